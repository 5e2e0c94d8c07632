/*
 * Shared setup and queries for tests of the quote screen. A test signs in first, then renders the
 * screen and waits for its lead; the remaining helpers read the outcome from the navigation, the
 * store, the DOM or the fake server's state.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyInfo } from '#/core/store/slices/me';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import type { FakeApiHarness } from '../../../fake-api/testing.ts';
import {
  RouteProbe,
  renderRootStack,
  signInGosu,
} from '../frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { QuoteWithRequestScreen } from './QuoteWithRequestScreen.tsx';

const Probe = RouteProbe as ComponentType;

/** The seed gosu signed in, with the account and profile the screen's checks read. */
export async function signInSeedGosu(gosu: { id: number; token: string }) {
  // Each step is awaited in turn, so the session, the account and the profile are in place before
  // a test renders.
  await signInGosu(gosu);
  store.dispatch(setAppModeReduxState(AppMode.GOSU));
  await store.dispatch(getMyInfo());
  await store.dispatch(getMyGosuThunk());
}

/** The quote screen over the received-request list, as the list opens it. */
export function renderQuoteScreen(
  params: Record<string, unknown>,
  screens: Record<string, ComponentType> = {},
) {
  // The last route is the one on top, so the quote screen is shown with the list beneath it to go
  // back to. Screens passed by the caller are spread last and replace a probe of the same key.
  return renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.QuoteWithRequest, params }],
    {
      [ScreenKeyEnum.QuoteWithRequest]: QuoteWithRequestScreen,
      // where the screen leads
      [ScreenKeyEnum.Chatroom]: Probe,
      [ScreenKeyEnum.Store]: Probe,
      [ScreenKeyEnum.QuoteSendingInformationUse]: Probe,
      [ScreenKeyEnum.IamportSmsCertificationModule]: Probe,
      [ScreenKeyEnum.RegeditLicenseCertificationModal]: Probe,
      ...screens,
    },
  );
}

export const topRoute = () => navigationRef.getCurrentRoute();

export async function waitForLead(id: number) {
  // Watches the store rather than the DOM, so passing means the lead has arrived, not that its
  // views are drawn.
  await waitFor(() => expect(store.getState().receiveLeads.details[id]).toBeTruthy());
}

/**
 * A function, so every poll of waitFor reads the current alert instead of an old snapshot.
 */
export const alertShown = () => store.getState().ui.messageAlert;

export async function expectAlert(title: string | undefined, content?: string) {
  // Visibility is polled, then the texts are checked once; an omitted title or content is not
  // checked.
  await waitFor(() => expect(alertShown().visible).toBe(true));
  if (title !== undefined) expect(alertShown().title).toBe(title);
  if (content !== undefined) expect(alertShown().content).toBe(content);
}

export const sendButton = (name: string) => screen.findByRole('button', { name });

/**
 * Counts quotes by the chat rooms that the fake server holds for the request.
 */
export const quotesOn = (fake: FakeApiHarness, requestId: number) =>
  fake.api.state.accounts.chats.rooms.filter((room) => room.requestId === requestId);
