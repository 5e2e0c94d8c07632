import { vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { DeepLink } from '../model';
import { supplyCustomerChatroomOpener } from './customerChatroomOpener.ts';
import { recordNavigation, settle, steps } from './navigationTestSupport.ts';
import { RoutesForNotifications } from './RoutesForNotifications.ts';
import { supplyLinkRequestFormOpener } from './requestFormOpener.ts';

export type Who = 'guest' | 'customer' | 'gosu';

export interface LinkCase {
  url: string;
  who: Who;
  /** The app mode before the link; the customer's when not given. */
  mode?: AppMode;
  extra?: Record<string, unknown>;
  /** The screen on top, with its params. */
  current?: { name: string; params?: object };
}

const USERS = {
  guest: null,
  customer: { id: 1001, isGosu: false },
  gosu: { id: 2001, isGosu: true },
} as const;

/**
 * Routes one link and lists what followed: each navigation, the customer room opener's and the
 * request form opener's calls as "OPEN_ROOM …" and "FORM …", and the app mode after it.
 */
export async function routeLink({ url, who, mode = AppMode.CUSTOMER, extra, current }: LinkCase) {
  setAppMode(mode);
  RoutesForNotifications.clearInstance();
  const actions = recordNavigation(current?.name ?? 'Main');
  if (current?.params) {
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      key: current.name,
      name: current.name,
      params: current.params,
    } as never);
  }
  const handRoomBack = supplyCustomerChatroomOpener((chatroomId, route) => {
    actions.push({ type: 'OPEN_ROOM', payload: { params: { chatroomId, ...route } } });
  });
  const handFormBack = supplyLinkRequestFormOpener((params) =>
    actions.push({ type: 'FORM', payload: { params } }),
  );
  try {
    const result = RoutesForNotifications.getInstance().routing(
      new DeepLink({ url }),
      USERS[who],
      extra,
    );
    await settle();
    await settle();
    const recorded = steps(actions).map((line) => line.replace(' undefined', ''));
    return {
      handled: result.isHandled,
      steps: recorded,
      mode: UiSelector.selectAppMode(store.getState()),
    };
  } finally {
    handRoomBack();
    handFormBack();
  }
}
