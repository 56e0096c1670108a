import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { WheelPickerSheet } from '../../../../../platform/wheelPickerSheet';
import {
  monthLabel,
  monthNames,
  termOf,
  type MonthName,
  type OfferedYear,
} from '../../../screens/ForeverCardInformationScreen/statementMonths';
import { translate } from '../../v1/shownText';

export type DateTimePickerProps = {
  /** The confirmed month as "YYYYMM". */
  onSelect?: (term: string) => void;
};

// The year and month of the day the kit was loaded, kept for the life of the app.
const loaded = new Date();
const LOADED_YEAR = loaded.getFullYear();
const LOADED_MONTH = loaded.getMonth() + 1;

const nameOf = (names: readonly MonthName[], month: number): string =>
  names.find((entry) => entry.id === String(month - 1))?.name ?? '';

const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/**
 * The months offered: from June on, the loaded month and the five before it; before June,
 * the loaded year's months to the loaded month, and each year back to six months before the
 * opening from that month to December. The newer year comes first.
 */
export function pickerMonths(year: number, month: number, opened: Date, names: readonly MonthName[]): OfferedYear[] {
  const sixBack = new Date(opened.getFullYear(), opened.getMonth() - 6, 1);
  const months = (numbers: number[]) => numbers.map((number) => nameOf(names, number));
  if (month >= 6) return [{ year: String(year), months: months(span(month - 5, month)) }];
  const offered: OfferedYear[] = [{ year: String(year), months: months(span(1, month)) }];
  for (let back = year - 1; back >= sixBack.getFullYear(); back -= 1)
    offered.push({ year: String(back), months: months(span(sixBack.getMonth() + 1, 12)) });
  return offered;
}

const TOOLBAR = 'rgba(230, 233, 252, 1)';
const BUTTON_TEXT = 'rgba(52, 96, 226, 1)';

/** A month picker: an empty white area; the parent opens the app's wheel picker sheet through it. */
export class DateTimePicker extends Component<DateTimePickerProps> {
  private selectDateTime = monthLabel(String(LOADED_YEAR), nameOf(monthNames(), LOADED_MONTH));

  componentWillUnmount(): void {
    WheelPickerSheet.hide();
  }

  /** The display text of the selection: the year, " - " and the month's name. */
  getFormatedDateTime(): string {
    return this.selectDateTime;
  }

  showPicker(): void {
    const names = monthNames();
    const offered = pickerMonths(LOADED_YEAR, LOADED_MONTH, new Date(), names);
    const current = nameOf(names, LOADED_MONTH);
    WheelPickerSheet.init({
      columns: [
        { data: offered.map((entry) => entry.year), accessibilityLabel: translate('PAYMENT_YEAR') },
        {
          data: ([year = 0]) => offered[year]?.months ?? [],
          selectedItem: Math.max(0, offered[0]?.months.indexOf(current) ?? 0),
          accessibilityLabel: translate('PAYMENT_MONTH'),
        },
      ],
      wheelBackground: '#FFFFFF',
      toolbarColor: TOOLBAR,
      confirmText: translate('select'),
      cancelText: translate('close'),
      confirmTextColor: BUTTON_TEXT,
      cancelTextColor: BUTTON_TEXT,
      title: '',
      accessibilityLabel: this.selectDateTime,
      fontSize: 20,
      onConfirm: ([year = '', name = '']) => this.confirmed(year, name, names),
    });
    WheelPickerSheet.show();
  }

  private confirmed(year: string, name: string, names: readonly MonthName[]): void {
    WheelPickerSheet.hide();
    const term = termOf(year, name, names);
    if (term === undefined) return;
    this.selectDateTime = monthLabel(year, name);
    this.props.onSelect?.(term);
  }

  render() {
    return <View style={styles.area} />;
  }
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#FFFFFF' } });

export default DateTimePicker;
