import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver, MapCircle, MapMarker, MapView } from './index.ts';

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
    expect(screen.getByText('37.50560, 127.05166 · 15')).toBeTruthy();
    expect(__driver.cameras()).toEqual([{ latitude: 37.5056, longitude: 127.05166, zoom: 15 }]);
    expect(__driver.markers()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '지도' }));
    expect(onMapPress).toHaveBeenCalledWith({ latitude: 37.5056, longitude: 127.05166 });
    expect(__driver.presses()).toEqual([
      { point: { latitude: 37.5056, longitude: 127.05166 }, handled: true },
    ]);
  });

  it('a map without a press handler is not pressable', () => {
    render(<MapView camera={{ latitude: 1, longitude: 2, zoom: 6 }} />);
    fireEvent.click(screen.getByRole('button', { name: '지도' }));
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
    expect(screen.getByText('37.50000, 127.00000 · 2.000°')).toBeTruthy();
    expect(__driver.regions()).toEqual([{ ...region, latitudeDelta: 2 }]);
    expect(__driver.circles()).toMatchObject([{ radius: 100_000 }]);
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
    __driver.holdReady();
    render(<MapView liteModeEnabled onMapReady={first} />);
    const view = render(<MapView liteModeEnabled onMapReady={gone} />);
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
