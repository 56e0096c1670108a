/*
 * Draws one advertisement as a pressable picture and swaps it for two lines of text once the
 * picture reports a load error. The widget object supplies the content, and its fields pass
 * through shown before they are drawn, opened or put into the label. The error flips the one piece
 * of state, and the next render takes the fallback branch. That branch is a plain view without a
 * press handler, so the link opens from the picture only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../../platform/remoteImage';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import { translation } from '../../../translations/translation';
import { openOutside } from './openOutside';
import { shown } from './shown';

export type AdvertisementWidgetProps = {
  widget?: { id?: unknown; title?: unknown; description?: unknown; externalUrl?: unknown; image?: unknown };
  [field: string]: unknown;
};

/** An advertisement of the back end: its picture opens its link; without the picture, its texts on black. */
export function AdvertisementWidget({ widget = {} }: AdvertisementWidgetProps) {
  const [isError, setIsError] = useState(false);
  // Built before the branch because the picture and the fallback both announce it to a screen
  // reader.
  const label = `${translation.t('advertisement')}: ${shown(widget.description)} `;

  const onNavigate = () => {
    const url = shown(widget.externalUrl);
    if (url === '') return;
    // The rejection is swallowed on purpose of the press: a link that fails to open leaves the
    // widget as it was and raises no unhandled promise rejection.
    openOutside(url).catch(() => undefined);
  };

  if (isError) {
    return (
      <View style={[styles.box, styles.fallback]} accessible accessibilityLabel={label} testID="advertisement-fallback">
        <View style={styles.pill}>
          <Text fontSize={17} color="#FFFFFF" numberOfLines={2} ellipsizeMode="tail" style={styles.pillText}>
            {shown(widget.title)}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text fontSize={17} color="#FFFFFF" numberOfLines={2} ellipsizeMode="tail" style={styles.pillText}>
            {shown(widget.description)}
          </Text>
        </View>
      </View>
    );
  }
  const image = shown(widget.image);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      onPress={onNavigate}
      testID="advertisement"
    >
      <RemoteImage
        source={{ uri: image }}
        resizeMode="stretch"
        style={styles.picture}
        onError={() => setIsError(true)}
        testID="advertisement-picture"
      />
    </TouchableOpacity>
  );
}

/**
 * The picture's percentages resolve against box, whose fixed height of 255 gives them a size to
 * fill; overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 255, borderRadius: 5, marginHorizontal: 7, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fallback: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    marginBottom: 10,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 20,
  },
  pillText: { textAlign: 'center' },
});

export default AdvertisementWidget;
