/*
 * Draws a user name and password form and runs a login attempt from it. Typed text goes through
 * the change handlers into observable fields, the computed validity follows from those, and the
 * Observer in `render` redraws whatever read them. The login button and the return key of the
 * password field both end in `onLogin`, which raises the logging-in flag, awaits `login` and
 * lowers the flag again. Texts, images, styles and parts of the layout are separate getters and
 * render methods, so a subclass can replace one and keep the rest. Both field refs are shared by
 * the focus handling and the keyboard dismissal.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { alerts } from 'platform';

import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { loginStyles } from './loginStyles';
import placeholderLogo from './placeholderLogo.png';
import { TickBox } from './TickBox';

export interface TickBoxIconProps {
  color?: string;
  size?: number;
  tickedIcon?: string;
  untickedIcon?: string;
}

const OVERRIDE_DELAY_MS = 2000;

/**
 * A login view: the typed user name and password, the remember-me choice and a logging-in flag in
 * an observable model of its own. Subclasses give the real `login` and every text, image and style.
 */
export class BaseLoginScreen<P = object, S = object> extends Component<P, S> {
  username = '';
  password = '';
  /**
   * Starts ticked. The class itself only toggles and shows this value, so a subclass's `login` has
   * to read it for the choice to have an effect.
   */
  isCheckedRememberMe = true;
  isLoggingIn = false;

  usernameRef = createRef<TextInput>();
  passwordRef = createRef<TextInput>();

  constructor(props: P) {
    super(props);
    // Has to run in the constructor body: by then the field initialisers have run, so the values
    // and the arrow functions exist to be annotated. `onLogin` is not listed as an action because
    // its writes fall on both sides of an await; it wraps each of them itself.
    makeObservable(this, {
      username: observable,
      password: observable,
      isCheckedRememberMe: observable,
      isLoggingIn: observable,
      isUsernameValid: computed,
      isPasswordValid: computed,
      isValid: computed,
      onChangeUsername: action,
      onChangePassword: action,
      onToggleRememberMe: action,
    });
  }

  get isUsernameValid(): boolean {
    // The text is not trimmed, so a single space has length 1 and counts as filled in.
    return this.username.length > 0;
  }

  get isPasswordValid(): boolean {
    return this.password.length > 0;
  }

  get isValid(): boolean {
    return this.isUsernameValid && this.isPasswordValid;
  }

  /**
   * An arrow function keeps `this` bound when the handler is passed straight to the input as a
   * prop.
   */
  onChangeUsername = (text: string) => {
    this.username = text;
  };

  onChangePassword = (text: string) => {
    this.password = text;
  };

  onToggleRememberMe = () => {
    this.isCheckedRememberMe = !this.isCheckedRememberMe;
  };

  /**
   * The returned promise does not reject, whether `login` throws at once or rejects later, so the
   * press handlers can drop it. A caller therefore cannot learn from it whether the login
   * succeeded.
   */
  onLogin = async (): Promise<void> => {
    // One login at a time: a second press or return key while one runs is ignored.
    if (this.isLoggingIn) return;
    // Set before the first await, so a second call in the same tick already finds the flag raised.
    runInAction(() => {
      this.isLoggingIn = true;
    });
    try {
      await this.login();
    } catch {
      // The subclass's login reports its own failures; the view only stops its spinner.
    } finally {
      // Code after an await no longer belongs to an earlier action, so this write needs one of its
      // own. Being in `finally`, it runs after success and failure alike; otherwise the guard at
      // the top would block each later attempt.
      runInAction(() => {
        this.isLoggingIn = false;
      });
    }
  };

  /** The real login, which subclasses provide. */
  login(): Promise<void> {
    // Until overridden, a login shows the spinner for 2000 ms, then the alert, and then resolves,
    // which clears the flag.
    return new Promise((resolve) => {
      setTimeout(() => {
        alerts.alert('Override login() with the actual login method');
        resolve();
      }, OVERRIDE_DELAY_MS);
    });
  }

