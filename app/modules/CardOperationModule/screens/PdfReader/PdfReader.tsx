import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { PdfView } from '../../../../platform/pdfView';
import type { CardSettings } from '../../CardOperationModuleProps';
import { CardComponentsV1 } from '../../components/v1';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { translate } from '../../components/v1/shownText';
import { stackBack } from '../stackBack';

const { Header } = CardComponentsV1;

export type PdfReaderParams = {
  props?: CardSettings;
  /** A translation key or a plain text. */
  title: string;
  link: string;
  /** Given, the document lies on it, centred. */
  backgroundColor?: string;
};

function makeStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tableColor(activeColors(), 'COLOR_BACKGROUND') },
    pdf: { flex: 1 },
    centred: { alignItems: 'center', justifyContent: 'center' },
  });
}

/**
 * One PDF document under the package's header. The view keeps what it downloaded, so the
 * same document opens again without a second download; one that cannot be loaded leaves
 * the header and its back arrow.
 */
export function PdfReader({ navigation, route }: StackScreenProps) {
  const [styles] = useState(makeStyles);
  const { props, title, link, backgroundColor } = route.params as unknown as PdfReaderParams;
  return (
    <View style={styles.screen} testID="card-screen-PdfReader">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => stackBack(navigation, props)}
        centerButtonText={title}
      />
      <PdfView
        source={{ uri: typeof link === 'string' ? link : '', cache: true }}
        style={[styles.pdf, backgroundColor ? styles.centred : null]}
        backgroundColor={backgroundColor}
        activityIndicator
        loadingLabel={translate('loading')}
      />
    </View>
  );
}

export default PdfReader;
