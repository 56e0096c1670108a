/*
 * Tests the component kit by rendering it and checking the drawn styles, texts and calls. Each
 * test gets its components from `kitOn`, which restarts on a chosen window size and only then
 * imports them, because some sizes are computed while the modules load. A plain import of the kit
 * at the top would fix those sizes for all tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawn, restartOn, rgb } from '../../../components/testing/componentTesting';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';
import { en } from '../translations/en';

givePhoneSizedBoxes();

/** The kit loaded afresh on a window of this size, in this colour mode, with the English table. */
async function kitOn(window = { width: 375, height: 812 }, mode: 'light' | 'dark' = 'light') {
  // Must come before the imports below, since `Icon` and `InteractableList` measure the window as
  // they load.
  await restartOn({ window });
  const resources = await import('../resources');
  // Set before anything is rendered, because components such as `Text` read their colours once, on
  // the first render.
  resources.colorMode.setColor({ name: mode });
  // Without this table the tests could not look for English words such as `Home` or `Okay`.
  resources.installTranslations(en);
  const kit = await import('.');
  return { ...kit.TripPlannerComponents, resources };
}

afterEach(() => vi.restoreAllMocks());

describe('Text', () => {
  it('shows the looked-up text over its children, and the children without a key', async () => {
    const { Text } = await kitOn();
    render(
      <>
        <Text translation="home">ignored</Text>
        <Text translation="">Church Square</Text>
        <Text translation={null}>Museum</Text>
        <Text translation="no such key" />
      </>,
    );
    expect(screen.getByText('Home')).toBeInTheDocument();
    // A non-empty key replaces the children completely instead of being added to them.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Church Square')).toBeInTheDocument();
    expect(screen.getByText('Museum')).toBeInTheDocument();
    // A key missing from the table is shown as it stands.
    expect(screen.getByText('no such key')).toBeInTheDocument();
  });

  // Each entry holds the props, the style property to read and the value expected. An explicit
  // `size` beats `type`, so `TITLE` with 12 gives 12px, and the size is 14 only when both are
  // absent.
  it.each([
    [{ color: 'fresh_green' }, 'color', rgb('#52C574')],
    [{}, 'color', rgb('#464B6D')],
    [{ type: 'TITLE' }, 'font-size', '18px'],
    [{ type: 'TITLE', size: 12 }, 'font-size', '12px'],
    [{ type: 'CAPTION' }, 'font-size', '10px'],
    [{}, 'font-size', '14px'],
    [{ weight: 'LIGHT' }, 'font-family', 'Montserrat-Medium'],
    [{ weight: 'BOLD' }, 'font-family', 'Montserrat-SemiBold'],
  ])('with %j draws %s %s', async (props, property, value) => {
    const { Text } = await kitOn();
    render(<Text {...props}>label</Text>);
    expect(drawn(screen.getByText('label'), property)).toBe(value);
  });

  it('leaves a literal colour to the platform and keeps the colour it was made with', async () => {
    const { Text } = await kitOn();
    render(<Text color="#CDCDCD">literal</Text>);
    // A literal is not a key of the colour table, so `Text` sets no colour at all for it.
    expect(drawn(screen.getByText('literal'), 'color')).not.toBe(rgb('#CDCDCD'));
    const { rerender } = render(<Text color="placeholder_color">kept</Text>);
    // Same position and type, so React keeps the instance and with it the look stored on the first
    // render; the new colour key is not used.
    rerender(<Text color="page_bg_color">kept</Text>);
    expect(drawn(screen.getByText('kept'), 'color')).toBe(rgb('#B8CDED'));
  });
});

