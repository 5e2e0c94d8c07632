/*
 * Exercises the account screens against a fake API: the note about the last login, the params
 * handed from login through to sign-up, and the name screen after a social sign-up. Most cases
 * render the account stack, open a screen by its key, tap controls by test id and then read the
 * route names or the top route's params. Every case ends signed out, so no session reaches the
 * next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { __driver as backDriver } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signOut } from '../../../test/signIn.ts';
import { authRepository, type LoginOption } from '../auth/authRepository.ts';
import { recordToasts } from '../auth/testSupport.ts';
import { LoginHistoryView } from '../login/LoginHistoryView.tsx';
import { open, renderAccountStack, routeNames, topParams } from '../screenTestSupport.tsx';
import { NAME_REQUIRED_TOAST } from './AfterSocialSignup/AfterSocialSignupScreen.tsx';
import { NAME_EMOJI_TOAST } from './AfterSocialSignup/useNameInputLogic.ts';

const fake = installFakeApi();

beforeEach(() => {
  // Only the date is faked. Real timers keep the polling of findBy and waitFor running, while tap
  // can still move the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await signOut();
});

async function tap(testId: string) {
  // Puts a second of faked time between taps, so controls that throttle by the date do not swallow
  // a tap that follows quickly in real time.
  vi.advanceTimersByTime(1000);
  // screens beneath stay mounted: the newest one's control
  const target = (await screen.findAllByTestId(testId)).at(-1) as HTMLElement;
  await act(async () => fireEvent.click(target));
}

describe('the last-login note', () => {
  it.each<[LoginOption | null, readonly LoginOption[] | undefined, string | null]>([
    ['email', undefined, '이전에 이메일로 로그인하셨어요.'],
    ['kakao', undefined, '이전에 카카오로 로그인하셨어요.'],
    ['naver', undefined, '이전에 네이버로 로그인하셨어요.'],
    ['facebook', undefined, '이전에 페이스북으로 로그인하셨어요.'],
    ['apple', undefined, '이전에 Apple로 로그인하셨어요.'],
    ['apple', ['email', 'kakao', 'naver'], null],
    [null, undefined, null],
  ])('for %j with the list %j reads %j', async (option, list, text) => {
    if (option) await authRepository.saveLoginHistory({ loginOption: option });
    render(<LoginHistoryView loginOptionList={list} />);
    // Lets the asynchronous read of the saved history finish before the text is compared.
    await act(async () => {});
    expect(screen.queryByTestId('LoginHistoryView')?.textContent ?? null).toBe(text);
  });
});

describe('the sign-up chain', () => {
  // The route params carry this key instead of the function itself, so the test can follow it from
  // screen to screen as a plain value.
  const handlerKey = keepRouteHandler('login-success', () => undefined);

  it.each([
    {
      login: { location: 'coupon', handlerKey, preventGosuSignUp: true, destination: '/chats/101' },
      location: 'coupon',
    },
    { login: {}, location: 'signup_cta' },
  ])(
    'carries the login’s parameters and the chosen role through to Signup ($location)',
    async ({ login, location }) => {
      await renderAccountStack();
      await open(ScreenKeyEnum.Login, login);
      await tap('SignupBtn');
      // The second row opens the login without params: the location then becomes 'signup_cta' and
      // the optional values are expected to be undefined.
      const expected = {
        fromLogin: true,
        fromMain: false,
        location,
        handlerKey: 'handlerKey' in login ? handlerKey : undefined,
        preventGosuSignUp: 'preventGosuSignUp' in login ? true : undefined,
        destination: 'destination' in login ? '/chats/101' : undefined,
      };
      expect(topParams()).toMatchObject({ ...expected, isCustomerSignup: true });
      // the gosu box replaces the caller's first value
      await tap('RoleSelectBox-provider');
      expect(topParams()).toMatchObject({ ...expected, isCustomerSignup: false });
      await tap('SignupWithEmailBtn');
      await act(async () => {});
      // The sheet is missing from the list because it was popped before Signup was pushed.
      expect(routeNames()).toEqual(['Opener', 'Login', 'SignupRoleSelect', 'Signup']);
      expect(topParams()).toMatchObject({ ...expected, isCustomerSignup: false });
    },
  );

  it('closes only the sheet from above it; the role screen’s back and close go one and two screens', async () => {
    await renderAccountStack();
    await open(ScreenKeyEnum.Login);
    await tap('SignupBtn');
    await tap('RoleSelectBox-customer');
    await tap('BottomSheetScreenBackground');
    expect(routeNames()).toEqual(['Opener', 'Login', 'SignupRoleSelect']);
    await tap('HeaderCloseBtn');
    // Closing from the role screen also leaves the login beneath it, unlike the back button tested
    // below, which returns to the login.
    expect(routeNames()).toEqual(['Opener']);

    await open(ScreenKeyEnum.Login);
    await tap('SignupBtn');
    await tap('HeaderLeftBtn');
    expect(routeNames()).toEqual(['Opener', 'Login']);
  });
});

describe('the name screen after a social sign-up', () => {
  async function openNameScreen() {
    // The screen belongs to a user who is already signed in, so a seeded customer's token is saved
    // before the stack is rendered.
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    await renderAccountStack();
    await open(ScreenKeyEnum.AfterSocialSignup, { location: 'login' });
    return screen.findByPlaceholderText('이름(실명)을 입력해주세요.');
  }
  const button = () => screen.getByTestId('bottomCtaButton');
  const type = (input: HTMLElement, text: string) =>
    act(async () => fireEvent.change(input, { target: { value: text } }));

  it('blocks the back button with a toast', async () => {
    const toasts = recordToasts();
    await openNameScreen();
    act(() => {
      // True tells the platform that the press was handled, so the default step back does not
      // happen.
      expect(backDriver.press()).toBe(true);
    });
    toasts.stop();
    expect(toasts.toasts).toEqual([NAME_REQUIRED_TOAST]);
    expect(routeNames()).toEqual(['Opener', 'AfterSocialSignup']);
  });

  it('enables the button from two characters, refuses an emoji, saves a trimmed name and closes', async () => {
    const toasts = recordToasts();
    const input = await openNameScreen();
    // One character is below the minimum of two, so the button stays disabled.
    await type(input, '김');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The emoji does not affect the button, since the length is sufficient; the name is refused
    // only when it is submitted.
    await type(input, '민지😀');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    await tap('bottomCtaButton');
    expect(toasts.toasts).toContain(NAME_EMOJI_TOAST);
    expect(routeNames()).toEqual(['Opener', 'AfterSocialSignup']);

    await type(input, '  김민지  ');
    await tap('bottomCtaButton');
    // The screen closes after an asynchronous save, so the routes are polled. The stored name must
    // then have lost the two spaces on either side.
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    toasts.stop();
    expect(fake.api.state.accounts.me[SEED_USERS.customer.id]?.first_name).toBe('김민지');
  });
});
