export { categoryColor } from './categories';
export { CategoryIcon } from './CategoryIcon';
export { CustomMarker, type CustomMarkerProps } from './CustomMarker';
export { CustomMarkerSimple, type CustomMarkerSimpleProps } from './CustomMarkerSimple';
export { FilterIcons, type FilterIconsProps } from './FilterIcons';
export { LoadingScreen } from './LoadingScreen';
export { GetCurrentUserLocation, GetDirectionsButton, RescanButton } from './MapButtons';