describe('Icon', () => {
  // The shorter window side sets the scale: 25 * 360 / 375 = 24, 25 * 414 / 375 = 27.6, which
  // rounds to 28, and 21 * 375 / 375 stays 21.
  it.each([
    [{ width: 360, height: 740 }, 25, '24px'],
    [{ width: 414, height: 896 }, 25, '28px'],
    [{ width: 375, height: 812 }, 21, '21px'],
  ])('on a window %j draws a size-%i glyph at %s', async (window, size, shown) => {
    const { Icon } = await kitOn(window);
    render(<Icon type="ic_search" style={{ fontSize: size }} />);
    // The glyph is a single character of the icon font, so it can be found as text.
    const glyph = screen.getByText('\ue60f');
    expect(drawn(glyph, 'font-size')).toBe(shown);
    expect(drawn(glyph, 'font-family')).toBe('trip-icomoon');
  });

  it('draws an empty box for no name and nothing visible for a name the font lacks', async () => {
    const { Icon } = await kitOn();
    const { container } = render(
      <>
        <Icon type="" />
        <Icon type={null} />
        <Icon type="ic_nothing" />
      </>,
    );
    // The first two draw a bare view, the third a text element with an empty string, so none adds
    // any text.
    expect(container.textContent).toBe('');
  });
});

describe('pictures', () => {
  it('draws a named SVG at 25 by 25 unless sized, an empty box for a missing name, and an address over a source', async () => {
    const { IconSvg, Image } = await kitOn();
    const { container } = render(
      <>
        <IconSvg name="ic_map_walk_icon" />
        <IconSvg name="ic_map_bus_icon" width="40" height="30" />
        <IconSvg name="missing" />
        <Image uri="https://example.test/a.png" source={{ uri: 'https://example.test/b.png' }} testID="image" />
      </>,
    );
    const images = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(images[0]).toMatch(/^data:image\/svg\+xml/);
    expect(images).toContain('https://example.test/a.png');
    expect(images).not.toContain('https://example.test/b.png');
    // The fragment adds no element of its own, so the first three children are the three SVG boxes
    // in order. The last one has no picture but still takes the default 25 by 25.
    const boxes = [...container.children].slice(0, 3).map((box) => [drawn(box, 'width'), drawn(box, 'height')]);
    expect(boxes).toEqual([
      ['25px', '25px'],
      ['40px', '30px'],
      ['25px', '25px'],
    ]);
  });
});

