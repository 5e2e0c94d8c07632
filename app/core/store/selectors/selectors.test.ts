/*
 * Checks the selectors and the role helpers built on them. The helpers read the application's one
 * store, so those tests dispatch to it and a reset follows each test. The slice selectors are
 * pure, so their tests build a separate state by running actions through the root reducer. Between
 * them they pin down how login, account type and app mode combine into a role, and which stored
 * values read as nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SERVER_API_ENDPOINT } from '#/core/config';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { getPaymentInfoAction, resetGlobalState, usersMeAction } from '../actions';
import { INITIAL_ROOT_STATE, type RootState, rootReducer } from '../rootReducer.ts';
import { logout } from '../slices/me';
import { changeServer, setAppModeReduxState, setCurrentChatroomId } from '../slices/ui';
import { store } from '../store.ts';
import {
  ChatSelector,
  ConfigSelector,
  checkIsLogin,
  getCurrentRole,
  isCustomer,
  isGosu,
  isGuest,
  MeSelector,
  memberTypeByAccountType,
  memberTypeByCurrentRole,
  PaymentSelector,
  runOnceGlobal,
  UiSelector,
} from './index.ts';

// The account counts as a gosu one by its provider record.
const signIn = (isGosuAccount: boolean) =>
  usersMeAction.success({ id: 1001, gosuInfo: isGosuAccount ? { sex: 'male' } : null });
/**
 * Leaves the shared store alone: the actions are reduced from the initial record, and with no
 * actions that record itself comes back.
 */
const stateOf = (...actions: { type: string }[]): RootState =>
  actions.reduce(rootReducer, INITIAL_ROOT_STATE);

afterEach(() => {
  // Clears sign-in, mode and run-once flags alike; without it a later test would start signed in
  // or find its function already run.
  store.dispatch(resetGlobalState());
});

describe('current role', () => {
  // Columns are the name, signed in, gosu account, mode, expected role and expected gosu side. The
  // role is GUEST without a login and otherwise follows the mode, even for a customer account in
  // gosu mode. The gosu side follows the mode alone, so a guest can be on it.
  it.each([
    ['signed out, customer mode', false, false, AppMode.CUSTOMER, 'GUEST', false],
    ['signed out, gosu mode', false, false, AppMode.GOSU, 'GUEST', true],
    ['customer account, customer mode', true, false, AppMode.CUSTOMER, 'CUSTOMER', false],
    ['gosu account, customer mode', true, true, AppMode.CUSTOMER, 'CUSTOMER', false],
    ['gosu account, gosu mode', true, true, AppMode.GOSU, 'GOSU', true],
    ['customer account, gosu mode', true, false, AppMode.GOSU, 'GOSU', true],
  ] as const)('%s', (_name, signedIn, gosuAccount, mode, role, gosuSide) => {
    if (signedIn) store.dispatch(signIn(gosuAccount));
    store.dispatch(setAppModeReduxState(mode));
    const state = store.getState();
    expect(UiSelector.selectCurrentRole(state)).toBe(role);
    expect(UiSelector.selectIsGosuSide(state)).toBe(gosuSide);
    expect(getCurrentRole()).toBe(role);
    // Exactly one of the three predicates holds for each row.
    expect([isGuest(), isCustomer(), isGosu()]).toEqual([
      role === 'GUEST',
      role === 'CUSTOMER',
      role === 'GOSU',
    ]);
    expect(checkIsLogin()).toBe(signedIn);
  });

  it('asserting a signed-in user throws for a guest only', () => {
    expect(getCurrentRole()).toBe(UserRoleEnum.GUEST);
    // The same call without the option has just returned GUEST; only the assertion turns a missing
    // login into an error.
    expect(() => getCurrentRole({ assertLoggedIn: true })).toThrow('로그인이 필요합니다.');
    store.dispatch(signIn(false));
    expect(getCurrentRole({ assertLoggedIn: true })).toBe(UserRoleEnum.CUSTOMER);
  });

  it('member type by account ignores the mode; by role follows it', () => {
    const labels = { gosu: 'pro', customer: 'user' };
    // The labels name no guest, so the plain role is the fallback.
    expect(memberTypeByAccountType(labels)).toBe(UserRoleEnum.GUEST);
    expect(memberTypeByCurrentRole({ guest: 'visitor' })).toBe('visitor');
    store.dispatch(signIn(true));
    // A gosu account still in customer mode is where the two differ: the account gives 'pro', the
    // current role gives 'user'.
    expect(memberTypeByAccountType(labels)).toBe('pro');
    expect(memberTypeByCurrentRole(labels)).toBe('user');
    store.dispatch(setAppModeReduxState(AppMode.GOSU));
    expect(memberTypeByCurrentRole(labels)).toBe('pro');
    expect(memberTypeByCurrentRole()).toBe(UserRoleEnum.GOSU);
  });
});

