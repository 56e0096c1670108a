/*
 * Draws one itinerary as a pressable row: its steps in a strip that scrolls sideways, the duration
 * beside it, and times and fare beneath. The row works only from its props and leaves the press to
 * its parent. fareText turns the loosely typed fare into text or undefined, and undefined leaves
 * the fare out of the row.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TouchArea } from '../../components/TouchArea';
import type { TripStep } from '../../models/Trip';
import { colorMode } from '../../resources/colorMode';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';

export type StepsRowProps = {
  /**
   * Drawn in the order given and keyed by position. A walking step is a bare icon, with its route
   * only if there is one; every other step is a tile with icon and route.
   */
  item: readonly TripStep[];
  /**
   * In minutes, as the label beside it says: 60 is drawn at full strength, 61 at half.
   */
  duration: number;
  /**
   * Printed as it comes, like endTime, so the caller must pass it ready to read.
   */
  startTime: string;
  endTime: string;
  /**
   * Left unknown because it may be a number, numeric text or nothing; fareText sorts these out.
   */
  totalFare: unknown;
  onPress: () => void;
  testID?: string;
};

/** A fare with exactly two decimals, a value halfway rounded up; none for no fare or 0. */
export function fareText(fare: unknown): string | undefined {
  // Numeric text such as '12.5' counts as a number. Text with anything else in it becomes NaN, as
  // do null, undefined and blank text, and so gives no fare.
  const value = typeof fare === 'number' ? fare : typeof fare === 'string' && fare.trim() !== '' ? Number(fare) : NaN;
  if (!Number.isFinite(value) || value === 0) return undefined;
  // Through the decimal text, so that 1.005 is the halfway it reads as, not 1.00499….
  const cents = Math.round(Number(`${value}e2`));
  // For 1.005 the decimal text '1.005e2' gives 100.5, rounded to 101 cents and shown as 1.01; a
  // plain 12 gives 1200 and shows as 12.00.
  return `${(cents / 100).toFixed(2)} ${constants.currencySymbol}`;
}

/**
 * Reads the colours when a row is made, not when the module loads, so that a new row follows the
 * colour mode of that moment.
 */
function rowStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    row: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomWidth: 2,
      borderBottomColor: colors.action_bg_color,
    },
    first: { flexDirection: 'row', alignItems: 'center' },
    strip: { flex: 1 },
    stripContent: { alignItems: 'center', gap: 6 },
    step: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.action_bg_color,
      borderRadius: 8,
      paddingHorizontal: 6,
      paddingVertical: 3,
      gap: 4,
    },
    walk: { fontSize: 26, color: colors.fresh_green },
    ride: { fontSize: 18, color: colors.list_icon_color },
    badge: { fontSize: 18, color: colors.mustard_orange, transform: [{ rotate: '-140deg' }], marginEnd: 4 },
    duration: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
    second: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
    fare: { marginStart: 'auto' },
  });
}

function StepsRowView({ item, duration, startTime, endTime, totalFare, onPress, testID }: StepsRowProps) {
  const [styles] = useState(rowStyles);
  // Noted when the row is made: a journey over an hour is drawn faded.
  const [opacity] = useState(() => (duration <= 60 ? 1 : 0.5));
  // Undefined drops the fare's text altogether, so a journey without a fare shows neither 0.00 nor
  // a lone currency symbol.
  const fare = fareText(totalFare);
  return (
    <TouchArea style={[styles.row, { opacity }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.first}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {item.map((step, at) =>
            step.icon === 'ic_walk' ? (
              <View key={at} style={styles.step}>
                <Icon type={step.icon} style={styles.walk} />
                {step.route ? (
                  <Text size={17} weight="BOLD" color="list_icon_color">
                    {step.route}
                  </Text>
                ) : null}
              </View>
            ) : (
              <View key={at} style={styles.tile}>
                <Icon type={step.icon} style={styles.ride} />
                <Text size={17} weight="BOLD" color="list_icon_color">
                  {step.route}
                </Text>
              </View>
            ),
          )}
        </ScrollView>
        <View style={styles.duration}>
          <Icon type="ic_nfc" style={styles.badge} />
          {/* One text, so that the number and its unit keep their order in either reading direction. */}
          <Text size={24} weight="BOLD" color="fresh_green">{`${duration} ${i18n.t('min')}`}</Text>
        </View>
      </View>
      <View style={styles.second}>
        <Text size={12} weight="BOLD">{`${i18n.t('startTime')} `}</Text>
        <Text size={12} weight="BOLD" color="secondary_header">{`${startTime} `}</Text>
        <Text size={12} weight="BOLD">{`${i18n.t('endTime')} `}</Text>
        <Text size={12} weight="BOLD" color="secondary_header">{`${endTime} `}</Text>
        {fare ? (
          <Text size={16} weight="BOLD" color="placeholder_color" style={styles.fare}>
            {fare}
          </Text>
        ) : null}
      </View>
    </TouchArea>
  );
}

/** One itinerary: its steps, duration, times and fare. */
export const StepsRow = memo(StepsRowView);

export default StepsRow;
