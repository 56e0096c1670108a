// What every edition's action sheet offers; the web edition's is actionSheet.web.tsx.
import type { Component } from 'react';

export type ActionSheetProps = {
  /** The option texts, top to bottom. */
  options: readonly string[];
  /** The option that closes the sheet; a tap beside it, the back button and Escape choose it too. */
  cancelButtonIndex?: number;
  /** The option drawn in the warning colour. */
  destructiveButtonIndex?: number;
  title?: string;
  /** What the screen reader calls the sheet when it has no title. */
  accessibilityLabel?: string;
  /** Hears the index of the chosen option, after the sheet has closed. */
  onPress?: (index: number) => void;
};

/** The operation a caller reaches through a reference. */
export interface ActionSheetHandle {
  show(): void;
}

export type ActionSheetClass = new (props: ActionSheetProps) => Component<ActionSheetProps> & ActionSheetHandle;
