import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { isIOS } from '../../platform/device';
import { PdfView } from '../../platform/pdfView';
import { ColorMode } from '../../stores';
import { Navigate } from '../../utils/Navigate';
import { ViewerError } from './ViewerError';

export type PdfReaderProps = {
  componentId: string;
  title: string;
  link: string;
  backgroundColor?: string;
};

/** A PDF document from an address, under the app's header. */
export function PdfReader({ componentId, title, link, backgroundColor }: PdfReaderProps) {
  const [styles] = useState(() => makeStyles(ColorMode.getColors().COLOR_APP_BACKGROUND));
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
        style={styles.pdf}
        backgroundColor={ios ? undefined : backgroundColor}
        activityIndicator={!ios}
        fadeInDuration={ios ? 250 : 0}
        renderError={() => <ViewerError />}
      />
    </View>
  );
}

function makeStyles(background: string | undefined) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background },
    pdf: { flex: 1 },
  });
}

export default PdfReader;
