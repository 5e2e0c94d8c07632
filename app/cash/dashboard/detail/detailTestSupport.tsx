import type { ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { type FakeApiHarness, installFakeApi } from '../../../../fake-api/testing.ts';
import {
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import type { TransactionType } from '../model.ts';
import { CashDashboardDetailScreen } from './CashDashboardDetailScreen.tsx';

const Probe = RouteProbe as ComponentType;

/** The fake API for the record detail's tests; each test ends signed out and without spies. */
export function installCashDetailHarness(): FakeApiHarness {
  const fake = installFakeApi();
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOut();
  });
  return fake;
}

/**
 * Opens one cash record over the dashboard (and whatever else lies below), signed in as the
 * seed gosu or, in customer mode, the seed customer (unless `user` says who). Gives the list's
 * refresh callback.
 */
export async function openCashRecord(
  type: TransactionType,
  logId: number,
  {
    mode = AppMode.GOSU,
    below = [ScreenKeyEnum.CashDashboard],
    user = mode === AppMode.GOSU ? SEED_USERS.gosu : SEED_USERS.customer,
  }: { mode?: AppMode; below?: string[]; user?: { id: number; token: string } } = {},
) {
  await signInGosu(user);
  store.dispatch(setAppModeReduxState(mode));
  const refreshList = vi.fn();
  renderRootStack(
    [
      ...below.map((name) => ({ name })),
      {
        name: ScreenKeyEnum.CashDashboardDetail,
        params: { type, logId, handlerKey: keepRouteHandler('cash-record-detail', refreshList) },
      },
    ],
    {
      [ScreenKeyEnum.CashDashboardDetail]: CashDashboardDetailScreen,
      [ScreenKeyEnum.Chatroom]: Probe,
      [ScreenKeyEnum.CashDashboard]: Probe,
    },
  );
  return refreshList;
}
