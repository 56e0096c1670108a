/*
 * Checks the kit's components by the styles, text and roles they end up with in the DOM. Several
 * modules fix window sizes, glyphs and styles when they load, so a test first restarts the module
 * graph and only then imports the kit dynamically. Most go through kitOn, which also sets the
 * colour mode and the English table before anything is drawn. Components must come from that
 * call's result, since a static import would belong to another graph.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawn, restartOn, rgb } from '../../../components/testing/componentTesting';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';
import { en } from '../translations/en';

givePhoneSizedBoxes();

/** The kit and its resources, loaded afresh on a window of this size, in this mode, with the English table. */
async function kitOn(window = { width: 375, height: 812 }, mode: 'light' | 'dark' = 'light') {
  // Has to precede the imports: a module loaded earlier would keep the previous window's size.
  await restartOn({ window });
  const resources = await import('../resources');
  // Set on the same copy of the resources that the kit imports, and before rendering, because
  // components take their colours when they are created.
  resources.ColorMode.setColor(mode);
  resources.closestResources.appConfig.translations = en;
  const kit = await import('.');
  const glyphs = await import('../resources/fontTypes');
  // The font table holds hexadecimal text: "41" would parse to 65 and give "A". The result is
  // compared with the character an icon draws.
  const glyph = (name: string) => String.fromCharCode(parseInt(glyphs.fontTypes[name]!, 16));
  return { ...kit.ClosestComponents, resources, glyph };
}

// Puts spied functions back so that none carries over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('Text', () => {
  // "heavy" is not a known weight name and falls back to 300.
  it.each([
    ['semibold', '500'],
    ['bold', '700'],
    ['normal', '400'],
    ['heavy', '300'],
  ])('with the weight %s draws %s', async (fontWeight, weight) => {
    const { Text } = await kitOn();
    render(<Text translation="stops" fontWeight={fontWeight} />);
    expect(drawn(screen.getByText('Stops'), 'font-weight')).toBe(weight);
  });

  // The four ways a colour resolves: empty takes COLOR_TEXT_WHITE, a table key takes its entry,
  // and a name or hex value that is no key passes through unchanged.
  it.each([
    ['', '#FFFFFF'],
    ['black', 'rgb(0, 0, 0)'],
    ['COLOR_SECOND_GRAY', '#7E7E7E'],
    ['#123456', '#123456'],
  ])('with the colour %j draws %s', async (color, shown) => {
    const { Text } = await kitOn();
    render(<Text translation="places" color={color} />);
    // Hex values are converted to the rgb form the DOM reports; "black" is already listed in that
    // form.
    expect(drawn(screen.getByText('Places'), 'color')).toBe(shown.startsWith('#') ? rgb(shown) : shown);
  });

  // A rerender keeps the instance and thus its look. The key is #7E7E7E in light mode, so white
  // here shows that the dark colour was kept.
  it('keeps the colour of the mode it was made in', async () => {
    const { Text, resources } = await kitOn(undefined, 'dark');
    const { rerender } = render(<Text translation="taxi" color="COLOR_SECOND_GRAY" />);
    resources.ColorMode.setColor('light');
    rerender(<Text translation="taxi" color="COLOR_SECOND_GRAY" />);
    expect(drawn(screen.getByText('Taxi'), 'color')).toBe(rgb('#FFFFFF'));
  });

  it('shows nothing from children, fills no placeholder, and draws CAPTION like TEXT', async () => {
    const { Text } = await kitOn();
    const { container } = render(<Text>ignored</Text>);
    expect(container.textContent).toBe('');
    render(<Text translation="{{count}} left" translationData={{ count: 3 }} type="CAPTION" testID="caption" />);
    // CAPTION has no base style of its own and takes TEXT's: size 14, not centred.
    const caption = screen.getByTestId('caption');
    expect(caption.textContent).toBe('{{count}} left');
    expect(drawn(caption, 'font-size')).toBe('14px');
    expect(drawn(caption, 'text-align')).not.toBe('center');
  });

  it('upper-cases by the locale rules and shows a text that is no key as it stands', async () => {
    // Restarts by itself because kitOn takes no locale. Turkish rules turn "i" into the dotted
    // "İ"; plain upper-casing would give "ISTASYON".
    await restartOn({ window: { width: 375, height: 812 }, locale: 'tr-TR' });
    const { Text } = (await import('.')).ClosestComponents;
    render(<Text translation="istasyon" case="upper" />);
    expect(screen.getByText('İSTASYON')).toBeInTheDocument();
  });
});

describe('Icon', () => {
  // The default 14 stays 14 on the 375 wide window, while 20 grows to 22 on the 411 wide one.
  it.each([
    [{ width: 411, height: 731 }, 20, '22px'],
    [{ width: 375, height: 812 }, undefined, '14px'],
  ])('on a window %j a glyph of size %s is drawn at %s', async (window, fontSize, size) => {
    const { Icon, glyph } = await kitOn(window);
    const { container } = render(<Icon type="icon_refresh" style={fontSize ? { fontSize } : undefined} />);
    const drawnGlyph = container.firstElementChild!;
    expect(drawnGlyph.textContent).toBe(glyph('icon_refresh'));
    expect(drawn(drawnGlyph, 'font-size')).toBe(size);
    expect(drawn(drawnGlyph, 'font-family')).toBe('closest-icomoon');
  });

  it('draws nothing for a name the font lacks', async () => {
    const { Icon } = await kitOn();
    // "constructor" guards against names inherited from Object.prototype: a plain lookup would
    // find a function there instead of undefined.
    for (const type of ['icon_nonexistent', 'constructor', '']) {
      expect(render(<Icon type={type} />).container.firstElementChild).toBeNull();
    }
  });
});

