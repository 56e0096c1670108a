/*
 * Pins the exported map style from two sides. The first test flattens the rules to text and
 * compares the whole list, so content and order are both fixed. The second checks the form of the
 * colours, then looks up five of them by feature and element.
 */
import { describe, expect, it } from 'vitest';
import { mapConfig } from './mapConfig';

describe('mapConfig', () => {
  it('styles the map features in the order of the dark style', () => {
    // A missing featureType becomes '*', so the first rule reads '* geometry'. Because toEqual
    // compares arrays by position, adding, removing or moving a rule also means editing this list.
    expect(mapConfig.map((rule) => `${rule.featureType ?? '*'} ${rule.elementType}`)).toEqual([
      '* geometry',
      '* labels.text.fill',
      '* labels.text.stroke',
      'administrative.country geometry.stroke',
      'administrative.land_parcel labels.text.fill',
      'administrative.province geometry.stroke',
      'landscape.man_made geometry.stroke',
      'landscape.natural geometry',
      'poi geometry',
      'poi labels.text.fill',
      'poi labels.text.stroke',
      'poi.park geometry.fill',
      'poi.park labels.text.fill',
      'road geometry',
      'road labels.text.fill',
      'road labels.text.stroke',
      'road.highway geometry',
      'road.highway geometry.stroke',
      'road.highway labels.text.fill',
      'road.highway labels.text.stroke',
      'transit labels.text.fill',
      'transit labels.text.stroke',
      'transit.line geometry.fill',
      'transit.station geometry',
      'water geometry',
      'water labels.text.fill',
    ]);
    // The rules for all features carry no featureType at all.
    expect(mapConfig.slice(0, 3).every((rule) => !('featureType' in rule))).toBe(true);
  });

  it('gives each rule one six-digit colour, the base, road and water colours among them', () => {
    for (const rule of mapConfig) {
      expect(rule.stylers).toHaveLength(1);
      expect(rule.stylers[0].color).toMatch(/^#[0-9a-f]{6}$/i);
    }
    // Passing undefined finds a rule for all features, since an absent featureType also reads as
    // undefined. Without a match the result is undefined, and the toBe below fails.
    const color = (feature: string | undefined, element: string) =>
      mapConfig.find((rule) => rule.featureType === feature && rule.elementType === element)?.stylers[0].color;
    expect(color(undefined, 'geometry')).toBe('#1d2c4d');
    expect(color(undefined, 'labels.text.fill')).toBe('#8ec3b9');
    expect(color(undefined, 'labels.text.stroke')).toBe('#1a3646');
    expect(color('road', 'geometry')).toBe('#304a7d');
    expect(color('water', 'geometry')).toBe('#0e1626');
  });
});
