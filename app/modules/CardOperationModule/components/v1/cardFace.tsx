import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { AnimatableView, type AnimatableViewHandle } from '../../../../platform/animatable';
import { getWindowSize } from '../../../../platform/device';
import { CheckAccessibility, seenOn } from '../../../host';
import { aliasOperations } from '../../helpers/aliasOperations';
import { colors as lightColors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { images } from '../../resources/images';
import { Icon } from '../Icon';
import { activeColors, tableColor } from './colorKey';
import { Image } from './Image';
import { translate } from './shownText';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/** What both card faces take; every value arrives worked out by the screen. */
export type CardFaceProps = {
  alias?: string | null;
  /** A member of WIDGET_CARD_TYPES: only a plastic card offers the favourite button. */
  widgetType?: string;
  leftIcon?: string;
  leftIconPress?: () => void;
  /** A translation key or a text: the favourite name, or the ticket's title. */
  title?: string | null;
  lira?: string | null;
  kurus?: string | null;
  isFavVisible?: boolean;
  favText?: string;
  favIcon?: string;
  favPress?: () => void;
  /** A charge waits on the card: the pending image shows. */
  isCharge?: boolean;
  onlineCharge?: () => void;
  visaExpireDate?: string | null;
};

const WIDGET = constants.WIDGET_CARD_TYPES;

// react-native-web aligns to the reading direction's start; React Native's types lack the value.
export const START = 'start' as TextStyle['textAlign'];

export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The card number as it is spoken: no dashes, ten characters. */
export const spokenAlias = (alias: unknown): string => aliasOperations.reformatter(shownText(alias));

const TOP_BAR = '#C0DAF3';

export const isArabic = (): boolean => constants.language === 'ar';

/** The sentence the screen reader says when a face is first shown. */
export function announcement(alias: unknown, lira: unknown, kurus: unknown): string {
  return (
    `${translate('cardnumber')} ${spokenAlias(alias)} \n    ${translate('balance')} ${shownText(lira)} ` +
    `${translate('currency')} ${shownText(kurus)} ${translate('subcurrency')}`
  );
}

const ZOOM_MS = 1000;

/**
 * Once, when the face is first shown: the pending-charge image zooms in (when a charge waits
 * then), and the announcement. A later change of the values shows or hides the image without it.
 */
export function useFirstShown(props: CardFaceProps): RefObject<AnimatableViewHandle | null> {
  const pending = useRef<AnimatableViewHandle>(null);
  const first = useRef(props);
  useEffect(() => {
    const { alias, lira, kurus, isCharge } = first.current;
    if (isCharge === true) void pending.current?.zoomIn(ZOOM_MS);
    CheckAccessibility.announce(announcement(alias, lira, kurus));
  }, []);
  return pending;
}

/** Colours and sizes, worked out when a face is created. */
export function faceStyles() {
  const table = activeColors();
  const color = (key: string) => tableColor(table, key);
  const width = getWindowSize().width;
  const widgetGround = color('checkBalanceResultWidgetBG');
  return {
    // The top bar is the same light blue in both modes: its texts keep the light look where the table's would vanish.
    topBarInk: seenOn(color('darkerBlue'), TOP_BAR, tableColor(lightColors, 'darkerBlue')) ?? '',
    validUntilInk: seenOn(color('addFavoruriteModalExitIcon'), widgetGround, color('grayish')) ?? '',
    balanceMaxWidth: width / 2 - 60,
    nameMaxWidth: width - 60,
    sheet: StyleSheet.create<Record<string, ViewStyle & TextStyle>>({
      widget: { overflow: 'hidden', borderRadius: 8, marginHorizontal: 15, marginTop: 15 },
      topBar: {
        height: 35,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        backgroundColor: TOP_BAR,
      },
      alias: { flex: 1, textAlign: START },
      fav: { flexDirection: 'row', alignItems: 'center', gap: 6 },
      favIcon: { fontSize: 25 },
      middle: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingTop: 10,
        backgroundColor: color('checkBalanceResultWidgetBG'),
      },
      picture: { fontSize: 100, color: '#7B91BB' },
      column: { flex: 1, paddingHorizontal: 10 },
      title: { textAlign: START },
      balance: { flexDirection: 'row', alignItems: 'baseline' },
      currency: { marginStart: 2 },
      bottom: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: color('checkBalanceResultWidgetBG') },
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
      caption: { width: 100, textAlign: START },
      colon: { marginEnd: 15 },
      value: { flex: 1, textAlign: START },
    }),
  };
}

