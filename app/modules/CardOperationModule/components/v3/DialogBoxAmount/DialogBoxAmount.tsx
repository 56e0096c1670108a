/*
 * Lets the user pick one of a few fixed amounts in a sheet that the parent opens and closes
 * through a ref, since no prop controls its visibility. Pressing a tile only stores the amount in
 * the state; the confirm button then passes the stored amount to the parent. Confirming doesn't
 * hide the sheet, so a parent that wants it gone calls `close()` itself.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '../../../../../platform/vectorIcons';
import { colorMode } from '../../../helpers/colorMode';
import { tableColor } from '../../v1/colorKey';
import { translate } from '../../v1/shownText';
import { DialogLayer, WarningRow } from '../../v2/DialogBox';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

export type DialogBoxAmountProps = {
  /** The chosen amount on confirm. */
  saveOnPress?: (amount: number) => void;
  /**
   * Runs at each `close()`, whether it comes from the sheet's own button or from the parent, and
   * also if the sheet was already hidden.
   */
  onClose?: () => void;
  showWarning?: boolean;
};

/**
 * `amount` changes only by a press on a tile; opening and closing touch `visible` alone.
 */
type State = { visible: boolean; amount: number };

/**
 * Each value serves as the tile's key, its label and the number reported, so the values must be
 * distinct. Three tiles fit the row at their present width.
 */
export const AMOUNTS = [10, 20, 30] as const;

/**
 * Used when a callback is not given, so both buttons can call without a check.
 */
const doNothing = () => {};

/** A sheet at the bottom offering three fixed amounts; the chosen one survives closing. */
export class DialogBoxAmount extends Component<DialogBoxAmountProps, State> {
  /**
   * The starting amount has to be one of `AMOUNTS`; otherwise no tile would be marked at first,
   * yet confirming would still report it.
   */
  state: State = { visible: false, amount: 10 };
  private readonly colors = colorMode.getColors();

  /**
   * Doesn't reset the amount: after choosing 20 and closing, the sheet opens again with 20 marked.
   */
  open(): void {
    this.setState({ visible: true });
  }

  close(): void {
    this.setState({ visible: false });
    // React may apply the state change later, so `onClose` must not rely on the sheet being hidden
    // already.
    (this.props.onClose ?? doNothing)();
  }

  render() {
    const { showWarning = false, saveOnPress = doNothing } = this.props;
    const { amount } = this.state;
    return (
      <DialogLayer visible={this.state.visible} label={translate('favoriteNamev3')} sheet>
        <View style={[styles.sheet, { backgroundColor: tableColor(this.colors, 'page_bg_color') }]}>
          <Text translation="favoriteNamev3" size={14} weight="REGULAR" color="COLOR_TEXT_BLACK" style={styles.title} />
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {AMOUNTS.map((value) => {
              // Compared with the state at each render, so marking one tile unmarks the one
              // before. With 20 stored, only the middle tile is checked and orange.
              const chosen = value === amount;
              return (
                <TouchableOpacity
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  style={[styles.tile, { backgroundColor: chosen ? '#EA8815' : '#F2F3F8' }]}
                  onPress={() => this.setState({ amount: value })}
                >
                  <Text size={18} weight="REGULAR" style={{ color: chosen ? '#FFF' : '#000' }}>
                    {`${value}.00₺`}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {showWarning ? <WarningRow /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            style={[styles.close, { backgroundColor: tableColor(this.colors, 'action_bg_color') }]}
            onPress={() => this.close()}
          >
            <VectorIcon family="material-community" name="chevron-down" size={28} color="#BFC7DE" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.confirm, { backgroundColor: tableColor(this.colors, 'homeactivev3') }]}
            onPress={() => saveOnPress(this.state.amount)}
          >
            <Text
              translation="dialogboxamountokey"
              size={16}
              weight="REGULAR"
              color="page_bg_text_color"
              numberOfLines={1}
              ellipsizeMode="tail"
            />
          </TouchableOpacity>
        </View>
      </DialogLayer>
    );
  }
}

/**
 * The top padding of 60 keeps the title clear of the close button, which lies outside the flow and
 * reaches down to 8 + 48 = 56. Three tiles of 30% take 90% of the row, and `space-between` shares
 * the remaining 10% between the two gaps.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 4, paddingTop: 60, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  title: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '30%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 4 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { alignItems: 'center', justifyContent: 'center', padding: 14, borderRadius: 4 },
});

export default DialogBoxAmount;
