/*
 * Creates the passenger's mobile QR card from one button press, below a picture and a text that
 * introduce it. The press runs a chain: product lookup, sale request, sale completion, then the
 * host's favourite and balance helpers where they are given. The reference code and order id of
 * the request's answer carry the sale into its completion, so the two calls cannot change places.
 * When the new card is found with its balance, the detail screen takes this one's place; the other
 * endings show a message or leave the passenger here. The loading flag is the only state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { VectorIcon } from '../../../../platform/vectorIcons';
import { isRecord, useLater } from '../../../host';
import type { CardSettings, FavoriteCard } from '../../CardOperationModuleProps';
import { CardComponentsV1, cardMediaComponents } from '../../components/v1';
import { tableColor } from '../../components/v1/colorKey';
import { CardComponentsV3 } from '../../components/v3';
import { alert } from '../../helpers/alert';
import { aliasOperations } from '../../helpers/aliasOperations';
import { getProductProperties } from '../../helpers/getProductProperties';
import type { InventoryItem } from '../../models/InventoryItem';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { images } from '../../resources/images';
import { cardServices } from '../../services';
import type { TransactionRequestResult } from '../../services/paymentOperations';

const { Header, Text, TouchableOpacity } = CardComponentsV1;
const { Image } = cardMediaComponents;
const { Loading } = CardComponentsV3;

/** The creation is a card sale ("5") that costs nothing. */
const TRANSACTION_TYPE = '5';
/**
 * Sent as the payment type of the request and again in its completion, so both describe the same
 * sale.
 */
const NO_PAYMENT = '0';
// Shown in every language, as the operator words it.
const FAILED = 'İşleminiz sırasında bir hata oluştu.';

// Its colours are the light table's in both modes.
const color = (key: string) => tableColor(colors, key);
/**
 * The picture takes 3 of the 5 flex parts (3 + 1 + 1), so 60% of the height the header leaves; the
 * text row and the button area take 20% each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('page_bg_color') },
  picture: { flex: 3, width: '100%' },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  infoText: { flex: 1 },
  action: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  button: {
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('main_heading_colorv3'),
  },
});

/** The number of the passenger's QR card among the host's records: a virtual card first. */
function qrCardOf(favorites: unknown): FavoriteCard | undefined {
  // The host's records are untyped; a missing list or anything but an array counts as no QR card.
  if (!Array.isArray(favorites)) return undefined;
  // An entry passes only with a non-empty string in `favorite`, because the caller makes the alias
  // from it; one with a numeric `favorite` is dropped.
  const qrCards = favorites.filter(
    (entry): entry is FavoriteCard =>
      isRecord(entry) &&
      entry.type === constants.FAVORITE_TYPE_ID.QR &&
      typeof entry.favorite === 'string' &&
      entry.favorite !== '',
  );
  // Of two QR entries with `virtualCard` '0' and '1' the second is returned. Without a '1' the
  // first in the host's order is taken, and an empty list gives undefined.
  return qrCards.find((entry) => entry.virtualCard === '1') ?? qrCards[0];
}

/**
 * An answer that is no record gives undefined, which fails the callers' comparison with 0 just as
 * a refusal does.
 */
const codeOf = (answer: unknown): unknown => (isRecord(answer) ? answer.code : undefined);

/**
 * The creation of the passenger's mobile QR card by a zero-amount sale; when the host's
 * records then hold the new card, its balance and the card's own screen follow.
 */
