/*
 * Draws the dialog in which a passenger sets an alert for a bus at a stop: the route and stop, a
 * time field, two rows of choices and a save button. It keeps no state of its own. The chosen
 * chips and the visibility come in as properties, and each press goes back out through a callback,
 * so a choice shows only once the owner hands in changed chips. The time field is the exception:
 * the owner reaches it directly through a ref.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { DateTimePicker } from '../../../components/DateTimePicker';
import { DialogBox } from '../../../components/DialogBox';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { chosenStop } from '../MixRouteStopScreen/mixRouteRules';
import type { AlertChip, AlertRoute } from './busAlertRules';

/** What the dialog reads of its time field. */
export type TimeField = { getValue(): string; setValue(text: string): void };

/**
 * The contract between the dialog and its owner, which holds all the values and decides when the
 * dialog opens and closes.
 */
export type BusAlertDialogProps = {
  visible: boolean;
  /**
   * A colour value used directly in styles, not a key of the colour table. It paints the title
   * band, the badge, the borders and the chosen chips.
   */
  color: string;
  /**
   * The stop shown is worked out from this route by `chosenStop`, and an absent route code is
   * drawn as an empty text.
   */
  item: AlertRoute;
  headSign: string;
  periodArr: AlertChip[];
  periodTimingArr: AlertChip[];
  /**
   * React calls this with the field when it mounts and with null when it goes away, so the owner
   * must accept both. A function created anew at each render would be called with null and then
   * the field again every time.
   */
  fieldRef: (field: TimeField | null) => void;
  onClock: (text: string, moment: Date) => void;
  /**
   * Receives the whole chip and not just its id. The owner has to mark it in `periodArr`, as the
   * dialog only reads `isChoose`.
   */
  onPeriod: (chip: AlertChip) => void;
  onTiming: (chip: AlertChip) => void;
  /**
   * Carries no values: the owner takes the time, period and timing from what it already holds.
   */
  onSave: () => void;
  onClose: () => void;
};

/**
 * Because of `memo`, a chip is redrawn only when one of its properties is a different value. The
 * owner must therefore replace a chip object to change `isChoose`; altering it in place would
 * leave the old drawing. Callbacks that stay the same between renders let the untouched chips be
 * skipped.
 */
const Chip = memo(function Chip({
  chip,
  color,
  onPress,
  testID,
}: {
  chip: AlertChip;
  color: string;
  onPress: (chip: AlertChip) => void;
  testID: string;
}) {
  // One text serves as both the visible label and the spoken one, so the two cannot differ.
  const label = String(translation.t(chip.text));
  // A chosen chip is filled with the route's colour and has white text. Any other is white inside,
  // with its own `textColor`, and keeps the coloured border.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chip.isChoose }}
      onPress={() => onPress(chip)}
      style={[styles.chip, { borderColor: color, backgroundColor: chip.isChoose ? color : '#FFFFFF' }]}
      testID={testID}
    >
      <PlainText style={[styles.chipText, { color: chip.isChoose ? '#FFFFFF' : chip.textColor }]} numberOfLines={1}>
        {label}
      </PlainText>
    </Pressable>
  );
});

export function BusAlertDialog(props: BusAlertDialogProps) {
  const { color, item, headSign } = props;
  const { stopId, stopName } = chosenStop(item);
  const colors = ColorMode.getColors();
  // The colour may be missing from the active table, and the picker is then given black.
  const labelColour = colors.COLOR_TEXT_BLACK ?? '#000000';
  // Chip ids need to be unique only within their row: id 2 gives `alert-period-2` in one and
  // `alert-timing-2` in the other. Each row is a radio group of its own for screen readers.
  return (
    <DialogBox
      visible={props.visible}
      accessibilityLabel={String(translation.t('setBusAlerts'))}
      closePress={props.onClose}
      buttons={[{ translation: 'setAlerts', color: 'SET_ALERTS_BUTTON', textColor: 'white', onPress: props.onSave }]}
    >
      <View testID="bus-alert-dialog" style={styles.body}>
        {/* The title's own colour is white: it stands on the route's colour. */}
        <View style={[styles.titleBand, { backgroundColor: color }]}>
          <Text
            translation="setBusAlerts"
            fontWeight="bold"
            fontSize={20}
            color="SET_ALERT_TEXT_COLOR"
            style={styles.centred}
            accessibilityRole="header"
          />
        </View>
        <View style={styles.routeRow}>
          <View style={[styles.badge, { backgroundColor: color }]}>
            <View style={styles.badgeTop}>
              <Icon type="icon_busstop" style={styles.badgeGlyph} />
              <PlainText style={styles.badgeCode} numberOfLines={2}>
                {item.displayRouteCode ?? ''}
              </PlainText>
            </View>
            <PlainText style={styles.badgeStop} numberOfLines={1}>
              {stopId}
            </PlainText>
          </View>
          <View style={styles.fill}>
            <Text fontWeight="bold" numberOfLines={2} color="COLOR_TEXT_BLACK">
              {headSign}
            </Text>
            <Text fontWeight="bold" numberOfLines={1} color="subTitleText">
              {stopName}
            </Text>
          </View>
        </View>
        <Text translation="setAlarmTitle" color="COLOR_TEXT_BLACK" style={styles.label} />
        <DateTimePicker
          ref={props.fieldRef}
          mode="time"
          fontSize={20}
          textColor={labelColour}
          containerStyle={[styles.field, { borderColor: color }]}
          onChange={props.onClock}
        />
        <Text translation="setAPeriod" color="COLOR_TEXT_BLACK" style={styles.label} />
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel={String(translation.t('setAPeriod'))}
        >
          {props.periodArr.map((chip) => (
            <Chip key={chip.id} chip={chip} color={color} onPress={props.onPeriod} testID={`alert-period-${chip.id}`} />
          ))}
        </View>
        <Text translation="setAlarmTiming" color="COLOR_TEXT_BLACK" style={styles.label} />
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel={String(translation.t('setAlarmTiming'))}
        >
          {props.periodTimingArr.map((chip) => (
            <Chip key={chip.id} chip={chip} color={color} onPress={props.onTiming} testID={`alert-timing-${chip.id}`} />
          ))}
        </View>
      </View>
    </DialogBox>
  );
}

/**
 * `flex: 1` on a chip shares the row equally whatever the label's length, so three chips get a
 * third each, less the gaps of 6. `fill` gives the head sign and stop name the width left beside
 * the badge, so long names are cut off there and do not widen the row.
 */
const styles = StyleSheet.create({
  body: { gap: 8, paddingBottom: 4 },
  fill: { flex: 1 },
  titleBand: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 10 },
  centred: { textAlign: 'center' },
  routeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { minWidth: 60, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  badgeTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeGlyph: { fontSize: 16, color: '#FFFFFF' },
  badgeCode: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  badgeStop: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  label: { marginTop: 4 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginVertical: 0 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '700' },
});

export default BusAlertDialog;
