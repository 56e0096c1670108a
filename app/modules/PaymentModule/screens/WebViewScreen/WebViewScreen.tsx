import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { WebView } from '../../../../platform/webView';
import { PaymentComponentsV2 } from '../../components/v2';
import { i18n } from '../../resources/i18n';
import { stackBack } from '../stackBack';

const { Container, Header } = PaymentComponentsV2;
// The package's document browser: one page (a contract, a wallet's terms) under a header that
// shows once the first load has ended, well or not. It opens absolute web addresses only: the
// app's shared viewer also takes paths of the app's own origin, which no document of the
// package is. Anything else is a failed load: the header, and no page.

export type WebViewScreenParams = { uri?: unknown; screenTitle?: string; onBackPress?: () => void };

/** The address when it is an absolute http or https address; none otherwise. */
export function documentLink(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const parsed = new URL(uri.trim());
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '' ? parsed.href : null;
  } catch {
    return null;
  }
}

export function WebViewScreen({ navigation, route }: StackScreenProps) {
  const params = route.params as WebViewScreenParams;
  const [address] = useState(() => documentLink(params.uri));
  const [loading, setLoading] = useState(address === null);
  const window = useWindowDimensions();
  const ended = () => setLoading(true);
  return (
    <Container>
      <View style={styles.screen} testID="payment-screen-WebViewScreen">
        {loading && (
          <Header
            title={params.screenTitle}
            leftIcon="chevron-left"
            onLeftPress={() => stackBack(navigation, params)}
          />
        )}
        {address !== null && (
          <WebView
            source={{ uri: address }}
            title={params.screenTitle ? i18n.t(params.screenTitle) : address}
            scalesPageToFit
            onLoadEnd={ended}
            onError={ended}
            style={[styles.page, { width: window.width }]}
            testID="payment-document"
          />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, page: { flex: 1 } });

export default WebViewScreen;
