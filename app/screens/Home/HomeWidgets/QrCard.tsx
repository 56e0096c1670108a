/*
 * Draws the middle part of a QR favourite in one of two layouts, chosen by mobileCardType. Both
 * share the pressable icon, which opens CheckBalanceScreen for the alias, and both can carry the
 * expired badge, which shows a warning when pressed. The ticket layout lists name, route, purchase
 * and validity; the card layout lists balance, last usage, last charge and deadline. The same
 * visaExpireDate prop feeds both, but validUntil reads it as seconds for a ticket and deadline
 * reads it as a written date for a card.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity as NativeTouchable, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { globals } from '../../../stores/globals';
import { Alert } from '../../../utils/Alert';
import { Navigate } from '../../../utils/Navigate';
import { BalanceRow } from './BalanceRow';
import { DetailRow } from './DetailRow';
import { centreTextColor, shown, tableColor } from './shown';
import { cardCentreStyles } from './cardCentreStyles';
import { useScreenStyles } from '../../useScreenStyles';

export type QrCardProps = {
  mobileCardType?: unknown;
  aliasNo?: unknown;
  componentId?: unknown;
  expiredStatus?: unknown;
  product_name?: unknown;
  lira?: unknown;
  kurus?: unknown;
  lastUsage?: unknown;
  lastCharge?: unknown;
  visaExpireDate?: unknown;
  odSupport?: unknown;
  productName?: unknown;
  origin?: unknown;
  destination?: unknown;
  purchaseDate?: unknown;
  [field: string]: unknown;
};

/**
 * The badge is positioned absolutely against its parent, the centre view, so it sits in the corner
 * over the content and takes no room in the column.
 */