const PENDING: ImageStyle = { width: 48, height: 40 };

export type FaceStyles = ReturnType<typeof faceStyles>;

/** The bar over the card: its number, and on a plastic card the favourite button. */
export function TopBar({ styles, props }: { styles: FaceStyles; props: CardFaceProps }) {
  const { alias, widgetType = WIDGET.rfCard, isFavVisible = true, favText = '', favIcon = 'icon_no_fav' } = props;
  const favLabel = translate(favText);
  return (
    <View style={styles.sheet.topBar}>
      <Text
        color={styles.topBarInk}
        fontWeight="semibold"
        accessibilityLabel={spokenAlias(alias)}
        numberOfLines={1}
        style={styles.sheet.alias}
      >
        {shownText(alias)}
      </Text>
      {widgetType === WIDGET.rfCard && isFavVisible ? (
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={favLabel}
          style={styles.sheet.fav}
          onPress={() => props.favPress?.()}
          testID="card-widget-fav"
        >
          <Text color={styles.topBarInk} fontWeight="semibold">
            {favLabel}
          </Text>
          <Icon type={favIcon} style={[styles.sheet.favIcon, { color: styles.topBarInk }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The card's picture, its title and what the caller puts in the middle, and the pending-charge image. */
export function MiddleRow({
  styles,
  props,
  pending,
  children,
}: {
  styles: FaceStyles;
  props: CardFaceProps;
  pending: RefObject<AnimatableViewHandle | null>;
  children: ReactNode;
}) {
  const { leftIcon = '', title, isCharge = false } = props;
  const shownTitle = translate(shownText(title));
  return (
    <View style={styles.sheet.middle}>
      {/* Only a card with a screen of its own behind the picture (the QR card) makes it a button. */}
      <TouchableOpacity
        accessible={props.leftIconPress !== undefined}
        focusable={props.leftIconPress !== undefined}
        accessibilityRole={props.leftIconPress !== undefined ? 'button' : undefined}
        accessibilityLabel={props.leftIconPress !== undefined ? translate('QR_CARD') : undefined}
        onPress={() => props.leftIconPress?.()}
        testID="card-widget-picture"
      >
        <Icon type={leftIcon} style={styles.sheet.picture} />
      </TouchableOpacity>
      <View style={styles.sheet.column}>
        {shownText(title) !== '' ? (
          <Text
            color="lightBlue"
            fontSize={20}
            fontWeight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityLabel={shownTitle}
            style={styles.sheet.title}
          >
            {shownTitle}
          </Text>
        ) : null}
        {children}
      </View>
      {isCharge ? (
        <AnimatableView ref={pending} testID="card-widget-pending-zoom">
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={translate('pendingAccessibility')}
            onPress={() => props.onlineCharge?.()}
            testID="card-widget-pending"
          >
            <Image source={images.warning_online_charge} style={PENDING} resizeMode="contain" />
          </TouchableOpacity>
        </AnimatableView>
      ) : null}
    </View>
  );
}

/**
 * The balance: the whole part with its "." large, the fraction smaller, then the currency.
 * In Arabic the first two texts trade what they show, not their labels, so that in the
 * mirrored row the whole part still stands left of the fraction and is still spoken first.
 */
export function Balance({ styles, lira, kurus }: { styles: FaceStyles; lira: string; kurus: string }) {
  const whole = { text: `${lira}.`, size: 40 };
  const fraction = { text: kurus, size: 23 };
  const [first, second] = isArabic() ? [fraction, whole] : [whole, fraction];
  return (
    <View style={styles.sheet.balance} testID="card-widget-balance">
      <Text
        color="blackish"
        fontWeight="semibold"
        fontSize={first.size}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityLabel={whole.text}
        style={{ maxWidth: styles.balanceMaxWidth }}
      >
        {first.text}
      </Text>
      <Text color="blackish" fontWeight="semibold" fontSize={second.size} accessibilityLabel={fraction.text}>
        {second.text}
      </Text>
      <Text color="blackish" fontWeight="semibold" fontSize={11} style={styles.sheet.currency}>
        {translate('currency')}
      </Text>
    </View>
  );
}
