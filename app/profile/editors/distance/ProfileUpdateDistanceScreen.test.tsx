/*
 * Tests the travel-distance editor and the full-screen area map against the fake API and a driver
 * that records maps, regions, markers and circles. A test first writes `basic` into the real
 * store, then renders a root stack, presses chips or header buttons, and checks the map driver,
 * the sent requests, the route names and the store. Routes without a given component are found
 * through a probe, which is how a test knows that the editor has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { getGeolocationDeltaPosition } from '#/core/number';
import { store } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as maps } from '#/platform/mapView';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import { DistanceUpdateRow } from '../../settings/rows/DistanceUpdateRow.tsx';
import {
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import {
  closeEditor,
  findProbeOf,
  profileSaves,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import {
  ActivityAreaShowMapScreen,
  AREA_MARKER_DESCRIPTION,
} from './ActivityAreaShowMapScreen.tsx';
import { DISTANCE_TITLE, ProfileUpdateDistanceScreen } from './ProfileUpdateDistanceScreen.tsx';

/**
 * Called before the file's own hooks, so sign-in comes before the map reset, and the reset after a
 * test comes before sign-out.
 */
const { fake, toasts } = setUpEditorTests();

beforeEach(() => {
  maps.reset();
});
afterEach(() => {
  maps.reset();
});

/**
 * Lays the given fields over the held `basic` and dispatches the whole profile, so the other
 * fields stay as they were. Going straight to the store lets a test start from a distance that has
 * no chip, such as 30.
 */
function storeBasic(basic: Partial<ReturnType<typeof store.getState>['myInfo']['basic']>) {
  const held = store.getState().myInfo;
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...held, basic: { ...held.basic, ...basic } },
  });
}

/**
 * The two address parts joined by a space give the text the screens are expected to show; the
 * coordinates also feed `regionFor`.
 */
const SPOT = { lat: 37.5, lng: 127.03, addr1: '서울 강남구', addr2: '역삼동' };

async function openEditor(distance: number) {
  // Has to come before rendering: the editor takes its first chosen chip from the store when it
  // mounts and does not follow later changes.
  storeBasic({ ...SPOT, distance });
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.ProfileUpdateDistance }],
    { [ScreenKeyEnum.ProfileUpdateDistance]: ProfileUpdateDistanceScreen },
  );
  await screen.findByTestId('DistanceChips');
  // the map stand-in lists a map once its effects have run
  await waitFor(() => expect(maps.maps()).toHaveLength(1));
}

const chip = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Gives a list, so that no checked chip and more than one checked chip both show up in a
 * comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));
/**
 * The helper is given metres here: 10 km is passed as 10,000.
 */
const regionFor = (km: number) => getGeolocationDeltaPosition(SPOT.lat, SPOT.lng, km * 1000);

