import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { getWindowSize } from '../../../platform/device';
import { Keyboard } from '../../../platform/keyboard';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { TextInputMask } from '../../../platform/maskedInput';
import { images } from '../../../resources/images';
import { services } from '../../../services';
import type { TransactionRequestResult } from '../../../services/paymentOperations';
import { isServiceFailure } from '../../../services/serviceFailure';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { AliasOperations } from '../../../utils/AliasOperations';
import type { ProductRecord } from '../../../utils/constants';
import { Navigate } from '../../../utils/Navigate';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { openBankPage } from '../bankPage';

export type CreditCardScreenProps = {
  componentId: string;
  process_type?: string;
  transactionType?: string;
  productCode?: string;
  alias?: string;
  amount?: string;
  totalAmount?: number | string;
  cardType?: string;
};

const PAYMENT_TYPE = 27;
const REQUEST_TYPES = ['KRMRemoteTopUp', 'ZIDCardSale', 'ZIDRemoteTopUp', 'CREDIT_CARD_VERIFICATION'];

type FieldKind = 'CREDIT_NUMBER' | 'MONTH' | 'YEAR' | 'CVC';

const FIELDS: Readonly<Record<FieldKind, { mask: string; placeholder: string; hidden: boolean }>> = {
  CREDIT_NUMBER: { mask: '9999 9999 9999 9999', placeholder: 'XXXX XXXX XXXX XXXX', hidden: false },
  MONTH: { mask: '99', placeholder: 'PAYMENT_MONTH', hidden: false },
  YEAR: { mask: '99', placeholder: 'PAYMENT_YEAR', hidden: false },
  CVC: { mask: '999', placeholder: 'PAYMENT_CVC', hidden: true },
};

const t = (key: string) => String(translation.t(key));

