import { Animated, StyleSheet, View } from 'react-native';
import { getWindowSize } from '../platform/device';
import { WheelPicker } from '../platform/wheelPicker';
import { colors as lightColors } from '../resources/colors';
import { translation as lookup } from '../translations';
import { PANEL_HEIGHT, SlideUpPanel } from './slideUp';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/** 1 fastest, 2 slowest; empty until the wheel is moved. */
export type TripOption = 1 | 2 | '';

export type AdvancedOptionsProps = {
  selectedOption?: (option: TripOption) => void;
  onCancelPress?: () => void;
};

const window = getWindowSize();

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    width: window.width,
    height: PANEL_HEIGHT,
    backgroundColor: 'white',
  },
  bar: { height: 30, flexDirection: 'row' },
  button: {
    width: window.width / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.COLOR_DATETIME_PICKER,
    borderWidth: 1,
    borderColor: 'white',
  },
  wheel: { alignSelf: 'center', width: 200, marginTop: 20 },
});

/** A panel sliding up from the bottom to choose fastest or slowest. */
export class AdvancedOptions extends SlideUpPanel<AdvancedOptionsProps> {
  private option: TripOption = '';
  private readonly labels = [lookup.t('fastest'), lookup.t('slowest')];

  private confirmed = () => {
    this.props.selectedOption?.(this.option);
    this.close();
  };

  render() {
    return (
      <Animated.View style={[styles.panel, { transform: [{ translateY: this.offset }] }]} testID="advanced-options">
        <View style={styles.bar}>
          <TouchableOpacity style={styles.button} onPress={this.close}>
            <Text color="white" case="upper" translation={lookup.t('CANCEL')} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={this.confirmed}>
            <Text color="white" case="upper" translation={lookup.t('OK')} />
          </TouchableOpacity>
        </View>
        <WheelPicker
          data={this.labels}
          onItemSelected={(index) => {
            this.option = index === 0 ? 1 : 2;
          }}
          style={styles.wheel}
          visibleItemCount={3}
        />
      </Animated.View>
    );
  }
}

export default AdvancedOptions;
