/*
 * Sells an NFC card: it shows what the card costs, asks for two consents and hands the payment to
 * the bank's page. On mounting, the product is looked up by its code, kept in a ref and turned
 * into the price lines. The button then requests a transaction for that same product, checks the
 * address in the answer and only then builds the form with the card data. Both steps are
 * asynchronous, so they check that the screen is still mounted before they touch its state or
 * navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { cb_disabled as cbDisabled, cb_enabled as cbEnabled } from '../../../components/CheckBox/CheckBox';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { getWindowSize } from '../../../platform/device';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { ColorMode, globals } from '../../../stores';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { constants, type ProductRecord } from '../../../utils/constants';
import { isRecord } from '../../../utils/isRecord';
import { isBankFormTarget } from '../../../utils/bankFormTarget';
import { Navigate } from '../../../utils/Navigate';
import { openBankPage } from '../bankPage';
import { addAmounts } from '../minorUnits';

/**
 * Everything but componentId may be missing: absent card values go into the form as empty texts,
 * an absent payment type becomes 0, and without a product code no price is loaded and nothing can
 * be bought.
 */
export type BuyNFCScreenProps = {
  componentId: string;
  transactionType?: string;
  paymentType?: number;
  creditNumber?: string;
  month?: string;
  year?: string;
  cvc?: string;
  process_type?: string;
  productCode?: string;
};

type AmountLine = { label: string; description: string };

/**
 * An empty label marks a line that is not drawn, so the screen can start with four of these and
 * fill them once the product is known.
 */
const EMPTY: AmountLine = { label: '', description: '' };
const t = (key: string, data?: Record<string, unknown>) => String(translation.t(key, data));
/**
 * Anything other than a string or a number becomes an empty text, so the form and the price lines
 * never show 'undefined' or '[object Object]'. The number 0 is kept as '0'.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The bank's 3-D Secure form, field by field in the order the bank reads it. */
export function bankForm(values: {
  digits: string;
  month: string;
  year: string;
  cvc: string;
  language: string;
  answer: Record<string, unknown>;
  region: string;
  paymentType: unknown;
}): string {
  const { answer } = values;
  // Pairs in an array keep the order explicit. The card number goes in twice, as pan and as zq.
  // The card type is '1' for a number starting with 4 and '2' for any other, an empty one
  // included.
  const fields: Array<[string, string]> = [
    ['pan', values.digits],
    ['Ecom_Payment_Card_ExpDate_Month', values.month],
    ['Ecom_Payment_Card_ExpDate_Year', values.year],
    ['cv2', values.cvc],
    ['cardType', values.digits.startsWith('4') ? '1' : '2'],
    ['lang', values.language],
    ['amount', text(answer.amount)],
    ['clientid', text(answer.clientId)],
    ['oid', text(answer.oid)],
    ['okUrl', text(answer.okUrl)],
    ['failUrl', text(answer.failUrl)],
    ['rnd', text(answer.rnd)],
    ['hash', text(answer.hash)],
    ['storetype', text(answer.storeType)],
    ['currency', text(answer.currency)],
    ['ref_code', text(answer.refCode)],
    ['zq', values.digits],
    ['islemtipi', 'Auth'],
    ['taksit', text(answer.taksit)],
    ['BOLUM', text(answer.bolum)],
    ['region', values.region],
    ['pType', text(values.paymentType)],
  ];
  // URLSearchParams escapes each value as the form content type set in purchase requires: the hash
  // 'h+/=' becomes 'h%2B%2F%3D'.
  return new URLSearchParams(fields).toString();
}

/**
 * Passed on from here so that users of this module get the very check that purchase applies.
 */
export { isBankFormTarget };

function AmountItem({ line }: { line: AmountLine }) {
  if (line.label === '') return null;
  return (
    <View style={styles.amount}>
      <Text translation={line.label} fontSize={20} fontWeight="normal" color="#76A9DD" style={styles.centred} />
      <Text translation={line.description} fontSize={15} fontWeight="normal" color="#444444" style={styles.centred} />
    </View>
  );
}

/**
 * The box keeps no state of its own: it draws what it is given and reports a press, and the screen
 * flips the value.
 */
function ConsentBox({ checked, onChange, underlay }: { checked: boolean; onChange: () => void; underlay: string }) {
  // The picture scales with the window: a width of 420 gives sides of 30.
  const side = getWindowSize().width / 14;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={t(checked ? 'CHECKBOX_EMPTY' : 'CHECKBOX_FULL')}
      onPress={onChange}
      style={({ pressed }) => [styles.box, pressed && { backgroundColor: underlay }]}
    >
      <NativeImage
        source={checked ? cbEnabled : cbDisabled}
        style={{ width: side, height: side, tintColor: '#63BC5A' }}
      />
    </Pressable>
  );
}

