/*
 * Opens the PDF, web page and consent screens with a title and a link, and checks what they draw,
 * which address their frame gets and when they leave the stack. The consent tests also set the
 * user's agreement address first and steer the sandbox back end through its support state, because
 * closing that screen depends on the back end's answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { supportState } from '../../../sandbox';
import { pressHardwareBack } from '../../platform/backHandler';
import { users } from '../../stores';
import { renderScreen, stackNames } from '../testing/screenTesting';

const CLARIFICATION = 'https://api.sandbox.transit.test/rl1/api/clarificationText/121/en.pdf';
const THANDI = 'thandi.mokoena@sandbox.transit.test';

describe('PdfReader', () => {
  it('draws the document under its title and pops on back', async () => {
    const { user } = await renderScreen('PdfReader', { title: 'clarification_text', link: CLARIFICATION });
    expect(screen.getByText('Clarification Text')).toBeInTheDocument();
    // Until the pages are drawn a screen reader hears what the spinner stands for.
    expect(screen.getByTestId('pdf-view-loading')).toHaveAccessibleName('Loading');
    // Drawing the page can take longer than the one second findBy waits by default, hence the
    // longer limit.
    const page = await screen.findByTestId('pdf-page-1', {}, { timeout: 10_000 });
    expect(page).toHaveTextContent('Region 121 - English');
    await user.click(screen.getByLabelText('Back'));
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });

  it('shows the loading error for an address it does not load', async () => {
    // This title is no translation key and appears as it stands, whereas 'clarification_text'
    // above appears translated.
    await renderScreen('PdfReader', { title: 'My document', link: 'javascript:alert(1)' });
    expect(screen.getByText('My document')).toBeInTheDocument();
    expect(await screen.findByText('An error occurred while loading.')).toBeInTheDocument();
  });
});

describe('WebViewScreen and DocsWebViewScreen', () => {
  it('loads the link with a plain GET', async () => {
    // A link without an origin is completed with the app's own, as the expected src shows.
    await renderScreen('WebViewScreen', { title: 'terms_conditions', link: '/sandbox-pages/health' });
    const frame = screen.getByTestId('web-view-frame');
    expect(frame.getAttribute('src')).toBe(`${window.location.origin}/sandbox-pages/health`);
  });

  it('hands the document viewer the link as one encoded query value', async () => {
    // The space and the & test the encoding: left bare, the & would end the url value and make y=2
    // a parameter of the viewer itself.
    await renderScreen('DocsWebViewScreen', { title: 'Docs', link: 'https://docs.test/a b.pdf?x=1&y=2' });
    expect(screen.getByTestId('web-view-frame').getAttribute('src')).toBe(
      `${window.location.origin}/sandbox-pages/viewer/gview?embedded=true&url=https%3A%2F%2Fdocs.test%2Fa%20b.pdf%3Fx%3D1%26y%3D2`,
    );
  });
});

describe('ClarificationScreen', () => {
  async function openConsent() {
    // The address is stored before rendering, so that a later empty value proves the screen
    // cleared it.
    await users.setAgreementUrl('/sandbox-pages/docs/consent-text.pdf');
    return renderScreen(
      'ClarificationScreen',
      { title: 'clarification_text', link: '/sandbox-pages/docs/consent-text.pdf' },
      { signedInAs: THANDI },
    );
  }

  it('ignores the back button and has no back control', async () => {
    await openConsent();
    // The press comes from outside React's own events, so act applies its updates before the stack
    // is read.
    act(() => {
      pressHardwareBack();
    });
    expect(stackNames()).toEqual(['ScreenTestBase', 'ClarificationScreen']);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('clears the agreement at once and closes 500 ms after the back end records the confirmation', async () => {
    const { user } = await openConsent();
    // Timed when the screen clears it: a wait that notices it later measures short.
    let cleared = Infinity;
    // If the agreement were never cleared, the elapsed time would come out as minus infinity and
    // the last timing check would fail.
    let stackOnClear: string[] = [];
    // MobX runs this effect once, as soon as the address becomes empty, so both the time and the
    // stack belong to that moment. The screen must still be open then.
    when(
      () => users.getAgreementUrl() === '',
      () => {
        cleared = Date.now();
        stackOnClear = stackNames();
      },
    );
    await user.click(screen.getByText('Confirm'));
    await waitFor(() => expect(users.getAgreementUrl()).toBe(''));
    expect(stackOnClear).toEqual(['ScreenTestBase', 'ClarificationScreen']);
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    // The 50 ms below the nominal delay allow for timer and clock rounding.
    expect(Date.now() - cleared).toBeGreaterThanOrEqual(450);
    expect(supportState.consentConfirmed.size).toBe(1);
  });

  it('stays open with the agreement kept when the back end refuses', async () => {
    supportState.clarificationCode = 44;
    const { user } = await openConsent();
    await user.click(screen.getByText('Confirm'));
    // Waiting 700 ms outlasts the 500 ms closing delay, so a wrongly started close would have
    // shown by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(stackNames()).toEqual(['ScreenTestBase', 'ClarificationScreen']);
    expect(users.getAgreementUrl()).toBe('/sandbox-pages/docs/consent-text.pdf');
  });
});
