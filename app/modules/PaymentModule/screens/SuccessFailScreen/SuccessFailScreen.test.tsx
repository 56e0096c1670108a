/*
 * Opens the result screen on the package's stack with chosen route parameters and host settings,
 * then checks what it shows and what it sends. The first group covers title, mark, reference,
 * message and the home button. The second covers storing a verified card, by watching requests to
 * the store path or by scripting the answer to them. Watching and scripting must both be set up
 * before the screen opens, because the request leaves from its mount effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptedAnswers } from '../../../../../sandbox';
import type { PaymentModuleProps } from '../../PaymentModuleProps';
import { openOnStack, requestsTo, stopWatchingRequests } from '../testing/screenTesting';
import { SuccessFailScreen } from './SuccessFailScreen';

const STORE = 'api/account/ccard';
const VERIFIED_CARD = { creditCardNo: '4111111111111111', month: '12', year: '29' };

/**
 * The first argument becomes route parameters, laid over the start record; the second changes the
 * host's settings, such as the process type or the home action.
 */
const openResult = (params: Record<string, unknown>, record: PaymentModuleProps = {}) =>
  openOnStack({ name: 'SuccessFailScreen', component: SuccessFailScreen, params }, record);

/**
 * The mark has no text, so its outline is read from the icon's path and compared with that of the
 * check.
 */
const mark = () => screen.getByTestId('payment-result-mark').querySelector('path')!.getAttribute('d');
const CHECK = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';

// The listeners hang on the shared mock server and would go on collecting in later tests.
afterEach(() => stopWatchingRequests());

describe('the result', () => {
  // Only the exact type SUCCESS counts as success, so PENDING gets the failure title; a reference
  // is shown on success alone, even when a failure carries one.
  it.each([
    [
      'a success with a reference',
      { type: 'SUCCESS', refCode: '2612290001' },
      'Your Payment Has Been Fulfilled with Success!',
      true,
      '2612290001',
    ],
    ['a success without one', { type: 'SUCCESS' }, 'Your Payment Has Been Fulfilled with Success!', true, null],
    ['a failure with a reference', { type: 'FAIL', refCode: '2612290001' }, 'Your Payment Has Failed!', false, null],
    ['another type', { type: 'PENDING', refCode: '2612290001' }, 'Your Payment Has Failed!', false, null],
  ])('%s: its title, its mark and the reference line', async (_what, params, title, checked, reference) => {
    await openResult({ ...params, successFailMessage: 'Charged by the bank' });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(mark() === CHECK).toBe(checked);
    const line = screen.queryByTestId('payment-result-reference');
    // A missing line is turned into null to compare with the table. Label and number are separate
    // texts, so they join without a space.
    expect(line?.textContent ?? null).toBe(reference === null ? null : `Reference No:${reference}`);
    expect(screen.getByTestId('payment-result-message')).toHaveTextContent('Charged by the bank');
  });

  it('without a message nothing is shown under the title', async () => {
    await openResult({ type: 'FAIL' });
    expect(screen.queryByTestId('payment-result-message')).toBeNull();
  });

  it.each([
    ['a host with a home action calls it', true],
    ['a host without one goes back', false],
  ])('the home button: %s', async (_what, withHome) => {
    const onHomePress = vi.fn();
    // openOnStack supplies its own onBackPress mock, which is the fallback when no home action is
    // given.
    const { props } = await openResult({ type: 'SUCCESS' }, withHome ? { onHomePress } : {});
    fireEvent.click(screen.getByRole('button', { name: 'Homepage' }));
    expect(onHomePress).toHaveBeenCalledTimes(withHome ? 1 : 0);
    expect(props.onBackPress).toHaveBeenCalledTimes(withHome ? 0 : 1);
  });

  it('has no back button in its header', async () => {
    await openResult({ type: 'SUCCESS' });
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Homepage']);
  });
});

describe('keeping the verified card', () => {
  it('a verified card is stored once with its number, month and year', async () => {
    const sent = requestsTo(STORE);
    await openResult({ type: 'SUCCESS', ...VERIFIED_CARD }, { processType: 'CREDIT_CARD_VERIFICATION' });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Other query parameters are left out, so the check holds only the card's three fields and
    // their order.
    expect([...sent[0]!.query].filter(([name]) => name.startsWith('ccard'))).toEqual([
      ['ccard_no', '4111111111111111'],
      ['ccard_exp_month', '12'],
      ['ccard_exp_year', '29'],
    ]);
    // An answer with code 0 leaves no message on the screen.
    expect(screen.queryByTestId('payment-result-storing')).toBeNull();
  });

  it.each([
    [
      'a refusal shows its message',
      { result: { code: 12, message: 'This card cannot be kept', cmd: 'ccard' } },
      'This card cannot be kept',
    ],
    [
      'a refusal without a message shows the general error',
      { result: { code: 12, message: '', cmd: 'ccard' } },
      'Unwanted error has occurred. Please try again later.',
    ],
    [
      'a failed request shows the general error',
      { no: 'result' },
      'Unwanted error has occurred. Please try again later.',
    ],
  ])('%s under the result', async (_what, answer, message) => {
    // The last row's answer has no result object; whether that throws or merely lacks a code, no
    // message is found and the general error appears.
    scriptedAnswers.next(STORE, answer);
    await openResult({ type: 'SUCCESS', refCode: 'R1', ...VERIFIED_CARD }, { processType: 'CREDIT_CARD_VERIFICATION' });
    expect(await screen.findByTestId('payment-result-storing')).toHaveTextContent(message);
    // A card that could not be kept does not change the payment's own outcome.
    expect(screen.getByRole('heading', { name: 'Your Payment Has Been Fulfilled with Success!' })).toBeInTheDocument();
  });

  it.each([
    ['a failed verification', 'FAIL', 'CREDIT_CARD_VERIFICATION'],
    ['a top-up', 'SUCCESS', 'KRMRemoteTopUp'],
  ] as const)('%s stores nothing', async (_what, type, processType) => {
    const sent = requestsTo(STORE);
    // Both rows carry a full card, so only the type in the first and the process type in the
    // second hold the request back.
    await openResult({ type, ...VERIFIED_CARD }, { processType });
    // The stored card would have been asked for as the screen opened.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // An empty list proves something only after the pause, as there is no event to wait for when
    // nothing is sent.
    expect(sent).toEqual([]);
  });
});
