import { continents, countries } from 'countries-list';

import { CONTINENTS, COUNTRY_DATA } from './countryData';

// The app keeps the fields it shows of the countries-list package's data: after an update of the package
// this fails until the table is taken from it again.
describe('the country table', () => {
  it('holds every country of the package with its name, calling codes, continent and currencies', () => {
    const fromPackage = Object.fromEntries(
      Object.entries(countries).map(([code, { name, phone, continent, currency }]) => [
        code,
        { name, phone, continent, currency },
      ]),
    );
    expect(COUNTRY_DATA).toEqual(fromPackage);
    expect(CONTINENTS).toEqual(continents);
  });
});
