/*
 * Drives the map screen through a fake map and a stubbed search, and checks the markers, the card
 * and the requests that result. A test emits a camera change, which starts a search; the search
 * waits in `calls` until the test resolves or rejects it, so answers can be made to arrive late or
 * out of order. The helpers firstSearch and moveCamera hand back that pending search. Since the
 * first search depends on the service rule, tests begin with firstSearch before they move the
 * camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { getCurrentServerTarget, ServerTargetEnum, setCurrentServerTarget } from '#/core/config';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { getImageHosts } from '#/core/number';
import { type LatLng, __driver as mapDriver } from '#/platform/mapView';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { PIANO } from '../gosuFind/findTestFixtures.ts';
import {
  type GosuFindAddress,
  type GosuFindParts,
  noGosuFindParts,
  type ServiceAddressSheetHandle,
} from '../gosuFind/index.ts';
import { gosuFindRepository, type SearchProMapItem } from '../proSearch/index.ts';
import { GosuFindWithMapScreen, MAP_SEARCH_FAILED } from './GosuFindWithMapScreen.tsx';

const GANGNAM = { city: '서울', region: '강남구', isTotal: false, lat: 37.5172, lng: 127.0473 };
/**
 * A point of 0, 0 is how a region without coordinates looks to the screen.
 */
const NOWHERE = { city: '서울', region: '마포구', isTotal: false, lat: 0, lng: 0 };

/** A visible area around a point, corners as the map reports them. */
const area = ({ latitude, longitude }: LatLng, span = 0.01): LatLng[] => [
  { latitude: latitude + span, longitude: longitude - span },
  { latitude: latitude + span, longitude: longitude + span },
  { latitude: latitude - span, longitude: longitude + span },
  { latitude: latitude - span, longitude: longitude - span },
];
const AT_GANGNAM = { latitude: GANGNAM.lat, longitude: GANGNAM.lng };

/**
 * The item's own id differs from its user's id: gosu 1 has id 10001. Markers and cards are looked
 * up by the user id, so a mix-up of the two would show.
 */
const gosu = (id: number, where: LatLng = AT_GANGNAM): SearchProMapItem =>
  ({
    id: id + 10_000,
    coordinates: where,
    user: { id, name: `지도고수${id}`, profileImage: `/avatar/${id}.png` },
    companyName: '',
    career: 2,
    isInstantMatchInProgress: false,
    isSafePayment: false,
    canReserve: false,
    score: {
      reviewRate: 4.5,
      reviewCount: 7,
      hiredCount: 12,
      safePaymentCount: 0,
      velmixPayCount: 0,
    },
    canReservation: false,
    isAmbassador: false,
    isVelmixPay: false,
  }) as SearchProMapItem;

/**
 * Stands in for the real sheet with a single choice, the region without coordinates. It renders
 * nothing until the screen calls show through the ref, so the tests prove that a chip tap opens
 * it.
 */
function FakeSheet({
  ref,
  onPressSelectAddress,
}: {
  ref?: Ref<ServiceAddressSheetHandle>;
  onPressSelectAddress: (value: GosuFindAddress) => void;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
  if (!open) return null;
  return (
    <View>
      <Pressable onPress={() => onPressSelectAddress(NOWHERE as GosuFindAddress)}>
        <Text>좌표 없는 지역 고르기</Text>
      </Pressable>
    </View>
  );
}

const parts: GosuFindParts = {
  ...noGosuFindParts,
  ServiceAddressSheet: FakeSheet as GosuFindParts['ServiceAddressSheet'],
  // Copies only the message and fixed fields, so a report that carried the thrown error itself
  // would not match the expected object.
  scrubbedError: (thrown) => ({
    name: 'Scrubbed',
    message: String((thrown as Error).message),
    status: null,
    method: null,
    path: null,
  }),
};

interface Deferred {
  resolve(list: SearchProMapItem[]): void;
  reject(error: Error): void;
}
/**
 * One entry per search in the order they started; beforeEach empties it.
 */
let calls: { params: Record<string, unknown>; answer: Deferred }[] = [];

function show(params: object = { selectedCategory: PIANO, selectedAddress: GANGNAM }) {
  // The probed detail screen prints its name and its route params as JSON, which the card test
  // reads back.
  return renderRootStack(
    [{ name: ScreenKeyEnum.GosuFindWithMap, params }],
    { [ScreenKeyEnum.GosuFindWithMap]: () => <GosuFindWithMapScreen parts={parts} /> },
    { probed: [ScreenKeyEnum.GosuDetail], safeArea: true },
  );
}

/**
 * Picks out the plain markers by picture name, so the active marker's layers are not counted.
 */
const markerIds = () =>
  mapDriver
    .markers()
    .filter((marker) => marker.pictureName === 'graphicObjectMapMarkerDefaultShadow')
    .map((marker) => marker.testID);

/** The camera moves; resolves with the search it started. */
async function moveCamera(zoom: number, corners: LatLng[]) {
  const before = calls.length;
  act(() => mapDriver.emitCameraChange(zoom, corners));
  // Exactly one more search is expected; a move that started two before the check would not
  // satisfy it. The new search then sits at the former length as its index.
  await waitFor(() => expect(calls.length).toBe(before + 1));
  return calls[before] as (typeof calls)[number];
}

/** The first search: the service rule's, once the map has told its area. */
async function firstSearch() {
  show();
  await screen.findByTestId('gosuMap-map');
  // The screen's camera handler stores this area but does not search yet, because the service rule
  // has not recorded its slugs. The single call expected below is therefore the rule's own.
  act(() => mapDriver.emitCameraChange(15, area(AT_GANGNAM)));
  await waitFor(() => expect(calls).toHaveLength(1));
  return calls[0] as (typeof calls)[number];
}

const serverTarget = getCurrentServerTarget();
beforeEach(() => {
  calls = [];
  mapDriver.reset();
  // The promise stays open until a test settles it, which lets a test decide which of two searches
  // answers first.
  vi.spyOn(gosuFindRepository, 'searchGosuWithMap').mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        calls.push({ params: params as never, answer: { resolve, reject } });
      }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to the production server; the target saved before the tests is put back so
  // that it does not leak into others.
  setCurrentServerTarget(serverTarget);
});

