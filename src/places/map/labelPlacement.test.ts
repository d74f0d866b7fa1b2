/*
 * Checks placeLabels on hand-set scenes and on random ones. The hand-set cases run through a
 * helper that places on a fixed 390 by 800 map, and another turns the returned boxes back into
 * side names to compare. The random cases call placeLabels directly and test what must hold for
 * whatever markers come: no overlap, nothing outside the map, no top-priority label dropped
 * without cause.
 */
import fc from 'fast-check';

import { LABEL_GAP, placeLabels, type LabelRequest } from './labelPlacement';
import type { ScreenBox } from './mapLayer.types';

const box = (left: number, top: number, width: number, height: number): ScreenBox => ({
  left,
  top,
  width,
  height,
});
const MAP = box(0, 0, 390, 800);
/** A 30 x 20 face with its top left at (x, y) and a label of 80 x 14. */
const marker = (x: number, y: number, priority = 0, width = 80): LabelRequest => ({
  face: box(x, y, 30, 20),
  width,
  height: 14,
  priority,
});
/**
 * Works from coordinates alone. A label beside its face is centred on it vertically, so it fails
 * both the below and above tests, and only then does its left edge tell right from left. Faces are
 * matched by index, so the boxes must come in request order.
 */
const sides = (requests: LabelRequest[], placed: (ScreenBox | undefined)[]) =>
  placed.map((label, at) => {
    if (!label) return 'out';
    const { face } = requests[at];
    if (label.top >= face.top + face.height) return 'below';
    if (label.top + label.height <= face.top) return 'above';
    return label.left >= face.left + face.width ? 'right' : 'left';
  });

/**
 * Each request's own face joins the scene; the faces argument adds markers that ask for no label.
 */
function scene(requests: LabelRequest[], obstacles: ScreenBox[] = [], faces: ScreenBox[] = []) {
  return placeLabels(requests, {
    faces: [...requests.map((request) => request.face), ...faces],
    obstacles,
    bounds: MAP,
  });
}

describe('marker label placement', () => {
  // A face at (100, 300) offers an 80 x 14 label four corners: below (75, 322), above (75, 284),
  // right (132, 303), left (18, 303). A face at (150, 300) wants its label from x 125, but the
  // first one reaches x 155, so it goes above. In the last case the obstacles leave a 32 x 22
  // hole, too narrow for the label.
  it.each<{
    name: string;
    requests: LabelRequest[];
    obstacles?: ScreenBox[];
    faces?: ScreenBox[];
    sides: string[];
  }>([
    {
      name: 'a lone label stands under its marker',
      requests: [marker(100, 300)],
      sides: ['below'],
    },
    {
      name: 'a neighbour whose label would cover the first takes another side',
      requests: [marker(100, 300), marker(150, 300)],
      sides: ['below', 'above'],
    },
    {
      name: 'the higher priority keeps the side both want',
      requests: [marker(100, 300), marker(150, 300, 1)],
      sides: ['above', 'below'],
    },
    {
      name: 'a label stays out from under the bar over the map',
      requests: [marker(100, 300)],
      obstacles: [box(0, 320, 390, 100)],
      sides: ['above'],
    },
    {
      name: 'a label covers no other marker, labelled or not',
      requests: [marker(100, 300)],
      faces: [box(120, 322, 30, 20)],
      sides: ['above'],
    },
    {
      name: 'a label stays inside the map at its edge',
      requests: [marker(0, 785, 0, 20)],
      sides: ['above'],
    },
    {
      name: 'with no room below or above, a label stands right of its marker, else left of it',
      requests: [marker(100, 300), marker(100, 500)],
      obstacles: [box(0, 0, 390, 299), box(0, 321, 390, 178), box(131, 490, 259, 40)],
      sides: ['right', 'left'],
    },
    {
      name: 'a label that fits nowhere is left out, and one of no size too',
      requests: [marker(100, 300), { ...marker(300, 300), width: 0 }],
      obstacles: [
        box(0, 0, 390, 299),
        box(0, 321, 390, 479),
        box(0, 0, 99, 800),
        box(131, 0, 259, 800),
      ],
      sides: ['out', 'out'],
    },
  ])('$name', ({ requests, obstacles, faces, sides: expected }) => {
    expect(sides(requests, scene(requests, obstacles, faces))).toEqual(expected);
  });

  it('stands each label a small gap from its face', () => {
    const [label] = scene([marker(100, 300)]);
    expect(label).toEqual(box(100 + 15 - 40, 300 + 20 + LABEL_GAP, 80, 14));
  });

  // Strict comparisons, so boxes that only touch do not overlap.
  const overlaps = (a: ScreenBox, b: ScreenBox) =>
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height;
  const within = (a: ScreenBox, b: ScreenBox) =>
    a.left >= b.left &&
    a.top >= b.top &&
    a.left + a.width <= b.left + b.width &&
    a.top + a.height <= b.top + b.height;
  const boxes = (maxX: number, maxY: number) =>
    fc
      .record({
        left: fc.integer({ min: -20, max: maxX }),
        top: fc.integer({ min: -20, max: maxY }),
        width: fc.integer({ min: 1, max: 200 }),
        height: fc.integer({ min: 1, max: 60 }),
      })
      .map(({ left, top, width, height }) => box(left, top, width, height));
  // Faces get the marker size but may overlap each other or hang over the map's edge. With four
  // priorities, more than four requests force a tie.
  const requests = fc.array(
    fc.record({
      face: boxes(390, 800).map((face) => ({ ...face, width: 30, height: 20 })),
      width: fc.integer({ min: 1, max: 120 }),
      height: fc.integer({ min: 1, max: 20 }),
      priority: fc.integer({ min: 0, max: 3 }),
    }),
    { maxLength: 25 },
  );

  it('never lets a placed label cover another, a face or an overlay, or leave the map', () => {
    fc.assert(
      fc.property(requests, fc.array(boxes(390, 800), { maxLength: 4 }), (asked, obstacles) => {
        const faces = asked.map((request) => request.face);
        const placed = placeLabels(asked, { faces, obstacles, bounds: MAP });
        const shown = placed.filter((label): label is ScreenBox => label !== undefined);
        shown.forEach((label, at) => {
          expect(within(label, MAP)).toBe(true);
          // The index test skips the label itself, since a box with a size overlaps itself.
          expect(shown.some((other, j) => j !== at && overlaps(label, other))).toBe(false);
          expect(faces.some((face) => overlaps(label, face))).toBe(false);
          expect(obstacles.some((obstacle) => overlaps(label, obstacle))).toBe(false);
        });
      }),
    );
  });

  it('leaves a label out only when a label of at least its priority or the scene blocks it', () => {
    fc.assert(
      fc.property(requests, (asked) => {
        const faces = asked.map((request) => request.face);
        const placed = placeLabels(asked, { faces, obstacles: [], bounds: MAP });
        // Placed alone among the same faces, a left-out label of the top priority would fit.
        const top = Math.max(...asked.map((request) => request.priority));
        // Only the top priority is checked: its labels are placed before any lower one, so only
        // equals or the scene can block them.
        asked.forEach((request, at) => {
          if (placed[at] || request.priority !== top) return;
          const others = placed.filter(
            (label, j) => label && j !== at && asked[j].priority === top,
          );
          // Equal-priority labels are passed as obstacles, which go through the same overlap test.
          // Some may have been placed after this one, but extra obstacles only take sides away, so
          // there must still be no box.
          const [alone] = placeLabels([request], {
            faces,
            obstacles: others as ScreenBox[],
            bounds: MAP,
          });
          expect(alone).toBeUndefined();
        });
      }),
    );
  });
});
