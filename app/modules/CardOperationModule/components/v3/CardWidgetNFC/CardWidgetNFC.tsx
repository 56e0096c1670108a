/*
 * Draws the face of an NFC card and supplies the pieces that the ticket face is also built from:
 * alias bar, ground colour, pending-charge image, styles and a filter for animation settings. The
 * face passes its props to `useFirstShown`, which returns a ref, and hands that ref to the pending
 * image so the animated view can be reached. Properties the face doesn't know are filtered out of
 * the props and travel on to that same view. Text values pass through `shownText` before they are
 * compared or drawn.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AnimatableView, type AnimatableViewHandle } from '../../../../../platform/animatable';
import { getWindowSize } from '../../../../../platform/device';
import { VectorIcon } from '../../../../../platform/vectorIcons';
import { colorMode } from '../../../helpers/colorMode';
import { images } from '../../../resources/images';
import { tableColor } from '../../v1/colorKey';
import { isArabic, shownText, spokenAlias, useFirstShown, type CardFaceProps } from '../../v1/cardFace';
import { Image } from '../../v1/Image';
import { translate } from '../../v1/shownText';
import { Text } from '../Text';

/**
 * The index signature accepts any extra property, so a misspelt name raises no type error; it ends
 * up among the settings of the animatable view.
 */
export type CardWidgetNFCProps = CardFaceProps & {
  lastCharge?: string;
  /**
   * Accepted but not drawn; only `lastCharge` has a place in the bottom band.
   */
  lastUsage?: string;
  /** Further settings for the warning image's animatable view. */
  [animation: string]: unknown;
};

/** The face's ground: the page colour of the active table. */
export const faceGround = () => ({ backgroundColor: tableColor(colorMode.getColors(), 'page_bg_color') });

/** The alias bar over the NFC and ticket faces, spoken without its dashes. */
export function AliasBar({ alias, bold = false }: { alias: unknown; bold?: boolean }) {
  return (
    <View style={faceStyles.bar}>
      <Text
        size={14}
        weight={bold ? 'BOLD' : 'REGULAR'}
        accessibilityLabel={spokenAlias(alias)}
        numberOfLines={1}
        style={faceStyles.barInk}
      >
        {shownText(alias)}
      </Text>
    </View>
  );
}

/** The pending-charge image, zoomed in once when the face is first shown with a charge waiting. */
export function PendingImage({
  pending,
  onPress,
  rest,
}: {
  /**
   * The ref returned by `useFirstShown`; it stays null as long as the image is not drawn.
   */
  pending: RefObject<AnimatableViewHandle | null>;
  onPress?: () => void;
  /**
   * Expected to come from `animationSettings`, so that face properties such as `alias` don't reach
   * the view.
   */
  rest: object;
}) {
  // `ref` comes after the spread so that no setting can replace it, while `testID` stands before
  // it and can be overridden. The inner View is needed because `TouchableWithoutFeedback` hands
  // its touch handlers to its single child, which must accept them.
  return (
    <AnimatableView testID="card-widget-pending-zoom" {...rest} ref={pending}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={translate('pendingAccessibility')}
        onPress={() => onPress?.()}
        testID="pending-charge"
      >
        <View>
          <Image source={images.warning_online_charge} style={faceStyles.pending} resizeMode="contain" />
        </View>
      </TouchableWithoutFeedback>
    </AnimatableView>
  );
}

function CardWidgetNFCFace(props: CardWidgetNFCProps) {
  const { alias, title, lira, kurus, lastCharge = '', isCharge = false, onlineCharge } = props;
  // Called on every render, even without a pending charge, because a hook must not depend on a
  // condition.
  const pending = useFirstShown(props);
  const currency = translate('currency');
  const arabic = isArabic();
  // In Arabic the row runs right to left: the two texts trade parts so that the whole part still stands left.
  const first = arabic ? { shown: shownText(kurus), size: 23 } : { shown: `${shownText(lira)}.`, size: 40 };
  // With lira 12 and kurus 50 the row is "12." at size 40 then "50" at 23; in Arabic the first
  // text is "50" at 23 and the second "12." at 40. Size and text move together.
  const second = arabic ? { shown: `${shownText(lira)}.`, size: 40 } : { shown: shownText(kurus), size: 23 };
  // The first balance text may take half the window less 60, which is 120 on a width of 360, and
  // is cut with an ellipsis beyond that, leaving room for the texts after it.
  return (
    <View style={[faceStyles.widget, faceGround()]} testID="card-widget-nfc">
      <AliasBar alias={alias} />
      <View style={faceStyles.middle}>
        <View style={faceStyles.square}>
          <VectorIcon family="material-community" name="cellphone-nfc" size={32} color="#000" />
        </View>
        <View style={faceStyles.column}>
          {shownText(title) !== '' ? <Text color="lightBlue" numberOfLines={1} translation="home_10" /> : null}
          <View style={faceStyles.balance} testID="nfc-balance">
            <Text
              size={first.size}
              weight="BOLD"
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityLabel={shownText(lira)}
              style={{ maxWidth: getWindowSize().width / 2 - 60 }}
            >
              {first.shown}
            </Text>
            <Text size={second.size} weight="BOLD" accessibilityLabel={shownText(kurus)}>
              {second.shown}
            </Text>
            <Text size={23} weight="BOLD" accessibilityLabel={currency}>
              {currency}
            </Text>
          </View>
        </View>
        {isCharge ? <PendingImage pending={pending} onPress={onlineCharge} rest={animationSettings(props)} /> : null}
      </View>
      <View style={faceStyles.bottomBand}>
        <Text color="grayish" accessibilityLabel={translate('lastcharge')} translation="lastCharge" />
        <Text color="grayish">{`: ${lastCharge}`}</Text>
      </View>
    </View>
  );
}

/**
 * The names that belong to a face, for the NFC and the ticket face together. A new face property
 * must be added here too, or it will be passed on to the animatable view as a setting.
 */
const FACE_PROPS = new Set([
  'alias',
  'title',
  'name',
  'lira',
  'kurus',
  'lastCharge',
  'lastUsage',
  'visaExpireDate',
  'isCharge',
  'onlineCharge',
  'favText',
  'leftIcon',
  'favIcon',
  'favPress',
  'leftIconPress',
  'widgetType',
  'isFavVisible',
]);

/** What the caller gave beyond the face's own properties: settings for the animatable view. */
export function animationSettings(props: object): object {
  // Props of `alias`, `isCharge` and `duration` give an object with `duration` alone; with no
  // extra properties the result is an empty object.
  return Object.fromEntries(Object.entries(props).filter(([name]) => !FACE_PROPS.has(name)));
}

/**
 * Shared with the ticket face, so a change here shows on both. The bar has no corner radius of its
 * own: `overflow: 'hidden'` on the widget clips it to the rounded corners.
 */
export const faceStyles = StyleSheet.create({
  widget: { marginHorizontal: 15, marginTop: 15, borderRadius: 8, overflow: 'hidden' },
  // The bar is light grey in both colour modes.
  barInk: { color: '#2B2B2B' },
  bar: { height: 35, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#EEEEEE' },
  middle: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  square: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'baseline' },
  pending: { width: 48, height: 40 },
  bottomBand: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 10 },
});

/**
 * Skips a render when all props are shallowly equal. A callback created anew by the parent at each
 * render defeats this.
 */
export const CardWidgetNFC = memo(CardWidgetNFCFace);

export default CardWidgetNFC;
