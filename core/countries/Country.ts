/** One country as the country picker reports it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, such as "MY". */
  cca2: string;
  /** ISO 4217 currency codes. */
  currency: readonly string[];
  /** International calling codes without "+", the main one first; empty where no public numbering exists. */
  callingCode: readonly string[];
  region: string;
  subregion: string;
  /** "flag-" followed by the lower-cased `cca2`. */
  flag: string;
  name: string;
}
