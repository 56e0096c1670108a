/*
 * Renders the rows through ListRow and checks what reaches the page: the kind chosen for each
 * type, presses, divider colours, arrow mirroring and the second line's text. The English table is
 * installed once for the whole file, while the colour mode is put back after each test, since both
 * live in module-level objects shared by the tests. The search band is checked for its translated
 * caption and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { closestResources, ColorMode } from '../../resources';
import { en } from '../../translations/en';
import { ListRow, SearchThisArea } from '.';

// Without a table I18n.t returns the key itself, so "stops" would stay "stops" and the lookup for
// "Stops" would fail.
closestResources.appConfig.translations = en;

// The mode outlives a render, so a test that sets the dark one would otherwise colour the rows of
// later tests.
afterEach(() => ColorMode.setColor('light'));

/** The row's last line: the divider under it. */
const dividerOf = (container: HTMLElement) => {
  // Collects the divs without child elements in document order. The divider is drawn last in a row
  // and has no children, so it is the final one; a childless div added after it would break this
  // helper.
  const lines = [...container.querySelectorAll('div')].filter((element) => element.childElementCount === 0);
  return lines.at(-1)!;
};

describe('ListRow', () => {
  // The last three cases cover the fallback: "3", "stop" and an empty type all give a stop row,
  // which shows stopName and not the name "Museum".
  it.each([
    ['header', 'header', 'Stops'],
    ['kiosk', 'kiosk', 'Central Kiosk'],
    ['1', 'place', 'Museum'],
    ['2', 'place', 'Museum'],
    ['3', 'stop', 'Church Square'],
    ['stop', 'stop', 'Church Square'],
    ['', 'stop', 'Church Square'],
  ])('of type %j is drawn as a %s row, and a press on it reaches onPress', (type, _kind, shown) => {
    const onPress = vi.fn();
    render(
      <ListRow
        type={type}
        text="stops"
        name={type === 'kiosk' ? 'Central Kiosk' : 'Museum'}
        stopName="Church Square"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a stop without a number or lines with an empty chip strip, and each chip as wide as its code', () => {
    const { rerender } = render(<ListRow type="3" stopName="Church Square" />);
    expect(screen.getByTestId('closest-stop-chips').textContent).toBe('');
    rerender(
      <ListRow
        type="stop"
        stopName="Church Square"
        stopId="10001"
        routes={[
          { id: 'a', routeCode: '10', routeColor: '#AA0000' },
          { id: 'b', routeCode: 'T1A', routeColor: '#5C688B' },
        ]}
      />,
    );
    expect(screen.getByText('10001')).toBeInTheDocument();
    const chip = screen.getByText('T1A').parentElement!;
    expect(drawn(chip, 'background-color')).toBe(rgb('#5C688B'));
    expect(drawn(chip, 'width')).toBe('');
  });

  // Kiosk and place rows use the fixed light grey, while a stop row reads the active table, whose
  // dark value #fff is the same colour as #FFFFFF.
  it.each([
    ['kiosk', '#D2D2D2'],
    ['1', '#D2D2D2'],
    ['stop', '#FFFFFF'],
  ])('in the dark mode a %s row draws its line in %s', (type, colour) => {
    // Must come before render, because a stop row reads its divider colour only once, at mount.
    ColorMode.setColor('dark');
    const { container } = render(<ListRow type={type} name="Museum" stopName="Church Square" />);
    expect(drawn(dividerOf(container), 'background-color')).toBe(rgb(colour));
  });

  // Urdu is also written right to left, yet its arrow stays unmirrored: the row tests for "ar"
  // alone.
  it.each([
    ['ar', 'scaleX(-1)'],
    ['ur', ''],
    ['tr', ''],
  ])('in %s the kiosk row’s arrow is drawn with transform %j', (language, transform) => {
    const { container } = render(<ListRow type="kiosk" name="Central Kiosk" language={language} />);
    const arrow = container.querySelector(`img[src="${closestResources.images.next_icon!.uri}"]`)!.parentElement!;
    expect(drawn(arrow, 'transform')).toBe(transform);
  });

  it('shows the place’s availability in place of its address, and the address without one', () => {
    const { rerender } = render(<ListRow type="2" name="Bike Dock" address="Bosman St" availability="7" />);
    // PlaceRow puts two spaces after the colon; getByText collapses runs of whitespace by default,
    // so one space matches here.
    expect(screen.getByText('Availability: 7')).toBeInTheDocument();
    expect(screen.queryByText('Bosman St')).toBeNull();
    rerender(<ListRow type="2" name="Bike Dock" address="Bosman St" availability="" />);
    expect(screen.getByText('Bosman St')).toBeInTheDocument();
  });

  it('shows the way there in place of the distance when goToStop is set', () => {
    const { container } = render(<ListRow type="kiosk" name="Central Kiosk" distance="120.00 m" goToStop />);
    expect(screen.queryByText('120.00 m')).toBeNull();
    expect(container.querySelector(`img[src="${closestResources.images.howtogo_icon!.uri}"]`)).not.toBeNull();
  });
});

describe('SearchThisArea', () => {
  it('shows its translated text and reports a press', () => {
    const onPress = vi.fn();
    render(<SearchThisArea text="searchThisArea" onPress={onPress} />);
    fireEvent.click(screen.getByText('SEARCH THIS AREA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
