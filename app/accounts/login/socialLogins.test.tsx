/*
 * Drives the Apple and Facebook logins from button to landing against a fake API, with the
 * provider's answer queued in a driver before each tap. The tests cover the two routes a login can
 * take: straight in, or through the terms for a new person, followed by consents and a push
 * prompt. Results are read from the store, the current routes, the requests the fake API recorded
 * and the PATCH bodies collected for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import {
  appleAnswerFor,
  __driver as appleDriver,
  makeAppleIdentityToken,
} from '#/platform/appleLogin';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as facebookDriver } from '#/platform/facebookLogin';
import type { SocialProvider, StandInSocialAccount } from '../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signOut } from '../../../test/signIn.ts';
import { authRepository } from '../auth/authRepository.ts';
import { shownAlert } from '../auth/testSupport.ts';
import { open, renderAccountStack, routeNames } from '../screenTestSupport.tsx';
import { recordOverlay, resetAnalytics, segmentTracks, settle } from './testSupport.tsx';

const fake = installFakeApi();
// as the provider's sign-in sheet gets it
const issued = (provider: SocialProvider, account: StandInSocialAccount) =>
  fake.api.state.issueSocialToken(provider, account);
/**
 * Bodies of the profile updates sent during the current test; the consents written after a login
 * show up here.
 */
let patches: Record<string, unknown>[] = [];

beforeEach(async () => {
  appleDriver.reset();
  facebookDriver.reset();
  resetAnalytics();
  patches = [];
  // Listens on the fake server, so the consents are checked as they were really sent. The listener
  // is added for each test and removed in afterEach, or earlier ones would pile up and record
  // bodies twice.
  fake.server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PATCH' && new URL(request.url).pathname.endsWith('/api2/users/me/')) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      patches.push(await request.clone().json());
    }
  });
  // the rows and buttons drop a repeated tap within the throttle interval
  vi.useFakeTimers({ toFake: ['Date'] });
  await renderAccountStack();
  await open(ScreenKeyEnum.Login);
});
afterEach(async () => {
  // Real time comes back before the clean-up, so the sign-out does not run on the frozen Date.
  vi.useRealTimers();
  fake.server.events.removeAllListeners();
  store.dispatch(hideAlertModal());
  await signOut();
});

/**
 * With Date faked, the clock moves only when told to. Each tap first advances it by 1000 ms, so
 * two taps in a row are not taken for a repeated one.
 */
async function tap(element: HTMLElement) {
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(element));
}
/**
 * Matches by the start of the text and takes the first hit, since the same words may appear more
 * than once on the screen.
 */
const tapText = async (text: string) =>
  tap(screen.getAllByText((content) => content.startsWith(text))[0] as HTMLElement);
const tapId = async (id: string) => tap(await screen.findByTestId(id));

/** Ticks the required rows, and the optional ones asked for, then confirms. */
async function agreeToTerms(optional: string[] = []) {
  // The terms appear only after the new-user check, so their first row is awaited before anything
  // is ticked.
  await screen.findAllByText(/^만 14세 이상입니다/);
  for (const flag of ['isCheckedAge', 'isCheckedTerms', 'isCheckedPrivacy', ...optional]) {
    await tapId(`${flag}-check`);
  }
  await tapText('확인');
  // Confirming starts a long chain of login, consents and landing, so it gets twice the default
  // number of rounds.
  await settle(40);
}

const pushModal = () => store.getState().ui.showAllowPushModal;
const signedInId = () => store.getState().me.id;