describe('the map search', () => {
  it('searches the reported area once the service rule has run, and makes its first gosu active', async () => {
    const search = await firstSearch();
    expect(search.params).toEqual({
      limit: '70',
      category1: '레슨',
      category2: '음악-레슨',
      service_slug: 'piano',
      top_left_latitude: AT_GANGNAM.latitude + 0.01,
      top_left_longitude: AT_GANGNAM.longitude - 0.01,
      bottom_right_latitude: AT_GANGNAM.latitude - 0.01,
      bottom_right_longitude: AT_GANGNAM.longitude + 0.01,
      scale: 100,
    });
    // the map starts on the region's point, in the zoom range the search tells apart
    expect(mapDriver.maps()[0]).toMatchObject({
      camera: { latitude: 37.5172, longitude: 127.0473, zoom: 15 },
      minZoom: 6,
      maxZoom: 17,
    });
    // The area reaches 0.01 degrees from 37.5172, so its top is 37.5272 and gosu 3 at latitude 38
    // falls outside.
    act(() => search.answer.resolve([gosu(1), gosu(2), gosu(3, { latitude: 38, longitude: 127 })]));
    expect(await screen.findByTestId('gosuMap-card-1')).toBeTruthy();
    // the gosu outside the asked corners is not drawn
    expect(markerIds()).toEqual(['gosuMap-marker-1', 'gosuMap-marker-2']);
    expect(
      mapDriver.markers().filter((marker) => marker.pictureName?.startsWith('active-')),
    ).toEqual(expect.arrayContaining([expect.objectContaining({ zIndex: 71 })]));
  });

  it('a tap on a marker makes that gosu active; an empty answer keeps markers and card', async () => {
    const search = await firstSearch();
    act(() => search.answer.resolve([gosu(1), gosu(2)]));
    await screen.findByTestId('gosuMap-card-1');
    fireEvent.click(screen.getByTestId('gosuMap-marker-2'));
    expect(await screen.findByTestId('gosuMap-card-2')).toBeTruthy();

    // A zoom of 12.51 is expected to give scale 500, where zoom 15 gave 100 in the test above.
    const zoomedOut = await moveCamera(12.51, area(AT_GANGNAM, 0.05));
    expect(zoomedOut.params.scale).toBe(500);
    // Resolved inside an async act, so that the screen has handled the answer before the check
    // that nothing changed.
    await act(async () => zoomedOut.answer.resolve([]));
    expect(markerIds()).toEqual(['gosuMap-marker-1', 'gosuMap-marker-2']);
    expect(screen.getByTestId('gosuMap-card-2')).toBeTruthy();
  });

  it('drops an answer that comes back after a later search started', async () => {
    const first = await firstSearch();
    const second = await moveCamera(14, area(AT_GANGNAM, 0.02));
    act(() => second.answer.resolve([gosu(8)]));
    await screen.findByTestId('gosuMap-card-8');
    // The first search holds request number 1 while the second has raised the counter to 2, so
    // this late answer must leave gosu 8 in place.
    await act(async () => first.answer.resolve([gosu(1), gosu(2)]));
    expect(markerIds()).toEqual(['gosuMap-marker-8']);
    expect(screen.queryByTestId('gosuMap-card-1')).toBeNull();
  });

  it('a failed search is reported with a scrubbed error and changes nothing', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    const first = await firstSearch();
    act(() => first.answer.resolve([gosu(1)]));
    await screen.findByTestId('gosuMap-card-1');
    const failed = await moveCamera(15, area(AT_GANGNAM, 0.011));
    // The extra config plays the part of request data on an error. The exact comparison below
    // fails if it reaches the report.
    const thrown = Object.assign(new Error('boom'), { config: { headers: { secret: 'x' } } });
    await act(async () => failed.answer.reject(thrown));
    await waitFor(() => expect(info).toHaveBeenCalledTimes(1));
    const report = info.mock.calls[0]?.[0];
    expect(report?.error.message).toBe(MAP_SEARCH_FAILED);
    expect(report?.originalError).toEqual({
      name: 'Scrubbed',
      message: 'boom',
      status: null,
      method: null,
      path: null,
    });
    // The failed search yields no answer, so the gosu drawn before it and its card must still be
    // there.
    expect(markerIds()).toEqual(['gosuMap-marker-1']);
    expect(screen.getByTestId('gosuMap-card-1')).toBeTruthy();
  });

  it('a picked region without coordinates moves the map to the first centre and clears it', async () => {
    const first = await firstSearch();
    act(() => first.answer.resolve([gosu(1)]));
    await screen.findByTestId('gosuMap-card-1');
    fireEvent.click(screen.getByTestId('chip-gosuMap-address'));
    fireEvent.click(await screen.findByText('좌표 없는 지역 고르기'));
    // The expected point differs from the starting one, 37.5172 and 127.0473, so the check cannot
    // pass on a map that never moved.
    await waitFor(() =>
      expect(mapDriver.animatedCameras().at(-1)).toEqual({
        latitude: 37.5056,
        longitude: 127.05166,
      }),
    );
    // the former place's markers and card go before the new place's search answers
    expect(markerIds()).toEqual([]);
    expect(screen.queryByTestId('gosuMap-card')).toBeNull();
    // its search chooses the new place's first gosu
    const atCentre = await moveCamera(15, area({ latitude: 37.5056, longitude: 127.05166 }));
    // Gosu 5 has to lie at the new centre: at the default Gangnam point, latitude 37.5172, it
    // would be outside the asked area, whose top is 37.5156.
    act(() => atCentre.answer.resolve([gosu(5, { latitude: 37.5056, longitude: 127.05166 })]));
    expect(await screen.findByTestId('gosuMap-card-5')).toBeTruthy();
  });
});

