/*
 * Checks the map components and the geometry helpers by rendering them in jsdom, which draws no
 * map and measures nothing. A test mounts a tree, acts through a button, a ref or `__driver`, then
 * reads what the maps were given or asked from the driver's lists. Those lists are shared by the
 * whole module, so they are reset before each test. The pure helpers are called directly with box
 * sizes, and the drawn parts need a layout handed in by `layOut`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  __driver,
  GeoJsonOverlay,
  MapCircle,
  MapMarker,
  MapView,
  type MapViewHandle,
  regionFittingPoints,
  scaleBar,
  visibleCorners,
} from './index.ts';

// The press, fit and camera logs outlive a test, as does a ready hold. Reset clears these but not
// the lists of mounted maps and markers, so a check on their length also needs earlier trees to be
// unmounted.
beforeEach(() => __driver.reset());

describe('MapView', () => {
  it('shows the camera point, records cameras and presses, and passes presses on', () => {
    const onMapPress = vi.fn();
    render(
      <MapView
        camera={{ latitude: 37.5056, longitude: 127.05166, zoom: 15 }}
        onMapPress={onMapPress}
      >
        <MapMarker latitude={37.5056} longitude={127.05166} />
      </MapView>,
    );
    // a person reads a map, never its coordinates
    expect(screen.queryByText(/37\.50|127\.05/)).toBeNull();
    expect(__driver.cameras()).toEqual([{ latitude: 37.5056, longitude: 127.05166, zoom: 15 }]);
    expect(__driver.markers()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '지도' }));
    // The point carries no `zoom`, though it comes from the camera: an extra key would fail this
    // match.
    expect(onMapPress).toHaveBeenCalledWith({ latitude: 37.5056, longitude: 127.05166 });
    expect(__driver.presses()).toEqual([
      { point: { latitude: 37.5056, longitude: 127.05166 }, handled: true },
    ]);
  });

  it('a map without a press handler is not pressable', () => {
    render(<MapView camera={{ latitude: 1, longitude: 2, zoom: 6 }} />);
    fireEvent.click(screen.getByRole('button', { name: '지도' }));
    // The click must leave no entry at all. The driver's own press below skips the button and
    // writes to the log itself, so it is recorded even without a handler, with `handled` false.
    expect(__driver.presses()).toEqual([]);
    __driver.press();
    expect(__driver.presses()).toEqual([{ point: { latitude: 1, longitude: 2 }, handled: false }]);
  });

  it('shows a region, tells it is ready once, and lists the region and its overlays', () => {
    const onMapReady = vi.fn();
    const region = { latitude: 37.5, longitude: 127, latitudeDelta: 0.2, longitudeDelta: 0.25 };
    const view = render(
      <MapView liteModeEnabled initialRegion={region} region={region} onMapReady={onMapReady}>
        <MapMarker latitude={37.5} longitude={127} title="나의 위치" />
        <MapCircle latitude={37.5} longitude={127} radius={10_000} />
      </MapView>,
    );
    view.rerender(
      <MapView liteModeEnabled initialRegion={region} region={{ ...region, latitudeDelta: 2 }}>
        <MapCircle latitude={37.5} longitude={127} radius={100_000} />
      </MapView>,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/°|37\.5/)).toBeNull();
    // The driver prefers `region` to `initialRegion`, so the new span of 2 is read here and not
    // the first 0.2.
    expect(__driver.regions()).toEqual([{ ...region, latitudeDelta: 2 }]);
    // The array must match in length too, so the circle's new props have to replace the old entry,
    // not join it.
    expect(__driver.circles()).toMatchObject([{ radius: 100_000 }]);
    // With no camera given, the press falls back to the middle of the region.
    __driver.press();
    expect(__driver.presses()).toEqual([
      { point: { latitude: 37.5, longitude: 127 }, handled: false },
    ]);
  });
});

describe('a map that is slow to be ready', () => {
  it('tells it is ready only when the hold is let go, once, and not after unmounting', () => {
    const first = vi.fn();
    const gone = vi.fn();
    // The hold has to come before the renders, because it applies to maps mounted from then on.
    __driver.holdReady();
    render(<MapView liteModeEnabled onMapReady={first} />);
    const view = render(<MapView liteModeEnabled onMapReady={gone} />);
    // Unmounting while the hold is on must take this map out of the waiting ones, or the release
    // would call its handler.
    view.unmount();
    expect(first).not.toHaveBeenCalled();
    __driver.releaseReady();
    expect(first).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // without a hold a new map is ready at once
    const now = vi.fn();
    render(<MapView onMapReady={now} />);
    expect(now).toHaveBeenCalledTimes(1);
  });
});

describe('a map with a camera', () => {
  it('reports a moved camera with its visible corners, holds the zoom to its range and places markers', () => {
    const changes: { zoom: number; region: { latitude: number; longitude: number }[] }[] = [];
    const ref: { current: import('./index.ts').MapViewHandle | null } = { current: null };
    render(
      <MapView
        ref={ref}
        camera={{ latitude: 37.5, longitude: 127, zoom: 16 }}
        minZoom={6}
        maxZoom={17}
        onCameraChange={(change) => changes.push(change)}
      >
        <MapMarker latitude={37.5} longitude={127} zIndex={3} pictureName="pin" />
      </MapView>,
    );
    fireEvent.click(screen.getByRole('button', { name: '지도 확대' }));
    fireEvent.click(screen.getByRole('button', { name: '지도 확대' }));
    // Zoom goes from 16 to 17 and then stays at `maxZoom`. The second press still reports a
    // change, so a listener can get the same zoom twice.
    expect(changes.map((change) => change.zoom)).toEqual([17, 17]);
    act(() => ref.current?.animateCamera({ latitude: 37.6, longitude: 127.1 }));
    expect(__driver.animatedCameras()).toEqual([{ latitude: 37.6, longitude: 127.1 }]);
    const last = changes.at(-1);
    // The animation named no zoom, so 17 is carried over from the presses; the `camera` prop still
    // says 16.
    expect(last?.zoom).toBe(17);
    // four corners around the new centre (a box of no size in jsdom)
    expect(last?.region).toHaveLength(4);
    expect(last?.region.every((corner) => corner.latitude === 37.6)).toBe(true);
    expect(screen.queryByText(/37\.6|127\.1/)).toBeNull();
    expect(__driver.markers()).toMatchObject([{ latitude: 37.5, zIndex: 3, pictureName: 'pin' }]);
    // This calls the newest map's handler directly with the values given, so the empty region
    // arrives as it is.
    __driver.emitCameraChange(12, []);
    expect(changes.at(-1)).toEqual({ zoom: 12, region: [] });
  });

  it('works out the visible corners from the centre and zoom', () => {
    // Corners are read by position: the first is the top left and the third the bottom right.
    const [topLeft, , bottomRight] = visibleCorners(
      { latitude: 37.5, longitude: 127, zoom: 15 },
      390,
      600,
    );
    expect(topLeft?.latitude).toBeGreaterThan(37.5);
    expect(topLeft?.longitude).toBeLessThan(127);
    expect(bottomRight?.latitude).toBeLessThan(37.5);
    expect(bottomRight?.longitude).toBeGreaterThan(127);
    // one zoom level out shows twice the width
    const [wideLeft] = visibleCorners({ latitude: 37.5, longitude: 127, zoom: 14 }, 390, 600);
    expect(127 - (wideLeft?.longitude ?? 0)).toBeCloseTo(2 * (127 - (topLeft?.longitude ?? 0)), 8);
  });
});

describe('one map handle for the camera and for fits', () => {
  // GeoJSON puts longitude before latitude, the reverse of the map's points, and a ring ends on
  // its first position.
  const square = {
    type: 'Polygon',
    coordinates: [
      [
        [127, 37.4],
        [127.2, 37.4],
        [127.2, 37.6],
        [127, 37.6],
        [127, 37.4],
      ],
    ],
  };

  it('animates the camera and fits points through the same ref, and reset forgets both', () => {
    const ref: { current: MapViewHandle | null } = { current: null };
    render(
      <MapView ref={ref} camera={{ latitude: 37.5, longitude: 127, zoom: 12 }}>
        <GeoJsonOverlay geojson={square} strokeColor="#00C7AE" />
      </MapView>,
    );
    expect(__driver.overlays()).toMatchObject([{ geojson: square, strokeColor: '#00C7AE' }]);
    const points = [
      { latitude: 37.4, longitude: 127 },
      { latitude: 37.6, longitude: 127.2 },
    ];
    const edgePadding = { top: 10, right: 10, bottom: 10, left: 10 };
    act(() => ref.current?.fitToCoordinates(points, { edgePadding }));
    act(() => ref.current?.animateCamera({ zoom: 13 }));
    expect(__driver.fits()).toEqual([{ points, options: { edgePadding } }]);
    expect(__driver.animatedCameras()).toEqual([{ zoom: 13 }]);
    __driver.reset();
    expect(__driver.fits()).toEqual([]);
    expect(__driver.animatedCameras()).toEqual([]);
  });

  it('fits points inside the padding, one scale both ways, wider side first', () => {
    const points = [
      { latitude: 37.4, longitude: 127 },
      { latitude: 37.6, longitude: 127.2 },
    ];
    // Longitude needs 0.2° / 200 px = 0.001° a pixel, latitude only 0.2° / 400 px = 0.0005°. The
    // larger scale wins, so the height spans 400 × 0.001 = 0.4°.
    const plain = regionFittingPoints(points, { width: 200, height: 400 });
    // the box is narrower than tall, so the longitude span sets the scale
    expect(plain).toMatchObject({ latitude: 37.5, longitude: 127.1 });
    expect(plain?.longitudeDelta).toBeCloseTo(0.2, 8);
    expect(plain?.latitudeDelta).toBeCloseTo(0.4, 8);
    // more padding at the top moves the centre north of the points' middle; in a square box
    // the latitude span sets the scale, so the points fill the height below the padding
    const padded = regionFittingPoints(
      points,
      { width: 400, height: 400 },
      {
        top: 100,
        right: 0,
        bottom: 0,
        left: 0,
      },
    );
    // The padding leaves 300 px of height, so the scale is 0.2° / 300 px and the whole box spans
    // about 0.267°. Its top edge lies 100 px above 37.6, near 37.667, which puts the centre near
    // 37.533.
    expect(padded?.latitude).toBeGreaterThan(37.5);
    const top = (padded?.latitude ?? 0) + (padded?.latitudeDelta ?? 0) / 2;
    const pixelsDown = (latitude: number) =>
      ((top - latitude) / (padded?.latitudeDelta ?? 1)) * 400;
    expect(pixelsDown(37.6)).toBeCloseTo(100, 6);
    expect(pixelsDown(37.4)).toBeCloseTo(400, 6);
    expect(padded?.longitude).toBeCloseTo(127.1, 8);
    // No points give no region, so callers must handle null.
    expect(regionFittingPoints([], { width: 200, height: 400 })).toBeNull();
  });
});

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing
function layOut(node: Element, width: number, height: number) {
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  // Failing here names the cause if the library stops keeping its handler under this key;
  // otherwise the map would just seem never to draw.
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  // `act` applies the state updates from the new size before the next query runs.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

describe('the drawn map', () => {
  it('draws streets and a scale bar once it has a size, and puts a region’s pin on its point', () => {
    const region = { latitude: 37.5, longitude: 127, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    render(
      <MapView testID="map" region={region}>
        <MapMarker latitude={37.5025} longitude={127.0025} testID="pin" />
      </MapView>,
    );
    expect(screen.queryByTestId('map-ground')).toBeNull();
    layOut(screen.getByTestId('map'), 400, 400);
    expect(screen.getByTestId('map-ground')).toBeTruthy();
    // 0.01° of latitude over 400 px is some 2.8 m a pixel: 200 m fits in the bar's 72 px
    expect(screen.getByTestId('map-scale').textContent).toBe('200 m');
    // a quarter of the box north-east of the centre (300, 100), the 12-point dot's foot on it
    const pin = screen.getByTestId('pin');
    // 400 px over 0.01° is 40,000 px a degree, so 0.0025° is 100 px from the middle at 200. Left
    // is 300 less half the dot, 294; top is 100 less its full height, 88.
    expect(Number.parseFloat(pin.style.left)).toBeCloseTo(294, 3);
    expect(Number.parseFloat(pin.style.top)).toBeCloseTo(88, 3);
  });

  // The longest step that fits 72 px is taken: at 60 m a pixel, 2 km is about 33 px. The last two
  // rows pass the ends of the steps, where the bar stays at 100 km or 10 m.
  it.each([
    [1, '50 m', 50],
    [2.8, '200 m', 200],
    [60, '2 km', 2000],
    [1e6, '100 km', 100_000],
    [0.01, '10 m', 10],
  ])('at %s m a pixel the bar reads %s', (metresPerPixel, text, metres) => {
    const bar = scaleBar(metresPerPixel);
    expect(bar).toMatchObject({ text, metres });
    // The width limit can't hold below the smallest step: 10 m at 0.01 m a pixel is 1,000 px.
    if (metresPerPixel >= 1) expect(bar.pixels).toBeLessThanOrEqual(72);
  });
});
