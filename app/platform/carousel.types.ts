// What every edition's paging carousel offers; the web edition's is carousel.web.tsx.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width of one page; the carousel's own width when absent. */
  itemWidth?: number;
  autoplay?: boolean;
  /** Time each page shows before autoplay moves on, in ms. */
  autoplayInterval?: number;
  /** After the last page autoplay returns to the first; without it, it stops there. */
  loop?: boolean;
  /** The page shown first. */
  firstItem?: number;
  /** Called with the index of each page that becomes the current one. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CarouselComponent = <T>(props: CarouselProps<T>) => ReactElement;
