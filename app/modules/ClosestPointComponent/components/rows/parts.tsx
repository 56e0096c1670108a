/*
 * Holds the frame that kiosk and place rows share, plus the layout and distance pill that stop
 * rows use too. PictureRow draws picture, two lines of text and divider, and leaves the right end
 * to RowEnd, which shows either the directions picture or DistancePill with an arrow. The row
 * background follows the colour mode at mount, while the divider stays fixed. Callers choose the
 * picture and the second line; nothing here looks at a row's type.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Divider } from '../Divider';
import { Image } from '../Image';
import { Text } from '../Text';
import { closestResources, ColorMode } from '../../resources';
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
  // The distance is shown as the text it arrives as, with no unit added or number formatted;
  // maxWidth and the single line cut a long one short.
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
  // The directions picture replaces both pill and arrow, so a distance passed along with goToStop
  // is not shown. A null mirror is simply skipped in the style array.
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

/**
 * Taken from the fixed light table at module load, not from ColorMode, so it stays #D2D2D2 when
 * the dark table's value for the same key is #fff.
 */
const LIGHT_DIVIDER = closestResources.colors.COLOR_THIRD_GRAY;

type PictureRowProps = {
  testID: string;
  picture: ImageSourcePropType | undefined;
  pictureSize: number;
  name: string;
  second: string;
  /** The spoken name of the second line, when it has one. */
  secondLabel?: string;
  goToStop: boolean;
  distance: string;
  language: string;
  onPress?: () => void;
};

/** A kiosk or place row: its picture, a name over a second line, and its end. */
export function PictureRow(props: PictureRowProps): ReactNode {
  // The second line gets an accessibilityLabel only when secondLabel is defined: KioskRow passes
  // its address, even an empty one, while PlaceRow passes none and the property is left out
  // altogether.
  const { testID, picture, pictureSize, name, second, secondLabel, goToStop, distance, language, onPress } = props;
  // Built once per mounted row from the table active at that moment; a later mode change does not
  // reach it.
  const [styles] = useState(() =>
    StyleSheet.create({ row: { backgroundColor: ColorMode.getColors().COLOR_STOPD_DETAIL_ROW } }),
  );
  return (
    <Pressable onPress={() => onPress?.()} accessibilityRole="button" testID={testID}>
      <View style={rowLayout.column}>
        <View style={[rowLayout.row, styles.row]}>
          <View style={rowLayout.picture}>
            <Image source={picture} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" />
          </View>
          <View style={rowLayout.middle}>
            <Text
              translation={name}
              fontWeight="semibold"
              fontSize={17}
              color="COLOR_SECOND_GRAY"
              accessibilityLabel={name}
              numberOfLines={1}
            />
            <Text
              translation={second}
              fontWeight="semibold"
              fontSize={11}
              color="COLOR_SECOND_GRAY"
              {...(secondLabel !== undefined ? { accessibilityLabel: secondLabel } : {})}
              numberOfLines={1}
            />
          </View>
          <RowEnd goToStop={goToStop} distance={distance} language={language} />
        </View>
      </View>
      {/* The light grey line in both modes. */}
      <Divider height={1} backgroundColor={LIGHT_DIVIDER} />
    </Pressable>
  );
}
