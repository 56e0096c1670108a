/*
 * Lays out one pressable row in two modes, chosen by type: a vehicle gets the line's colour, its
 * plate and a column of minutes and stops, while other rows get a fixed badge colour and, when
 * known, the next trip's time. Occupancy is independent of the mode: busCapacityColor decides
 * whether it is drawn, and busCapacity decides through occupancyOf how the bar is split. The glyph
 * list then decides where it goes, beside the wheelchair glyph, as a plain block beside other
 * glyphs, or alone when there are none.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { FeatureBadge } from '../../../services/getClosestBusInfo';
import { DEFAULT_ROUTE_COLOR, hexColor } from '../../../helpers/routeColor';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { occupancyOf } from './stopRules';

// One arrival row: a vehicle on its way (minutes and stops away) or a line that calls here.

export type ListRowProps = {
  /**
   * Exactly "bus" makes the row a vehicle. The value also ends the row's testID, as in
   * "arrival-row-bus".
   */
  type?: string;
  /**
   * Each id serves as a React key, so ids must be unique within a row. The name "icon_whellchair"
   * is matched letter for letter, so its spelling has to stay in step with the data.
   */
  icons?: FeatureBadge[];
  plate?: string;
  code?: string;
  /**
   * Hex digits without "#", which the row puts in front: "AA0000" becomes "#AA0000". Rows that are
   * not vehicles ignore it.
   */
  routeColor?: string;
  /** The line's own text colour (six hex digits), for its code on the line's colour. */
  routeTextColor?: string;
  /**
   * Level 1 to 5, as number or text. It has no effect unless busCapacityColor is set too.
   */
  busCapacity?: unknown;
  /**
   * Missing or empty means no occupancy is drawn, whatever the level says.
   */
  busCapacityColor?: string;
  headSign?: string;
  timeDiff?: number;
  stopDiff?: number;
  /**
   * Shown as given, and only on rows that are not vehicles; when it is empty, the end of the row
   * stays blank.
   */
  nextTripArrivalTime?: string;
  onPress?: () => void;
};

const t = (key: string) => String(translation.t(key));

