import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { fillEmailSignUpPages } from './freshCustomer.ts';
import type { Journey } from './journey.ts';
import { sentSmsCode } from './smsCode.ts';
import { pastTheThrottle } from './throttle.ts';

export const FRESH_GOSU_PASSWORD = 'journey-pass-7';

/**
 * A person's taps during the gosu sign-up. The sign-up's buttons count taps closer than their
 * interval as one; a person takes longer than that between two steps, so each tap waits until
 * the one before can no longer swallow it.
 */
export interface GosuSignup {
  /** The gosu sign-up screen, once it shows. */
  screen: Locator;
  /** Taps what `target` finds (on the gosu sign-up screen when given a test id). */
  tap(target: string | Locator): Promise<void>;
}

/**
 * From a guest's home through the e-mail sign-up ("고수가입", the provider's role, name, e-mail,
 * password and the terms) to the gosu sign-up's first step.
 */
export async function startGosuSignup(
  journey: Journey,
  { name, email }: { name: string; email: string },
): Promise<GosuSignup> {
  const { page } = journey;
  const screen = page.getByTestId('SignupGosuScreen');
  let lastTap = 0;
  const tap = async (target: string | Locator) => {
    await pastTheThrottle(lastTap);
    const locator = typeof target === 'string' ? screen.getByTestId(target).first() : target;
    await locator.click();
    lastTap = Date.now();
  };
  const next = () => tap(page.getByTestId('SignupScreen').getByTestId('bottomCtaButton').first());

  // a guest's home offers "고수가입" in its header
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('RoleChanger').getByText('고수가입').click();
  await page.getByTestId('RoleSelectBox-provider').click();
  await fillEmailSignUpPages(page, next, { name, email, password: FRESH_GOSU_PASSWORD });
  await screen.getByText('고수가입', { exact: true }).waitFor();
  // the sheet's "확인" is a throttled button too
  lastTap = Date.now();
  return { screen, tap };
}

/**
 * The sign-up's phone step, from the address step's "다음": the number, its code as the fake sent
 * it, and "남자". Returns the code; the step's own "다음" is the caller's.
 */
export async function certifyGosuPhone(
  journey: Journey,
  { screen, tap }: GosuSignup,
  number: string,
): Promise<string> {
  await tap('bottomCtaButton');
  await screen.getByTestId('PhoneNumInputBox_input').fill(number);
  await tap('PhoneAuthRequestButton');
  const code = screen.getByTestId('AuthNumInputBox_input');
  await expect.poll(() => code.isEditable()).toBe(true);
  const smsCode = await sentSmsCode(journey, number);
  await code.fill(smsCode);
  await tap('AuthNumSendButton');
  await screen.getByText('인증이 완료되었습니다.').waitFor();
  await tap('sex-남자');
  return smsCode;
}

/** The gosu sign-up's service and address steps, as 도배 시공 in Mapo, up to the address's "다음". */
export async function chooseWallpaperInMapo(
  journey: Journey,
  { screen, tap }: GosuSignup,
): Promise<void> {
  const { page } = journey;
  await tap(screen.getByText('서비스명을 검색해보세요').first());
  await page.getByTestId('SignupSearchScreen').waitFor();
  await page.getByPlaceholder('서비스명을 검색해보세요').fill('도배');
  await page.getByTestId('signup-search-hit-도배 시공').click();
  await screen.getByTestId('selected-service-도배 시공').waitFor();
  await tap('bottomCtaButton');
  await screen.getByTestId('address-find-input').fill('월드컵로');
  await screen.getByTestId('address-0').waitFor();
  await tap('address-0');
  await screen.getByTestId('map-circle').waitFor();
}

/** From a guest's home through the e-mail and gosu sign-ups, as 도배 시공 in Mapo, to his tabs. */
export async function signUpWallpaperGosuInMapo(
  journey: Journey,
  { name, email, number }: { name: string; email: string; number: string },
): Promise<void> {
  const { page } = journey;
  const signup = await startGosuSignup(journey, { name, email });
  await chooseWallpaperInMapo(journey, signup);
  await certifyGosuPhone(journey, signup, number);
  const { tap } = signup;
  await tap('bottomCtaButton');
  await page.getByTestId('GosuProfileOnboarding').getByText('프로필 작성하기').click();
  await page.getByTestId('tab-GosuHome').waitFor();
}
