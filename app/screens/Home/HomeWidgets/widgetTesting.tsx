// Helpers for the home widgets' tests: a navigator whose root is "HOMEPAGE", the widget
// drawn beside it, and the alert the passenger sees.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { globals } from '../../../stores/globals';
import { renderScreen } from '../../testing/screenTesting';

/** Draws the element over a navigator rooted at "HOMEPAGE", so that its presses push onto that stack. */
export async function renderWidget(element: ReactElement) {
  globals.setScreenNavigationState(null);
  const base = await renderScreen(null);
  const view = render(element);
  return { ...base, view };
}

/** The alert on screen as [title, message], or null. */
export function shownAlert(): [string, string] | null {
  const title = screen.queryByTestId('platform-alert-title');
  if (!title) return null;
  return [title.textContent ?? '', screen.queryByTestId('platform-alert-message')?.textContent ?? ''];
}
