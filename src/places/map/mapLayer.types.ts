import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CameraPosition {
  center: LatLng;
  zoom: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** A rectangle on the screen, in points from the map's top left. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One rule of a Google map style. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

/** What the screens may ask of the map; every camera change is set, never animated. */
export interface MapHandle {
  setCamera(camera: CameraPosition): void;
  getMapBoundaries(): Promise<MapBoundaries>;
  /** Where a coordinate stands on the screen, in points from the map's top left. */
  pointForCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
}

export interface MapLayerProps {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  initialCamera?: CameraPosition;
  minZoom: number;
  maxZoom: number;
  customMapStyle?: readonly MapStyleRule[];
  /** The phone's own position as a dot. */
  showsUserLocation?: boolean;
  /** After every pan, zoom or camera set, once the map has settled. */
  onRegionChangeComplete?: (region: Region) => void;
  onTouchStart?: () => void;
  /**
   * What the screen draws over the map (bars, buttons, sheets): the browser keeps marker labels
   * out of these areas. The phones draw each label into its marker's picture.
   */
  labelObstacles?: readonly ScreenBox[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A name drawn beside a marker on a small white label. */
export interface MarkerLabelInfo {
  text: string;
  /**
   * Where labels crowd, higher ones are placed first. The browser puts each label on a side of its
   * marker where it covers no other label, marker or overlay, and leaves out one that fits nowhere;
   * the phones draw it under the marker.
   */
  priority: number;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Higher stands above lower. */
  zIndex?: number;
  /**
   * Redraw the view whenever its content changes (a picture that loads later); false draws it
   * once, which keeps many markers cheap.
   */
  tracksViewChanges?: boolean;
  /** The press does not reach the map. */
  onPress?: () => void;
  /** The point of the view on the coordinate, as fractions of its size (default bottom centre). */
  anchor?: { x: number; y: number };
  label?: MarkerLabelInfo;
  testID?: string;
  children: ReactNode;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Dash and gap lengths, in points. */
  lineDashPattern?: number[];
  lineDashPhase?: number;
  zIndex?: number;
  testID?: string;
}

/** What each platform's map layer offers; the screens see nothing else. */
export interface MapLayerModule {
  MapLayer: (props: MapLayerProps) => ReactNode;
  MapMarker: (props: MapMarkerProps) => ReactNode;
  MapPolyline: (props: MapPolylineProps) => ReactNode;
}
