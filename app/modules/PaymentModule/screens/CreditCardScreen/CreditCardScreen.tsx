/*
 * Takes a typed bank card and moves it along one of two routes: a form posted to the bank's page
 * on another screen, or an operation run on a wallet page mounted inside this one. A press on the
 * button checks the fields and picks the route. The sale and plain verification first ask the back
 * end for a transaction, whose answer is kept in a ref until the wallet's replies and the result
 * screen need it. The wallet replies through one handler that asks for a code, opens a 3-D page,
 * finishes or reports failure. When opened with immediate-payment parameters, it starts the wallet
 * purchase without waiting for a press.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Alert as PlatformAlert } from '../../../../platform/alert';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { KeyboardAwareScrollView } from '../../../../platform/keyboardAwareScrollView';
import { VectorIcon } from '../../../../platform/vectorIcons';
import { isBankFormTarget } from '../../../host';
import { PaymentComponentsV1 } from '../../components/v1';
import { PaymentComponentsV2 } from '../../components/v2';
import { alert } from '../../helpers/alert';
import { aliasOperations } from '../../helpers/aliasOperations';
import { getProductProperties, type Product } from '../../helpers/getProductProperties';
import { getTransactionType } from '../../helpers/getTransactionType';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { isSuccess, paymentServices, type TransactionRequest } from '../../services';
import { submitCodeScript } from '../../services/masterpassPages';
import { screenColor } from '../screenColor';
import { stackBack } from '../stackBack';
import { MasterpassIcon, MasterpassWebView, OTP, type WalletAnswer, type WalletPageHandle } from '../walletMembers';
import { walletTexts } from '../walletTexts';
import { bankForm } from './bankForm';

const { Text, GreenButton } = PaymentComponentsV1;
const { Container, Header, Loading, TextInput, MaskedInput } = PaymentComponentsV2;

type WalletOperation = 'purchaseAndRegister' | 'register' | 'purchase';

/**
 * A press with one of these process types goes to transactionRequest whether or not the card is to
 * be saved; a type that is neither here nor VERIFICATION ends in the general error.
 */
const SALES = ['NFCSale', 'KRMRemoteTopUp', 'ZIDCardSale', 'ZIDRemoteTopUp'];
const VERIFICATION = 'CREDIT_CARD_VERIFICATION';
const FROM_SAVED_METHODS = 'MyPaymentMethod';
const BANK_FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Null, undefined, booleans and objects become an empty string, so callers can compare and send
 * the result without a null check. Zero is kept as "0".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** An amount in whole minor units: 16.15 gives 1615. */
export const minorUnits = (amount: unknown): number => Math.round(Number(amount) * 100);

/** The text after the first "token=" of an address; nothing without one. */
const tokenOf = (address: string): string | undefined => {
  // Tested against 0 because indexOf counts from there: an address that begins with "token=" is
  // found at 0 and still has a token, while a miss gives -1.
  const at = address.indexOf('token=');
  return at < 0 ? undefined : address.slice(at + 'token='.length);
};

/**
 * A function and not a module constant, so screenColor is read when the screen is created, not
 * when the module loads.
 */
function makeStyles() {
  return StyleSheet.create({
    form: { padding: 16, gap: 10, paddingBottom: 40 },
    row: { flexDirection: 'row', gap: 12 },
    half: { flex: 1, gap: 6 },
    pair: { flexDirection: 'row', gap: 8 },
    save: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
    box: {
      width: 28,
      height: 28,
      borderWidth: 2,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: screenColor('list_icon_color'),
    },
    // Its words are Turkish or English, read left to right in a right-to-left page too.
    label: { flexDirection: 'row', flexShrink: 1, direction: 'ltr' },
    underline: { textDecorationLine: 'underline' },
    button: { marginTop: 16, minHeight: 54, paddingHorizontal: 16 },
  });
}

/**
 * The card entry: the bank card as typed, paid or verified through the bank's form and
 * its 3-D Secure page, or registered to the card wallet (and paid from it) through a
 * hidden wallet page. The card's fields travel only to those pages and the result.
 */
