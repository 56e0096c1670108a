/*
 * Checks pointAddress with addresses that keep their first part and with ones that must fall back
 * to the general label.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installTranslations } from '../../resources/i18n';
import { en } from '../../translations/en';
import { pointAddress } from './TripPlannerMapScreen';

// pointAddress takes its fallback from i18n, so the English texts must be in place before the
// cases compare it with 'Selected location'.
beforeAll(() => installTranslations(en));

describe('pointAddress', () => {
  it.each([
    ['Main Street 5, Town', 'Main Street 5'],
    ['Main Street 5', 'Main Street 5'],
    ['Unnamed Road, Norvale', 'Selected location'],
    ['Near Unnamed Road 3, Norvale', 'Selected location'],
    [', Norvale', 'Selected location'],
    ['', 'Selected location'],
  ])('stores %j as %j', (address, stored) => {
    expect(pointAddress(address)).toBe(stored);
  });
});
