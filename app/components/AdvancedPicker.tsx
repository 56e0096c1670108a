import { Animated, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { DateTimePickerIOS } from '../platform/dateTimePicker';
import { getWindowSize, hasNotch, isIOS } from '../platform/device';
import { SegmentedTabs } from '../platform/segmentedTabs';
import { WheelPicker } from '../platform/wheelPicker';
import { colors as lightColors } from '../resources/colors';
import { translation as lookup } from '../translations';
import { PANEL_HEIGHT, SlideUpPanel } from './slideUp';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export type AdvancedPickerProps = {
  /** Told of OK with the translated "departure" or "arrival" and the held date. */
  selectedTiming?: (timing: string, date: Date) => void;
  onCancelPress?: () => void;
};

type State = { tab: number; date: Date };

const window = getWindowSize();
// The Android wheels count from the moment this code was loaded.
const LOADED_AT = new Date();
const DAYS = 365;
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));

function dayList(): string[] {
  const today = dayjs(LOADED_AT);
  return [
    lookup.t('today'),
    ...Array.from({ length: DAYS - 1 }, (_, at) => today.add(at + 1, 'day').format('ddd MMM D')),
  ];
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    bottom: isIOS() && hasNotch() ? -34 : 0,
    width: window.width,
    height: PANEL_HEIGHT,
    backgroundColor: 'white',
  },
  bar: { height: 40, flexDirection: 'row' },
  button: {
    width: window.width / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.hSubHeaderColor,
  },
  divider: { width: 1, backgroundColor: '#A4B3DE' },
  tabs: { margin: 10, marginHorizontal: 20 },
  tab: { backgroundColor: '#E4E4E4', borderColor: '#E4E4E4' },
  tabText: { color: '#939393', fontWeight: 'bold' },
  activeTab: { backgroundColor: lightColors.hHeaderColor },
  activeTabText: { color: 'white', fontWeight: 'bold' },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dayWheel: { width: 160 },
  hourWheel: { width: 60 },
});

/** A panel sliding up from the bottom to choose departure or arrival and a date and time. */
export class AdvancedPicker extends SlideUpPanel<AdvancedPickerProps, State> {
  state: State = { tab: 0, date: new Date() };

  private confirmed = () => {
    const timing = lookup.t(this.state.tab === 0 ? 'departure' : 'arrival');
    this.props.selectedTiming?.(timing, this.state.date);
    this.close();
  };

  private wheelDay = (index: number) => {
    const day = dayjs(LOADED_AT).add(index, 'day');
    const date = new Date(this.state.date);
    date.setFullYear(day.year(), day.month(), day.date());
    this.setState({ date });
  };

  private wheelHour = (hour: number) => {
    const date = new Date(this.state.date);
    date.setHours(hour);
    this.setState({ date });
  };

  private renderPicker() {
    if (isIOS()) {
      return (
        <DateTimePickerIOS
          mode="datetime"
          value={this.state.date}
          locale={lookup.locale === 'tr' ? 'tr-TR' : 'en-US'}
          onChange={(date) => this.setState({ date })}
          testID="advanced-picker-ios"
        />
      );
    }
    return (
      <View style={styles.wheels}>
        <WheelPicker data={dayList()} onItemSelected={this.wheelDay} style={styles.dayWheel} visibleItemCount={3} />
        <WheelPicker
          data={HOURS}
          selectedItem={LOADED_AT.getHours()}
          onItemSelected={this.wheelHour}
          style={styles.hourWheel}
          visibleItemCount={3}
        />
      </View>
    );
  }

  render() {
    return (
      <Animated.View style={[styles.panel, { transform: [{ translateY: this.offset }] }]} testID="advanced-picker">
        <View style={styles.bar}>
          <TouchableOpacity style={styles.button} onPress={this.close}>
            <Text fontWeight="bold" color="white" case="upper" translation={lookup.t('CANCEL')} />
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={this.confirmed}>
            <Text fontWeight="bold" color="white" case="upper" translation={lookup.t('OK')} />
          </TouchableOpacity>
        </View>
        <SegmentedTabs
          values={[lookup.t('departure'), lookup.t('arrival')]}
          selectedIndex={this.state.tab}
          onTabPress={(tab) => this.setState({ tab })}
          borderRadius={0}
          tabsContainerStyle={styles.tabs}
          tabStyle={styles.tab}
          tabTextStyle={styles.tabText}
          activeTabStyle={styles.activeTab}
          activeTabTextStyle={styles.activeTabText}
        />
        {this.renderPicker()}
      </Animated.View>
    );
  }
}

export default AdvancedPicker;
