/*
 * Builds a package's header component: a gradient bar with a glyph or image, a two-line or a
 * one-line title in the middle and a button or spacer at each side. The constructor reads the
 * colour table and builds the styles, so a mounted header keeps the colour mode and status bar
 * inset it started with, while titles, icons and handlers follow the props. Each drawing puts the
 * middle down first, as a layer over the whole row, and then the two sides above it. The one thing
 * carried from drawing to drawing is whether a side has ever shown a glyph together with a text.
 */
import { Component } from 'react';
import {
  StyleSheet,
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getWindowSize, isIOS } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import type { PackageBinding } from '../binding';
import type { KitColorTable } from '../colorKey';
import { translatorOf, type PlaceholderData } from '../shownText';
import type { FirstKitText } from './Text';

export type FirstKitHeaderProps = {
  centerButtonText?: string;
  /**
   * Shown with `centerButtonText` as the second line; without that title it draws nothing.
   */
  centerButtonSubText?: string;
  centerButtonData?: PlaceholderData;
  /** Colour key or colour of a one-line title. */
  color?: string;
  /** A glyph name, or with `isImage` a key of the package's image table. */
  centerButtonIcon?: string;
  isImage?: boolean;
  /**
   * Replaces the default glyph style as a whole, so a size or colour it leaves out is not filled
   * in from the header's. An image ignores it.
   */
  iconStyle?: StyleProp<TextStyle>;
  leftButtonIcon?: string;
  leftButtonText?: string;
  leftButtonAccessibilityLabel?: string;
  onLeftButtonPress?: () => void;
  rightButtonIcon?: string;
  rightButtonText?: string;
  rightButtonAccessibilityLabel?: string;
  onRightButtonPress?: () => void;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  /** Both buttons are menu buttons. */
  menu?: boolean;
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type Side = 'left' | 'right';

/**
 * Carried by the buttons of both sides, so a header with two buttons has two matches for it.
 */
export const HEADER_BUTTON_TEST_ID = 'HEADER_leftButton';

// The status bar's height: iPhones with a notch are at least 812 high.
function topInset(): number {
  // Other platforms get no inset here, so their content starts at `contentTop` alone.
  if (!isIOS()) return 0;
  return getWindowSize().height >= 812 ? 44 : 20;
}

/**
 * Narrows a package constant of unknown type to a usable text. An empty or non-text value becomes
 * undefined, which leaves the menu glyph without a colour of its own in the light mode.
 */
function textSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Called once per header. The top padding adds both distances: a `contentTop` of 10 on a window
 * 844 high on iOS gives 10 + 44 = 54, and on one 667 high 10 + 20 = 30.
 */
function headerStyles(dark: boolean, menuColor: string | undefined, contentTop: number) {
  return StyleSheet.create({
    container: { paddingTop: contentTop + topInset() },
    content: { height: 56, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    center: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    subtitled: { marginHorizontal: 35 },
    button: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    empty: { width: 50 },
    buttonIcon: { fontSize: 25, color: 'white' },
    menuIcon: { fontSize: 25, color: dark ? 'white' : menuColor },
    centerIcon: { fontSize: 45, color: 'white' },
    centerImage: { width: 130, height: 130 },
    textBelowIcon: { marginTop: 5 },
  });
}

/**
 * The gradient is given two stops, so a single colour is doubled into an even fill: '#fff' becomes
 * ['#fff', '#fff']. A list passes unchanged, and a missing entry gives an empty list.
 */
function pairOf(value: KitColorTable[string]): readonly string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value, value] : value;
}

/**
 * The first kit's bar at the top of a package screen: a title between two buttons, on a
 * diagonal gradient. `subtitledColor` is the colour key of the two-line title; the content
 * starts `contentTop` below the bar's top edge, above the status bar's inset.
 */
