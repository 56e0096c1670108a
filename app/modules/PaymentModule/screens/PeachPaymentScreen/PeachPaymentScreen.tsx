/*
 * Writes an HTML page around the provider's widget, shows it in a web view and watches the
 * addresses it moves to. The mount effect asks for the page: null sends the passenger back with an
 * alert, while HTML goes into state and so mounts the web view. Each navigation event is compared
 * with both return addresses, and a match calls complete, which ends at the result screen or, when
 * the request throws, back in the stack with an alert. Refs hold the newest params, the completion
 * count and whether the screen is mounted, so that callbacks and awaited code read current values.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getLanguage } from '../../../host';
import { Navigation } from '../../../../platform/navigation';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { WebView, type WebViewNavigation } from '../../../../platform/webView';
import { alert } from '../../helpers/alert';
import { i18n } from '../../resources/i18n';
import { PaymentComponentsV2 } from '../../components/v2';
import { isSuccess, paymentServices } from '../../services';
import { stackBack } from '../stackBack';
import { hostedPage } from './hostedPage';

const { Container, Header } = PaymentComponentsV2;
// The provider's hosted card form in a web view. The first time a page of the web view
// reaches the transaction's success or fail address, the transaction is completed, once
// for the screen's whole life, and the result opens with the back end's verdict.

export type PeachPaymentParams = {
  /**
   * The fields stay unknown because they are passed on as received; the two return addresses are
   * tested to be non-empty strings before they are matched.
   */
  paymentInfo?: {
    paymentUrl?: unknown;
    successURL?: unknown;
    failedURL?: unknown;
    refCode?: unknown;
    orderId?: unknown;
    cardType?: unknown;
    transactionId?: unknown;
  };
  transaction_type?: unknown;
  payment_type?: unknown;
  screenTitle?: string;
  componentId?: string;
  onBackPress?: () => void;
};

// The page may not be zoomed.
const NO_ZOOM = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** Whether an address is, or leads on from, a return address; a missing one matches nothing. */
const reaches = (url: string, address: unknown): boolean =>
  typeof address === 'string' && address !== '' && url.includes(address);

/** The text a result shows: the charge's on success (else the answer's), the refusal's on failure. */
function resultMessage(success: boolean, answer: { message: string; chargeMessage: unknown }): string | null {
  // An empty or non-string charge message falls through to the answer's own. For example, success
  // with chargeMessage '' and message 'Done' shows 'Done'; if that is empty too, the result is
  // null.
  const shown =
    success && typeof answer.chargeMessage === 'string' && answer.chargeMessage !== ''
      ? answer.chargeMessage
      : answer.message;
  return shown === '' ? null : shown;
}

export function PeachPaymentScreen({ navigation, route }: StackScreenProps) {
  const params = route.params as PeachPaymentParams;
  const latest = useRef(params);
  latest.current = params;
  // A ref and not state: it changes at once, so two navigation events arriving before the next
  // render cannot both read zero.
  const counter = useRef(0);
  const mounted = useRef(true);
  const [htmlString, setHtmlString] = useState('');
  const window = useWindowDimensions();

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew if navigation
    // changes.
    mounted.current = true;
    // The host screen's side menus stay shut while the card is entered, and after.
    const host = latest.current.componentId;
    // Not awaited, and a rejection is swallowed, so the page is written whether or not the menus
    // could be changed.
    if (host)
      void Navigation.mergeOptions(host, {
        sideMenu: { left: { enabled: false }, right: { enabled: false } },
      }).catch(() => undefined);
    const info = latest.current.paymentInfo ?? {};
    const page = hostedPage({ paymentUrl: info.paymentUrl, successURL: info.successURL, language: getLanguage() });
    // On null the HTML state stays empty, so the web view is never mounted.
    if (page === null) {
      stackBack(navigation, latest.current);
      alert.show('error', 'ERROR_GENERAL');
    } else setHtmlString(page);
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const complete = async () => {
    // Counted before the check and never lowered: the first call sees 1 and goes on, later ones
    // see 2, 3 and so on and return. A failed request therefore does not open the way for another.
    counter.current += 1;
    if (counter.current !== 1) return;
    const p = latest.current;
    const info = p.paymentInfo ?? {};
    try {
      const answer = await paymentServices.paymentOperations.transactionComplete(
        info.refCode,
        info.orderId,
        p.transaction_type,
        p.payment_type,
        info.cardType,
        info.transactionId,
      );
      // The passenger may have left while the request ran; without this check a late answer would
      // push a result over whatever screen is showing.
      if (!mounted.current) return;
      const success = isSuccess(answer.code);
      navigation.navigate('SuccessFailScreen', {
        type: success ? 'SUCCESS' : 'FAIL',
        refCode: info.refCode,
        successFailMessage: resultMessage(success, answer),
      });
    } catch {
      if (!mounted.current) return;
      stackBack(navigation, p);
      alert.show('error', 'CATCH_MESSAGE');
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const info = latest.current.paymentInfo ?? {};
    // Which address matched is not passed on. The verdict comes from the answer's code alone, so a
    // return to the fail address with a success code still shows SUCCESS.
    if (reaches(url, info.successURL) || reaches(url, info.failedURL)) void complete();
  };

  return (
    <Container>
      <View style={styles.screen} testID="payment-screen-PeachPaymentScreen">
        <Header
          title={params.screenTitle}
          leftIcon="chevron-left"
          onLeftPress={() => stackBack(navigation, latest.current)}
        />
        {htmlString !== '' && (
          <WebView
            source={{ html: htmlString }}
            title={i18n.t(params.screenTitle ?? 'cardChargeOrder')}
            originWhitelist={['*']}
            javaScriptEnabled
            scalesPageToFit
            injectedJavaScript={NO_ZOOM}
            onNavigationStateChange={onNavigationStateChange}
            style={[styles.page, { width: window.width }]}
            testID="peach-payment-page"
          />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, page: { flex: 1 } });

export default PeachPaymentScreen;
