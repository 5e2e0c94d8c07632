/*
 * Walks the mounted sign-up screen from the typed name to the route it ends on, with msw and a
 * fake API answering the requests. The helpers follow the order of the steps: open, fill up to the
 * password, press the bottom button, then confirm the terms sheet. Tests judge the outcome by the
 * route names, the alert in the store, the token and the requests recorded in `sent`. The store,
 * the token and the event listeners outlive a test, so the hooks reset them around each one.
 * Failures are set up per test, either by an msw override or by the fake API's failure modes.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum, GlobalEventBus } from '#/core/events';
import { keepRouteHandler } from '#/core/navigation';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { FAKE_PASSWORD } from '../../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { signOut } from '../../../../test/signIn.ts';
import { NETWORK_ERROR_MESSAGE, SERVER_UNSTABLE_MESSAGE } from '../../auth/messages.ts';
import { recordToastsInEachTest, shownAlert } from '../../auth/testSupport.ts';
import { open, renderAccountStack, routeNames, topParams } from '../../screenTestSupport.tsx';
import { EMAIL_CHECK_FAILED_TOAST } from './useSignupForm.ts';
import { CONSENT_FAILED_MESSAGE, SIGNUP_REFUSED_MESSAGE } from './useViewModel.ts';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
const PASSWORD = 'new-pass-123';

// what the app sent, as "METHOD path"
let sent: string[] = [];
// Only `Date` is faked. The press helpers can then step the clock by a second at no cost, while
// `setTimeout` stays real, so `waitFor` keeps polling and delayed alerts still arrive.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  sent = [];
  // Recorded when a request starts, so one that later fails counts too. The query string is
  // dropped: the e-mail lookup is the same entry whatever address it asks about.
  fake.server.events.on('request:start', ({ request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Without removing the listeners, the next test would record each request twice and a count of 1
// would read 2. `signOut` runs after that, so whatever it sends is not recorded.
afterEach(async () => {
  vi.useRealTimers();
  fake.server.events.removeAllListeners();
  store.dispatch(hideAlertModal());
  await signOut();
});

const count = (entry: string) => sent.filter((line) => line === entry).length;
const SIGNUP_POST = 'POST /rest/api2/auth/signup/';
const LOGIN_POST = 'POST /rest/api2/auth/login/';
const CONSENT_PATCH = 'PATCH /rest/api2/users/me/';

const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, value: string) =>
  fireEvent.change(input(testId), { target: { value } });
const bar = () => screen.getByTestId('SignupProgressBar').textContent;

/**
 * The last button of the screen in document order, once those inside the terms sheet are left out.
 * Its label changes with the mode, 다음 or 로그인, so it is found by place and not by text.
 */
const bottomButton = () =>
  within(screen.getByTestId('SignupScreen'))
    .getAllByRole('button')
    .filter((element) => !element.closest('[data-testid="SignupAgreementListBottomSheet"]'))
    .at(-1) as HTMLElement;

/**
 * The clock moves on first, so that two presses in a row lie at least a second apart by `Date`.
 * The async `act` lets the state updates that follow the click settle before the test reads the
 * screen.
 */
async function pressBottom() {
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(bottomButton()));
}

async function openSignup(params: object = { isCustomerSignup: true, location: 'signup_cta' }) {
  await renderAccountStack();
  await open(ScreenKeyEnum.Signup, params);
  await screen.findByTestId('SignupNameInput');
}

/**
 * Stops with the password typed and not submitted. The re-entry is left to the caller, because a
 * known e-mail shows no such input. Works for both kinds of address, as both lead to the password
 * step.
 */
async function fillUpToPassword(email: string, password = PASSWORD) {
  type('SignupNameInput', '이서연');
  await pressBottom();
  type('SignupEmailInput', email);
  await pressBottom();
  await screen.findByTestId('SignupPasswordInput');
  type('SignupPasswordInput', password);
}

/**
 * Confirms with the flags as they stand. After a failed attempt the tests call this one and not
 * `agreeAndConfirm`, which would click the agree-to-everything row again.
 */
async function confirmTerms() {
  const sheet = screen.getByTestId('SignupAgreementListBottomSheet');
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '확인' })));
}

async function agreeAndConfirm() {
  const sheet = screen.getByTestId('SignupAgreementListBottomSheet');
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(within(sheet).getByTestId('CheckBoxAllAgreeRow')));
  await confirmTerms();
}

