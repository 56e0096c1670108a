/*
 * Shows a date, a date with time, or a time as pressable text, and reports a confirmed choice as
 * formatted text plus a Date. On iOS a press opens dialogs rendered here, whose pickers write into
 * the state as they move; elsewhere it awaits the Android pickers one after the other. Both paths
 * end in submit, which joins the day of one Date with the hours and minutes of another. The text
 * lives in the state for drawing and in a field for getValue, and the two must be changed
 * together.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { DateTimePickerAndroid, DateTimePickerIOS } from '../platform/dateTimePicker';
import { getDeviceLocale, isIOS } from '../platform/device';
import { translation as lookup } from '../translations';
import { DialogBox } from './DialogBox';
import { shownText, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * The mode picks the text format and the steps: "datetime" asks for the day and then the time, the
 * other two ask once.
 */
export type DateTimePickerMode = 'date' | 'datetime' | 'time';

export type DateTimePickerProps = {
  mode?: DateTimePickerMode;
  /** The text format of a chosen date in "date" mode. */
  format?: string;
  /** A translation key shown until a date is chosen ("date" mode). */
  placeholder?: string;
  /**
   * Called from submit alone, so neither the first text nor setValue triggers it.
   */
  onChange?: (text: string, date: Date) => void;
  disabled?: boolean;
  /** Replaces opening the pickers. */
  onPress?: () => void;
  title?: string;
  fontSize?: number;
  /** A colour key or a colour. */
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Asks for a calendar picture, which the app has none of: nothing is drawn. */
  rightIcon?: boolean;
};

/**
 * The day and the time of day are two separate Dates, because each picker edits one of them;
 * submit takes the calendar day from date and the hours and minutes from time. The two flags show
 * the iOS dialogs and stay false on the Android path.
 */
type State = { date: Date; time: Date; text: string; dateDialog: boolean; timeDialog: boolean };

const DATE_TIME = 'DD/MM/YYYY HH:mm';
const TIME = 'HH:mm';

/**
 * The time modes start with the current moment as text, whereas "date" mode starts with the
 * placeholder, or an empty text without one, although the state already holds today as its date.
 */
function firstText(mode: DateTimePickerMode, placeholder: string | undefined, now: Date): string {
  if (mode === 'datetime') return dayjs(now).locale('tr').format(DATE_TIME);
  if (mode === 'time') return dayjs(now).locale('tr').format(TIME);
  return shownText(placeholder) ?? '';
}

/**
 * Works on a copy, since setHours changes a Date in place and the argument belongs to the caller.
 */
function startOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

