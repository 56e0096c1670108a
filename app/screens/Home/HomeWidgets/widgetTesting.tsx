// Helpers for the home widgets' tests: a navigator whose root is "HOMEPAGE", the widget
// drawn beside it, and the alert the passenger sees.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { alertHost } from '../../../platform/alert.web';
import { pressAlertButton } from '../../../platform/testing/alert';
import { globals } from '../../../stores/globals';
import { renderScreen } from '../../testing/screenTesting';

/** Draws the element over a navigator rooted at "HOMEPAGE", so that its presses push onto that stack. */
export async function renderWidget(element: ReactElement) {
  closeAlerts();
  globals.setScreenNavigationState(null);
  const base = await renderScreen(null);
  const view = render(element);
  return { ...base, view };
}

/** The alert on screen as [title, message], or null. */
export function shownAlert(): [string, string] | null {
  if (!screen.queryByTestId('platform-alert-card')) return null;
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? '';
  return [text('platform-alert-title'), text('platform-alert-message')];
}

/** Closes every alert a test before left open, by its last button. */
export function closeAlerts(): void {
  for (let alert = alertHost.current(); alert; alert = alertHost.current()) {
    pressAlertButton(alert.buttons.at(-1)?.text ?? '');
  }
}
