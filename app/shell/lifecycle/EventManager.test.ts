/*
 * Drives EventManager from both ends: bus events and platform drivers go in, and an ordered log of
 * calls, the store's keyboard height and crash breadcrumbs come out. Most cases use fake
 * dependencies that only write their names to the log; the last uses the default ones with the
 * purchase service spied on. Each case unregisters its manager, because the event bus and the
 * drivers are shared by the whole module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IapService } from '#/cash';
import { DeviduvIveduzu } from '#/chat';
import { EventBus, EventNameEnum } from '#/core/events';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as device, type PlatformOS } from '#/platform/deviceInfo';
import { __driver as push } from '#/platform/pushPermission';
import { __driver as keyboard } from '#/platform/softKeyboard';
import { EventManager, type EventManagerDeps } from './EventManager.ts';

/**
 * Returns a manager that is already registered, with a fixed sign-in answer. The log is one flat
 * array, so the order between different services can be asserted too.
 */
function setup(isLogin: boolean) {
  const calls: string[] = [];
  const deps: EventManagerDeps = {
    realtime: () => ({
      connect: () => calls.push('realtime.connect'),
      disconnect: () => calls.push('realtime.disconnect'),
    }),
    presence: () => ({
      init: async () => {
        // Delays the log entry by a microtask, so a connect() that did not wait for init() would
        // be logged first and fail the order check.
        await Promise.resolve();
        calls.push('presence.init');
      },
      connect: async () => {
        calls.push('presence.connect');
      },
      disconnect: () => calls.push('presence.disconnect'),
      removeDudazedAuthKey: () => calls.push('presence.removeAuthKey'),
    }),
    isLogin: () => isLogin,
    finishPurchases: () => calls.push('finishPurchases'),
  };
  const manager = new EventManager(deps);
  manager.regist();
  return { manager, calls };
}

/**
 * A zero timeout runs after the pending microtasks, which lets the un-awaited init and connect
 * chain finish before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  store.dispatch(resetGlobalState());
  keyboard.reset();
  device.reset();
});

describe('EventManager', () => {
  it.each([
    { isLogin: false, result: true },
    { isLogin: true, result: false },
  ])(
    'hears a renewed push token (signed in: $isLogin) and leaves "fcm Token Refreshed"',
    async ({ isLogin, result }) => {
      const { manager } = setup(isLogin);
      push.refreshToken('renewed-token');
      // signed in without a token registry here, the upload is refused and reported
      await vi.waitFor(() =>
        expect(
          crash.breadcrumbs().find((b) => b.message === 'fcm Token Refreshed')?.metadata,
        ).toMatchObject({
          result,
        }),
      );
      // The breadcrumb may tell the outcome of the upload but must not carry the token itself.
      expect(JSON.stringify(crash.breadcrumbs())).not.toContain('renewed-token');
      manager.unregist();
      push.reset();
      crash.reset();
    },
  );

  it('on Login connects the realtime channel, settles open store purchases, then initialises and connects the presence socket', async () => {
    const { manager, calls } = setup(true);
    EventBus.emit(EventNameEnum.Login, { userId: 1001 });
    await settle();
    // The first two entries are written synchronously during emit; presence.init follows a
    // microtask later and presence.connect only after it.
    expect(calls).toEqual([
      'realtime.connect',
      'finishPurchases',
      'presence.init',
      'presence.connect',
    ]);
    manager.unregist();
  });

  it('ignores a Login while nobody is signed in', async () => {
    const { manager, calls } = setup(false);
    EventBus.emit(EventNameEnum.Login, { userId: 1001 });
    await settle();
    expect(calls).toEqual([]);
    manager.unregist();
  });

  // No settling is needed: the logout handler makes its three calls synchronously. The key is
  // removed while the socket still counts as connected.
  it('on Logout disconnects the channel and drops the socket authentication before disconnecting it', () => {
    const { manager, calls } = setup(true);
    EventBus.emit(EventNameEnum.Logout);
    expect(calls).toEqual(['realtime.disconnect', 'presence.removeAuthKey', 'presence.disconnect']);
    manager.unregist();
  });

  it.each<PlatformOS>(['ios', 'android'])(
    "on %s the soft keyboard's height reaches the store while it is up",
    (OS) => {
      // The OS has to be set before setup(), because the event names are chosen once, at
      // registration.
      device.set({ OS });
      const { manager } = setup(true);
      keyboard.show(300);
      expect(store.getState().ui.keyboardHeight).toBe(300);
      // A second show without a hide in between, as when the keyboard grows, replaces the height:
      // 300 becomes 340, not 640.
      keyboard.show(340);
      expect(store.getState().ui.keyboardHeight).toBe(340);
      keyboard.hide();
      expect(store.getState().ui.keyboardHeight).toBe(0);
      manager.unregist();
      expect(keyboard.listenerCount()).toBe(0);
      // With the listeners gone this show goes unheard, so the height stays at the 0 left by the
      // hide.
      keyboard.show(300);
      expect(store.getState().ui.keyboardHeight).toBe(0);
    },
  );

  it('settles purchases on FinishIapTransaction, and hears nothing after unregist', async () => {
    const { manager, calls } = setup(true);
    EventBus.emit(EventNameEnum.FinishIapTransaction);
    // Unregistered straight after the first emit: that call is already logged, and neither of the
    // two later events adds to it.
    manager.unregist();
    EventBus.emit(EventNameEnum.Login, { userId: 1001 });
    EventBus.emit(EventNameEnum.Logout);
    await settle();
    expect(calls).toEqual(['finishPurchases']);
  });

  it("the app's own listeners settle open store purchases on FinishIapTransaction", async () => {
    // Spied on the prototype because the default dependency creates its own instance, out of the
    // test's reach.
    const settle = vi.spyOn(IapService.prototype, 'finishAllSilently').mockResolvedValue();
    const manager = new EventManager();
    manager.regist();
    EventBus.emit(EventNameEnum.FinishIapTransaction);
    manager.unregist();
    // The service is loaded by a dynamic import, so the call arrives later, even though the
    // manager is unregistered by then.
    await vi.waitFor(() => expect(settle).toHaveBeenCalledTimes(1));
    settle.mockRestore();
    DeviduvIveduzu.resetForTest();
  });
});
