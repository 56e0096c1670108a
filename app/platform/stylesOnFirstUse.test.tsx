/*
 * Checks that stylesOnFirstUse puts off StyleSheet.create until a style is read, then reuses that
 * one sheet, and that a style so created still reaches the page as CSS classes.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stylesOnFirstUse } from './stylesOnFirstUse';

afterEach(() => vi.restoreAllMocks());

describe('styles created on first use', () => {
  it('creates the sheet once, at the first read, and hands out what the sheet holds', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const layer = { flex: 1 };
    const sheet = stylesOnFirstUse({ layer, label: { fontSize: 14 } });
    expect(create).not.toHaveBeenCalled();
    // Listing the keys runs no getter, so the single create call counted below comes from reading
    // layer, and label reuses it.
    expect(Object.keys(sheet)).toEqual(['layer', 'label']);

    expect(sheet.layer).toBe(layer);
    expect(sheet.label).toEqual({ fontSize: 14 });
    expect(create).toHaveBeenCalledTimes(1);
    // A created style is drawn from its CSS rules; a plain object would be drawn inline.
    render(<View testID="layer" style={sheet.layer} />);
    expect(screen.getByTestId('layer').getAttribute('style') ?? '').not.toContain('flex');
    expect(screen.getByTestId('layer').className).toMatch(/\br-flex-/);
  });
});