describe('Apple login', () => {
  it('logs a person Apple gives no e-mail for in at once: no lookup, no terms', async () => {
    // Neither the answer nor the identity token carries an e-mail, so there is nothing to look an
    // account up by and the login goes straight to the server.
    appleDriver.answerNext({
      ...appleAnswerFor(issued('apple', 'customer')),
      email: null,
      identityToken: makeAppleIdentityToken({ sub: 'hidden' }),
    });
    await tapId('AppleLoginBtn');
    await screen.findByTestId('tab-Home');
    expect(signedInId()).toBe(SEED_USERS.customer.id);
    expect(fake.api.state.auth.requests.some((r) => r.path === 'api2/users/exist')).toBe(false);
    expect(patches).toEqual([]);
    await expect(authRepository.getLoginHistory()).resolves.toEqual({ loginOption: 'apple' });
  });

  // The push prompt depends on the marketing consents: with none ticked it appears, and with both
  // ticked it is not needed.
  it.each([
    { optional: [], prompt: true },
    { optional: ['isCheckedMktPrivacy', 'isCheckedMktNotification'], prompt: false },
  ])(
    'sends a new person through the terms, then logs in, writes the consents and prompts for push: $prompt',
    async ({ optional, prompt }) => {
      appleDriver.answerNext(issued('apple', 'new'));
      await tapId('AppleLoginBtn');
      await agreeToTerms(optional);
      await screen.findByTestId('tab-Home');
      // The account is created during the test, so its id is not known beforehand; being above
      // 5000 tells it from a seeded user.
      expect(signedInId()).toBeGreaterThan(5000);
      const agreed = optional.length > 0;
      // With no optional row ticked all three flags are false. With both marketing rows ticked the
      // first two are true, while allow_use_select_info stays false because its own row was not
      // ticked.
      expect(patches).toContainEqual({
        allow_news_letters: agreed,
        allow_use_marketing: agreed,
        allow_use_select_info: false,
      });
      expect(pushModal()).toEqual(
        prompt ? { visible: true, from: 'login' } : { visible: false, from: '' },
      );
      // a new Apple user gets no name screen
      expect(routeNames()).not.toContain(ScreenKeyEnum.AfterSocialSignup);
      expect(segmentTracks()).toEqual(expect.arrayContaining(['sign_in_apple']));
    },
  );

  it('skips the consents and the push prompt when the login after the terms fails', async () => {
    // The e-mail shown to the app is unused, so the lookup finds a new person and the terms open.
    // The code belongs to an account whose e-mail is taken, so the server refuses only at the
    // login after them.
    appleDriver.answerNext({
      ...appleAnswerFor(issued('apple', 'takenEmail')),
      email: 'someone-new@appleid.velmix.test',
    });
    await tapId('AppleLoginBtn');
    await agreeToTerms(['isCheckedMktNotification']);
    // the server's own notice of the taken e-mail
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(signedInId()).toBe(-1);
    // One marketing row was ticked and the other was not, so a successful login would have written
    // consents and opened the prompt. Finding neither shows that both wait for the login.
    expect(patches).toEqual([]);
    expect(pushModal().visible).toBe(false);
  });

  it('answers an unexpected server failure with the Apple alert once, and a cancel with nothing', async () => {
    // The cancel goes first, while no alert or crash report exists yet, so any trace it left would
    // be seen.
    appleDriver.cancelNext();
    await tapId('AppleLoginBtn');
    await settle();
    expect(shownAlert().visible).toBe(false);
    expect(crashDriver.events()).toEqual([]);

    // Breaks only the Apple login route. Without an e-mail or identity token the flow goes to that
    // route directly, with no terms in between.
    fake.api.failureModes.set({ mode: 'malformed', paths: ['api2/auth/apple/'] });
    appleDriver.answerNext({
      ...appleAnswerFor(issued('apple', 'customer')),
      email: null,
      identityToken: null,
    });
    await tapId('AppleLoginBtn');
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert().title).toBe('Apple 로그인 실패');
    // Counts only the reports with the Apple login message, so that an unrelated report cannot
    // upset the check that the failure was sent once.
    const reports = crashDriver
      .events()
      .filter((event) => event.errorMessage === '애플 로그인 실패');
    expect(reports).toHaveLength(1);
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('sends the cached name when Apple gives none at a later sign-in', async () => {
    const named = appleAnswerFor(issued('apple', 'customer'));
    // The first sign-in carries a name, which the app has to keep for later ones.
    appleDriver.answerNext({
      ...named,
      email: null,
      identityToken: null,
      fullName: { ...(named.fullName as object), givenName: '민지', familyName: '김' } as never,
    });
    await tapId('AppleLoginBtn');
    await screen.findByTestId('tab-Home');
    await signOut();
    await open(ScreenKeyEnum.Login);

    // a sign-in of its own, with a code of its own
    appleDriver.answerNext({
      ...named,
      authorizationCode: issued('apple', 'customer'),
      email: null,
      identityToken: null,
    });
    await tapId('AppleLoginBtn');
    await waitFor(() => expect(signedInId()).toBe(SEED_USERS.customer.id));
    // the landing must finish here: the navigation ref outlives the test and would move the next
    // one (the home of the first login is still mounted under this login screen)
    await waitFor(() => expect(routeNames()?.at(-1)).not.toBe(ScreenKeyEnum.Login));
    // Both logins are in the list in the order they were sent. The second pair equals the first
    // although the second answer set no name, so it came from the cache.
    const sent = fake.api.state.auth.requests.filter((r) => r.path === 'api2/auth/apple/');
    expect(
      sent.map((request) => [
        (request.body?.fullName as Record<string, unknown>)?.givenName,
        (request.body?.fullName as Record<string, unknown>)?.familyName,
      ]),
    ).toEqual([
      ['민지', '김'],
      ['민지', '김'],
    ]);
  });
});

describe('Facebook login', () => {
  it('hides the overlay and shows nothing when the person cancels', async () => {
    // Recording starts before the tap, as the overlay may be shown and hidden again before the
    // test could look at the store.
    const overlay = recordOverlay();
    facebookDriver.cancelNext();
    await tapId('FacebookLoginBtn');
    await settle();
    overlay.stop();
    // The first recorded change is the overlay appearing. Without this check, the hidden state
    // below would also hold for a login that never showed one.
    expect(overlay.states.at(0)).toMatchObject({ visible: true });
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(shownAlert().visible).toBe(false);
  });

  it('lets a new person agree first, then logs in, writes the consents and asks for the name', async () => {
    facebookDriver.answerNext(issued('facebook', 'new'));
    await tapId('FacebookLoginBtn');
    await agreeToTerms(['isCheckedOptionalPrivacy']);
    await screen.findByTestId('AfterSocialSignupScreen');
    // Only the optional privacy row was ticked, so allow_use_select_info alone is true.
    expect(patches).toContainEqual({
      allow_news_letters: false,
      allow_use_marketing: false,
      allow_use_select_info: true,
    });
    // without both marketing consents the push question follows, as after Apple's terms
    await waitFor(() => expect(pushModal()).toEqual({ visible: true, from: 'login' }));
    await expect(authRepository.getLoginHistory()).resolves.toEqual({ loginOption: 'facebook' });
  });

  it('logs a known person in without the terms', async () => {
    facebookDriver.answerNext(issued('facebook', 'gosu'));
    await tapId('FacebookLoginBtn');
    await waitFor(() => expect(signedInId()).toBe(SEED_USERS.gosu.id));
    expect(screen.queryByText(/^만 14세 이상입니다/)).toBeNull();
    // A known person has no terms to agree to, so their stored consents must stay untouched.
    expect(patches).toEqual([]);
  });
});
