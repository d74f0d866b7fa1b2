/*
 * Checks what the native map layer passes to react-native-maps and how a marker treats a press.
 * Both tests render the real components and read the props of the elements found by test id.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { MapLayer, MapMarker } from './MapLayer';
import { mapCustomStyle } from './mapStyles';

/**
 * One fixture serves as region and as marker coordinate, since it has a latitude and a longitude.
 */
const REGION = { latitude: 37.56, longitude: 126.98, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('the phone map layer', () => {
  it('draws a Google map in the custom style without its own controls', () => {
    render(
      <MapLayer
        initialRegion={REGION}
        minZoom={6.8}
        maxZoom={18.5}
        customMapStyle={mapCustomStyle}
        showsUserLocation
      />,
      { withoutNavigation: true },
    );
    // The props are compared by subset, so further props on the map do not break the test. The
    // three false values are set inside the layer and not by the caller.
    expect(screen.getByTestId('MapView').props).toEqual(
      expect.objectContaining({
        provider: 'google',
        customMapStyle: mapCustomStyle,
        minZoomLevel: 6.8,
        maxZoomLevel: 18.5,
        showsUserLocation: true,
        showsMyLocationButton: false,
        showsCompass: false,
        pitchEnabled: false,
      }),
    );
  });

  it('keeps a marker press from the map and draws markers once by default', () => {
    const pressed = jest.fn();
    render(
      <MapLayer initialRegion={REGION} minZoom={6.8} maxZoom={18.5}>
        <MapMarker coordinate={REGION} onPress={pressed} testID="m1">
          <Text>A</Text>
        </MapMarker>
      </MapLayer>,
      { withoutNavigation: true },
    );
    // The event is a bare object with the one method the marker's handler calls; without it the
    // handler would throw before reaching onPress.
    const stopPropagation = jest.fn();
    fireEvent(screen.getByTestId('m1'), 'press', { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(1);
    // No tracksViewChanges was passed, so this is the layer's own default.
    expect(screen.getByTestId('m1').props.tracksViewChanges).toBe(false);
  });
});
