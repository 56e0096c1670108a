/*
 * Checks that the tabs move their own selection on a press, report only real changes, and also
 * follow a new `selectedIndex` from the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedTabs } from './segmentedTabs';

describe('SegmentedTabs', () => {
  it('reports a press only when it changes the tab, and shows the new tab as selected', async () => {
    const pressed = vi.fn();
    render(<SegmentedTabs values={['Hatlar', 'Duraklar', 'Yerler']} selectedIndex={1} onTabPress={pressed} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);

    // Tab 1 is already selected, so this press must stay silent.
    await userEvent.click(screen.getByText('Duraklar'));
    expect(pressed).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('Yerler'));
    expect(pressed).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Yerler');

    // The caller's `selectedIndex` is still 1 here, so silence now shows that presses are compared
    // with the tab last pressed, not with the prop.
    await userEvent.click(screen.getByText('Yerler'));
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('follows a selection the caller changes', () => {
    const { rerender } = render(<SegmentedTabs values={['Gidiş', 'Dönüş']} selectedIndex={0} />);
    rerender(<SegmentedTabs values={['Gidiş', 'Dönüş']} selectedIndex={1} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Dönüş');
  });
});
