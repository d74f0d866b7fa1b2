/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MapLayer, MapMarker, MapPolyline } from './MapLayer.web';
import type { MapHandle, Region } from './mapLayer.types';

// The browser map draws with react-native-web into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Replaces the app's settings, so what the layer reads about tiles is fixed for these tests.
jest.mock('@/core/settings', () => ({
  settings: { mapTileUrl: '', mapTileAttribution: '' },
}));

const MYEONGDONG: Region = {
  latitude: 37.560042,
  longitude: 126.98585,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/**
 * Made new for each test, so no map or marker is carried over to the next.
 */
let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  // Tells React that this environment supports act; without the flag it warns about updates in
  // tests.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the host is removed, so the effects' cleanups still find the map's
  // elements in the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders in one act, then waits 10 ms in a second one. The wait lets the layer's zero-delay timer
 * run, which reports the first region.
 */
async function draw(ui: React.ReactElement) {
  await act(async () => {
    root.render(ui);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('the browser map layer', () => {
  it('draws own marker views that take presses, lines with dashes, and no tiles', async () => {
    const pressed = jest.fn();
    await draw(
      <MapLayer initialRegion={MYEONGDONG} minZoom={6.8} maxZoom={18.5}>
        <MapMarker coordinate={MYEONGDONG} onPress={pressed} zIndex={3} testID="marker-a">
          <span>Kyoja</span>
        </MapMarker>
        <MapPolyline
          coordinates={[MYEONGDONG, { latitude: 37.5553, longitude: 126.9725 }]}
          strokeColor="#47ADF1"
          strokeWidth={5}
          lineDashPattern={[0.8, 0.8]}
        />
      </MapLayer>,
    );
    // The marker's view sits in a portal inside Leaflet's own element, so it is looked up in the
    // host's DOM. A click on it bubbles to the map container, where Leaflet finds the marker it
    // belongs to.
    const marker = host.querySelector('[data-testid="marker-a"]') as HTMLElement;
    expect(marker.textContent).toBe('Kyoja');
    await act(async () => {
      marker.click();
    });
    expect(pressed).toHaveBeenCalledTimes(1);
    // The line is not interactive and so lacks Leaflet's interactive class; the plain path in the
    // selector is what matches.
    const line = host.querySelector('path.leaflet-interactive, path') as SVGPathElement | null;
    expect(line?.getAttribute('stroke')).toBe('#47ADF1');
    // The pattern 0.8, 0.8 becomes 4.8 and 4.8 pixels.
    expect(line?.getAttribute('stroke-dasharray')).toBeTruthy();
    expect(host.querySelector('img.leaflet-tile')).toBeNull();
  });

  it('sets the camera without animation and reports the settled region', async () => {
    const handle = createRef<MapHandle>();
    const settled = jest.fn();
    await draw(
      <MapLayer
        ref={handle}
        initialRegion={MYEONGDONG}
        minZoom={6.8}
        maxZoom={18.5}
        onRegionChangeComplete={settled}
      />,
    );
    expect(settled).toHaveBeenCalled();
    // Drops the report of the first region, so the next check can be met only by the camera move.
    settled.mockClear();
    await act(async () => {
      // Zoom 6 lies below minZoom, so Leaflet raises it to 6.8; the check looks at the centre
      // alone, to within 0.005 degrees.
      handle.current?.setCamera({ center: { latitude: 35.77, longitude: 127.67 }, zoom: 6 });
    });
    expect(settled).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: expect.closeTo(35.77, 2),
        longitude: expect.closeTo(127.67, 2),
      }),
    );
    const bounds = await handle.current!.getMapBoundaries();
    // jsdom does no layout, so the map has no size and both corners may be the same point; hence
    // greater or equal.
    expect(bounds.northEast.latitude).toBeGreaterThanOrEqual(bounds.southWest.latitude);
  });
});
