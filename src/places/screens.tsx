import { loadMotion } from '@/core/motion/motion';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { loadAreaRows } from './areas/areaTable';

// The map's screens draw their sheet from the first frame, and the Map its area strip: the
// motion kit and the area table load beside them.
const mapScreens = () =>
  Promise.all([import('./mapScreens'), loadMotion(), loadAreaRows()]).then(([m]) => m);

/** The Map tab loads its map stack (Leaflet in the browser) when it first opens. */
export const Map = lazyScreen(() => mapScreens().then((m) => m.MapTab));

export const Partner = lazyScreen(() =>
  Promise.all([import('./partner/Partner'), loadAreaRows()]).then(([m]) => m.Partner),
);
/** The wish-list screen; no navigator registers a route for it. */
export const Wish = lazyScreen(() => import('./wish/Wish').then((m) => m.Wish));
export const RouteGuidance = lazyScreen(() => mapScreens().then((m) => m.RouteGuidance));
