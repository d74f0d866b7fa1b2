/*
 * Pure map arithmetic on degrees: distance, zoom and the corners of a region.
 */
import type { LatLng, MapBoundaries, Region } from './mapLayer.types';

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance by the haversine formula. */
export function getDistanceFromLatLonInKm(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  // h runs from 0 for equal points to 1 for opposite ones.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The web-mercator zoom (256-point tiles) at which the region's span fills `width` points. */
export function zoomOfRegion(region: Region, width: number): number {
  // The lower limits keep the logarithm finite for a zero span or width. A span of 0.05 degrees on
  // 390 points gives log2(140400 / 12.8), about 13.4.
  const span = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * Math.max(width, 1)) / (256 * span));
}

/**
 * The deltas are full spans, so half goes to each side: latitude 37.56 with delta 0.02 gives 37.55
 * to 37.57.
 */
export function boundariesOfRegion(region: Region): MapBoundaries {
  return {
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
  };
}