describe('the e-mail sign-up of a new customer', () => {
  it('creates one account, sends the three consents once and shows the completion screen', async () => {
    const logins: unknown[] = [];
    // Subscribed before the screen opens, so that no login event is missed; `off` must run, or the
    // handler would stay on the bus for later tests.
    const off = EventBus.subscribe(EventNameEnum.Login, (payload) => logins.push(payload));
    await openSignup();
    // The customer table is [50, 80, 100]: name and e-mail share 50, the password step reads 80
    // and the terms 100.
    expect(bar()).toBe('50%');
    await fillUpToPassword('new-customer@velmix.test');
    expect(bar()).toBe('80%');
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    expect(bar()).toBe('100%');
    await agreeAndConfirm();

    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupComplete));
    off();
    expect(count(SIGNUP_POST)).toBe(1);
    expect(count(CONSENT_PATCH)).toBe(1);
    const user = fake.api.state.users.find((each) => each.email === 'new-customer@velmix.test');
    expect(user?.name).toBe('이서연');
    expect(fake.api.state.accounts.me[user?.id ?? -1]).toMatchObject({
      allow_news_letters: true,
      allow_use_marketing: true,
      allow_use_select_info: true,
    });
    // Comparing the whole array proves a single login event as well as its user id.
    expect(logins).toEqual([{ userId: user?.id }]);
    expect(TokenService.getAppToken()).toBeTruthy();
  });

  it('moves on from the e-mail step only once its check has answered, on one press', async () => {
    await openSignup();
    type('SignupNameInput', '이서연');
    await pressBottom();
    type('SignupEmailInput', 'another-new@velmix.test');
    // leaving the input twice while the check runs asks the server once
    fireEvent.blur(input('SignupEmailInput'));
    // The first blur sets `checking` before it awaits the lookup, so the second returns without a
    // request.
    fireEvent.blur(input('SignupEmailInput'));
    await pressBottom();
    await screen.findByTestId('SignupRePasswordInput');
    expect(count('GET /rest/api2/users/exist')).toBe(1);
  });

  it('ignores the e-mail check answers of another form', async () => {
    await openSignup();
    type('SignupNameInput', '이서연');
    await pressBottom();
    // another form's check answers while this one has asked nothing
    act(() => {
      GlobalEventBus.emit('회원가입_동일_이메일_존재하지_않음', { senderId: 'other', email: '' });
    });
    expect(screen.queryByTestId('SignupPasswordInput')).toBeNull();
  });

  it('keeps the step and the e-mail’s validity when the connection is lost during the check', async () => {
    // `HttpResponse.error()` makes the request fail with no response at all, which the form treats
    // as a transport failure. That branch shows the network toast and does not report the address
    // as invalid.
    fake.server.use(http.get(`${TEST_ORIGIN}/rest/api2/users/exist`, () => HttpResponse.error()));
    await openSignup();
    type('SignupNameInput', '이서연');
    await pressBottom();
    type('SignupEmailInput', 'offline@velmix.test');
    await pressBottom();
    await waitFor(() => expect(toasts.toasts).toContain(NETWORK_ERROR_MESSAGE));
    expect(toasts.toasts).not.toContain(EMAIL_CHECK_FAILED_TOAST);
    expect(screen.queryByTestId('SignupPasswordInput')).toBeNull();
    // still valid: the button is there to try again
    expect(bottomButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('under a server failure tells so in Korean, and its retry signs up once the server is back', async () => {
    await openSignup();
    // Only the lookup fails at first. The toasts are compared as a whole list, so a second message
    // beside the Korean one would fail the test.
    fake.api.failureModes.set({ mode: 'server-error', status: 503, paths: ['api2/users/exist'] });
    type('SignupNameInput', '이서연');
    await pressBottom();
    type('SignupEmailInput', 'new-customer@velmix.test');
    await pressBottom();
    await waitFor(() => expect(toasts.toasts).toEqual([SERVER_UNSTABLE_MESSAGE]));
    expect(bottomButton().getAttribute('aria-disabled')).not.toBe('true');

    // The failure moves from the lookup to the sign-up post, so the next press gets past the
    // e-mail step and the confirm runs into the 503.
    fake.api.failureModes.set({ mode: 'server-error', status: 503, paths: ['api2/auth/signup/'] });
    await pressBottom();
    await screen.findByTestId('SignupPasswordInput');
    type('SignupPasswordInput', PASSWORD);
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    await agreeAndConfirm();
    await waitFor(() => expect(shownAlert().content).toBe(SERVER_UNSTABLE_MESSAGE));
    expect(document.body.textContent).not.toMatch(/Request failed|status code/);

    fake.api.failureModes.set({ mode: 'normal' });
    expect(shownAlert().confirmBtn?.text).toBe('다시 시도');
    // The alert is read from the store and its button handler called directly. The sign-up is
    // posted twice here: the first post got the 503 and the retry is the second.
    await act(async () => shownAlert().confirmBtn?.onPress?.());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupComplete));
    expect(count(SIGNUP_POST)).toBe(2);
  });

  it('calls a refusal invalid e-mail data half a second later and keeps step and text', async () => {
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/api2/auth/signup/`, () =>
        HttpResponse.json({ email: ['가입할 수 없는 이메일입니다.'] }, { status: 400 }),
      ),
    );
    await openSignup();
    await fillUpToPassword('refused@velmix.test');
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    await agreeAndConfirm();
    // The order matters: the loading state has to end first, then the alert must still be absent,
    // and only then is it awaited. Waiting for the alert at once would not show the delay.
    await waitFor(() => expect(store.getState().ui.loading.visible).toBe(false));
    expect(shownAlert()?.title).not.toBe('요청 실패');
    await waitFor(() => expect(shownAlert()).toMatchObject({ title: '요청 실패' }));
    expect(shownAlert()?.content).toBe(SIGNUP_REFUSED_MESSAGE);
    expect(input('SignupEmailInput').value).toBe('refused@velmix.test');
    expect(bar()).toBe('100%');
    expect(TokenService.getAppToken()).toBeNull();
  });

  it('never posts a second sign-up after a failed consent update: the next confirm logs in', async () => {
    // Fails the first update only. A resolver that returns undefined lets msw go on to the next
    // matching handler, so the second update reaches the fake API.
    let failConsent = true;
    fake.server.use(
      http.patch(`${TEST_ORIGIN}/rest/api2/users/me/`, () => {
        if (!failConsent) return undefined;
        failConsent = false;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await openSignup();
    await fillUpToPassword('consent-fails@velmix.test');
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    await agreeAndConfirm();
    await waitFor(() => expect(shownAlert()?.content).toBe(CONSENT_FAILED_MESSAGE));
    // the fresh login is undone: nobody is half signed in
    expect(TokenService.getAppToken()).toBeNull();
    expect(store.getState().me.id).toBe(-1);
    store.dispatch(hideAlertModal());

    // the sheet opens again with the flags as they were
    await pressBottom();
    await confirmTerms();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupComplete));
    // The account already exists after the first confirm, so the second one logs in: one sign-up,
    // one login, and two consent updates, the failed and the repeated one.
    expect(count(SIGNUP_POST)).toBe(1);
    expect(count(LOGIN_POST)).toBe(1);
    expect(count(CONSENT_PATCH)).toBe(2);
  });

  it('says so when the user cannot be loaded, and the next confirm logs in instead of signing up', async () => {
    // Stays on until the test clears it. A failure used up by one request would be hidden by the
    // user load's own second try.
    let failMe = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api2/users/me/`, () =>
        failMe ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await openSignup();
    await fillUpToPassword('me-fails@velmix.test');
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    await agreeAndConfirm();
    // the user load tries again before it gives up
    await waitFor(() => expect(shownAlert()?.title).toBe('죄송합니다'));
    expect(TokenService.getAppToken()).toBeNull();
    store.dispatch(hideAlertModal());
    failMe = false;
    await pressBottom();
    await confirmTerms();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupComplete));
    expect(count(SIGNUP_POST)).toBe(1);
    expect(count(LOGIN_POST)).toBe(1);
  });
});

