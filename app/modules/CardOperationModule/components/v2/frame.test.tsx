/*
 * Checks what surrounds a card screen in both kits: the top strip, the avatar, the header and the
 * container. Each test first awaits `kitsOn`, which sets up a device and only then imports the
 * settings, the colours and the kits, so that sizes worked out while a module loads belong to that
 * device. The test renders from the kits it gets back and reads the resulting styles with `drawn`.
 * Whatever shares state with the kits, such as the status bar, has to be imported after that call
 * too.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawn, restartOn, rgb } from '../../../../components/testing/componentTesting';
import type { DeviceOverrides } from '../../../../platform/device.types';

/** Both kits loaded afresh on this device, light mode, the package's English table. */
async function kitsOn(device: DeviceOverrides = { window: { width: 375, height: 800 } }) {
  // Has to finish before the imports below. Static imports at the top of the file would run before
  // any test could choose its device, which is why the kits are loaded dynamically.
  await restartOn(device);
  const { moduleSettings } = await import('../../moduleSettings');
  const { en } = await import('../../translations/en');
  // Applied through the settings module of this same load. A function imported at the top of the
  // file could belong to an earlier load and leave these kits without settings.
  moduleSettings({ appColorMode: 'lightMode', language: 'en', translations: en });
  const { colors } = await import('../../resources/colors');
  return {
    v2: (await import('./index')).CardComponentsV2,
    v3: (await import('../v3')).CardComponentsV3,
    light: colors as unknown as Record<string, string>,
  };
}

/**
 * Drops the "px" so that the height can be rounded and compared as a number.
 */
const stripHeight = () => parseFloat(drawn(screen.getByTestId('mask-strip'), 'height'));

describe('top area heights', () => {
  // For a height of 800, 133.3 is a sixth and 100 an eighth. The notched iPhone gets less, 106.7
  // (800 / 7.5) and 80 (a tenth), while an iPhone without a notch matches Android. The content
  // strip is 170.2 (800 / 4.7) on all three devices.
  it.each([
    ['an 800-high Android window', { os: 'android', window: { width: 375, height: 800 } }, [133.3, 100, 170.2]],
    ['a notched 800-high iPhone', { os: 'ios', notch: true, window: { width: 375, height: 800 } }, [106.7, 80, 170.2]],
    ['an iPhone without a notch', { os: 'ios', window: { width: 375, height: 800 } }, [133.3, 100, 170.2]],
  ] as const)(
    '%s: strips of the second and third kit, content strip',
    async (_case, device, [second, third, content]) => {
      const { v2, v3 } = await kitsOn(device as DeviceOverrides);
      const heights: number[] = [];
      // The order here must match the expected triple: second kit, third kit, content strip.
      for (const [Mask, type] of [
        [v2.MaskedUpContent, 'AVATAR'],
        [v3.MaskedUpContent, 'ONTHEMASK'],
        [v2.MaskedUpContent, 'CONTENT'],
      ] as const) {
        const { unmount } = render(<Mask maskedType={type} />);
        heights.push(stripHeight());
        // Without this the next `stripHeight` would find two strips and throw.
        unmount();
      }
      expect(heights.map((height) => Math.round(height * 10) / 10)).toEqual([second, third, content]);
    },
  );

  it('"NONE" and an unknown form draw nothing; "CONTENT" centres its content on the light table colour', async () => {
    const { v2, light } = await kitsOn();
    const { container, rerender } = render(<v2.MaskedUpContent maskedType="NONE" />);
    // Empty markup means that not even a wrapper is left to take up space.
    expect(container.innerHTML).toBe('');
    rerender(<v2.MaskedUpContent maskedType="OTHER" />);
    expect(container.innerHTML).toBe('');
    // The same instance goes from drawing nothing to drawing a strip, so the form may change while
    // the component is mounted.
    rerender(<v2.MaskedUpContent maskedType="CONTENT" maskedComponent={<span>inside</span>} />);
    const strip = screen.getByTestId('mask-strip');
    expect([drawn(strip, 'background-color'), drawn(strip, 'justify-content')]).toEqual([
      rgb(light.big_header_color!),
      'center',
    ]);
    expect(strip).toHaveTextContent('inside');
  });
});

