/*
 * Turns a card's type code, balance text and ticket list into a pressable card face, keeping no
 * state of its own. At each render the type code is mapped to a kind (icon, title, whether a
 * favourite button is allowed) and the balance text is split into two parts drawn at different
 * sizes. Small pure helpers do that work, so the class only chooses which pieces appear.
 * Subscription tickets go to a separate box that either sums up one ticket or offers a button to
 * the full list. Every action except the pending-charge alert is handed back to the parent through
 * optional callbacks.
 */
import { PureComponent } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Alert } from '../../../../../platform/alert';
import { getWindowSize } from '../../../../../platform/device';
import { VectorIcon } from '../../../../../platform/vectorIcons';
import { colorMode } from '../../../helpers/colorMode';
import { images } from '../../../resources/images';
import { tableColor } from '../../v1/colorKey';
import { translate } from '../../v1/shownText';
import type { CardKind } from '../../v2/CardWidget';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

/** One ticket of a subscription card. */
export type SubscriptionTicket = {
  /**
   * Shown through `credits`, so a missing or empty count appears as 0.
   */
  usageCount?: number | string;
  remainingCount?: number | string;
  /**
   * May carry a time after a space; the box shows only the part before the first space.
   */
  expiredDate?: string;
};

export type CardWidgetV3Props = {
  /**
   * When missing or empty, the title of the card's kind is shown in its place.
   */
  cardName?: string;
  cardType?: string;
  /**
   * Text with a point between whole part and fraction. Empty means the balance is not known: the
   * face then shows "XX.00" without a currency and hides the favourite button.
   */
  balance?: string;
  alias?: string;
  isFav?: boolean;
  onFavPress?: () => void;
  /** Non-empty: the pending-charge badge replaces the kind's icon. */
  message?: string;
  /**
   * Called by a press on the kind's icon whatever the kind is, not just for QR cards. It can't be
   * reached while the pending badge takes the icon's place.
   */
  goToQRScreen?: () => void;
  product_code?: string;
  /**
   * Drawn only when `product_code` is "11-1" and the list has at least one entry.
   */
  ticketList?: readonly SubscriptionTicket[];
  /**
   * Called from the button that stands in for the list; the summary of a single ticket is not
   * pressable.
   */
  navigateToPurchasedPackages?: () => void;
  // Accepted and not drawn: the third kit's face has no rows for them.
  lastCharge?: string;
  lastUsage?: string;
  pendingChargeIconPress?: () => void;
  paxDescription?: string;
};

/** The third kit's kind, from the card type alone. */
export function thirdKitKind(cardType: string): CardKind & { icon: string } {
  // `title` is already translated here, at each call, while `description` is a translation key or
  // empty. Keep that difference when adding a kind, because the render prints the one and looks up
  // the other.
  if (cardType === '30')
    return { icon: 'cellphone-nfc', title: translate('nfcCard'), description: '', isTest: false, isFavActive: false };
  if (cardType === '33' || cardType === '93')
    return { icon: 'qrcode', title: translate('qrCard'), description: '', isTest: false, isFavActive: false };
  // Every other code lands here, including the default "00". This is the one kind with
  // `isFavActive` set, so NFC and QR cards get no favourite button.
  return {
    icon: 'credit-card',
    title: translate('newCard'),
    description: 'plasticCard',
    isTest: false,
    isFavActive: true,
  };
}

/** The balance's whole part ("XX" when empty) and fraction ("00" when empty), split at its points. */
export function balanceParts(balance: string): { whole: string; fraction: string } {
  // "12.50" gives "12" and "50", and "12" gives "12" and an empty fraction that becomes "00". The
  // fraction is not padded: "12.5" keeps "5". Parts after a second point are dropped.
  const [whole = '', fraction = ''] = balance.split('.');
  return { whole: whole === '' ? 'XX' : whole, fraction: fraction === '' ? '00' : fraction };
}

/**
 * 7 becomes "07"; numbers of two digits stay as they are.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Today as DD/MM/YYYY. */
export function today(now: Date = new Date()): string {
  // `getMonth` counts from 0, so January needs the added 1 to become "01".
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/**
 * Gives the translation a value to insert in each of these cases, since undefined or an empty
 * string would leave a gap in the sentence. Other numbers and strings pass through unchanged.
 */
const credits = (value: number | string | undefined) =>
  value === undefined || value === '' || value === 0 ? 0 : value;

/**
 * Chooses between two forms: a summary of used and remaining credits for a single ticket that has
 * data, or a button leading to the ticket list.
 */
function SubscriptionBox({
  tickets,
  onShowTickets,
}: {
  tickets: readonly SubscriptionTicket[];
  onShowTickets?: () => void;
}) {
  // Read at each render, since it sets both the box width and the text sizes. A window of 360
  // gives a box of 180; anything wider than 375 gives the fixed 220.
  const width = getWindowSize().width;
  // A lone ticket without any fields counts as no single ticket, so an empty object leads to the
  // button and not to a summary full of zeros.
  const single = tickets.length === 1 && Object.keys(tickets[0] ?? {}).length > 0 ? tickets[0]! : undefined;
  if (single) {
    const date = single.expiredDate ? single.expiredDate.split(' ')[0]! : today();
    return (
      <View style={[styles.subscription, { width: width <= 375 ? width / 2 : 220 }]} testID="subscription-box">
        <View style={styles.cells}>
          <View style={[styles.cell, styles.used]}>
            <Text
              size={10}
              style={styles.ink}
              translation="current_credit"
              translationData={{ credits: credits(single.usageCount) }}
            />
          </View>
          <View style={[styles.cell, styles.left]}>
            <Text
              size={10}
              style={styles.ink}
              translation="remaining_credit"
              translationData={{ credits: credits(single.remainingCount) }}
            />
          </View>
        </View>
        <View style={styles.expiry}>
          <Text size={width <= 375 ? 8 : 10} style={styles.ink} translation="expirationDate" />
          <Text size={width <= 375 ? 8 : 10} style={styles.ink}>
            {date}
          </Text>
        </View>
      </View>
    );
  }
  // Reached with two or more tickets, or with one that is empty. An empty list doesn't get this
  // far, because the card checks the length first.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.showTickets} onPress={() => onShowTickets?.()}>
      <VectorIcon family="material-community" name="cards-outline" size={28} color="#3460D3" />
      <Text size={width > 360 ? 14 : 10} style={styles.ink} translation="show_subscription_tickets" />
    </TouchableOpacity>
  );
}

