/*
 * Renders the questions screen over the sandbox's question sets and checks how rows become
 * sections, that one answer is open at a time, and that the icons remain visible in both colour
 * modes. The questions arrive after the first render, so the tests wait for a text before they
 * look at the list.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { supportState } from '../../../sandbox';
import { contrastRatio, UNSEEN_BELOW } from '../../helpers/contrast';
import { colors, darkColors } from '../../resources/colors';
import { ColorMode } from '../../stores';
import { renderScreen, stackNames } from '../testing/screenTesting';

/**
 * The cast lets a test give the number as a number or as text, a difference the section rule
 * depends on.
 */
const row = (no: unknown, question: string) => ({ no, question, answer: `answer to ${question}` }) as never;

describe('FAQScreen', () => {
  it('makes one section per run of numbers, skipping a first number 0 but not a text "0"', async () => {
    // Traced through the rule: 0 equals the starting value and is skipped, 1 is kept, the second 1
    // is skipped, 2 is kept, 1 is kept because the last number is now 2, and "0" differs from 1.
    // Four sections remain.
    supportState.faqSets.TEST = [
      row(0, 'zero'),
      row(1, 'first'),
      row(1, 'repeat'),
      row(2, 'second'),
      row(1, 'again'),
      row('0', 'text zero'),
    ];
    await renderScreen('FAQScreen', { faqType: 'TEST' });
    await screen.findByText('first');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringContaining('first'),
      expect.stringContaining('second'),
      expect.stringContaining('again'),
      expect.stringContaining('text zero'),
    ]);
    expect(screen.queryByText('zero')).toBeNull();
    expect(screen.queryByText('repeat')).toBeNull();
  });

  it('opens one answer at a time and pops on back', async () => {
    const { user } = await renderScreen('FAQScreen', { faqType: 'ADL' });
    await user.click(await screen.findByText('What is online top-up?'));
    expect(screen.getByText(/You load money onto your fare card/)).toBeInTheDocument();
    await user.click(screen.getByText('When can I use the money I loaded?'));
    expect(screen.queryByText(/You load money onto your fare card/)).toBeNull();
    expect(screen.getByText(/The next time you tap your card/)).toBeInTheDocument();
    await user.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it.each(['default', 'darkMode'] as const)(
    'in the %s mode the icons of open and closed sections stand out from their rows',
    async (mode) => {
      // Set before rendering so that the screen builds its styles from this mode's colours.
      await ColorMode.setColor(mode, colors, darkColors);
      try {
        const { user } = await renderScreen('FAQScreen', { faqType: 'ADL' });
        await user.click(await screen.findByText('What is online top-up?'));
        const rows = [
          screen.getByText('What is online top-up?'),
          screen.getByText('When can I use the money I loaded?'),
        ];
        // The glyphs are found by position: the first child of the row wraps the left icon and the
        // last child is the arrow. A change to the nesting in FAQRow has to be followed here.
        const contrasts = rows.flatMap((question) => {
          const row = question.parentElement!;
          const background = getComputedStyle(row).backgroundColor;
          const glyphs = [row.firstElementChild!.firstElementChild!, row.lastElementChild!];
          return glyphs.map((glyph) => contrastRatio(getComputedStyle(glyph).color, background)!);
        });
        // Two rows with two icons each. Without this count, the loop below would also pass with
        // nothing measured.
        expect(contrasts).toHaveLength(4);
        for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(UNSEEN_BELOW);
      } finally {
        // Runs even when an expectation fails, so that the next test does not start in dark mode.
        await ColorMode.setColor('default', colors, darkColors);
      }
    },
  );

  it('shows an empty list for a set the back end does not know', async () => {
    await renderScreen('FAQScreen', { faqType: 'NONE' });
    expect(await screen.findByText('F.A.Q.')).toBeInTheDocument();
    // The list is empty before the answer too, so there is no change to wait for. The pause gives
    // the load time to finish before the buttons are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