describe('the travel-distance editor', () => {
  // The cases are the choice labelled with a word instead of kilometres, an ordinary choice, and a
  // stored 30 that matches no chip. In the last one the map still draws 30 km, while no chip is
  // marked.
  it.each([
    [1000, ['전국']],
    [10, ['10km']],
    [30, []],
  ])('opens on a stored %d km with %j chosen and nothing to save', async (distance, shown) => {
    await openEditor(distance);
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe(DISTANCE_TITLE);
    expect(screen.getByTestId('DistanceAddress').textContent).toBe('서울 강남구 역삼동');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      '2km',
      '5km',
      '10km',
      '25km',
      '50km',
      '100km',
      '전국',
    ]);
    expect(chosen()).toEqual(shown);
    expect(saveEnabled()).toBe(false);
    // Checked without waiting, since the region does not depend on the ready signal; the circle
    // below does, so it is awaited.
    expect(maps.regions()).toEqual([regionFor(distance)]);
    await waitFor(() => expect(maps.circles()).toMatchObject([{ radius: distance * 1000 }]));
    // the marker carries no title here
    expect(maps.markers()).toMatchObject([{ latitude: SPOT.lat, longitude: SPOT.lng }]);
    // `toMatchObject` ignores extra properties, so the missing title needs a check of its own.
    expect(maps.markers()[0]?.title).toBeUndefined();
  });

  it('draws marker and circle only after its map is ready, and follows the chosen chip', async () => {
    // Set before the editor opens, because otherwise the map could report ready before the empty
    // lists are checked.
    maps.holdReady();
    await openEditor(10);
    expect(maps.markers()).toEqual([]);
    expect(maps.circles()).toEqual([]);
    fireEvent.click(chip('100km'));
    // the region already covers the new circle before the map is ready
    expect(maps.regions()).toEqual([regionFor(100)]);
    // The signal sets React state from outside an event, so `act` flushes the redraw before the
    // circle is read.
    act(() => maps.releaseReady());
    expect(maps.circles()).toMatchObject([{ radius: 100_000 }]);
    fireEvent.click(chip('전국'));
    expect(maps.regions()).toEqual([regionFor(1000)]);
    expect(maps.circles()).toMatchObject([{ radius: 1_000_000 }]);
  });

  it('saves the chosen kilometres as the one changed field, and closes', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(30);
    fireEvent.click(chip('50km'));
    expect(chosen()).toEqual(['50km']);
    expect(saveEnabled()).toBe(true);
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    // The whole body is compared: the coordinates and address held in the same `basic` must not
    // travel with the distance.
    expect(profileSaves(sent).map((request) => request.body)).toEqual([
      { basic: { distance: 50 } },
    ]);
    expect(store.getState().myInfo.basic.distance).toBe(50);
  });

  // Whether there is something to save is a comparison with the stored value, not a record of
  // presses: 1000 to 2 turns saving on, and back to 1000 turns it off.
  it('back on the stored chip, saving is off again and closing leaves at once', async () => {
    await openEditor(1000);
    fireEvent.click(chip('2km'));
    expect(saveEnabled()).toBe(true);
    fireEvent.click(chip('전국'));
    expect(saveEnabled()).toBe(false);
    closeEditor();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it('asks before closing over a change; the close mark keeps it', async () => {
    await openEditor(10);
    fireEvent.click(chip('25km'));
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(chosen()).toEqual(['25km']);
    expect(saveEnabled()).toBe(true);
    // Two routes mean that the settings page and the editor above it are both still there.
    expect(routeNames()).toHaveLength(2);
  });

  it('leaves a change unsaved through the warning’s button', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(10);
    fireEvent.click(chip('25km'));
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // Leaving must neither send the 25 nor write it to the store, which still holds 10.
    expect(profileSaves(sent)).toEqual([]);
    expect(store.getState().myInfo.basic.distance).toBe(10);
  });

  it('leaves the phone’s back button to the stack', async () => {
    await openEditor(10);
    fireEvent.click(chip('25km'));
    // Checked with a change pending, the state in which a back listener would have something to
    // guard.
    expect(backDriver.listenerCount()).toBe(0);
  });

  it('keeps the choice after a failed save, with the button still on', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor(10);
    fireEvent.click(chip('5km'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(chosen()).toEqual(['5km']);
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
    // The store still holds 10 after the failure, so the chosen 5 still differs from it and the
    // save button stays on for another try.
    expect(store.getState().myInfo.basic.distance).toBe(10);
  });
});

/**
 * The row gets the settings screen's event bus and store around it, so it can stand alone as a
 * route. Its update callback is a stub, as this test goes through the row's map.
 */
const SettingsPage = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(() => <DistanceUpdateRow onPressUpdateDistance={vi.fn()} />);

describe('the activity-area map', () => {
  it('opens from the row’s map, shows the stored radius and the address, and closes', async () => {
    storeBasic({ ...SPOT, distance: 1000 });
    renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
      [ScreenKeyEnum.SettingGosuProfile]: SettingsPage,
      [ScreenKeyEnum.ActivityAreaShowMap]: ActivityAreaShowMapScreen,
    });
    fireEvent.click(await screen.findByRole('button', { name: '활동지역 지도 크게 보기' }));
    await screen.findByTestId('ActivityAreaCard');
    expect(routeNames()).toEqual([
      ScreenKeyEnum.SettingGosuProfile,
      ScreenKeyEnum.ActivityAreaShowMap,
    ]);
    expect(screen.getAllByTestId('ScreenHeaderTitle').at(-1)?.textContent).toBe('활동지역');
    expect(screen.getByTestId('ActivityAreaCard').textContent).toBe('서울 강남구 역삼동');
    // The row's own map stays mounted under the new route, so two maps are listed and the
    // full-screen one is picked by its test ID.
    await waitFor(() => expect(maps.maps()).toHaveLength(2));
    const areaMap = maps.maps().find((props) => props.testID === 'ActivityAreaMap');
    expect(areaMap?.region).toEqual(regionFor(1000));
    await waitFor(() =>
      expect(maps.markers()).toContainEqual(
        expect.objectContaining({ title: '활동지역', description: AREA_MARKER_DESCRIPTION }),
      ),
    );
    // The row's map and the full-screen map both draw the stored 1000 km, as 1,000,000 metres.
    expect(maps.circles().map((circle) => circle.radius)).toEqual([1_000_000, 1_000_000]);
    // The settings page below stays rendered, so the last close button is taken as the top
    // screen's.
    fireEvent.click(screen.getAllByTestId('HeaderCloseBtn').at(-1) as HTMLElement);
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]));
  });
});