/** The third kit's card face on the card picture: kind, number, balance and the pending-charge badge. */
export class CardWidget extends PureComponent<CardWidgetV3Props> {
  /**
   * Taken once when the instance is created; later renders reuse this table and don't ask
   * `colorMode` again.
   */
  private readonly colors = colorMode.getColors();

  /**
   * An arrow function in a field keeps `this` bound when passed as `onPress`. It reads the message
   * at the moment of the press, so the alert shows the current one.
   */
  private readonly showPending = () => {
    Alert.alert(translate('pendingChargeMessage'), this.props.message, [{ text: translate('ok') }]);
  };

  render() {
    // These defaults apply to undefined only; an empty string or null passes through as given.
    const {
      cardName,
      cardType = '00',
      balance = '',
      alias = 'xxxxx-xxxxx-x',
      isFav = false,
      onFavPress,
      message,
      goToQRScreen,
      product_code,
      ticketList,
      navigateToPurchasedPackages,
    } = this.props;
    const kind = thirdKitKind(cardType);
    // The fallback covers a null balance, which the default above lets through and on which
    // `split` would throw.
    const { whole, fraction } = balanceParts(balance ?? '');
    // An empty message counts as no pending charge, so a parent may clear the badge with either
    // undefined or "".
    const pending = message !== undefined && message !== '';
    // The balance is drawn as separate texts: "12.50" becomes "12", then ".50 " in a slightly
    // smaller size, then the currency. The `Array.isArray` test also keeps a value that is not a
    // list away from the ticket box.
    return (
      <View testID="card-widget">
        <ImageBackground source={images.cardBG} style={styles.card} imageStyle={styles.picture}>
          <View style={styles.top}>
            <View style={styles.grow}>
              <Text size={16} weight="BOLD" color="page_bg_text_color" numberOfLines={1}>
                {cardName !== undefined && cardName !== '' ? cardName : kind.title}
              </Text>
              {kind.description !== '' ? (
                <Text size={12} color="page_bg_text_color" translation={kind.description} />
              ) : null}
              <Text size={12} color="page_bg_text_color">
                {alias}
              </Text>
            </View>
            {kind.isFavActive && balance !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.fav}
                onPress={() => onFavPress?.()}
                testID="card-widget-fav"
              >
                <Text
                  size={12}
                  color="v3topgreen"
                  translation={isFav ? 'delObjDescriptionv3' : 'favObjDescriptionv3'}
                />
              </TouchableOpacity>
            ) : null}
            {product_code === '11-1' && Array.isArray(ticketList) && ticketList.length > 0 ? (
              <SubscriptionBox tickets={ticketList} onShowTickets={navigateToPurchasedPackages} />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <View style={styles.balance} testID="card-widget-balance">
              <Text size={30} weight="BOLD" color="page_bg_text_color">
                {whole}
              </Text>
              <Text size={28} weight="BOLD" color="page_bg_text_color">{`.${fraction} `}</Text>
              {balance !== '' ? (
                <Text size={28} weight="BOLD" color="page_bg_text_color" translation="currency" />
              ) : null}
            </View>
            <View style={styles.kind}>
              {pending ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate('pendingChargeMessage')}
                  style={styles.badge}
                  onPress={this.showPending}
                  testID="card-widget-pending"
                >
                  <Text size={22} weight="BOLD" style={styles.bang}>
                    !
                  </Text>
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={kind.title}
                  onPress={() => goToQRScreen?.()}
                  testID="card-widget-kind"
                >
                  <VectorIcon
                    family="material-community"
                    name={kind.icon}
                    size={40}
                    color={tableColor(this.colors, 'card_icon_colorv3')}
                  />
                </TouchableOpacity>
              )}
              <Text size={12} color="page_bg_text_color">
                {kind.title}
              </Text>
            </View>
          </View>
        </ImageBackground>
      </View>
    );
  }
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, minHeight: 190, justifyContent: 'space-between' },
  picture: { borderRadius: 8 },
  // A subscription box that leaves the texts too little room goes under them.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  grow: { flexGrow: 1, flexBasis: 130 },
  fav: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'baseline' },
  kind: { alignItems: 'center', gap: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bang: { color: '#DB4437' },
  // The box is white in both colour modes.
  ink: { color: '#414042' },
  subscription: { height: 60, backgroundColor: '#FFFFFF', borderRadius: 6, padding: 3 },
  cells: { flex: 1, flexDirection: 'row', gap: 3 },
  cell: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  used: { backgroundColor: '#DDEBFF' },
  left: { backgroundColor: '#FFE7CC' },
  expiry: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 3 },
  showTickets: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 6, alignItems: 'center', maxWidth: 140 },
});

/**
 * The folder's index uses `export *`, which leaves out a default export, so imports through the
 * folder need the named `CardWidget`.
 */
export default CardWidget;
