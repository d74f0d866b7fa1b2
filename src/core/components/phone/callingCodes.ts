import type { CountryCode } from 'libphonenumber-js';

// Only the countries and their calling codes are needed: the phone-number metadata's table of
// them (scripts/calling-codes.js), without the rest of the metadata or the library.
import countryCallingCodes from './callingCodes.json';

export interface CallingCodeEntry {
  country: CountryCode;
  /** Digits only, such as "82". */
  callingCode: string;
  name: string;
}

function countryNamer(): (country: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (country) => names.of(country) ?? country;
  } catch {
    // Engines without region names show the ISO code.
    return (country) => country;
  }
}

let codes: Map<CountryCode, string> | null = null;

function callingCodes(): Map<CountryCode, string> {
  codes ??= new Map(
    Object.entries(countryCallingCodes).flatMap(([code, countries]) =>
      countries.map((country): [CountryCode, string] => [country as CountryCode, code]),
    ),
  );
  return codes;
}

let entries: CallingCodeEntry[] | null = null;

/** Every country the phone-number metadata knows, by name. */
export function callingCodeEntries(): CallingCodeEntry[] {
  if (!entries) {
    const nameOf = countryNamer();
    entries = [...callingCodes()]
      .map(([country, callingCode]) => ({ country, callingCode, name: nameOf(country) }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return entries;
}

/** The calling code of a country the metadata knows. */
export function callingCodeOf(country: CountryCode): string {
  const code = callingCodes().get(country);
  if (code === undefined) throw new Error(`Unknown country: ${country}`);
  return code;
}