export function CreditCardScreen({ navigation, route }: StackScreenProps) {
  const params = route.params;
  const walletOn = params.masterPassAvailable === true;
  const pay = record(params.payImmediatelyParams);
  // Presence decides, not content: an empty object still starts the immediate payment, while null
  // and undefined leave the form in charge. The pay record above is {} in either of those last
  // cases, so reading from it can't throw.
  const payImmediately = params.payImmediatelyParams !== undefined && params.payImmediatelyParams !== null;
  // The initializer runs on the first render, and its result is kept for the screen's life. Later
  // changes to these route params, such as cardInfo or processType, therefore have no effect here.
  const [fixed] = useState(() => {
    const cardInfo = record(params.cardInfo);
    const alias = cardInfo.aliasNo ? aliasOperations.reformatter(text(cardInfo.aliasNo)) : '';
    return {
      styles: makeStyles(),
      alias,
      productCode: cardInfo.product_code,
      transactionType: getTransactionType(typeof params.processType === 'string' ? params.processType : undefined),
      cardType: text(cardInfo.cardType),
      savedMethods: params.from === FROM_SAVED_METHODS,
    };
  });
  const { styles } = fixed;

  const [creditNumber, setCreditNumber] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [cvc, setCvc] = useState('');
  const [cardName, setCardName] = useState('');
  // Starts ticked for an immediate payment because transactionRequest reads this flag to choose
  // the wallet payment type, and the user has had no form to tick it on.
  const [saveCard, setSaveCard] = useState(payImmediately);
  const [isLoading, setIsLoading] = useState(payImmediately);
  const [otp, setOtp] = useState({ visible: false, text: '' });
  // Raising the key makes React drop the old wallet page and mount another, even when the same
  // operation runs twice in a row.
  const [page, setPage] = useState<{ type: WalletOperation; visible: boolean; key: number }>({
    type: 'purchaseAndRegister',
    visible: false,
    key: 0,
  });

  // Starts at 1 and becomes the masterPass type once the wallet asks for its 3-D page; goWebPage
  // hands the current value to the next screen.
  const paymentType = useRef<number | string>(1);
  // Filled by the mount effect before any request is sent. Staying undefined is an error only when
  // the route named a product code.
  const product = useRef<Product | undefined>(undefined);
  // The data the wallet page is built from, and the transaction it belongs to.
  const processData = useRef<Record<string, unknown> | undefined>(undefined);
  // A ref does not cause a render, so it has to be set before runOnPage, whose state change causes
  // the render that passes the name to the wallet page.
  const walletCardName = useRef('');
  // The same operation as page.type, held in a ref so that the handler of a wallet answer reads
  // the one last started, whichever render the handler came from.
  const operation = useRef<WalletOperation>('purchaseAndRegister');
  const pageHandle = useRef<WalletPageHandle | null>(null);
  const mounted = useRef(true);
  // Rewritten on each render, so functions that outlive their render, such as a request still
  // awaiting its answer, read the fields as they stand now.
  const latest = useRef({ creditNumber, month, year, cvc, cardName, saveCard });
  latest.current = { creditNumber, month, year, cvc, cardName, saveCard };

  const back = () => stackBack(navigation, params);
  // Falls back to amount only for null or undefined; a total of 0 is kept as 0.
  const totalAmount = () => params.totalAmount ?? params.amount;
  // Strips the mask's separators: "4111 1111 1111 1111" becomes "4111111111111111". Dots are kept
  // along with the digits.
  const digits = () => latest.current.creditNumber.replace(/[^\d.]/g, '');
  // Year first, then month: year "27" and month "05" give "2705".
  const expiryDate = () => `${latest.current.year}${latest.current.month}`;

  // Callers fill processData and walletCardName before this, since the page takes both from refs
  // during the render started here. With the key at 0, the first run mounts a page with key 1 and
  // the next one key 2.
  const runOnPage = (type: WalletOperation) => {
    operation.current = type;
    setPage((current) => ({ type, visible: true, key: current.key + 1 }));
  };
  // Leaves the key as it is, so the next runOnPage still counts on from it and gets a new page.
  const unmountPage = () => setPage((current) => ({ ...current, visible: false }));

  const gotoScreen = (type: 'SUCCESS' | 'FAIL', message: unknown) => {
    const data = processData.current ?? {};
    navigation.push('SuccessFailScreen', {
      refCode: data.refCode,
      orderId: data.orderId,
      type,
      successFailMessage: message === undefined || message === '' ? null : message,
    });
  };

  // The body decides the request: with one it is a POST with the form headers, without one a plain
  // GET. The extras are spread last, so a name used in both places takes its value from the
  // extras. The card number passed here is the masked text, not the stripped digits.
  const goWebPage = (link: string, body: string | undefined, refs: Record<string, unknown>, extras: object) => {
    navigation.push('Bank3DWebViewScreen', {
      title: i18n.t('PAYMENT_CARD_INFO'),
      link,
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : BANK_FORM_HEADERS,
      body,
      refCode: refs.refCode,
      orderId: refs.orderId,
      paymentType: paymentType.current,
      cardType: fixed.cardType,
      creditCardNo: latest.current.creditNumber,
      month: latest.current.month,
      year: latest.current.year,
      productArr: params.productArr,
      ...extras,
    });
  };

  // The state change is skipped once the screen is gone, but the alert is shown either way.
  const generalError = () => {
    if (mounted.current) setIsLoading(false);
    alert.show('ERROR', 'ERROR_GENERAL');
  };

  // Asks the back end for a transaction, then either starts the wallet page or builds the bank's
  // form. The wallet branches return with the loading view still on, since the page has yet to
  // answer; the error branches that stay on the screen turn it off so the form can be used again.
  const transactionRequest = async () => {
    const card = latest.current;
    const number = digits();
    // Fixed before the await, so the route taken after the answer matches the payment type that
    // was sent, whatever happens to the checkbox meanwhile.
    const requested = card.saveCard ? constants.PAYMENT_TYPES.masterPass : paymentType.current;
    const productRecord = product.current;
    // A product code with no matching record would send a request without price and product type,
    // so it stops here. With no code at all, the request goes out without the product fields.
    if (fixed.productCode !== undefined && fixed.productCode !== '' && !productRecord) {
      generalError();
      return;
    }
    const request: TransactionRequest = {
      alias: fixed.alias,
      transaction_type: fixed.transactionType,
      type: params.amountType,
      payment_type: requested,
      card_type: fixed.cardType,
      redirect_uri: null,
      ...(productRecord && {
        product_code: productRecord.product_code,
        product_type: productRecord.product_type,
        price: productRecord.price,
        passenger_type: productRecord.passenger_type,
        media_type: productRecord.media_type,
      }),
      amount: params.amount,
      totalAmount: totalAmount(),
      media_no: fixed.alias,
    };
    let answer;
    // Covers just the call itself, so an error thrown while handling the answer is not reported as
    // a failed request.
    try {
      answer = await paymentServices.paymentOperations.transactionRequest(request);
    } catch {
      generalError();
      return;
    }
    // The screen may have closed during the await; going on would push a new screen over whatever
    // the user moved to.
    if (!mounted.current) return;
    if (!isSuccess(answer.code)) {
      setIsLoading(false);
      alert.showMessage('ERROR', text(answer.message));
      return;
    }
    if (requested === constants.PAYMENT_TYPES.masterPass) {
      if (payImmediately) {
        // No card fields are added here, because none were typed in an immediate payment; the name
        // comes from the route's card parameters. The other branch adds number, expiry and CVC,
        // which the wallet page needs to register the card.
        processData.current = { ...answer };
        walletCardName.current = text(record(pay.cardParams).cardName);
        runOnPage('purchase');
      } else {
        processData.current = { ...answer, cardNumber: number, expiryDate: expiryDate(), cvc: card.cvc };
        walletCardName.current = card.cardName;
        runOnPage('purchaseAndRegister');
      }
      return;
    }
    setIsLoading(false);
    const link = text(answer.returnURL);
    // The form carries the card: it goes to no address but an https one (or the sandbox's own pages).
    if (!isBankFormTarget(link)) {
      alert.show('ERROR', 'ERROR_GENERAL');
      return;
    }
    // The brand is 1 for a number starting with 4 and 2 for the rest: "4111..." gives 1, "5218..."
    // gives 2. The link is passed so that bankForm can compare its origin with the REST base: the
    // access token is filled in when they match and left empty when they don't.
    const body = bankForm(
      { digits: number, month: card.month, year: card.year, cvc: card.cvc, brand: number.startsWith('4') ? 1 : 2 },
      answer,
      link,
      {
        language: text(constants.language),
        region: text(constants.region),
        accessToken: text(constants.accessToken),
        restBase: text(constants.SETTINGS_URL_REST_SERVICE),
        paymentType: paymentType.current,
      },
    );
    // The answer may name its failure address in either of two fields; failUrl is preferred, and
    // failedURL is used when that one is null or undefined.
    goWebPage(link, body, answer, {
      failURL: answer.failUrl ?? answer.failedURL,
      successURL: answer.successURL,
    });
  };

  // The product is looked up before the immediate request, which reads it. Setting mounted to true
  // here, and not only in the ref's initial value, matters when React's strict mode runs the
  // effect, its cleanup and the effect again: otherwise the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    product.current = getProductProperties.getFilteredProperties(fixed.productCode);
    if (payImmediately) void transactionRequest();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paymentPress = () => {
    setIsLoading(true);
    const card = latest.current;
    // Each pair holds a value and the translation key of its label. The card's name is demanded
    // only when the card is to be saved. With month and CVC empty, the alert lists the "required"
    // line followed by those two labels, one per line.
    const missing = [
      [card.creditNumber, 'PAYMENT_CARD_NUMBER'],
      [card.month, 'PAYMENT_MONTH'],
      [card.year, 'PAYMENT_YEAR'],
      [card.cvc, 'PAYMENT_CVC'],
      ...(card.saveCard ? [[card.cardName, 'NAME_YOUR_CARD_INPUT']] : []),
    ].filter(([value]) => value === '');
    if (missing.length > 0) {
      // React batches both loading changes of this handler, so the form is not swapped for the
      // loading view and back.
      setIsLoading(false);
      const lines = [i18n.t('required'), ...missing.map(([, key]) => i18n.t(key!))];
      alert.showMessage('error', lines.map((line) => `${line}\n`).join(''));
      return;
    }
    const processType = text(params.processType);
    if (SALES.includes(processType)) void transactionRequest();
    else if (processType === VERIFICATION && card.saveCard) {
      // Registering alone needs no transaction, so this data holds the card without a refCode or
      // orderId.
      processData.current = { cardNumber: digits(), expiryDate: expiryDate(), cvc: card.cvc };
      walletCardName.current = card.cardName;
      runOnPage('register');
    } else if (processType === VERIFICATION) void transactionRequest();
    else generalError();
  };

  // Closes a wallet purchase on the back end, joining the refCode and orderId of the transaction
  // with the wallet's token and transaction id. An answer leads to the result screen as success or
  // failure; a thrown call shows an alert whose button leaves the screen.
  const masterPassCompleteTransaction = async (answer: WalletAnswer) => {
    const data = processData.current ?? {};
    try {
      const completed = await paymentServices.paymentOperations.transactionComplete(
        data.refCode,
        data.orderId,
        fixed.transactionType,
        constants.PAYMENT_TYPES.masterPass,
        fixed.cardType,
        { mpToken: answer.token, transactionId: answer.transactionId },
      );
      if (!mounted.current) return;
      if (isSuccess(completed.code)) gotoScreen('SUCCESS', completed.chargeMessage);
      else gotoScreen('FAIL', completed.message);
    } catch {
      PlatformAlert.alert(i18n.t('ERROR'), i18n.t('CATCH_MESSAGE'), [{ text: i18n.t('OK'), onPress: back }], {
        cancelable: true,
      });
    }
  };

  // The order of the checks matters: code requests and the 3-D page come first, then completion,
  // and whatever is left counts as a failure.
  const controlPurchaseAndRegister = (answer: WalletAnswer) => {
    const code = text(answer.responseCode);
    const type = operation.current;
    if (code === constants.MFS_BANK_OTPCODE || code === constants.MFS_MASTERPASS_OTPCODE) {
      // The wallet page stays mounted behind the dialog, because sendOTP later injects the typed
      // code into that same page.
      setIsLoading(false);
      setOtp({
        visible: true,
        text: code === constants.MFS_BANK_OTPCODE ? 'bankMessageText' : 'masterpassMessageText',
      });
      return;
    }
    if (code === constants.MFS_MASTERPASS_3DCODE) {
      // Set before goWebPage, which reads the ref while building the next screen's parameters.
      paymentType.current = constants.PAYMENT_TYPES.masterPass;
      const url3D = text(answer.url3D);
      goWebPage(url3D, undefined, processData.current ?? {}, {
        failURL: answer.url3DError,
        successURL: answer.url3DSuccess,
        masterpassParams: { mpToken: tokenOf(url3D), transactionId: answer.transactionId },
      });
      return;
    }
    // An answer with no response code also counts as done, provided it has no ERROR. One with both
    // an ERROR and the done code falls through to the failure part.
    if (answer.ERROR === undefined && (code === '' || code === constants.MFS_MASTERPASS_DONE)) {
      setOtp({ visible: false, text: '' });
      if (type === 'register') back();
      else void masterPassCompleteTransaction(answer);
      return;
    }
    alert.showMessage('error', text(answer.responseDescription));
    // An immediate purchase has no typed card to correct, so it leaves the screen. The other
    // operations return to the form with the page removed, and another press mounts a new one.
    if (type === 'purchase') {
      back();
      return;
    }
    setIsLoading(false);
    unmountPage();
  };

  const masterpassWebviewResponse = (answer: WalletAnswer) => {
    if (mounted.current) controlPurchaseAndRegister(answer);
  };

  // An empty code leaves the dialog open behind the alert. Otherwise the code goes into the page,
  // the loading view returns, and the wallet's next answer comes back through
  // controlPurchaseAndRegister, which may ask for a code again.
  const sendOTP = (code: string) => {
    if (code === '') {
      alert.showMessage('error', `${i18n.t('required')}\nOTP`);
      return;
    }
    pageHandle.current?.injectJavaScript(submitCodeScript(code));
    setIsLoading(true);
    setOtp((current) => ({ ...current, visible: false }));
  };

  // Removing the page abandons the operation that was waiting for the code.
  const closeOtp = () => {
    setOtp({ visible: false, text: '' });
    unmountPage();
  };

  const renderCheckbox = () => {
    // Three pieces so that the wallet's name can be underlined in the middle; the last may be
    // absent. Joined, they name the checkbox for screen readers, because the visible words belong
    // to a separate link that opens the terms and does not tick the box.
    const [before, wallet, after] = walletTexts().saveCard;
    const label = `${before}${wallet}${after ?? ''}`;
    return (
      <View style={styles.save} testID="payment-save-to-wallet">
        <Pressable
          role="checkbox"
          aria-checked={saveCard}
          accessibilityLabel={label}
          style={styles.box}
          onPress={() => setSaveCard((ticked) => !ticked)}
        >
          {saveCard && (
            <VectorIcon family="material-community" name="check" size={22} color={screenColor('list_icon_color')} />
          )}
        </Pressable>
        <Pressable
          role="link"
          style={styles.label}
          onPress={() => navigation.push('WebViewScreen', { uri: constants.MFS_TERMS })}
        >
          <Text color="main_text_color" fontSize={14} fontWeight="normal" translation={before} />
          <Text
            color="main_text_color"
            fontSize={14}
            fontWeight="semibold"
            style={styles.underline}
            translation={wallet}
          />
          {after !== undefined && <Text color="main_text_color" fontSize={14} translation={after} />}
        </Pressable>
        <MasterpassIcon type="wide" />
      </View>
    );
  };

  const loadingText = fixed.savedMethods ? '' : i18n.t('paymentProcessing');
  // The wallet page sits outside the loading switch, so turning the loading view on or off doesn't
  // remount it and lose the operation in progress.
  return (
    <Container>
      <View style={{ flex: 1 }} testID="payment-screen-CreditCardScreen">
        <Header title="PAYMENT_CARD_INFO" leftIcon="chevron-left" onLeftPress={back} />
        {isLoading ? (
          <Loading style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} text={loadingText} />
        ) : (
          <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text color="main_text_color" fontSize={16} translation="PAYMENT_CREDITCARD_INFO" />
            {walletOn && saveCard && (
              <>
                <Text color="main_text_color" translation="NAME_YOUR_CARD" />
                <TextInput placeholder="NAME_YOUR_CARD_INPUT" onChangeText={setCardName} />
              </>
            )}
            <Text color="main_text_color" translation="PAYMENT_CARD_NUMBER" />
            <MaskedInput
              options="CREDIT_NUMBER"
              value={creditNumber}
              onChangeText={(masked) => setCreditNumber(masked)}
            />
            <View style={styles.row}>
              <View style={styles.half}>
                <Text color="main_text_color" translation="expirationDate" />
                <View style={styles.pair}>
                  <MaskedInput options="MONTH" value={month} onChangeText={(masked) => setMonth(masked)} />
                  <MaskedInput options="YEAR" value={year} onChangeText={(masked) => setYear(masked)} />
                </View>
              </View>
              <View style={styles.half}>
                <Text color="main_text_color" translation="CVC" />
                <MaskedInput options="CVC" value={cvc} onChangeText={(masked) => setCvc(masked)} />
              </View>
            </View>
            {walletOn && (
              <>
                <Text color="main_text_color" fontSize={13} translation="masterPassSaveDescription" />
                {renderCheckbox()}
              </>
            )}
            <GreenButton
              style={styles.button}
              translation={fixed.savedMethods ? 'save_my_card' : 'payCharge'}
              onPress={paymentPress}
            />
          </KeyboardAwareScrollView>
        )}
      </View>
      {walletOn && page.visible && (
        <MasterpassWebView
          key={page.key}
          type={page.type}
          cardName={walletCardName.current}
          amount={minorUnits(totalAmount())}
          processData={processData.current}
          onResponse={masterpassWebviewResponse}
          webviewRef={(handle) => {
            // Kept for sendOTP, which has no other way to reach the page.
            pageHandle.current = handle;
          }}
        />
      )}
      {otp.visible && <OTP onClose={closeOtp} otpVerify={sendOTP} otpText={otp.text} />}
    </Container>
  );
}

export default CreditCardScreen;
