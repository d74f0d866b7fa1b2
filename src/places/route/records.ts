import type { RouteAlternative, RouteInfo, RoutePoint, RouteSection } from '@/core/api';
import { readEntries } from '@/core/utils/entries';
import { isFiniteNumber, isRecord } from '@/core/utils/replyFields';

// Route replies are read defensively: a malformed entry is skipped or drawn without the part it
// lacks, never with NaN coordinates.

const finiteOr = (value: unknown, fallback: number) => (isFiniteNumber(value) ? value : fallback);

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** Six hex digits as the service sends them, or nothing (the reader then takes the default). */
export function readRouteColor(value: unknown): string | undefined {
  return typeof value === 'string' && HEX6.test(value) ? value : undefined;
}

export function readRoutePoint(value: unknown): RoutePoint | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.lat) || !isFiniteNumber(value.lng))
    return undefined;
  return { name: textOr(value.name) ?? '', lat: value.lat, lng: value.lng };
}

/** The [latitude, longitude] pairs that are pairs of numbers. */
export function readLines(value: unknown): [number, number][] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (pair): pair is [number, number] =>
        Array.isArray(pair) &&
        pair.length >= 2 &&
        isFiniteNumber(pair[0]) &&
        isFiniteNumber(pair[1]),
    )
    .map(([lat, lng]) => [lat, lng]);
}

function readAlternatives(value: unknown): RouteAlternative[] {
  if (!Array.isArray(value)) return [];
  return readEntries(
    value,
    (alt) =>
      isRecord(alt)
        ? { route: textOr(alt.route) ?? '', routeColor: readRouteColor(alt.routeColor) ?? '' }
        : null,
    'route alternatives',
  );
}

export function readSection(value: unknown): RouteSection | undefined {
  if (!isRecord(value)) return undefined;
  const start = readRoutePoint(value.start);
  const end = readRoutePoint(value.end);
  const lines = readLines(value.lines);
  const fallbackPoint =
    start ?? end ?? (lines[0] && { name: '', lat: lines[0][0], lng: lines[0][1] });
  if (!fallbackPoint) return undefined;
  return {
    mode: textOr(value.mode) ?? '',
    time: finiteOr(value.time, 0),
    distance: finiteOr(value.distance, 0),
    route: textOr(value.route),
    routeColor: readRouteColor(value.routeColor),
    alt: readAlternatives(value.alt),
    start: start ?? fallbackPoint,
    end: end ?? fallbackPoint,
    steps: Array.isArray(value.steps) ? value.steps : [],
    lines,
  };
}

export function readRoute(value: unknown): RouteInfo | undefined {
  if (!isRecord(value) || !Array.isArray(value.sections)) return undefined;
  return {
    walking: value.walking === true,
    totalTime: finiteOr(value.totalTime, 0),
    totalDistance: finiteOr(value.totalDistance, 0),
    sections: readEntries(value.sections, readSection, 'route sections'),
  };
}

/** The routes of a reply; nothing when the reply is not a list. */
export function readRouteList(reply: unknown): RouteInfo[] | undefined {
  return Array.isArray(reply) ? readEntries(reply, readRoute, 'routes') : undefined;
}
