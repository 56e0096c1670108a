/*
 * Shows how a payment ended and, after a successful card verification, stores the card on the
 * account. Look, sizes and styles are worked out once from the route parameters and the window,
 * and stay fixed while the screen is open. The mount effect sends the card in the background; its
 * outcome reaches the screen only as a message under the result when the card was not kept. The
 * title and the mark never depend on that request. Leaving goes through callbacks in the route
 * parameters, not through the stack.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getWindowSize } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { VectorIcon } from '../../../../platform/vectorIcons';
import { useLater } from '../../../host';
import { Image } from '../../components/Image';
import { PaymentComponentsV2 } from '../../components/v2';
import { getTransactionType } from '../../helpers/getTransactionType';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { images } from '../../resources/images';
import { paymentServices } from '../../services';
import { CityPill } from '../CityPill';
import { screenColor } from '../screenColor';

const { Container, Header, Text } = PaymentComponentsV2;

/**
 * Here title is a translation key, color a key of the colour table and mark an icon name, so a new
 * look needs entries in all three places.
 */
const LOOKS = {
  success: { title: 'PAYMENT_TRANSACTION_SUCCESS', color: 'fresh_green', mark: 'check' },
  failure: { title: 'PAYMENT_TRANSACTION_FAIL', color: 'pinkish_red', mark: 'close' },
} as const;

const WHITE = '#FFFFFF';

/** A length scaled to the window's width as the result screen scales its circle. */
function scaled(x: number, width: number): number {
  // At width 400 the bracket is 1, so 120 stays 120. At width 320 it is 1.16, and 120 becomes 120
  // * 320 * 1.16 / 400 = 111.36.
  return (x * width * (1.8 - 0.002 * width)) / 400;
}

/**
 * Missing values become an empty string, so callers need just one test for "nothing to show"; a 0
 * still shows as "0".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whether this result ends a card verification, whose card is then kept on the account. */
function verifiesCard(params: Readonly<Record<string, unknown>>): boolean {
  if (params.type !== 'SUCCESS') return false;
  // A process type that is blank or not a string is treated as absent before it is looked up.
  const processType =
    typeof params.processType === 'string' && params.processType !== '' ? params.processType : undefined;
  // NFC is matched by name; other process types count when getTransactionType gives the string
  // '4', as it does for CREDIT_CARD_VERIFICATION but not for KRMRemoteTopUp.
  return processType === 'NFC' || getTransactionType(processType) === '4';
}

/** The outcome of a payment with its reference and message, and the one way home. */
export function SuccessFailScreen({ route }: StackScreenProps) {
  const params = route.params;
  // The initialiser runs at mount only, so a later change of window size, colour table or
  // parameters does not restyle an open result.
  const [fixed] = useState(() => {
    const success = params.type === 'SUCCESS';
    const look = success ? LOOKS.success : LOOKS.failure;
    const window = getWindowSize();
    const diameter = scaled(120, window.width);
    return {
      success,
      look,
      cityName: shown(constants.CITY),
      styles: StyleSheet.create({
        screen: { flex: 1 },
        content: { height: (window.height * 5) / 6, alignItems: 'center', justifyContent: 'center', gap: 14 },
        circle: {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: screenColor(look.color),
          alignItems: 'center',
          justifyContent: 'center',
        },
        texts: { alignItems: 'center', gap: 6, paddingHorizontal: 20 },
        centred: { textAlign: 'center' },
        home: { position: 'absolute', bottom: 50, alignSelf: 'center', alignItems: 'center' },
        homeImage: { width: 80, height: 80 },
      }),
    };
  });
  // Null covers three cases: there was nothing to store, the request is still running, or the card
  // was kept.
  const [storingMessage, setStoringMessage] = useState<string | null>(null);
  const { mounted } = useLater();
  const { success, look, styles } = fixed;

  useEffect(() => {
    // Leaves before any request, so the card fields of a failed payment or a top-up are not sent.
    if (!verifiesCard(params)) return;
    const refused = (message: unknown) => {
      // The answer can arrive after the user has left, hence the mounted check. A missing or empty
      // message falls back to the general error, so a refusal is never silent on an open screen.
      if (mounted()) setStoringMessage(shown(message) || i18n.t('ERROR_GENERAL'));
    };
    // An effect may return only a cleanup function, not a promise, so the async work runs in its
    // own function. It must catch its own errors, as nothing awaits it.
    void (async () => {
      try {
        const kept = await paymentServices.paymentOperations.accountccard(
          params.creditCardNo,
          params.month,
          params.year,
        );
        // Code 0 means the card was kept and needs no notice; any other code is a refusal with its
        // own message.
        if (kept.code !== 0) refused(kept.message);
      } catch {
        // The error's own text is not shown; undefined selects the general message.
        refused(undefined);
      }
    })();
    // Stored once, when the result opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = () => {
    // The host's home action comes first and its back action is the fallback, so one press calls
    // at most one of them. With neither, the press does nothing.
    const action = typeof params.onHomePress === 'function' ? params.onHomePress : params.onBackPress;
    if (typeof action === 'function') (action as () => void)();
  };

  // Kept for failures as well, but the markup below shows it only on success.
  const refCode = shown(params.refCode);
  const message = shown(params.successFailMessage);

  return (
    <Container>
      <View style={styles.screen} testID="payment-screen-SuccessFailScreen">
        <Header
          title="cardChargeOrder"
          isBack={false}
          cityComponent={params.appName === constants.DIZOVEZA ? <CityPill name={fixed.cityName} /> : undefined}
        />
        <View style={styles.content}>
          <View style={styles.circle} testID="payment-result-mark">
            <VectorIcon family="material-community" name={look.mark} size={60} color={WHITE} />
          </View>
          <View style={styles.texts}>
            <Text translation={look.title} size={20} weight="BOLD" style={styles.centred} accessibilityRole="header" />
            {success && refCode !== '' && (
              <View style={styles.texts} testID="payment-result-reference">
                <Text translation="LOGIN_CONFIRM_REFERANS_NO" size={18} color={look.color} />
                <Text size={18} weight="BOLD">
                  {refCode}
                </Text>
              </View>
            )}
            {message !== '' && (
              <Text size={20} style={styles.centred} accessibilityLabel={message} testID="payment-result-message">
                {message}
              </Text>
            )}
            {storingMessage !== null && (
              <Text size={16} color="pinkish_red" style={styles.centred} testID="payment-result-storing">
                {storingMessage}
              </Text>
            )}
          </View>
        </View>
        <Pressable
          style={styles.home}
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Homepage')}
          testID="payment-result-home"
        >
          <Image source={images.go_back_home} style={styles.homeImage} />
          <Text translation="Homepage" size={16} />
        </Pressable>
      </View>
    </Container>
  );
}

export default SuccessFailScreen;
