import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Alert as PlatformAlert } from '../../../../platform/alert';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { RefreshControl } from '../../../../platform/refreshControl';
import { PaymentComponentsV1 } from '../../components/v1';
import { PaymentComponentsV2 } from '../../components/v2';
import { alert } from '../../helpers/alert';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { isSuccess, paymentServices } from '../../services';
import { submitCodeScript } from '../../services/masterpassPages';
import { CityPill } from '../CityPill';
import { screenColor } from '../screenColor';
import { stackBack } from '../stackBack';
import { MasterpassIcon, MasterpassWebView, OTP, type WalletAnswer, type WalletPageHandle } from '../walletMembers';
import { walletTexts } from '../walletTexts';
import { PaymentMethodItem, WALLET_CARD } from './PaymentMethodItem';

const { TouchArea } = PaymentComponentsV1;
const { Container, Header, Text, Loading } = PaymentComponentsV2;

/** One row of the list: a wallet card by its position in the wallet's answer, or the account's bank card. */
export type PaymentMethodEntry = {
  id: number;
  type: number;
  paymentTypeDescription?: string;
  cardName?: string;
  holderCardNumber?: string;
};

type WalletOperation = 'checkMasterpass' | 'listCard' | 'deleteCard' | 'linkMasterpass';

const BANK_CARD = 1;
const DONE = constants.MFS_MASTERPASS_DONE;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A wallet answer that reports the operation done: no code, or the done code; a page without credentials did nothing. */
const isDone = (answer: WalletAnswer): boolean =>
  answer.ERROR === undefined && (text(answer.responseCode) === '' || text(answer.responseCode) === DONE);

/** The wallet's cards as rows, in the answer's order; none without a list. */
export function walletEntries(answer: WalletAnswer): PaymentMethodEntry[] {
  const cards = Array.isArray(answer.cards) ? (answer.cards as unknown[]) : [];
  return cards.map((card, id) => {
    const { Name, Value1 } = (card ?? {}) as Record<string, unknown>;
    return {
      id,
      type: WALLET_CARD,
      paymentTypeDescription: text(Name),
      cardName: text(Name),
      holderCardNumber: text(Value1),
    };
  });
}

function makeStyles() {
  return StyleSheet.create({
    list: { flex: 1 },
    content: { paddingBottom: 90 },
    hint: { margin: 16 },
    section: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginVertical: 10 },
    passive: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      margin: 16,
      padding: 12,
      borderRadius: 12,
      backgroundColor: '#A84300',
    },
    passiveStart: { flex: 1, gap: 6 },
    passiveTag: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#FFFFFF' },
    add: {
      position: 'absolute',
      bottom: 20,
      start: 16,
      end: 16,
      minHeight: 50,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      borderWidth: 2,
      borderColor: screenColor('list_icon_color'),
      backgroundColor: screenColor('background'),
    },
  });
}

/**
 * The passenger's saved payment methods: the bank card kept on the account and the card
 * wallet's cards, each removed by swiping its row; a card added through the card entry; a
 * passive wallet linked. Every wallet step runs on a freshly built hidden wallet page.
 */
