/*
 * Calls the thunks directly with a recording dispatch in place of a store, then checks the
 * actions, the toasts and the crash reports they leave. Stored values and platform answers are set
 * up before the thunk is called, since it reads them while running. Environment stubs, platform
 * drivers and the tracking answer are reset after each test, but a recorder's bus subscription has
 * to be stopped by the test that made it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiConfigRepository, SERVER_API_ENDPOINT, SERVER_FALLBACK_TOAST } from '#/core/config';
import { GlobalEventBus } from '#/core/events';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { __driver as advertisingId } from '#/platform/advertisingId';
import { __driver as crashReporter } from '#/platform/crashReporter';
import { __driver as deviceInfo } from '#/platform/deviceInfo';
import { __driver as velmixUtils } from '#/platform/velmixUtils';
import {
  changeServerInitial,
  forgetTrackingAnswerForTest,
  setAcquisitionData,
  type UiAction,
} from './index.ts';

const storage = new KeyValueStorage();

/**
 * Collects actions and toast requests in the order they come. Toasts arrive over the global bus,
 * not through `dispatch`, so without `stop` this listener would go on receiving those of later
 * tests.
 */
function recorder() {
  const actions: UiAction[] = [];
  const toasts: unknown[][] = [];
  const stop = GlobalEventBus.subscribe('토스트_표시_요청이_발생됨', (args) => toasts.push(args));
  return { actions, toasts, stop, dispatch: (action: UiAction) => actions.push(action) };
}

afterEach(() => {
  // The production case stubs `PROD`; left in place, it would make the server thunk do nothing in
  // later tests.
  vi.unstubAllEnvs();
  deviceInfo.reset();
  velmixUtils.reset();
  advertisingId.reset();
  // Lets the denied and the authorized case each see their own answer.
  forgetTrackingAnswerForTest();
});

describe('changeServerInitial', () => {
  const hosts = { legacy: 'https://w.test/', gateway: 'https://a.test/', file: 'https://f.test/' };

  // A row holds the case name, the values to store and the host set expected in the single action.
  it.each([
    ['nothing stored: staging, silently', {}, SERVER_API_ENDPOINT.STAGING],
    ['a stored target', { SERVER_TARGET: 'ALPHA' }, SERVER_API_ENDPOINT.ALPHA],
    [
      'a stored custom target with its hosts',
      { SERVER_TARGET: 'CUSTOM', CUSTOM_SERVER: hosts },
      { ...SERVER_API_ENDPOINT.CUSTOM, ...hosts },
    ],
  ])('%s', async (_name, stored, expected) => {
    // The cast only satisfies the key type; the keys written are `SERVER_TARGET` and
    // `CUSTOM_SERVER`. For the first row the loop does not run, so nothing is stored.
    for (const [key, value] of Object.entries(stored)) await storage.set(key as 'ENABLE', value);
    const r = recorder();
    await changeServerInitial()(r.dispatch);
    r.stop();
    // Comparing the whole list also proves that there was just one dispatch.
    expect(r.actions).toEqual([
      { type: 'CHANGE_API_SERVER', payload: { apiHostConfig: expected } },
    ]);
    expect(r.toasts).toEqual([]);
  });

  it('a custom target without hosts keeps what the slice holds, without a toast', async () => {
    await storage.set(AsyncStorageKey.SERVER_TARGET, 'CUSTOM');
    const r = recorder();
    await changeServerInitial()(r.dispatch);
    r.stop();
    expect(r.actions).toEqual([]);
    expect(r.toasts).toEqual([]);
    // The target is still stored afterwards: missing hosts do not get it removed, unlike the
    // unusable target in the next test.
    expect(await apiConfigRepository.getServerTarget()).toBe('CUSTOM');
  });

  it('an unusable stored target ends on staging with the toast, reported and removed', async () => {
    // 'GAMMA' stands for a stored text that names no usable target.
    await storage.set(AsyncStorageKey.SERVER_TARGET, 'GAMMA');
    const r = recorder();
    await changeServerInitial()(r.dispatch);
    r.stop();
    expect(r.actions).toEqual([
      { type: 'CHANGE_API_SERVER', payload: { apiHostConfig: SERVER_API_ENDPOINT.STAGING } },
    ]);
    expect(r.toasts).toEqual([[SERVER_FALLBACK_TOAST]]);
    expect(await apiConfigRepository.getServerTarget()).toBeUndefined();
    const report = crashReporter
      .events()
      .find((e) => e.errorMessage === '앱 구동시 서버 설정 실패');
    // The target lies under three nested `metadata` objects; `toMatchObject` leaves the other
    // fields open.
    expect(report?.metadata.metadata).toMatchObject({ metadata: { target: 'GAMMA' } });
  });

  it('a failing storage read falls back the same way and never throws', async () => {
    // Reading the target and removing it both reject, so the test also covers a cleanup that
    // fails. The thunk must still resolve, dispatch once and show one toast.
    const repository = {
      getServerTarget: () => Promise.reject(new Error('disk')),
      getCustomHosts: () => Promise.resolve(null),
      removeServerTarget: vi.fn(() => Promise.reject(new Error('disk'))),
    };
    const r = recorder();
    await expect(changeServerInitial({ repository })(r.dispatch)).resolves.toBeUndefined();
    r.stop();
    expect(r.actions.map((a) => a.type)).toEqual(['CHANGE_API_SERVER']);
    expect(r.toasts).toHaveLength(1);
    // The removal is tried even though the read failed, and it is not repeated after its own
    // failure.
    expect(repository.removeServerTarget).toHaveBeenCalledOnce();
  });

  it('does nothing in a production build, whatever is stored', async () => {
    vi.stubEnv('PROD', true);
    // In the earlier test this same value led to an action and a toast, so silence here shows that
    // the build decides, not the storage.
    await storage.set(AsyncStorageKey.SERVER_TARGET, 'GAMMA');
    const r = recorder();
    await changeServerInitial()(r.dispatch);
    r.stop();
    expect(r.actions).toEqual([]);
    expect(r.toasts).toEqual([]);
  });
});

