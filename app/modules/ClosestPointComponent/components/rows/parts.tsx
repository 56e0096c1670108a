import { StyleSheet, View } from 'react-native';
import { Image } from '../Image';
import { Text } from '../Text';
import { images } from '../../resources/images';

// What the three row kinds share.

export const rowLayout = StyleSheet.create({
  column: { height: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginStart: 3 },
  picture: { width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  pillPart: { height: 50, marginBottom: 3, justifyContent: 'center' },
  pill: {
    backgroundColor: '#ADD6F2',
    borderRadius: 12,
    maxWidth: 85,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  arrow: { width: 20, height: 20, marginHorizontal: 4 },
  howToGo: { width: 30, height: 30, marginBottom: 8, marginHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** The distance in its pill. */
export function DistancePill({ distance }: { distance: string }) {
  return (
    <View style={rowLayout.pillPart}>
      <View style={rowLayout.pill}>
        <Text translation={distance} fontWeight="bold" fontSize={12} color="white" numberOfLines={1} />
      </View>
    </View>
  );
}

/** The right end of a kiosk or place row: the way there, or the distance and the arrow. */
export function RowEnd({ goToStop, distance, language }: { goToStop: boolean; distance: string; language: string }) {
  // Only Arabic mirrors the row's arrows.
  const mirror = language === 'ar' ? rowLayout.mirrored : null;
  if (goToStop) {
    return <Image source={images.howtogo_icon} style={[rowLayout.howToGo, mirror]} resizeMode="contain" />;
  }
  return (
    <>
      <DistancePill distance={distance} />
      <Image source={images.next_icon} style={[rowLayout.arrow, mirror]} resizeMode="contain" />
    </>
  );
}
