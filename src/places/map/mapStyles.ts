/*
 * Holds two lists of Google map style rules that hide parts of the base map. A rule with an
 * elementType hides only that part of its feature, such as the label text, and one without it
 * hides the whole feature.
 */
import type { MapStyleRule } from './mapLayer.types';

/**
 * One array shared by every rule in both lists. Object.freeze is shallow and protects only the
 * outer lists, so changing this array or its object would change all the rules at once.
 */
const off = [{ visibility: 'off' }];

/** The Map tab's and the route map's base map: no shops, no local-road or place-name labels. */
export const mapCustomStyle: readonly MapStyleRule[] = Object.freeze([
  { featureType: 'administrative.land_parcel', elementType: 'labels', stylers: off },
  { featureType: 'poi', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.business', stylers: off },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: off },
  { featureType: 'road.local', elementType: 'labels', stylers: off },
]);

/** A stricter style kept beside it; no screen uses it. */
export const customMapStyleSimple: readonly MapStyleRule[] = Object.freeze([
  { featureType: 'administrative.land_parcel', elementType: 'labels', stylers: off },
  { featureType: 'landscape.man_made', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.business', stylers: off },
  { featureType: 'poi.medical', stylers: off },
  { featureType: 'poi.park', elementType: 'labels.icon', stylers: off },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.school', stylers: off },
  { featureType: 'poi.sports_complex', stylers: off },
  { featureType: 'road.arterial', elementType: 'labels', stylers: off },
  { featureType: 'road.highway', elementType: 'labels', stylers: off },
  { featureType: 'road.local', stylers: off },
  { featureType: 'road.local', elementType: 'labels', stylers: off },
]);
