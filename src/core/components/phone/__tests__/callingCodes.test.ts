/*
 * Holds the app's own calling-code table against the libphonenumber-js metadata, so a table left
 * behind by a library update fails here. A few fixed pairs and the name order are checked as well.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { callingCodeEntries, callingCodeOf } from '../callingCodes';

describe('calling codes from the phone-number metadata', () => {
  // The app holds the metadata's table alone: after an update of the library, write it anew
  // with `node scripts/calling-codes.js`.
  it('lists every country the library knows, once, with the library’s calling code', () => {
    const entries = callingCodeEntries();
    // Sorting both sides leaves only membership and duplicates to compare.
    expect(entries.map((entry) => entry.country).sort()).toEqual([...getCountries()].sort());
    for (const { country, callingCode } of entries) {
      expect(callingCode).toBe(getCountryCallingCode(country));
    }
  });

  it.each([
    ['KR', '82'],
    ['US', '1'],
    ['CA', '1'],
    ['GB', '44'],
    ['JP', '81'],
  ] as const)('%s has +%s', (country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });

  it('sorts the countries by name', () => {
    const names = callingCodeEntries().map((entry) => entry.name);
    // The copy matters: `sort` works in place, and sorting `names` itself would make the
    // comparison pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});
