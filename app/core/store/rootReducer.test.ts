/*
 * Checks how the root reducer treats ordinary actions, a logout and a global reset, and how the
 * configured store handles thunks and values that cannot be serialised. The reset tests start from
 * a state with something in many slices, so a value that wrongly survives or wrongly vanishes
 * shows up. Equality alone would miss a reset that hands out the initial record's own objects, so
 * two helpers collect the objects inside a state and compare them by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { SERVER_API_ENDPOINT } from '../config';
import { AppMode } from '../enums';
import {
  ActionTypes,
  getCategoriesAction,
  resetGlobalState,
  setRunOnceGlobal,
  updateFeatureFlagMapAction,
  usersMeAction,
} from './actions';
import { configureStore } from './configureStore.ts';
import { INITIAL_ROOT_STATE, type RootState, rootReducer } from './rootReducer.ts';
import { setAppToken } from './slices/me';
import {
  changeServer,
  setAcquisitionDataAction,
  setAppModeReduxState,
  setCurrentChatroomId,
  setReadyToHandleDeepLink,
  showAlertModal,
} from './slices/ui';

const flags = { 0: { id: 0, enabled: true, title: 'flag' } };

/** A signed-in gosu on staging, with something in most slices. */
function busyState(): RootState {
  // Most of these values differ from the initial ones on purpose: staging hosts, gosu mode and a
  // set flag let the tests tell a kept value from a reset one.
  const actions: { type: string }[] = [
    setAppToken('token-1'),
    usersMeAction.success({ id: 2001, first_name: '고수', is_gosu: true }),
    changeServer('STAGING'),
    setAcquisitionDataAction({ anonymousId: 'anon', pseudoId: 'p', adId: 'ad' }),
    setReadyToHandleDeepLink(),
    setAppModeReduxState(AppMode.GOSU),
    setCurrentChatroomId(7),
    showAlertModal({ title: '알림' }),
    updateFeatureFlagMapAction({ featureFlagMap: flags }),
    setRunOnceGlobal({ identifier: 'HOME_STARTUP_BOTTOM_SHEETS' }),
    getCategoriesAction.success([{ id: 29, title: '레슨', slug: '레슨', order: 0, icon: '' }]),
  ];
  // The init action supplies the starting state; each action is then applied to the result of the
  // one before.
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}

/** Every record, list and map reachable from a value. */
function containers(value: unknown, found = new Set<object>()): Set<object> {
  // The `found` check also ends the walk on cycles and visits an object reached by two paths once.
  if (typeof value === 'object' && value !== null && !found.has(value)) {
    found.add(value);
    for (const field of Object.values(value)) containers(field, found);
  }
  return found;
}

function shared(a: unknown, b: unknown): object[] {
  const inB = containers(b);
  // Set lookup is by identity, so two equal but separate copies do not count as shared.
  return [...containers(a)].filter((c) => inB.has(c));
}

