/*
 * Checks how ShortList nests its cells, by comparing parent elements and their computed flex
 * direction in the rendered page.
 */
import { render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Text } from 'react-native';
import { ShortList } from './ShortList';

/**
 * Five items in three columns leave the last row short: a, b, c and then d, e.
 */
const letters = ['a', 'b', 'c', 'd', 'e'];
/**
 * Printing the index beside the letter shows that numbering runs on across rows: d starts the
 * second row and must still read d3.
 */
const draw = ({ item, index }: { item: string; index: number }) => <Text testID="item">{`${item}${index}`}</Text>;

it('draws every item at once, a grid in rows of its columns with the items side by side', () => {
  render(<ShortList testID="grid" numColumns={3} data={letters} keyExtractor={(item) => item} renderItem={draw} />);
  const grid = screen.getByTestId('grid');
  expect(
    within(grid)
      .getAllByTestId('item')
      .map((item) => item.textContent),
  ).toEqual(['a0', 'b1', 'c2', 'd3', 'e4']);
  // A grid item's parent is its row, since the fragment around it adds no element.
  const rows = [...grid.querySelectorAll('[data-testid="item"]')].map((item) => item.parentElement);
  expect(rows[0]).toBe(rows[2]);
  expect(rows[3]).toBe(rows[4]);
  expect(rows[0]).not.toBe(rows[3]);
  expect(getComputedStyle(rows[0]!).flexDirection).toBe('row');
});

it('lays a horizontal list’s cells side by side and a vertical one’s under each other', () => {
  const { rerender } = render(
    <ShortList testID="list" horizontal data={letters} keyExtractor={(item) => item} renderItem={draw} />,
  );
  // Queried afresh on each call, so the check after the rerender reads the current cell.
  const cellOf = (text: string) => screen.getByText(text).parentElement!;
  expect(getComputedStyle(cellOf('a0')).flexDirection).toBe('row');
  rerender(<ShortList testID="list" data={letters} keyExtractor={(item) => item} renderItem={draw} />);
  expect(getComputedStyle(cellOf('a0')).flexDirection).not.toBe('row');
  expect(within(screen.getByTestId('list')).getAllByTestId('item')).toHaveLength(5);
});
