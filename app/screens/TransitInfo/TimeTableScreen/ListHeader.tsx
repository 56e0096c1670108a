/*
 * Draws the block above the timetable from its props: a coloured route badge, the head sign and
 * the route kind. When isTimeDiffEnable is set it adds the stop name, a pick-up hint, a row of
 * vehicle chips and two tabs. A press on a chip hands the vehicle's plate number and bus id up
 * through requestPopUp, and a press on a tab calls routeDetailPress. The only state kept here is
 * the selected tab and the route kind, which is worked out once.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { SegmentedTabs } from '../../../platform/segmentedTabs';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import type { ArrivalEntry } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { isCouple, routeKindKey } from './timetableRules';

// The sheet header of the timetable: the route badge and head sign and, in stop mode, the
// pick-up hint, the live vehicles as time chips and the switch between stops and times.

export type LiveVehicle = ArrivalEntry & { selected?: string };

/**
 * Lets loosely typed answer fields be compared and shown as strings: 1 and '1' both give '1', 0
 * gives '0', and a missing value gives an empty string instead of the word "undefined".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

/** Pick-up requests are switched on for this edition. */
export const pickUpSwitchedOn = (): boolean => EditionConfig.DISABLEDBUTTON === 1;

/**
 * One live vehicle as a chip with its minutes and plate number. It can be pressed only when the
 * vehicle takes requests and the edition has them switched on.
 */
export function TimeDiff({
  vehicle,
  onPress,
}: {
  vehicle: LiveVehicle;
  /**
   * Receives both values as they came in the answer, not converted to strings.
   */
  onPress: (plateNumber: unknown, busId: unknown) => void;
}) {
  const colors = ColorMode.getColors();
  // Matches 1 and '1' but not true, which reads as 'true'. This flag alone adds the signal mark
  // and picks the test id, so both appear even where the edition leaves the chip disabled.
  const takesRequests = text(vehicle.isPickmeUp) === '1';
  const enabled = takesRequests && pickUpSwitchedOn();
  // Adds the red pill under the plate number and has no effect on whether the chip can be pressed.
  const selected = text(vehicle.selected) === '1';
  // A timeDiff of '4' reads as 4 followed by the translated minute word. The value is shown as
  // given, with no rounding or range check.
  const minutes = `${text(vehicle.timeDiff)} ${t('min')}`;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!enabled}
      onPress={() => onPress(vehicle.plateNumber, vehicle.busId)}
      style={[styles.chip, { borderColor: colors.COLOR_INPUT_BORDER, backgroundColor: colors.COLOR_BACKGROUND }]}
      testID={takesRequests ? 'time-chip-pick-up' : 'time-chip'}
    >
      {takesRequests ? (
        <View style={styles.signal} aria-hidden testID="time-chip-signal">
          <Icon type="icon_signal" style={styles.signalGlyph} />
        </View>
      ) : null}
      <View style={styles.chipTop}>
        <View aria-hidden>
          <Icon
            type={isCouple(vehicle.couple) ? 'icon_coupling' : 'icon_bus'}
            style={[styles.chipGlyph, { color: colors.COLOR_TEXT_BLACK }]}
          />
        </View>
        <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={14}>
          {minutes}
        </Text>
      </View>
      <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={9}>
        {text(vehicle.plateNumber)}
      </Text>
      {selected ? (
        <View style={styles.pill} testID="time-chip-requested">
          {/* A fixed word on every edition, not a translation. */}
          <PlainText style={styles.pillText}>Duracak</PlainText>
        </View>
      ) : null}
    </Pressable>
  );
}

export type ListHeaderProps = {
  /**
   * The head sign shown beside the badge. When it is empty the badge is left out too.
   */
  searchBarText: string;
  /**
   * Read on the first render only; a later change does not alter the route kind text.
   */
  routeType: unknown;
  /** The badge colour, with or without its "#". */
  routeColor: string;
  displayRouteCode: string;
  /**
   * Turns on stop mode. When false, the stop name, hint, chips and tabs are left out and the badge
   * shows the route code alone.
   */
  isTimeDiffEnable: boolean;
  /**
   * An empty list removes the whole chip row. Chip keys join busId with the index, so two entries
   * with the same or no busId still get different keys.
   */
  timeDiffArr: LiveVehicle[];
  stopName: string;
  /**
   * Drawn as the second line of the badge, in stop mode only.
   */
  stopId: string;
  /**
   * The hint needs this, isShowText and the edition's switch together.
   */
  isChooseBusActive: boolean;
  isShowText: boolean;
  requestPopUp: (plateNumber: unknown, busId: unknown) => void;
  /**
   * Called on each tab press without the index of the tab.
   */
  routeDetailPress: () => void;
};