describe('Divider', () => {
  it('lays the passed height and colour over its own', async () => {
    const { Divider } = await kitOn();
    const { container } = render(
      <>
        <Divider />
        <Divider height={1} backgroundColor="#D2D2D2" />
      </>,
    );
    // The fragment adds no element, so the container's children are the two rules in the order
    // written.
    const [own, passed] = [...container.children] as HTMLElement[];
    expect([drawn(own!, 'height'), drawn(own!, 'background-color')]).toEqual(['1.5px', rgb('#B6CCE3')]);
    expect([drawn(passed!, 'height'), drawn(passed!, 'background-color')]).toEqual(['1px', rgb('#D2D2D2')]);
  });
});

describe('SearchBar', () => {
  it('in Arabic turns the back glyph, aligns the field right and leaves its opacity out', async () => {
    const { SearchBar, glyph } = await kitOn();
    const back = vi.fn();
    render(<SearchBar language="ar" value="رجوع" opacity={0.5} onBackPress={back} />);
    // The name stays English under "ar": language steers only the layout, while texts come from
    // the loaded table.
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.textContent).toBe(glyph('icon_right'));
    // Found by test id because a field that is not editable is hidden from the accessibility tree.
    const field = screen.getByTestId('closest-search-field');
    expect(drawn(field, 'text-align')).toBe('right');
    expect(drawn(field, 'opacity')).not.toBe('0.5');
    await userEvent.click(button);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('in English points the back glyph left and takes the opacity', async () => {
    const { SearchBar, glyph } = await kitOn();
    render(<SearchBar value="Stops" opacity={0.5} />);
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe(glyph('icon_left_arrow'));
    const field = screen.getByTestId('closest-search-field');
    expect(drawn(field, 'text-align')).toBe('left');
    expect(drawn(field, 'opacity')).toBe('0.5');
  });

  // Either flag alone must leave the button out.
  it.each([
    [{ isRightIcon: true }, false],
    [{ isClose: true }, false],
    [{ isRightIcon: true, isClose: true }, true],
  ])('with %j shows the close button: %s', async (right, shown) => {
    const { SearchBar } = await kitOn();
    render(<SearchBar {...right} />);
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(shown);
  });

  it('is announced with the placeholder while empty, and a press on its field reports the touch', async () => {
    const { SearchBar } = await kitOn();
    const touched = vi.fn();
    render(<SearchBar placeholder="Search the Map..." onRowPress={touched} />);
    // The bar is not editable by default, so the button found is the press area over the field,
    // named by the placeholder.
    await userEvent.click(screen.getByRole('button', { name: 'Search the Map...' }));
    expect(touched).toHaveBeenCalled();
  });

  it('draws its band on the light or the dark picture by the mode', async () => {
    for (const [mode, picture] of [
      ['light', 'text_input_bg'],
      ['dark', 'text_input_bg_dark'],
    ] as const) {
      // Each mode gets its own fresh graph, so nothing fixed under the first one reaches the
      // second.
      const { SearchBar, resources } = await kitOn(undefined, mode);
      const { unmount } = render(<SearchBar />);
      const band = screen.getByTestId('closest-search-bar');
      const shown = band.querySelector('img')?.getAttribute('src');
      expect(shown).toBe(resources.closestResources.images[picture]!.uri);
      // Without this the second pass would find two bands, and getByTestId throws on more than one
      // match.
      unmount();
    }
  });
});

describe('InteractableList and Loading', () => {
  it('draws its content in order with a handle, and none with dontClose', async () => {
    const { InteractableList } = await kitOn();
    const { rerender } = render(
      <InteractableList
        renderTitle={() => <span>title</span>}
        renderTab={() => <span>tab</span>}
        renderList={() => <span>list</span>}
        renderFooter={() => <span>footer</span>}
      />,
    );
    // The joined text proves the order of the four parts as well as their presence.
    expect(screen.getByTestId('closest-sheet').textContent).toBe('titletablistfooter');
    expect(screen.getByTestId('closest-sheet-handle')).toBeInTheDocument();
    rerender(<InteractableList dontClose />);
    expect(screen.queryByTestId('closest-sheet-handle')).toBeNull();
  });

  it('lays the busy overlay over everything, spinner named', async () => {
    const { Loading } = await kitOn();
    render(<Loading />);
    const layer = screen.getByTestId('closest-loading');
    expect(drawn(layer, 'z-index')).toBe('99999');
    expect(drawn(layer, 'position')).toBe('absolute');
    // Any name will do: the tables have no text for the spinner, so its key serves as the name.
    expect(screen.getByRole('progressbar')).toHaveAccessibleName();
  });
});
