/*
 * Checks the search bar, its result rows and the plain list rows by their accessible labels,
 * presses and drawn styles. Colours, glyphs and sizes are read through the helpers drawn, rgb and
 * glyph, so a test compares what an element looks like and not which props it received. Tests that
 * depend on platform or reading direction first restart the app and then import the component
 * anew, because a module that is already loaded may keep what it read while loading. The row tests
 * also count renders, to keep long lists from redrawing rows that have not changed.
 */
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceForTests } from '../platform/testing/device';
import { images } from '../resources/images';
import { translation } from '../translations';
import { DividerTitle } from './DividerTitle';
import { ListItem } from './ListItem';
import { SearchBar } from './SearchBar';
import { SearchRowIcon } from './SearchRowIcon';
import { SearchRowItem, type SearchRowItemProps } from './SearchRowItem';
import { drawn, glyph, restartOn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));
afterEach(() => {
  translation.locale = 'en';
  resetDeviceForTests();
});

describe('SearchBar', () => {
  // The columns are isRightIcon, isClose and the expected result: the button shows only when both
  // flags are true.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with isRightIcon %s and isClose %s shows the close button: %s', async (isRightIcon, isClose, shown) => {
    const close = vi.fn();
    render(<SearchBar isRightIcon={isRightIcon} isClose={isClose} onAnitamtedClosePress={close} />);
    const button = screen.queryByLabelText('Delete');
    if (!shown) {
      // A hidden button may be missing from the tree or be present but invisible; both count as
      // not shown.
      if (button) expect(button).not.toBeVisible();
      return;
    }
    expect(button).toBeVisible();
    if (button) {
      await userEvent.click(button);
      expect(close).toHaveBeenCalledOnce();
      expect(button.textContent).toBe(glyph('icon_close'));
    }
  });

  it('focused, draws no box of the browser’s around the field but a ring on the rounded bar, gone again on leaving', async () => {
    render(<SearchBar editable value="" placeholder="Search" />);
    const field = screen.getByLabelText('Search');
    // The picture carries the test id; the bar is the view around it.
    const bar = screen.getByTestId('search-bar-background').parentElement!;
    // Checked before focus as well, so that the ring found later is known to come from focusing.
    expect(drawn(bar, 'outline-style')).not.toBe('solid');
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // The field's own outline is switched off, so the ring on the bar is the only focus mark and
    // must not be lost.
    expect(drawn(field, 'outline-style')).toBe('none');
    expect([drawn(bar, 'outline-style'), drawn(bar, 'outline-width'), drawn(bar, 'border-top-left-radius')]).toEqual([
      'solid',
      '2px',
      '8px',
    ]);
    // Tab moves the focus out of the field, and the ring has to go with it.
    await userEvent.tab();
    expect(drawn(bar, 'outline-style')).not.toBe('solid');
  });

  it('offers the back button by default, the orange menu badge with isMenu, and nothing with isLeftEmpty', async () => {
    const back = vi.fn();
    const menu = vi.fn();
    const { rerender } = render(<SearchBar onBackPress={back} onMenuPress={menu} />);
    await userEvent.click(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledOnce();
    expect(drawn(screen.getByText(glyph('icon_left_arrow')), 'color')).toBe(rgb('#63BC5A'));

    rerender(<SearchBar isMenu onBackPress={back} onMenuPress={menu} />);
    // The glyph is text inside the badge, so the background colour belongs to its parent.
    const badge = screen.getByText(glyph('icon_menu')).parentElement!;
    expect(drawn(badge, 'background-color')).toBe(rgb('#F9A95A'));
    await userEvent.click(screen.getByLabelText('Menu'));
    expect(menu).toHaveBeenCalledOnce();
    expect(screen.queryByLabelText('Back')).not.toBeInTheDocument();

    // isLeftEmpty wins over isMenu: with both set, neither button is drawn.
    rerender(<SearchBar isLeftEmpty isMenu />);
    expect(screen.queryByLabelText('Menu')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Back')).not.toBeInTheDocument();
  });

  it('tap-only: takes no typing, is announced by its placeholder or its text, and reports the press', async () => {
    const pressed = vi.fn();
    const typed = vi.fn();
    const { rerender } = render(<SearchBar placeholder="Search line, stop" onRowPress={pressed} changeText={typed} />);
    // The selector narrows the match to the focusable press area, leaving out an input that
    // carries the same label.
    const area = screen.getByLabelText('Search line, stop', { selector: '[tabindex]' });
    await userEvent.click(area);
    expect(pressed).toHaveBeenCalled();
    await userEvent.type(screen.getByPlaceholderText('Search line, stop'), 'Market');
    expect(typed).not.toHaveBeenCalled();
    // With a value present the area is announced by that value, and the placeholder is just the
    // fallback.
    rerender(<SearchBar value="City Hall" placeholder="Search line, stop" />);
    expect(screen.getByLabelText('City Hall', { selector: '[tabindex]' })).toBeInTheDocument();
  });

  it('live: hands every change to changeText and takes focus and blur through its reference', async () => {
    const typed = vi.fn();
    const ref = createRef<SearchBar>();
    render(<SearchBar ref={ref} editable placeholder="Search" changeText={typed} />);
    const field = screen.getByPlaceholderText('Search');
    ref.current!.focus();
    expect(field).toHaveFocus();
    await userEvent.keyboard('10');
    // The test never feeds the text back as value, so the field is empty again before the second
    // key. The reports are therefore "1" and "0", not "1" and "10".
    expect(typed.mock.calls).toEqual([['1'], ['0']]);
    ref.current!.blur();
    expect(field).not.toHaveFocus();
    expect(field).toHaveAccessibleName('Search');
  });

  it('aligns its text to the side of the reading direction, beside the back button', async () => {
    render(<SearchBar value="Fig Tree Avenue" placeholder="Search" />);
    expect(drawn(screen.getByPlaceholderText('Search'), 'text-align')).toBe('left');
    // The order matters: restart, set the direction on the newly loaded manager, then import
    // SearchBar, so that code reading the direction as it loads finds right to left.
    await restartOn({});
    const { I18nManager } = await import('../platform/i18nLayout');
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    const fresh = await import('./SearchBar');
    // The first bar is still mounted, so this one gets a different placeholder to be found by.
    render(<fresh.SearchBar value="Fig Tree Avenue" placeholder="بحث" />);
    // Switched back before the check, so a failing expectation cannot leave the direction forced
    // for later tests. The bar is already drawn and keeps its alignment.
    I18nManager.forceRTL(false);
    expect(drawn(screen.getByPlaceholderText('بحث'), 'text-align')).toBe('right');
  });

  it('floats 20 from the top on Android and 38 on iOS, on the background of the colour mode', async () => {
    const { container, unmount } = render(<SearchBar />);
    expect(drawn(container.firstElementChild!, 'top')).toBe('20px');
    expect(container.innerHTML).toContain(images.text_input_bg.uri);
    unmount();
    // The mode is passed to restartOn, which sets it on the colour store loaded after the restart.
    // Calling setColorMode here would reach the store this file imported at the start.
    await restartOn({ os: 'ios' }, 'darkMode');
    const fresh = await import('./SearchBar');
    const { container: ios } = render(<fresh.SearchBar placeholder="Ara" />);
    expect(drawn(ios.firstElementChild!, 'top')).toBe('38px');
    // Comparing the address as a string works across the restart, although images comes from the
    // earlier load.
    expect(ios.innerHTML).toContain(images.text_input_bg_dark.uri);
  });
});