describe('a known e-mail at the sign-up', () => {
  it('turns the password step into a login: no terms, no consent update', async () => {
    // With a known e-mail the password's validity no longer depends on the re-entry, so a single
    // press after the password is enough to log in.
    await openSignup();
    await fillUpToPassword(SEED_USERS.customer.email, FAKE_PASSWORD);
    expect(screen.queryByTestId('SignupRePasswordInput')).toBeNull();
    expect(bottomButton().textContent).toBe('로그인');
    await pressBottom();
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(count(LOGIN_POST)).toBe(1);
    expect(count(SIGNUP_POST)).toBe(0);
    expect(count(CONSENT_PATCH)).toBe(0);
    expect(store.getState().me.id).toBe(SEED_USERS.customer.id);
  });

  it('shows the server’s field message under the password and stays', async () => {
    // the server's two sentences, one a line
    const message = '이메일 또는 비밀번호가 올바르지 않습니다.\n다시 확인해 주세요.';
    // Text queries collapse whitespace by default, which would turn the line break into a space
    // and never match. The absence check at the end needs the same option, or it would pass even
    // with the message still shown.
    const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    await openSignup();
    await fillUpToPassword(SEED_USERS.customer.email, 'wrong-pass-9');
    await pressBottom();
    await screen.findByText(message, asShown);
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Signup);
    expect(bar()).toBe('80%');
    expect(TokenService.getAppToken()).toBeNull();
    // an edit of the password clears it
    type('SignupPasswordInput', 'wrong-pass-10');
    expect(screen.queryByText(message, asShown)).toBeNull();
  });
});

