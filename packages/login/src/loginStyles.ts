import { Dimensions, StyleSheet } from 'react-native';

// Measured once, when the package loads.
const LOGO_WIDTH = (Dimensions.get('window').width * 2) / 3;

/** The package's look of each element; subclasses merge their own over these. */
export const loginStyles = StyleSheet.create({
  keyboardAwareScrollView: { flex: 1, backgroundColor: 'rgb(255, 255, 255)' },
  loginContainer: { flexGrow: 1, padding: 20 },
  logoContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: '100%' },
  loginComponentsContainer: { flex: 2 },
  loginFieldsContainer: { marginVertical: 10 },
  loginInput: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(128, 128, 128)',
    paddingHorizontal: 8,
    marginVertical: 5,
  },
  description: { textAlign: 'center', marginVertical: 10 },
  rememberMeContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  rememberMeLabel: { marginLeft: 5 },
  loginButton: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(0, 122, 255)',
    marginVertical: 10,
  },
  loginButtonDisabled: { backgroundColor: 'rgb(128, 128, 128)' },
  loginButtonLabel: { color: 'rgb(255, 255, 255)', fontSize: 16 },
});
