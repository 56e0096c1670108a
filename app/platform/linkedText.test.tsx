/*
 * Renders LinkedText and calls linkParts directly, with a bracket-link definition shared by both
 * groups of tests. The rendered tests follow a match from its capture groups to the label on
 * screen and to the press action. The direct tests reduce the parts to pairs of text and
 * linked-or-not, so splitting is checked without drawing anything.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LinkedText, linkParts, type LinkDef } from './linkedText';

// A label in square brackets directly followed by a target in parentheses.
const bracketLink = (onPress: LinkDef['onPress']): LinkDef => ({
  pattern: /\[([^\]]+)\]\(([^)]+)\)/,
  style: { color: 'rgb(0, 0, 255)' },
  renderText: (_text, matches) => matches[1] ?? '',
  onPress,
});

describe('LinkedText', () => {
  it('shows a bracket link as its label and hands the target to the press action', async () => {
    const goToLink = vi.fn();
    render(
      <LinkedText testID="text" linkDefs={[bracketLink((_text, matches) => goToLink(matches[2]))]}>
        {'See the [Map](https://x) and [Fares](https://y/fares) here.'}
      </LinkedText>,
    );
    // Anchored at both ends, because a plain string would also pass as a mere fragment, with
    // brackets or targets left around it.
    expect(screen.getByTestId('text')).toHaveTextContent(/^See the Map and Fares here\.$/);
    const map = screen.getByRole('link', { name: 'Map' });
    expect(map).toHaveStyle({ color: 'rgb(0, 0, 255)' });

    await userEvent.click(map);
    expect(goToLink).toHaveBeenCalledExactlyOnceWith('https://x');
    await userEvent.click(screen.getByRole('link', { name: 'Fares' }));
    expect(goToLink).toHaveBeenLastCalledWith('https://y/fares');
  });

  // The space between "]" and "(" keeps the pattern from matching, so the whole text stays one
  // plain part.
  it('leaves text without a match as it is and draws no link', () => {
    render(
      <LinkedText testID="text" linkDefs={[bracketLink(vi.fn())]}>
        {'No [link] (here)'}
      </LinkedText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('No [link] (here)');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});

describe('linkParts', () => {
  const pressed = vi.fn();
  const number: LinkDef = { pattern: /\d+/, onPress: pressed };

  it.each([
    ['', []],
    ['abc', [['abc', false]]],
    ['[A](u)', [['[A](u)', true]]],
    [
      'x[A](u)7y',
      [
        ['x', false],
        ['[A](u)', true],
        ['7', true],
        ['y', false],
      ],
    ],
    // The bracket link took "(12)" first, so the number pattern does not link inside it.
    [
      '[A](12) 34',
      [
        ['[A](12)', true],
        [' ', false],
        ['34', true],
      ],
    ],
  ])('%j', (text, expected) => {
    // Order matters here: the bracket definition splits first, and the number definition then sees
    // just the parts still plain.
    const parts = linkParts(text, [bracketLink(pressed), number]);
    expect(parts.map((part) => [part.text, Boolean(part.link)])).toEqual(expected);
  });

  // In "a1b" the pattern matches empty at 0, "1" at 1, then empty at 2 and at the end. Without the
  // step past empty matches, the search would stay at 0 forever.
  it('moves past a pattern that can match the empty text', () => {
    const parts = linkParts('a1b', [{ pattern: /\d*/ }]);
    expect(parts.map((part) => [part.text, Boolean(part.link)])).toEqual([
      ['a', false],
      ['1', true],
      ['b', false],
    ]);
  });
});
