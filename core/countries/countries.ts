import type { Country } from './Country';
import { CONTINENTS, COUNTRY_DATA, type CountryData } from './countryData';

// Names, calling codes, currencies and continents come from the countries-list package's data
// (countryData.ts). Where its calling codes would dial wrongly, the list below wins: places without a
// public numbering of their own have none (so the picker refuses them), and the code in use comes first,
// since the first is the one dialled.
const CALLING_CODE_FIXES: Readonly<Record<string, readonly string[]>> = {
  // Uninhabited, or served by another country's numbering.
  AQ: [],
  BV: [],
  HM: [],
  UM: [],
  // +383 since 2017; the others are the codes of neighbours once used there.
  XK: ['383', '377', '381', '386'],
  // Vatican numbers are dialled through Italy's +39; +379 is reserved and unused.
  VA: ['39', '379'],
};

function countryOf(cca2: string, data: CountryData): Country {
  return {
    cca2,
    currency: [...data.currency],
    callingCode: CALLING_CODE_FIXES[cca2] ?? data.phone.map(String),
    region: CONTINENTS[data.continent],
    // The package has no sub-regions; no screen reads them.
    subregion: '',
    flag: `flag-${cca2.toLowerCase()}`,
    name: data.name,
  };
}

/** Every country and territory with an ISO code, in code order. */
export const countries: readonly Country[] = Object.entries(COUNTRY_DATA)
  .map(([cca2, data]) => countryOf(cca2, data))
  .sort((a, b) => a.cca2.localeCompare(b.cca2));

/** The countries offered first, before the alphabetical list. */
export const PREFERRED_COUNTRY_CODES: readonly string[] = ['MY'];

/** The country of a code (upper case), or undefined. */
export function countryByCode(cca2: string): Country | undefined {
  return countries.find((country) => country.cca2 === cca2);
}

function requireCountry(cca2: string): Country {
  const country = countryByCode(cca2);
  if (country === undefined) throw new Error(`No country ${cca2} in the list`);
  return country;
}

/** Malaysia, whose calling code a phone number gets until another country is chosen. */
export const DEFAULT_COUNTRY: Country = requireCountry('MY');
