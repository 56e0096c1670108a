/*
 * Shows a PDF from a link below a header whose left button pops the screen. The link goes to the
 * platform's viewer with caching on, and ViewerError takes the viewer's place when loading fails.
 * The viewer's look depends on the platform: iOS gets a 250 ms fade-in, while elsewhere there is
 * an activity indicator and the caller's background colour.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { isIOS } from '../../platform/device';
import { PdfView } from '../../platform/pdfView';
import { translation } from '../../translations';
import { Navigate } from '../../utils/Navigate';
import { ViewerError } from './ViewerError';
import { useScreenStyles } from '../useScreenStyles';

export type PdfReaderProps = {
  componentId: string;
  title: string;
  link: string;
  backgroundColor?: string;
};

/** A PDF document from an address, under the app's header. */
export function PdfReader({ componentId, title, link, backgroundColor }: PdfReaderProps) {
  // The screen's own background comes from the colour table; the backgroundColor prop reaches the
  // PDF view alone, and not on iOS.
  const styles = useScreenStyles((colors) => makeStyles(colors.COLOR_APP_BACKGROUND));
  const ios = isIOS();
  return (
    <View style={styles.screen}>
      <Header
        centerButtonText={title}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <PdfView
        source={{ uri: link, cache: true }}
        style={fixedStyles.pdf}
        backgroundColor={ios ? undefined : backgroundColor}
        activityIndicator={!ios}
        loadingLabel={translation.t('loading')}
        fadeInDuration={ios ? 250 : 0}
        renderError={() => <ViewerError />}
      />
    </View>
  );
}

function makeStyles(background: string | undefined) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  pdf: { flex: 1 },
});

export default PdfReader;
