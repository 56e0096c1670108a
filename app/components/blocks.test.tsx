/*
 * Checks the drawn line of Divider and the background picture of Container. The colour mode is
 * shared state, so it returns to the default before each test, and a case that needs dark mode
 * sets it before rendering.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { images } from '../resources/images';
import { Container } from './Container';
import { Divider } from './Divider';
import { drawn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));

describe('Divider', () => {
  // With no properties the line is 1.5px high, and its dark colour is the light one with an alpha
  // of 50 added. The background may be a table key or a colour value.
  it.each([
    ['the default line', 'default', {}, '1.5px', '#B6CCE3'],
    ['the default line in dark mode', 'darkMode', {}, '1.5px', '#B6CCE350'],
    ['a key and a height', 'default', { height: 0.5, backgroundColor: 'COLOR_DIVIDER3' }, '0.5px', '#E6EEF5'],
    ['a colour value', 'default', { height: 1, backgroundColor: '#63BC5A' }, '1px', '#63BC5A'],
  ] as const)('draws %s', async (_case, mode, props, height, color) => {
    await setColorMode(mode);
    const { container } = render(<Divider {...props} marginTop={3} />);
    const line = container.firstElementChild!;
    expect(drawn(line, 'height')).toBe(height);
    expect(drawn(line, 'background-color')).toBe(rgb(color));
    expect(drawn(line, 'margin-top')).toBe('3px');
  });
});

describe('Container', () => {
  it('draws its picture behind its children', () => {
    render(
      <Container bgSource={images.bg_home} testID="screen">
        <span>content</span>
      </Container>,
    );
    const screenView = screen.getByTestId('screen');
    // The picture is a real img element inside the screen view, so its source can be compared with
    // the resource's uri.
    expect(screenView.querySelector('img')?.getAttribute('src')).toBe(images.bg_home!.uri);
    expect(screenView).toHaveTextContent('content');
  });
});
