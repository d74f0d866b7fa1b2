import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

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

let entries: CallingCodeEntry[] | null = null;

/** Every country the phone-number metadata knows, by name. */
export function callingCodeEntries(): CallingCodeEntry[] {
  if (!entries) {
    const nameOf = countryNamer();
    entries = getCountries()
      .map((country) => ({
        country,
        callingCode: getCountryCallingCode(country),
        name: nameOf(country),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return entries;
}

export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}
