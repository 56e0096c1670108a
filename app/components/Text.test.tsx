/*
 * Renders the app's Text and checks what it shows and how it looks, reading the result from the
 * document. Content cases run from the translation property through the lookup or the children to
 * the drawn string. Look cases read the styles that the constructor computed from the type,
 * colour, size and weight. The language and the colour mode are state shared by all tests, so they
 * are set before a render and put back around each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { View } from 'react-native';
import { translation } from '../translations';
import { Text } from './Text';
import { drawn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));
// The locale sits on the shared translation object: left at 'tr' or 'ar', it would make later
// tests that expect 'Settings' fail.
afterEach(() => {
  translation.locale = 'en';
});

describe('Text content', () => {
  // Only keys go through the lookup. '42' and 'Route {{name}}' are no keys, so they come back as
  // given, and the data { name: 'x' } fills nothing in the last row.
  it.each([
    ['an English key, in English', 'en', 'settings', undefined, 'Settings'],
    ['an English key, in Turkish', 'tr', 'settings', undefined, 'Ayarlar'],
    ['an English key, in Arabic', 'ar', 'back', undefined, 'رجوع'],
    ['a key only the Turkish table holds, in Turkish', 'tr', 'SELECT', undefined, 'Seç'],
    ['a key with its placeholder filled', 'en', 'operationtime', { operation: '12:30' }, 'Operation Time: 12:30'],
    ['a stop name, which is no key', 'tr', 'Market Square', undefined, 'Market Square'],
    ['a number made text', 'en', '42', undefined, '42'],
    ['a ready text with a placeholder-like part', 'en', 'Route {{name}}', { name: 'x' }, 'Route {{name}}'],
  ])('shows %s', (_case, language, key, data, shown) => {
    translation.locale = language;
    render(<Text translation={key} translationData={data} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows its children when there is no translation, and the translation over them when there is', () => {
    const { rerender } = render(<Text testID="t">Sefer 12</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('Sefer 12');
    // The same instance is drawn again: children are the fallback, used only while the translation
    // yields no text.
    rerender(
      <Text testID="t" translation="settings">
        Sefer 12
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Settings');
  });

  // Only 'upper' and 'lower' change a string; 'capitalized' and 'sentence' are accepted and return
  // it untouched.
  it.each([
    ['upper', 'Ibis Street', 'IBIS STREET'],
    ['lower', 'IBIS STREET', 'ibis street'],
    ['capitalized', 'ibis street', 'ibis street'],
    ['sentence', 'iBIS STREET', 'iBIS STREET'],
  ] as const)('case %s shows %s as %s', (textCase, text, shown) => {
    render(<Text case={textCase} translation={text} testID="t" />);
    // Compared whole, as toHaveTextContent would also accept a longer text that contains the
    // expected one.
    expect(screen.getByTestId('t').textContent).toBe(shown);
  });

  // The children form an array here, not a string, so the case step must hand them on; calling a
  // string method on them would throw.
  it('leaves content that is not text as it is under a case', () => {
    render(
      <Text case="upper" testID="t">
        {7}
        <View testID="inner" />
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('7');
    expect(screen.getByTestId('inner')).toBeInTheDocument();
  });
});

describe('Text look', () => {
  // A value the active table lacks is passed on as a colour. 'white' is a valid one; 'sunshade' in
  // dark mode is not, so the platform's black remains.
  it.each([
    ['no colour: COLOR_TEXT_WHITE', 'default', undefined, rgb('#FFFFFF')],
    ['a colour value', 'default', '#737373', rgb('#737373')],
    ['a colour name', 'default', 'white', rgb('#FFFFFF')],
    ['a key, light table', 'default', 'COLOR_HEADER_TEXT', rgb('#4A90E2')],
    ['a key, dark table', 'darkMode', 'COLOR_HEADER_TEXT', rgb('#FFFFFF')],
    ['a key only the light table holds, in dark mode: the platform default', 'darkMode', 'sunshade', rgb('#000000')],
  ] as const)('%s', async (_case, mode, color, expected) => {
    // The mode must be in force before the render, since the constructor reads the table once.
    await setColorMode(mode);
    render(<Text color={color} translation="x" testID="t" />);
    expect(drawn(screen.getByTestId('t'), 'color')).toBe(expected);
  });

  // CAPTION shares the plain text base of 14. 'heavy' is no known weight and falls back to '300',
  // the same as no weight at all, while size 22 replaces the 14.
  it.each([
    ['TEXT', undefined, undefined, '14px', '300', ''],
    ['CAPTION', 'normal', undefined, '14px', '400', ''],
    ['TITLE', 'bold', undefined, '18px', '700', 'center'],
    ['SUBTITLE', 'semibold', undefined, '13px', '500', 'center'],
    ['TEXT', 'heavy', 22, '22px', '300', ''],
  ] as const)('type %s, weight %s, size %s: %s, %s', (type, fontWeight, fontSize, size, weight, align) => {
    render(<Text type={type} fontWeight={fontWeight as 'bold'} fontSize={fontSize} translation="x" testID="t" />);
    const text = screen.getByTestId('t');
    expect(drawn(text, 'font-size')).toBe(size);
    expect(drawn(text, 'font-weight')).toBe(weight);
    expect(drawn(text, 'font-family')).toBe('Montserrat-Medium');
    if (align) expect(drawn(text, 'text-align')).toBe(align);
  });

  // The second draw asks for white and 30, yet #4A90E2 and 16px stay, because the look was
  // computed in the constructor. The style property is merged at each draw, so the opacity
  // arrives.
  it('keeps the look it was built with, while its text and style follow each draw', () => {
    const { rerender } = render(<Text color="COLOR_HEADER_TEXT" fontSize={16} translation="settings" testID="t" />);
    rerender(<Text color="white" fontSize={30} translation="back" style={{ opacity: 0.5 }} testID="t" />);
    const text = screen.getByTestId('t');
    expect(text).toHaveTextContent('Back');
    expect(drawn(text, 'color')).toBe(rgb('#4A90E2'));
    expect(drawn(text, 'font-size')).toBe('16px');
    expect(drawn(text, 'opacity')).toBe('0.5');
  });

  it('passes the further properties to the platform text', () => {
    render(<Text translation="settings" accessibilityLabel="Open the settings" numberOfLines={1} testID="t" />);
    expect(screen.getByLabelText('Open the settings')).toBe(screen.getByTestId('t'));
  });
});
