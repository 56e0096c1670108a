/*
 * Draws the bar at the top of a screen as a gradient holding a centre part and up to two buttons.
 * The constructor fixes the colour table and the styles built from it, while the content comes
 * from the props at each render. render() picks one of two layouts and fills it through
 * renderCenter() and renderButton(), which both layouts share. The only state that changes between
 * renders is textBelowIcon, which renderButton() writes while drawing and reads back for the
 * margin of the text.
 */
import { Component } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EditionConfig } from '../EditionConfig';
import { getWindowSize, isIOS } from '../platform/device';
import { LinearGradient } from '../platform/gradient';
import type { ColorTable } from '../resources/colors';
import { images } from '../resources/images';
import { ColorMode, type ColorModeName } from '../stores/ColorMode';
import { translation as lookup } from '../translations';
import { constants } from '../utils/constants';
import { tableColor } from './colorKey';
import { Icon } from './Icon';
import { Text } from './Text';

export type HeaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** A transparent gradient, and never the header-image layout. */
  transparent?: boolean;
  /** `centerButtonIcon` names a picture of the image table instead of a glyph. */
  isImage?: boolean;
  centerButtonIcon?: string;
  /**
   * Replaces the logo style instead of adding to it, so it has to bring its own size and colour.
   */
  iconStyle?: StyleProp<TextStyle>;
  centerButtonText?: string;
  /**
   * Drawn only together with `centerButtonText`; without a title it is ignored.
   */
  centerButtonSubText?: string;
  centerButtonData?: Record<string, unknown>;
  /** Colour of a title shown without subtitle: a colour key or a colour; white when absent. */
  color?: string;
  leftButtonIcon?: string;
  rightButtonIcon?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * A translation key, used in the standard layout only; the header-image layout speaks the
   * default label.
   */
  leftButtonAccessibilityLabel?: string;
  rightButtonAccessibilityLabel?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** A key of the active colour table for the glyphs of both buttons. */
  leftIconColor?: string;
  /** The buttons are menu buttons. */
  menu?: boolean;
  /** true: no picture in the header-image layout. */
  backgroundImage?: boolean | string;
};

/**
 * Both buttons carry this id, so a lookup by it matches two elements when both ends are filled.
 */
const BUTTON_TEST_ID = 'HEADER_leftButton';
/**
 * Shared by the row, the picture and the column of the header-image layout, which must stay
 * equally high. It is 20 more than the 56 of the content box around them.
 */
const IMAGE_LAYOUT_HEIGHT = 76;

// The status bar's height, read once: iPhones with a notch are at least 812 high.
const window = getWindowSize();
/**
 * Evaluated when the module loads, so a later change of the window leaves it as it was. An iPhone
 * 852 high gives 44 and a container paddingTop of 2 + 44 = 46; one 667 high gives 20 and 22; other
 * platforms give 0 and 2.
 */
const TOP_INSET = isIOS() ? (window.height >= 812 ? 44 : 20) : 0;

function headerStyles(colors: ColorTable, colorMode: ColorModeName) {
  return StyleSheet.create({
    container: { paddingTop: 2 + TOP_INSET, paddingHorizontal: 2, paddingBottom: 2, justifyContent: 'flex-end' },
    content: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.COLOR_TRANSPARENT },
    logoArea: {
      height: 130,
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: 'transparent',
      pointerEvents: 'box-none',
    },
    center: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    subtitled: { marginHorizontal: 35 },
    button: { width: 50, padding: 5, alignItems: 'center', justifyContent: 'center' },
    buttonIcon: { fontSize: 25, marginEnd: 5, color: 'white' },
    // The button glyph whose colour a key gives; a key the table lacks gives none.
    keyedIcon: { fontSize: 25, marginEnd: 5 },
    menuIcon: {
      fontSize: 25,
      marginEnd: 5,
      color: colorMode === 'darkMode' ? 'white' : EditionConfig.HEADER_MENU_COLOR,
    },
    logo: { fontSize: 45, color: 'white' },
    centerImage: { width: 130, height: 70 },
    imageRow: { height: IMAGE_LAYOUT_HEIGHT, flex: 1, flexDirection: 'row' },
    imageBackground: { position: 'absolute', top: 0, start: 0, width: window.width, height: IMAGE_LAYOUT_HEIGHT },
    imageColumn: { height: IMAGE_LAYOUT_HEIGHT, justifyContent: 'center' },
    textBelowIcon: { marginTop: 5 },
  });
}

type Side = 'left' | 'right';

/** The screen header: a diagonal gradient with a centre part and a button at each end. */
export class Header extends Component<HeaderProps> {
  private readonly colors: ColorTable;
  private readonly styles: ReturnType<typeof headerStyles>;
  // Once a side has shown a glyph over a text, its text keeps the gap below the glyph.
  private readonly textBelowIcon: Record<Side, boolean> = { left: false, right: false };

  /**
   * The table is read first because headerStyles() needs it. The styles are built once per
   * instance, so a mounted header keeps its colours when the colour mode changes, until it is
   * mounted again.
   */
  constructor(props: HeaderProps) {
    super(props);
    this.colors = ColorMode.getColors();
    this.styles = headerStyles(this.colors, ColorMode.getColorMode());
  }

