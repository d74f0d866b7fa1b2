/*
 * Checks googlePlaceForm in two ways: a table of details with the exact form each must give, and
 * random JSON values that must not yield a form with a bad coordinate.
 */
import fc from 'fast-check';

import { googlePlaceForm } from './googlePlace';

/**
 * Each table case spreads this object and spoils one member, so a failing row points at that
 * member.
 */
const tower = {
  name: 'N Seoul Tower',
  icon: 'https://maps.gstatic.com/icon.png',
  geometry: { location: { lat: 37.5512, lng: 126.9882 } },
  opening_hours: { weekday_text: ['Monday: 10:00 AM – 11:00 PM'] },
};

describe('the Google-place form of a store', () => {
  it.each([
    [
      'with opening hours',
      tower,
      {
        category: 'google',
        name: 'N Seoul Tower',
        hour: ['Monday: 10:00 AM – 11:00 PM'],
        lat: 37.5512,
        lng: 126.9882,
        icon: 'https://maps.gstatic.com/icon.png',
      },
    ],
    [
      'without opening hours',
      { ...tower, opening_hours: undefined },
      {
        category: 'google',
        name: 'N Seoul Tower',
        lat: 37.5512,
        lng: 126.9882,
        icon: 'https://maps.gstatic.com/icon.png',
      },
    ],
    ['without a location', { ...tower, geometry: {} }, undefined],
    [
      'with a text location',
      { ...tower, geometry: { location: { lat: '37', lng: 127 } } },
      undefined,
    ],
    ['of no details', null, undefined],
  ])('%s', (_, details, form) => {
    // toEqual treats a member set to undefined like an absent one, so the row without hours passes
    // either way.
    expect(googlePlaceForm(details)).toEqual(form);
  });

  it('never gives a form with a coordinate that is not a number', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (details) => {
        const form = googlePlaceForm(details);
        // An undefined form is a valid refusal, so only a built form is checked.
        if (form) expect(Number.isFinite(form.lat) && Number.isFinite(form.lng)).toBe(true);
      }),
    );
  });
});
