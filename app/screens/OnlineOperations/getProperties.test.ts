/*
 * Checks the texts, colour and document links that `getProperties` gives for each process type,
 * and the top-up fallback of `propertiesOrTopUp`. Both read the global language when they are
 * called, so the tests switch it and call again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../stores/globals';
import { getProperties, propertiesOrTopUp } from './getProperties';

// The language is shared state. Without this reset the Arabic case would change the sentences and
// links that later tests expect.
afterEach(() => globals.setLanguage('en'));

describe('getProperties', () => {
  // Both remote top-ups expect the same four values; they differ in their documents, which this
  // table does not compare.
  it.each([
    ['KRMRemoteTopUp', 'onlinechargetitle', 'onlinechargeamountchoosinginfo', 'btnvalidate', 'COLOR_ONLINE_CHARGE'],
    ['setBalanceAlarm', 'setBalanceAlarm', 'lowBalanceAlarm', 'setAlarm', 'alarm_red'],
    ['ZIDCardSale', 'BUY_MYCARD', 'chargeAmount', 'btnvalidate', 'COLOR_ONLINE_CHARGE'],
    ['ZIDRemoteTopUp', 'onlinechargetitle', 'onlinechargeamountchoosinginfo', 'btnvalidate', 'COLOR_ONLINE_CHARGE'],
  ])('%s: header, title, button and colour', (type, headerText, screenTitle, buttonText, buttonBackgroundColor) => {
    expect(getProperties(type, '1234567890')).toMatchObject({
      headerText,
      screenTitle,
      buttonText,
      buttonBackgroundColor,
    });
  });

  // The ten digits come back in groups of five with a further digit, as 12345-67890-5.
  it('names the card first, or the sentence first in Arabic, and ends the links with the language', async () => {
    const sentence = 'numbered card will be charged. Are you sure you want to continue?';
    expect(getProperties('KRMRemoteTopUp', '1234567890')).toMatchObject({
      confirmMessage: `12345-67890-5 ${sentence}`,
      preInformationLink: 'en.html',
      termsAndCondition: 'en.html',
    });
    await globals.setLanguage('ar');
    const arabic = getProperties('ZIDRemoteTopUp', '1234567890')!;
    expect(arabic.confirmMessage.endsWith(' 12345-67890-5')).toBe(true);
    expect(arabic.confirmMessage.startsWith('12345')).toBe(false);
    expect(arabic.preInformationLink).toBe('ar.html');
  });

  it('gives the card-sale sentence for a card sale, and nothing for an operation without a row', () => {
    expect(getProperties('ZIDCardSale', '')?.confirmMessage).toBe(
      'Are you sure you want to contiue to card sale process?',
    );
    expect(getProperties('NFCSale')).toBeUndefined();
    // Every plain object inherits `toString`, so this proves that only the table's own keys count
    // as rows.
    expect(getProperties('toString')).toBeUndefined();
    expect(propertiesOrTopUp(null, '').headerText).toBe('onlinechargetitle');
  });
});
