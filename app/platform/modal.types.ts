// What every edition's modal layer offers; the web edition's is modal.web.tsx.
import type { ComponentType, ReactNode } from 'react';

export type ModalProps = {
  visible?: boolean;
  /** The screen beneath shows through; otherwise the layer is white. */
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The back button (or Escape) was pressed while the layer was shown. */
  onRequestClose?: () => void;
  onShow?: () => void;
  /** What the screen reader calls the layer (a dialog needs a name). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type ModalComponent = ComponentType<ModalProps>;
