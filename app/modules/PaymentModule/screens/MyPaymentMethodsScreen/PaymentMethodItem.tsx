import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeRow } from '../../../../platform/swipeRow';
import { Icon } from '../../components/Icon';
import { PaymentComponentsV1 } from '../../components/v1';
import { PaymentComponentsV2 } from '../../components/v2';
import { i18n } from '../../resources/i18n';
import { screenColor } from '../screenColor';

const { TouchArea } = PaymentComponentsV1;
const { Text } = PaymentComponentsV2;

/** A saved payment method's kind: its glyph and its title key. */
export const PAYMENT_METHOD_KINDS: Readonly<Record<number, { icon: string; title: string }>> = {
  1: { icon: 'ic_payments', title: 'mastercard' },
  2: { icon: 'ic_payments', title: 'visa' },
  3: { icon: 'ic_payments', title: 'masterpass' },
  4: { icon: 'ic_bitcoin', title: 'bitcoin' },
};

/** The wallet's cards: the row shows the card's name in place of the kind's title. */
export const WALLET_CARD = 3;

export type PaymentMethodItemProps = {
  type: number;
  holderCardNumber?: string;
  cardName?: string;
  paymentTypeDescription?: string;
  deleteCard: () => void;
};

const DELETE_WIDTH = 88;
// A red that holds its white text at the contrast small type needs.
const DELETE_RED = '#B3261E';

function makeStyles() {
  return StyleSheet.create({
    row: { backgroundColor: screenColor('background') },
    content: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8 },
    icon: { width: 50, alignItems: 'center' },
    glyph: { fontSize: 26, color: screenColor('list_icon_color') },
    texts: { flex: 1, gap: 2 },
    divider: { height: 2, width: '90%', alignSelf: 'center', backgroundColor: screenColor('COLOR_LINE') },
    delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DELETE_RED },
  });
}

/** One saved payment method; a row with a holder number swipes left to bare its delete button. */
function PaymentMethodItemView({ type, holderCardNumber = '', cardName = '', deleteCard }: PaymentMethodItemProps) {
  const [styles] = useState(makeStyles);
  const kind = PAYMENT_METHOD_KINDS[type];
  const title = type === WALLET_CARD ? cardName : (kind?.title ?? '');
  const shownTitle = i18n.t(title);
  return (
    <SwipeRow
      openWidth={DELETE_WIDTH}
      swipeEnabled={holderCardNumber !== ''}
      testID="payment-method-row"
      actions={
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={`${i18n.t('delete')} ${shownTitle} ${holderCardNumber}`}
          style={styles.delete}
          onPress={() => deleteCard()}
        >
          <Text translation="delete" size={15} weight="BOLD" style={{ color: '#FFFFFF' }} />
        </TouchArea>
      }
    >
      <View style={styles.row}>
        <View style={styles.content}>
          <View style={styles.icon}>{kind && <Icon type={kind.icon} style={styles.glyph} />}</View>
          <View style={styles.texts}>
            <Text translation={title} size={16} weight="MEDIUM" />
            <Text size={13}>{holderCardNumber}</Text>
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    </SwipeRow>
  );
}

export const PaymentMethodItem = memo(PaymentMethodItemView);

export default PaymentMethodItem;