describe('root reducer', () => {
  it('mounts the eleven slices in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'ui',
      'me',
      'myInfo',
      'userChats',
      'receiveLeads',
      'category',
      'myPage',
      'payment',
      'gosuMediaList',
      'instantMatch',
      'main',
    ]);
  });

  it('an action no slice handles keeps every slice record', () => {
    const state = busyState();
    const next = rootReducer(state, { type: 'NOBODY_LISTENS' });
    // `combineReducers` returns the previous root object when no slice changed, so subscribers
    // comparing by reference see no update.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  it('a logout keeps exactly the five surviving values, the same objects', () => {
    const state = busyState();
    // Proves the sign-in took effect; without it the -1 expected after the logout would show
    // nothing.
    expect(state.me.id).toBe(2001);
    const next = rootReducer(state, { type: ActionTypes.LOGOUT_SUCCESS });
    // `toBe` asks for the very same object, so selectors memoised on a surviving value need not
    // recompute. The next line shows that it is still the staging set.
    expect(next.ui.serverApiEndpoints).toBe(state.ui.serverApiEndpoints);
    expect(next.ui.serverApiEndpoints).toEqual(SERVER_API_ENDPOINT.STAGING);
    expect(next.ui.acquisition).toBe(state.ui.acquisition);
    expect(next.ui.deviceInfo).toBe(state.ui.deviceInfo);
    expect(next.ui.isReadyToHandleDeepLink).toBe(true);
    expect(next.main.featureFlag).toBe(state.main.featureFlag);

    // The survivors are taken out so that everything left in the two slices can be compared with
    // its initial value.
    const { isReadyToHandleDeepLink, acquisition, serverApiEndpoints, deviceInfo, ...restUi } =
      next.ui;
    const { featureFlag, ...restMain } = next.main;
    const initial = INITIAL_ROOT_STATE;
    // `toEqual` treats a key holding undefined like a missing one, so these four entries cancel
    // the initial values of the keys removed above.
    expect(restUi).toEqual({
      ...initial.ui,
      isReadyToHandleDeepLink: undefined,
      acquisition: undefined,
      serverApiEndpoints: undefined,
      deviceInfo: undefined,
    });
    expect(next.ui.appMode).toBe(AppMode.CUSTOMER);
    expect(restMain).toEqual({ ...initial.main, featureFlag: undefined });
    const { ui: _u, main: _m, ...slices } = next;
    const { ui: _iu, main: _im, ...initialSlices } = initial;
    expect(slices).toEqual(initialSlices);
    expect(next.me.id).toBe(-1);
    expect(next.me.appToken).toBeNull();
  });

  it('a logout shares nothing with the initial record beyond the survivors', () => {
    const next = rootReducer(busyState(), { type: ActionTypes.LOGOUT_SUCCESS });
    // Survivors are exempt because the busy state grew out of the initial record: one that no
    // action replaced may still be an object of that record.
    const survivors = containers([
      next.ui.acquisition,
      next.ui.serverApiEndpoints,
      next.ui.deviceInfo,
      next.main.featureFlag,
    ]);
    expect(shared(next, INITIAL_ROOT_STATE).filter((c) => !survivors.has(c))).toEqual([]);
  });

  it('a global reset keeps nothing: flags emptied, production hosts back', () => {
    const next = rootReducer(busyState(), resetGlobalState());
    expect(next).toEqual(INITIAL_ROOT_STATE);
    // Flag 0 was loaded in the busy state and a logout would have kept it; the global reset is the
    // stricter of the two.
    expect(next.main.featureFlag).toEqual({});
    expect(next.ui.serverApiEndpoints).toEqual(SERVER_API_ENDPOINT.PROD);
    expect(next.ui.isReadyToHandleDeepLink).toBe(false);
  });

  it('two resets share no container with each other or with the initial record', () => {
    const first = rootReducer(busyState(), resetGlobalState());
    // The second reset starts from the result of the first, so a reset that passed its input
    // through would be caught here.
    const second = rootReducer(first, resetGlobalState());
    expect(shared(first, second)).toEqual([]);
    expect(shared(first, INITIAL_ROOT_STATE)).toEqual([]);
    expect(first.main.runOnceGlobalMap).not.toBe(second.main.runOnceGlobalMap);
    // and the initial record is never written to
    expect(Object.isFrozen(INITIAL_ROOT_STATE.main.runOnceGlobalMap)).toBe(true);
    // The busy state has recorded a run-once flag by now, yet the initial map is still empty.
    expect(INITIAL_ROOT_STATE.main.runOnceGlobalMap).toEqual({});
  });
});

describe('configureStore', () => {
  it('dispatch of a thunk returns what the thunk returns, errors included', async () => {
    const store = configureStore(INITIAL_ROOT_STATE);
    // A plain return value passes through dispatch untouched, not wrapped in a promise.
    expect(store.dispatch(() => 42)).toBe(42);
    const failing = store.dispatch(async () => {
      throw new Error('boom');
    });
    // The rejection reaches the caller through the promise that dispatch returned, so callers of
    // async thunks must handle it themselves.
    await expect(failing).rejects.toThrow('boom');
    const action = { type: 'X' };
    expect(store.dispatch(action)).toBe(action);
  });

  it('accepts the alert callbacks and failure errors but still checks other values', () => {
    // The spy silences the console and counts the reports of the serialisability check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = configureStore(INITIAL_ROOT_STATE);
      store.dispatch(showAlertModal({ confirmBtn: { text: '확인', onPress: () => undefined } }));
      store.dispatch(usersMeAction.failure(new Error('401')));
      // Has to come before the next dispatch, which is meant to cause a report: its function sits
      // under a payload path that is not exempt.
      expect(errors).not.toHaveBeenCalled();
      store.dispatch({ type: 'ANYTHING', payload: { at: () => undefined } });
      expect(errors).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      errors.mockRestore();
    }
  });
});
