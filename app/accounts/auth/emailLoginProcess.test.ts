/*
 * Drives the e-mail login through its outcomes against a fake server: input refused on the phone,
 * success, a ban, rejected credentials, a lost connection and a server error. Most failures share
 * the status FAILED, so they are told apart by the message together with the alerts, toasts,
 * overlay calls and crash reports. The login helper passes recording callbacks to the process,
 * while toasts are caught by a recorder set up for the whole file. Each test awaits the result
 * before it reads these records.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { LoginResultEnum } from '#/core/enums';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import type { AlertModalOptions } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as secureDriver } from '#/platform/secureStore';
import { AUTH_ACCOUNTS, FAKE_PASSWORD } from '../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, sessionTokenOf, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { APP_TOKEN_KEY, authRepository } from './authRepository.ts';
import { EMAIL_LOGIN_FAILED_MESSAGE, emailLoginProcess } from './emailLoginProcess.ts';
import { NETWORK_ERROR_MESSAGE } from './messages.ts';
import { endSessionAfterEach, recordLoading, recordToastsInEachTest } from './testSupport.ts';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
endSessionAfterEach();

/**
 * Returns without waiting, with the pending result beside the records, so the caller must await
 * result before checking them.
 */
function login(email: string, password: string) {
  const alerts: AlertModalOptions[] = [];
  let hidden = 0;
  const loading = recordLoading();
  const result = emailLoginProcess(
    email,
    password,
    (options) => alerts.push(options),
    () => {
      hidden += 1;
    },
    undefined,
    loading.setLoading,
  );
  return { result, alerts, loading: loading.calls, hidden: () => hidden };
}

/**
 * Messages keep the order in which the reports were sent, so comparing the list checks both their
 * number and their sequence.
 */
const reportTitles = () => crashDriver.events().map((event) => event.errorMessage);

