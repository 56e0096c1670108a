/*
 * Shows a modal sheet with a single-choice list, driven by its owner through a ref: the owner
 * calls `open`, and reads the choice with `getSelected`. Tapping a row changes only the pending
 * value in `tempState`. OK copies that value into `selected`, cancel copies `selected` back over
 * it, and both finish in `close`, which shrinks the sheet before it hides the modal and calls
 * `onClose`.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../../platform/modal';
import { colorMode } from '../resources/colorMode';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchArea } from './TouchArea';

/**
 * The key is both the label drawn and the React key, so it must be unique within the list; the
 * value is compared with `===`, so an object must be the same reference to count as chosen.
 */
export type SheetRow = { key: string; value: unknown };

export type BottomSheetProps = {
  data?: readonly SheetRow[];
  onDonePressed?: () => void;
  onClose?: () => void;
  height?: number;
  minClosingHeight?: number;
  duration?: number;
  animationType?: 'none' | 'slide' | 'fade';
  customStyles?: { wrapper?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };
};

type State = { visible: boolean; selected: unknown; tempState: unknown };

function sheetStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: '#00000077', justifyContent: 'flex-end' },
    sheet: { backgroundColor: colors.page_bg_color, overflow: 'hidden' },
    bar: { flexDirection: 'row', justifyContent: 'space-between' },
    barButton: { margin: 15 },
    row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 15 },
    check: { fontSize: 20, color: colors.fresh_green },
  });
}

/** A modal single-choice list: a row is held while pending, OK commits it, cancel drops it. */
export class BottomSheet extends Component<BottomSheetProps, State> {
  /**
   * A pending 0 checks a row only if that row's value is 0; with values 1 and 2 nothing is checked
   * at first.
   */
  state: State = { visible: false, selected: 0, tempState: 0 };
  /**
   * Built once per instance, so a mounted sheet keeps the colours that were active when it was
   * created.
   */
  private readonly styles = sheetStyles();
  /**
   * Kept out of the state so that the animation does not need a render for each step.
   */
  private readonly sheetHeight = new Animated.Value(0);

  open = (): void => {
    this.setState({ visible: true });
    // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
    // false` here and in `close`.
    Animated.timing(this.sheetHeight, {
      toValue: this.props.height ?? 260,
      duration: this.props.duration ?? 300,
      useNativeDriver: false,
    }).start();
  };

  close = (): void => {
    Animated.timing(this.sheetHeight, {
      toValue: this.props.minClosingHeight ?? 0,
      duration: this.props.duration ?? 300,
      useNativeDriver: false,
    }).start(() => {
      // Hidden only in the end callback, as hiding earlier would cut off the shrinking.
      this.setState({ visible: false });
      // Back to 0 even when `minClosingHeight` is larger, so the next `open` grows from nothing.
      this.sheetHeight.setValue(0);
      if (typeof this.props.onClose === 'function') this.props.onClose();
    });
  };

  /** The pending row, else the first; nothing when there are no rows. */
  getSelected = (): SheetRow | undefined => {
    const rows = this.props.data ?? [];
    return rows.find((row) => row.value === this.state.tempState) ?? rows[0];
  };

  private readonly done = () => {
    // The owner is told in the callback, once the new state is in place.
    this.setState({ selected: this.state.tempState }, () => {
      this.props.onDonePressed?.();
      this.close();
    });
  };

  private readonly cancel = () => {
    this.setState({ tempState: this.state.selected });
    this.close();
  };

  render() {
    const { data = [], animationType = 'fade', customStyles = {} } = this.props;
    const styles = this.styles;
    return (
      <Modal visible={this.state.visible} transparent animationType={animationType} onRequestClose={this.close}>
        <View style={[styles.wrapper, customStyles.wrapper]}>
          <Animated.View style={[styles.sheet, { height: this.sheetHeight }, customStyles.container]}>
            <View style={styles.bar}>
              <TouchArea onPress={this.cancel} accessibilityRole="button">
                <Text translation="cancel" weight="MEDIUM" size={18} color="list_icon_color" style={styles.barButton} />
              </TouchArea>
              <TouchArea onPress={this.done} accessibilityRole="button">
                <Text translation="ok" weight="MEDIUM" size={18} color="list_icon_color" style={styles.barButton} />
              </TouchArea>
            </View>
            {data.map((row) => (
              <TouchArea
                key={row.key}
                style={styles.row}
                onPress={() => this.setState({ tempState: row.value })}
                accessibilityRole="radio"
                aria-checked={row.value === this.state.tempState}
              >
                <Text weight="BOLD" size={18}>{` ${row.key}`}</Text>
                {row.value === this.state.tempState ? <Icon type="ic_check" style={styles.check} /> : null}
              </TouchArea>
            ))}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

export default BottomSheet;
