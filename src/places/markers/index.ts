export {
  categoryColor,
  CATEGORY_ICONS,
  iconOf,
  isMapCategory,
  type MapCategoryName,
} from './categories';
export { CustomMarker, type CustomMarkerProps } from './CustomMarker';
export { CustomMarkerSimple, type CustomMarkerSimpleProps } from './CustomMarkerSimple';
export { FilterIcons, type FilterIconsProps } from './FilterIcons';
export { KioskDrawing } from './KioskDrawing';
export { LoadingScreen } from './LoadingScreen';
export { GetCurrentUserLocation, GetDirectionsButton, RescanButton } from './MapButtons';
