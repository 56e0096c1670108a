/*
 * Shows a card with the amount, fee and total to pay, and turns the passenger's choice into a
 * transaction request. On opening, the amounts of the card's product are read once into `charges`,
 * and the first tile, or 0, becomes `chosen`; a tile press or typing then replaces it. The details
 * box and the request both get their figures from `paymentParts` over the same held values, so the
 * total shown is the total sent. `pay` runs its checks in a fixed order, sends the request, and
 * pushes the card page only for an accepted answer. Without a card or readable amounts, an alert
 * leads back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { VectorIcon } from '../../../../platform/vectorIcons';
import { useLater } from '../../../host';
import { PaymentComponentsV2 } from '../../components/v2';
import { alert } from '../../helpers/alert';
import { getCommission } from '../../helpers/getCommission';
import { getProperties } from '../../helpers/getProperties';
import { getTransactionType } from '../../helpers/getTransactionType';
import { ifIphoneX } from '../../resources/dimens';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { paymentServices } from '../../services';
import { stackBack } from '../stackBack';
import { CityPill } from '../CityPill';
import { screenColor } from '../screenColor';
import {
  amountRequest,
  getCardKind,
  paymentParts,
  paysProductCost,
  rangeMessage,
  shownMoney,
  withinBounds,
  type CardRecord,
  type ProductEntry,
} from './amountRules';

const { Container, Header, Text, Loading, MaskedInput, CheckBox, Button } = PaymentComponentsV2;

/** One amount on offer. */
type AmountOption = { label?: unknown; value: unknown; type: unknown; commission: unknown };

/**
 * What one read of the product's amounts gave, replaced as a whole. The values stay `unknown`
 * because they are passed on as received, and the functions of `amountRules` turn them into
 * numbers.
 */
type Charges = {
  radio_props: AmountOption[];
  isLoading: boolean;
  productPrice: unknown;
  memberShipAmount: unknown;
  chargeCommission: unknown;
  maxChargeAmount: unknown;
  minChargeAmount: unknown;
};

/**
 * Amount, type and commission belong together: a tile press sets all three from one option. Typing
 * changes the amount and its commission and keeps the type.
 */
type Chosen = { amount: unknown; selectedChargeType: unknown; selectedChargeCommission: unknown };

/**
 * State before the amounts are read, and for good when the read fails or there is no card.
 * `withinBounds` refuses null bounds, so `pay` cannot get as far as a request from here.
 */
const NOT_READ: Charges = {
  radio_props: [],
  isLoading: true,
  productPrice: null,
  memberShipAmount: null,
  chargeCommission: null,
  maxChargeAmount: null,
  minChargeAmount: null,
};

/**
 * Arrays and null are also of type 'object' in JavaScript, so both are ruled out by hand before
 * fields are read by name.
 */
const isRecordValue = (value: unknown): value is CardRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer's code may be the number 0 or the text '0'. Anything else, a missing code included,
 * counts as a refusal.
 */
const isAccepted = (code: unknown): boolean => code === 0 || code === '0';

/**
 * A function and not a constant, so the colours are looked up when a screen opens and not when the
 * module loads.
 */
