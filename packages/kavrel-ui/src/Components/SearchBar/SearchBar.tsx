/*
 * Draws a controlled text field between a search icon and a clear icon, inside a bar coloured by
 * the injected theme. The component takes its own props and the field's out of what it is given,
 * and the rest, such as testID, goes to the outer layout. Typing, submitting and clearing only
 * call the caller's handlers, so the text changes when a new value arrives.
 */
import {
  PixelRatio,
  StyleSheet,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createComponent } from '../../createComponent';
import { Icon } from '../Icon';
import { HorizontalLayout, VerticalLayout, type LayoutProps } from '../Layout';
import { TextInput } from '../TextInput';
import { TouchableIcon } from '../TouchableIcon';
import { View } from '../View';

/**
 * The text input props a caller may set. A name added here must also be taken out of the props and
 * passed to TextInput in the component; otherwise it falls into the rest and lands on the outer
 * layout.
 */
type FieldProps = Pick<
  RNTextInputProps,
  | 'onChangeText'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'returnKeyType'
>;

/**
 * The layout's props without those the field also names, so that a shared name such as onFocus has
 * the text input's type and goes to the field.
 */
export interface SearchBarProps extends FieldProps, Omit<LayoutProps, keyof FieldProps> {
  /** A non-empty value shows the clear icon. */
  value?: string;
  placeholder?: string;
  /** The clear icon pressed; the bar does not empty itself. */
  onClearPressed?: () => void;
  /**
   * Gives the bar a corner radius of 10 instead of 0.
   */
  rounded?: boolean;
  /** The colour of both icons, read from its `native` entry. */
  iconColour?: { native: string };
  /**
   * Styles the inner bar after its theme background and radius, so it can override both; `style`
   * goes to the outer layout instead.
   */
  searchBarStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  searchBarTextInputID?: string;
  clearIconID?: string;
}

/**
 * Frozen because all bars without their own colour share this one object.
 */
const DEFAULT_ICON_COLOUR = Object.freeze({ native: 'rgb(0, 0, 0)' });
const ICON_SIZE = 18;

// An empty identifier is none at all.
const idOrNone = (id: string | undefined) => (id ? id : undefined);

/** The catalogue's search field: a search icon, the text field and, while it has text, a clear icon. */
export const SearchBar = createComponent<SearchBarProps, SearchBarProps>(
  {
    displayName: 'SearchBar',
    injectTheme: true,
    defaultProps: {
      value: '',
      placeholder: 'Search',
      iconColour: DEFAULT_ICON_COLOUR,
      searchBarTextInputID: '',
      clearIconID: '',
    },
  },
  (
    {
      value = '',
      placeholder,
      onChangeText,
      onFocus,
      onSubmitEditing,
      autoCapitalize,
      autoCorrect,
      keyboardType,
      returnKeyType,
      onClearPressed,
      rounded,
      iconColour = DEFAULT_ICON_COLOUR,
      searchBarStyle,
      textInputStyle,
      searchBarTextInputID,
      clearIconID,
      style,
      ...rest
    },
    { theme },
  ) => (
    <VerticalLayout {...rest} verticalAlign style={[styles.outer, style]}>
      <HorizontalLayout
        weight={1}
        verticalAlign
        style={[
          styles.bar,
          { backgroundColor: String(theme?.SEARCH_BAR_COLOR), borderRadius: rounded ? 10 : 0 },
          searchBarStyle,
        ]}
      >
        <Icon name="search" color={iconColour.native} size={ICON_SIZE} style={styles.icon} />
        <TextInput
          style={[styles.field, textInputStyle]}
          underlineColorAndroid="transparent"
          testID={idOrNone(searchBarTextInputID)}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
        />
        {value !== '' ? (
          <View testID={idOrNone(clearIconID)}>
            <TouchableIcon
              name="close"
              color={iconColour.native}
              size={ICON_SIZE}
              style={styles.icon}
              onPress={onClearPressed}
            />
          </View>
        ) : null}
      </HorizontalLayout>
    </VerticalLayout>
  ),
);

/**
 * The bar's border is one physical pixel: on a screen with a pixel ratio of 3 it is a third of a
 * layout unit wide. The field's flex 1 takes the width the icons leave, so it narrows when the
 * clear icon appears.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  bar: { borderWidth: 1 / PixelRatio.get(), paddingHorizontal: 6 },
  icon: { marginHorizontal: 4 },
  field: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4 },
});
