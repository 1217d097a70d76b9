/*
 * Fills the shared base login view with the brand's logo, texts, colours and sizes, and adds a bar
 * leading to the account application and the About Us page. The base class supplies the render
 * helpers and the typed values; the getters here supply looks and wording. On login the
 * credentials go into the account slice first, then the login thunk runs with the same pair.
 */
import { log } from 'platform';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  account,
  deviceUtility,
  testIds,
  type Credentials,
  type LoginRequest,
  type SceneParams,
} from 'kavrel-ui';
import { BaseLoginScreen, loginStyles, type TickBoxIconProps } from 'login';

import { FANDRELL } from '../ground/brand/brandNames';
import BrandConfig from '../ground/brand';
import type { SceneDispatch } from '../ground/screenTypes';
import { getIsConnected } from '../ground/store/networkSlice';
import type { RootState } from '../ground/store/types';
import { TwoButtonBar } from '../components/TwoButtonBar';
import { displayAboutScreen, displayApplicationScreen } from './displayScreens';
import { onLogInButtonPressed } from './onLogInButtonPressed';

/**
 * mapProps is the source of all of these: two flags come from the brand, one from the network
 * slice, and the callbacks wrap dispatch.
 */
export interface LoginScreenProps {
  isConnectedToNetwork: boolean;
  onLogInButtonPressed(request: LoginRequest): Promise<void>;
  displayApplicationScreen(): void;
  displayAboutScreen(): void;
  setCredentials(credentials: Credentials): void;
  /** The brand's logo sits 10 points lower (one brand asks for it). */
  lowersLogo: boolean;
  /** The brand has an About Us page for the bar's right button. */
  hasAboutUsPage: boolean;
}

const ids = testIds.harrowin.loginScreen;

// Small phones get the compact sizes.
const scale = () => (deviceUtility.isSmallScreen() ? 0.75 : 1);

/** The brand's login: the base login view in the brand's logo, texts and colours. */
export class LoginScreen extends BaseLoginScreen<LoginScreenProps> {
  static displayName = 'LoginScreen';

  static renderTitleText() {
    return 'Log in';
  }

  static mapProps(
    _params: SceneParams,
    state: RootState,
    dispatch: SceneDispatch,
  ): LoginScreenProps {
    // Comparing with true makes the prop a plain boolean, so any other answer from the selector
    // counts as not connected.
    return {
      isConnectedToNetwork: getIsConnected(state) === true,
      // Hands back the thunk's promise, which login awaits to learn of a failure.
      onLogInButtonPressed: (request) => dispatch(onLogInButtonPressed(request)),
      displayApplicationScreen: () => dispatch(displayApplicationScreen()),
      displayAboutScreen: () => dispatch(displayAboutScreen()),
      setCredentials: (credentials) => dispatch(account.actionCreators.setCredentials(credentials)),
      lowersLogo: BrandConfig.name === FANDRELL,
      hasAboutUsPage: Boolean(BrandConfig.aboutUsUrl),
    };
  }

  override async login(): Promise<void> {
    // The return key of the password field comes here even while the button is disabled.
    if (!this.username || !this.password) return;
    // One copy of both fields feeds the store and the request, so the two can't differ.
    const { username, password } = this;
    // Has to come before the login thunk: the account entity builds its download path from the
    // user name held in these credentials.
    this.props.setCredentials({ username, password });
    try {
      await this.props.onLogInButtonPressed({
        username,
        password,
        rememberDetails: this.isCheckedRememberMe,
      });
    } catch (error) {
      // The error is logged here and thrown on, so whoever called login still sees the rejection.
      log.warn('Error logging in', error);
      throw error;
    }
  }

  override get logo(): ImageSourcePropType {
    return BrandConfig.logo;
  }
  /**
   * The height is chosen on its own, not through scale: 60 on a small screen, 250 otherwise. The
   * top margin is 10 for the one brand with lowersLogo and 0 for the rest.
   */
  override get logoContainerStyle(): StyleProp<ViewStyle> {
    return {
      height: deviceUtility.isSmallScreen() ? 60 : 250,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: this.props.lowersLogo ? 10 : 0,
    };
  }
  override get description(): string {
    return "Have a website account? You can log in with it. \n Don't have an account? Apply for one below.";
  }
  /**
   * With scale, 16 becomes 12 on a small screen (16 × 0.75) and stays 16 elsewhere.
   */
  override get descriptionStyle(): StyleProp<TextStyle> {
    return { fontSize: 16 * scale(), textAlign: 'center' };
  }
  override get rememberMeLabel(): string {
    return 'Keep me logged in';
  }
  override get rememberMeLabelStyle(): StyleProp<TextStyle> {
    return [
      loginStyles.rememberMeLabel,
      { fontSize: 16 * scale(), color: BrandConfig.primaryColour },
    ];
  }
  /**
   * Later entries win in a React Native style array, so these borders and this height replace the
   * shared ones, leaving just a line under the field. The height is 40, or 30 on a small screen.
   */
  override get loginInputStyle(): StyleProp<TextStyle> {
    return [
      loginStyles.loginInput,
      {
        borderWidth: 0,
        borderBottomWidth: 1,
        borderBottomColor: 'lightgray',
        height: 40 * scale(),
      },
    ];
  }
  /**
   * The disabled style comes last so that it can override the brand's background. While the input
   * is valid the entry is false, which React Native skips.
   */
  override get loginButtonStyle(): StyleProp<ViewStyle> {
    return [
      loginStyles.loginButton,
      { backgroundColor: BrandConfig.primaryColour, height: 40 * scale() },
      !this.isValid && loginStyles.loginButtonDisabled,
    ];
  }
  override get rememberMeTickBoxIconProps(): TickBoxIconProps {
    return {
      color: 'rgb(0, 0, 0)',
      size: 25,
      tickedIcon: 'ios-checkbox-outline',
      untickedIcon: 'md-square-outline',
    };
  }

  /**
   * The keyboard dismiss area wraps everything, the bottom bar included. The content view and the
   * outer view both flex, so the logo keeps its set height, the fields take the spare room and the
   * bar stays at the bottom. On iOS the keyboard adds padding; on other platforms it shrinks the
   * height.
   */
  override renderLayout(): ReactNode {
    return this.renderKeyboardDismissArea(
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={deviceUtility.isIOS() ? 'padding' : 'height'}
      >
        {this.renderLogo(ids.logo)}
        <View style={styles.content}>
          {this.renderLoginFields(ids.usernameTextInput, ids.passwordTextInput)}
          <View testID={ids.forgotPasswordAndRememberMe}>{this.renderRememberMe()}</View>
          <View testID={ids.loginButton}>{this.renderLoginButton()}</View>
          <View testID={ids.description}>{this.renderDescription()}</View>
        </View>
        <TwoButtonBar
          textLeft="Account Application"
          textRight="About Us"
          onPressLeft={this.props.displayApplicationScreen}
          onPressRight={this.props.displayAboutScreen}
          shouldShowRightButton={this.props.hasAboutUsPage}
        />
      </KeyboardAvoidingView>,
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgb(255, 255, 255)' },
  content: { flex: 1, paddingHorizontal: 20 },
});