  private renderCenter() {
    const { centerButtonIcon, isImage, iconStyle, centerButtonText, centerButtonSubText, centerButtonData, color } =
      this.props;
    const styles = this.styles;
    let content: React.ReactNode = null;
    // The first match wins: an icon hides both texts, and an empty icon name counts as no icon.
    if (centerButtonIcon) {
      content = isImage ? (
        <NativeImage source={images[centerButtonIcon]} style={styles.centerImage} resizeMode="contain" />
      ) : (
        <Icon type={centerButtonIcon} style={iconStyle ?? styles.logo} />
      );
    } else if (centerButtonText && centerButtonSubText) {
      // `color` has no effect here: both lines take the fixed header text key. The title is cut to
      // one line.
      content = (
        <View style={styles.subtitled}>
          <Text
            type="TITLE"
            color="COLOR_HEADER_TEXT"
            fontWeight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
            translation={centerButtonText}
            translationData={centerButtonData}
          />
          <Text
            type="SUBTITLE"
            color="COLOR_HEADER_TEXT"
            fontWeight="semibold"
            translation={centerButtonSubText}
            translationData={centerButtonData}
          />
        </View>
      );
    } else if (centerButtonText) {
      // `||` rather than `??`, so an empty colour also gives white.
      content = (
        <Text
          type="TITLE"
          color={color || 'white'}
          fontWeight="semibold"
          translation={centerButtonText}
          translationData={centerButtonData}
        />
      );
    }
    // The view covers its parent, and box-none lets touches outside its content reach the buttons.
    // Both layouts render it before the buttons, which therefore lie on top where they overlap.
    return <View style={styles.center}>{content}</View>;
  }

  private renderButton(side: Side, withLabelKey: boolean) {
    const { menu, leftIconColor } = this.props;
    const icon = side === 'left' ? this.props.leftButtonIcon : this.props.rightButtonIcon;
    const text = side === 'left' ? this.props.leftButtonText : this.props.rightButtonText;
    // A button without a handler is still drawn and touchable; its press does nothing.
    const onPress = (side === 'left' ? this.props.onLeftButtonPress : this.props.onRightButtonPress) ?? (() => {});
    // An empty key stands for "none given", whether the caller left the label out or the layout
    // does not use it.
    const labelKey = withLabelKey
      ? ((side === 'left' ? this.props.leftButtonAccessibilityLabel : this.props.rightButtonAccessibilityLabel) ?? '')
      : '';
    const styles = this.styles;

    // Set before the text below reads it, so the first render with glyph and text already has the
    // gap. It is never set back: if the glyph goes away later, the text keeps its marginTop of 5.
    if (icon && text) this.textBelowIcon[side] = true;
    // An empty view instead of null, because the row spreads its children with space-between. With
    // null on the left, a lone right button would be the only child in the flow and would move to
    // the start.
    if (!icon && !text) return <View />;

    // `menu` wins over `leftIconColor`, which despite its name colours the glyph on either side.
    // The test is for undefined, so an empty key still counts as given and does not fall back to
    // the white of buttonIcon.
    const iconStyle: StyleProp<TextStyle> = menu
      ? styles.menuIcon
      : leftIconColor !== undefined
        ? [styles.keyedIcon, { color: tableColor(this.colors, leftIconColor) }]
        : styles.buttonIcon;
    // A given key comes first, then "menu" for menu buttons, then "back"; this holds for the right
    // button too.
    const label = lookup.t(labelKey !== '' ? labelKey : menu ? 'menu' : 'back');
    return (
      <NativeTouchableOpacity
        style={styles.button}
        accessible
        focusable
        testID={BUTTON_TEST_ID}
        accessibilityLabel={label}
        onPress={() => onPress()}
      >
        {icon ? <Icon type={icon} style={iconStyle} /> : null}
        {text ? (
          <Text
            color="COLOR_TEXT_WHITE"
            translation={text}
            style={this.textBelowIcon[side] ? styles.textBelowIcon : undefined}
          />
        ) : null}
      </NativeTouchableOpacity>
    );
  }

  render() {
    const { transparent = false, containerStyle, backgroundImage } = this.props;
    const styles = this.styles;
    const pair = (transparent ? this.colors.TRANSPARENT_HEADER_COLORS : this.colors.HEADER_COLORS) ?? [];
    // Only an exact false turns the header image off; an undefined setting selects the image
    // layout. A transparent header takes the standard layout whatever the setting.
    const standard = constants.headerImage === false || transparent;
    // `containerStyle` comes last, so a paddingTop in it replaces the status bar inset instead of
    // adding to it.
    return (
      <LinearGradient
        colors={pair}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        locations={[0, 0.99]}
        style={[styles.container, containerStyle]}
      >
        <View style={styles.content}>
          {standard ? (
            <View style={styles.logoArea}>
              {this.renderCenter()}
              {this.renderButton('left', true)}
              {this.renderButton('right', true)}
            </View>
          ) : (
            <View style={styles.imageRow}>
              {backgroundImage === true ? null : (
                <NativeImage source={images.headerBackground} style={styles.imageBackground} resizeMode="contain" />
              )}
              <View style={styles.imageColumn}>
                {this.renderCenter()}
                {this.renderButton('left', false)}
                {this.renderButton('right', false)}
              </View>
            </View>
          )}
        </View>
      </LinearGradient>
    );
  }
}

export default Header;