describe('runOnceGlobal', () => {
  it('runs once, shares the flag by identifier, and runs again after a logout', () => {
    const fn = vi.fn();
    const first = runOnceGlobal('HOME_STARTUP_BOTTOM_SHEETS', fn);
    // A separate wrapper with the same identifier. The flag lives in the store and not in the
    // closure, so a run of one also counts for the other.
    const twin = runOnceGlobal('HOME_STARTUP_BOTTOM_SHEETS', fn);
    const other = vi.fn();
    first();
    first();
    twin();
    runOnceGlobal('PRO_STARTUP_BOTTOM_SHEETS', other)();
    expect(fn).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
    // The run-once map is not among the values a logout keeps, so the flag is gone and `first`
    // runs its function a second time.
    store.dispatch(logout());
    first();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a throwing function leaves the flag unset, so the next call tries again', () => {
    const fn = vi
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('sheet failed');
      })
      .mockImplementation(() => undefined);
    const run = runOnceGlobal('HOME_STARTUP_BOTTOM_SHEETS', fn);
    expect(run).toThrow('sheet failed');
    // The throw left the wrapper before its dispatch, so nothing was recorded.
    expect(store.getState().main.runOnceGlobalMap).toEqual({});
    run();
    run();
    // One failed call and one successful call make two; the last `run` is stopped by the flag.
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('slice selectors', () => {
  it('ids and chat room read -1 as none', () => {
    expect(MeSelector.selectNullableMyId(INITIAL_ROOT_STATE)).toBeNull();
    expect(UiSelector.selectCurrentChatroomIdNullable(INITIAL_ROOT_STATE)).toBeNull();
    expect(ChatSelector.selectCurrentChatRoom(INITIAL_ROOT_STATE)).toBeNull();
    // The id is given as text and read back as the number 55.
    const inRoom = stateOf(setCurrentChatroomId('55'));
    expect(UiSelector.selectCurrentChatroomIdNullable(inRoom)).toBe(55);
    // A current id is not enough for a room: no chat data was put into this state, so the lookup
    // finds nothing.
    expect(ChatSelector.selectCurrentChatRoom(inRoom)).toBeNull();
  });

  it.each([
    ['no gosu record', null, null],
    ['an empty sex', { sex: '' }, null],
    ['a sex', { sex: 'female' }, 'female'],
  ])('selectSex with %s', (_name, gosuInfo, expected) => {
    // Copies the two levels it changes, because the initial record is frozen, and sets `gosuInfo`
    // directly without going through an action.
    const state = { ...INITIAL_ROOT_STATE, me: { ...INITIAL_ROOT_STATE.me, gosuInfo } };
    expect(MeSelector.selectSex(state as RootState)).toBe(expected);
  });

  // Only a reuse flag of exactly null counts; false and undefined do not. The card must also have
  // a class and a number that is not empty.
  it.each([
    ['null reuse flag with a classed card', { class: 'gold' }, null, true],
    ['false reuse flag', { class: 'gold' }, false, false],
    ['absent reuse flag', { class: 'gold' }, undefined, false],
    ['a card without class', {}, null, false],
    ['a card without a number', { class: 'gold', cardNumber: '' }, null, false],
  ])('card since membership: %s', (_name, extra, reuse, expected) => {
    // `extra` is spread last, so the row with an empty `cardNumber` replaces '1234'.
    const card = { cardName: '카드', cardNumber: '1234', ...extra };
    const state = stateOf(
      getPaymentInfoAction.success({ card, reuseRegisteredCard: reuse as boolean | null }),
    );
    expect(PaymentSelector.selectRegisteredCreditCardSinceMemberShip(state)).toBe(expected);
  });

  it('derived values stay the same object until their slice changes', () => {
    const state = stateOf(signIn(false));
    const address = MeSelector.selectAddress(state);
    // The mode change replaces the ui slice only, so the address, derived from other data, must
    // come back as the same object. A fresh one per call would make components that use it render
    // again for nothing.
    expect(MeSelector.selectAddress(rootReducer(state, setAppModeReduxState(AppMode.GOSU)))).toBe(
      address,
    );
    expect(address.addr1).toBe(state.myInfo.basic.addr1);
  });

  it('config selectors follow the host set in use', () => {
    // One action switches the whole host set, and the target name, gateway and file host must all
    // agree with it.
    const state = stateOf(changeServer('STAGING'));
    expect(ConfigSelector.selectApiTargetName(state)).toBe('STAGING');
    expect(ConfigSelector.selectApiHost(state)).toBe(SERVER_API_ENDPOINT.STAGING.gateway);
    expect(ConfigSelector.selectFileApiHost(state)).toBe(SERVER_API_ENDPOINT.STAGING.file);
  });
});
