/*
 * Shows how an online payment ended and, after certain successes, stores the paying card in the
 * background. Drawing and storing are separate paths: the look is chosen once at mount, while an
 * effect reads the first properties and sends at most one storing request. The answer to that
 * request changes nothing in what is drawn. A success can add a reference number and an animation,
 * a failure can add an error text, and the back button leads to the root of the stack.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { shownText, Text } from '../../../components/Text';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { ColorMode } from '../../../stores';
import { CatchHandle } from '../../../utils/CatchHandle';
import { constants } from '../../../utils/constants';
import { Navigate } from '../../../utils/Navigate';
import { System } from '../../../utils/System';

export type SuccessFailScreenProps = {
  componentId: string;
  /**
   * Only the exact text SUCCESS is a success. Any other value gets the failure look, but the error
   * box also demands the exact text FAIL, so an absent type shows a failure without a message.
   */
  type?: string;
  /** The back end's references of the transaction, as its answer gave them. */
  refCode?: unknown;
  orderId?: unknown;
  /**
   * Either plain text or a translation key. It is ignored on a success, even when the caller hands
   * one over.
   */
  errorMessage?: string;
  /**
   * The value NFC has two effects: it makes a successful payment store the card, and it leaves out
   * the animation under the reference.
   */
  process_type?: string;
  /**
   * The card fields are read by the storing effect only and are never drawn.
   */
  creditCardNo?: string;
  month?: string;
  year?: string;
  /**
   * Compared as text: '4' has the card stored after a success, whatever the process type.
   */
  transaction_type?: string;
};

/**
 * The header and message are translation keys, and the two colours are keys of the colour table.
 * `as const` keeps them as literal types, so that they can index the colours.
 */
const LOOKS = {
  success: {
    header: 'PAYMENT_SUCCES',
    message: 'PAYMENT_TRANSACTION_SUCCESS',
    background: 'COLOR_PAYMENT_GREEN_BACKGROUND',
    circle: 'COLOR_PAYMENT_GREEN',
    glyph: 'icon_check',
  },
  failure: {
    header: 'PAYMENT_FAILURE',
    message: 'PAYMENT_TRANSACTION_FAIL',
    background: 'COLOR_PAYMENT_RED_BACKGROUND',
    circle: 'COLOR_PAYMENT_RED',
    glyph: 'icon_close',
  },
} as const;

/**
 * Called while rendering and not in the style sheet, so sizes are worked out again at each draw.
 */
const scaled = (size: number) => System.normalize(size);
/**
 * Falls back to an empty text, so the accessibility label is a string in every case.
 */
const spoken = (value: string) => shownText(value) ?? '';

/** A text the screen reader can reach and reads as shown. */
function Said({ value, ...rest }: { value: string } & React.ComponentProps<typeof Text>) {
  // The caller's properties are spread first, so they cannot override the text, its label or its
  // being reachable.
  return <Text {...rest} translation={value} accessible focusable accessibilityLabel={spoken(value)} />;
}

/** The outcome of an online payment, with its reference number; a paying card is kept after a card purchase. */
export function SuccessFailScreen(props: SuccessFailScreenProps) {
  const { componentId, type, refCode, errorMessage, process_type: processType } = props;
  // The initialiser runs once per mount. A later change of type or colour mode therefore does not
  // switch the look or colours of a result already on screen.
  const [fixed] = useState(() => {
    const success = type === 'SUCCESS';
    return { success, look: success ? LOOKS.success : LOOKS.failure, colors: ColorMode.getColors() };
  });
  const { height } = useWindowDimensions();
  // A ref, because changing it must not cause a redraw. It prevents a second request if the effect
  // runs again, as React's StrictMode does in development.
  const stored = useRef(false);
  // Keeps the properties of the first render, which lets the effect run on mount alone and still
  // read everything it needs.
  const handedOn = useRef(props);

  useEffect(() => {
    const {
      type: kind,
      process_type: process,
      transaction_type: transactionType,
      creditCardNo,
      month,
      year,
    } = handedOn.current;
    // With SUCCESS, process NFC and transaction type '3' the card is stored; with KRMRemoteTopUp
    // and '1' the effect ends here. FAIL ends here whatever the other two are.
    if (stored.current || kind !== 'SUCCESS' || !(process === 'NFC' || transactionType === '4')) return;
    // Set before the request goes out, so a failed attempt is not repeated either.
    stored.current = true;
    // Keeps digits only: '4111 1111 1111 1111' becomes '4111111111111111', and an absent number
    // becomes an empty text.
    const number = String(creditCardNo ?? '').replace(/\D/g, '');
    // Nothing is shown either way: the result stands whether the card is kept or not.
    void services.paymentOperations.accountccard(number, month, year).then((kept) => {
      // A service failure arrives as a resolved value, so it has to be recognised here and not in
      // a catch.
      if (isServiceFailure(kept)) CatchHandle.error();
    });
  }, []);

  const { look, colors, success } = fixed;
  const circleColor = colors[look.circle];
  // `!!` makes this a real boolean. Without it a code of 0 or an empty text would itself be the
  // value handed to the JSX below.
  const showsReference = success && !!refCode;
  // The animation's square has sides of half the window height, then scaled: a height of 800 gives
  // `scaled(400)`.
  const side = scaled(height / 2);
  // If this is empty the image is left out, but its square is still drawn and keeps its space.
  const animation = constants.ONLINE_CHARGE_GIF_URL;

  return (
    <View style={[styles.screen, { backgroundColor: colors[look.background] }]} testID="payment-result">
      <Header
        centerButtonText={look.header}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.popToRoot(componentId)}
      />
      <ScrollView
        contentContainerStyle={[styles.column, success ? { paddingTop: scaled(20) } : styles.centred]}
        testID="payment-result-column"
      >
        <View
          style={[
            styles.circle,
            { width: scaled(120), height: scaled(120), borderRadius: scaled(60), backgroundColor: circleColor },
          ]}
          testID="payment-result-circle"
        >
          <Icon type={look.glyph} style={styles.glyph} />
        </View>
        <Said
          value={look.message}
          fontSize={scaled(24)}
          fontWeight="bold"
          color="COLOR_PAYMENT_TEXT"
          style={styles.message}
        />
        {showsReference && (
          <View style={styles.reference} testID="payment-reference">
            <Said value="LOGIN_CONFIRM_REFERANS_NO" fontSize={scaled(22)} fontWeight="bold" color={look.circle} />
            <Text
              fontSize={scaled(18)}
              fontWeight="bold"
              color="COLOR_PAYMENT_TEXT"
              accessible
              focusable
              accessibilityLabel={String(refCode)}
            >
              {String(refCode)}
            </Text>
            {processType !== 'NFC' && (
              <View style={{ width: side, height: side }} testID="online-charge-animation">
                {animation !== '' && (
                  <Image source={{ uri: animation }} style={styles.animation} resizeMode="contain" />
                )}
              </View>
            )}
          </View>
        )}
        {type === 'FAIL' && !!errorMessage && (
          <View style={[styles.errorBox, { padding: scaled(15) }]} testID="payment-error">
            <Said value={errorMessage} fontSize={scaled(18)} fontWeight="semibold" color="COLOR_PAYMENT_TEXT" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view. That gives `centred` room
 * to centre a short failure, while a taller success can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#FFFFFF', fontSize: 70 },
  message: { textAlign: 'center', marginTop: 10 },
  reference: { alignItems: 'center' },
  animation: { width: '100%', height: '100%' },
  errorBox: { alignItems: 'center', justifyContent: 'center' },
});

export default SuccessFailScreen;