function makeStyles() {
  return StyleSheet.create({
    ...cardCentreStyles(),
    icon: { fontSize: 95, color: tableColor('COLOR_WIDGET_ICON') },
    badge: {
      position: 'absolute',
      bottom: 10,
      right: 10,
      zIndex: 2,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: tableColor('expiredQRTextColor'),
      backgroundColor: tableColor('expiredQRColor'),
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
  });
}

/**
 * Lets ExpiredBadge take the sheet built by QrCard, shared entries included, without spelling out
 * its shape.
 */
type Styles = ReturnType<typeof makeStyles>;

/** The offline-use deadline "YYYY/MM/DD" written "DD/MM/YYYY"; as sent when it does not read as a date. */
function deadline(value: string): string {
  // Anchored at the start only, so a time after the date is dropped: "2031/04/09 10:00" becomes
  // "09/04/2031". Ranges are not checked, and "2031/13/40" would become "40/13/2031".
  const match = /^(\d{4})\/(\d{2})\/(\d{2})/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
}

/** The end of a ticket's validity: the leading whole seconds of the text, in local time. */
function validUntil(value: string): string {
  // Takes the digits up to the first other character, so "1700000000.5" gives 1700000000; a text
  // that does not begin with a digit gives an empty result.
  const match = /^\d+/.exec(value);
  if (!match) return '';
  // dayjs takes a number as milliseconds: 1700000000 seconds become 1700000000000.
  const millis = Number(match[0]) * 1000;
  const date = dayjs(millis);
  // The locale is set on this one value, so the format does not depend on the global dayjs locale.
  // A count beyond the range of a JavaScript date, 8640000000000 seconds, is not valid and comes
  // back as its milliseconds in digits.
  return date.isValid() ? date.locale('en').format('DD/MM/YYYY HH:mm') : String(millis);
}

function ExpiredBadge({ styles, textColor }: { styles: Styles; textColor: string }) {
  return (
    <NativeTouchable
      style={styles.badge}
      accessibilityRole="button"
      testID="qr-expired-badge"
      onPress={() => Alert.show('WARNING', 'expiredQRWarning')}
    >
      <Text translation="expiredQR" fontSize={9} color={textColor} />
    </NativeTouchable>
  );
}

/** The centre of a mobile QR medium: a card (balance and dates) or a ticket (name and validity). */
export function QrCard(props: QrCardProps) {
  const styles = useScreenStyles(makeStyles);
  // Used only for the key of BalanceRow: a switch to or from Arabic changes the key from "ltr" to
  // "ar" or back, and React then mounts the row afresh instead of reordering its figures in place.
  const arabic = globals.getLanguage() === 'ar';
  const alias = props.aliasNo;
  const onIcon = () => {
    // Without a component id the icon still looks the same, but its press has no screen to start
    // from and is dropped.
    if (!props.componentId) return;
    Navigate.to(String(props.componentId), 'CheckBalanceScreen', { alias, operationType: 'media' });
  };
  // Built once, ahead of the branch, so the ticket and the card get the same icon with the same
  // action.
  const icon = (
    <NativeTouchable onPress={onIcon} accessibilityRole="button" testID="qr-icon">
      <Icon type="qr_nfc_card" style={styles.icon} />
    </NativeTouchable>
  );
  // An exact match; any other type, or none at all, is drawn as a card.
  const ticket = props.mobileCardType === 'ticket';
  const expiry = shown(props.visaExpireDate);

  if (ticket) {
    // Accepts the flag as text or as a number. When set, the name comes from productName instead
    // of product_name, and the origin and destination rows appear.
    const od = props.odSupport === '1' || props.odSupport === 1;
    // An empty purchase date leaves its row out, as an empty expiry does, so the rows below close
    // up.
    const purchase = shown(props.purchaseDate);
    return (
      <View style={styles.centre} testID="widget-centre-qr-ticket">
        <View accessible={false}>
          <View style={styles.top}>
            {icon}
            <View style={fixedStyles.column}>
              <Text
                translation="ticket"
                fontSize={16}
                fontWeight="semibold"
                color={centreTextColor('nfcWidgetTypeName')}
                numberOfLines={1}
              />
              <Text
                fontSize={20}
                fontWeight="semibold"
                color="blackish"
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="qr-ticket-name"
              >
                {shown(od ? props.productName : props.product_name)}
              </Text>
            </View>
          </View>
          {od ? <DetailRow label="Origin" value={shown(props.origin)} labelSize={13} valueSize={14} /> : null}
          {od ? <DetailRow label="Destination" value={shown(props.destination)} labelSize={13} valueSize={14} /> : null}
          {purchase !== '' ? (
            <DetailRow label="purchaseDate" value={purchase} labelSize={13} valueSize={14} testID="qr-purchase" />
          ) : null}
          {expiry !== '' ? (
            <DetailRow label="validUntil" value={validUntil(expiry)} labelSize={13} valueSize={14} testID="qr-valid" />
          ) : null}
        </View>
        {props.expiredStatus === '1' ? <ExpiredBadge styles={styles} textColor="COLOR_FOURTH_RED" /> : null}
      </View>
    );
  }

  // Without a whole part the balance row is left out altogether, whatever kurus holds, and the
  // product name stands alone beside the icon.
  const hasBalance = shown(props.lira) !== '';
  return (
    <View style={styles.centre} testID="widget-centre-qr-card">
      <View accessible={false}>
        <View style={styles.top}>
          {icon}
          <View style={fixedStyles.column}>
            <Text
              fontSize={16}
              fontWeight="semibold"
              color={centreTextColor('nfcWidgetTypeName')}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {shown(props.product_name)}
            </Text>
            {hasBalance ? <BalanceRow key={arabic ? 'ar' : 'ltr'} lira={props.lira} kurus={props.kurus} /> : null}
          </View>
        </View>
        <DetailRow label="lastUsage" value={shown(props.lastUsage)} separator=" :" labelSize={13} valueSize={14} />
        <DetailRow label="lastCharge" value={shown(props.lastCharge)} separator=" :" labelSize={13} valueSize={14} />
        {expiry !== '' ? (
          <DetailRow
            label="visaexpiredate"
            value={deadline(expiry)}
            separator=" :"
            labelSize={13}
            valueSize={14}
            testID="qr-deadline"
          />
        ) : null}
      </View>
      {props.expiredStatus === 1 ? <ExpiredBadge styles={styles} textColor="expiredQRTextColor" /> : null}
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  column: { flex: 1, marginStart: 5 },
});

export default QrCard;
