/*
 * Draws the header of the route sheet from its props alone and keeps no state. The upper row has
 * the code badge, the head sign and the timetable button; the lower row has the route kind and
 * three smaller buttons built from one list. Presses go straight to the callbacks of the owner,
 * which must pass a new head sign or favourite flag for the header to change. The colours are read
 * from the theme on each render.
 */
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { chipColor } from '../../../helpers/routeColor';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { routeKindKey } from './routeRules';

// The sheet header of the route screen: code badge, head sign and timetable above; the
// route kind with reverse, favourite and share below.

export type ListHeaderProps = {
  /**
   * Used both as the head sign and as the switch for the badge: while it is empty, as before a
   * route has loaded, no badge is drawn.
   */
  searchBarText?: string;
  /** Six hex digits. */
  routeColor?: string;
  /**
   * Goes into the style unchanged, so unlike routeColor it must be a complete colour such as
   * "white" or one with a leading "#".
   */
  routeTextColor?: string;
  /**
   * Has no say in whether the badge appears; an empty code with a head sign gives an empty badge.
   */
  displayRouteCode?: string;
  routeType?: unknown;
  /**
   * Switches the glyph, the caption and the spoken label of the favourite button together, so what
   * is seen and what is read out agree.
   */
  isFav?: boolean;
  timeTablePress?: () => void;
  changeDirectionPress?: () => void;
  favPress?: () => void;
  sharePress?: () => void;
};

/**
 * Runs while rendering, so the texts are looked up again on each draw and not fixed when the
 * module loads.
 */
const t = (key: string) => String(translation.t(key));
/**
 * Stands in for a missing handler, so the buttons can call onPress without checking it.
 */
const nothing = () => undefined;

/**
 * The radius is half the size, which makes the circle, and the glyph is half the size too: 50
 * gives a radius and a glyph of 25, 30 gives 15. The caption is a translation key resolved in
 * here, whereas the label must arrive already translated.
 */
function RoundButton(props: {
  size: number;
  glyph: string;
  caption: string;
  label: string;
  onPress: () => void;
  testID: string;
  color: string;
}) {
  // The caption stands under the button, not in it: the button's spoken label differs from it.
  return (
    <View style={styles.action}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={[
          styles.circle,
          { width: props.size, height: props.size, borderRadius: props.size / 2, borderColor: props.color },
        ]}
        testID={props.testID}
      >
        <Icon type={props.glyph} style={{ fontSize: props.size * 0.5, color: props.color }} />
      </Pressable>
      <Text color="COLOR_TEXT_BLACK" fontSize={10} style={styles.caption}>
        {t(props.caption)}
      </Text>
    </View>
  );
}

/**
 * The defaults apply to undefined props and not to null. In the lower row each button's entry is
 * spread before the label is set; that order matters, because the entry's own label is still a
 * translation key and the translated text has to replace it.
 */
export function ListHeader({
  searchBarText = '',
  routeColor = '',
  routeTextColor = 'white',
  displayRouteCode = '',
  routeType,
  isFav = false,
  timeTablePress = nothing,
  changeDirectionPress = nothing,
  favPress = nothing,
  sharePress = nothing,
}: ListHeaderProps) {
  const colors = ColorMode.getColors();
  // One colour for the ring and glyph of all four buttons, with a fixed blue if the theme has
  // none.
  const accent = colors.COLOR_CARD_BLUE ?? '#2F6DB5';
  return (
    <View style={styles.header} testID="route-header">
      <View style={styles.upper}>
        {searchBarText !== '' ? (
          <View
            style={[styles.badge, { backgroundColor: chipColor(routeColor, colors.COLOR_MENU_ICON_PANEL) }]}
            testID="route-badge"
          >
            <PlainText style={[styles.code, { color: routeTextColor }]} numberOfLines={2} ellipsizeMode="tail">
              {displayRouteCode}
            </PlainText>
          </View>
        ) : null}
        <Text
          color="COLOR_TEXT_BLACK"
          fontWeight="bold"
          fontSize={20}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.headSign}
          accessibilityRole="header"
          testID="route-head-sign"
        >
          {searchBarText}
        </Text>
        <RoundButton
          size={50}
          glyph="icon_time2"
          caption="time_table"
          label={t('timeTable')}
          onPress={timeTablePress}
          testID="route-timetable"
          color={accent}
        />
      </View>
      <View style={styles.lower}>
        <Text translation={routeKindKey(routeType)} color="COLOR_TEXT_BLACK" style={styles.kind} testID="route-kind" />
        {[
          {
            glyph: 'icon_reverse',
            caption: 'change_direction',
            label: 'roadreverse',
            onPress: changeDirectionPress,
            testID: 'route-reverse',
          },
          {
            glyph: isFav ? 'icon_fav_full' : 'icon_fav_empty',
            caption: isFav ? 'delete_favorite' : 'add_favorite',
            label: isFav ? 'deletefavourite' : 'addtofavourites',
            onPress: favPress,
            testID: 'route-favorite',
          },
          { glyph: 'icon_share', caption: 'share', label: 'shareRoute', onPress: sharePress, testID: 'route-share' },
        ].map((button) => (
          <RoundButton key={button.testID} size={30} {...button} label={t(button.label)} color={accent} />
        ))}
      </View>
    </View>
  );
}

/**
 * The header is 140 high and its upper row 70, which leaves 70 for the lower one. The badge is
 * capped at 90 wide so that a long code wraps to its second line and does not squeeze the head
 * sign, which takes the remaining width.
 */
const styles = StyleSheet.create({
  header: { height: 140, paddingHorizontal: 12 },
  upper: { height: 70, flexDirection: 'row', alignItems: 'center' },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, marginEnd: 8, maxWidth: 90 },
  code: { fontWeight: '700', fontSize: 15, textAlign: 'center' },
  headSign: { flex: 1 },
  kind: { flex: 1 },
  action: { alignItems: 'center', marginStart: 10, minWidth: 56 },
  circle: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: 2 },
});

export default ListHeader;
