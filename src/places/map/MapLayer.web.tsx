/*
 * Draws the map with Leaflet and keeps React in charge of everything on it. MapLayer creates the
 * container; inside it, a bridge without any output turns Leaflet's events into the screen's
 * callbacks and fills the handle. Markers draw their React views through portals into elements
 * that Leaflet positions, and each registers its face and label with a LabelLayer shared through
 * context. That layer is scheduled again on map movement, and its pending work is cancelled on
 * unmount. The components inside the container get the map from useMap, so they work only as its
 * descendants.
 */
import L from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Polyline, TileLayer, useMap } from 'react-leaflet';

import { settings } from '@/core/settings';

import { LabelLayer } from './labelLayer';
import { installLeafletStyles } from './leafletStyles';
import type {
  LatLng,
  MapHandle,
  MapLayerProps,
  MapMarkerProps,
  MapPolylineProps,
  Region,
  ScreenBox,
} from './mapLayer.types';
import { MarkerLabel } from './MarkerLabel';

// Leaflet in the browser behind the same interface as the Google map of the phones. Google styles
// do not apply to raster tiles; without a tile address the map works blank.

installLeafletStyles();

/**
 * Leaflet says lat and lng where the layer's types say latitude and longitude; results are
 * converted before they leave this module.
 */
const toLatLng = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng });

/**
 * Builds the region from the current view: the deltas are the full height and width of the visible
 * bounds in degrees, not half of them.
 */
function regionOf(map: L.Map): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/** Reports settled regions and touches, and answers the screen's handle. */
function MapBridge({
  handle,
  onRegionChangeComplete,
  onTouchStart,
}: {
  handle: MapLayerProps['ref'];
  onRegionChangeComplete?: (region: Region) => void;
  onTouchStart?: () => void;
}) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      // A move without animation finishes within the call, so the settled region is reported at
      // once.
      setCamera({ center, zoom }) {
        map.setView([center.latitude, center.longitude], zoom, { animate: false });
      },
      // Async only to fit the shared interface; the map exists by the time the handle does, so
      // there is no "not ready" case here.
      async getMapBoundaries() {
        const bounds = map.getBounds();
        return {
          northEast: toLatLng(bounds.getNorthEast()),
          southWest: toLatLng(bounds.getSouthWest()),
        };
      },
      // The point is in pixels from the top left corner of the map's container, not of the page.
      async pointForCoordinate({ latitude, longitude }) {
        const point = map.latLngToContainerPoint([latitude, longitude]);
        return { x: point.x, y: point.y };
      },
    }),
    [map],
  );
  // The latest handlers, so the map's listeners are set once.
  const handlers = useRef({ onRegionChangeComplete, onTouchStart });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onTouchStart };
  }, [onRegionChangeComplete, onTouchStart]);
  useEffect(() => {
    // Reads the handler at the time of the event, so a callback replaced by a later render is used
    // without touching the listeners.
    const settled = () => handlers.current.onRegionChangeComplete?.(regionOf(map));
    const touched = () => handlers.current.onTouchStart?.();
    map.on('moveend', settled);
    map.on('mousedown touchstart', touched);
    // The phone maps report the first region once they are laid out; so does this one.
    const first = setTimeout(settled, 0);
    // Clears the timer too, so a map removed right after mounting does not report a region.
    // Leaflet removes listeners by identity, so off gets the same functions as on.
    return () => {
      clearTimeout(first);
      map.off('moveend', settled);
      map.off('mousedown touchstart', touched);
    };
  }, [map]);
  return null;
}

/**
 * Follows the browser's position and draws a dot there. Until a first position arrives, or where
 * geolocation is missing, it draws nothing.
 */
