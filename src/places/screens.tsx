import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The Map tab loads its map stack (Leaflet in the browser) when it first opens. */
export const Map = lazyScreen(() => import('./mapScreens').then((m) => m.MapTab));

export const Partner = createRoutePlaceholder('Partner');
export const RouteGuidance = lazyScreen(() => import('./mapScreens').then((m) => m.RouteGuidance));
