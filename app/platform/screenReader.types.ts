// What every edition's screen reader offers; the web edition's is screenReader.web.tsx.
import type { ComponentType } from 'react';
import type { Subscription } from './listeners';

export interface ScreenReaderStatic {
  isScreenReaderEnabled(): Promise<boolean>;
  addEventListener(event: 'screenReaderChanged', listener: (enabled: boolean) => void): Subscription;
  /** Has the screen reader read the text out. */
  announceForAccessibility(text: string): void;
}

/** What the platform host draws once so that announcements reach the screen reader. */
export type LiveRegionComponent = ComponentType;