function UserLocationDot() {
  const [here, setHere] = useState<[number, number]>();
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    // The error callback does nothing: a refused permission just leaves the dot out, and a failure
    // after a first position keeps the last one.
    const watch = geolocation.watchPosition(
      (position) => setHere([position.coords.latitude, position.coords.longitude]),
      () => undefined,
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  if (!here) return null;
  return (
    <CircleMarker
      center={here}
      radius={7}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#4285F4', fillOpacity: 1 }}
      interactive={false}
    />
  );
}

/**
 * Undefined outside MarkerLabels; a marker there draws its face but registers no label.
 */
const Labels = createContext<LabelLayer | undefined>(undefined);

/** The marker labels of the map, placed again as it moves and as the areas over it change. */
function MarkerLabels({
  obstacles,
  children,
}: {
  obstacles: readonly ScreenBox[] | undefined;
  children: ReactNode;
}) {
  const map = useMap();
  // The initialiser makes one label layer for the life of the component; a new one per render
  // would lose the markers already registered.
  const [layer] = useState(() => new LabelLayer(map.getContainer()));
  useEffect(() => {
    // Covers the events during a movement as well as those at its end, so labels are considered
    // again while the map is still moving.
    const events = 'move zoom viewreset resize moveend zoomend';
    map.on(events, layer.schedule);
    return () => {
      map.off(events, layer.schedule);
    };
  }, [map, layer]);
  useEffect(() => layer.setObstacles(obstacles ?? []), [layer, obstacles]);
  // A separate effect, so scheduled work is cancelled when the component goes away and not at each
  // change of obstacles.
  useEffect(() => () => layer.cancel(), [layer]);
  return <Labels.Provider value={layer}>{children}</Labels.Provider>;
}

export function MapLayer({
  ref,
  initialRegion,
  initialCamera,
  minZoom,
  maxZoom,
  showsUserLocation,
  onRegionChangeComplete,
  onTouchStart,
  labelObstacles,
  style,
  testID,
  children,
}: MapLayerProps) {
  const center = initialCamera?.center ?? initialRegion;
  // Zoom 0 shows 360 degrees on 256 pixels and each step halves that, so the result is the zoom at
  // which the delta spans 256 pixels: 0.05 gives log2(7200), about 12.8. The floor of 1e-9 keeps a
  // zero delta from giving infinity; the map's own limits then cap the value.
  const zoom = initialCamera?.zoom ?? Math.log2(360 / Math.max(initialRegion.longitudeDelta, 1e-9));
  const tiles = settings.mapTileUrl;
  // Lines always draw as SVG (Leaflet would otherwise guess from the browser's features).
  const renderer = useMemo(() => new L.SVG(), []);
  // MapContainer reads centre and zoom only when it creates the map, so later moves must go
  // through the handle. The zoomSnap of 0.1 allows fractional limits such as 6.8, which whole
  // steps would miss.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={0.1}
        zoomControl={false}
        renderer={renderer}
        attributionControl={tiles !== ''}
        style={containerStyle}
      >
        {tiles !== '' ? (
          <TileLayer
            url={tiles}
            attribution={settings.mapTileAttribution}
            maxZoom={maxZoom}
            maxNativeZoom={19}
          />
        ) : null}
        <MapBridge
          handle={ref}
          onRegionChangeComplete={onRegionChangeComplete}
          onTouchStart={onTouchStart}
        />
        {showsUserLocation ? <UserLocationDot /> : null}
        <MarkerLabels obstacles={labelObstacles}>{children}</MarkerLabels>
      </MapContainer>
    </View>
  );
}

