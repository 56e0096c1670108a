/*
 * Wraps a document's address in the address of an online viewer and loads the result in a web view
 * under a header with a back button. If the page cannot be drawn, the shared error view takes its
 * place.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { EditionConfig } from '../../EditionConfig';
import { WebView } from '../../platform/webView';
import { Navigate } from '../../utils/Navigate';
import { ViewerError } from './ViewerError';
import { shownTitle } from './WebViewScreen';

export type DocsWebViewScreenProps = { componentId: string; title: string; link: string; name?: string };

/** The viewer's address for a document; the document's own address travels encoded as one query value. */
export function docsViewerAddress(link: unknown): string {
  // Without the encoding, an "&" in the document's address would start a new parameter of the
  // viewer: "a b&c" has to travel as "a%20b%26c". A null or undefined link becomes an empty value,
  // not the word "null".
  return `${EditionConfig.DOCS_VIEWER_BASE_URL}gview?embedded=true&url=${encodeURIComponent(String(link ?? ''))}`;
}

/** A document shown through the online document viewer. */
export function DocsWebViewScreen({ componentId, title, link }: DocsWebViewScreenProps) {
  return (
    <View style={styles.screen}>
      <Header
        centerButtonText={title}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <WebView
        source={{ uri: docsViewerAddress(link) }}
        title={shownTitle(title)}
        style={styles.page}
        cacheEnabled
        bounces={false}
        renderError={() => <ViewerError />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});

export default DocsWebViewScreen;
