// What every edition's turning picture offers (a refresh icon that spins while a refresh runs);
// the web edition's is turningImage.web.tsx.
import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type TurningImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** While true the picture turns clockwise, one full turn each `periodMs`, evenly; false puts it back upright. */
  turning: boolean;
  periodMs: number;
  testID?: string;
};

export type TurningImageComponent = (props: TurningImageProps) => ReactElement | null;