export function VirtualCardInfoScreen({ navigation, route }: StackScreenProps) {
  const props = route.params.props as CardSettings;
  const [isLoading, setLoading] = useState(false);
  const { mounted } = useLater();

  const leave = () => props.onBackPress();
  // Answers can arrive after the passenger has left, so the flag is changed only while the screen
  // is mounted.
  const stop = () => {
    if (mounted()) setLoading(false);
  };
  // Ends the loading state before the message appears. A null or undefined message becomes an
  // empty text instead of the word "null".
  const refused = (message: unknown) => {
    stop();
    alert.showMessage('error', String(message ?? ''), leave);
  };

  // The product's price goes along as JSON text, while both amounts stay '0'.
  const cardGenerateRequest = (product: InventoryItem) =>
    cardServices.paymentOperations.transactionRequest({
      product_code: product.product_code,
      product_type: product.product_type,
      media_type: product.media_type,
      passenger_type: product.passenger_type,
      price: JSON.stringify(product.price),
      transaction_type: TRANSACTION_TYPE,
      payment_method: 'card',
      payment_type: NO_PAYMENT,
      amount: '0',
      totalAmount: '0',
    });

  const cardGenerateComplete = (_product: InventoryItem, request: TransactionRequestResult) =>
    cardServices.paymentOperations.transactionComplete(request.refCode, request.orderId, TRANSACTION_TYPE, NO_PAYMENT);

  // There are two ways to fail: a non-zero code from either sale call shows the server's own
  // message, while anything thrown, such as a missing product or a lost connection, ends in the
  // catch with the fixed text.
  const onMobileCardGeneratePress = async () => {
    // The helpers are optional: without the list the sale still runs and ends with the charge
    // message.
    const { favorite, balance, favUpdate } = props.helperFunctionList ?? {};
    try {
      // Looked up before loading starts, so a missing product fails without any request being
      // sent.
      const product = getProductProperties.getFilteredProperties(constants.MOBILE_CARD_PRODUCT_CODE);
      if (!product) throw new Error('the product list has no mobile card');
      setLoading(true);
      const request = await cardGenerateRequest(product);
      if (request.code !== 0) return refused(request.message);
      const done = await cardGenerateComplete(product, request);
      if (done.code !== 0) return refused(done.message);
      if (favorite) {
        const records = await favorite();
        // The card is made; the passenger stays, to try again or go back.
        if (codeOf(records) !== 0) return stop();
        // No QR card among the records is not an error: the code falls through to the charge
        // message below.
        const qrCard = qrCardOf(isRecord(records) ? records.favorites : undefined);
        if (balance && qrCard) {
          const alias = aliasOperations.reformatter(String(qrCard.favorite));
          const answer = await balance(alias);
          if (codeOf(answer) !== 0) return stop();
          const card = isRecord(answer) && isRecord(answer.card) ? answer.card : {};
          // The balance's fields win over the favourite's, so a `product_code` in both comes from
          // the balance; fields only the favourite has are kept.
          const cardInfo: FavoriteCard = { ...qrCard, ...card };
          favUpdate?.();
          // A replace, not a push, so going back does not lead to the creation screen again.
          // Loading is not stopped here, as this screen is going away.
          navigation.replace('MediaDetailScreen', {
            props,
            alias,
            product_code: cardInfo.product_code,
            cardInfo,
          });
          return undefined;
        }
      }
      stop();
      alert.showMessage('info', String(done.chargeMessage ?? ''), leave);
    } catch {
      stop();
      alert.showMessage('error', FAILED, leave);
    }
    return undefined;
  };

  return (
    <View style={styles.screen} aria-busy={isLoading} testID="card-screen-VirtualCardInfoScreen">
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={leave} centerButtonText="virtualScreen_buttonText" />
      <Image source={images.virtual_card_info} style={styles.picture} resizeMode="cover" />
      <View style={styles.info}>
        <VectorIcon family="material-community" name="qrcode-scan" size={90} color={color('main_heading_colorv3')} />
        <Text
          translation="virtualScreen_infoText"
          fontSize={14}
          color={color('COLOR_TEXT_BLACK')}
          style={styles.infoText}
        />
      </View>
      <View style={styles.action}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void onMobileCardGeneratePress()}
          testID="virtual-card-create"
        >
          <Text
            translation="virtualScreen_buttonText"
            fontSize={16}
            fontWeight="bold"
            color={color('COLOR_TEXT_WHITE')}
          />
        </TouchableOpacity>
      </View>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

export default VirtualCardInfoScreen;