describe('Avatar', () => {
  it('without a photo: the profile glyph; editable without onPress: the badge, and presses go nowhere', async () => {
    const { v2 } = await kitsOn();
    render(<v2.Avatar isEditable />);
    expect(screen.getByTestId('avatar-camera')).toBeInTheDocument();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    // The badge depends on `isEditable`, but being a button depends on `onPress`; without a
    // handler there is nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a photo, editable and onPress: the photo, the badge, and a press is passed on', async () => {
    const { v2 } = await kitsOn();
    const onPress = vi.fn();
    render(<v2.Avatar photoUrl="https://example.org/me.png" isEditable onPress={onPress} />);
    expect(screen.getByTestId('avatar-photo')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  // The boundary pair: 21 characters are shown as they are, while 22 bring the three dots.
  it.each([
    [21, 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrstu'],
    [22, 'abcdefghijklmnopqrstuv', 'abcdefghijklmnopqrstuv...'],
  ])('third kit, a title of %i characters shows "%s" as "%s"', async (_length, title, shown) => {
    const { v3 } = await kitsOn();
    render(<v3.Header title={title} />);
    // Anchored at both ends, because a plain string would also match as part of a longer title.
    // The dots are escaped so that they match only dots.
    expect(screen.getByTestId('kit-header')).toHaveTextContent(new RegExp(`^${shown.replace(/\./g, '\\.')}$`));
  });

  it('third kit: a button only on a side given its press; the bar asks for dark status-bar content', async () => {
    const { v3 } = await kitsOn();
    // Imported after `kitsOn`, so that it is the status bar this header talks to and not one from
    // an earlier load.
    const { StatusBar } = await import('../../../../platform/statusBar');
    const left = vi.fn();
    render(<v3.Header title="x" leftButtonPress={left} leftButtonLabel="Back" borderColor="#FF0000" />);
    // No press was given for the right side, so the left button is the only one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(StatusBar.current()).toEqual({ barStyle: 'dark-content', backgroundColor: 'lightgray' });
  });

  it('second kit with isBack false: the slot keeps its width and takes no press', async () => {
    const { v2, light } = await kitsOn();
    const onLeftPress = vi.fn();
    // An icon and a handler are both given, to show that `isBack={false}` overrides them.
    render(<v2.Header title="favoriteName" text="12345" isBack={false} leftIcon="ic_back" onLeftPress={onLeftPress} />);
    const bar = screen.getByTestId('kit-header');
    expect(screen.queryByRole('button')).toBeNull();
    // The empty slot still takes 60 pixels, so what follows it does not shift when the back button
    // is absent.
    expect(drawn(bar.firstElementChild!, 'width')).toBe('60px');
    // The title is a key and is translated, whereas `text` is shown as passed. They join without a
    // space because they are neighbouring elements.
    expect(bar).toHaveTextContent('Favourite name12345');
    expect(drawn(bar, 'background-color')).toBe(rgb(light.big_header_color!));
  });
});

describe('Container', () => {
  it('second kit without a title: no header, the children at the top', async () => {
    const { v2 } = await kitsOn();
    render(
      <v2.Container>
        <span>content</span>
      </v2.Container>,
    );
    expect(screen.queryByTestId('kit-header')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('second kit: the back button calls onLeftPress; without it, a press does nothing', async () => {
    const { v2 } = await kitsOn();
    const onLeftPress = vi.fn();
    const { rerender } = render(<v2.Container title="favoriteName" onLeftPress={onLeftPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    rerender(<v2.Container title="favoriteName" />);
    const ref = createRef<InstanceType<typeof v2.Container>>();
    rerender(<v2.Container ref={ref} title="favoriteName" />);
    // Calls the instance's method directly, so a container mounted without `onLeftPress` must
    // tolerate the missing handler.
    expect(() => act(() => ref.current!.onPop())).not.toThrow();
  });

  it('with both scrollView and keyboardAware: one scroll view', async () => {
    const { v2 } = await kitsOn();
    const { container } = render(
      <v2.Container scrollView keyboardAware>
        <span>content</span>
      </v2.Container>,
    );
    // A computed `overflow-y` of auto marks a scroll view. Two nested ones would compete for the
    // same gesture, so the two props together must still yield one.
    const scrolling = [...container.querySelectorAll('div')].filter((div) => drawn(div, 'overflow-y') === 'auto');
    expect(scrolling).toHaveLength(1);
  });

  it('third kit "home": a back arrow, no title, the two home texts, then the top area; isFav switches the second', async () => {
    const { v3 } = await kitsOn();
    const { rerender } = render(
      <v3.Container title="home" maskedType="AVATAR">
        <span>content</span>
      </v3.Container>,
    );
    // The header is there for its arrow, but its text is empty: "home" selects a layout and is not
    // shown as a title.
    expect(screen.getByTestId('kit-header')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Only the package's base table holds these two.
    expect(screen.getByText('Kart Sorgula / Ekle')).toBeInTheDocument();
    expect(screen.getByText(/^Kartınızın üzerindeki numarayı/)).toBeInTheDocument();
    // Changes the flag on the mounted container, so the second text has to follow the prop and not
    // its first value.
    rerender(
      <v3.Container title="home" isFav maskedType="AVATAR">
        <span>content</span>
      </v3.Container>,
    );
    expect(screen.getByText('v3home_23')).toBeInTheDocument();
  });
});
