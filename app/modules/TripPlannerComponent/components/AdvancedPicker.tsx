import { Component } from 'react';
import dayjs from 'dayjs';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { DateTimePickerIOS } from '../../../platform/dateTimePicker';
import { getWindowSize, hasNotch, isIOS } from '../../../platform/device';
import { whenIdle } from '../../../platform/idle';
import { Modal } from '../../../platform/modal';
import { WheelColumns, type WheelColumn } from '../../../platform/wheelPicker';
import { colorMode } from '../resources/colorMode';
import { fonts } from '../resources/fonts';
import { i18n } from '../resources/i18n';
import { deviceStorage } from '../utils/deviceStorage';
import { Text } from './Text';
import { TouchArea } from './TouchArea';

export type AdvancedPickerProps = {
  /** Told of OK: the looked-up "departure" or "arrival" and the chosen date and time. */
  selectedTiming?: (timing: string, date: Date) => void;
  onDonePress?: () => void;
};

type State = { modalVisible: boolean; date: Date; selected: string; language: string; filled: boolean };

const DAY_COUNT = 365;

/** The day row of a date: its days after today, within the column. */
const dayIndexOf = (date: Date) =>
  Math.max(0, Math.min(DAY_COUNT - 1, dayjs(date).startOf('day').diff(dayjs().startOf('day'), 'day')));
const SHEET_HEIGHT = 300;
const two = (value: number) => String(value).padStart(2, '0');
const MINUTES = Array.from({ length: 60 }, (_, minute) => two(minute));
// Measured once, when the kit is first loaded.
const window = getWindowSize();

/** A day as the wheel writes it, "ddd MMM D" in the date library's current language. */
export function formatDatePicker(date: Date | dayjs.Dayjs): string {
  return dayjs(date).format('ddd MMM D');
}

/**
 * The day column: "today" first when the start falls on today's day of the month, then the
 * days after the day of this month that has the start's day of the month.
 */
export function getPickerDaysArray(start?: Date, count = DAY_COUNT): string[] {
  const now = dayjs();
  const from = start === undefined ? now : dayjs(start);
  const base = now.date(from.date());
  return Array.from({ length: count }, (_, at) =>
    at === 0 && from.date() === now.date() ? i18n.t('today') : formatDatePicker(base.add(at, 'day')),
  );
}

function pickerStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000077' },
    sheet: {
      position: 'absolute',
      start: 0,
      bottom: isIOS() && hasNotch() ? -34 : 0,
      width: window.width,
      height: SHEET_HEIGHT,
      backgroundColor: colors.page_bg_color,
    },
    bar: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    ok: { marginEnd: 15, paddingHorizontal: 4 },
    switch: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      borderRadius: 10,
      backgroundColor: colors.card_icon_color,
    },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 10 },
    chosen: { backgroundColor: colors.fresh_green },
    wheels: { marginTop: 10, backgroundColor: colors.page_bg_color },
    wheelText: { color: colors.main_text_color, fontFamily: fonts.primary.REGULAR },
    wheelChosen: { color: colors.main_text_color, fontFamily: fonts.primary.BOLD },
  });
}

