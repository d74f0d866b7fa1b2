/*
 * Checks where the stack callout opens around a pressed point and how stores are gathered into
 * marker groups. The callout cases use fixed points in one window, the grouping both a
 * hand-written list and random ones.
 */
import fc from 'fast-check';

import { scaleSize } from '@/core/theme/scale';

import { calloutPlacement, calloutRowHeight, markerGroups } from './mapRules';

/**
 * Gives round limits: the callout is 0.45 x 400 = 180 wide, the sides switch at x 200 and the top
 * third ends at y 300.
 */
const WINDOW = { width: 400, height: 900 };

describe('stack callout placement', () => {
  const h = 2 * calloutRowHeight();
  it.each([
    ['right half, lower part', { x: 300, y: 600 }, 300 - 180, 600 - h - scaleSize(36)],
    ['left half, lower part', { x: 100, y: 600 }, 100, 600 - h - scaleSize(36)],
    ['right half, top third', { x: 300, y: 200 }, 300 - 180, 200 + scaleSize(12)],
    ['left half, top third', { x: 100, y: 200 }, 100, 200 + scaleSize(12)],
  ])('%s', (_, point, left, top) => {
    expect(calloutPlacement(point, 2, WINDOW)).toEqual({ left, top, width: 180, height: h });
  });
});

describe('marker groups', () => {
  it('skips records without numeric coordinates instead of drawing them at NaN', () => {
    const groups = markerGroups([
      { id: 1, lat: 37.5, lng: 127 },
      { id: 2, lat: Number.NaN, lng: 127 },
      { id: 3 },
      { id: 4, lat: '37.5' as never, lng: 127 },
    ]);
    expect(groups.map((group) => group.stores.map((store) => store.id))).toEqual([[1]]);
  });

  it('keeps at most 20 stores, each in exactly one group at its rounded position', () => {
    // Finite numbers only, so no store is skipped and the expected count is simply the list's
    // length, capped at 20.
    const coordinate = fc.double({ min: -80, max: 80, noNaN: true });
    fc.assert(
      fc.property(
        fc.array(fc.record({ id: fc.nat(), lat: coordinate, lng: coordinate }), { maxLength: 40 }),
        (stores) => {
          const groups = markerGroups(stores);
          const placed = groups.flatMap((group) => group.stores);
          expect(placed).toHaveLength(Math.min(20, stores.length));
          for (const group of groups) {
            for (const member of group.stores) {
              // toBe tells -0 from 0, so this also needs the rounding to turn -0 into 0: -0.00001
              // would otherwise round to -0.
              expect(member.lat).toBe(group.coordinate.latitude);
              expect(member.lng).toBe(group.coordinate.longitude);
              // The tolerance absorbs floating-point error, as most 4-decimal values have no exact
              // binary form.
              expect(Math.abs(member.lat * 1e4 - Math.round(member.lat * 1e4))).toBeLessThan(1e-6);
            }
          }
        },
      ),
    );
  });
});
