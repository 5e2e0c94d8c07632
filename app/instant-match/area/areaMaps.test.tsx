/*
 * Renders the area maps on the platform map view and checks what its `__driver` recorded:
 * overlays, camera fits, circles and markers. Expected boxes come from the same boundary data the
 * maps draw, so no coordinates are written out by hand. Shapes arrive through promises, so the
 * tests wait for an overlay or a fit before they compare. The driver's records and the shape cache
 * outlive a single render, which is why the order of resets and unmounts matters.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SidoArea, SigunguArea } from '#/core/store/slices/instantMatch';
import { __driver } from '#/platform/mapView';
import { areaRepository } from './administrative/areaRepository.ts';
import { admSdGeoJson, admSggGeoJson } from './administrative/boundaries.ts';
import { bboxOf, getBboxCoordinates } from './administrative/geometry.ts';
import {
  AdministrativeAreaMap,
  AreaMap,
  CircularAreaMap,
  COVER_LIFT_DELAY_MS,
} from './areaMaps.tsx';

const seoul: SidoArea = { type: 'SIDO', id: 11, name: '서울', childCount: 25 };
const busan: SidoArea = { type: 'SIDO', id: 26, name: '부산', childCount: 5 };
/**
 * Sigungu taken from the boundary data by their code prefix, so `parentId` 11 matches `seoul`.
 * Their number has to equal its `childCount` of 25 for `keptSidoOf` to keep the sido.
 */
const seoulSigungu: SigunguArea[] = admSggGeoJson.features
  .filter((feature) => String(feature.properties?.adm_cd).startsWith('11'))
  .map((feature) => ({
    type: 'SIGUNGU',
    id: Number(feature.properties?.adm_cd),
    parentId: 11,
    name: String(feature.properties?.adm_nm),
    requestRate: 1,
  }));
const gangnam = seoulSigungu.find((item) => item.id === 11680) as SigunguArea;
/**
 * Sido and sigungu are searched together because their codes differ in length, such as 11 and
 * 11680. An unknown code gives null, as `bboxOf` finds no point in undefined.
 */
const outlineOf = (code: string) =>
  bboxOf(
    [...admSdGeoJson.features, ...admSggGeoJson.features].find(
      (feature) => feature.properties?.adm_cd === code,
    ),
  );

const lastOverlayBox = () => bboxOf(__driver.overlays().at(-1)?.geojson);
const lastFit = () => __driver.fits().at(-1);
/**
 * A fit's points are the south-west and then the north-east corner; flattened with longitude first
 * they read west, south, east, north, the order `bboxOf` returns.
 */
const fitBox = (fit = lastFit()) =>
  fit && [
    fit.points[0]?.longitude,
    fit.points[0]?.latitude,
    fit.points[1]?.longitude,
    fit.points[1]?.latitude,
  ];