describe('the active marker and the card', () => {
  it('asks for the photo on the selected server’s CDN and shows the default picture when it fails', async () => {
    // Set before the screen is drawn, so that the photo address is built for the production image
    // host.
    setCurrentServerTarget(ServerTargetEnum.PROD);
    const first = await firstSearch();
    act(() => first.answer.resolve([gosu(1)]));
    await screen.findByTestId('gosuMap-card-1');
    const [photo] = mapDriver.markerImages();
    expect(photo?.uri.startsWith(`${getImageHosts().productionCdn}/avatar/1.png?`)).toBe(true);
    // The fake map loads no pictures by itself; the test reports the outcome for the address that
    // the marker asked for.
    act(() => mapDriver.settleMarkerImage(photo?.uri ?? '', 'error'));
    expect(await screen.findByTestId('gosuMap-activeMarker-defaultPhoto')).toBeTruthy();
    expect(screen.queryByTestId('gosuMap-activeMarker-loadedPhoto')).toBeNull();
    expect(
      mapDriver
        .markers()
        .map((marker) => marker.zIndex)
        .filter((order) => (order ?? 0) > 70),
    ).toEqual([71, 75]);
  });

  it('a loaded photo takes the top layer', async () => {
    const first = await firstSearch();
    act(() => first.answer.resolve([gosu(1)]));
    await screen.findByTestId('gosuMap-card-1');
    const [photo] = mapDriver.markerImages();
    // The same step as in the test above with the opposite outcome, so the default picture must
    // give way to the loaded one.
    act(() => mapDriver.settleMarkerImage(photo?.uri ?? '', 'load'));
    expect(await screen.findByTestId('gosuMap-activeMarker-loadedPhoto')).toBeTruthy();
    expect(screen.queryByTestId('gosuMap-activeMarker-defaultPhoto')).toBeNull();
  });

  it('the card opens the gosu’s detail from the map, with a full picture address, and tracks it', async () => {
    // Stubbed so that no event leaves the test; the calls are still recorded for the check at the
    // end.
    const post = vi.spyOn(TrackerCore, 'post').mockImplementation(() => undefined as never);
    const first = await firstSearch();
    act(() => first.answer.resolve([gosu(1)]));
    fireEvent.click(await screen.findByTestId('gosuMap-card-1'));
    const probe = await findProbeOf(ScreenKeyEnum.GosuDetail);
    // The probe's text is the screen name followed by JSON, so the name is cut off before parsing.
    const params = JSON.parse(probe.textContent?.replace(/^GosuDetail /, '') ?? '{}');
    expect(params).toMatchObject({
      id: 1,
      name: '지도고수1',
      hireCount: 12,
      reviewCount: 7,
      reviewTotalRating: 4.5,
      entryPoint: 'GosuOnMap',
      category: { id: 111, slug: 'piano', title: '피아노 레슨', isTotal: false },
    });
    // The fixture holds the bare path /avatar/1.png. The pattern wants a full address that ends
    // right after .png, unlike the marker photo, whose address goes on with a query.
    expect(params.profileImgUrl).toMatch(/^https?:\/\/.+\/avatar\/1\.png$/);
    expect(post.mock.calls.map(([event]) => event)).toContain('customer_search_maps_click_info');
  });
});
