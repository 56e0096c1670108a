/*
 * Draws a search band from its properties alone: a left button, the field and a close button, laid
 * in one row over a stretched picture. It holds no text of its own: edits go out through
 * changeText and come back as value. The editable flag picks between a live input and a field that
 * only acts as a button, both reporting through onRowPress. Sizes and text colours are fixed when
 * the bar is created, while the picture and the placeholder colour follow the colour mode at each
 * render.
 */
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
import { getWindowSize, isAndroid, isIOS } from '../../../platform/device';
import { closestResources, ColorMode, type ColorTable } from '../resources';
import { fonts } from '../resources/fonts';
import { I18n } from '../resources/i18n';
import { images } from '../resources/images';
import { Icon } from './Icon';

export type ClosestSearchBarProps = {
  /**
   * The field is controlled: it shows this text, so an edit lasts only if the caller passes it
   * back here.
   */
  value?: string;
  /** Shown as given: the caller translates it. */
  placeholder?: string;
  /**
   * False by default, which makes the field a button that reports presses and takes no typing.
   */
  editable?: boolean;
  changeText?: (text: string) => void;
  /** A touch starting on the field, and a press on its area. */
  onRowPress?: () => void;
  /**
   * Wins over isMenu. With both false the back button is drawn.
   */
  isLeftEmpty?: boolean;
  isMenu?: boolean;
  onBackPress?: () => void;
  onMenuPress?: () => void;
  /** Allows the right part; `isClose` then shows the close button. */
  isRightIcon?: boolean;
  isClose?: boolean;
  onAnitamtedClosePress?: () => void;
  /** The field text's opacity, in the left-to-right layout only. */
  opacity?: number;
  /** "ar" or "ur" lays the bar out right to left. */
  language?: string;
  /**
   * Replaces the floating position as a whole instead of merging with it, so a caller passing a
   * style must also place the bar.
   */
  searchBarStyle?: StyleProp<ViewStyle>;
  /** Accepted, without effect. */
  isFocus?: boolean;
};

// Read once, when the package loads.
const window = getWindowSize();
/**
 * Taken from the shared table at load, so the separator keeps this colour in both modes, unlike
 * the close icon, which reads the same key from the table handed to barStyles.
 */
const SEPARATOR = closestResources.colors.COLOR_LIGHT_PRIMARY2;

/**
 * The band is 10 narrower than the window to match the 5 left free on each side: a 375 wide window
 * gives 365. The casts to object get the outlineStyle value past the style type; it removes the
 * browser's focus outline.
 */
function barStyles(colors: ColorTable) {
  return StyleSheet.create({
    floating: { position: 'absolute', top: isIOS() ? 38 : 20, left: 5, right: 5 },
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
      textAlign: 'left',
      maxHeight: 48,
      ...({ outlineStyle: 'none' } as object),
    },
    fieldRightToLeft: {
      fontSize: 18,
      fontWeight: '700',
      fontFamily: fonts.MainFont,
      color: colors.searchScreenSearchBarText,
      textAlign: 'right',
      height: 48,
      ...({ outlineStyle: 'none' } as object),
    },
    separator: { width: 1.5, height: 30, backgroundColor: SEPARATOR },
    closeButton: { width: 55, height: 45, alignItems: 'center', justifyContent: 'center' },
    closeIcon: { fontSize: 20, color: colors.COLOR_LIGHT_PRIMARY2 },
  });
}

/**
 * Compares the whole code, so "ar-EG" or a missing language counts as left to right.
 */
const rightToLeft = (language: string | undefined) => language === 'ar' || language === 'ur';

/** The search band over the map: a back or menu button, the field, and an optional close button. */
export class SearchBar extends Component<ClosestSearchBarProps> {
  /**
   * Built once per instance. A later mode change leaves these colours as they are until the bar is
   * mounted anew.
   */
  private readonly styles: ReturnType<typeof barStyles>;
  private readonly input = createRef<NativeTextInput>();

  constructor(props: ClosestSearchBarProps) {
    super(props);
    this.styles = barStyles(ColorMode.getColors());
  }

  /**
   * Does nothing before mounting or after unmounting, when the ref is null.
   */
  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * An arrow property keeps `this` when handed over as a handler, and reading the props at call
   * time reaches the latest onRowPress. In an editable bar both the field's touch start and the
   * area's press lead here, so onRowPress should not count on exactly one call per tap.
   */
  private readonly rowPress = () => this.props.onRowPress?.();

  private renderLeft() {
    const { isLeftEmpty = false, isMenu = false, onMenuPress, onBackPress, language } = this.props;
    const styles = this.styles;
    if (isLeftEmpty) return null;
    if (isMenu) {
      return (
        <Pressable
          style={styles.sideButton}
          accessible
          focusable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('menu')}
          onPress={() => onMenuPress?.()}
        >
          <View style={styles.menuBadge}>
            <Icon type="icon_menu" style={styles.menuIcon} />
          </View>
        </Pressable>
      );
    }
    // Only the glyph turns for "ar" and "ur"; the button stays first in the row.
    return (
      <Pressable
        style={styles.sideButton}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('back')}
        onPress={() => onBackPress?.()}
        testID="closest-search-back"
      >
        <Icon type={rightToLeft(language) ? 'icon_right' : 'icon_left_arrow'} style={styles.backIcon} />
      </Pressable>
    );
  }

  private renderRight() {
    const { isRightIcon = false, isClose = false, onAnitamtedClosePress } = this.props;
    const styles = this.styles;
    // Both flags are needed; isClose alone shows neither the separator nor the button.
    if (!isRightIcon || !isClose) return null;
    return (
      <>
        <View style={styles.separator} />
        <Pressable
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('DELETE')}
          onPress={() => onAnitamtedClosePress?.()}
        >
          <Icon type="icon_close" style={styles.closeIcon} />
        </Pressable>
      </>
    );
  }

  render() {
    const {
      value = '',
      placeholder = '',
      editable = false,
      changeText,
      opacity = 1,
      language,
      searchBarStyle,
    } = this.props;
    const styles = this.styles;
    // Read at every render, so the picture can change with the mode on a bar whose styles stay
    // fixed.
    const light = ColorMode.getColorMode() === 'lightMode';
    // The name read out to the user: "Stops" for the value "Stops", the placeholder while the
    // value is empty.
    const label = value === '' ? placeholder : value;
    const mirrored = rightToLeft(language);
    // One element serves both branches below, so the ref behind focus and blur works in either. An
    // undefined placeholder colour leaves the platform's default in light mode.
    const field = (
      <NativeTextInput
        ref={this.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={light ? undefined : 'white'}
        editable={editable}
        onChangeText={(text) => changeText?.(text)}
        onTouchStart={this.rowPress}
        underlineColorAndroid="transparent"
        numberOfLines={isAndroid() ? 1 : undefined}
        // A tap-only field is read through its press area; a live one is read itself.
        accessibilityLabel={editable ? label : undefined}
        aria-hidden={editable ? undefined : true}
        focusable={editable}
        style={mirrored ? styles.fieldRightToLeft : [styles.field, { opacity }]}
        testID="closest-search-field"
      />
    );
    return (
      <View style={searchBarStyle ?? styles.floating}>
        <ImageBackground
          source={light ? images.text_input_bg : images.text_input_bg_dark}
          resizeMode="stretch"
          style={styles.background}
          testID="closest-search-bar"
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
              <Pressable
                style={StyleSheet.absoluteFill}
                accessible
                focusable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={this.rowPress}
                testID="closest-search-area"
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
