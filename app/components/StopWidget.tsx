/*
 * Draws a stop's header over either a scrolling list of arrivals or, when the list is empty, a
 * centred message. Each arrival becomes a row with a coloured route badge, the plate under it, a
 * shortened name and the minutes left. The component keeps no state: rows appear in the order of
 * `busList`, with no sorting or filtering. Both variants report a press through the same
 * `onPress`, which is not told which row was touched.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { chipColor } from '../helpers/routeColor';
import { colors as lightColors } from '../resources/colors';
import { translation as lookup } from '../translations';
import { Text } from './Text';

export type ArrivalEntry = {
  /** Six hexadecimal digits without "#"; may be absent or empty. */
  routeColor?: string;
  /**
   * Also goes into the row's key, where a missing code counts as an empty string.
   */
  displayRouteCode?: string;
  plate?: string;
  /**
   * Required, unlike its neighbours: the name is cut with a string method, which would throw on
   * undefined.
   */
  displayName: string;
  /**
   * Minutes, put before the translated unit without rounding. A 0 is kept and reads as "0" plus
   * the unit; only null or undefined leaves the number blank.
   */
  timeDiff?: string | number;
};

export type StopWidgetProps = {
  busStopName?: string;
  busStopid?: string;
  /**
   * Must be an array, even with nothing to show: its length decides between the list and the
   * message.
   */
  busList: readonly ArrivalEntry[];
  onPress?: () => void;
};

const NAME_LIMIT = 100;

/** The badge colour of an arrival: its route colour, or the default for none, an empty one or "FFFFFF". */
export const routeBadgeColor = chipColor;

/** A route name cut to its first 100 UTF-16 units. */
export function cutName(name: string): string {
  // A name of 130 units keeps its first 100 and one of 40 comes back unchanged. No ellipsis is
  // added here; the row's single-line limit shortens the drawn text further.
  return name.substring(0, NAME_LIMIT);
}

/**
 * Built once at load from the light table, so these colours do not follow the colour mode.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: lightColors.COLOR_FIRST_WHITE, marginHorizontal: 5 },
  topBar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: lightColors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: lightColors.COLOR_WIDGET_BOTTOM_BACKGROUND,
    paddingHorizontal: 10,
  },
  badgeColumn: { alignItems: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  name: { flex: 1, marginStart: 10, marginEnd: 50 },
  pill: { borderRadius: 10, backgroundColor: '#EEF3F3', paddingHorizontal: 8, paddingVertical: 3 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  message: { textAlign: 'center' },
});

/** An older stop tile: the stop's name and id over the vehicles approaching it. */
export function StopWidget({ busStopName, busStopid, busList, onPress }: StopWidgetProps) {
  // The index in each key keeps two vehicles of one route apart: two arrivals coded "34" get
  // "0-34" and "1-34". One press area wraps all the rows, and `accessible={false}` stops it from
  // merging them into a single element for screen readers.
  return (
    <View style={styles.frame}>
      <View style={styles.topBar}>
        <Text
          accessible
          accessibilityLabel={busStopName ?? ''}
          fontSize={15}
          fontWeight="bold"
          color="COLOR_WIDGET_TOPBAR_TEXT"
          translation={busStopName}
        />
        <Text fontSize={15} fontWeight="bold" color="COLOR_WIDGET_TOPBAR_TEXT" translation={busStopid} />
      </View>
      {busList.length > 0 ? (
        <ScrollView>
          <Pressable accessible={false} onPress={() => onPress?.()} testID="stop-widget-list">
            {busList.map((entry, index) => (
              <View key={`${index}-${entry.displayRouteCode ?? ''}`} style={styles.row}>
                <View style={styles.badgeColumn}>
                  <View style={[styles.badge, { backgroundColor: routeBadgeColor(entry.routeColor) }]}>
                    <Text
                      fontSize={12}
                      fontWeight="bold"
                      color="COLOR_TEXT_WHITE"
                      translation={entry.displayRouteCode}
                    />
                  </View>
                  <Text fontSize={10} fontWeight="bold" color="COLOR_MENU_TEXT2" translation={entry.plate} />
                </View>
                <Text
                  fontSize={13}
                  fontWeight="bold"
                  color="COLOR_MENU_TEXT2"
                  numberOfLines={1}
                  translation={cutName(entry.displayName)}
                  style={styles.name}
                />
                <View style={styles.pill}>
                  <Text fontSize={13} fontWeight="bold" color="#4FBDB3">
                    {`${String(entry.timeDiff ?? '')} ${lookup.t('minute')}`}
                  </Text>
                </View>
              </View>
            ))}
          </Pressable>
        </ScrollView>
      ) : (
        <Pressable style={styles.empty} onPress={() => onPress?.()} testID="stop-widget-empty">
          <Text
            fontSize={12}
            fontWeight="bold"
            color="#444444"
            translation="closestBusMessage"
            style={styles.message}
          />
        </Pressable>
      )}
    </View>
  );
}

export default StopWidget;