describe('emailLoginProcess', () => {
  // The first two rows fix the order of the checks: with the e-mail empty, only its toast appears,
  // whether or not a password was typed.
  it.each([
    ['', '', '이메일을 입력해주세요.'],
    ['', 'pw', '이메일을 입력해주세요.'],
    ['a@velmix.test', '', '비밀번호를 입력해주세요.'],
    ['not-an-address', 'pw', '이메일 주소가 올바르지 않습니다.'],
  ])(
    'refuses e-mail %j with password %j by one toast and no request',
    async (email, password, toast) => {
      const attempt = login(email, password);
      // The message stays empty because the toast has already told the user.
      expect(await attempt.result).toEqual({ status: LoginResultEnum.FAILED, message: '' });
      expect(toasts.toasts).toEqual([toast]);
      // An empty list means the overlay was not even opened: the input is checked before loading
      // starts.
      expect(attempt.loading).toEqual([]);
      expect(fake.api.state.auth.requests).toEqual([]);
    },
  );

  it('stores the seed customer token through the token service, and a fresh start reads it back', async () => {
    const attempt = login(SEED_USERS.customer.email, FAKE_PASSWORD);
    expect(await attempt.result).toEqual({ status: LoginResultEnum.SUCCESS, message: '' });
    // Unlike the sign-up, which repeats its text, the login closes the overlay with an empty one.
    expect(attempt.loading).toEqual([
      [true, '로그인 하는중입니다.'],
      [false, ''],
    ]);
    const token = TokenService.getAppToken();
    expect(token).toEqual(sessionTokenOf(fake.api, SEED_USERS.customer));
    expect(secureDriver.contents()[APP_TOKEN_KEY]).toBe(token);
    // The current and the legacy key are both the text APP_TOKEN, so the plain storage is looked
    // at separately from the secure store.
    expect(localStorage.getItem(APP_TOKEN_KEY)).toBeNull();
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'email' });
    expect(JSON.stringify(crashDriver.breadcrumbs())).not.toContain(token);

    // a new process: nothing in memory, the token comes from the secure store
    store.dispatch(logout());
    // This must hold before the token is read again; otherwise the last check could pass on a
    // token still in memory. It also shows that the logout action clears the memory but leaves the
    // secure store's entry, which the next call needs.
    expect(TokenService.getAppToken()).toBeNull();
    await TokenService.initAppToken();
    expect(TokenService.getAppToken()).toBe(token);
  });

  it('treats a 401 as a ban: the alert with the server reason, reported, nothing stored', async () => {
    const attempt = login(AUTH_ACCOUNTS.banned.email, FAKE_PASSWORD);
    // shown one sentence a line; the report keeps the error's message as the login joins it
    const reason = AUTH_ACCOUNTS.banned.reason.join('\n');
    // The same reason is joined in two ways: sentences A and B come back as A, a line break and B,
    // while the report below has them as A,B.
    expect(await attempt.result).toEqual({ status: LoginResultEnum.BANNED, message: reason });
    expect(attempt.alerts).toHaveLength(1);
    // Only the listed fields are compared, so the confirm button is tried separately below.
    expect(attempt.alerts[0]).toMatchObject({
      title: '로그인 실패',
      content: reason,
      cancelBtn: null,
    });
    attempt.alerts[0]?.confirmBtn?.onPress?.();
    expect(attempt.hidden()).toBe(1);
    expect(attempt.loading.at(-1)).toEqual([false, '']);
    expect(reportTitles()).toEqual([AUTH_ACCOUNTS.banned.reason.join(',')]);
    expect(TokenService.getAppToken()).toBeNull();
    // The secure store must be wholly empty, not merely lack the app token.
    expect(secureDriver.contents()).toEqual({});
  });

  // The expected text is the server's sentences joined by line breaks, whether they came for one
  // field or for the login as a whole. The last row spells its text out, which fixes the line
  // break literally.
  it.each([
    [
      'the field message of a wrong password',
      AUTH_ACCOUNTS.fieldChecked.email,
      'wrong',
      AUTH_ACCOUNTS.fieldChecked.passwordMessages.join('\n'),
    ],
    [
      'the non-field message of the server',
      AUTH_ACCOUNTS.social.email,
      FAKE_PASSWORD,
      AUTH_ACCOUNTS.social.message.join('\n'),
    ],
    [
      "the server's two sentences one a line",
      SEED_USERS.customer.email,
      'wrong',
      '이메일 또는 비밀번호가 올바르지 않습니다.\n다시 확인해 주세요.',
    ],
  ])('answers %s without alert or report', async (_case, email, password, message) => {
    const attempt = login(email, password);
    expect(await attempt.result).toEqual({ status: LoginResultEnum.FAILED, message });
    expect(attempt.alerts).toEqual([]);
    // Rejected credentials are an ordinary answer, so they must not fill the crash reports.
    expect(reportTitles()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });

  it('gives a network failure the network message and toast: no ban, no format error, no report', async () => {
    // This fails the request itself, so there is no status code and the 401 branch for bans must
    // not be taken.
    fake.server.use(http.post(`${TEST_ORIGIN}/rest/api2/auth/login/`, () => HttpResponse.error()));
    const attempt = login(SEED_USERS.customer.email, FAKE_PASSWORD);
    expect(await attempt.result).toEqual({
      status: LoginResultEnum.FAILED,
      message: NETWORK_ERROR_MESSAGE,
    });
    // The same text goes out twice, as the returned message and as a single toast.
    expect(toasts.toasts).toEqual([NETWORK_ERROR_MESSAGE]);
    expect(attempt.alerts).toEqual([]);
    expect(reportTitles()).toEqual([]);
    expect(attempt.loading.at(-1)).toEqual([false, '']);
  });

  it('answers a server failure with the general message and reports it', async () => {
    // The failure is limited to the login path, so other requests would still be answered
    // normally.
    fake.api.failureModes.set({ mode: 'server-error', status: 500, paths: ['api2/auth/login/'] });
    const attempt = login(SEED_USERS.customer.email, FAKE_PASSWORD);
    // The caller gets the login's general text, while the typed failure's own wording appears only
    // in the second report below.
    expect(await attempt.result).toEqual({
      status: LoginResultEnum.FAILED,
      message: EMAIL_LOGIN_FAILED_MESSAGE,
    });
    // the client's report of the answer, and the login's own of the typed failure
    expect(reportTitles()).toEqual([
      'API 요청 실패: POST api2/auth/login/ 500',
      '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
    ]);
  });
});
