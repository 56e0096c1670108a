import { Component, createRef } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getWindowSize, isAndroid, isIOS } from '../platform/device';
import { I18nManager } from '../platform/i18nLayout';
import { colors as lightColors, type ColorTable } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { images } from '../resources/images';
import { ColorMode } from '../stores/ColorMode';
import { translation as lookup } from '../translations';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';

export type SearchBarProps = {
  value?: string;
  /** Shown as given: callers pass a translated text. */
  placeholder?: string;
  editable?: boolean;
  changeText?: (text: string) => void;
  /** A touch starting on the field, and a press on its area. */
  onRowPress?: () => void;
  isLeftEmpty?: boolean;
  isMenu?: boolean;
  onMenuPress?: () => void;
  onBackPress?: () => void;
  /** Allows the right part; `isClose` then shows the close button. */
  isRightIcon?: boolean;
  isClose?: boolean;
  onAnitamtedClosePress?: () => void;
  opacity?: number;
  /** Replaces the bar's floating placement. */
  searchBarStyle?: StyleProp<ViewStyle>;
};

const window = getWindowSize();
// Inline, so that hiding writes no rule into the page's style sheet.
const HIDDEN = { display: 'none' } as const;

function searchBarStyles(colors: ColorTable) {
  return StyleSheet.create({
    floating: { position: 'absolute', top: isIOS() ? 38 : 20, start: 5, end: 5 },
    background: { width: window.width - 10, flexDirection: 'row', alignItems: 'center' },
    sideButton: { width: 60, height: 45, alignItems: 'center', justifyContent: 'center' },
    menuBadge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.COLOR_SECOND_ORANGE,
    },
    menuIcon: { fontSize: 20, color: 'white' },
    backIcon: { fontSize: 20, color: colors.COLOR_ONLINE_CHARGE },
    fieldArea: { flex: 1, justifyContent: 'center' },
    field: {
      fontSize: 18,
      fontWeight: '700',
      fontFamily: fonts.MainFont,
      color: colors.searchScreenSearchBarText,
      maxHeight: 48,
      // The native platforms swap a left alignment in a right-to-left layout; the web does not.
      textAlign: I18nManager.isRTL ? 'right' : 'left',
      // The browser's own focus box is a rectangle inside the rounded bar: the bar shows the focus.
      // (An outline of the browser's "auto" style ignores its width, so it goes by its style.)
      ...({ outlineStyle: 'none' } as object),
    },
    // Follows the rounded corners of the bar's picture.
    focusRing: { borderRadius: 8, outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.COLOR_LIGHT_PRIMARY },
    separator: { width: 1.5, height: 30, backgroundColor: lightColors.COLOR_LIGHT_PRIMARY2 },
    closeButton: { width: 55, height: 45, alignItems: 'center', justifyContent: 'center' },
    closeIcon: { fontSize: 20, color: colors.COLOR_LIGHT_PRIMARY2 },
  });
}

/** The floating search field over a map or a list, with a menu or back button and an optional close button. */
export class SearchBar extends Component<SearchBarProps, { focused: boolean }> {
  private readonly styles: ReturnType<typeof searchBarStyles>;
  private readonly input = createRef<NativeTextInput>();
  override state = { focused: false };

  constructor(props: SearchBarProps) {
    super(props);
    this.styles = searchBarStyles(ColorMode.getColors());
  }

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private rowPress = () => this.props.onRowPress?.();

  private renderLeft() {
    const { isLeftEmpty = false, isMenu = false, onMenuPress, onBackPress } = this.props;
    const styles = this.styles;
    if (isLeftEmpty) return null;
    if (isMenu) {
      return (
        <TouchableOpacity
          style={styles.sideButton}
          accessibilityLabel={lookup.t('menu')}
          onPress={() => onMenuPress?.()}
        >
          <View style={styles.menuBadge}>
            <Icon type="icon_menu" style={styles.menuIcon} />
          </View>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity style={styles.sideButton} accessibilityLabel={lookup.t('back')} onPress={() => onBackPress?.()}>
        <Icon type="icon_left_arrow" style={styles.backIcon} />
      </TouchableOpacity>
    );
  }

  private renderRight() {
    const { isRightIcon, isClose = false, onAnitamtedClosePress } = this.props;
    const styles = this.styles;
    // A bar that can show the close button keeps it, hidden while it is not shown: made when the
    // first letter is typed, it weighed on that keystroke.
    if (isRightIcon === undefined) return null;
    const hidden = isRightIcon && isClose ? null : HIDDEN;
    return (
      <>
        <View style={[styles.separator, hidden]} />
        <TouchableOpacity
          style={[styles.closeButton, hidden]}
          accessibilityLabel={lookup.t('DELETE')}
          onPress={() => onAnitamtedClosePress?.()}
        >
          <Icon type="icon_close" style={styles.closeIcon} />
        </TouchableOpacity>
      </>
    );
  }

  render() {
    const { value = '', placeholder = '', editable = false, changeText, opacity = 1, searchBarStyle } = this.props;
    const styles = this.styles;
    const dark = ColorMode.getColorMode() === 'darkMode';
    const label = value === '' ? placeholder : value;
    const field = (
      <NativeTextInput
        ref={this.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={dark ? 'white' : undefined}
        editable={editable}
        onChangeText={(text) => changeText?.(text)}
        onTouchStart={this.rowPress}
        onFocus={() => this.setState({ focused: true })}
        onBlur={() => this.setState({ focused: false })}
        underlineColorAndroid="transparent"
        numberOfLines={isAndroid() ? 1 : undefined}
        // A tap-only field is read through its press area; a live one is read itself.
        accessibilityLabel={editable ? label : undefined}
        aria-hidden={editable ? undefined : true}
        focusable={editable}
        style={[styles.field, { opacity }]}
      />
    );
    return (
      <View style={searchBarStyle ?? styles.floating}>
        <ImageBackground
          source={dark ? images.text_input_bg_dark : images.text_input_bg}
          resizeMode="stretch"
          style={[styles.background, this.state.focused && styles.focusRing]}
          testID="search-bar-background"
        >
          {this.renderLeft()}
          {editable ? (
            <Pressable style={styles.fieldArea} accessible={false} focusable={false} onPress={this.rowPress}>
              {field}
            </Pressable>
          ) : (
            // The press area lies over the field, not around it: no focusable input inside a button.
            <View style={styles.fieldArea}>
              {field}
              <TouchableOpacity
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel={label}
                // A web button keeps its place in the tab order as the other press areas do.
                {...({ tabIndex: 0 } as object)}
                onPress={this.rowPress}
              />
            </View>
          )}
          {this.renderRight()}
        </ImageBackground>
      </View>
    );
  }
}

export default SearchBar;
