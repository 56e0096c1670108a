/*
 * Checks the draggable list panel and the ad popup by what they draw: order of parts, sizes,
 * colours and position after a drag. Each test starts in the default colour mode and ends with the
 * device and the ads switch reset. The drag tests run on fake timers, and the test that needs
 * another window and mode reloads the modules, which is why it stands last in its group.
 */
import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditionConfig } from '../EditionConfig';
import { resetDeviceForTests } from '../platform/testing/device';
import { dragVertically } from '../platform/testing/drag';
import { InteractableList } from './InteractableList';
import { SmartAd } from './SmartAd';
import { drawn, glyph, restartOn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));
// `EditionConfig` is one object shared by all tests here, so a switch left on would put a banner
// into a later one.
afterEach(() => {
  resetDeviceForTests();
  EditionConfig.IS_ADS_ENABLED = false;
});

/**
 * Looked up at each call, so it finds the panel of the latest drawing.
 */
const panel = () => screen.getByTestId('interactable-panel');

describe('InteractableList', () => {
  it('draws the handle, then title, tabs, list and footer in that order; dontClose leaves the handle out', () => {
    const { rerender } = render(
      <InteractableList
        renderTitle={() => <span>Title</span>}
        renderTab={() => <span>Tabs</span>}
        renderList={() => <span>List</span>}
        renderFooter={() => <span>Footer</span>}
      />,
    );
    const handle = screen.getByTestId('interactable-handle');
    expect(drawn(handle, 'background-color')).toBe(rgb('#00000040'));
    expect(drawn(handle, 'width')).toBe('40px');
    // `textContent` joins the parts in document order, so this one comparison proves both their
    // presence and their order.
    expect(panel().textContent).toBe('TitleTabsListFooter');
    rerender(
      <InteractableList dontClose renderTitle={() => <span>Title</span>} renderList={() => <span>List</span>} />,
    );
    expect(screen.queryByTestId('interactable-handle')).not.toBeInTheDocument();
    // Without the handle, the content is the panel's first child.
    expect(panel().firstElementChild!.textContent).toBe('TitleList');
  });

  it('lets touches beside the panel through to the map under it', () => {
    render(<InteractableList />);
    expect(drawn(panel().parentElement!, 'pointer-events')).toBe('none');
    expect(drawn(panel(), 'pointer-events')).not.toBe('none');
  });

  describe('dragged', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers have to return, as `userEvent` in the later tests waits on them.
    afterEach(() => vi.useRealTimers());

    it('snaps to the caller’s points and stops at its boundary', async () => {
      render(
        <InteractableList
          snapPoints={[{ y: 120 }, { y: 450 }]}
          initialPosition={{ y: 450 }}
          boundaries={160}
          renderTitle={() => <span>Yakındaki duraklar</span>}
        />,
      );
      expect(panel().style.transform).toBe('translateY(450px)');
      // Up by 300 from 450 would be 150, nearest to the point 120, but the boundary holds the
      // panel at 160.
      dragVertically(screen.getByText('Yakındaki duraklar'), 600, 300);
      // Carries the snap animation to its end without real waiting; the async form also lets
      // promises settle between timers.
      await act(() => vi.advanceTimersByTimeAsync(1_500));
      expect(panel().style.transform).toBe('translateY(160px)');
      // Down by 280 from 160 is 440, nearest to the point 450.
      dragVertically(screen.getByText('Yakındaki duraklar'), 200, 480);
      await act(() => vi.advanceTimersByTimeAsync(1_500));
      expect(panel().style.transform).toBe('translateY(450px)');
    });
  });

  // Last: a fresh module graph takes over react-native-web's touch handling.
  it('is the window height less 75 plus 300 high, rounded at the top, on the app background of the mode', async () => {
    await restartOn({ window: { width: 375, height: 700 } }, 'darkMode');
    // Imported after the restart, because the component imported at the top still belongs to the
    // earlier module graph.
    const fresh = await import('./InteractableList');
    render(<fresh.InteractableList />);
    // 700 less 75 plus 300 is 925.
    expect(drawn(panel(), 'height')).toBe('925px');
    expect(drawn(panel(), 'border-top-left-radius')).toBe('20px');
    expect(drawn(panel(), 'background-color')).toBe(rgb('#1d3748'));
  });
});

describe('SmartAd', () => {
  it('opens through show with its close button, which dismisses it', async () => {
    const ref = createRef<SmartAd>();
    render(<SmartAd ref={ref} />);
    expect(screen.queryByTestId('smart-ad')).not.toBeInTheDocument();
    // The call through the ref changes state outside an event, so `act` is needed for the popup to
    // be drawn before the next line looks for it.
    act(() => ref.current!.show());
    const popup = screen.getByTestId('smart-ad');
    expect(drawn(popup, 'background-color')).toBe(rgb('#FFFFFF'));
    expect(drawn(popup, 'bottom')).toBe('70px');
    const close = within(popup).getByLabelText('Close');
    expect(close.textContent).toBe(glyph('icon_close'));
    await userEvent.click(close);
    expect(screen.queryByTestId('smart-ad')).not.toBeInTheDocument();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with ads switched on %s holds %i medium-rectangle banner', (enabled, banners) => {
    // Set before the popup is drawn, so that the first drawing already sees it.
    EditionConfig.IS_ADS_ENABLED = enabled;
    const ref = createRef<SmartAd>();
    render(<SmartAd ref={ref} />);
    act(() => ref.current!.show());
    // The `queryAll` form gives an empty array where `getAll` would throw, which the case without
    // a banner needs.
    const shown = screen.queryAllByTestId('banner-ad');
    expect(shown).toHaveLength(banners);
    if (shown[0]) expect(drawn(shown[0], 'width')).toBe('300px');
    expect(screen.getByLabelText('Close')).toBeInTheDocument();
  });
});