export function MyPaymentMethodsScreen({ navigation, route }: StackScreenProps) {
  const params = route.params;
  const walletOn = params.masterPassAvailable === true;
  const accountInfo = (params.accountInfo ?? {}) as { cCardNo?: unknown };
  const cCardNo = text(accountInfo.cCardNo);
  const [fixed] = useState(() => ({ styles: makeStyles(), cityName: text(constants.CITY) }));
  const { styles } = fixed;

  const [isLoading, setIsLoading] = useState(walletOn);
  const [page, setPage] = useState<{ type: WalletOperation; key: number; visible: boolean; cardName?: string }>({
    type: 'checkMasterpass',
    key: 0,
    visible: false,
  });
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodEntry[]>([]);
  const [isMasterPassOTPButtonVisible, setPassiveButton] = useState(false);
  const [otp, setOtp] = useState({ visible: false, type: 'otp', text: '' });

  // What the wallet's answers are read against: the operation in force and the list as it stands.
  const operation = useRef<WalletOperation>('checkMasterpass');
  const listed = useRef<PaymentMethodEntry[]>([]);
  const firstTimeOnScreen = useRef(true);
  const pageHandle = useRef<WalletPageHandle | null>(null);
  const mounted = useRef(true);

  /** A new page for the operation, built afresh even when the operation repeats. */
  const runOnPage = useCallback((type: WalletOperation, cardName?: string) => {
    operation.current = type;
    setPage((current) => ({ type, key: current.key + 1, visible: true, cardName }));
  }, []);
  const unmountPage = () => setPage((current) => ({ ...current, visible: false }));

  const controlCheckMasterpass = useCallback(() => {
    if (!walletOn) return;
    setIsLoading(true);
    runOnPage('checkMasterpass');
  }, [walletOn, runOnPage]);

  const showSuccess = (which: string) => setOtp({ visible: true, type: 'success', text: which });

  const replaceList = (entries: PaymentMethodEntry[]) => {
    listed.current = entries;
    setPaymentMethods(entries);
  };

  useEffect(() => {
    mounted.current = true;
    const focus = navigation.addListener('focus', controlCheckMasterpass);
    return () => {
      mounted.current = false;
      focus.remove();
    };
  }, [navigation, controlCheckMasterpass]);

  const headerLeftPress = () => stackBack(navigation, params);

  const onChecked = (answer: WalletAnswer) => {
    if (answer.result === 'ACTIVE') {
      runOnPage('listCard');
      return;
    }
    setIsLoading(false);
    if (answer.result === 'PASSIVE') setPassiveButton(true);
    replaceList([]);
    unmountPage();
  };

  const checkIsThereAnyNewCard = (count: number) => {
    if (listed.current.length < count && !firstTimeOnScreen.current) showSuccess('addCard');
  };

  const onListed = (answer: WalletAnswer) => {
    const entries = walletEntries(answer);
    checkIsThereAnyNewCard(entries.length);
    setIsLoading(false);
    replaceList(entries);
    firstTimeOnScreen.current = false;
    unmountPage();
  };

  const onDeleted = (answer: WalletAnswer) => {
    unmountPage();
    if (isDone(answer)) {
      showSuccess('deleteCard');
      controlCheckMasterpass();
      return;
    }
    PlatformAlert.alert(i18n.t('warning'), i18n.t('ERROR_GENERAL'), [{ text: i18n.t('ok') }], { cancelable: false });
    setIsLoading(false);
  };

  const onLinked = (answer: WalletAnswer) => {
    const code = text(answer.responseCode);
    if (code === constants.MFS_BANK_OTPCODE || code === constants.MFS_MASTERPASS_OTPCODE) {
      setIsLoading(false);
      setOtp({
        visible: true,
        type: 'otp',
        text: code === constants.MFS_BANK_OTPCODE ? 'bankMessageText' : 'masterpassMessageText',
      });
      return;
    }
    if (isDone(answer)) {
      setPassiveButton(false);
      unmountPage();
      showSuccess('linkMasterpass');
      controlCheckMasterpass();
      return;
    }
    alert.showMessage('error', text(answer.responseDescription));
    setIsLoading(false);
    unmountPage();
  };

  const masterpassWebviewResponse = (answer: WalletAnswer) => {
    if (!mounted.current) return;
    switch (operation.current) {
      case 'checkMasterpass':
        return onChecked(answer);
      case 'listCard':
        return onListed(answer);
      case 'deleteCard':
        return onDeleted(answer);
      case 'linkMasterpass':
        return onLinked(answer);
      default:
        return unmountPage();
    }
  };

  const deleteCard = (item: PaymentMethodEntry) => {
    setIsLoading(true);
    runOnPage('deleteCard', item.cardName);
  };

  const apiRemoveCreditCard = async () => {
    try {
      const answer = await paymentServices.paymentOperations.removeCreditCard();
      if (mounted.current && isSuccess(answer.code)) headerLeftPress();
    } catch {
      // A failed removal leaves the screen as it is.
    }
  };

  const onRemoveCreditCard = (item: PaymentMethodEntry) => {
    alert.showAlert('warning', 'removeCreditCardWarning', () => {
      if (item.type === WALLET_CARD) deleteCard(item);
      else void apiRemoveCreditCard();
    });
  };

  const linkMasterpassCards = () => {
    setIsLoading(true);
    runOnPage('linkMasterpass');
  };

  const onAddNewPayment = () => navigation.push('CreditCardScreen', { from: 'MyPaymentMethod' });

  const sendOTPCode = (code: string) => {
    if (code === '') {
      alert.showMessage('error', `${i18n.t('required')}\nOTP`);
      return;
    }
    pageHandle.current?.injectJavaScript(submitCodeScript(code));
    setOtp((current) => ({ ...current, visible: false }));
    setIsLoading(true);
  };

  const closeOtp = () => {
    setOtp({ visible: false, type: 'otp', text: '' });
    unmountPage();
  };

  const renderItem = ({ item }: { item: PaymentMethodEntry }) => (
    <PaymentMethodItem
      type={item.type}
      holderCardNumber={item.holderCardNumber}
      cardName={item.cardName}
      paymentTypeDescription={item.paymentTypeDescription}
      deleteCard={() => onRemoveCreditCard(item)}
    />
  );

  const renderMasterPassPassiveButton = () =>
    isMasterPassOTPButtonVisible ? (
      <TouchArea accessibilityRole="button" style={styles.passive} onPress={linkMasterpassCards}>
        <View style={styles.passiveStart}>
          <MasterpassIcon type="wide" />
          <Text translation="masterpassActivatePassiveCards" style={{ color: '#FFFFFF' }} />
        </View>
        <View style={styles.passiveTag}>
          <Text translation="activateMasterpass" weight="MEDIUM" style={{ color: '#1E2A3A' }} />
        </View>
      </TouchArea>
    ) : null;

  const bankCard: PaymentMethodEntry = { id: -1, type: BANK_CARD, holderCardNumber: cCardNo };
  const listHeader = (
    <View>
      <Text translation="editOrDeleteSwipe" style={styles.hint} />
      {cCardNo !== '' && (
        <View testID="payment-methods-bank-card">
          <View style={styles.section}>
            <Text weight="BOLD">Kayıtlı Kartlarım</Text>
          </View>
          {renderItem({ item: bankCard })}
        </View>
      )}
      {paymentMethods.length > 0 && (
        <View style={styles.section} testID="payment-methods-wallet-title">
          <Text weight="BOLD">{walletTexts().savedWalletCards}</Text>
          <MasterpassIcon type="wide" />
        </View>
      )}
    </View>
  );

  return (
    <Container>
      <View style={styles.list} testID="payment-screen-MyPaymentMethodsScreen">
        <Header
          title="myPaymentMethods"
          leftIcon="chevron-left"
          onLeftPress={headerLeftPress}
          cityComponent={params.appName === constants.DIZOVEZA ? <CityPill name={fixed.cityName} /> : undefined}
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={paymentMethods}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={renderMasterPassPassiveButton}
          refreshControl={<RefreshControl refreshing={false} onRefresh={controlCheckMasterpass} />}
        />
        <TouchArea accessibilityRole="button" style={styles.add} onPress={onAddNewPayment}>
          <Text translation="addNewPaymentMethod" weight="MEDIUM" />
        </TouchArea>
      </View>
      {walletOn && page.visible && (
        <MasterpassWebView
          key={page.key}
          type={page.type}
          cardName={page.cardName}
          onResponse={masterpassWebviewResponse}
          webviewRef={(handle: WalletPageHandle | null) => {
            pageHandle.current = handle;
          }}
        />
      )}
      {otp.visible && (
        <OTP onClose={closeOtp} otpVerify={sendOTPCode} otpText={otp.text} type={otp.type} otpType={page.type} />
      )}
      {isLoading && (
        <View style={StyleSheet.absoluteFill} testID="payment-busy">
          <Loading />
        </View>
      )}
    </Container>
  );
}

export default MyPaymentMethodsScreen;
