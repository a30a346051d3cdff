import type { Country } from './Country';

/** A name as compared by the filter and the alphabet index: without accents, lower-cased. */
function searchKey(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The countries in name order. */
export function sortByName(list: readonly Country[]): Country[] {
  return [...list].sort((a, b) => searchKey(a.name).localeCompare(searchKey(b.name)));
}

/** The countries whose name holds the filter's text (case and accents aside); all for an empty filter. */
export function filterByName(list: readonly Country[], filter: string): Country[] {
  const wanted = searchKey(filter.trim());
  return wanted === '' ? [...list] : list.filter((country) => searchKey(country.name).includes(wanted));
}

/** The index letter of a country: the first letter of its name without accents, upper-cased. */
export function indexLetter(country: Country): string {
  return searchKey(country.name).charAt(0).toUpperCase();
}

/** Each index letter present in a name-ordered list, with the position of its first country. */
export function letterPositions(sorted: readonly Country[]): { letter: string; index: number }[] {
  const positions: { letter: string; index: number }[] = [];
  sorted.forEach((country, index) => {
    const letter = indexLetter(country);
    if (positions.at(-1)?.letter !== letter) positions.push({ letter, index });
  });
  return positions;
}

/** "+60", or "+1809, +1829, +1849" for several codes; "" without one. */
export function callingCodeLabel(country: Country): string {
  return country.callingCode.map((code) => `+${code}`).join(', ');
}
