/*
 * Tests the discount card form at two levels. The table checks firstFailedCheck alone, as a plain
 * function from fields to a message key. The screen tests then open the real screen for a
 * signed-in user, fill it through its placeholders and look at what the sandbox recorded. They
 * share openScreen and fill, and openScreen has to finish first, because it waits for the
 * automatic focus.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { profileState } from '../../../../sandbox';
import { DateTimePickerAndroid } from '../../../platform/dateTimePicker';
import { colors, darkColors } from '../../../resources/colors';
import { ColorMode } from '../../../stores';
import { renderScreen, stackNames } from '../../testing/screenTesting';
import { firstFailedCheck } from './DiscountCardScreen';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
/**
 * A form that passes, with the second serial field left empty on purpose. Each case below
 * overrides just the fields it is about.
 */
const FILLED = {
  name: 'Thandi',
  surname: 'Mokoena',
  tcno: '98010112345',
  cuzdanseri: 'A12',
  cuzdanno: '',
  birthdate: '09-05-2001',
};

describe('firstFailedCheck', () => {
  // The second row leaves two fields empty to fix the order: the name is reported before the
  // surname. A ten-digit identity number fails like an empty one. The serial check fails only if
  // both serial fields are empty, so one of them is enough.
  it.each([
    [{ name: '' }, 'enter_your_name'],
    [{ name: '', surname: '' }, 'enter_your_name'],
    [{ surname: '' }, 'enter_your_surname'],
    [{ tcno: '' }, 'enter_your_identification_number'],
    [{ tcno: '9801011234' }, 'enter_your_identification_number'],
    [{ cuzdanseri: '', cuzdanno: '' }, 'enter_your_serail_no'],
    [{ birthdate: '' }, 'enter_your_birthdate'],
    [{ cuzdanseri: '', cuzdanno: '345678' }, undefined],
    [{}, undefined],
  ])('%o gives %s', (change, key) => {
    expect(firstFailedCheck({ ...FILLED, ...change })).toBe(key);
  });
});

/** The screen, once it has moved the focus to its first field: a later move would take the keys typed elsewhere. */
async function openScreen() {
  const view = await renderScreen('DiscountCardScreen', {}, { signedInAs: THANDI });
  await waitFor(() => expect(screen.getByPlaceholderText('Name')).toHaveFocus());
  return view;
}

/** Pastes each text into its field; the identity number is typed, so that its digit rule sees every key. */
async function fill(user: Awaited<ReturnType<typeof renderScreen>>['user'], fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) {
    // An empty text means the field is left untouched.
    if (text === '') continue;
    const field = screen.getByPlaceholderText(placeholder);
    if (placeholder === 'T.C. Identification Number') await user.type(field, text);
    else {
      await user.click(field);
      await user.paste(text);
    }
  }
}

describe('DiscountCardScreen', () => {
  it.each([
    ['default', 'rgb(0, 0, 0)'],
    ['darkMode', 'rgb(255, 255, 255)'],
  ] as const)('in %s draws the back glyph on its transparent bar in %s', async (mode, colour) => {
    // The colour mode is shared by the tests, so the finally block restores the default even when
    // the expectation fails.
    await ColorMode.setColor(mode, colors, darkColors);
    try {
      await openScreen();
      const back = screen.getByLabelText('Back');
      expect(getComputedStyle(back.firstElementChild!).color).toBe(colour);
    } finally {
      await ColorMode.setColor('default', colors, darkColors);
    }
  });

  it('sends the form with the birth date as DD-MM-YYYY and closes on the confirmation', async () => {
    // Stands in for the native date dialog. Months count from zero, so new Date(2001, 4, 9) is 9
    // May and appears as 09-05-2001.
    vi.spyOn(DateTimePickerAndroid, 'open').mockResolvedValue({ action: 'set', date: new Date(2001, 4, 9) });
    const { user } = await openScreen();
    await fill(user, {
      Name: '  Thandi ',
      Surname: 'Mokoena',
      'T.C. Identification Number': '98010112345abc9',
      'No.': '345678',
    });
    // From '98010112345abc9' the letters are refused, and the last 9 would be a twelfth digit, so
    // eleven digits remain.
    expect(screen.getByPlaceholderText('T.C. Identification Number')).toHaveValue('98010112345');
    await user.click(screen.getByLabelText('Birth Date'));
    // The chosen date becomes the field's accessible label, so finding it shows that the pick has
    // arrived before Verify is pressed.
    await waitFor(() => expect(screen.getByLabelText('09-05-2001')).toBeInTheDocument());
    await user.click(screen.getByText('Verify'));
    await screen.findByText('Your information has been updated.');
    // The name arrives without its outer spaces, and the serial field that was not filled is sent
    // as an empty string.
    expect(profileState.discountApplications.at(-1)?.fields).toMatchObject({
      name: 'Thandi',
      surname: 'Mokoena',
      tcno: '98010112345',
      cuzdanseri: '',
      cuzdanno: '345678',
      email: '-1',
      birthdate: '09-05-2001',
    });
    await user.click(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it('stops at the first check that fails and sends nothing', async () => {
    const { user } = await openScreen();
    // Both fields are wrong, but three spaces count as no name, and the name is checked first, so
    // its message is the one shown.
    await fill(user, { Name: '   ', 'T.C. Identification Number': '9801011234' });
    await user.click(screen.getByText('Verify'));
    expect(await screen.findByText('Please enter your name!')).toBeInTheDocument();
    // The test before this one records an application, so this count relies on the sandbox state
    // being reset between tests.
    expect(profileState.discountApplications).toHaveLength(0);
  });
});
