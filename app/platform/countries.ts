// The country list of the phone-number input's country picker, which the dial-code
// lookups of the app share. It is taken from world-countries' data:
// - `iso2`: the ISO 3166-1 alpha-2 code, lower case;
// - `dialCode`: the calling code in digits, without "+": the data's root followed by its
//   suffix; where the data lists several suffixes, its first one, except in the +1 and +7
//   zones, whose suffixes are area codes, which take the root alone ("1", "7");
// - `name`: the English common name; `flag`: the flag emoji.
// Countries the data gives no calling code (Antarctica, Heard Island) are left out.
// Order: by English common name, compared character code by character code (so the
// order does not depend on the collation tables of the engine; "Åland Islands" comes last).
import type { Countries } from 'world-countries';
// The data file itself, as text: the package's entry re-exports it in a way Node's own
// loader (the tests) refuses, and as a JSON module the type checker would read all
// 40,000 lines of it.
import data from 'world-countries/countries.json?raw';

const worldCountries = JSON.parse(data) as Countries;

export type Country = { iso2: string; dialCode: string; name: string; flag: string };

const AREA_CODE_ZONES = new Set(['1', '7']);

function dialCodeOf(idd: { root: string; suffixes: string[] }): string {
  const root = idd.root.replace('+', '');
  if (root === '') return '';
  if (idd.suffixes.length === 1) return root + idd.suffixes[0];
  if (AREA_CODE_ZONES.has(root)) return root;
  return root + (idd.suffixes[0] ?? '');
}

function byName(a: Country, b: Country): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

export const CountryList: readonly Readonly<Country>[] = Object.freeze(
  worldCountries
    .map((country) => ({
      iso2: country.cca2.toLowerCase(),
      dialCode: dialCodeOf(country.idd),
      name: country.name.common,
      flag: country.flag,
    }))
    .filter((country) => country.dialCode !== '')
    .sort(byName)
    .map((country) => Object.freeze(country)),
);

export default CountryList;
