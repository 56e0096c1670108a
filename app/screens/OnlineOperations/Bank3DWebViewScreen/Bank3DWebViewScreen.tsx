import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { EditionConfig } from '../../../EditionConfig';
import { Alert } from '../../../utils/Alert';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { isTranslationKey, translation } from '../../../translations';
import { Navigate } from '../../../utils/Navigate';

export type Bank3DWebViewScreenProps = {
  componentId: string;
  title?: string;
  link?: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** The back end's references of the transaction, handed back to it as they came. */
  refCode?: unknown;
  orderId?: unknown;
  transactionType?: string;
  paymentType?: number | string;
  cardType?: string;
  process_type?: string;
  creditCardNo?: string;
  month?: string;
  year?: string;
};

const t = (key: string) => String(translation.t(key));

/** The text by which the addresses of the payment return pages are recognised. */
const RETURN_MARKER = EditionConfig.PAYMENT_RETURN_URL_MARKER;

/**
 * Whether an address is a payment return page. Only its origin and path count: a bank
 * page that merely carries the return address as a parameter is not the return.
 */
export function isPaymentReturn(address: string, marker: string = RETURN_MARKER): boolean {
  if (marker === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return `${url.origin}${url.pathname}`.includes(marker);
}

const nonEmpty = (value: unknown): string | undefined =>
  value === undefined || value === null || String(value) === '' ? undefined : String(value);

/**
 * The bank's 3-D Secure page (or the hosted card-payment page) in a web view; the first
 * time it reaches the return page the transaction is completed and the result opens.
 * In the web edition the frame can only follow pages of the app's own origin (the
 * sandbox's); a real bank's page in another origin is reported under its first address.
 */
export function Bank3DWebViewScreen(props: Bank3DWebViewScreenProps) {
  const { componentId, title = '', link = '', method, headers, body } = props;
  const [isLoading, setIsLoading] = useState(true);
  const completions = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const complete = async () => {
    const p = latest.current;
    const answer = await services.paymentOperations.transactionComplete(
      p.refCode,
      p.orderId,
      p.transactionType,
      p.paymentType ?? 1,
      p.cardType,
    );
    if (!mounted.current) return;
    setIsLoading(false);
    if (isServiceFailure(answer)) {
      Alert.ask('ERROR', t('CATCH_MESSAGE'), [{ text: 'OK', onPress: () => Navigate.pop(componentId) }], {
        dismissible: true,
      });
      return;
    }
    const success = answer.code === 0;
    Navigate.to(componentId, 'SuccessFailScreen', {
      refCode: p.refCode,
      orderId: p.orderId,
      type: success ? 'SUCCESS' : 'FAIL',
      errorMessage: nonEmpty(success ? answer.chargeMessage : answer.message),
      process_type: p.process_type,
      creditCardNo: p.creditCardNo,
      month: p.month,
      year: p.year,
      transaction_type: p.transactionType,
    });
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    setIsLoading(false);
    if (!isPaymentReturn(navigation.url)) return;
    completions.current += 1;
    // Redirects and reloads show the return page again; the transaction completes once.
    if (completions.current === 1) void complete();
  };

  return (
    <View style={styles.screen}>
      <Header
        centerButtonText={title}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.popToRoot(componentId)}
      />
      <View style={styles.page}>
        <WebView
          source={{
            uri: link,
            ...(method ? { method } : {}),
            ...(headers ? { headers } : {}),
            ...(body !== undefined ? { body } : {}),
          }}
          title={isTranslationKey(title) ? t(title) : title}
          style={styles.page}
          scalesPageToFit
          onNavigationStateChange={onNavigationStateChange}
        />
        {isLoading && <Loading />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});

export default Bank3DWebViewScreen;
