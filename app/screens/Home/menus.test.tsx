/*
 * Drives the language list, the settings and the about page by clicks on their visible text, then
 * checks what each click leaves behind. Restarting is mocked, so its effects are read from
 * storage, the navigation stack and the sandbox's journal of requests. Language and colour mode
 * live in shared stores, which is why a common clean-up puts the defaults back after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../../../sandbox';
import { restart } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { colors, darkColors } from '../../resources/colors';
import { services } from '../../services';
import { ColorMode, globals } from '../../stores';
import { glyph } from '../../components/testing/componentTesting';
import { renderScreen, stackNames } from '../testing/screenTesting';

// Vitest hoists this call above the imports, so the screens load with the mock in place of the
// real restart.
vi.mock('../../platform/restart', () => ({ restart: vi.fn() }));

afterEach(async () => {
  // The reset drops both the recorded calls and any implementation a test installed, so call
  // counts start at zero again.
  vi.mocked(restart).mockReset();
  // Spies go before the defaults are set: the rejecting setItem of one test must not be in force
  // while the language and colour are put back.
  vi.restoreAllMocks();
  await globals.setLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
});

describe('LanguagesScreen', () => {
  it('does nothing when the language in use is chosen', async () => {
    const { user } = await renderScreen('LanguagesScreen');
    // The spy is placed after rendering, so only writes caused by the click count.
    const write = vi.spyOn(storage, 'setItem');
    await user.click(screen.getByText('English'));
    expect(write).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(globals.getLanguage()).toBe('en');
  });

  it('writes another language before it restarts, and later requests carry it', async () => {
    const stored: Array<string | null> = [];
    // The mocked restart starts reading storage at the moment it is called. Had the screen
    // restarted before writing, this would collect the old value instead of 'tr'.
    vi.mocked(restart).mockImplementation(() => void storage.getItem('lang').then((lang) => stored.push(lang)));
    const { user } = await renderScreen('LanguagesScreen');
    // The tick is a sibling of the name, so the check looks at the row around the text.
    expect(screen.getByText('English').parentElement).toHaveTextContent(glyph('icon_check'));
    expect(screen.getByText('Türkçe').parentElement).not.toHaveTextContent(glyph('icon_check'));
    await user.click(screen.getByText('Türkçe'));
    await waitFor(() => expect(stored).toEqual(['tr']));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(globals.getScreenNavigationState()).toBeNull();
    await services.getFaq('ADL');
    expect(journal.last('api/faq')?.query).toContainEqual(['lang', 'tr']);
  });

  it('restarts even when the choice cannot be written', async () => {
    // A failed write must not leave the passenger on the list, so the restart is expected all the
    // same.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { user } = await renderScreen('LanguagesScreen');
    await user.click(screen.getByText('Türkçe'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  });
});

describe('SettingScreen', () => {
  // Each row gives the mode at the start, the switch position it shows and the mode stored after
  // one click: 'default' shows the switch off and stores 'darkMode'.
  it.each([
    ['default', false, 'darkMode'],
    ['darkMode', true, 'default'],
  ] as const)('in the %s mode shows the switch %s and restarts in the other mode', async (mode, on, next) => {
    await ColorMode.setColor(mode, colors, darkColors);
    const stored: Array<string | null> = [];
    vi.mocked(restart).mockImplementation(() => void storage.getItem('colorMode').then((m) => stored.push(m)));
    const { user } = await renderScreen('SettingScreen');
    // Named by the row's text, as a sighted passenger reads it, not by its translation key.
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect((toggle as HTMLInputElement).checked).toBe(on);
    await user.click(toggle);
    await waitFor(() => expect(stored).toEqual([next]));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('opens the language list', async () => {
    const { user } = await renderScreen('SettingScreen');
    await user.click(screen.getByText('Language'));
    expect(stackNames()).toEqual(['ScreenTestBase', 'SettingScreen', 'LanguagesScreen']);
  });
});

describe('AboutScreen', () => {
  it("opens the operator's site and shows no clarification button in this edition", async () => {
    // The stub keeps the test from opening a real window and records the arguments.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { user } = await renderScreen('AboutScreen');
    await user.click(screen.getByText('NORVALE RAPID TRANSIT'));
    expect(open).toHaveBeenCalledWith('https://www.sandbox.transit.test/', '_blank', 'noopener,noreferrer');
    expect(screen.queryByText('Clarification Text')).toBeNull();
  });
});
