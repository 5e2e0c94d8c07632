/*
 * Tests the map component on its own, then the whole screen inside a real navigator. What the map
 * was given and what was copied are read from the drivers of the two platform modules, while texts
 * and the button are found in the rendered page. The drivers are shared by all tests here, so they
 * are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as clipboardDriver } from '#/platform/clipboard';
import { __driver as mapDriver } from '#/platform/mapView';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { GosuLocationScreen, panelBottomInset } from './GosuLocationScreen.tsx';
import { GosuMapLocation } from './GosuMapLocation.tsx';
import { INIT_MAP_CENTER } from './mapConstants.ts';

/**
 * Reads the first map only. With no map mounted it gives five undefined values, which match
 * neither the all-true nor the all-false expectation.
 */
const gestureFlags = () => {
  const map = mapDriver.maps()[0];
  return [
    map?.zoomGesturesEnabled,
    map?.rotateGesturesEnabled,
    map?.scrollGesturesEnabled,
    map?.tiltGesturesEnabled,
    map?.stopGesturesEnabled,
  ];
};

beforeEach(() => {
  mapDriver.reset();
  clipboardDriver.reset();
});

describe('GosuMapLocation', () => {
  it('a place shows its pin where it is, still and pressable', () => {
    const onMapPress = vi.fn();
    render(<GosuMapLocation onMapPress={onMapPress} latitude={37.5009} longitude={127.0374} />);
    // Only the zoom is left to come from `INIT_MAP_CENTER`, so this also holds that its zoom
    // equals the component's default.
    expect(mapDriver.cameras()).toEqual([
      { ...INIT_MAP_CENTER, latitude: 37.5009, longitude: 127.0374 },
    ]);
    expect(mapDriver.markers()).toEqual([
      expect.objectContaining({ latitude: 37.5009, longitude: 127.0374, width: 40, height: 40 }),
    ]);
    expect(mapDriver.maps()[0]).toMatchObject({
      liteModeEnabled: true,
      useTextureView: true,
      zoomControlEnabled: false,
    });
    expect(gestureFlags()).toEqual([false, false, false, false, false]);
    // The press must still reach the handler although all gestures are off.
    mapDriver.press();
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  // Half a point is the telling case: the latitude 37.5 is valid, yet it must be dropped too and
  // not be paired with the default longitude. NaN has the type number, so only the finite check
  // turns it away.
  it.each([
    ['no place at all', undefined, undefined],
    ['a place without a point', null, null],
    ['half a point', 37.5, null],
    ['a point that is no number', Number.NaN, 127],
  ])('%s shows the map at the default centre without a pin', (_name, latitude, longitude) => {
    render(<GosuMapLocation latitude={latitude} longitude={longitude} />);
    expect(mapDriver.cameras()).toEqual([{ ...INIT_MAP_CENTER }]);
    expect(mapDriver.markers()).toEqual([]);
  });

  it('a movable map turns every gesture on and centres on its place', () => {
    render(<GosuMapLocation controllerEnable latitude={35.1} longitude={129.04} zoom={13} />);
    expect(gestureFlags()).toEqual([true, true, true, true, true]);
    expect(mapDriver.cameras()).toEqual([{ latitude: 35.1, longitude: 129.04, zoom: 13 }]);
  });
});

describe('GosuLocationScreen', () => {
  const toasts = captureToastsInEachTest();

  const Stack = createStackNavigator();
  // The screen reads its values from the route, so they go in as initial params. The fixed metrics
  // let the safe area provider draw its children at once instead of waiting for a measurement.
  function mount(params: Record<string, unknown>) {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="GosuLocation"
              component={GosuLocationScreen}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  // The screen passes no zoom, so the 15 in the expected camera is the map component's default.
  it('copies the address and says so', async () => {
    mount({
      latitude: 37.55,
      longitude: 126.97,
      address: '서울 중구 세종대로 110',
      gosuName: '박준호',
    });
    expect(await screen.findByText('박준호')).toBeTruthy();
    // the map registers in an effect, which may run after its text is already on screen
    await waitFor(() =>
      expect(mapDriver.cameras()).toEqual([{ latitude: 37.55, longitude: 126.97, zoom: 15 }]),
    );
    expect(gestureFlags()).toEqual([true, true, true, true, true]);
    // The button's handler does not hand back its promise, so the async `act` is what lets the
    // copy and the toast finish before the checks.
    await act(async () => fireEvent.click(screen.getByText('주소 복사')));
    expect(clipboardDriver.copied()).toEqual(['서울 중구 세종대로 110']);
    expect(toasts.texts).toEqual(['주소가 복사되었습니다']);
  });

  it('a clipboard the page may not use shows no success', async () => {
    mount({ latitude: 0, longitude: 0, address: '주소', gosuName: '고수' });
    await screen.findByText('주소 복사');
    // Set before the click, so that the copy started by the click is the one that fails; the
    // screen catches it and shows no toast.
    clipboardDriver.failNext(new Error('denied'));
    await act(async () => fireEvent.click(screen.getByText('주소 복사')));
    expect(toasts.texts).toEqual([]);
  });

  // With no inset, 0 + 6 is below the minimum, so 20 is used; with 34, 34 + 6 gives 40.
  it.each([
    [0, 20],
    [34, 40],
  ])('a bottom inset of %i leaves %i under the panel', (inset, expected) => {
    expect(panelBottomInset(inset)).toBe(expected);
  });
});
