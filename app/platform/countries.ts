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
// The rows come from scripts/countries/build.mjs, which keeps only the fields read here.
import { COUNTRY_ROWS } from './countryData';

/** `iso3` names the country's flag picture in the data. */
export type Country = { iso2: string; iso3: string; dialCode: string; name: string; flag: string };

const AREA_CODE_ZONES = new Set(['1', '7']);

function dialCodeOf(rootText: string, suffixText: string): string {
  const root = rootText.replace('+', '');
  if (root === '') return '';
  const suffixes = suffixText === '' ? [] : suffixText.split(',');
  if (suffixes.length === 1) return root + suffixes[0];
  if (AREA_CODE_ZONES.has(root)) return root;
  return root + (suffixes[0] ?? '');
}

function byName(a: Country, b: Country): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

export const CountryList: readonly Readonly<Country>[] = Object.freeze(
  COUNTRY_ROWS.map(([cca2, cca3, root, suffixes, name, flag]) => ({
    iso2: cca2.toLowerCase(),
    iso3: cca3.toLowerCase(),
    dialCode: dialCodeOf(root, suffixes),
    name,
    flag,
  }))
    .filter((country) => country.dialCode !== '')
    .sort(byName)
    .map((country) => Object.freeze(country)),
);

export default CountryList;
