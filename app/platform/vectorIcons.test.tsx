import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { I18nManager } from './i18nLayout';
import { DEFAULT_VECTOR_FAMILY, VECTOR_GLYPHS, VectorIcon } from './vectorIcons';

/**
 * Resolved from this test's own location, so the working directory doesn't matter; a name the
 * package lacks throws here.
 */
const mdiPicture = (name: string) =>
  readFileSync(createRequire(import.meta.url).resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');

describe('vector icons', () => {
  // The cases come from the table itself, so a glyph added to this family is checked without
  // editing the test, and its key must be a picture name in the package.
  it.each(Object.entries(VECTOR_GLYPHS['material-community']))(
    'material-community "%s" is the picture of @mdi/svg',
    (name, glyph) => {
      const picture = mdiPicture(name);
      expect(picture).toContain(`viewBox="${glyph.viewBox}"`);
      expect(/<path d="([^"]+)"/.exec(picture)?.[1]).toBe(glyph.d);
    },
  );

  it.each([
    ['card', 'credit-card-outline'],
    ['qr-code', 'qrcode'],
  ])('ionicons "%s" is the @mdi/svg picture "%s"', (name, picture) => {
    expect(VECTOR_GLYPHS.ionicons[name]!.d).toBe(/<path d="([^"]+)"/.exec(mdiPicture(picture))?.[1]);
  });

  it('draws the glyph at its size and colour, passed over by screen readers', () => {
    render(<VectorIcon family="material-community" name="qrcode-scan" size={90} color="#709CE2" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['90', '90']);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.querySelector('path')!.getAttribute('fill')).toBe('#709CE2');
    expect(icon.querySelector('path')!.getAttribute('d')).toBe(VECTOR_GLYPHS['material-community']['qrcode-scan']!.d);
  });

  it('the default set draws its chevron-left, which header buttons name without a family', () => {
    render(<VectorIcon family={DEFAULT_VECTOR_FAMILY} name="chevron-left" size={40} testID="icon" />);
    const path = screen.getByTestId('icon').querySelector('path')!;
    expect(path.getAttribute('d')).toBe(VECTOR_GLYPHS.material['chevron-left']!.d);
  });

  it.each([
    ['chevron-left', DEFAULT_VECTOR_FAMILY, true],
    ['arrow-left', 'material-community', true],
    ['qrcode-scan', 'material-community', false],
  ] as const)('"%s" turns with a right-to-left layout: %s', (name, family, turns) => {
    // The direction is read while the icon renders, so it only has to be set around this one call.
    // The reset sits in a finally block because a render that throws would otherwise leave later
    // tests right-to-left.
    I18nManager.forceRTL(true);
    try {
      render(<VectorIcon family={family} name={name} testID="rtl" />);
    } finally {
      I18nManager.forceRTL(false);
    }
    // The first icon stays mounted and is not drawn again, so it keeps its mirrored style beside
    // this left-to-right one.
    render(<VectorIcon family={family} name={name} testID="ltr" />);
    expect(screen.getByTestId('rtl').style.transform).toBe(turns ? 'scaleX(-1)' : '');
    expect(screen.getByTestId('ltr').style.transform).toBe('');
  });

  it('with a label, it is an image of that name', () => {
    render(<VectorIcon family="material-community" name="qrcode-scan" accessibilityLabel="Scan" />);
    expect(screen.getByRole('img', { name: 'Scan' }).getAttribute('width')).toBe('24');
  });

  // "constructor" is found on any plain object through its prototype; the lookup accepts own keys
  // only, so it gives no glyph.
  it.each([
    ['a name the family lacks', 'material-community', 'no-such-glyph'],
    ['a name of the other family', 'font-awesome', 'qrcode-scan'],
    ['an inherited member', 'material-community', 'constructor'],
    ['a family we do not have', 'entypo', 'qrcode-scan'],
  ] as const)('%s draws nothing', (_case, family, name) => {
    const { container } = render(
      <VectorIcon family={family as 'material-community'} name={name} accessibilityLabel="x" />,
    );
    expect(container.innerHTML).toBe('');
  });
});
