import { loadingState } from '../loading';

/** Forgets every pending `show`. */
export function resetLoading(): void {
  loadingState.count = 0;
}