describe('a known e-mail edited back to a new one', () => {
  const KNOWN_TITLE = '가입된 계정의 비밀번호를 입력해주세요';

  // Typing a different address already drops the login mode, without a lookup. The first case adds
  // the blur, whose answer for the new address must leave the sign-up mode in place.
  it.each([
    ['the check of the new address answers', true],
    ['the button is pressed before the address is checked', false],
  ])('returns the password step to the sign-up when %s', async (_, leaveEmail) => {
    await openSignup();
    await fillUpToPassword(SEED_USERS.customer.email);
    await screen.findByText(KNOWN_TITLE);
    expect(bottomButton().textContent).toBe('로그인');

    type('SignupEmailInput', 'fresh-customer@velmix.test');
    if (leaveEmail) await act(async () => fireEvent.blur(input('SignupEmailInput')));
    await screen.findByText('비밀번호를 입력해주세요');
    expect(screen.queryByText(KNOWN_TITLE)).toBeNull();
    expect(bottomButton().textContent).toBe('다음');
    // The password typed under the login mode is kept, so only the re-entry is missing. The login
    // count is checked right after the press to catch one sent for the old mode.
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    expect(count(LOGIN_POST)).toBe(0);
    await agreeAndConfirm();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupComplete));
    expect(count(SIGNUP_POST)).toBe(1);
    expect(count(LOGIN_POST)).toBe(0);
    expect(fake.api.state.users.some((user) => user.email === 'fresh-customer@velmix.test')).toBe(
      true,
    );
  });

  it('turns to the login again when the address is edited back to the known one', async () => {
    await openSignup();
    await fillUpToPassword(SEED_USERS.customer.email, FAKE_PASSWORD);
    type('SignupEmailInput', 'fresh-customer@velmix.test');
    await screen.findByText('비밀번호를 입력해주세요');
    type('SignupEmailInput', SEED_USERS.customer.email);
    // Typing the known address again does not restore the login by itself: an edit can only drop
    // that mode. The lookup started by the blur brings it back.
    await act(async () => fireEvent.blur(input('SignupEmailInput')));
    await screen.findByText(KNOWN_TITLE);
    expect(screen.queryByTestId('SignupRePasswordInput')).toBeNull();
    await pressBottom();
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(count(LOGIN_POST)).toBe(1);
    expect(count(SIGNUP_POST)).toBe(0);
  });
});

describe('started as a gosu', () => {
  it('follows the gosu table and hands a new account over to the gosu sign-up', async () => {
    await openSignup({ isCustomerSignup: false, location: 'signup_cta', fromLogin: false });
    const marks = [bar()];
    type('SignupNameInput', '박서준');
    await pressBottom();
    marks.push(bar());
    type('SignupEmailInput', 'new-gosu@velmix.test');
    await pressBottom();
    await screen.findByTestId('SignupPasswordInput');
    marks.push(bar());
    type('SignupPasswordInput', PASSWORD);
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    marks.push(bar());
    // The first marks of the seven-step table: name and e-mail share 50, the password reads 60 and
    // the terms 70. The gosu sign-up goes on at 80 for a new user.
    expect(marks).toEqual(['50%', '50%', '60%', '70%']);
    await agreeAndConfirm();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupGosu));
    expect(routeNames()).not.toContain(ScreenKeyEnum.SignupComplete);
    // The whole object is compared, so the `fromLogin: false` given at the start would fail the
    // test if it were passed on.
    expect(topParams()).toEqual({
      isAutoSet: 'false',
      location: 'signup_cta',
      afterCustomerSignup: true,
    });
  });
});

describe('hideSignUpSuccessModal with onSuccess', () => {
  it('runs onSuccess right after the sign-up and pushes no completion screen', async () => {
    const onSuccess = vi.fn();
    // The callback travels as a key from `keepRouteHandler`, so the route parameters hold no
    // function.
    await openSignup({
      isCustomerSignup: true,
      hideSignUpSuccessModal: true,
      handlerKey: keepRouteHandler('login-success', onSuccess),
    });
    await fillUpToPassword('quiet@velmix.test');
    type('SignupRePasswordInput', PASSWORD);
    await pressBottom();
    await agreeAndConfirm();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(routeNames()).not.toContain(ScreenKeyEnum.SignupComplete);
  });
});
