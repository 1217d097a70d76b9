import { StyleSheet } from 'react-native';

/** The style table the product row, its thumbnail and the quantity changer share. */
export const productImageStyles = StyleSheet.create({
  button: { height: 26, width: 26 },
  smallerImage: { width: 50, height: 50, position: 'absolute', zIndex: 1 },
  biggerImage: { width: 65, height: 65, position: 'absolute', zIndex: 1 },
  imageContainer: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  bannerContainer: {
    width: 50,
    height: 50,
    zIndex: 2,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  banner: {
    transform: [{ rotate: '-45deg' }, { translateY: -20 }, { translateX: -30 }],
    paddingLeft: 35,
    width: '200%',
    backgroundColor: 'rgb(255, 0, 0)',
  },
  bannerText: { color: 'rgb(255, 255, 255)', fontSize: 10 },
});
