import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { alert } from '../../helpers/alert';
import { colorMode } from '../../helpers/colorMode';
import type { PaymentOption } from '../../PaymentModuleProps';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { Header } from '../../components/v2/Header';
import { Loading } from '../../components/v2/Loading';
import { MasterpassIcon } from '../../components/v2/MasterpassIcon';
import {
  keepWalletPageWarm,
  MasterpassWebView,
  submitOneTimeCode,
  type MasterpassResponse,
  type MasterpassWebViewHandle,
} from '../../components/v2/MasterpassWebView';
import { OTP } from '../../components/v2/OTP';
import { PaymentMethod } from '../../components/v2/PaymentMethod';
import { paymentSecondMembers } from '../../components/secondKit';
import { getMasterpassToken, type MasterpassSession } from '../../services/masterpassToken';
import { stackBack } from '../stackBack';

const { Text } = paymentSecondMembers;

// The passenger chooses how to pay: a new or saved bank card, or a card of the card wallet.
// With the wallet on, the screen checks the wallet account in the background, lists its
// cards and links a passive account with a one-time code. The loading overlay covers the
// screen while a wallet step runs; it goes down after every answer, and a page that does
// not answer within the package's request time-out is given up with the general error.
// Once a status check's page runs, the screen asks for the listing's wallet session, so that
// an "ACTIVE" answer starts the listing page at once; no wallet call is made before that
// answer. Any other end of the check drops the session unused.

type WalletKind = 'checkMasterpass' | 'listCard' | 'linkMasterpass';

type State = {
  isLoading: boolean;
  otpVisible: boolean;
  masterPassWebviewType: WalletKind;
  masterPassWebviewVisible: boolean;
  /** A new hidden page for every mount of it: a run never reuses the last one's page. */
  webviewRun: number;
  /** The listing's session, asked for while the status check ran. */
  listSession?: Record<string, string>;
  isMasterPassOTPButtonVisible: boolean;
  masterpassPaymentMethods: PaymentOption[];
  otpText: string;
  otpModalType: 'otp' | 'success';
};

type Params = {
  paymentOptions?: readonly PaymentOption[];
  masterPassAvailable?: boolean;
  appName?: string;
  onBackPress?: unknown;
};

/** A wallet card as a payment choice. */
const walletOption = (card: Record<string, unknown>): PaymentOption => ({
  cardName: typeof card.Name === 'string' ? card.Name : String(card.Name ?? ''),
  name: constants.PAYMENT_MASTERPASS,
  color: '#d3a202',
  icon: 'ic_payments',
  translation: typeof card.Value1 === 'string' ? card.Value1 : String(card.Value1 ?? ''),
  active: true,
});

const cardsOf = (answer: MasterpassResponse): PaymentOption[] =>
  Array.isArray(answer.cards)
    ? answer.cards
        .filter((card): card is Record<string, unknown> => typeof card === 'object' && card !== null)
        .map(walletOption)
    : [];

