// Helpers for the component tests: the colour mode in force, what an element is drawn
// with, and a fresh start of the app on another device.
import { simulateRestart } from '../../platform/testing/simulateRestart';
import type { DeviceOverrides } from '../../platform/device.types';
import { colors, darkColors } from '../../resources/colors';
import { fontTypes } from '../../resources/fontTypes';
import { ColorMode, type ColorModeName } from '../../stores/ColorMode';

export function setColorMode(mode: ColorModeName): Promise<void> {
  return ColorMode.setColor(mode, colors, darkColors);
}

/** The character a glyph name stands for in the app's icon font. */
export function glyph(name: string): string {
  return String.fromCharCode(parseInt(fontTypes[name]!, 16));
}

/**
 * A style property as drawn: the element's own style first (it wins over classes, which
 * jsdom does not always weigh so), then the last rule of the page's style sheets that matches
 * the element and sets it (react-native-web writes its rules in the order they take effect,
 * some inside grouping rules that jsdom's computed style leaves out), else the computed one.
 */
export function drawn(element: Element, property: string): string {
  const own = (element as HTMLElement).style.getPropertyValue(property);
  if (own !== '') return own;
  let ruled = '';
  const read = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) {
        const value = rule.style.getPropertyValue(property);
        // A rule for a pseudo-element is no rule of the element itself.
        if (value !== '' && !rule.selectorText.includes('::') && element.matches(rule.selectorText)) ruled = value;
      } else if (rule instanceof CSSGroupingRule) read(rule.cssRules);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) read(sheet.cssRules);
  return ruled !== '' ? ruled : getComputedStyle(element).getPropertyValue(property);
}

/** A colour written as "#RRGGBB" or "#RRGGBBAA" the way the DOM reports it. */
export function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  if (value.length === 8)
    return `rgba(${r}, ${g}, ${b}, ${Math.round((parseInt(value.slice(6), 16) / 255) * 100) / 100})`;
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Starts the app afresh on a device with these traits and in this colour mode: modules
 * that read the window or the platform when they load read them again. Import the
 * modules under test after it.
 */
export async function restartOn(device: DeviceOverrides, mode: ColorModeName = 'default'): Promise<void> {
  simulateRestart();
  (await import('../../platform/testing/device')).setDeviceForTests(device);
  const store = await import('../../stores/ColorMode');
  const tables = await import('../../resources/colors');
  await store.ColorMode.setColor(mode, tables.colors, tables.darkColors);
}