function makeStyles() {
  const color = screenColor;
  return StyleSheet.create({
    body: { flex: 1 },
    content: { padding: 20, gap: 20 },
    card: { flexDirection: 'row', alignItems: 'center', gap: 15 },
    cardTexts: { flex: 1, gap: 2 },
    section: { alignItems: 'center', gap: 12 },
    tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 2 },
    tile: {
      width: 75,
      height: 75,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: color('amount_selection_item'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosenTile: { backgroundColor: color('amount_selection_item') },
    otherTile: { backgroundColor: color('page_bg_color') },
    chosenInk: { color: color('page_bg_color') },
    otherInk: { color: color('amount_selection_item') },
    centred: { textAlign: 'center' },
    details: { borderRadius: 12, padding: 15, gap: 10, backgroundColor: color('page_bg_color') },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
    footer: { paddingHorizontal: 20, paddingTop: 10, gap: 15 },
    pay: { height: 56, marginBottom: ifIphoneX() ? 44 : 20 },
    inlineLoading: { width: 75, height: 75 },
  });
}

type Styles = ReturnType<typeof makeStyles>;

/**
 * One line of the details box. `label` is a translation key, while `value` is finished text with
 * its currency and is drawn as it stands.
 */
function DetailRow({
  styles,
  label,
  value,
  color,
  size,
}: {
  /**
   * Handed down so that the rows share the sheet the screen made once.
   */
  styles: Styles;
  label: string;
  value: string;
  color: string;
  size: number;
}) {
  return (
    <View style={styles.row}>
      <Text translation={label} size={size} color={color} />
      <Text size={size} weight="BOLD" color={color}>
        {value}
      </Text>
    </View>
  );
}

/** The card to pay for, its amount, fee and total, the contract, and the transaction request that opens the card page. */
export function AmountSectionScreen({ navigation, route }: StackScreenProps) {
  const params = route.params;
  // The initializer runs on the first render only, so the card, its kind and the styles stay the
  // same for as long as the screen is mounted. A `cardInfo` that is not a plain record counts as
  // no card, and then there is no kind either.
  const [fixed] = useState(() => {
    const card = isRecordValue(params.cardInfo) ? params.cardInfo : undefined;
    return {
      appProps: params,
      card,
      kind: card ? getCardKind(card) : undefined,
      styles: makeStyles(),
      cityName: String(constants.CITY ?? ''),
    };
  });
  const [charges, setCharges] = useState<Charges>(NOT_READ);
  // Amount null counts as 0 in `paymentParts`, so the details box can be drawn before the effect
  // has filled this in.
  const [chosen, setChosen] = useState<Chosen>({ amount: null, selectedChargeType: null, selectedChargeCommission: 0 });
  const [termsConditions, setTermsConditions] = useState(false);
  const [loading, setLoading] = useState(false);
  // Holds the text exactly as typed. `chosen.amount` cannot serve the field, because it becomes 0
  // when the text is empty and may come from a tile.
  const otherAmount = useRef('');
  // Tells, after the request has been awaited, whether the screen is still there.
  const { mounted } = useLater();
  const { card, kind, styles, appProps } = fixed;

  // Shared by the header's chevron and the two opening alerts. At the bottom of the stack it
  // leaves through the host's `onBackPress`.
  const back = () => {
    try {
      stackBack(navigation, appProps);
    } catch {
      // The host's way out failed: the screen stays.
    }
  };

  useEffect(() => {
    // Returning here leaves `charges` at `NOT_READ`. The passenger can only go back, as `pay`
    // stops at the null bounds.
    if (!card) {
      alert.showMessage('info', i18n.t('ERROR_GENERAL'), back, i18n.t('close'));
      return;
    }
    // This read gives its result at once, without a promise. A code other than 0 means no amounts,
    // for instance for an unknown product code, and its message is shown in the alert that leads
    // back.
    const list = paymentServices.product.getChargeAmount(card.product_code as string | undefined, params.payment_type);
    if (list.code !== 0) {
      alert.showMessage('info', String(list.message ?? ''), back, i18n.t('close'));
      return;
    }
    // An empty list is a valid result: the product then takes a typed amount, and the render shows
    // the input field in place of tiles.
    const options = (list.radioProps ?? []) as AmountOption[];
    setCharges({
      radio_props: options,
      isLoading: false,
      productPrice: list.productPrice,
      memberShipAmount: list.membershipAmount,
      chargeCommission: list.commission,
      maxChargeAmount: list.maxChargeAmount,
      minChargeAmount: list.minChargeAmount,
    });
    // The first tile is chosen without a press: with tiles 20 and 50 the screen opens at 20. This
    // also holds for cards whose kind hides the tiles, which then pay that first amount. Without
    // tiles it starts at amount 0 and commission 0, until typing brings the first computed fee.
    setChosen({
      amount: options[0]?.value ?? 0,
      selectedChargeType: options[0]?.type ?? null,
      selectedChargeCommission: options[0]?.commission ?? 0,
    });
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides whether the product's price and membership are paid in place of the commission. It
  // calls `findProduct`, a constant declared below it, so it may only be called once that line has
  // run, as the render further down and `pay` do.
  const paysCost = () => paysProductCost(params.processType, card && findProduct(card.product_code), card ?? {});

  // Gives the first entry with the card's product code, or undefined when `productArr` is no array
  // or has no match. The test against undefined matters: otherwise a card without a code would
  // match an entry that lacks one too.
  const findProduct = (code: unknown): ProductEntry | undefined => {
    const products = Array.isArray(params.productArr) ? (params.productArr as unknown[]) : [];
    return products.find(
      (product): product is ProductEntry =>
        isRecordValue(product) && code !== undefined && product.product_code === code,
    );
  };

  // Gathers what `paymentParts` needs. The render and `pay` both go through it, which keeps the
  // box and the request on the same figures.
  const held = () => ({
    amount: chosen.amount,
    selectedChargeCommission: chosen.selectedChargeCommission,
    productPrice: charges.productPrice,
    memberShipAmount: charges.memberShipAmount,
  });

  // The ref is set before the state, so the render that the state change causes already finds the
  // new text. With a rate of 0.02 and a fixed part of 1, typing '15' gives a commission of 1.30;
  // an empty text gives amount 0, with the fixed 1.00 still charged.
  const typeAmount = (text: string) => {
    otherAmount.current = text;
    setChosen((was) => ({
      ...was,
      amount: text === '' ? 0 : text,
      selectedChargeCommission: getCommission(params.payment_type, text, charges.chargeCommission),
    }));
  };

  // Depends on the process type and the card's alias. It is undefined without a card or for a
  // process type that has no contract.
  const contractLink = card
    ? getProperties((params.processType as string | undefined) ?? undefined, String(card.aliasNo ?? ''))
        ?.termsAndCondition
    : undefined;

  const openContract = () => {
    // Without a link the label does nothing, and the box can still be ticked.
    if (contractLink === undefined) return;
    navigation.push('WebViewScreen', { screenTitle: 'ONLINE_SINGLE_CONTRACT', uri: contractLink });
  };

  // The checks run from the amount to the contract to the product, each ending in its own alert,
  // so only the first obstacle is shown. An amount out of range is therefore reported even while
  // the contract is unticked. Up to the request everything is synchronous.
  const pay = async () => {
    // Both bounds are exclusive: between 10.00 and 500.00, 11 passes and 10 does not. A missing
    // bound refuses every amount, and the message then has a gap in its place.
    if (!withinBounds(chosen.amount, charges.minChargeAmount, charges.maxChargeAmount)) {
      alert.showMessage(
        'warning',
        rangeMessage(i18n.t('rechargeRange'), charges.minChargeAmount, charges.maxChargeAmount),
        undefined,
        i18n.t('ok'),
      );
      return;
    }
    if (charges.isLoading) {
      alert.showMessage('warning', i18n.t('loading_amount_error'));
      return;
    }
    if (!termsConditions) {
      alert.showMessage('warning', i18n.t('if_checkbox_false'));
      return;
    }
    // The request takes its price, product type and media fields from the list entry, so readable
    // amounts are not enough: a card without a product code can show amounts and still find no
    // product here.
    const product = card && findProduct(card.product_code);
    if (!card || !product) {
      alert.showMessage('error', i18n.t('ERROR_GENERAL'));
      return;
    }
    const transactionType = getTransactionType((params.processType as string | undefined) || undefined);
    // The total is worked out from the held values at the moment of the press and not read back
    // from the formatted text. For 50 with a commission of 2.00 it is the number 52.
    const request = amountRequest({
      card,
      product,
      transactionType,
      paymentType: params.payment_type,
      selectedChargeType: chosen.selectedChargeType,
      amount: chosen.amount,
      totalAmount: paymentParts(held(), paysCost()).total,
    });
    setLoading(true);
    // Declared outside the `try` so that the `catch` covers the call alone. An error while opening
    // the next page would otherwise pass for a request without an answer.
    let answer: Awaited<ReturnType<typeof paymentServices.paymentOperations.transactionRequest>>;
    try {
      answer = await paymentServices.paymentOperations.transactionRequest(request);
    } catch {
      // No answer: the passenger may press again.
      if (mounted()) setLoading(false);
      return;
    }
    // The passenger may have left during the wait. Without this check the card page would be
    // pushed, or an alert shown, over whatever came after.
    if (!mounted()) return;
    setLoading(false);
    // The types come from the request and not from the params, so the card page works with exactly
    // what was sent.
    if (isAccepted(answer.code)) {
      navigation.push('PeachPaymentScreen', {
        paymentInfo: answer,
        transaction_type: request.transaction_type,
        payment_type: request.payment_type,
        screenTitle: 'cardChargeOrder',
      });
    } else {
      alert.showMessage('error', String(answer.message ?? ''));
    }
  };

  // Derived on each render and never stored, so the box cannot fall behind a new choice.
  const parts = paymentParts(held(), paysCost());
  const currency = i18n.t('currency');
  const money = (value: number) => shownMoney(value, currency);

  // The card block needs a card, and the amount section a kind that takes amounts; the details box
  // is drawn in any case. The card price row appears only when `paymentParts` returns a price.
  // `CheckBox` reports its state before the press, hence the negation when storing it.
  return (
    <Container>
      <View style={styles.body} testID="payment-screen-AmountSectionScreen">
        <Header
          title="cardChargeOrder"
          leftIcon="chevron-left"
          onLeftPress={back}
          cityComponent={appProps.appName === constants.DIZOVEZA ? <CityPill name={fixed.cityName} /> : undefined}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {card && kind && (
            <View style={styles.card} testID="payment-amount-card">
              <VectorIcon family="ionicons" name={kind.icon} size={44} color={screenColor('list_icon_color')} />
              <View style={styles.cardTexts}>
                <Text size={18} weight="BOLD" translation={String(card.product_name ?? '') || kind.name} />
                <Text size={14} translation={kind.name} color="widget_prop_color" />
                <Text size={16} color="widget_prop_color">
                  {String(card.aliasNo ?? '')}
                </Text>
              </View>
            </View>
          )}
          {kind?.showsAmounts &&
            (charges.radio_props.length > 0 || charges.isLoading ? (
              <View style={styles.section} testID="payment-amount-options">
                <Text translation="chooseAmount" size={18} weight="BOLD" />
                {charges.isLoading ? (
                  <Loading style={styles.inlineLoading} />
                ) : (
                  <ScrollView horizontal contentContainerStyle={styles.tiles} accessibilityRole="radiogroup">
                    {charges.radio_props.map((option, index) => {
                      // Compared strictly with the value a press stores, so a text '20' matches
                      // only the same text and no conversion is involved.
                      const selected = option.value === chosen.amount;
                      // The kit's text keeps the colour it was made with: a tile's ink follows by style.
                      const ink = selected ? styles.chosenInk : styles.otherInk;
                      // The index in the key keeps two tiles with the same amount apart for React.
                      return (
                        <Pressable
                          key={`${String(option.value)}-${index}`}
                          accessibilityRole="radio"
                          accessibilityState={{ checked: selected }}
                          accessibilityLabel={`${String(option.value)} ${currency}`}
                          style={[styles.tile, selected ? styles.chosenTile : styles.otherTile]}
                          onPress={() =>
                            setChosen({
                              amount: option.value,
                              selectedChargeCommission: option.commission,
                              selectedChargeType: option.type,
                            })
                          }
                        >
                          <Text size={24} weight="BOLD" style={ink}>
                            {String(option.value)}
                          </Text>
                          <Text size={12} style={ink} translation="currency" />
                        </Pressable>
                      );
                    })}
                  </ScrollView>
                )}
              </View>
            ) : (
              <View style={styles.section} testID="payment-amount-typed">
                <Text translation="enterAmount" size={16} style={styles.centred} />
                <MaskedInput
                  options="AMOUNT"
                  value={otherAmount.current}
                  onChangeText={(text: string) => typeAmount(text)}
                  accessibilityLabel={i18n.t('enterAmount')}
                />
              </View>
            ))}
          <View style={styles.details} testID="payment-amount-details">
            <DetailRow
              styles={styles}
              label="confirmMessageForOnlineCharge2"
              value={money(parts.amount)}
              color="list_icon_color"
              size={16}
            />
            {parts.productPrice !== undefined && (
              <DetailRow
                styles={styles}
                label="confirmMessageForOnlineCharge3"
                value={money(parts.productPrice)}
                color="paymentDetailGray"
                size={16}
              />
            )}
            <DetailRow
              styles={styles}
              label="confirmMessageForOnlineCharge4"
              value={money(parts.fee)}
              color="paymentDetailGray"
              size={16}
            />
            <DetailRow
              styles={styles}
              label="confirmMessageForOnlineCharge5"
              value={money(parts.total)}
              color="COLOR_ONLINE_CHARGE"
              size={20}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <CheckBox
            checked={termsConditions}
            onChange={(was: boolean) => setTermsConditions(!was)}
            label={i18n.t('terms_conditions')}
            subLabel={i18n.t('LOGIN_CONFIRM_KABUL')}
            labelLines={2}
            labelOnPress={openContract}
          />
          <Button translation="doCharge" style={styles.pay} onPress={() => void pay()} />
        </View>
      </View>
      {loading && <Loading />}
    </Container>
  );
}

export default AmountSectionScreen;
