// The two screens on a map share one lazy chunk: a module shared by two lazy chunks would go
// into the web export's common chunk, which loads at start, and bring Leaflet with it.
export { MapTab } from './map/MapTab';
export { RouteGuidance } from './route/RouteGuidance';