  // Template members.
  get logo(): ImageSourcePropType {
    // This and the getters below are evaluated while the layout renders, so an override may read
    // observable state and the screen will follow it.
    return placeholderLogo;
  }
  get description(): string {
    return (
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor ' +
      'incididunt ut labore et dolore magna aliqua.'
    );
  }
  get rememberMeLabel(): string {
    return 'Remember my details';
  }
  get loginButtonLabel(): string {
    return 'Login';
  }
  get usernamePlaceholder(): string {
    return 'Username';
  }
  get passwordPlaceholder(): string {
    return 'Password';
  }
  get usernameKeyboardType(): KeyboardTypeOptions {
    return 'default';
  }
  get passwordKeyboardType(): KeyboardTypeOptions {
    return 'default';
  }
  get rememberMeTickBoxIconProps(): TickBoxIconProps {
    return {
      color: 'rgb(0, 0, 0)',
      size: 25,
      tickedIcon: 'ios-checkbox-outline',
      untickedIcon: 'ios-square-outline',
    };
  }
  get keyboardAwareScrollViewProps(): KeyboardAwareScrollViewProps {
    // Both styles come from their own getters, so overriding `loginContainerStyle` alone is enough
    // to change the container. With `scrollEnabled` false the user cannot drag the view, but it
    // can still be scrolled from code, which the reset to the top on keyboard hide relies on.
    return {
      contentContainerStyle: this.loginContainerStyle,
      resetScrollToCoords: { x: 0, y: 0 },
      scrollEnabled: false,
      style: this.keyboardAwareScrollViewStyle,
    };
  }

  // Style members.
  get keyboardAwareScrollViewStyle(): StyleProp<ViewStyle> {
    return loginStyles.keyboardAwareScrollView;
  }
  get loginContainerStyle(): StyleProp<ViewStyle> {
    return loginStyles.loginContainer;
  }
  get logoContainerStyle(): StyleProp<ViewStyle> {
    return loginStyles.logoContainer;
  }
  get logoStyle(): StyleProp<ImageStyle> {
    return loginStyles.logo;
  }
  get loginComponentsContainerStyle(): StyleProp<ViewStyle> {
    return loginStyles.loginComponentsContainer;
  }
  get loginFieldsContainerStyle(): StyleProp<ViewStyle> {
    return loginStyles.loginFieldsContainer;
  }
  get loginInputStyle(): StyleProp<TextStyle> {
    return loginStyles.loginInput;
  }
  get descriptionStyle(): StyleProp<TextStyle> {
    return loginStyles.description;
  }
  get rememberMeContainerStyle(): StyleProp<ViewStyle> {
    return loginStyles.rememberMeContainer;
  }
  get rememberMeLabelStyle(): StyleProp<TextStyle> {
    return loginStyles.rememberMeLabel;
  }
  get loginButtonStyle(): StyleProp<ViewStyle> {
    // Later entries win, and React Native skips a false one. With user name "a" and an empty
    // password, `isValid` is false and the disabled background replaces the normal one; once both
    // are filled, only the base style applies. An override that drops the `isValid` test loses
    // this change of look.
    return [loginStyles.loginButton, !this.isValid && loginStyles.loginButtonDisabled];
  }
  get loginButtonLabelStyle(): StyleProp<TextStyle> {
    return loginStyles.loginButtonLabel;
  }

  // Render members.
  renderLogo(testId?: string): ReactNode {
    return (
      <View style={this.logoContainerStyle} testID={testId}>
        <Image source={this.logo} style={this.logoStyle} resizeMode="contain" />
      </View>
    );
  }

  renderDescription(): ReactNode {
    // A description longer than three lines is cut off, not allowed to push the fields down.
    return (
      <Text numberOfLines={3} style={this.descriptionStyle}>
        {this.description}
      </Text>
    );
  }

