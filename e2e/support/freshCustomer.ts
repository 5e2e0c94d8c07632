import type { Page } from 'playwright-core';
import type { Journey } from './journey.ts';
import { openLoginScreen } from './journey.ts';
import { pastTheLastTap } from './throttle.ts';

export const FRESH_PASSWORD = 'journey-pass-7';

/**
 * The e-mail sign-up's pages once a role is chosen: name, e-mail, the password twice, then every
 * term agreed. `next` taps the page's own button as the caller paces it.
 */
export async function fillEmailSignUpPages(
  page: Page,
  next: () => Promise<void>,
  { name, email, password }: { name: string; email: string; password: string },
): Promise<void> {
  await page.getByTestId('SignupWithEmailBtn').click();
  await page.getByTestId('SignupNameInput').fill(name);
  await next();
  await page.getByTestId('SignupEmailInput').fill(email);
  await next();
  await page.getByTestId('SignupPasswordInput').fill(password);
  await page.getByTestId('SignupRePasswordInput').fill(password);
  await next();
  const sheet = page.getByTestId('SignupAgreementListBottomSheet');
  await sheet.getByTestId('CheckBoxAllAgreeRow').click();
  await sheet.getByRole('button', { name: '확인' }).click();
}

/**
 * The sign-up screen's own "다음", once the tap before no longer makes it drop this one: a person
 * types slower than the button's double-tap guard, a journey may not.
 */
export async function tapSignUpNext(page: Page): Promise<void> {
  await pastTheLastTap(page);
  await page.getByTestId('SignupScreen').getByTestId('bottomCtaButton').first().click();
}

/**
 * A customer signs up by e-mail from the login screen, as a person would, up to the completion's
 * "확인"; what comes over the home then (the push question) is the caller's to read.
 */
export async function signUpByEmail(
  journey: Journey,
  { email, name = '한지우' }: { email: string; name?: string },
): Promise<void> {
  const { page } = journey;
  await openLoginScreen(journey);
  await page.getByTestId('SignupBtn').click();
  await page.getByTestId('RoleSelectBox-customer').click();
  await fillEmailSignUpPages(page, () => tapSignUpNext(page), {
    name,
    email,
    password: FRESH_PASSWORD,
  });
  await page.getByText('회원가입 완료').waitFor();
  await page.getByRole('button', { name: '확인' }).last().click();
}

/**
 * A customer who signs up by e-mail in the journey and lands signed in on the home, the push
 * question answered "later".
 */
export async function signUpFreshCustomer(
  journey: Journey,
  { email = 'fresh-road@velmix.test', name = '한지우' }: { email?: string; name?: string } = {},
): Promise<void> {
  const { page } = journey;
  await signUpByEmail(journey, { email, name });
  await page.getByTestId('tab-Home').waitFor();
  // a new account is asked once about notifications; the person answers later
  await page.getByText('알림을 켜 주세요').waitFor();
  await page.getByRole('button', { name: '다음에 할게요' }).click();
  await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });
}

/**
 * A customer who signs up a minute before, outside the app, asks for 도배 시공 in a gu of 서울
 * through the request form's own path; his app token and the request's id.
 */
export async function customerAsksForWallpaper(
  journey: Journey,
  { email, gu, name = '오하린' }: { email: string; gu: string; name?: string },
): Promise<{ key: string; requestId: number }> {
  const post = async (path: string, body: unknown, token?: string) => {
    const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    if (answer.status >= 300) throw new Error(`${path} answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  const { key } = (await post('api2/auth/signup/', {
    first_name: name,
    email,
    password: FRESH_PASSWORD,
  })) as { key: string };
  const sent = (await post(
    'v1/requests',
    {
      formId: 5031,
      serviceId: 31,
      targetGosuId: -1,
      items: [{ itemId: 3106, answers: [{ value: '서울' }, { value: gu }], isInstantMatch: false }],
      acquisitionParamRequestDto: {
        ad_id: '',
        idfa: '',
        anonymous_id: '',
        platform: 'web',
        web_app_type: '',
      },
    },
    key,
  )) as { response: { requestId: number } };
  return { key, requestId: sent.response.requestId };
}
