/*
 * Lays out the middle part of the widget for the NFC card. The top line joins the icon, the card
 * type over a BalanceRow and, for the adult passenger type, a button that leads to
 * DiscountCardScreen. The line below depends on the balance: with a whole part it shows the
 * expiry, otherwise the message. Props arrive as unknown and go through shown before they are
 * drawn, but are passed to the discount screen as received.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import { constants } from '../../../utils/constants';
import { Navigate } from '../../../utils/Navigate';
import { BalanceRow } from './BalanceRow';
import { DetailRow } from './DetailRow';
import { shown, tableColor } from './shown';
import { cardCentreStyles } from './cardCentreStyles';
import { useScreenStyles } from '../../useScreenStyles';

export type NfcCardProps = {
  lira?: unknown;
  kurus?: unknown;
  cardType?: unknown;
  cardTypeDescription?: unknown;
  expireDate?: unknown;
  aliasNo?: unknown;
  message?: unknown;
  componentId?: unknown;
  [field: string]: unknown;
};

/**
 * The spread supplies centre and top; icon and discount are added after it and would win over
 * shared entries of the same name.
 */
function makeStyles() {
  return StyleSheet.create({
    ...cardCentreStyles(),
    icon: { fontSize: 100, color: tableColor('COLOR_WIDGET_ICON') },
    discount: {
      height: 30,
      borderRadius: 15,
      backgroundColor: '#4A90E2',
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
  });
}

/** The centre of the phone's NFC card: type, balance, token expiry or the back end's message. */
export function NfcCard(props: NfcCardProps) {
  const styles = useScreenStyles(makeStyles);
  // Decides the bottom line: "12" brings the expiry row, an empty text brings the message instead.
  const lira = shown(props.lira);
  const onDiscount = () => {
    // Without a component id there is no screen to navigate from, so the press is dropped; this
    // also keeps String from turning undefined into the text "undefined".
    if (!props.componentId) return;
    // The expiry travels under the name visaExpireDate, not under the name of the prop it comes
    // from.
    Navigate.to(String(props.componentId), 'DiscountCardScreen', {
      alias: props.aliasNo,
      cardType: props.cardType,
      widgetType: 'nfcCard',
      visaExpireDate: props.expireDate,
    });
  };
  return (
    <View style={styles.centre} testID="widget-centre-nfc">
      <View style={styles.top}>
        <Icon type="icon_nfc" style={styles.icon} />
        <View style={fixedStyles.column}>
          <Text fontSize={20} fontWeight="semibold" color="nfcWidgetTypeName" numberOfLines={1} ellipsizeMode="tail">
            {shown(props.cardTypeDescription)}
          </Text>
          <BalanceRow lira={props.lira} kurus={props.kurus} />
        </View>
        {props.cardType === constants.PASSENGER_TYPE_ADULT ? (
          <TouchableOpacity style={styles.discount} onPress={onDiscount} accessibilityRole="button">
            <Text translation="areyoustudent" color="#FFFFFF" fontWeight="bold" fontSize={14} />
          </TouchableOpacity>
        ) : null}
      </View>
      {lira !== '' ? (
        <DetailRow label="visaexpiredate" value={shown(props.expireDate)} testID="nfc-expiry" />
      ) : (
        <Text fontSize={14} fontWeight="semibold" color="COLOR_WIDGET_KEY" testID="nfc-message">
          {shown(props.message)}
        </Text>
      )}
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  column: { flex: 1 },
});

export default NfcCard;