function OccupancyBarView({ level, color }: { level: unknown; color: string }) {
  // A level outside 1 to 5 gives null, so bar and caption both disappear even though a colour was
  // supplied.
  const bar = occupancyOf(level);
  if (!bar) return null;
  // With nothing empty, the filled part is the end of the bar and takes the rounded corners. Level
  // 5 is 40 filled and 0 empty, so it is rounded; level 3 is 20 and 20, so the grey part follows
  // and the join stays straight.
  const round = bar.empty === 0;
  return (
    <View style={styles.occupancy} testID="occupancy-bar">
      <View
        testID="occupancy-bar-filled"
        style={[
          styles.barPart,
          { width: bar.filled, backgroundColor: color },
          round ? { borderTopEndRadius: 7, borderBottomEndRadius: 7 } : null,
        ]}
      />
      {bar.empty > 0 ? <View style={[styles.barPart, styles.barEmpty, { width: bar.empty }]} /> : null}
      <Text translation={bar.text} color="COLOR_TEXT_BLACK" fontSize={11} style={styles.barText} />
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new icons array or onPress function on
 * each render makes the row render again. The defaults below replace undefined but not null.
 */
export const ListRow = memo(function ListRow({
  type = '',
  icons = [],
  plate = '',
  code = '',
  routeColor = '',
  routeTextColor = '',
  busCapacity,
  busCapacityColor,
  headSign = '',
  timeDiff = 0,
  stopDiff = 0,
  nextTripArrivalTime,
  onPress = () => undefined,
}: ListRowProps) {
  // Read during render, so a row that memo skips keeps its old palette until it next renders.
  const colors = ColorMode.getColors();
  const vehicle = type === 'bus';
  // The check comes before hexColor so that a missing colour stays undefined, which the markup
  // below takes as no occupancy to draw.
  const capacity = busCapacityColor ? hexColor(busCapacityColor, DEFAULT_ROUTE_COLOR) : undefined;
  // The plate's label speaks the minutes and stops in words, so the figures in the time column are
  // labelled with a blank to keep them from being read twice; the plate itself is spoken with the
  // head sign. The line's text colour replaces white only if it is exactly six hex digits:
  // "000000" is taken, "#000000" is not.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, vehicle ? { backgroundColor: colors.timeTableScreenRowSecond } : null]}
      testID={`arrival-row-${type}`}
    >
      <View style={styles.start}>
        <View
          style={[styles.badge, { backgroundColor: vehicle ? `#${routeColor}` : '#5C688B' }]}
          accessibilityLabel={code}
        >
          <PlainText
            style={[
              styles.code,
              vehicle && /^[0-9A-Fa-f]{6}$/.test(routeTextColor) ? { color: `#${routeTextColor}` } : null,
            ]}
          >
            {code}
          </PlainText>
        </View>
        {vehicle ? (
          <PlainText
            style={styles.plate}
            accessibilityLabel={`${timeDiff} ${t('minuteAccess')} ${stopDiff} ${t('stopAccess')}`}
          >
            {plate}
          </PlainText>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          color="COLOR_TEXT_BLACK"
          fontWeight="bold"
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityLabel={`${headSign} ${plate}`.trim()}
        >
          {headSign}
        </Text>
        <View style={styles.glyphs}>
          {icons.map((icon) => (
            <View key={icon.id} style={styles.glyphCell}>
              <Icon type={icon.name} style={{ fontSize: 18, color: icon.color }} />
              {icon.name === 'icon_whellchair' ? (
                <>
                  <PlainText style={styles.hidden} accessibilityLabel={t('disabledBus')}>
                    {' '}
                  </PlainText>
                  {capacity ? <OccupancyBarView level={busCapacity} color={capacity} /> : null}
                </>
              ) : capacity ? (
                <View style={[styles.capacityBlock, { backgroundColor: capacity }]} />
              ) : null}
            </View>
          ))}
          {icons.length === 0 && capacity ? <OccupancyBarView level={busCapacity} color={capacity} /> : null}
        </View>
      </View>
      {vehicle ? (
        <View style={[styles.times, { backgroundColor: colors.timeTextBgColor }]}>
          <PlainText style={[styles.bold, { color: colors.timeTextColor }]} accessibilityLabel=" ">
            {timeDiff}
          </PlainText>
          <PlainText style={{ color: colors.timeTextColor }} accessibilityLabel=" ">
            {t('min')}
          </PlainText>
          <PlainText style={[styles.bold, { color: colors.timeTextColor }]} accessibilityLabel=" ">
            {stopDiff}
          </PlainText>
          <PlainText style={{ color: colors.timeTextColor }} accessibilityLabel=" ">
            {t('stop')}
          </PlainText>
        </View>
      ) : nextTripArrivalTime ? (
        <View style={[styles.nextTrip, { backgroundColor: colors.routeTimeBackgroundColor }]} testID="next-trip">
          <Icon type="icon_time" style={{ fontSize: 14, color: colors.routeTimeTextColor }} />
          <PlainText style={[styles.nextTripText, { color: colors.routeTimeTextColor }]}>
            {nextTripArrivalTime}
          </PlainText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The fixed widths of start (70) and times (56) keep head signs aligned from row to row, while
 * middle takes the rest. barPart sets just a height because the widths come from occupancyOf.
 * hidden keeps a one-pixel text in the tree to carry the wheelchair label.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C9D1',
  },
  start: { width: 70, alignItems: 'center' },
  badge: { minWidth: 52, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 6, alignItems: 'center' },
  code: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  plate: { marginTop: 2, fontSize: 10, fontWeight: '700', color: '#808080' },
  middle: { flex: 1, marginHorizontal: 8 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, gap: 6 },
  glyphCell: { flexDirection: 'row', alignItems: 'center' },
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  capacityBlock: { width: 100, height: 26 },
  occupancy: { flexDirection: 'row', alignItems: 'center', marginStart: 4 },
  barPart: { height: 15 },
  barEmpty: { backgroundColor: '#D8D8D8' },
  barText: { marginStart: 6 },
  times: { width: 56, alignItems: 'center', borderRadius: 6, paddingVertical: 4 },
  bold: { fontWeight: '700', fontSize: 16 },
  nextTrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
    gap: 4,
  },
  nextTripText: { fontSize: 13, fontWeight: '600' },
});

export default ListRow;
