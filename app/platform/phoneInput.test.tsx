/*
 * Checks the country search on its own, then the picker that offers it, by typing, tapping and
 * pressing back as a user would. The list is the real one, so expectations name well-known
 * countries or use loose bounds instead of exact totals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CountryPicker, filterCountries } from './phoneInput';

describe('filterCountries', () => {
  it.each([
    ['', 'every country', (n: number) => n > 200],
    ['GERM', 'by name, any case', (n: number) => n === 1],
    ['+49', 'by calling code', (n: number) => n >= 1],
    ['zzz', 'nothing', (n: number) => n === 0],
  ])('%j finds %s', (query, _what, fits) => {
    expect(fits(filterCountries(query).length)).toBe(true);
  });

  it('matches calling codes from their start', () => {
    // The plus sign is optional: '49' and '+49' both reach Germany.
    expect(filterCountries('49').map((country) => country.iso2)).toContain('de');
    expect(filterCountries('+90').map((country) => country.iso2)).toContain('tr');
    // A match in the middle of a code is not enough; each result must begin with 90.
    expect(filterCountries('+90').every((country) => country.dialCode.startsWith('90'))).toBe(true);
  });
});

describe('CountryPicker', () => {
  it('reports a tapped country by its upper-case code and calling code, and closes on the back button', async () => {
    const chosen = vi.fn();
    const closed = vi.fn();
    // The code goes in as lower-case 'tr', but a choice is reported in upper case, as 'SA' below.
    render(<CountryPicker visible countryCode="tr" onSelect={chosen} onClose={closed} />);
    expect(screen.getByTestId('country-tr')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Enter country name'), 'saudi');
    await userEvent.click(screen.getByTestId('country-sa'));
    expect(chosen).toHaveBeenCalledExactlyOnceWith({ cca2: 'SA', callingCode: '966', name: 'Saudi Arabia' });
    const { pressHardwareBack } = await import('./backHandler');
    pressHardwareBack();
    // Once in total, counting both the tap on a country and the back press.
    expect(closed).toHaveBeenCalledOnce();
  });

  it('offers the first letters of the listed countries', async () => {
    render(<CountryPicker visible onSelect={() => {}} onClose={() => {}} />);
    await userEvent.type(screen.getByLabelText('Enter country name'), 'united');
    const letters = screen.getAllByTestId(/^country-letter-/).map((letter) => letter.textContent);
    // Several countries start with "United", yet their shared letter is offered once, and letters
    // without a match disappear.
    expect(letters).toEqual(['U']);
  });
});