/** A session as the hidden page takes it from its owner, when all four values came. */
function sessionRecord({ token, clientId, refNo, phoneNumber }: MasterpassSession): Record<string, string> | undefined {
  return token && clientId && refNo && phoneNumber ? { token, clientId, refCode: refNo, phoneNumber } : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** One payment choice; the same option and chooser draw nothing anew when the screen's state changes. */
const MethodRow = memo(function MethodRow({
  option,
  onChoose,
}: {
  option: PaymentOption;
  onChoose: (option: PaymentOption) => void;
}) {
  return option.name ? (
    <PaymentMethod
      icon={option.icon}
      iconStyle={METHOD_ICON}
      titleTranslation={option.translation}
      descriptionTranslation={option.cardName}
      fontSize={14}
      type={option.name}
      bgColor={option.color}
      textColor="COLOR_TEXT_WHITE"
      style={styles.method}
      onPress={() => onChoose(option)}
    />
  ) : null;
});

const METHOD_ICON = { color: '#FFFFFF', fontSize: 24 };

export function PaymentMethodChoiceScreen({ navigation, route }: StackScreenProps) {
  const params = route.params as Params;
  const walletOn = params.masterPassAvailable === true;
  const [cityName] = useState(() => String(constants.CITY ?? ''));
  const [paymentOptions] = useState<readonly PaymentOption[]>(() => params.paymentOptions ?? []);
  const [state, setState] = useState<State>(() => ({
    isLoading: walletOn,
    otpVisible: false,
    masterPassWebviewType: 'checkMasterpass',
    // Mounted in the first render: its session request goes out in the first commit.
    masterPassWebviewVisible: true,
    webviewRun: 0,
    isMasterPassOTPButtonVisible: false,
    masterpassPaymentMethods: [],
    otpText: '',
    otpModalType: 'otp',
  }));
  const update = (change: Partial<State>) => setState((current) => ({ ...current, ...change }));
  const webview = useRef<MasterpassWebViewHandle | null>(null);
  // Set at once as well as from the state: a page's answer may come before the next drawing.
  const kind = useRef<WalletKind>('checkMasterpass');
  kind.current = state.masterPassWebviewType;

  // The listing's session, asked for once the status check's page runs, taken by an "ACTIVE"
  // answer and dropped by any other end of the check.
  const listAhead = useRef<Promise<MasterpassSession> | null>(null);
  const dropListSession = () => {
    listAhead.current = null;
  };
  useEffect(() => dropListSession, []);
  const onPage = (handle: MasterpassWebViewHandle | null) => {
    webview.current = handle;
    if (handle && kind.current === 'checkMasterpass') listAhead.current = getMasterpassToken();
  };

  /** Mounts the hidden page anew, for the given step. */
  const runWallet = (next: WalletKind, change: Partial<State> = {}) => {
    if (next !== 'listCard') dropListSession();
    kind.current = next;
    setState((current) => ({
      ...current,
      listSession: undefined,
      ...change,
      masterPassWebviewType: next,
      masterPassWebviewVisible: true,
      webviewRun: current.webviewRun + 1,
    }));
  };

  /** After "ACTIVE": the listing, with the session asked for ahead once it has come. */
  const listCards = () => {
    const ahead = listAhead.current;
    if (!ahead) {
      runWallet('listCard');
      return;
    }
    void ahead.then((session) => {
      // Dropped meanwhile: the check was given up or the screen has gone.
      if (listAhead.current !== ahead) return;
      listAhead.current = null;
      runWallet('listCard', { listSession: sessionRecord(session) });
    });
  };

  const choose = useCallback(
    (option: PaymentOption) => {
      if (option.name === 'creditcard' || option.name === 'savedcard') {
        navigation.navigate('AmountSectionScreen', {
          payment_type: constants.PAYMENT_TYPES.creditCard,
          paymentOptions,
        });
      } else if (option.name === constants.PAYMENT_MASTERPASS) {
        navigation.navigate('AmountSectionScreen', { payment_type: constants.PAYMENT_TYPES.masterPass, card: option });
      }
    },
    [navigation, paymentOptions],
  );

  // While a wallet step is to run, the frame for its hidden page starts ahead, from the first commit.
  const walletBusy = walletOn && state.isLoading;
  useLayoutEffect(() => (walletBusy ? keepWalletPageWarm() : undefined), [walletBusy]);

  useEffect(() => {
    const only = paymentOptions.length === 1 ? paymentOptions[0] : undefined;
    if (only) choose(only);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A wallet step that the passenger waits for gives up after the package's request time-out.
  const waiting = walletOn && state.masterPassWebviewVisible && state.isLoading;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      dropListSession();
      update({ masterPassWebviewVisible: false, isLoading: false, otpVisible: false });
      alert.show('error', 'ERROR_GENERAL');
    }, constants.serviceTimeout);
    return () => clearTimeout(timer);
  }, [waiting, state.webviewRun]);

  const failLinking = (description: unknown) => {
    update({ isLoading: false });
    if (textOf(description)) alert.showMessage('error', textOf(description) as string);
    else alert.show('error', 'ERROR_GENERAL');
  };

  const onResponse = (answer: MasterpassResponse) => {
    switch (kind.current) {
      case 'checkMasterpass': {
        if (answer.result === 'ACTIVE') {
          listCards();
          return;
        }
        dropListSession();
        update({
          masterPassWebviewVisible: false,
          isLoading: false,
          ...(answer.result === 'PASSIVE' ? { isMasterPassOTPButtonVisible: true } : {}),
        });
        return;
      }
      case 'listCard':
        update({ masterPassWebviewVisible: false, masterpassPaymentMethods: cardsOf(answer), isLoading: false });
        return;
      case 'linkMasterpass': {
        if (answer.ERROR === 'NO_TOKEN') {
          update({ masterPassWebviewVisible: false });
          failLinking(undefined);
          return;
        }
        const code = answer.responseCode;
        if (code === constants.MFS_BANK_OTPCODE || code === constants.MFS_MASTERPASS_OTPCODE) {
          update({
            isLoading: false,
            otpVisible: true,
            otpModalType: 'otp',
            otpText: code === constants.MFS_BANK_OTPCODE ? 'bankMessageText' : 'masterpassMessageText',
          });
        } else if (code === undefined || code === null || code === '' || code === constants.MFS_MASTERPASS_DONE) {
          update({ masterPassWebviewVisible: false, isMasterPassOTPButtonVisible: false });
          runWallet('checkMasterpass', {
            isLoading: true,
            otpVisible: true,
            otpModalType: 'success',
            otpText: 'linkMasterpass',
          });
        } else {
          failLinking(answer.responseDescription);
        }
        return;
      }
      default:
        update({ masterPassWebviewVisible: false });
    }
  };

  const activate = () => runWallet('linkMasterpass', { isLoading: true });

  const sendCode = (code: string) => {
    if (code === '') {
      alert.showMessage('error', `${i18n.t('required')}\nOTP`);
      return;
    }
    submitOneTimeCode(webview.current, code);
    update({ otpVisible: false, isLoading: true });
  };

  const closeModal = () => {
    dropListSession();
    update({ otpVisible: false, otpModalType: 'otp', masterPassWebviewVisible: false, isLoading: false });
  };

  const back = () => {
    try {
      stackBack(navigation, params);
    } catch {
      // The host's way out failing leaves the screen as it is.
    }
  };

  const colors = colorMode.getColors();
  const walletSection = (
    <View>
      <Text translation="PAYMENT_DESCRIPTION" size={14} weight="BOLD" style={styles.description} />
      {state.isMasterPassOTPButtonVisible && (
        <TouchableOpacity
          style={styles.activate}
          onPress={activate}
          accessibilityRole="button"
          testID="wallet-activate"
        >
          <View style={styles.activateLead}>
            <MasterpassIcon />
            <Text
              translation="masterpassActivatePassiveCards"
              size={12}
              color="COLOR_TEXT_WHITE"
              style={styles.activateText}
            />
          </View>
          <View style={styles.activatePill}>
            <Text translation="activateMasterpass" size={12} color="justBlack" />
          </View>
        </TouchableOpacity>
      )}
      {state.masterpassPaymentMethods.map((option, index) => (
        <View key={`${option.cardName ?? ''}-${index}`}>
          <MethodRow option={option} onChoose={choose} />
        </View>
      ))}
      {state.masterpassPaymentMethods.length > 0 && (
        <View style={styles.walletFooter}>
          <Text translation="MASTERPASS_DESCRIPTION" size={12} style={styles.footerText} />
          <MasterpassIcon type="wide" />
        </View>
      )}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.page_bg_color as string | undefined }]}>
      <Header
        title="payCharge"
        leftIcon="chevron-left"
        onLeftPress={back}
        headerColor="big_header_color"
        cityComponent={
          params.appName === constants.DIZOVEZA ? (
            <View style={[styles.city, { backgroundColor: colors.pinkish_red as string | undefined }]}>
              <Text translation={cityName} size={12} color="page_bg_text_color" />
            </View>
          ) : undefined
        }
      />
      {/* A handful of rows, nothing to virtualise: a virtualised list would measure its head and
          each row after the first drawing, a forced layout and an update each, while the
          wallet's first step waits for this thread. */}
      <ScrollView contentContainerStyle={styles.list}>
        {walletSection}
        {paymentOptions.map((option, index) => (
          <MethodRow key={`${option.name}-${index}`} option={option} onChoose={choose} />
        ))}
      </ScrollView>
      {state.isLoading && (
        <View style={StyleSheet.absoluteFill} testID="payment-method-loading">
          <Loading />
        </View>
      )}
      {walletOn && state.masterPassWebviewVisible && (
        <MasterpassWebView
          key={state.webviewRun}
          type={state.masterPassWebviewType}
          processData={state.masterPassWebviewType === 'listCard' ? state.listSession : undefined}
          onResponse={onResponse}
          webviewRef={onPage}
        />
      )}
      {state.otpVisible && (
        <OTP
          type={state.otpModalType}
          otpType={state.masterPassWebviewType}
          otpText={state.otpText}
          otpVerify={sendCode}
          onClose={closeModal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 15 },
  description: { textAlign: 'center', marginVertical: 10, marginHorizontal: 15 },
  method: { height: 60, marginHorizontal: 15, marginVertical: 8 },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffa700',
    borderRadius: 30,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  activateLead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  activateText: { flexShrink: 1 },
  activatePill: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  walletFooter: { alignItems: 'center', marginVertical: 10, gap: 6 },
  footerText: { textAlign: 'center', marginHorizontal: 15 },
  city: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginEnd: 10 },
});

export default PaymentMethodChoiceScreen;