function MaskedInput({
  options,
  value,
  onChangeText,
}: {
  options: FieldKind;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const [look] = useState(() => {
    const colors = ColorMode.getColors();
    const dark = ColorMode.getColorMode() === 'darkMode';
    return {
      placeholder: t(FIELDS[options].placeholder),
      placeholderColor: colors.COLOR_THIRD_GRAY as string,
      style: {
        color: colors.COLOR_TEXT_BLACK as string,
        backgroundColor: colors.COLOR_INPUT_BACKGROUND as string,
        borderColor: colors.COLOR_INPUT_BORDER as string,
        borderWidth: dark ? 2 : 0,
      },
    };
  });
  const { mask, hidden } = FIELDS[options];
  return (
    <TextInputMask
      mask={mask}
      value={value}
      onChangeText={(masked) => onChangeText(masked)}
      keyboardType="numeric"
      secureTextEntry={hidden}
      placeholder={look.placeholder}
      accessibilityLabel={look.placeholder}
      placeholderTextColor={look.placeholderColor}
      style={[styles.input, look.style, options === 'CREDIT_NUMBER' ? styles.wide : styles.shared]}
    />
  );
}

/**
 * The bank card of the app's own online operations: the NFC purchase goes on to its
 * summary with the card; top-up, card sale and card verification ask for a transaction
 * and go on to the bank's page.
 */
export function CreditCardScreen(props: CreditCardScreenProps) {
  const { componentId } = props;
  const [fixed] = useState(() => ({
    processType: props.process_type,
    transactionType: props.transactionType,
    productCode: props.productCode,
    amount: props.amount,
    totalAmount: props.totalAmount,
    mediaNo: props.alias ? AliasOperations.reformatter(props.alias) : undefined,
    colors: ColorMode.getColors(),
  }));
  const [isLoading, setLoading] = useState(false);
  const [creditNumber, setCreditNumber] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [cvc, setCvc] = useState('');
  const product = useRef<ProductRecord | undefined>(undefined);
  const mounted = useRef(true);

  /** The transaction request, the same when the screen opens and at the pay button. */
  const transactionRequest = async (): Promise<TransactionRequestResult | undefined> => {
    if (fixed.productCode && !product.current) {
      setLoading(false);
      Alert.show('ERROR', 'ERROR_GENERAL');
      return;
    }
    const record = product.current ?? {};
    const answer = await services.paymentOperations.transactionRequest({
      product_code: record.product_code,
      product_type: record.product_type,
      media_type: record.media_type,
      passenger_type: record.passenger_type,
      price: record.price,
      transaction_type: fixed.transactionType,
      payment_method: 'card',
      payment_type: PAYMENT_TYPE,
      amount: fixed.amount,
      totalAmount: fixed.totalAmount,
      media_no: fixed.mediaNo,
    });
    if (!mounted.current) return;
    setLoading(false);
    if (isServiceFailure(answer)) {
      Alert.show('ERROR', 'ERROR_GENERAL');
      return;
    }
    if (answer.code !== 0) {
      Alert.showMessage('ERROR', answer.message);
      return;
    }
    return answer;
  };

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      if (fixed.productCode) product.current = await getProductProperties.getFilteredProperties(fixed.productCode);
      if (mounted.current) await transactionRequest();
    })();
    return () => {
      mounted.current = false;
    };
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paymentPress = async () => {
    setLoading(true);
    const missing = (
      [
        [creditNumber, 'PAYMENT_CARD_NUMBER'],
        [month, 'PAYMENT_MONTH'],
        [year, 'PAYMENT_YEAR'],
        [cvc, 'PAYMENT_CVC'],
      ] as const
    ).filter(([value]) => value === '');
    if (missing.length > 0) {
      setLoading(false);
      Alert.showMessage('ERROR', `${t('REQUIRED')}\n${missing.map(([, key]) => `${t(key)}\n`).join('')}`);
      return;
    }
    if (fixed.processType === 'NFC') {
      setLoading(false);
      Keyboard.dismiss();
      Navigate.to(componentId, 'BuyNFCScreen', {
        transactionType: fixed.transactionType,
        paymentType: PAYMENT_TYPE,
        creditNumber,
        month,
        year,
        cvc,
        process_type: fixed.processType,
        productCode: fixed.productCode,
      });
      return;
    }
    if (!fixed.processType || !REQUEST_TYPES.includes(fixed.processType)) {
      setLoading(false);
      Navigate.popToRoot(HOME_PAGE_ID);
      return;
    }
    const answer = await transactionRequest();
    // The bank's page takes the card from here: the answer names the page.
    if (answer && typeof answer.paymentUrl === 'string')
      openBankPage(componentId, {
        link: answer.paymentUrl,
        refCode: answer.refCode,
        orderId: answer.orderId,
        transactionType: fixed.transactionType,
        paymentType: PAYMENT_TYPE,
        cardType: props.cardType,
        process_type: fixed.processType,
        creditCardNo: creditNumber.replace(/[^\d]/g, ''),
        month,
        year,
      });
  };

  const { colors } = fixed;
  const window = getWindowSize();
  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="PAYMENT_CARD_INFO"
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.intro, { height: window.height / 12 }]}>
          <Text
            translation="PAYMENT_CREDITCARD_INFO"
            fontSize={15}
            fontWeight="normal"
            color="COLOR_TEXT_BLACK"
            style={styles.centred}
          />
        </View>
        <Text translation="PAYMENT_CARD_NUMBER" fontSize={16} color="COLOR_HEADER_TEXT" style={styles.label} />
        <MaskedInput options="CREDIT_NUMBER" value={creditNumber} onChangeText={setCreditNumber} />
        <Text translation="PAYMENT_LAST_VALIDITY" fontSize={16} color="COLOR_HEADER_TEXT" style={styles.label} />
        <View style={styles.row}>
          <MaskedInput options="MONTH" value={month} onChangeText={setMonth} />
          <MaskedInput options="YEAR" value={year} onChangeText={setYear} />
          <MaskedInput options="CVC" value={cvc} onChangeText={setCvc} />
        </View>
        <GreenButton
          customize
          translation="PAYMENT_PAY_NOW"
          bgColor={colors.COLOR_ONLINE_CHARGE as string}
          style={styles.pay}
          onPress={() => void paymentPress()}
        />
      </KeyboardAwareScrollView>
      <View style={styles.logos}>
        <NativeImage
          source={images.sslPayment_Logos}
          style={{ height: 50, width: window.width - 50, margin: 25 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      {isLoading && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  intro: { marginTop: 10, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  label: { marginHorizontal: 20, marginTop: 10, marginBottom: 6 },
  input: { borderRadius: 25, fontSize: 18, textAlign: 'center', height: 50 },
  wide: { marginHorizontal: 15 },
  // An input's own width (its size attribute) would hold the three fields wider than the row.
  shared: { flex: 1, minWidth: 0, marginHorizontal: 5 },
  row: { flexDirection: 'row', height: 50, marginHorizontal: 10 },
  pay: { height: 50, marginTop: 25, marginHorizontal: 15 },
  logos: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
