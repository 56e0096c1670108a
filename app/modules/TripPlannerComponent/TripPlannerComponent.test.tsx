/*
 * Mounts the trip planner's root with the English table and checks two settings as the home screen
 * shows them: the banner, which goes and returns with the search field's focus, and the back
 * callback, without which the header's left side stays empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TripPlannerComponent } from '.';
import { en } from './translations/en';

describe('TripPlannerComponent', () => {
  it('shows the banner it is handed under the home screen, hidden while the keyboard is shown', async () => {
    render(<TripPlannerComponent serviceRegion="121" translations={en} adComponent={<Text>Banner</Text>} />);
    const field = await screen.findByTestId('trip-search-field');
    expect(screen.getByText('Banner')).toBeInTheDocument();
    // Focus stands in for the keyboard here, since jsdom has none to show.
    fireEvent.focusIn(field);
    expect(screen.queryByText('Banner')).toBeNull();
    fireEvent.focusOut(field);
    expect(screen.getByText('Banner')).toBeInTheDocument();
  });

  it('without a back callback draws no back arrow on its home screen', async () => {
    render(<TripPlannerComponent serviceRegion="121" translations={en} />);
    await screen.findByTestId('trip-search-field');
    expect(screen.getByTestId('trip-header-left').textContent).toBe('');
  });
});
