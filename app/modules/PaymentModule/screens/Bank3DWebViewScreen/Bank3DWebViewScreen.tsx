import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { isBankFormTarget } from '../../../host';
import { WebView, type WebViewNavigation, type WebViewUriSource } from '../../../../platform/webView';
import { PaymentComponentsV2 } from '../../components/v2';
import { alert } from '../../helpers/alert';
import { getTransactionType } from '../../helpers/getTransactionType';
import { constants } from '../../resources/constants';
import { i18n } from '../../resources/i18n';
import { isSuccess, paymentServices } from '../../services';
import { CityPill } from '../CityPill';
import { stackBack } from '../stackBack';

const { Container, Header, Loading } = PaymentComponentsV2;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Whether the address is one of the transaction's return pages; a missing return address matches nothing. */
export function reachesReturn(address: string, successURL: unknown, failURL: unknown): boolean {
  return [text(successURL), text(failURL)].some((watched) => watched !== '' && address.includes(watched));
}

/** The first page: the wallet's page by a plain load, the bank form posted as it came. */
function pageSource(params: Readonly<Record<string, unknown>>): WebViewUriSource {
  const uri = text(params.link);
  if (params.paymentType === constants.PAYMENT_TYPES.masterPass) return { uri };
  const headers = params.headers as Record<string, string> | undefined;
  return {
    uri,
    ...(typeof params.method === 'string' && { method: params.method }),
    ...(headers && { headers }),
    ...(typeof params.body === 'string' && { body: params.body }),
  };
}

/** A page that posts its body (the bank form, card fields inside) anywhere but a safe address. */
const postsUnsafely = (source: WebViewUriSource): boolean =>
  (source.body !== undefined || (source.method ?? 'GET').toUpperCase() !== 'GET') && !isBankFormTarget(source.uri);

/**
 * The bank's 3-D Secure pages: the first time a page reaches the transaction's success or
 * fail return address the transaction is completed, once, and its answer opens the result.
 */
export function Bank3DWebViewScreen({ navigation, route }: StackScreenProps) {
  const params = route.params;
  const [fixed] = useState(() => {
    const source = pageSource(params);
    return { source, refused: postsUnsafely(source), cityName: text(constants.CITY) };
  });
  const [isLoading, setIsLoading] = useState(!fixed.refused);
  const isTransactionCompleteCalled = useRef(false);
  const mounted = useRef(true);

  const back = () => stackBack(navigation, params);

  useEffect(() => {
    mounted.current = true;
    if (fixed.refused) {
      back();
      alert.show('ERROR', 'ERROR_GENERAL');
    }
    return () => {
      mounted.current = false;
    };
    // Decided once, for the page the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gotoScreen = (type: 'SUCCESS' | 'FAIL', message: unknown) => {
    navigation.push('SuccessFailScreen', {
      refCode: params.refCode,
      orderId: params.orderId,
      type,
      successFailMessage: message === undefined || message === '' ? null : message,
      creditCardNo: params.creditCardNo,
      month: params.month,
      year: params.year,
    });
  };

  const transactionComplete = async () => {
    if (isTransactionCompleteCalled.current) return;
    // Set before the request: the rest of a redirect chain through the return address starts nothing.
    isTransactionCompleteCalled.current = true;
    const cardInfo = params.cardInfo as { cardType?: unknown } | undefined;
    try {
      const answer = await paymentServices.paymentOperations.transactionComplete(
        params.refCode,
        params.orderId,
        getTransactionType(typeof params.processType === 'string' ? params.processType : undefined),
        params.paymentType,
        cardInfo?.cardType ?? '',
        params.masterpassParams,
      );
      if (!mounted.current) return;
      setIsLoading(false);
      if (isSuccess(answer.code)) gotoScreen('SUCCESS', answer.chargeMessage);
      else gotoScreen('FAIL', answer.message);
    } catch {
      if (mounted.current) setIsLoading(false);
      back();
      alert.show('error', 'CATCH_MESSAGE');
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    setIsLoading(false);
    if (reachesReturn(url, params.successURL, params.failURL)) void transactionComplete();
  };

  const title = text(params.title) || 'cardChargeOrder';
  return (
    <Container>
      <View style={styles.screen} testID="payment-screen-Bank3DWebViewScreen">
        <Header
          title={title}
          leftIcon="chevron-left"
          onLeftPress={back}
          cityComponent={params.appName === constants.DIZOVEZA ? <CityPill name={fixed.cityName} /> : undefined}
        />
        {!fixed.refused && (
          <WebView
            source={fixed.source}
            title={i18n.t(title)}
            style={styles.page}
            scalesPageToFit
            onNavigationStateChange={onNavigationStateChange}
          />
        )}
      </View>
      {isLoading && (
        <View style={StyleSheet.absoluteFill} testID="payment-busy">
          <Loading />
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});

export default Bank3DWebViewScreen;
