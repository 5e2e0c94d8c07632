import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { eventNameOf } from '#/analytics/events';
import { TokenService } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { __driver as segmentDriver } from '#/platform/segment';
import { RouteProbe, renderRootStack } from '../../test/rootStack.tsx';

export const PROBED = [
  ScreenKeyEnum.UpdateService,
  ScreenKeyEnum.PromotionInstantMatch,
  ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker,
  ScreenKeyEnum.FrequentlyUsedQuotePicker,
  ScreenKeyEnum.InstantMatchCampaignRegister,
];

export async function signInGosu(user: { id: number; token: string }) {
  await TokenService.saveAppToken(user.token);
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id, is_gosu: true } });
  store.dispatch(setAppModeReduxState(AppMode.GOSU));
}

export async function signOut() {
  store.dispatch(resetGlobalState());
  await TokenService.removeAppToken();
}

/** `screen` over the gosu's main tabs, opened as the register button opens it. */
export function renderOver(name: string, component: ComponentType, params?: object) {
  return renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name, params }],
    { [name]: component },
    { probed: PROBED, probe: RouteProbe },
  );
}

export const topRoute = () => navigationRef.getCurrentRoute();
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const alertShown = () => store.getState().ui.messageAlert;

export async function expectAlert(title: string | undefined, content?: string) {
  await waitFor(() => expect(alertShown().visible).toBe(true));
  expect(alertShown().title).toBe(title);
  if (content !== undefined) expect(alertShown().content).toBe(content);
}

export const pressButton = async (name: string) =>
  (await screen.findByRole('button', { name })).click();

export { captureToasts } from '../../test/toasts.ts';

/** The analytics events of a track method sent so far. */
export function tracked(method: string) {
  return (segmentDriver.last()?.driver.events() ?? []).filter(
    (sent) => sent.type === 'track' && sent.event === eventNameOf(method),
  );
}