describe('setAcquisitionData', () => {
  // A factory gives each test fresh mocks, so calls counted in one test do not show up in another.
  const analytics = () => ({
    getAnonymousId: vi.fn(async () => 'anon-1'),
    trackUserIDFATrackingSelect: vi.fn(),
  });

  it('on Android the advertising id lands in adId, with no tracking event', async () => {
    deviceInfo.set({ OS: 'android' });
    velmixUtils.answer('getFirebaseInstanceId', 'pseudo-1');
    const a = analytics();
    const r = recorder();
    await setAcquisitionData(a)(r.dispatch);
    r.stop();
    const [action] = r.actions;
    expect(action).toMatchObject({ type: 'SET_ACQUISITION_DATA', idfa: '', anonymousId: 'anon-1' });
    expect(action).toMatchObject({ pseudoId: 'pseudo-1' });
    // The `in` check narrows the action union before `adId` is read. The pattern asks for 36
    // characters of lowercase hex digits and dashes, the shape of a UUID, because the exact id is
    // not fixed by the test.
    expect(action && 'adId' in action && action.adId).toMatch(/^[0-9a-f-]{36}$/);
    expect(a.trackUserIDFATrackingSelect).not.toHaveBeenCalled();
  });

  it('on iOS a denied prompt sends the choice and leaves both ids empty', async () => {
    deviceInfo.set({ OS: 'ios', systemVersion: '17.1' });
    // A refusal is still a choice: it is tracked as false, while no advertising id is passed on.
    velmixUtils.answer('requestIDFAPermission', 'denied');
    const a = analytics();
    const r = recorder();
    await setAcquisitionData(a)(r.dispatch);
    r.stop();
    expect(r.actions[0]).toMatchObject({ idfa: '', adId: '' });
    expect(a.trackUserIDFATrackingSelect).toHaveBeenCalledWith(false);
  });

  it('on iOS an allowed prompt puts the advertising id in idfa', async () => {
    deviceInfo.set({ OS: 'ios', systemVersion: '17.1' });
    velmixUtils.answer('requestIDFAPermission', 'authorized');
    const a = analytics();
    const r = recorder();
    await setAcquisitionData(a)(r.dispatch);
    r.stop();
    expect(r.actions[0]).toMatchObject({ adId: '' });
    expect(r.actions[0] && 'idfa' in r.actions[0] && r.actions[0].idfa).not.toBe('');
    expect(a.trackUserIDFATrackingSelect).toHaveBeenCalledWith(true);
  });

  it('failing pseudo and advertising ids are reported and dispatched as empty', async () => {
    // Both failures are set up for one run, to show that neither stops the other lookup or the
    // dispatch.
    velmixUtils.failNext('getFirebaseInstanceId', new Error('no instance'));
    advertisingId.failNext('getAdvertisingId', new Error('no ad id'));
    const r = recorder();
    await setAcquisitionData(analytics())(r.dispatch);
    r.stop();
    expect(r.actions[0]).toMatchObject({ pseudoId: '', adId: '', idfa: '' });
    const crumbs = crashReporter.breadcrumbs().map((b) => b.message);
    // The messages are matched exactly, spelling included, but other breadcrumbs may lie among
    // them.
    expect(crumbs).toEqual(
      expect.arrayContaining(['FAILED TO GET PESUDO_ID', 'FAILED TO GET IDFA']),
    );
  });

  it('an empty pseudo id is reported and kept', async () => {
    // An empty answer is not a failed call: it is looked for among the reported events, not the
    // breadcrumbs, and the empty id is dispatched all the same.
    velmixUtils.answer('getFirebaseInstanceId', '');
    const r = recorder();
    await setAcquisitionData(analytics())(r.dispatch);
    r.stop();
    expect(r.actions[0]).toMatchObject({ pseudoId: '' });
    expect(crashReporter.events().map((e) => e.errorMessage)).toContain('Invalid pseudo id');
  });

  it('a failing anonymous id fails the thunk before any dispatch', async () => {
    // The later property overrides the mock from the factory. Unlike the other two ids, the
    // anonymous id has no empty fallback, so the error reaches the caller and no partial set of
    // ids is dispatched.
    const a = { ...analytics(), getAnonymousId: () => Promise.reject(new Error('no client')) };
    const r = recorder();
    await expect(setAcquisitionData(a)(r.dispatch)).rejects.toThrow('no client');
    r.stop();
    expect(r.actions).toEqual([]);
  });
});