  renderLoginFields(usernameTestId?: string, passwordTestId?: string): ReactNode {
    // On the user name field, `submitBehavior="submit"` submits without blurring, so the keyboard
    // stays up while focus moves to the password field. The ref is read when the key is pressed,
    // and nothing happens if the password field is not mounted. The test ids stay undefined unless
    // a layout passes them in.
    return (
      <View style={this.loginFieldsContainerStyle}>
        <TextInput
          ref={this.usernameRef}
          testID={usernameTestId}
          style={this.loginInputStyle}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          keyboardType={this.usernameKeyboardType}
          placeholder={this.usernamePlaceholder}
          value={this.username}
          onChangeText={this.onChangeUsername}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.passwordRef.current?.focus()}
        />
        <TextInput
          ref={this.passwordRef}
          testID={passwordTestId}
          style={this.loginInputStyle}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          secureTextEntry
          keyboardType={this.passwordKeyboardType}
          placeholder={this.passwordPlaceholder}
          value={this.password}
          onChangeText={this.onChangePassword}
          returnKeyType="done"
          onSubmitEditing={() => {
            void this.onLogin();
          }}
        />
      </View>
    );
  }

  /**
   * Wraps a layout so that a press beside the two fields puts the keyboard away; a press on a
   * field leaves it in focus.
   */
  renderKeyboardDismissArea(content: ReactElement): ReactNode {
    // The refs themselves are passed, not their current values: they are still empty during the
    // first render and are read at the time of a press.
    return (
      <KeyboardDismissArea fields={[this.usernameRef, this.passwordRef]}>
        {content}
      </KeyboardDismissArea>
    );
  }

  renderRememberMe(): ReactNode {
    // An override may return only some of these props, so each gap is filled below with the same
    // value as the base getter. With size 25 the box would be 35 wide, which `TickBox` raises to
    // 44 because `onPress` is given.
    const icon = this.rememberMeTickBoxIconProps;
    return (
      <View style={this.rememberMeContainerStyle}>
        <TickBox
          isTicked={this.isCheckedRememberMe}
          onPress={this.onToggleRememberMe}
          color={icon.color ?? 'rgb(0, 0, 0)'}
          size={icon.size ?? 25}
          tickedIcon={icon.tickedIcon ?? 'ios-checkbox-outline'}
          untickedIcon={icon.untickedIcon ?? 'ios-square-outline'}
        />
        <Text style={this.rememberMeLabelStyle}>{this.rememberMeLabel}</Text>
      </View>
    );
  }

  renderLoginButton(): ReactNode {
    // Only missing input disables the button. It stays pressable while the spinner shows, and the
    // guard in `onLogin` is what turns further presses away.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={this.loginButtonStyle}
        disabled={!this.isValid}
        onPress={() => {
          void this.onLogin();
        }}
      >
        {this.isLoggingIn ? (
          <ActivityIndicator size="small" color="rgb(255,255,255)" />
        ) : (
          <Text style={this.loginButtonLabelStyle}>{this.loginButtonLabel}</Text>
        )}
      </TouchableOpacity>
    );
  }

  /** The package's layout; subclasses may lay the members out otherwise. */
  renderLayout(): ReactNode {
    // Calls the render methods through `this`, so overriding a single one changes that part and
    // leaves the arrangement alone.
    return (
      <KeyboardAwareScrollView {...this.keyboardAwareScrollViewProps}>
        {this.renderLogo()}
        <View style={this.loginComponentsContainerStyle}>
          {this.renderDescription()}
          {this.renderLoginFields()}
          {this.renderRememberMe()}
          {this.renderLoginButton()}
        </View>
      </KeyboardAwareScrollView>
    );
  }

  // Re-renders whenever an observable field that the layout read changes.
  override render(): ReactNode {
    // The layout has to be built inside this function: MobX tracks only what is read while the
    // Observer runs it, and reads made directly in `render` would not cause a redraw. The fragment
    // gives the Observer an element even when `renderLayout` returns null or plain text.
    return <Observer>{() => <>{this.renderLayout()}</>}</Observer>;
  }
}
