import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setNfcStatusForTests } from '../../../platform/testing/nativeModules';
import { globals } from '../../../stores';
import { renderScreen, topScreen } from '../../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';

afterEach(async () => {
  setNfcStatusForTests(undefined);
  await globals.setToken('');
});

const opened = () => waitFor(() => expect(topScreen()?.name).not.toBe('IntroductionScreen')).then(topScreen);

describe('IntroductionScreen', () => {
  it.each([
    ['NFC_OPERATION', 'Buy My Card', { isWhere: 'LoginPinScreen', process_type: 'NFC' }],
    ['NFC_OPERATION', 'Buy a NFC Card', { isWhere: 'LoginPinScreen', process_type: 'NFC' }],
    ['KRMRemoteTopUp', 'Online Charge', { isWhere: 'CheckBalanceScreen', process_type: 'NFC' }],
  ])('signed out, %s "%s" opens the sign-in', async (type, press, passProps) => {
    const { user } = await renderScreen('IntroductionScreen', { type });
    await user.click(screen.getAllByLabelText(press).at(-1)!);
    expect(await opened()).toMatchObject({ name: 'LoginPinScreen', passProps });
  });

  it('signed in, the top-up button opens the card host with no properties', async () => {
    const { user } = await renderScreen('IntroductionScreen', { type: 'KRMRemoteTopUp' }, { signedInAs: THANDI });
    await user.click(screen.getAllByLabelText('Online Charge').at(-1)!);
    expect(await opened()).toMatchObject({ name: 'CheckBalanceScreen', passProps: {} });
  });

  it.each([
    [1, 'Please enable NFC in device settings.'],
    [-1, "Your Android version doesn't support this system. Minimum required version should be Android 4.4.2"],
    [-2, "Your device doesn't have NFC module."],
    [-3, "Your NFC module isn't convenient for this system."],
  ])('NFC status %i shows its alert and opens nothing', async (status, message) => {
    setNfcStatusForTests(status);
    const { user } = await renderScreen('IntroductionScreen', { type: 'NFC_OPERATION' }, { signedInAs: THANDI });
    await user.click(screen.getByLabelText('Buy My Card'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(topScreen()?.name).toBe('IntroductionScreen');
  });

  it('a phone that can host the card goes on to the card entry of the NFC purchase', async () => {
    setNfcStatusForTests(0);
    const { user } = await renderScreen('IntroductionScreen', { type: 'NFC_OPERATION' }, { signedInAs: THANDI });
    await user.click(screen.getByLabelText('Buy My Card'));
    expect(await opened()).toMatchObject({
      name: 'CreditCardScreen',
      passProps: { process_type: 'NFC', transactionType: '3', productCode: '99-1' },
    });
  });

  it('the web edition has no NFC module unless the sandbox says otherwise', async () => {
    const { user } = await renderScreen('IntroductionScreen', { type: 'NFC_OPERATION' }, { signedInAs: THANDI });
    await user.click(screen.getByLabelText('Buy My Card'));
    expect(await screen.findByText("Your device doesn't have NFC module.")).toBeInTheDocument();
  });

  it.each([
    [undefined, 'AFC'],
    ['KRMRemoteTopUp', 'ADL'],
    ['NFC_OPERATION', 'AFC'],
  ])('with type %s the questions ask for "%s"', async (type, faqType) => {
    const { user } = await renderScreen('IntroductionScreen', type ? { type } : {});
    await user.click(screen.getByLabelText('F.A.Q.'));
    expect(await opened()).toMatchObject({ name: 'FAQScreen', passProps: { faqType } });
  });

  it('opens the brochure of the active language', async () => {
    const { user } = await renderScreen('IntroductionScreen', {});
    await user.click(screen.getByLabelText("What's Online Charge?"));
    expect(await opened()).toMatchObject({
      name: 'PdfReader',
      passProps: {
        title: 'whatisonlinecharge',
        link: 'https://mobile.sandbox.transit.test/brochure/belcor/tekli_dolum_brosur_en.pdf',
      },
    });
  });
});
