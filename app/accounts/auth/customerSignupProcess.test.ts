/*
 * Runs two e-mail sign-ups against a fake server: the bare service call, which throws when
 * refused, and the process around it, which answers a status and shows its own alert. Results are
 * read back where they end up: the token service in memory, the secure store, the fake's recorded
 * requests and the crash driver's events. The signUp helper starts the process with recording
 * callbacks, so a test awaits its result first and then reads what was recorded.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { chatRepository } from '#/chat';
import { TokenService } from '#/core/api';
import type { AlertModalOptions } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as secureDriver } from '#/platform/secureStore';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { EmailAuthService } from '../login/email/EmailAuthService.ts';
import { APP_TOKEN_KEY, authRepository } from './authRepository.ts';
import { customerSignupProcess, SIGNUP_FAILED_MESSAGE } from './customerSignupProcess.ts';
import { LOGIN_RESULT } from './loginResults.ts';
import { endSessionAfterEach, recordLoading } from './testSupport.ts';

const fake = installFakeApi();
endSessionAfterEach();

const sentPaths = () => fake.api.state.auth.requests.map((request) => request.path);
/**
 * A missing token gives undefined instead of a lookup, so the match on the user fails by itself.
 */
const newUserOf = (token: string | null | undefined) =>
  token ? fake.api.state.userByToken(token) : undefined;

describe('EmailAuthService.signupWithEmail', () => {
  it('creates the account, stores its token, registers the device and answers the token', async () => {
    // Cleared first, so that the false read at the end shows the service left the flag alone;
    // customerSignupProcess would have turned it to true.
    await chatRepository.setChatOnboardingFlag(false);
    const token = await EmailAuthService.signupWithEmail('new@velmix.test', '이서연', 'pass-1234');
    expect(token).toBe(TokenService.getAppToken());
    expect(secureDriver.contents()[APP_TOKEN_KEY]).toBe(token);
    expect(newUserOf(token)).toMatchObject({ email: 'new@velmix.test', name: '이서연' });
    // The exact list fixes the order as well as the number: the account is created first, then the
    // device is registered, and a third request would fail the test.
    expect(sentPaths()).toEqual(['api2/auth/signup/', 'api/v2/auth/devices/']);
    expect(fake.api.state.auth.devices).toHaveLength(1);
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'email' });
    // the onboarding flag is its callers' to set
    expect(await chatRepository.shouldShowChatOnboarding()).toBe(false);
    expect(JSON.stringify(crashDriver.breadcrumbs())).not.toContain(token);
  });

  it('lets a refusal through and stores nothing', async () => {
    await expect(
      EmailAuthService.signupWithEmail(SEED_USERS.customer.email, '김민지', 'pass-1234'),
    ).rejects.toThrow();
    expect(TokenService.getAppToken()).toBeNull();
    expect(secureDriver.contents()).toEqual({});
  });
});

describe('customerSignupProcess', () => {
  // No retry callback is passed, so failures take the ordinary alert branch of the process.
  function signUp(email: string) {
    const alerts: AlertModalOptions[] = [];
    let hidden = 0;
    const loading = recordLoading();
    const result = customerSignupProcess(
      '이서연',
      email,
      'pass-1234',
      loading.setLoading,
      (options) => alerts.push(options),
      () => {
        hidden += 1;
      },
    );
    // The count is handed out as a function because a plain number would be copied here, before
    // the process has finished.
    return { result, alerts, loading: loading.calls, hidden: () => hidden };
  }

  it('signs up, stores the token and sets the chat onboarding, hiding the overlay first', async () => {
    await chatRepository.setChatOnboardingFlag(false);
    const attempt = signUp('older-page@velmix.test');
    expect(await attempt.result).toEqual({ status: LOGIN_RESULT.SUCCESS });
    // Success must close the overlay exactly once, with the same text it was opened with.
    expect(attempt.loading).toEqual([
      [true, '요청중입니다.'],
      [false, '요청중입니다.'],
    ]);
    expect(newUserOf(TokenService.getAppToken())?.email).toBe('older-page@velmix.test');
    expect(await chatRepository.shouldShowChatOnboarding()).toBe(true);
    expect(attempt.alerts).toEqual([]);
  });

  // The last column is the number of crash events expected.
  it.each([
    ['an answer without a message', () => new HttpResponse(null, { status: 400 }), 1],
    // the crash service keeps lost connections out of its reports
    ['a lost connection', () => HttpResponse.error(), 0],
  ])(
    'never throws on %s: alert "회원가입 에러", nothing stored',
    async (_case, answer, reports) => {
      // Handlers added by use come before the existing ones, so this answer replaces the fake's
      // own sign-up route.
      fake.server.use(http.post(`${TEST_ORIGIN}/rest/api2/auth/signup/`, answer));
      const attempt = signUp('fails@velmix.test');
      expect(await attempt.result).toEqual({ status: LOGIN_RESULT.ERROR });
      expect(attempt.alerts).toHaveLength(1);
      expect(attempt.alerts[0]).toMatchObject({ title: '회원가입 에러', cancelBtn: null });
      expect(attempt.alerts[0]?.content).toBeTruthy();
      // Pressing the confirm button is what runs hideAlert, taking the count from 0 to 1.
      attempt.alerts[0]?.confirmBtn?.onPress?.();
      expect(attempt.hidden()).toBe(1);
      expect(attempt.loading.at(-1)?.[0]).toBe(false);
      expect(crashDriver.events()).toHaveLength(reports);
      expect(TokenService.getAppToken()).toBeNull();
    },
  );

  it('shows the general text when the failure has no message of its own', async () => {
    // The empty message leaves nothing to show, so the process falls back to its fixed text. The
    // spy works because the process calls the method through the shared authRepository object,
    // which is also why it is restored below.
    const spy = vi.spyOn(authRepository, 'signupAsCustomer').mockRejectedValueOnce(new Error(''));
    const attempt = signUp('empty@velmix.test');
    expect(await attempt.result).toEqual({ status: LOGIN_RESULT.ERROR });
    expect(attempt.alerts[0]?.content).toBe(SIGNUP_FAILED_MESSAGE);
    spy.mockRestore();
  });
});