/** The marker's own React view, drawn into a Leaflet marker through a portal. */
export function MapMarker({
  coordinate,
  zIndex = 0,
  onPress,
  anchor = { x: 0.5, y: 1 },
  label,
  testID,
  children,
}: MapMarkerProps) {
  const map = useMap();
  const labels = useContext(Labels);
  // One Leaflet marker per view, made with the first props; position, order and press follow.
  const [{ host, labelHost, marker }] = useState(() => {
    const element = document.createElement('div');
    element.style.position = 'absolute';
    element.style.width = 'max-content';
    // Percentages refer to the element's own size, so the anchor holds for a face of any size. The
    // default anchor gives translate(-50%, -100%), which puts the bottom centre on the coordinate.
    element.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
    // The label stands beside the face, out of its box; hidden until a side is found for it.
    const labelElement = document.createElement('div');
    // Being absolute, the label adds nothing to the size of the face's element and so does not
    // shift the anchor.
    labelElement.style.position = 'absolute';
    labelElement.style.width = 'max-content';
    labelElement.style.visibility = 'hidden';
    element.appendChild(labelElement);
    // The icon has size zero and its corner lies exactly on the coordinate; the transform alone
    // places the face.
    const icon = L.divIcon({ html: element, className: 'orv-map-marker', iconSize: [0, 0] });
    return {
      host: element,
      labelHost: labelElement,
      marker: L.marker([coordinate.latitude, coordinate.longitude], { icon, keyboard: false }),
    };
  });

  // Label and priority are reduced to plain values, so a new label object with the same content on
  // each render does not register the marker again.
  const labelled = label !== undefined;
  const priority = label?.priority ?? 0;
  // The value add returns becomes the effect's cleanup, so it runs before a changed entry is added
  // and when the marker unmounts.
  useEffect(
    () => labels?.add({ face: host, label: labelled ? labelHost : undefined, priority }),
    [labels, host, labelHost, labelled, priority],
  );

  // Puts the marker on the map after mounting and takes it off on unmount; the effects below
  // change this same marker and never make another.
  useEffect(() => {
    marker.addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker]);

  useEffect(() => {
    // Depends on the two numbers and not on the object, so an equal coordinate in a new object
    // causes no move.
    marker.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [marker, coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    // Leaflet orders markers by their vertical pixel position plus this offset. The factor of 1000
    // lets zIndex outweigh that position: zIndex 1 at height 400 gives 1400 and lies above zIndex
    // 0 at height 800.
    marker.setZIndexOffset(zIndex * 1000);
  }, [marker, zIndex]);

  useEffect(() => {
    // Without a handler the marker gets no click listener at all.
    if (!onPress) return;
    const pressed = (event: L.LeafletMouseEvent) => {
      // Keeps the map from handling the same click as a press of its own.
      L.DomEvent.stopPropagation(event);
      onPress();
    };
    marker.on('click', pressed);
    return () => {
      marker.off('click', pressed);
    };
  }, [marker, onPress]);

  // Portals keep the face and the label in the React tree, so context and state work as usual
  // although the DOM nodes sit inside Leaflet's marker. Without a label its element stays in
  // place, empty.
  return (
    <>
      {createPortal(<View testID={testID}>{children}</View>, host)}
      {label
        ? createPortal(<MarkerLabel text={label.text} testID={label.testID} />, labelHost)
        : null}
    </>
  );
}

/**
 * Each dash length is multiplied by 6 with a minimum of 2 pixels: 0.8 becomes 4.8, and 0.2 would
 * give 1.2 and becomes 2. No pattern means a solid line.
 */
export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  testID,
}: MapPolylineProps) {
  const positions = coordinates.map(
    (point) => [point.latitude, point.longitude] as [number, number],
  );
  // Sub-point dashes of the phone maps read as dots; the browser draws them as short pixel dashes.
  const dashArray = lineDashPattern?.map((length) => Math.max(length * 6, 2)).join(' ');
  // An SVG path has no test id here, so testID is set as its CSS class. Not being interactive, the
  // line does not take clicks meant for the map.
  return (
    <Polyline
      positions={positions}
      pathOptions={{ color: strokeColor, weight: strokeWidth, dashArray, opacity: 1 }}
      interactive={false}
      className={testID}
    />
  );
}

/**
 * Leaflet measures its container, which would have no height without this, so the frame around it
 * must be given a size by the caller's style.
 */
const containerStyle = { width: '100%', height: '100%' } as const;

/**
 * Clips what Leaflet draws beyond the edge, such as markers just outside the view.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