export function firstKitHeader(
  binding: PackageBinding,
  Text: FirstKitText,
  subtitledColor: string,
  contentTop: number,
) {
  const { translate } = translatorOf(binding.t);
  const { Icon, Image, images, constants } = binding;

  return class Header extends Component<FirstKitHeaderProps> {
    /**
     * Read at the same moment as the mode behind `styles`, so the gradient and the glyph colours
     * belong to the same mode. A change of mode shows once a new header is mounted.
     */
    private readonly colors: KitColorTable;
    private readonly styles: ReturnType<typeof headerStyles>;
    // Once a side has shown a glyph over a text, its text keeps the space below the glyph.
    private readonly textBelowIcon: Record<Side, boolean> = { left: false, right: false };

    constructor(props: FirstKitHeaderProps) {
      super(props);
      this.colors = binding.activeColors();
      this.styles = headerStyles(
        binding.colorModeName() === 'darkMode',
        textSetting(constants.HEADER_MENU_COLOR),
        contentTop,
      );
    }

    /**
     * Picks one content in a fixed order: the icon or image, then the two-line title, then the
     * one-line title. An icon therefore hides both texts.
     */
    private renderCenter() {
      const { centerButtonIcon, isImage, iconStyle, centerButtonText, centerButtonSubText, centerButtonData, color } =
        this.props;
      const styles = this.styles;
      let content: React.ReactNode = null;
      if (centerButtonIcon) {
        // With `isImage`, a key missing from the image table leaves the middle empty; it does not
        // fall back to a glyph or to the title.
        const picture = isImage ? images[centerButtonIcon] : undefined;
        if (isImage) {
          content = picture ? <Image source={picture} style={styles.centerImage} resizeMode="contain" /> : null;
        } else {
          content = <Icon type={centerButtonIcon} style={iconStyle ?? styles.centerIcon} />;
        }
      } else if (centerButtonText && centerButtonSubText) {
        // Both lines take their placeholders from the same `centerButtonData`. Their colour is the
        // package's `subtitledColor`; the `color` property is not used here.
        content = (
          <View style={styles.subtitled}>
            <Text
              type="TITLE"
              fontWeight="semibold"
              color={subtitledColor}
              numberOfLines={1}
              ellipsizeMode="tail"
              translation={centerButtonText}
              translationData={centerButtonData}
            />
            <Text
              type="SUBTITLE"
              fontWeight="semibold"
              color={subtitledColor}
              translation={centerButtonSubText}
              translationData={centerButtonData}
            />
          </View>
        );
      } else if (centerButtonText) {
        content = (
          <Text
            type="TITLE"
            fontWeight="semibold"
            color={color || 'white'}
            translation={centerButtonText}
            translationData={centerButtonData}
          />
        );
      }
      // This layer covers the whole row, which centres the title on the bar whatever the sides
      // hold. Its 'box-none' lets touches outside the content through to the buttons.
      return <View style={styles.center}>{content}</View>;
    }

    /**
     * Draws one side from that side's own properties. Both sides share styles, test id and default
     * labels, so a change here affects the two alike.
     */
    private renderButton(side: Side) {
      const left = side === 'left';
      const { menu = false } = this.props;
      const icon = left ? this.props.leftButtonIcon : this.props.rightButtonIcon;
      const text = left ? this.props.leftButtonText : this.props.rightButtonText;
      const labelKey =
        (left ? this.props.leftButtonAccessibilityLabel : this.props.rightButtonAccessibilityLabel) ?? '';
      const onPress = left ? this.props.onLeftButtonPress : this.props.onRightButtonPress;
      const extraIconStyle = left ? this.props.leftIconStyle : this.props.rightIconStyle;
      const styles = this.styles;

      // The spacer is as wide as a button. Without it, a lone right button would be the row's
      // single item in the flow, and 'space-between' would put it at the start.
      if (!icon && !text) return <View style={styles.empty} />;
      // Set before the text below reads it, so the spacing applies in this same drawing. It is
      // never reset: if the glyph goes away later, the text does not jump up.
      if (icon && text) this.textBelowIcon[side] = true;
      // The back arrow points the other way in right-to-left Arabic.
      const glyph = icon === 'icon_left_arrow' && constants.language === 'ar' ? 'icon_right' : icon;
      // A missing and an empty label key count the same. The default depends on `menu` and not on
      // the side, so an unlabelled right button is also spoken as 'back'.
      const label = translate(labelKey !== '' ? labelKey : menu ? 'menu' : 'back');
      return (
        <NativeTouchableOpacity
          style={styles.button}
          accessible
          focusable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={HEADER_BUTTON_TEST_ID}
          onPress={() => onPress?.()}
        >
          {glyph ? <Icon type={glyph} style={[menu ? styles.menuIcon : styles.buttonIcon, extraIconStyle]} /> : null}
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
      const { transparent = false, containerStyle } = this.props;
      // The choice is made at each drawing, so `transparent` may change while the header is
      // mounted, though both entries come from the table kept at creation.
      const pair = pairOf(transparent ? this.colors.TRANSPARENT_HEADER_COLORS : this.colors.HEADER_COLORS);
      return (
        <LinearGradient
          colors={pair}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          locations={[0, 0.99]}
          style={[this.styles.container, containerStyle]}
        >
          <View style={this.styles.content}>
            {this.renderCenter()}
            {this.renderButton('left')}
            {this.renderButton('right')}
          </View>
        </LinearGradient>
      );
    }
  };
}
