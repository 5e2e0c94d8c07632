/*
 * Shared set-up and shortcuts for tests that run a gosu's screen inside a real navigation stack.
 * `renderOver` mounts the screen above the main tabs, and the small readers then take the route
 * from the navigation ref and the alert from the store, not from the rendered text.
 * `eachTestAsGosu` registers hooks, so call it at file or `describe` level before the tests run.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { eventNameOf } from '#/analytics/events';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as segmentDriver } from '#/platform/segment';
import { RouteProbe, renderRootStack } from '../../test/rootStack.tsx';
import { signInAs, signOut } from '../../test/signIn.ts';
import { captureToasts } from '../../test/toasts.ts';

export { signOut };

export const PROBED = [
  ScreenKeyEnum.UpdateService,
  ScreenKeyEnum.PromotionInstantMatch,
  ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker,
  ScreenKeyEnum.FrequentlyUsedQuotePicker,
  ScreenKeyEnum.InstantMatchCampaignRegister,
];

export const signInGosu = (user: { id: number; token: string }) => signInAs(user, AppMode.GOSU);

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
  // Only visibility is waited for, so title and content must be set together with it. An undefined
  // `content` skips its check, while an undefined `title` is still compared.
  await waitFor(() => expect(alertShown().visible).toBe(true));
  expect(alertShown().title).toBe(title);
  if (content !== undefined) expect(alertShown().content).toBe(content);
}

export const pressButton = async (name: string) =>
  (await screen.findByRole('button', { name })).click();

export { captureToasts };

/**
 * Every test of the file as the signed-in gosu, with the toasts captured afresh, the sent
 * requests emptied and, unless `realDate`, the date faked (time still runs).
 */
export function eachTestAsGosu(
  user: { id: number; token: string },
  { sent, realDate = false }: { sent?: unknown[]; realDate?: boolean } = {},
) {
  // Replaced before each test; the returned getter reads through it, so one `toasts` object can be
  // kept for the whole file.
  let current: ReturnType<typeof captureToasts> | undefined;
  beforeEach(async () => {
    if (!realDate) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // Emptied in place, because the recorder goes on pushing into this same array.
    if (sent) sent.length = 0;
    current = captureToasts();
    await signInGosu(user);
  });
  afterEach(async () => {
    current?.stop();
    vi.restoreAllMocks();
    if (!realDate) vi.useRealTimers();
    await signOut();
  });
  return {
    toasts: {
      get texts(): string[] {
        return current?.texts ?? [];
      },
    },
  };
}

/** The analytics events of a track method sent so far. */
export function tracked(method: string) {
  // Looks at the last driver only; with no driver yet the result is an empty list.
  return (segmentDriver.last()?.driver.events() ?? []).filter(
    (sent) => sent.type === 'track' && sent.event === eventNameOf(method),
  );
}
