// What every edition's popup dialog offers; the web edition's is popupDialog.web.tsx.
import type { Component, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PopupDialogProps = {
  /** Shown from the first drawing; afterwards `show` and `dismiss` decide. */
  visible?: boolean;
  /** Up to 1: a share of the window's width; above 1: points. */
  width?: number;
  /** Up to 1: a share of the window's height; above 1: points; absent: as high as the content. */
  height?: number;
  /** A dimming layer behind the dialog. */
  hasOverlay?: boolean;
  overlayBackgroundColor?: string;
  overlayOpacity?: number;
  /** A touch beside the dialog dismisses it. */
  dismissOnTouchOutside?: boolean;
  /** The back button dismisses it. */
  dismissOnHardwareBackPress?: boolean;
  onShown?: () => void;
  onDismissed?: () => void;
  dialogStyle?: StyleProp<ViewStyle>;
  /** What the screen reader calls the dialog. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** The operations a caller reaches through a reference. */
export interface PopupDialogHandle {
  show(onShown?: () => void): void;
  dismiss(onDismissed?: () => void): void;
}

export type PopupDialogClass = new (props: PopupDialogProps) => Component<PopupDialogProps> & PopupDialogHandle;