/** The NFC card's price, the two consents and the hand-over to the bank's 3-D Secure page. */
export function BuyNFCScreen(props: BuyNFCScreenProps) {
  const { componentId } = props;
  // Properties and colours are copied at the first drawing and stay as they were. The card data
  // sent later is therefore the data the screen was opened with, even if it is drawn again with
  // other properties.
  const [fixed] = useState(() => ({ ...props, colors: ColorMode.getColors() }));
  const [isLoading, setLoading] = useState(false);
  const [preliminaryInformation, setPreliminaryInformation] = useState(true);
  const [termsConditions, setTermsConditions] = useState(true);
  const [lines, setLines] = useState<Record<'charge' | 'card' | 'monthly' | 'total', AmountLine>>({
    charge: EMPTY,
    card: EMPTY,
    monthly: EMPTY,
    total: EMPTY,
  });
  // A ref suits the product because purchase only reads it; the redraw comes from setting the
  // lines. It stays undefined until the lookup has succeeded.
  const product = useRef<ProductRecord | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same component; otherwise the flag would stay false.
    mounted.current = true;
    void (async () => {
      if (!fixed.productCode) return;
      const record = await getProductProperties.getFilteredProperties(fixed.productCode);
      // The lookup may end after the screen has closed, or find nothing. In both cases the lines
      // stay empty and the product stays unset.
      if (!mounted.current || !record) return;
      product.current = record;
      const price = isRecord(record.price) ? record.price : {};
      // Only the first predefined amount counts. The purchase takes its type from the same entry,
      // so the price shown and the type requested belong together.
      const first = Array.isArray(price.predefined_amount) ? price.predefined_amount[0] : undefined;
      const charge = isRecord(first) ? text(first.amount) : '';
      const card = text(price.product_price);
      const monthly = text(price.membershipAmount);
      const currency = t('currency');
      // A missing amount draws nothing and counts as 0.
      const line = (amount: string, description: string): AmountLine =>
        amount === '' ? EMPTY : { label: `${amount} ${currency}`, description };
      // With amounts of '10.00', '25.00' and '5.00' the three lines repeat those texts, while the
      // total is a calculated number and reads 40. It goes through the same helper, so it gets the
      // currency too.
      setLines({
        charge: line(charge, 'charge_cost'),
        card: line(card, 'card_cost'),
        monthly: line(monthly, 'monthly_usage_fee'),
        total: line(String(addAmounts(charge, card, monthly)), 'NFC_DRAWNACCOUNT'),
      });
    })();
    // Clearing the flag is what stops a lookup or a purchase still under way from acting on the
    // closed screen.
    return () => {
      mounted.current = false;
    };
  }, [fixed.productCode]);

  // The language code completes the address, so with 'en' the prefix is followed by en.html. A
  // prefix that is no text leaves just that file name.
  const openDocument = (title: string, prefix: unknown) =>
    Navigate.to(componentId, 'WebViewScreen', { title, link: `${text(prefix)}${globals.getLanguage()}.html` });

  const purchase = async () => {
    // Both consents are checked before the loading sign appears and before anything is sent, so a
    // refusal leaves nothing to undo.
    if (!preliminaryInformation || !termsConditions) {
      Alert.show('WARNING', 'if_checkbox_false');
      return;
    }
    // From here each way out that leaves the screen open has to switch the loading sign off again.
    setLoading(true);
    const record = product.current;
    // There is no product while the lookup is running or after it has failed; the press then ends
    // without a request.
    if (!record) {
      setLoading(false);
      return;
    }
    const price = isRecord(record.price) ? record.price : {};
    const first = Array.isArray(price.predefined_amount) ? price.predefined_amount[0] : undefined;
    try {
      // The whole price record is sent, not the total shown on the screen. The three nulls stand
      // for values this kind of purchase does not have, and they do not appear in the request's
      // query.
      const answer = await services.paymentOperations.transactionRequest({
        alias: null,
        transaction_type: fixed.transactionType,
        type: isRecord(first) ? first.type : undefined,
        payment_type: fixed.paymentType ?? 0,
        card_type: null,
        redirect_uri: null,
        product_code: record.product_code,
        product_type: record.product_type,
        price: record.price,
        passenger_type: record.passenger_type,
        media_type: record.media_type,
      });
      // The service can return a failure as a value instead of throwing it, so this test must come
      // before the answer's code is read. The failure is handled even if the screen has closed;
      // only the loading sign depends on it being open.
      if (isServiceFailure(answer)) {
        if (mounted.current) setLoading(false);
        CatchHandle.error(answer, componentId);
        return;
      }
      // If the passenger has left in the meantime, the bank's page must not open over the screen
      // they are on now.
      if (!mounted.current) return;
      setLoading(false);
      // Only the code 0 lets the payment go on; for any other the back end's own message is shown.
      if (answer.code !== 0) {
        Alert.showMessage('ERROR', answer.message);
        return;
      }
      const link = text(answer.returnURL);
      // The check comes before the form is built because the form carries the card number and
      // security code. An answer without a usable address has become an empty text and is refused
      // here. Where the platform has no location, the origin passed is undefined.
      if (!isBankFormTarget(link, globalThis.location?.origin)) {
        Alert.show('ERROR', 'ERROR_GENERAL');
        return;
      }
      // Spaces typed between the groups go: '4111 1111 1111 1111' becomes '4111111111111111'. A
      // missing number becomes an empty text.
      const digits = (fixed.creditNumber ?? '').replace(/[^\d.]/g, '');
      // The references are handed on just as the back end gave them, since the next page needs
      // them to complete this transaction. The payment type falls back to 0 here as it did in the
      // request and in the form, so all three agree; the next page would put in its own default
      // only for a missing value.
      openBankPage(componentId, {
        link,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: bankForm({
          digits,
          month: fixed.month ?? '',
          year: fixed.year ?? '',
          cvc: fixed.cvc ?? '',
          language: globals.getLanguage(),
          answer: answer as Record<string, unknown>,
          region: text(constants.SETTINGS_USER_REGION),
          paymentType: fixed.paymentType ?? 0,
        }),
        refCode: answer.refCode,
        orderId: answer.orderId,
        transactionType: fixed.transactionType,
        paymentType: fixed.paymentType ?? 0,
        process_type: fixed.process_type,
        creditCardNo: digits,
        month: fixed.month ?? '',
        year: fixed.year ?? '',
      });
    } catch (error) {
      // Exceptions from the request, and from building or opening the bank's page, end here and
      // get the same treatment as a returned failure.
      if (mounted.current) setLoading(false);
      CatchHandle.error(error, componentId);
    }
  };

  const { colors } = fixed;
  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="NFC_MENU_TITLE"
        centerButtonData={{ name: t('city') }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation="NFC_PURCHASEVALIDATION"
          fontSize={20}
          fontWeight="bold"
          color="#76A9DD"
          style={styles.centred}
        />
        <Text
          translation="NFC_AFTEROPERATION"
          fontSize={16}
          fontWeight="normal"
          color="#444444"
          style={styles.centred}
        />
        <AmountItem line={lines.charge} />
        <AmountItem line={lines.card} />
        <AmountItem line={lines.monthly} />
        <Text translation="PAYMENT_CARD_TOTAL" fontSize={16} color="#444444" style={[styles.centred, styles.total]} />
        <View testID="nfc-total">
          <AmountItem line={lines.total} />
        </View>
        {(
          [
            ['preInformation_from', preliminaryInformation, setPreliminaryInformation, constants.NFC_ON_BILGILENDIRME],
            ['terms_conditions', termsConditions, setTermsConditions, constants.NFC_SATIS_SOZLESME],
          ] as const
        ).map(([title, checked, set, prefix], index) => (
          <View key={title} style={[styles.consent, index === 0 && styles.firstConsent]}>
            <ConsentBox
              checked={checked}
              onChange={() => set((value) => !value)}
              underlay={colors.COLOR_APP_BACKGROUND as string}
            />
            <View style={styles.consentText}>
              <Pressable role="link" onPress={() => openDocument(title, prefix)}>
                <Text translation={title} color="#76A9DD" />
              </Pressable>
              <Text translation="LOGIN_CONFIRM_KABUL" color="COLOR_TEXT_BLACK" />
            </View>
          </View>
        ))}
        <GreenButton
          customize
          translation="btnvalidate"
          bgColor={colors.COLOR_ONLINE_CHARGE as string}
          style={styles.button}
          onPress={() => void purchase()}
        />
      </ScrollView>
      {isLoading && <Loading />}
    </View>
  );
}

/**
 * The gap beside the box uses marginEnd, which follows the writing direction, so it stays between
 * box and text in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  centred: { textAlign: 'center' },
  amount: { marginVertical: 5 },
  total: { marginTop: 20, marginBottom: 10 },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  firstConsent: { marginTop: 30 },
  box: { borderWidth: 1, borderColor: '#63BC5A', marginEnd: 10 },
  consentText: { flexShrink: 1 },
  button: { height: 50, marginTop: 20 },
});
