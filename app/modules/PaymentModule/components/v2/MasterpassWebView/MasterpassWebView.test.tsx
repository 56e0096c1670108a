import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal, tokens, walletState } from '../../../../../../sandbox';
import { paymentHttpClient } from '../../../helpers/paymentHttpClient';
import { constants, moduleDefaultConfig } from '../../../resources/constants';
import { walletFrames } from '../../../testing/walletFrame';
import { recordingLibrary, type WalletCall as Call } from '../../../testing/walletPage';
import {
  MasterpassWebView,
  submitOneTimeCode,
  type MasterpassResponse,
  type MasterpassWebViewHandle,
} from './MasterpassWebView';

vi.mock('../../../../../platform/webView', async () => ({
  WebView: (await import('../../../testing/walletFrame')).WalletFrameStandIn,
  // Must return a function: the component hands the result to React as the cleanup of a layout
  // effect.
  keepWebViewWarm: () => () => undefined,
}));

const TOKEN_PATH = 'api/masterPass/token';
/**
 * The tests compare this with absolute counts, so they rely on the journal being empty when each
 * one starts.
 */
const tokenRequests = () => journal.to(TOKEN_PATH).length;

/**
 * Holds the four values that make a session complete; with any one of them gone, the component
 * asks the token service.
 */
const OWN_SESSION = { token: 'own-token', clientId: 'own-client', refCode: 'own-ref', phoneNumber: '27820000000' };

/** The wallet's library as a stand-in for the next pages: records calls and answers with `reply`. */
const walletStandIn = (calls: Call[], reply?: object) => {
  walletFrames.options = { library: recordingLibrary(calls, reply) };
};

/** The hidden page's inputs, as its first form carries them. */
const formFields = () => {
  // Needs a page to exist, so callers wait for `walletFrames.last()` first. Parsing the HTML
  // undoes its escaping, so the values read here are the plain ones.
  const doc = new DOMParser().parseFromString(walletFrames.last()!.html, 'text/html');
  return Object.fromEntries(
    [...doc.forms[0]!.querySelectorAll('input')].map((input) => [input.name, (input as HTMLInputElement).value]),
  );
};

beforeEach(() => {
  // These constants are one mutable object shared by the tests, so each starts by writing the
  // values it depends on.
  constants.SETTINGS_URL_REST_SERVICE = moduleDefaultConfig.SETTINGS_URL_REST_SERVICE;
  constants.accessToken = tokens.issue('u-1001').access_token;
  constants.language = 'en';
  paymentHttpClient.setToken();
});
afterEach(() => {
  cleanup();
  walletFrames.reset();
});

describe('where the session comes from', () => {
  it("a complete record of the owner's: no token request, its values on the page with the card fields", async () => {
    walletStandIn([]);
    render(
      <MasterpassWebView
        type="purchaseAndRegister"
        processData={{
          ...OWN_SESSION,
          orderId: 'ORD-9',
          bolum: '02',
          cardNumber: '4111111111111111',
          expiryDate: '2908',
          cvc: '123',
          holderName: 'T M',
        }}
        amount={1250}
        cardName="New card"
      />,
    );
    await waitFor(() => expect(walletFrames.last()).toBeDefined());
    expect(tokenRequests()).toBe(0);
    // The owner's names change on the way: `refCode` arrives as `referenceNo` and `phoneNumber` as
    // `msisdn`. The number 1250 becomes the text "1250", and the merchant id comes from the prop's
    // default, as none is passed.
    expect(formFields()).toMatchObject({
      token: 'own-token',
      referenceNo: 'own-ref',
      msisdn: '27820000000',
      orderNo: 'ORD-9',
      rtaPan: '4111111111111111',
      expiryDate: '2908',
      cvc: '123',
      cardHolderName: 'T M',
      amount: '1250',
      accountAliasName: 'New card',
      macroMerchantId: '10000000000000000000001',
    });
  });

  it.each(['token', 'clientId', 'refCode', 'phoneNumber'] as const)(
    'without %s: one token request, and all four values from its answer',
    async (missing) => {
      walletStandIn([]);
      // Drops just the field under test; the other three stay in the record.
      const { [missing]: _left, ...rest } = OWN_SESSION;
      render(<MasterpassWebView type="checkMasterpass" processData={{ ...rest, orderId: 'ORD-9' }} />);
      await waitFor(() => expect(walletFrames.last()).toBeDefined());
      expect(tokenRequests()).toBe(1);
      const fields = formFields();
      // The service's values have their own shape and phone number, unlike the "own-" ones, so a
      // session mixed from both sources would fail here.
      expect(fields.token).toMatch(/^mp\.27821234567\./);
      expect(fields.referenceNo).toMatch(/^MP\d{12}$/);
      expect(fields.userId).toBe('27821234567');
    },
  );

  it('no record: one token request for every run, a new one when the type changes', async () => {
    walletStandIn([]);
    const { rerender } = render(<MasterpassWebView />);
    await waitFor(() => expect(walletFrames.mounted).toHaveLength(1));
    expect(tokenRequests()).toBe(1);
    rerender(<MasterpassWebView type="listCard" />);
    // The first page stays up while the second session is fetched, so waiting for `last()` to be
    // defined would pass too early; the number of pages is awaited instead.
    await waitFor(() => expect(walletFrames.mounted).toHaveLength(2));
    expect(tokenRequests()).toBe(2);
    expect(walletFrames.last()!.html).toContain('MFS.listCards(');
  });
});

