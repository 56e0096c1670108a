// The picture is the box's CSS background. react-native-web's image makes three elements for
// it, loads it a second time through a script image, keeps a load state and measures its box
// after each drawing: work that every row of a list with icons pays as it is made.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FixedPictureComponent, FixedPictureProps } from './fixedPicture.types';

export type { FixedPictureProps } from './fixedPicture.types';

function FixedPictureView({ source, style }: FixedPictureProps) {
  // The library's view passes a background picture on to the page as it is.
  const picture = source ? ({ backgroundImage: `url("${source.uri}")` } as ViewStyle) : null;
  return <View style={[styles.whole, style, picture]} />;
}

const styles = StyleSheet.create({
  whole: { backgroundSize: 'contain', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});

export const FixedPicture = FixedPictureView satisfies FixedPictureComponent;
