/*
 * Starts the whole app against the fake API with a launch link that carries a web token, and
 * checks that nobody is signed in by it until the question it raises is answered. Each start
 * issues a token for the link's account and scripts only the reading of the link, leaving the real
 * token handling in place. The tests then find the dialog, press one of its two buttons, and
 * compare the signed-in user, the stored app token and the fake's sessions. Store, link service
 * and stored token are cleared after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LINK_LOGIN_ALERT } from '#/accounts/auth/webTokenLogin.ts';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, sessionTokenOf } from '../../../fake-api/testing.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from '../root/App.tsx';
import { DeepLink, resetLaunchLinkServiceForTest, setLaunchLinkService } from './launchLink.ts';
import { resetStartUpDutiesForTest } from './startUpDuties.ts';

const fake = installFakeApi();

afterEach(async () => {
  // a signed-in start connects the realtime channel; left open, its retries outlive the test page
  new RealTimeEventService().disconnect();
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
  resetStartUpDutiesForTest();
  resetLaunchLinkServiceForTest();
  await TokenService.removeAppToken();
});

const exchanges = () =>
  fake.api.state.auth.requests.filter((request) => request.path === 'api/v2/auth/token/');
// sessions beyond the seeded ones of the fake's users
const mintedSessions = () => {
  // The seeded tokens are left out, so what remains was created during a test: nothing after a
  // refusal, one token after an accepted link.
  const seeded = new Set(fake.api.state.users.map((user) => user.token));
  return [...fake.api.state.sessions.keys()].filter((token) => !seeded.has(token));
};

/** Starts the app opened by a link carrying a fresh web token of `linkUser`. */
async function startFromLink(linkUser: { id: number }, storedToken?: string) {
  if (storedToken) await TokenService.saveAppToken(storedToken);
  const webToken = fake.api.state.issueWebToken(linkUser.id);
  // Only getDeepLink is replaced: the rest is filled in from the browser service, so the real
  // processCXTokenAndUtm still takes the token out of this URL.
  setLaunchLinkService({
    getDeepLink: async () => new DeepLink({ url: `http://localhost:8081/?cxtoken=${webToken}` }),
  });
  const view = render(<App />);
  return { webToken, ...view };
}

async function linkQuestion(): Promise<HTMLElement> {
  const title = await screen.findByText(LINK_LOGIN_ALERT.title);
  // The title is a node inside the dialog, so the search climbs to the dialog itself; the buttons
  // are then looked up within it and cannot be confused with equal text on a screen behind.
  const dialog = title.closest<HTMLElement>('[role="dialog"]');
  if (!dialog) throw new Error('the question is not in a dialog');
  return dialog;
}

const answer = (dialog: HTMLElement, text: '취소' | '로그인') =>
  fireEvent.click(within(dialog).getByText(text, { exact: true }));

describe('a launch link with a web token at start', () => {
  it.each([
    ['a guest', undefined, '김민지(customer@velmix.test)(으)로 로그인할까요?'],
    [
      'the same account',
      SEED_USERS.customer.token,
      '김민지(customer@velmix.test)(으)로 로그인할까요?',
    ],
    [
      'another account',
      SEED_USERS.gosu.token,
      `다른 계정 김민지(customer@velmix.test)(으)로 로그인할까요?\n${LINK_LOGIN_ALERT.signsOut}`,
    ],
  ])(
    'asks %s, naming the account, and exchanges nothing before the answer',
    async (_who, stored, text) => {
      const { unmount } = await startFromLink(SEED_USERS.customer, stored);
      const dialog = await linkQuestion();
      expect(store.getState().ui.messageAlert.content).toBe(text);
      expect(within(dialog).getByText('취소', { exact: true })).toBeTruthy();
      expect(within(dialog).getByText('로그인', { exact: true })).toBeTruthy();
      expect(exchanges()).toEqual([]);
      expect(mintedSessions()).toEqual([]);
      unmount();
    },
  );

  it.each([
    ['a guest stays a guest', undefined, -1],
    ['a signed-in gosu stays signed in', SEED_USERS.gosu.token, SEED_USERS.gosu.id],
  ])('"취소": %s, and no session is minted for the link', async (_case, stored, userId) => {
    const { webToken, unmount } = await startFromLink(SEED_USERS.customer, stored);
    answer(await linkQuestion(), '취소');
    await screen.findByTestId(stored ? 'tab-GosuHome' : 'tab-Home');
    expect(store.getState().me.id).toBe(userId);
    // Without a token getAppToken gives null, while the guest row stores undefined, so null is
    // turned into undefined before the two are compared.
    expect(TokenService.getAppToken() ?? undefined).toBe(stored);
    expect(exchanges()).toEqual([]);
    expect(mintedSessions()).toEqual([]);
    // the link's token was never used
    expect(fake.api.state.webTokenOwner(webToken)?.id).toBe(SEED_USERS.customer.id);
    unmount();
  });

  it('"로그인" exchanges the web token once and starts as its account', async () => {
    // The gosu is signed in first, so accepting has to replace an existing account.
    const { unmount } = await startFromLink(SEED_USERS.customer, SEED_USERS.gosu.token);
    answer(await linkQuestion(), '로그인');
    await waitFor(() => expect(store.getState().me.id).toBe(SEED_USERS.customer.id));
    await screen.findByTestId('tab-Home');
    expect(exchanges()).toHaveLength(1);
    expect(TokenService.getAppToken()).toEqual(sessionTokenOf(fake.api, SEED_USERS.customer));
    // Exactly one new session exists, and it is the token the app now holds.
    expect(mintedSessions()).toEqual([TokenService.getAppToken()]);
    unmount();
  });
});
