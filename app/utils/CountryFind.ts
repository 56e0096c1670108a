import { CountryList } from '../platform/countries';

function lastWhere<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let at = list.length - 1; at >= 0; at--) if (test(list[at]!)) return list[at];
  return undefined;
}

/** Lookups over the phone input's country list; where countries share a code, the last one in list order wins. */
export const CountryFind = {
  /** The two-letter code (lower case) for a dialling code such as "90", or "". */
  countryCodeMatch(dialCode: string): string {
    return lastWhere(CountryList, (country) => country.dialCode === dialCode)?.iso2 ?? '';
  },

  /** The dialling code for a two-letter code in either case, or "". */
  cca2CodeMatch(cca2: string): string {
    const iso2 = cca2.toLowerCase();
    return lastWhere(CountryList, (country) => country.iso2 === iso2)?.dialCode ?? '';
  },
};

export default CountryFind;
