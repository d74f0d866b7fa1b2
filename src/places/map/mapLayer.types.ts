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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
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
