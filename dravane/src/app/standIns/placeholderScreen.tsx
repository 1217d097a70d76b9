// Screens that later issues build: each shows its name only.
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from 'kavrel-ui';

function placeholder(displayName: string, title: string) {
  return class extends BaseScreen {
    static displayName = displayName;
    static renderTitleText() {
      return title;
    }
    override render() {
      return (
        <View style={styles.fill}>
          <Text>{title}</Text>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Stand-in for `ProductDetailScreen`. */
export const ProductDetailScreen = placeholder('ProductDetailScreen', 'Product');
/** Stand-in for `LinkedProductsScreen`. */
export const LinkedProductsScreen = placeholder('LinkedProductsScreen', 'Products');
/** Stand-in for `ApplicationScreen` (the account application). */
export const ApplicationScreen = placeholder('ApplicationScreen', 'Account Application');
/** Stand-in for `AboutUsScreen`. */
export const AboutUsScreen = placeholder('AboutUsScreen', 'About Us');
