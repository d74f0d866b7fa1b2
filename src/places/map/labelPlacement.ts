// Plain geometry with no platform import: where each marker label goes, or that it stays out.
import type { ScreenBox } from './mapLayer.types';

export interface LabelRequest {
  /** The marker's own face, which the label stands beside. */
  face: ScreenBox;
  width: number;
  height: number;
  /** Higher is placed first. */
  priority: number;
}

export interface LabelScene {
  /** Every marker face on the map, labelled or not: no label covers one. */
  faces: readonly ScreenBox[];
  /** Areas drawn over the map: no label goes under one. */
  obstacles: readonly ScreenBox[];
  /** The map's own box: a label stays wholly inside it. */
  bounds: ScreenBox;
}

/** Between a face and its label. */
export const LABEL_GAP = 2;

function overlaps(a: ScreenBox, b: ScreenBox): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

function inside(box: ScreenBox, bounds: ScreenBox): boolean {
  return (
    box.left >= bounds.left &&
    box.top >= bounds.top &&
    box.left + box.width <= bounds.left + bounds.width &&
    box.top + box.height <= bounds.top + bounds.height
  );
}

/** Below the face first (as the phones draw it), then above, right and left of it. */
function candidates({ face, width, height }: LabelRequest): ScreenBox[] {
  const centreX = face.left + face.width / 2 - width / 2;
  const centreY = face.top + face.height / 2 - height / 2;
  return [
    { left: centreX, top: face.top + face.height + LABEL_GAP, width, height },
    { left: centreX, top: face.top - LABEL_GAP - height, width, height },
    { left: face.left + face.width + LABEL_GAP, top: centreY, width, height },
    { left: face.left - LABEL_GAP - width, top: centreY, width, height },
  ];
}

/**
 * Places labels one by one, highest priority first (equal ones in the order given), each on the
 * first of its sides where it stays inside the map and covers no label placed before, no marker
 * face and no overlay; a label with no such side is left out. Gives the box of each request, in
 * the order given, or nothing for one left out.
 */
export function placeLabels(
  requests: readonly LabelRequest[],
  { faces, obstacles, bounds }: LabelScene,
): (ScreenBox | undefined)[] {
  const order = requests
    .map((request, index) => ({ request, index }))
    .sort((a, b) => b.request.priority - a.request.priority || a.index - b.index);
  const placed: (ScreenBox | undefined)[] = requests.map(() => undefined);
  const taken: ScreenBox[] = [];
  for (const { request, index } of order) {
    if (request.width <= 0 || request.height <= 0) continue;
    const box = candidates(request).find(
      (candidate) =>
        inside(candidate, bounds) &&
        !taken.some((other) => overlaps(candidate, other)) &&
        !faces.some((face) => overlaps(candidate, face)) &&
        !obstacles.some((obstacle) => overlaps(candidate, obstacle)),
    );
    if (!box) continue;
    placed[index] = box;
    taken.push(box);
  }
  return placed;
}
