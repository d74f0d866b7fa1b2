import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The Map tab loads its map stack (Leaflet in the browser) when it first opens. */
export const Map = lazyScreen(() => import('./mapScreens').then((m) => m.MapTab));

export const Partner = lazyScreen(() => import('./partner/Partner').then((m) => m.Partner));
/** The wish-list screen; no navigator registers a route for it. */
export const Wish = lazyScreen(() => import('./wish/Wish').then((m) => m.Wish));
export const RouteGuidance = lazyScreen(() => import('./mapScreens').then((m) => m.RouteGuidance));
