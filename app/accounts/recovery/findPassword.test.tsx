/*
 * Drives the find-password screen and its success screen inside a rendered account stack, with
 * requests answered by a fake API. A test opens a screen through openWith or open, taps once the
 * clock has moved on, then waits for the route, alert or toast that should follow. Crash reports,
 * toasts and mail-app launches are read back from recorders, which lets a test assert that nothing
 * was shown or reported. The clock, the mail driver and the store are shared between tests, so
 * they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { hideAlertModal } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as mailDriver } from '#/platform/mailAppLauncher';
import { AUTH_ACCOUNTS } from '../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { NETWORK_ERROR_MESSAGE } from '../auth/messages.ts';
import { recordToastsInEachTest, shownAlert } from '../auth/testSupport.ts';
import { open, renderAccountStack, routeNames, topParams } from '../screenTestSupport.tsx';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();

// Date alone is faked. Real timers keep running, so waitFor and the findBy queries can still poll,
// while vi.advanceTimersByTime moves what Date.now() returns.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
// An alert left open or a scripted mail answer would otherwise carry over into the next test,
// where several cases assert that no alert is visible.
afterEach(() => {
  vi.useRealTimers();
  mailDriver.reset();
  store.dispatch(hideAlertModal());
  store.dispatch(resetGlobalState());
});

const field = () => screen.getByTestId('FindPasswordEmailInput') as HTMLInputElement;
const sendButton = () =>
  within(screen.getByTestId('FindPasswordScreen')).getByRole('button', { name: '이메일 전송하기' });

/**
 * Moving the clock a second first means two tapSend calls in a row happen at different times, so
 * the second is not taken for a quick repeat of the first. The async act lets promise work started
 * by the click settle before the test goes on.
 */
async function tapSend() {
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(sendButton()));
}

/**
 * Without an address the screen is opened with no params at all, not with an object whose email is
 * undefined.
 */
async function openWith(email?: string) {
  await renderAccountStack();
  await open(ScreenKeyEnum.FindPassword, email === undefined ? undefined : { email });
  await screen.findByTestId('FindPasswordScreen');
}

/**
 * A function, so that the list is read from the fake API's state at the moment of the assertion.
 */
const resetMails = () => fake.api.state.auth.resetMails;
const reportTitles = () => crashDriver.events().map((event) => event.errorMessage);

describe('the find-password screen', () => {
  it('starts with the given address and sends it without the spaces around it', async () => {
    await openWith(SEED_USERS.customer.email);
    expect(field().value).toBe(SEED_USERS.customer.email);
    // Two spaces on both sides: the mail list and the next screen's params must both hold the
    // trimmed address.
    fireEvent.change(field(), { target: { value: `  ${SEED_USERS.customer.email}  ` } });
    await tapSend();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FindPasswordSuccess));
    expect(resetMails()).toEqual([SEED_USERS.customer.email]);
    expect(topParams()).toEqual({ email: SEED_USERS.customer.email });
    expect((await screen.findByTestId('FindPasswordSuccessEmail')).textContent).toBe(
      SEED_USERS.customer.email,
    );
  });

  it('keeps the button off for an invalid address, and two quick taps send once', async () => {
    await openWith();
    fireEvent.change(field(), { target: { value: 'not-an-address' } });
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    // The tap is made although the button is marked disabled, which proves that no request leaves,
    // not just that the attribute is set.
    await tapSend();
    expect(fake.api.state.auth.requests).toEqual([]);

    fireEvent.change(field(), { target: { value: SEED_USERS.customer.email } });
    vi.advanceTimersByTime(1000);
    // Both clicks share one act and one clock reading, unlike two tapSend calls, which are a
    // second apart. One recorded request shows that the second click was dropped.
    await act(async () => {
      fireEvent.click(sendButton());
      fireEvent.click(sendButton());
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FindPasswordSuccess));
    expect(fake.api.state.auth.requests).toHaveLength(1);
  });

  // These two refusals are expected answers: they open an alert, leave the user on the same screen
  // and add nothing to the crash reports.
  it.each([
    [AUTH_ACCOUNTS.social.email, '소셜 계정은 비밀번호를 변경할 수 없습니다.'],
    ['nobody@velmix.test', '가입되지 않은 이메일입니다.'],
  ])(
    'refuses %s with the alert "비밀번호 변경 실패" and the server’s message',
    async (email, message) => {
      await openWith(email);
      await tapSend();
      await waitFor(() => expect(shownAlert()).toMatchObject({ title: '비밀번호 변경 실패' }));
      expect(shownAlert()?.content).toBe(message);
      expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FindPassword);
      expect(reportTitles()).toEqual([]);
    },
  );

  it('shows another business refusal as a toast, reported without the address', async () => {
    await openWith(AUTH_ACCOUNTS.resetLimited.email);
    await tapSend();
    await waitFor(() => expect(toasts.toasts).toEqual([AUTH_ACCOUNTS.resetLimited.reason]));
    expect(reportTitles()).toEqual(['비밀번호 재설정 실패']);
    // The events are serialised whole, so the address would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(crashDriver.events())).not.toContain(AUTH_ACCOUNTS.resetLimited.email);
    expect(shownAlert()?.visible).toBe(false);
  });

  it('says the connection is lost, and a later tap sends', async () => {
    // With once set, this handler fails the first request and then steps aside, so the second tap
    // reaches the fake API's usual route and succeeds.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v2/user/reset/password/send`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    await openWith(SEED_USERS.customer.email);
    await tapSend();
    await waitFor(() => expect(toasts.toasts).toEqual([NETWORK_ERROR_MESSAGE]));
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FindPassword);
    await tapSend();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FindPasswordSuccess));
  });
});

describe('the success screen', () => {
  // The clock moves on before the click for the same reason as in tapSend.
  const openMailApp = async () => {
    const button = within(await screen.findByTestId('FindPasswordSuccessScreen')).getByRole(
      'button',
      {
        name: '이메일 앱 열기',
      },
    );
    vi.advanceTimersByTime(1000);
    await act(async () => fireEvent.click(button));
  };

  it('opens the mail-app chooser with its title and message', async () => {
    await renderAccountStack();
    await open(ScreenKeyEnum.FindPasswordSuccess, { email: SEED_USERS.customer.email });
    await openMailApp();
    expect(mailDriver.asked()).toEqual([
      {
        title: '발송하신 이메일 서비스를 선택하세요',
        message: '발송하신 이메일 서비스를 선택하세요',
      },
    ]);
    expect(mailDriver.opened()).toHaveLength(1);
    expect(reportTitles()).toEqual([]);
  });

  // Both answers leave the screen silent. They differ in the report: a device with no mail app
  // gives one title, a cancel gives an empty list.
  it.each([
    ['no mail app', 'none' as const, ['비밀번호 찾기 이메일 앱 열기 실패']],
    ['a cancel', 'cancel' as const, []],
  ])('with %s shows nothing, and reports only a failure', async (_case, answer, reports) => {
    // The answer has to be scripted before the button is tapped, since the tap is what asks the
    // driver.
    mailDriver.scriptNext(answer);
    await renderAccountStack();
    await open(ScreenKeyEnum.FindPasswordSuccess, { email: SEED_USERS.customer.email });
    await openMailApp();
    await waitFor(() => expect(reportTitles()).toEqual(reports));
    expect(shownAlert()?.visible).toBe(false);
    expect(toasts.toasts).toEqual([]);
  });
});
