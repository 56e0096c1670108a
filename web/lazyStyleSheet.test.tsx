/*
 * Follows a created style from StyleSheet.create to its first and second drawing by reading the
 * rules in the library's style element. Creating must insert nothing, the first drawing inserts
 * that style's rules, and later drawings reuse them.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyStyleSheetCode } from './lazyStyleSheet';

// The rules react-native-web has inserted into its style element.
const rules = () => {
  // Rules inserted by script do not show in the element's text, so they are read from its sheet; a
  // missing element gives an empty string.
  const sheet = document.querySelector<HTMLStyleElement>('#react-native-stylesheet')?.sheet;
  return [...(sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('\n');
};

describe('styles compiled when first drawn', () => {
  it('inserts no rule for a created style until a component draws it, then draws it as before', () => {
    // The odd numbers make each style's rule easy to find among the library's others. A key with
    // $raw is compiled by a separate path, so it needs its own check.
    const styles = StyleSheet.create({
      drawn: { marginTop: 7331, backgroundColor: 'rgb(1, 2, 3)' },
      never: { marginTop: 7332 },
      label$raw: { letterSpacing: 7333 },
    });
    expect(rules()).not.toMatch(/7331|7332|7333/);

    render(
      <View testID="box" style={[styles.drawn, { paddingTop: 4 }]}>
        <Text testID="label" style={styles.label$raw}>
          A
        </Text>
      </View>,
    );
    const box = screen.getByTestId('box');
    expect(rules()).toMatch(/\.r-[\w-]+ \{ margin-top: 7331px; \}/);
    expect(rules()).toMatch(/\{ letter-spacing: 7333px; \}/);
    expect(rules()).not.toContain('7332');
    expect(getComputedStyle(box).marginTop).toBe('7331px');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
    // What is not created stays inline.
    expect(box.style.paddingTop).toBe('4px');
    expect(getComputedStyle(screen.getByTestId('label')).letterSpacing).toBe('7333px');

    // Drawn again, the style is compiled once.
    const before = rules().length;
    // The first drawing moved the compiled result from the pending map to the library's own, where
    // this one finds it; a rule inserted twice would lengthen the text.
    render(<View style={styles.drawn} />);
    expect(rules().length).toBe(before);
  });

  it('fails the build when the library no longer reads as expected', () => {
    // This code lacks the first text to be replaced; each must occur exactly once.
    expect(() => lazyStyleSheetCode('function create(styles) { return styles; }')).toThrow(/no longer reads/);
  });
});
