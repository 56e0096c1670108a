/*
 * Draws a card tile from strings the caller has already formatted: a top bar with number and
 * system name, a middle area with status, balance and date, and a bottom bar with the statement
 * button. The component keeps no state, so what it shows follows its props on each render. Presses
 * go straight back to the caller through three optional callbacks, one for the middle area, one
 * for the pill nested inside it and one for the bottom bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize } from '../platform/device';
import { I18nManager } from '../platform/i18nLayout';
import { colors as lightColors } from '../resources/colors';
import { CardTileButton } from './CardWidget';
import { Icon } from './Icon';
import { LargeBalance } from './legacyParts';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * Nothing is required: missing strings become '' and missing flags false, so a tile without props
 * still draws its frame and bottom bar, but no status line and no pill.
 */
export type NFCWidgetProps = {
  cardNo?: string;
  systemIdDescription?: string;
  /** No status line when empty. */
  status?: string;
  /**
   * The two halves of the amount go to LargeBalance as given, and the tile itself puts the
   * "currency" text after them, so neither should carry a currency sign.
   */
  balanceLira?: string;
  balanceKurus?: string;
  /**
   * Printed beside the "lastusage" caption exactly as passed; nothing here parses the date or
   * compares it with today.
   */
  expireDate?: string;
  /**
   * Adds the pill, which is the one place that calls discountPress.
   */
  discount?: boolean;
  onPress?: () => void;
  discountPress?: () => void;
  /**
   * Run by the button in the bottom bar, so it can't be reached when subtoolBar is true.
   */
  cardState?: () => void;
  /** Leaves out the bottom bar. */
  subtoolBar?: boolean;
  /**
   * Comes after the frame style in the array, so its values win over the frame's flex, background
   * and margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads, so the icon keeps its size if the window changes later. A
 * window 360 wide gives a font size of 90.
 */
const NFC_SIZE = getWindowSize().width / 4;

/**
 * The grow style serves two rows: in the top bar it pushes the system's name to the end, and in
 * the second line it lets the date fill the space before the pill.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F5FAFF', marginHorizontal: 6 },
  topBar: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: '#4A90E2', paddingHorizontal: 10 },
  // The number keeps to the start side and apart from the system's name, whatever the direction.
  grow: { flex: 1, marginEnd: 10 },
  middle: { marginHorizontal: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nfc: { fontSize: NFC_SIZE, color: '#4A90E2' },
  column: { flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { height: 30, borderRadius: 15, backgroundColor: '#4A90E2', paddingHorizontal: 12, justifyContent: 'center' },
  bottomBar: { minHeight: 50, backgroundColor: '#D7EFFF', alignItems: 'center', justifyContent: 'center' },
  statement: { backgroundColor: lightColors.COLOR_STATEMENT_BG },
});

/** An older NFC card tile: status, balance, a discount pill and a statement button. */
export function NFCWidget({
  cardNo = '',
  systemIdDescription = '',
  status = '',
  balanceLira = '',
  balanceKurus = '',
  expireDate = '',
  discount = false,
  onPress,
  discountPress,
  cardState,
  subtoolBar = false,
  containerStyle,
}: NFCWidgetProps) {
  // Each handler is wrapped so that a missing callback makes the press do nothing, and so that the
  // press event isn't handed to the caller.
  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={styles.topBar}>
        <Text
          fontSize={15}
          fontWeight="bold"
          color="COLOR_WIDGET_TOPBAR_TEXT"
          translation={cardNo}
          style={[styles.grow, { textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
        />
        <Text fontSize={15} fontWeight="bold" color="COLOR_WIDGET_TOPBAR_TEXT" translation={systemIdDescription} />
      </View>
      <TouchableOpacity activeOpacity={1} style={styles.middle} onPress={() => onPress?.()} testID="nfc-widget-middle">
        <View style={styles.firstLine}>
          <Icon type="icon_nfc" style={styles.nfc} />
          <View style={styles.column}>
            {status !== '' ? (
              <Text
                fontSize={20}
                fontWeight="bold"
                color="COLOR_WIDGET_FAVTEXT"
                numberOfLines={1}
                ellipsizeMode="tail"
                translation={status}
              />
            ) : null}
            <View style={styles.balance}>
              <LargeBalance balanceLira={balanceLira} balanceKurus={balanceKurus} />
              <Text fontSize={13} fontWeight="bold" color="black" translation="currency" />
            </View>
          </View>
        </View>
        <View style={styles.secondLine}>
          <Text fontSize={13} fontWeight="bold" color="COLOR_WIDGET_TEXT2" translation="lastusage" />
          <Text
            fontSize={12}
            fontWeight="bold"
            color="COLOR_WIDGET_TEXT2"
            translation={expireDate}
            style={styles.grow}
          />
          {discount ? (
            <TouchableOpacity style={styles.pill} onPress={() => discountPress?.()}>
              <Text fontSize={14} fontWeight="bold" color="white" translation="discount" />
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableOpacity>
      {subtoolBar ? null : (
        <View style={styles.bottomBar} testID="nfc-widget-bottom">
          <CardTileButton
            glyph="icon_card_statement"
            caption="WIDGET_STATEMENT"
            circleStyle={styles.statement}
            onPress={() => cardState?.()}
          />
        </View>
      )}
    </View>
  );
}

export default NFCWidget;