describe('no session', () => {
  it.each(['checkMasterpass', 'linkMasterpass', 'notAnOperation'])(
    '%s: "NO_TOKEN" once, and no page is built or loaded',
    async (type) => {
      // The session is checked before the operation is looked up, so even an operation outside the
      // table answers "NO_TOKEN" here.
      walletState.refuseSessions = true;
      const onResponse = vi.fn();
      render(<MasterpassWebView type={type} onResponse={onResponse} />);
      await waitFor(() => expect(onResponse).toHaveBeenCalledWith({ ERROR: 'NO_TOKEN' }));
      // Leaves time for a second answer or a late page to show up; without the pause the count
      // would be taken right after the first call.
      await act(() => new Promise((wake) => setTimeout(wake, 50)));
      expect(onResponse).toHaveBeenCalledTimes(1);
      expect(walletFrames.mounted).toEqual([]);
    },
  );

  it('an operation outside the table with a session: an empty page, nothing posted', async () => {
    const onResponse = vi.fn();
    render(<MasterpassWebView type="notAnOperation" onResponse={onResponse} />);
    await waitFor(() => expect(walletFrames.last()).toBeDefined());
    // The web view is mounted all the same, because the component tests for a page record and not
    // for its text.
    expect(walletFrames.last()!.html).toBe('');
    await act(() => new Promise((wake) => setTimeout(wake, 50)));
    expect(onResponse).not.toHaveBeenCalled();
  });
});

describe('what counts as an answer', () => {
  it.each([
    ['a text that is not JSON', 'not json', false],
    ['a JSON list', '[{"result":"ACTIVE"}]', false],
    ['a JSON text', '"ACTIVE"', false],
    ['a JSON number', '5008', false],
    ['JSON null', 'null', false],
    ['a JSON object', '{"responseCode":"5008"}', true],
  ])('%s: handed on %s', async (_case, text, handed) => {
    walletStandIn([]);
    const onResponse = vi.fn();
    render(<MasterpassWebView type="linkMasterpass" processData={OWN_SESSION} onResponse={onResponse} />);
    await waitFor(() => expect(walletFrames.last()).toBeDefined());
    act(() => walletFrames.last()!.post(text));
    // JSON.parse runs only for the text that is handed on, so "not json" does not throw here.
    expect(onResponse.mock.calls).toEqual(handed ? [[JSON.parse(text)]] : []);
  });

  it.each([
    ['ACTIVE', '1'],
    ['PASSIVE', '0'],
    ['NO_CARD', '0'],
  ])('a status check answering %s leaves MFS_VALIDATED at "%s"', async (result, validated) => {
    // Starts from the opposite value, so the check at the end passes only if the answer really
    // wrote the constant.
    constants.MFS_VALIDATED = result === 'ACTIVE' ? '0' : '1';
    walletStandIn([], { responseCode: '0000', accountStatus: result === 'ACTIVE' ? '0111001' : '0110001' });
    const answers: MasterpassResponse[] = [];
    render(<MasterpassWebView processData={OWN_SESSION} onResponse={(answer) => answers.push(answer)} />);
    // The library's reply here is the same as for PASSIVE, so NO_CARD is posted by hand and the
    // last answer is the one checked.
    if (result === 'NO_CARD') {
      await waitFor(() => expect(walletFrames.last()).toBeDefined());
      act(() => walletFrames.last()!.post('{"result":"NO_CARD"}'));
    }
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    expect(answers.at(-1)).toEqual({ result });
    expect(constants.MFS_VALIDATED).toBe(validated);
  });
});

describe('the one-time code', () => {
  it('goes into the page through the handle as text, quotes and backslashes and all, and is submitted', async () => {
    const calls: Call[] = [];
    walletStandIn(calls, { responseCode: '5008' });
    let handle: MasterpassWebViewHandle | null = null;
    const answers: MasterpassResponse[] = [];
    render(
      <MasterpassWebView
        type="linkMasterpass"
        processData={OWN_SESSION}
        onResponse={(answer) => answers.push(answer)}
        webviewRef={(view) => (handle = view)}
      />,
    );
    // The first answer shows that the page has run its own step; the code is submitted into that
    // running page.
    await waitFor(() => expect(answers).toHaveLength(1));
    // Each part could end a quoted text or the script element around it if it were pasted in raw.
    // The field must hold the code unchanged, and `hacked` must stay unset.
    const code = `12"3'4\\5</script><script>window.hacked=1</script>`;
    act(() => submitOneTimeCode(handle, code));
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(calls.at(-1)).toMatchObject({ name: 'validateTransaction', form: { fields: { validationCode: code } } });
    expect((walletFrames.last()!.page.window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});
