/*
 * Renders one entry of the result panel's list, either as a leg or as the closing destination
 * line. The parent owns the list, the stops and the reaction to presses; a row keeps for itself
 * just its styles and whether its stop list is unfolded. Pressing the leg calls onPress and
 * pressing a stop hands that stop to stopOnPress, and the parent answers both by moving the map.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion } from '../../../../platform/accordion';
import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { TouchArea } from '../../components/TouchArea';
import type { LegStop, TripStep } from '../../models/Trip';
import { colorMode } from '../../resources/colorMode';
import { colors as lightColors } from '../../resources/colors';
import { i18n } from '../../resources/i18n';
import { images } from '../../resources/images';
import { distanceParts } from './distanceText';

/** One entry of the panel's list: a leg with its stops, or the closing destination. */
export type DetailedStep = Omit<TripStep, 'icon'> & {
  /**
   * Declared anew as a plain string, because the closing entry carries 'endpoint_pin' here; a leg
   * whose mode the route conversion doesn't know carries an empty string.
   */
  icon: string;
  /**
   * Counted from 1 in list order, with the destination taking the number after the last leg. It
   * serves as the row's key and identifies the pressed entry, so it must stay unique within the
   * list.
   */
  id: number;
  /**
   * Empty for a walk, for the destination, and for a leg whose stops could not be fetched.
   */
  stops: LegStop[];
  /**
   * At most one entry has this set: the first leg to begin with, then the one pressed last.
   */
  selected: boolean;
};

export type StepSection = { title: string; duration: number; content: string };

export type StepsDetailRowProps = {
  item: DetailedStep;
  sections: readonly StepSection[];
  stops: readonly LegStop[];
  selected: boolean;
  /**
   * Shared by the left column, the title line and the right column, so a press on any of them acts
   * alike.
   */
  onPress: () => void;
  stopOnPress: (stop: LegStop) => void;
};

// The bars and glyphs keep the light table's colours in both modes.
const WALK_COLOR = lightColors.fresh_green;
const RIDE_COLOR = lightColors.list_icon_color;
/**
 * Walking is tested apart from these, so an icon that is in neither group falls through to the
 * defaults below.
 */
const RIDES = new Set(['ic_bus', 'ic_metro', 'ic_tram', 'ic_ferry']);

function rowStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 8, gap: 10 },
    left: { alignItems: 'center', width: 30, gap: 4 },
    bar: { width: 6, minHeight: 30, flexGrow: 1, borderRadius: 4 },
    middle: { flex: 1 },
    right: { alignItems: 'flex-end' },
    destination: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
    flag: { width: 24, height: 30 },
    sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
    arrow: { fontSize: 8, color: colors.secondary_header },
    stop: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
    dot: { fontSize: 6, color: colors.tooltip_color },
    stopText: { flex: 1 },
  });
}

/** One leg of the itinerary: its mode, instruction, stops, minutes and length; or the destination. */
export function StepsDetailRow({ item, sections, stops, onPress, stopOnPress }: StepsDetailRowProps) {
  const [styles] = useState(rowStyles);
  // Indexes of the unfolded sections. It starts empty, so the stops are folded until the header is
  // pressed.
  const [open, setOpen] = useState<number[]>([]);
  // The destination entry has no coordinates and only blank leg data, so it leaves before the leg
  // layout. The hooks must stay above this return, since React needs the same hooks in the same
  // order on every render.
  if (item.icon === 'endpoint_pin') {
    return (
      <View style={styles.destination} testID="trip-result-destination">
        <Image source={images.endpoint_pin} style={styles.flag} accessibilityIgnoresInvertColors />
        <Text translation="yourDestination" size={15} weight="BOLD" color="fresh_green" numberOfLines={1} />
      </View>
    );
  }
  const walk = item.icon === 'ic_walk';
  // A walk gets size 26 and a ride 18. Any other icon passes no style, although its bar still
  // takes the ride colour, because the bar only asks whether the leg is a walk.
  const glyph = walk
    ? { fontSize: 26, color: WALK_COLOR }
    : RIDES.has(item.icon)
      ? { fontSize: 18, color: RIDE_COLOR }
      : undefined;
  // The duration is in fractional minutes: a leg of 450 seconds arrives as 7.5 and shows as 8, and
  // one under 30 seconds shows as 0.
  const minutes = Math.round(item.duration);
  // Value and unit stay apart so that the unit can be set in smaller type. The index needs
  // legsInfo to hold at least one entry, which the route conversion ensures.
  const length = distanceParts(item.legsInfo[0].legsDistance);
  // The side columns are marked as not accessible, so assistive technology meets the press action
  // on the title rather than three times. A stop's key includes its index, which keeps keys
  // distinct when a leg calls at the same stop twice.
  return (
    <View style={styles.row} testID={`trip-result-leg-${item.id}`}>
      <TouchArea style={styles.left} onPress={onPress} accessible={false} focusable={false}>
        <Icon type={item.icon} style={glyph} />
        <View style={[styles.bar, { backgroundColor: walk ? WALK_COLOR : RIDE_COLOR }]} testID="trip-result-bar" />
      </TouchArea>
      <View style={styles.middle}>
        <TouchArea onPress={onPress} accessibilityRole="button">
          <Text size={15} weight="BOLD" numberOfLines={1} ellipsizeMode="tail">
            {item.clickableText}
            <Text size={15} weight="BOLD" color="secondary_header">{` ${item.text}`}</Text>
          </Text>
        </TouchArea>
        {walk ? null : (
          <Accordion
            sections={sections}
            activeSections={open}
            onChange={setOpen}
            renderHeader={(_section, _at, active) => (
              <View style={styles.sectionHeader}>
                <Icon type={active ? 'ic_up_arrow' : 'ic_down_arrow'} style={styles.arrow} />
                <Text size={13} weight="BOLD" color="list_icon_color">{`${stops.length}${i18n.t('stop')}`}</Text>
              </View>
            )}
            renderContent={() =>
              stops.map((stop, at) => (
                <TouchArea
                  key={`${stop.stopId}-${at}`}
                  style={styles.stop}
                  onPress={() => stopOnPress(stop)}
                  accessibilityRole="button"
                >
                  <Icon type="ic_dot" style={styles.dot} />
                  <Text
                    size={10}
                    weight="BOLD"
                    color="secondary_header"
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    style={styles.stopText}
                  >
                    {`${stop.stopId} - ${stop.stopName}`}
                  </Text>
                </TouchArea>
              ))
            }
          />
        )}
      </View>
      <TouchArea style={styles.right} onPress={onPress} accessible={false} focusable={false}>
        <Text size={24} weight="BOLD" color="fresh_green">
          {`${minutes} `}
          <Text translation="min" size={16} weight="BOLD" color="fresh_green" />
        </Text>
        <Text size={16} weight="BOLD" color="placeholder_color">
          {length.value}
          <Text size={13} weight="BOLD" color="placeholder_color">
            {length.unit}
          </Text>
        </Text>
      </TouchArea>
    </View>
  );
}

export default StepsDetailRow;
