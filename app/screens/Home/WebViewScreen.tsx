/*
 * Shows a web page in a frame below a header whose left button pops the screen. The caller gives
 * the address and may add a method, headers and a body for the request; ViewerError stands in when
 * the page cannot be loaded.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { isTranslationKey, translation } from '../../translations';
import { WebView } from '../../platform/webView';
import { Navigate } from '../../utils/Navigate';
import { ViewerError } from './ViewerError';

export type WebViewScreenProps = {
  componentId: string;
  title: string;
  link: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  backgroundColor?: string;
  name?: string;
};

/** The header's title as the frame's accessible name. */
export function shownTitle(title: unknown): string {
  // The value is checked at run time despite the prop's type; anything but a string gives an empty
  // name.
  if (typeof title !== 'string') return '';
  // A translation key is shown translated, any other title as it stands.
  return isTranslationKey(title) ? String(translation.t(title)) : title;
}

/** A web page inside the app, under the app's header. */
export function WebViewScreen({
  componentId,
  title,
  link,
  method,
  headers,
  body,
  backgroundColor,
}: WebViewScreenProps) {
  // Method, headers and body enter the source only when they are set, so a plain link yields an
  // object with uri alone. An empty string counts as not set.
  return (
    <View style={styles.screen}>
      <Header
        centerButtonText={title}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <WebView
        source={{
          uri: link,
          ...(method ? { method } : {}),
          ...(headers ? { headers } : {}),
          ...(body ? { body } : {}),
        }}
        title={shownTitle(title)}
        style={[styles.page, backgroundColor ? { backgroundColor } : null]}
        scalesPageToFit
        bounces={false}
        startInLoadingState
        loadingLabel={translation.t('loading')}
        renderError={() => <ViewerError />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});

export default WebViewScreen;