beforeEach(() => __driver.reset());
// Runs after a failed test too, so the faked clock of the cover test can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('AreaMap', () => {
  // The expected code follows `keptSidoOf`: with none or all of its 25 sigungu listed the sido
  // stays, with 1 of 25 it drops out and gangnam alone is left.
  it.each([
    ['a sido with all its sigungu draws the sido', [seoul, ...seoulSigungu], '11'],
    ['a sido listed alone draws the whole sido', [seoul], '11'],
    ['a sido with some sigungu draws only those', [seoul, gangnam], '11680'],
  ])('%s', async (_, areas, code) => {
    render(<AreaMap areas={areas} groupBySido />);
    await vi.waitFor(() => expect(lastOverlayBox()).toEqual(outlineOf(code)));
    expect(fitBox()).toEqual(outlineOf(code));
  });

  it('frames an empty choice on the focus areas, or on the country without them', async () => {
    const view = render(<AreaMap areas={[]} defaultFocusAreas={[busan]} />);
    await vi.waitFor(() => expect(fitBox()).toEqual(outlineOf('26')));
    // Focus areas move the camera only; they never become an overlay.
    expect(__driver.overlays()).toEqual([]);
    view.unmount();
    // Drops the fits of the first map, so the one awaited below can only come from the second.
    __driver.reset();
    render(<AreaMap />);
    await vi.waitFor(() => expect(lastFit()).toBeDefined());
    const korea = bboxOf(admSdGeoJson);
    expect(fitBox()).toEqual(korea);
  });

  it('applies the latest choice, the first fit instant and later ones animated', async () => {
    const view = render(<AreaMap areas={[seoul]} />);
    await vi.waitFor(() => expect(fitBox()).toEqual(outlineOf('11')));
    expect(lastFit()?.options).toEqual({
      edgePadding: { top: 16, right: 16, bottom: 16, left: 16 },
      animated: false,
    });
    // Both rerenders run without an await between them, so busan's lookup is still open when
    // gangnam is asked for and its answer has to be dropped.
    view.rerender(<AreaMap areas={[busan]} />);
    view.rerender(<AreaMap areas={[gangnam]} />);
    await vi.waitFor(() => expect(lastOverlayBox()).toEqual(outlineOf('11680')));
    await vi.waitFor(() => expect(fitBox()).toEqual(outlineOf('11680')));
    expect(
      __driver
        .fits()
        .slice(1)
        .every((fit) => fit.options.animated === true),
    ).toBe(true);
    // an earlier push that came late never replaced the newest shape
    expect(lastOverlayBox()).toEqual(outlineOf('11680'));
  });

  it('lifts the white cover 50 ms after the first fit', async () => {
    // Only the timeout functions are faked; promises and `queueMicrotask` stay real, and the shape
    // lookups need them to finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = render(<AreaMap areas={[seoul]} />);
    // vi.waitFor would move the faked clock on; only the shape's promises are let through
    for (let turn = 0; turn < 200 && !lastFit(); turn += 1) {
      // Each turn lets one microtask through inside `act`, so React applies the state it leads to;
      // the loop ends at the first fit.
      await act(async () => {
        await new Promise<void>((resolve) => queueMicrotask(resolve));
      });
    }
    expect(lastFit()).toBeDefined();
    expect(view.queryByTestId('area-map-cover')).not.toBeNull();
    // 49 ms in, the cover is still there; the one further millisecond below reaches the 50 and
    // lifts it.
    act(() => vi.advanceTimersByTime(COVER_LIFT_DELAY_MS - 1));
    expect(view.queryByTestId('area-map-cover')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view.queryByTestId('area-map-cover')).toBeNull();
  });

  it('keeps the shape cache while a map stays mounted, clears it with the last', async () => {
    const util = await areaRepository.util();
    const first = render(<AreaMap areas={[seoul]} />);
    const second = render(<AdministrativeAreaMap />);
    await vi.waitFor(() => expect(util.cachedCount).toBeGreaterThan(0));
    first.unmount();
    // Gives work queued by the unmount a turn to run, so a cache emptied too early would show in
    // the next line.
    await Promise.resolve();
    expect(util.cachedCount).toBeGreaterThan(0);
    second.unmount();
    await vi.waitFor(() => expect(util.cachedCount).toBe(0));
    // Each hold taken on mount has been given back, including the two of `AreaMap`: its own and
    // that of the map inside it.
    expect(areaRepository.cacheCounter).toBe(0);
  });

  it('lifts the cover with what it has when a shape fails, reported once, and still draws later choices', async () => {
    // Without focus records the map asks for the country's shape, so this rejection is the focus
    // lookup failing.
    const spy = vi
      .spyOn(areaRepository, 'getKoreaGeoJson')
      .mockRejectedValue(new Error('no shape'));
    const { CrashAnalyticsService } = await import('#/core/crash');
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const view = render(<AdministrativeAreaMap />);
    await vi.waitFor(() => expect(view.queryByTestId('area-map-cover')).toBeNull());
    expect(warn).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    // The element type changes, so React mounts a new `AreaMap`; the spy is restored first because
    // that map asks for the country's shape as well.
    view.rerender(<AreaMap areas={[busan]} />);
    await vi.waitFor(() => expect(lastOverlayBox()).toEqual(outlineOf('26')));
    warn.mockRestore();
  });
});

describe('CircularAreaMap', () => {
  const centre = { coordinates: { lat: 37.5, lng: 127 }, addr1: '서울', addr2: '강남구' };

  it('fits the circle\'s corners, "전국" as 1000 km, the first fit instant', async () => {
    const view = render(<CircularAreaMap area={{ center: centre, radiusInKm: 10 }} />);
    await vi.waitFor(() => expect(lastFit()).toBeDefined());
    expect(lastFit()?.options.animated).toBe(false);
    const [south, north] = [
      lastFit()?.points[0]?.latitude ?? 0,
      lastFit()?.points[1]?.latitude ?? 0,
    ];
    // A radius of 10 km makes the box 20,000 m high, about 0.18 degrees at 111,320 m per degree.
    expect(north - south).toBeCloseTo(20_000 / 111_320, 3);
    view.rerender(<CircularAreaMap area={{ center: centre, radiusInKm: 1000 }} />);
    await vi.waitFor(() => expect(__driver.fits()).toHaveLength(2));
    expect(lastFit()?.options.animated).toBe(true);
    const box = fitBox() as number[];
    // 1000 km either way is 2,000,000 m, about 17.97 degrees of latitude.
    expect((box[3] ?? 0) - (box[1] ?? 0)).toBeCloseTo(2_000_000 / 111_320, 1);
    expect(__driver.circles().at(-1)?.radius).toBe(1_000_000);
  });

  it('leaves the camera alone without a radius', async () => {
    render(<CircularAreaMap area={{ center: centre }} />);
    // The marker needs only the centre, so waiting for it proves the map has rendered before the
    // absence of fits is checked.
    await vi.waitFor(() => expect(__driver.markers()).toHaveLength(1));
    expect(__driver.fits()).toEqual([]);
    expect(getBboxCoordinates(null)).toEqual([]);
  });
});
