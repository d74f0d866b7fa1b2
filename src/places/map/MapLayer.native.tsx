/*
 * Wraps react-native-maps so that screens work with a handle, a layer, markers and lines of the
 * project's own types. The layer keeps the native map in a ref and gives the parent a small handle
 * that moves the camera and answers questions about positions. Markers and lines are passed as
 * children and translate their props one to one, with defaults for anchor and redrawing.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import type {
  MapHandle,
  MapLayerProps,
  MapMarkerProps,
  MapPolylineProps,
  MapStyleRule,
} from './mapLayer.types';
import { MarkerLabel } from './MarkerLabel';

// react-native-maps on the Google provider; the screens see only the map layer's interface.

export function MapLayer({
  ref,
  initialRegion,
  initialCamera,
  minZoom,
  maxZoom,
  customMapStyle,
  showsUserLocation,
  onRegionChangeComplete,
  onTouchStart,
  style,
  testID,
  children,
}: MapLayerProps) {
  // Null until the native map is mounted; each method of the handle reads it when called, so the
  // handle itself is made just once.
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      // Does nothing while the map is not mounted. Pitch and heading are set to 0 each time, so a
      // move also turns the map flat and north up.
      setCamera({ center, zoom }) {
        map.current?.setCamera({ center, zoom, pitch: 0, heading: 0 });
      },
      async getMapBoundaries() {
        // Inside an async method the throw becomes a rejected promise, so callers must handle a
        // rejection and not a synchronous error.
        if (!map.current) throw new Error('map not ready');
        return map.current.getMapBoundaries();
      },
      async pointForCoordinate(coordinate) {
        if (!map.current) throw new Error('map not ready');
        return map.current.pointForCoordinate(coordinate);
      },
    }),
    [],
  );
  // The initial camera is passed on only when given, completed with the fields the library's
  // camera type wants. The region callback is wrapped to hand on the region alone, without the
  // library's further arguments.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      initialCamera={initialCamera && { ...initialCamera, pitch: 0, heading: 0, altitude: 0 }}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      customMapStyle={customMapStyle as MapStyleRule[] | undefined}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onTouchStart={onTouchStart}
    >
      {children}
    </MapView>
  );
}

/**
 * tracksViewChanges is off by default, so the view is turned into a picture once and later changes
 * inside it may not show; a marker whose content loads late must pass true. The default anchor
 * puts the bottom centre of the view on the coordinate.
 */
export function MapMarker({
  coordinate,
  zIndex,
  tracksViewChanges = false,
  onPress,
  anchor = { x: 0.5, y: 1 },
  label,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      anchor={anchor}
      testID={testID}
      onPress={(event) => {
        // Ends the event at the marker, so the map does not take the same press as one of its own.
        event.stopPropagation();
        onPress?.();
      }}
    >
      {label ? (
        // The label is part of the marker's picture, under its face.
        <View style={styles.labelled}>
          {children}
          <MarkerLabel text={label.text} testID={label.testID} />
        </View>
      ) : (
        children
      )}
    </Marker>
  );
}

/**
 * Dash lengths and phase go to the native line unchanged; the browser's version scales them.
 */
export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineDashPhase,
  zIndex,
  testID,
}: MapPolylineProps) {
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern}
      lineDashPhase={lineDashPhase}
      zIndex={zIndex}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  labelled: { alignItems: 'center', gap: 2 },
});
