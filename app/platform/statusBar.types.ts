// What every edition's status bar offers; the web edition's is statusBar.web.ts.

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarState = { barStyle: StatusBarStyle; backgroundColor: string | null };

export interface StatusBarStatic {
  /** The status bar's height above the app. */
  readonly currentHeight: number;
  setBarStyle(barStyle: StatusBarStyle, animated?: boolean): void;
  setBackgroundColor(backgroundColor: string, animated?: boolean): void;
  /** What the app last asked for. */
  current(): StatusBarState;
}