/** The departure and arrival time picker: a sheet rising over a darkened backdrop. */
export class AdvancedPicker extends Component<AdvancedPickerProps, State> {
  state: State = {
    modalVisible: false,
    date: new Date(),
    selected: i18n.t('departure'),
    language: '',
    filled: false,
  };
  private readonly styles = pickerStyles();
  private readonly position = new Animated.Value(0);
  private readonly translateY = this.position.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] });
  private readonly hours = Array.from({ length: 24 }, (_, hour) => two(hour));
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (!isIOS()) this.stopDays = whenIdle(() => this.dayLabels());
    void deviceStorage.getLanguage().then(
      (language) => {
        if (this.mounted && language !== null) this.setState({ language });
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopDays?.();
    this.stopFilling();
  }

  private spring(toValue: number): void {
    Animated.spring(this.position, { toValue, friction: 10, useNativeDriver: false }).start();
  }

  // The day labels, made while the screen is idle and again only when the day or the language
  // has changed: a year of dates written out would hold the opening frame.
  private days: { made: string; rows: string[] } = { made: '', rows: [] };
  private stopDays: (() => void) | undefined;

  private dayLabels(): string[] {
    const made = `${dayjs().format('YYYY-MM-DD')} ${dayjs.locale()} ${i18n.t('today')}`;
    if (this.days.made !== made) this.days = { made, rows: getPickerDaysArray() };
    return this.days.rows;
  }

  // The sheet rises from below the window: its first frame draws the bar alone, and the switch
  // and the wheels come in the next one, before the spring has brought them into view. The
  // frame of the press then holds half the work.
  private filling: number | undefined;

  private stopFilling(): void {
    if (this.filling !== undefined) cancelAnimationFrame(this.filling);
    this.filling = undefined;
  }

  open = (): void => {
    this.stopFilling();
    this.setState({ modalVisible: true, filled: false });
    this.filling = requestAnimationFrame(() => {
      this.filling = undefined;
      this.setState({ filled: true });
    });
    this.spring(1);
  };

  close = (): void => {
    this.stopFilling();
    this.setState({ modalVisible: false });
    this.spring(0);
  };

  donePress = (): void => {
    this.props.onDonePress?.();
    this.close();
  };

  getSelected = (): void => {
    const departure = i18n.t('departure');
    this.props.selectedTiming?.(this.state.selected === departure ? departure : i18n.t('arrival'), this.state.date);
    this.donePress();
  };

  onDateChange = (date: Date): void => {
    this.setState({ date });
  };

  changeTripType = (selected: string): void => {
    this.setState({ selected });
  };

  getPickerDaysArray = getPickerDaysArray;

  formatDatePicker = formatDatePicker;

  /** Today plus the chosen row's days, at the chosen hour and minute. */
  private readonly wheelChanged = (indexes: readonly number[]) => {
    const [day = 0, hour = 0, minute = 0] = indexes;
    const date = dayjs().startOf('day').add(day, 'day').hour(hour).minute(minute).second(0).millisecond(0);
    this.onDateChange(date.toDate());
  };

  private renderHalf(key: 'departure' | 'arrival') {
    const label = i18n.t(key);
    const chosen = label === this.state.selected;
    return (
      <Pressable
        style={[this.styles.half, chosen && this.styles.chosen]}
        onPress={() => this.changeTripType(label)}
        accessibilityRole="button"
        aria-pressed={chosen}
        testID={`trip-picker-${key}`}
      >
        {/* A text keeps the colour it was made with, so a change of side makes a new one. */}
        <Text
          key={chosen ? 'chosen' : 'other'}
          translation={key}
          size={18}
          weight="BOLD"
          color={chosen ? 'page_bg_color' : 'placeholder_color'}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </Pressable>
    );
  }

  private renderPicker() {
    const { date, language } = this.state;
    if (isIOS()) {
      return (
        <DateTimePickerIOS
          mode="datetime"
          value={date}
          locale={language === 'tr' ? 'tr-TR' : 'en-US'}
          onChange={this.onDateChange}
          testID="trip-picker-ios"
        />
      );
    }
    const day = dayIndexOf(date);
    const columns: WheelColumn[] = [
      { data: this.dayLabels(), selectedItem: day, flex: 2, accessibilityLabel: 'day', testID: 'trip-picker-day' },
      { data: this.hours, selectedItem: date.getHours(), accessibilityLabel: 'hour', testID: 'trip-picker-hour' },
      { data: MINUTES, selectedItem: date.getMinutes(), accessibilityLabel: 'minute', testID: 'trip-picker-minute' },
    ];
    return (
      <WheelColumns
        columns={columns}
        onChange={this.wheelChanged}
        visibleItemCount={5}
        itemHeight={36}
        itemTextStyle={this.styles.wheelText}
        selectedItemTextStyle={this.styles.wheelChosen}
        style={this.styles.wheels}
        testID="trip-picker-wheels"
      />
    );
  }

  render() {
    const styles = this.styles;
    const { translateY } = this;
    return (
      <Modal
        visible={this.state.modalVisible}
        transparent
        onRequestClose={this.close}
        accessibilityLabel={i18n.t('tripOptions')}
      >
        <View style={styles.backdrop} testID="trip-picker-backdrop">
          <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="trip-picker">
            <View style={styles.bar}>
              <TouchArea
                onPress={this.getSelected}
                accessibilityRole="button"
                style={styles.ok}
                testID="trip-picker-ok"
              >
                <Text translation="ok" size={18} weight="MEDIUM" color="list_icon_color" numberOfLines={1} />
              </TouchArea>
            </View>
            {this.state.filled && (
              <>
                <View style={styles.switch}>
                  {this.renderHalf('departure')}
                  {this.renderHalf('arrival')}
                </View>
                {this.renderPicker()}
              </>
            )}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

export default AdvancedPicker;
