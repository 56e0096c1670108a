/*
 * Drives the example screen through the DOM: the list panel is opened by its button and closed by
 * a click on the map, and the map's base colour is checked in two colour modes. Both tests first
 * wait for the map to load, then act on its inner element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setColorMode } from '../../../components/testing/componentTesting';
import { renderScreen } from '../../testing/screenTesting';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

// The map's code loads on demand, which takes its time on a busy machine.
const SLOW = { timeout: 5000 };

givePhoneSizedBoxes();

/**
 * Waits in two steps, for the frame and then for the Leaflet container inside it, which appears
 * later. Clicks and colour checks need that inner element.
 */
async function mapSurface(): Promise<HTMLElement> {
  const frame = await screen.findByTestId('example-map', {}, SLOW);
  await waitFor(() => expect(frame.querySelector('.leaflet-container')).not.toBeNull(), SLOW);
  return frame.querySelector('.leaflet-container') as HTMLElement;
}

const panelColour = () => screen.getByTestId('example-panel').style.backgroundColor;

describe('ExampleScreen', () => {
  it('opens the list with its button and closes it by a press on the map, which does nothing while closed', async () => {
    const { user } = await renderScreen('ExampleScreen');
    const map = await mapSurface();
    // The pattern takes only two words joined by a hyphen, which picks out the row names and
    // leaves "Button" aside.
    expect(screen.getAllByText(/^[A-Za-z]+-[A-Za-z]+$/).map((row) => row.textContent)).toEqual([
      'Harbourside-Kloofnek',
      'Riverbend-Oldtown',
      'Seapoint-Hillcrest',
    ]);
    expect(panelColour()).toBe('rgba(0, 0, 0, 0)');

    act(() => void fireEvent.click(map));
    expect(screen.getByText('Button')).toBeInTheDocument();

    await user.click(screen.getByText('Button'));
    expect(screen.queryByText('Button')).toBeNull();
    expect(panelColour()).toBe('rgb(255, 255, 255)');

    act(() => void fireEvent.click(map));
    expect(screen.getByText('Button')).toBeInTheDocument();
    expect(panelColour()).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['default', 'rgb(238, 241, 243)'],
    ['darkMode', 'rgb(29, 44, 77)'],
  ] as const)('in the %s colour mode draws the map base in %s', async (mode, fill) => {
    // The mode is set before rendering and put back at the end, since it outlives the rendered
    // screen.
    await setColorMode(mode);
    await renderScreen('ExampleScreen');
    const map = await mapSurface();
    await waitFor(() => expect(map.style.background).toContain(fill), SLOW);
    await setColorMode('default');
  });
});
