/*
 * Exercises the distance row against a fake map driver that records the regions, markers and
 * circles it is given. The first two tests let the map become ready by itself; the last one holds
 * the ready signal back to see what is drawn before and after it. Between tests the driver is
 * reset, since its records and its hold are shared by the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGeolocationDeltaPosition } from '#/core/number';
import { Color } from '#/design-system/theme';
import { __driver as maps } from '#/platform/mapView';
import { DistanceUpdateRow } from './DistanceUpdateRow.tsx';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';

const SPOT = { lat: 37.556, lng: 126.91 };

/**
 * The profile carries a distance score of 5, so a missing badge in these tests comes from the row
 * and not from a score of zero.
 */
function renderRow(distance: number, onPress = vi.fn()) {
  return renderOnPage(
    <DistanceUpdateRow onPressUpdateDistance={onPress} />,
    ownProfile({ basic: { ...SPOT, distance }, scores: { 'basic.distance': 5 } }),
  );
}

/**
 * Lets a test reach the state setter of a mounted Replaceable from outside React.
 */
const shown: { set?: (on: boolean) => void } = {};

/** The row, until the test takes it off the page and puts a new one on. */
function Replaceable() {
  // Switching this to false unmounts only the row; the page around it, with its store, stays
  // mounted.
  const [on, setOn] = useState(true);
  shown.set = setOn;
  return on ? <DistanceUpdateRow onPressUpdateDistance={vi.fn()} /> : null;
}

const caption = () => screen.getByTestId('DistanceUpdateRowCaption').textContent;

beforeEach(() => maps.reset());
afterEach(() => maps.reset());

describe('DistanceUpdateRow', () => {
  it.each([
    [2, '2km 이동 가능'],
    [10, '10km 이동 가능'],
    [30, '30km 이동 가능'],
    [1000, '전국가능'],
  ])('%d km reads "%s" over a map that holds the whole circle', (distance, text) => {
    renderRow(distance);
    expect(caption()).toBe(text);
    // The distance is stored in kilometres while the region and the radius take metres, so 2
    // becomes 2000. At 1000 the caption changes to "전국가능", yet the map still gets a circle of
    // 1,000,000 metres.
    expect(maps.regions()).toEqual([
      getGeolocationDeltaPosition(SPOT.lat, SPOT.lng, distance * 1000),
    ]);
    expect(maps.maps()[0]?.liteModeEnabled).toBe(true);
    expect(maps.circles()).toMatchObject([
      {
        latitude: SPOT.lat,
        longitude: SPOT.lng,
        radius: distance * 1000,
        outlineWidth: 1,
        outlineColor: Color.Teal500,
        color: 'rgba(0, 199, 174, 0.3)',
      },
    ]);
  });

  it('always says "수정" in teal, never shows its score, and reports its key', () => {
    const onPress = vi.fn();
    const { reports } = renderRow(25, onPress);
    expect(screen.getByText('이동 가능 거리')).toBeTruthy();
    const button = screen.getByTestId('ProfileUpdateRowButton');
    expect(button.textContent).toBe('수정');
    expect(getComputedStyle(button).color).toBe(cssColour(Color.Teal500));
    expect(screen.queryByTestId('ProfileUpdateRowScore')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '이동 가능 거리 수정' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Layout is simulated by hand; the 610 given here must come back under the key "distance".
    layOutRow(screen.getAllByTestId('ProfileUpdateRow')[0] as Element, 610);
    expect(reports).toEqual([{ distance: 610 }]);
  });

  it('draws marker and circle only once the map is ready, and the page keeps that', () => {
    // The hold has to be set before the first render, because otherwise the map turns ready at
    // once and the undrawn state could not be seen.
    maps.holdReady();
    const { pageStore } = renderOnPage(
      <Replaceable />,
      ownProfile({ basic: { ...SPOT, distance: 10 } }),
    );
    expect(maps.markers()).toEqual([]);
    expect(maps.circles()).toEqual([]);
    expect(pageStore().loadMaps).toBe(false);
    // Releasing the signal updates the page's store and redraws the row, hence the act around it.
    act(() => maps.releaseReady());
    expect(pageStore().loadMaps).toBe(true);
    expect(maps.markers()).toMatchObject([
      { latitude: SPOT.lat, longitude: SPOT.lng, title: 'location', description: '' },
    ]);
    // a new map under the same page does not wait again
    maps.holdReady();
    // Taking the row off drops its map, but loadMaps stays true in the page's store. As the signal
    // is held again, the marker and circle seen after the remount can only come from that stored
    // value.
    act(() => shown.set?.(false));
    expect(maps.maps()).toEqual([]);
    act(() => shown.set?.(true));
    expect(maps.maps()).toHaveLength(1);
    expect(maps.markers()).toHaveLength(1);
    expect(maps.circles()).toHaveLength(1);
  });
});
