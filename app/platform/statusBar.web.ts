// A browser page has no status bar to style: the web edition keeps what the app asked for,
// so screens and tests can read it.
import type { StatusBarStatic, StatusBarState, StatusBarStyle } from './statusBar.types';

export type { StatusBarState, StatusBarStyle } from './statusBar.types';

let state: StatusBarState = { barStyle: 'default', backgroundColor: null };

export const StatusBar = {
  /** The status bar's height above the app; none in a browser. */
  currentHeight: 0,
  setBarStyle(barStyle: StatusBarStyle, _animated?: boolean): void {
    state = { ...state, barStyle };
  },
  setBackgroundColor(backgroundColor: string, _animated?: boolean): void {
    state = { ...state, backgroundColor };
  },
  /** What the app last asked for. */
  current(): StatusBarState {
    return state;
  },
} satisfies StatusBarStatic;

export default StatusBar;