export function ListHeader(props: ListHeaderProps) {
  const colors = ColorMode.getColors();
  // Fixed when the header is made, as the route type text is.
  const [kind] = useState(() => routeKindKey(props.routeType));
  // Index 0 is the route detail tab and 1 the timetable. The header owns this value, so a newly
  // mounted header starts on the route detail again.
  const [tab, setTab] = useState(0);
  const stopMode = props.isTimeDiffEnable;
  // The length tells the two forms apart: 'C62828' has 6 characters and becomes '#C62828', while
  // '#C62828' has 7 and is kept.
  const badge = props.routeColor.length === 7 ? props.routeColor : `#${props.routeColor}`;
  // Computed in both modes but drawn only inside the stop mode branch.
  const hint = props.isChooseBusActive && props.isShowText && pickUpSwitchedOn();
  return (
    <View style={styles.header} testID="timetable-header">
      <View style={styles.headerRow}>
        {props.searchBarText !== '' ? (
          <View style={[styles.badge, { backgroundColor: badge }]} testID="timetable-badge">
            {stopMode ? (
              <>
                <View style={styles.badgeTop}>
                  <Icon type="icon_busstop" style={styles.badgeGlyph} />
                  <PlainText style={styles.badgeCode}>{props.displayRouteCode}</PlainText>
                </View>
                <PlainText style={styles.badgeStop}>{props.stopId}</PlainText>
              </>
            ) : (
              <PlainText style={styles.badgeCode} numberOfLines={2}>
                {props.displayRouteCode}
              </PlainText>
            )}
          </View>
        ) : null}
        <View style={styles.fill}>
          <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={20} numberOfLines={2} accessibilityRole="header">
            {props.searchBarText}
          </Text>
          <Text color="COLOR_TEXT_BLACK">{stopMode ? props.stopName : ''}</Text>
        </View>
      </View>
      {stopMode ? (
        <>
          {hint ? (
            <Text translation="chooseBus" color={colors.alarm_red} numberOfLines={2} testID="pick-up-hint" />
          ) : null}
          {props.timeDiffArr.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              testID="time-chips"
            >
              {props.timeDiffArr.map((vehicle, index) => (
                <TimeDiff key={`${text(vehicle.busId)}-${index}`} vehicle={vehicle} onPress={props.requestPopUp} />
              ))}
            </ScrollView>
          ) : null}
          <SegmentedTabs
            values={[t('routeDetail'), t('timeTable')]}
            selectedIndex={tab}
            onTabPress={(index: number) => {
              // Moves the highlight here first, then lets the parent react to the press.
              setTab(index);
              props.routeDetailPress();
            }}
            tabStyle={{ borderColor: colors.segmentColor, backgroundColor: 'transparent' }}
            activeTabStyle={{ backgroundColor: colors.segmentColor }}
            tabTextStyle={{ color: colors.segmentColor }}
            activeTabTextStyle={{ color: '#FFFFFF' }}
            testID="timetable-mode-tabs"
          />
        </>
      ) : null}
      <Text translation={kind} color="COLOR_TEXT_BLACK" style={styles.kind} />
    </View>
  );
}

/**
 * The signal mark is a circle because its radius of 8 is half its 16 sides, and the offsets of -6
 * hang it over the chip's top end corner. Badge texts are white whatever the route colour, so they
 * rely on a badge colour dark enough to read them on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { minWidth: 60, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  badgeTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeGlyph: { fontSize: 16, color: '#FFFFFF' },
  badgeCode: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  badgeStop: { color: '#FFFFFF', fontWeight: '700', fontSize: 10 },
  kind: { marginTop: 2 },
  chips: { gap: 8, paddingTop: 8, paddingEnd: 8 },
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  chipTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipGlyph: { fontSize: 14 },
  signal: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1AA867',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signalGlyph: { fontSize: 10, color: '#FFFFFF' },
  pill: { marginTop: 2, borderRadius: 8, paddingHorizontal: 6, backgroundColor: '#D32F2F' },
  pillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
