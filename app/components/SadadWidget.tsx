/*
 * Draws a bill tile from four ready-made strings: a top bar with the bill id, a middle area with
 * the amount and last-usage date, and a bottom bar with a badge. The component holds no state and
 * does no parsing or arithmetic, so the strings are shown as the caller formatted them. Sizes and
 * colours are fixed when the module loads, from the window width and the light colour table, so
 * the tile neither follows a colour mode nor resizes later.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { getWindowSize } from '../platform/device';
import { colors as lightColors } from '../resources/colors';
import { translation as lookup } from '../translations';
import { Icon } from './Icon';
import { Balance } from './legacyParts';
import { Text } from './Text';

/**
 * Every field may be left out: the component turns undefined into an empty string, so the label
 * built from the amounts never reads "undefined". A null would not be replaced, because default
 * values apply to undefined alone.
 */
export type SadadWidgetProps = {
  billId?: string;
  balanceLira?: string;
  balanceKurus?: string;
  expireDate?: string;
};

/**
 * Used as the font size of the card glyph, so the icon takes about a third of the window: 375 wide
 * gives 125. It is measured once at load.
 */
const CARD_SIZE = getWindowSize().width / 3;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: lightColors.COLOR_FIRST_WHITE, marginHorizontal: 5 },
  topBar: {
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: lightColors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  amountArea: { backgroundColor: '#FFF4F4', paddingHorizontal: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: { fontSize: CARD_SIZE, color: lightColors.COLOR_CARD_BG },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 30, backgroundColor: lightColors.COLOR_MENU_TEXT2, paddingHorizontal: 8, paddingVertical: 2 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  date: { marginStart: 10 },
  bottomBar: {
    minHeight: 50,
    backgroundColor: '#FAE5E5',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 10,
  },
  badge: { borderRadius: 15, backgroundColor: '#F28687', paddingHorizontal: 12, paddingVertical: 4 },
});

/** An older tile for a pending bill payment: bill id, amount and a "pending" badge. */
export function SadadWidget({ billId = '', balanceLira = '', balanceKurus = '', expireDate = '' }: SadadWidgetProps) {
  // The currency and its fractional part are spoken without a blank between them.
  const spoken = `${balanceLira} ${lookup.t('currency')}${balanceKurus} ${lookup.t('subcurrency')}`;
  // With "12" and "50" the middle area is announced as "12", the currency, "50" and the
  // subcurrency. The expiry date goes through the same translation prop as the fixed labels, with
  // no date formatting here.
  return (
    <View style={styles.frame}>
      <View style={styles.topBar}>
        <Text
          accessible
          accessibilityLabel={billId}
          fontSize={14}
          fontWeight="bold"
          color="COLOR_WIDGET_TOPBAR_TEXT"
          translation="bill_id"
          translationData={{ id: billId }}
        />
      </View>
      <Pressable style={styles.amountArea} accessibilityLabel={spoken} testID="sadad-widget-amount">
        <View style={styles.firstLine}>
          <Icon type="icon_credit_card2" style={styles.card} />
          <View>
            <Text fontSize={20} fontWeight="bold" color="COLOR_WIDGET_FAVTEXT" translation="transaction" />
            <View style={styles.amount}>
              <Balance
                balanceLira={balanceLira}
                balanceKurus={balanceKurus}
                color="COLOR_WIDGET_TEXT2"
                wholeSize={50}
                partSize={30}
                fontWeight="light"
              />
              <View style={styles.pill}>
                <Text fontSize={11} fontWeight="bold" color="white" translation="currency" />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.secondLine}>
          <Text fontSize={13} fontWeight="bold" color="COLOR_WIDGET_TEXT2" translation="lastusage" />
          <Text
            fontSize={12}
            fontWeight="bold"
            color="COLOR_WIDGET_FAVTEXT"
            translation={expireDate}
            style={styles.date}
          />
        </View>
      </Pressable>
      <View style={styles.bottomBar}>
        <View style={styles.badge}>
          <Text fontWeight="bold" color="COLOR_TEXT_WHITE" translation="pending" />
        </View>
      </View>
    </View>
  );
}

export default SadadWidget;
