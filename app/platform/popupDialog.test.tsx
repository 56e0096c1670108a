/*
 * Renders the popup dialog and drives it as a caller would: through its reference, by a touch
 * beside it and by the hardware back press. Calls made straight on the reference run inside act,
 * so the state change is drawn before the next expectation looks at the page. The device is reset
 * after each test, so a window size set in one does not carry over to the next.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from './backHandler';
import { resetDeviceForTests, setDeviceForTests } from './testing/device';
import { PopupDialog } from './popupDialog';

afterEach(() => resetDeviceForTests());

function renderDialog(props: React.ComponentProps<typeof PopupDialog> = {}) {
  const ref = createRef<InstanceType<typeof PopupDialog>>();
  render(
    <PopupDialog ref={ref} testID="popup" {...props}>
      <span>Reklam</span>
    </PopupDialog>,
  );
  return ref;
}

describe('PopupDialog', () => {
  it('shows on show, is as wide as asked, and tells the caller when dismissed', async () => {
    setDeviceForTests({ window: { width: 360, height: 640 } });
    const dismissed = vi.fn();
    const shown = vi.fn();
    const ref = renderDialog({ width: 0.5, onDismissed: dismissed, onShown: shown });
    expect(screen.queryByText('Reklam')).not.toBeInTheDocument();
    act(() => ref.current!.show());
    expect(screen.getByTestId('popup')).toHaveTextContent('Reklam');
    // A width of at most 1 is a share of the window: 0.5 * 360 = 180.
    expect(screen.getByTestId('popup').style.width).toBe('180px');
    expect(shown).toHaveBeenCalledOnce();
    act(() => ref.current!.dismiss());
    expect(screen.queryByTestId('popup')).not.toBeInTheDocument();
    expect(dismissed).toHaveBeenCalledOnce();
  });

  it.each([
    [true, true, false],
    [false, false, true],
  ])(
    'with dismissOnTouchOutside %s and a touch outside: dismissed %s',
    async (dismissOnTouchOutside, dismissed, stillShown) => {
      const onDismissed = vi.fn();
      // 300 is above 1, so it is used as it stands and does not depend on the window's size.
      const ref = renderDialog({ dismissOnTouchOutside, onDismissed, width: 300 });
      act(() => ref.current!.show());
      await userEvent.click(screen.getByTestId('popup-outside'));
      expect(onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      expect(screen.queryByTestId('popup') !== null).toBe(stillShown);
    },
  );

  it('draws its overlay only when asked, and the back button dismisses it', () => {
    const ref = renderDialog({ hasOverlay: false, overlayOpacity: 0.7 });
    act(() => ref.current!.show());
    // The layer is still drawn without an overlay, because it also catches the touches outside;
    // only its colour becomes transparent.
    expect(screen.getByTestId('popup-outside').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('popup')).not.toBeInTheDocument();
  });
});