describe('fields and buttons', () => {
  it('a search bar shows the search prompt without a placeholder and hands on every whole text', async () => {
    const { SearchBar } = await kitOn();
    const changed = vi.fn();
    render(<SearchBar leftIcon="ic_search" placeHolder="" onChangeText={changed} value="ignored" />);
    const field = screen.getByPlaceholderText('Where do you want to go ?');
    // The `value` prop does not reach the input, so the field starts empty.
    expect(field).toHaveValue('');
    await userEvent.type(field, 'Ch');
    // Each call carries the whole text so far, not just the typed letter.
    expect(changed.mock.calls).toEqual([['C'], ['Ch']]);
  });

  it('a type button calls onPress from its box and only rightOnPress from its right button', async () => {
    const { TypeButton } = await kitOn();
    const press = vi.fn();
    const right = vi.fn();
    render(
      <TypeButton
        leftText="departure"
        placeHolder="Church Square, Pretoria"
        rightIcon="ic_current_location"
        onPress={press}
        rightOnPress={right}
        testID="start"
      />,
    );
    // `leftText` is looked up as a key, while the address in `placeHolder` is shown as given.
    expect(screen.getByText('Departure')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Church Square, Pretoria'));
    await userEvent.click(screen.getByTestId('start-right'));
    // One call each after two clicks: had the right button's press also reached the main area, the
    // first count would be 2.
    expect([press.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('a type button without a right icon has no right button and shows the prompt without an address', async () => {
    const { TypeButton } = await kitOn();
    const press = vi.fn();
    render(<TypeButton leftText="arrival" onPress={press} testID="end" />);
    expect(screen.queryByTestId('end-right')).toBeNull();
    // The prompt is drawn as an ordinary label inside the main area, so clicking it presses the
    // button.
    await userEvent.click(screen.getByText('Where do you want to go ?'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a list row calls onPress from the row and only rightButtonOnPress from its small button', async () => {
    const { ListRow } = await kitOn();
    const press = vi.fn();
    const edit = vi.fn();
    render(
      <ListRow leftIcon="ic_point_pin" textTitle="Home" rightButton="Edit" onPress={press} rightButtonOnPress={edit}>
        <span>Tap to set home address</span>
      </ListRow>,
    );
    // Comes from the default of two lines, as the row is given no `numberofLines`.
    expect(drawn(screen.getByText('Home'), '-webkit-line-clamp')).toBe('2');
    await userEvent.click(screen.getByText('Edit'));
    // The small button is clicked first, so a 0 here proves that its press does not reach the row.
    expect([press.mock.calls.length, edit.mock.calls.length]).toEqual([0, 1]);
    // The children lie inside the row's touch area, so a click on them counts as a press on the
    // row.
    await userEvent.click(screen.getByText('Tap to set home address'));
    expect([press.mock.calls.length, edit.mock.calls.length]).toEqual([1, 1]);
  });

  it('a header without a left icon still calls onLeftPress, and shows its right button and children', async () => {
    const { Header } = await kitOn();
    const left = vi.fn();
    render(
      <Header onLeftPress={left} rightButton={<span>Map</span>}>
        <span>field</span>
      </Header>,
    );
    // Without an icon the area has nothing to show, so it is found by its test id.
    await userEvent.click(screen.getByTestId('trip-header-left'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Map')).toBeInTheDocument();
    expect(screen.getByText('field')).toBeInTheDocument();
  });

  it('a header keeps clear of the unsafe edges', async () => {
    await kitOn();
    // Imported after `kitOn`, so that it changes the device module the fresh kit uses; done before
    // then, the restart could leave the header with another copy. `Header` reads the insets while
    // rendering, so they must be set before `render`.
    (await import('../../../platform/testing/device')).setDeviceForTests({
      safeArea: { top: 44, bottom: 34, left: 0, right: 0 },
    });
    const { Header } = (await import('.')).TripPlannerComponents;
    render(<Header />);
    expect(drawn(screen.getByTestId('trip-header'), 'padding-top')).toBe('44px');
  });
});

describe('InteractableList', () => {
  it('draws the handle, title and list in a panel as high as the window less 75 plus 300, nothing for no footer', async () => {
    const { InteractableList } = await kitOn({ width: 375, height: 700 });
    render(
      <InteractableList
        snapPoints={[{ y: 300 }, { y: 600 }]}
        initialPosition={{ y: 300 }}
        boundaries={300}
        renderTitle={() => <span>title</span>}
        renderList={() => <span>list</span>}
      />,
    );
    const panel = screen.getByTestId('trip-panel');
    // Worked from the window height: 700 - 75 + 300 = 925.
    expect(drawn(panel, 'height')).toBe('925px');
    // The handle holds no text, and the default footer renderer returns null, so only the title
    // and list remain.
    expect(panel.textContent).toBe('titlelist');
  });
});

describe('BottomSheet', () => {
  // Neither value is 0, the initial pending value, so no row matches before a tap.
  const rows = [
    { key: 'Bus', value: 1 },
    { key: 'Metro', value: 2 },
  ];

  it('gives the first row for a pending value matching none, nothing without rows, and the pending row after a tap', async () => {
    const { BottomSheet } = await kitOn();
    // The sheet has no prop that opens it, so the test works through a ref, as an owner would.
    const sheet = createRef<InstanceType<typeof BottomSheet>>();
    const empty = createRef<InstanceType<typeof BottomSheet>>();
    // Reads the choice at the very moment the owner is told, which is when a real handler would
    // use it.
    const done = vi.fn(() => sheet.current?.getSelected());
    render(
      <>
        <BottomSheet ref={sheet} data={rows} onDonePressed={done} duration={0} />
        <BottomSheet ref={empty} />
      </>,
    );
    // The pending 0 matches neither 1 nor 2, so the first row, `Bus`, is the fallback.
    expect(sheet.current?.getSelected()).toEqual(rows[0]);
    expect(empty.current?.getSelected()).toBeUndefined();
    // Wrapped in `act` because `open` sets state from outside any React event.
    act(() => sheet.current?.open());
    fireEvent.click(await screen.findByText('Metro'));
    fireEvent.click(screen.getByText('Okay'));
    // The tap made 2 the pending value, so the handler already saw the `Metro` row when OK called
    // it.
    expect(done.mock.results[0]?.value).toEqual(rows[1]);
  });
});
