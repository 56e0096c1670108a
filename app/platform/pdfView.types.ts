import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = { uri: string; cache?: boolean };

export type PdfViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Background behind the pages. */
  backgroundColor?: string;
  /** Shows the platform's activity indicator until the document is drawn. */
  activityIndicator?: boolean;
  /** What a screen reader says of that indicator. */
  loadingLabel?: string;
  /** Fades the document in over this many milliseconds once drawn. */
  fadeInDuration?: number;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  /** Drawn in place of the document when it cannot be loaded or is refused. */
  renderError?: () => ReactNode;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
