export {
  categoryColor,
  CATEGORY_ICONS,
  iconOf,
  isMapCategory,
  type MapCategoryName,
} from './categories';
export { CustomMarker, type CustomMarkerProps } from './CustomMarker';
export { CustomMarkerSimple } from './CustomMarkerSimple';
export { FilterIcons, type FilterIconsProps } from './FilterIcons';
export { KioskDrawing } from './KioskDrawing';
export {
  GetCurrentUserLocation,
  GetDirectionsButton,
  LoadingScreen,
  RescanButton,
} from './MapButtons';