const styles = StyleSheet.create({
  field: { marginVertical: 5 },
  title: { color: '#C0C3C5' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  picker: { marginVertical: 10 },
});

/** A date, a date and time, or a time shown as text; a press opens the platform's pickers. */
export class DateTimePicker extends Component<DateTimePickerProps, State> {
  // Kept beside the state so that a caller reads it back at once.
  private shown: string;
  /**
   * Android pickers are awaited, so the component may be gone when an answer arrives; this flag is
   * checked before the state is touched then.
   */
  private mounted = false;

  constructor(props: DateTimePickerProps) {
    super(props);
    const now = new Date();
    // The mode and placeholder are read here once for the first text; changing either prop later
    // does not redraw it.
    this.shown = firstText(props.mode ?? 'date', props.placeholder, now);
    this.state = { date: now, time: now, text: this.shown, dateDialog: false, timeDialog: false };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getValue(): string {
    return this.shown;
  }

  /**
   * Replaces the shown text alone: it is not parsed, the picker values stay as they were, and
   * onChange is not called.
   */
  setValue(text: string): void {
    this.shown = text;
    this.setState({ text });
  }

  private mode(): DateTimePickerMode {
    return this.props.mode ?? 'date';
  }

  /**
   * Seconds and milliseconds are zeroed. A day of 5 March 2024 with a time of 14:37:20 gives 5
   * March 2024 14:37:00, shown as "05/03/2024 14:37" in "datetime" mode. The Date handed over thus
   * carries a time of day in "date" mode too, and in "time" mode it carries the day held in the
   * state.
   */
  private submit(date: Date, time: Date): void {
    const value = new Date(date);
    value.setHours(time.getHours(), time.getMinutes(), 0, 0);
    const mode = this.mode();
    const format = mode === 'datetime' ? DATE_TIME : mode === 'time' ? TIME : (this.props.format ?? 'DD/MM/YYYY');
    const text = dayjs(value).format(format);
    this.shown = text;
    // Only the redraw depends on being mounted; the field above and the callback below are served
    // either way.
    if (this.mounted) this.setState({ text });
    this.props.onChange?.(text, value);
  }

  private async pickOnAndroid(): Promise<void> {
    const mode = this.mode();
    // A local copy carries the chosen day to the final submit, because this.state may not yet show
    // a setState made moments earlier.
    let date = this.state.date;
    const labels = { positiveButton: { label: lookup.t('OK') }, negativeButton: { label: lookup.t('CANCEL') } };
    if (mode !== 'time') {
      const picked = await DateTimePickerAndroid.open({ mode: 'date', value: date, display: 'spinner', ...labels });
      // Cancelling the day ends "date" mode without a report, but in "datetime" mode the time step
      // still follows, with the day held before.
      if (picked.action === 'set') {
        date = startOfDay(picked.date);
        if (this.mounted) this.setState({ date });
        if (mode === 'date') this.submit(date, this.state.time);
      }
      if (mode === 'date' || !this.mounted) return;
    }
    // The time step opens at midnight, whatever was chosen before.
    const midnight = startOfDay(new Date());
    const picked = await DateTimePickerAndroid.open({
      mode: 'time',
      value: midnight,
      display: 'spinner',
      is24Hour: true,
      ...labels,
    });
    // Cancelling the time step reports nothing and leaves the text alone; in "datetime" mode a day
    // already chosen stays in the state for the next opening.
    if (picked.action !== 'set' || !this.mounted) return;
    const time = picked.date;
    this.setState({ time });
    this.submit(date, time);
  }

  /**
   * The caller's onPress wins over both platforms' pickers. On iOS "datetime" starts with the date
   * dialog, and dateConfirmed leads on to the time.
   */
  private pressed = () => {
    if (this.props.onPress) {
      this.props.onPress();
      return;
    }
    if (isIOS()) {
      if (this.mode() === 'time') this.setState({ timeDialog: true });
      else this.setState({ dateDialog: true });
      return;
    }
    // A picker that cannot open leaves the field as it was.
    this.pickOnAndroid().catch(() => undefined);
  };

  /**
   * Closing without OK leaves the text and the caller untouched, but the pickers' last positions
   * remain in the state.
   */
  private closeDialogs = () => this.setState({ dateDialog: false, timeDialog: false });

  /**
   * In "datetime" mode OK swaps one dialog for the other in a single update and submits nothing
   * yet; timeConfirmed does that at the end.
   */
  private dateConfirmed = () => {
    if (this.mode() === 'datetime') {
      this.setState({ dateDialog: false, timeDialog: true });
      return;
    }
    this.closeDialogs();
    this.submit(this.state.date, this.state.time);
  };

  private timeConfirmed = () => {
    this.closeDialogs();
    this.submit(this.state.date, this.state.time);
  };

  render() {
    const { disabled = false, title, fontSize = 24, textColor = 'white', containerStyle } = this.props;
    const { text, date, time, dateDialog, timeDialog } = this.state;
    // The first two characters are kept as the language code, so "tr-TR" becomes "tr".
    const locale = getDeviceLocale().slice(0, 2);
    return (
      <>
        <TouchableOpacity
          style={[styles.field, containerStyle]}
          disabled={disabled}
          accessibilityLabel={[shownText(title), text].filter(Boolean).join(' ')}
          onPress={this.pressed}
        >
          {title ? (
            <Text fontWeight="semibold" case="upper" color="#C0C3C5" translation={title} style={styles.title} />
          ) : null}
          <View style={styles.row}>
            <Text fontWeight="bold" numberOfLines={1} fontSize={fontSize} color={textColor}>
              {text}
            </Text>
          </View>
        </TouchableOpacity>
        <DialogBox
          visible={dateDialog}
          closePress={this.closeDialogs}
          buttons={[
            { translation: 'OK', color: 'COLOR_LIGHT_PRIMARY', textColor: 'white', onPress: this.dateConfirmed },
          ]}
        >
          <DateTimePickerIOS
            mode="date"
            value={date}
            locale={locale}
            onChange={(next) => this.setState({ date: next })}
            style={styles.picker}
            testID="date-picker-ios"
          />
        </DialogBox>
        <DialogBox
          visible={timeDialog}
          closePress={this.closeDialogs}
          buttons={[{ translation: 'OK', color: 'SET_ALERTS_BUTTON', textColor: 'white', onPress: this.timeConfirmed }]}
        >
          <DateTimePickerIOS
            mode="time"
            value={time}
            locale={locale}
            onChange={(next) => this.setState({ time: next })}
            style={styles.picker}
            testID="time-picker-ios"
          />
        </DialogBox>
      </>
    );
  }
}

export default DateTimePicker;