describe('SearchRowIcon', () => {
  // The badge colour comes without its "#", so "E04F5F" is drawn as #E04F5F, while textColor
  // already has one. An empty colour falls back to #5C688B.
  it.each([
    ['a route with its colour', { type: 'route', text: '105', color: 'E04F5F', textColor: '#FFFFFF' }, '#E04F5F'],
    ['a route without colour', { type: 'route', text: '105', color: '', textColor: '#FFFF00' }, '#5C688B'],
  ])('draws %s on its badge, the code in textColor', (_case, props, badge) => {
    render(<SearchRowIcon {...props} />);
    const code = screen.getByText('105');
    expect(drawn(code.parentElement!, 'background-color')).toBe(rgb(badge));
    expect(drawn(code, 'color')).toBe(rgb(props.textColor));
  });

  it('draws a stop picture with its code under it, a place glyph in its colour, and nothing for an empty header', () => {
    // The type decides how the icon name is looked up: "stopList_icon" is a picture from images,
    // and "icon_poi" below is a character of the icon font.
    const { container, rerender } = render(<SearchRowIcon type="stop" icon="stopList_icon" text="10001" />);
    expect(container.innerHTML).toContain(images.stopList_icon.uri);
    expect(screen.getByText('10001')).toBeInTheDocument();
    rerender(<SearchRowIcon type="place" icon="icon_poi" color="#F7B850" />);
    expect(drawn(screen.getByText(glyph('icon_poi')), 'color')).toBe(rgb('#F7B850'));
    rerender(<SearchRowIcon type="header" icon="" />);
    // An empty header leaves no wrapper element behind, so it takes no space in a row.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('SearchRowItem', () => {
  const stop: SearchRowItemProps = { type: 'stop', icon: 'stopList_icon', text: '10001', description: 'Market Square' };

  it('reads as its code and description, and a my-place row splits its presses', async () => {
    const press = vi.fn();
    const options = vi.fn();
    const { rerender } = render(<SearchRowItem {...stop} onPress={press} />);
    // The row's label joins code and description with a space, so it is read as one item.
    await userEvent.click(screen.getByLabelText('10001 Market Square'));
    expect(press).toHaveBeenCalledOnce();
    expect(screen.queryByLabelText('Options')).not.toBeInTheDocument();

    rerender(
      <SearchRowItem
        type="myPlace"
        icon="placeListIcon"
        text=""
        description="Ev"
        rightIcon="icon_others_horizontal"
        onPress={press}
        rightIconOnPress={options}
      />,
    );
    await userEvent.click(screen.getByLabelText('Options'));
    expect(options).toHaveBeenCalledOnce();
    // The single call is the earlier press on the stop row; pressing Options did not also trigger
    // the row.
    expect(press).toHaveBeenCalledOnce();
  });

  it('draws a card row with the card glyph and the number, and translates a key description', async () => {
    // Set before rendering, because the row translates its description when it is drawn.
    translation.locale = 'tr';
    render(<SearchRowItem type="card" leftIcon="icon_card" description="12100-45871-9" />);
    render(<SearchRowItem type="header" icon="" description="fastest" />);
    expect(drawn(screen.getByText(glyph('icon_card')), 'color')).toBe(rgb('#5C688B'));
    expect(screen.getByText('12100-45871-9')).toBeInTheDocument();
    expect(screen.getByText(translation.t('fastest', { locale: 'tr' }))).toBeInTheDocument();
  });

  it('is not drawn again when a list is drawn again with the same rows', () => {
    const rows: SearchRowItemProps[] = [
      stop,
      { type: 'route', text: '105', color: '1F4E89', description: 'Market Square - Sports Grounds' },
    ];
    // This handler and renderItem are created once. A new function on each draw would be a changed
    // prop and could make every row draw again, hiding what is tested.
    const onPress = () => undefined;
    const renderItem = ({ item }: { item: SearchRowItemProps }) => <SearchRowItem {...item} onPress={onPress} />;
    // The spy sits on the prototype, so it counts the renders of all rows together. It must be in
    // place before the first render.
    const draws = vi.spyOn(SearchRowItem.prototype, 'render');
    const list = (data: SearchRowItemProps[]) => (
      <FlatList data={data} renderItem={renderItem} keyExtractor={(row) => String(row.text)} />
    );
    const { rerender } = render(list(rows));
    expect(draws).toHaveBeenCalledTimes(2);
    // A new array makes the list go over its data again, but the row objects are the same, so the
    // count stays at 2.
    rerender(list([...rows]));
    expect(draws).toHaveBeenCalledTimes(2);
    // Only the second row gets another description, so one more render is expected: 2 + 1 = 3.
    rerender(list([rows[0]!, { ...rows[1]!, description: 'Market Square - Hill Park' }]));
    expect(draws).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Market Square - Hill Park')).toBeInTheDocument();
    // Puts the real render back, as the prototype is shared with the other tests.
    draws.mockRestore();
  });
});

describe('ListItem and DividerTitle', () => {
  it('shows a route code on its badge, its text, and an options button that is pressed apart from the row', async () => {
    const press = vi.fn();
    const options = vi.fn();
    render(
      <ListItem
        leftIcon="icon_bus"
        code="T1"
        bgColor="58BF6C"
        text="Tram line"
        isSetLocation
        onPress={press}
        setLocationOnPress={options}
      />,
    );
    expect(drawn(screen.getByText('T1').parentElement!, 'background-color')).toBe(rgb('#58BF6C'));
    await userEvent.click(screen.getByLabelText('Options'));
    expect(options).toHaveBeenCalledOnce();
    // The options button lies inside the row, so its press must not travel on to the row's own
    // handler.
    expect(press).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Tram line'));
    expect(press).toHaveBeenCalledOnce();
  });

  it('shows the stop code without a code, and the title strip on the light table blue in both modes', async () => {
    await setColorMode('darkMode');
    render(<ListItem stopCode="10001" text="Market Street" />);
    render(<DividerTitle text="Lines" />);
    expect(screen.getByText('10001')).toBeInTheDocument();
    // Without isSetLocation the row has no options button.
    expect(screen.queryByLabelText('Options')).not.toBeInTheDocument();
    expect(drawn(screen.getByText('Lines').parentElement!, 'background-color')).toBe(rgb('#5C688B'));
    expect(drawn(screen.getByText('Lines').parentElement!, 'height')).toBe('30px');
  });
});
