// What every edition's fixed-size picture offers (an icon of the app's own in a box of a set
// size, drawn whole and centred, as an image in the resize mode "contain"); the web edition's is
// fixedPicture.web.tsx.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FixedPictureProps = {
  /** One of the app's own pictures; none draws the empty box. */
  source: { readonly uri: string } | undefined;
  /** The box, with its width and height. */
  style?: StyleProp<ViewStyle>;
};

export type FixedPictureComponent = (props: FixedPictureProps) => ReactElement | null;
