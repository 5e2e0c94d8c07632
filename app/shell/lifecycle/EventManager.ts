/*
 * Ties app-wide signals to their effects for as long as the app runs. regist() subscribes to the
 * soft keyboard, the event bus, logouts in other tabs and push-token renewals, and keeps every
 * handle; unregist() releases them all. Keyboard heights go to the store, while login and logout
 * drive the realtime channel and the presence socket through injected dependencies, which by
 * default load the chat code lazily. Handlers ask for the sign-in state when an event arrives, not
 * at registration.
 */
import type { DeviduvIveduzu, RealTimeEventService } from '#/chat';
import { CrashAnalyticsService } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import { EventBus, EventNameEnum } from '#/core/events';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { VelmixFCM } from '#/deeplinks/notifications';
import { pushPermission } from '#/platform/pushPermission';
import { softKeyboard } from '#/platform/softKeyboard';
import { finishOpenPurchases } from './finishOpenPurchases.ts';
import { listenForLogoutElsewhere } from './logoutElsewhere.ts';
import { lazyPresence, lazyRealtime } from './realtimeOnLogin.ts';

interface Subscription {
  remove(): void;
}

/**
 * What the handlers reach outside this class, given as functions so that nothing is looked up
 * before it is needed and tests can pass fakes.
 */
export interface EventManagerDeps {
  realtime: () => Pick<RealTimeEventService, 'connect' | 'disconnect'>;
  presence: () => Pick<DeviduvIveduzu, 'init' | 'connect' | 'disconnect' | 'removeDudazedAuthKey'>;
  isLogin: () => boolean;
  /** Settles paid store purchases that were not granted or not consumed. */
  finishPurchases: () => unknown;
}

const defaultDeps: EventManagerDeps = {
  realtime: lazyRealtime,
  presence: () => lazyPresence,
  // Reads the store on each call, so a handler registered before sign-in still sees the current
  // state.
  isLogin: () => MeSelector.selectIsLogin(store.getState()),
  finishPurchases: finishOpenPurchases,
};

export function registerKeyboardShowListener(): Subscription {
  // iOS reports the keyboard before it moves, so the stored height can change along with the
  // animation; any other OS uses the event sent once the keyboard is up. The hide listener makes
  // the same choice.
  const event = DeviceInfoHelper.getOS() === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  return softKeyboard.addListener(event, (e) => {
    // An event without coordinates counts as height 0, the same value that hiding stores.
    store.dispatch(setKeyboardHeight(e?.endCoordinates?.height ?? 0));
  });
}

export function registerKeyboardHideListener(): Subscription {
  const event = DeviceInfoHelper.getOS() === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  return softKeyboard.addListener(event, () => {
    store.dispatch(setKeyboardHeight(0));
  });
}

/** The app-lifetime listeners: keyboard height, purchases, login and logout (here or in another tab). */
export class EventManager {
  keyboardShowListener: Subscription | null = null;
  keyboardHideListener: Subscription | null = null;
  finishIapTransactionListenerId: (() => void) | null = null;
  loginEventListenerId: (() => void) | null = null;
  logoutEventListenerId: (() => void) | null = null;
  logoutElsewhereListener: (() => void) | null = null;
  unsubscribeTokenRefreshEventListener: (() => void) | null = null;
  deviduvIveduzu: ReturnType<EventManagerDeps['presence']> | null = null;

  constructor(private readonly deps: EventManagerDeps = defaultDeps) {}

  /**
   * Call it once per unregist(): a second call would overwrite the handles, and the first set of
   * listeners could no longer be removed.
   */
  regist(): void {
    this.keyboardShowListener = registerKeyboardShowListener();
    this.keyboardHideListener = registerKeyboardHideListener();
    // Fetched once, so that login and logout act on the same presence object; realtime() is asked
    // anew for each event.
    const presence = this.deps.presence();
    this.deviduvIveduzu = presence;
    this.finishIapTransactionListenerId = EventBus.subscribe(
      EventNameEnum.FinishIapTransaction,
      () => {
        this.deps.finishPurchases();
      },
    );
    this.loginEventListenerId = EventBus.subscribe(EventNameEnum.Login, () => {
      // A Login event alone is not enough: the store must already show the user as signed in, or
      // nothing is connected or settled.
      if (!this.deps.isLogin()) return;
      this.deps.realtime().connect();
      // a purchase paid but not granted when the app last ran (a refused grant, a closed page)
      // is settled as the app opens signed in, not only on a later return to it
      this.deps.finishPurchases();
      // The bus does not wait for this. connect() runs only after init() has resolved, and the two
      // calls above do not depend on either.
      void (async () => {
        await presence.init();
        await presence.connect();
      })();
    });
    this.logoutEventListenerId = EventBus.subscribe(EventNameEnum.Logout, () => {
      this.deps.realtime().disconnect();
      // The key goes before the socket closes, so the ended session's authentication is dropped
      // first.
      presence.removeDudazedAuthKey();
      presence.disconnect();
    });
    this.logoutElsewhereListener = listenForLogoutElsewhere();
    // a renewal while signed out is not sent: the next login uploads the current token
    this.unsubscribeTokenRefreshEventListener = pushPermission.onTokenRefresh((token) => {
      // Both endings leave a breadcrumb: the upload's own result, or false when it throws. Only
      // the result is recorded, never the token.
      void VelmixFCM.getInstance()
        .tokenRefresh(this.deps.isLogin(), token)
        .then((result) => CrashAnalyticsService.sendDebug('fcm Token Refreshed', { result }))
        .catch(() => CrashAnalyticsService.sendDebug('fcm Token Refreshed', { result: false }));
    });
  }

  /**
   * Safe to repeat or to call before regist(): null handles are skipped, and each one is cleared
   * after its removal.
   */
  unregist(): void {
    this.keyboardShowListener?.remove();
    this.keyboardHideListener?.remove();
    for (const remove of [
      this.finishIapTransactionListenerId,
      this.loginEventListenerId,
      this.logoutEventListenerId,
      this.logoutElsewhereListener,
      this.unsubscribeTokenRefreshEventListener,
    ]) {
      remove?.();
    }
    this.keyboardShowListener = null;
    this.keyboardHideListener = null;
    this.finishIapTransactionListenerId = null;
    this.loginEventListenerId = null;
    this.logoutEventListenerId = null;
    this.logoutElsewhereListener = null;
    this.unsubscribeTokenRefreshEventListener = null;
  }
}
