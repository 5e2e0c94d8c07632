/*
 * Prepares a gosu and a matching customer request over HTTP, then signs the gosu in through the
 * login form and follows him across his home, request list, instant match form and profile. The
 * account and the request are made before the app is first loaded, so the screens have them to
 * show from the start. The request's id, returned by the customer helper, is what ties the card in
 * the list to this very request. The e-mail and password used to create the account are the ones
 * typed into the form later.
 */
import { describe, expect, it } from 'vitest';
import { customerAsksForWallpaper } from './support/freshCustomer.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  storeOnFirstLoad,
} from './support/journey.ts';

const NUMBER = '01045674567';
const EMAIL = 'new-wallpaper@velmix.test';
const PASSWORD = 'journey-pass-9';

/**
 * Posts JSON and hands back the parsed body, so it suits endpoints that answer with JSON. fetch
 * does not reject on an error status, hence the explicit check; passing the path as its message
 * shows which call of the sign-up failed. The authorization header is left out when no token is
 * given.
 */
async function rest(journey: Journey, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  expect(answer.status, path).toBeLessThan(300);
  return (await answer.json()) as Record<string, unknown>;
}

/** An account made before the journey: an e-mail sign-up, then the gosu sign-up for 도배 시공 in Mapo. */
async function newWallpaperGosu(journey: Journey) {
  // The key from the e-mail sign-up is the token of the last call, which is how the gosu profile
  // joins this account.
  const { key } = (await rest(journey, 'api2/auth/signup/', {
    first_name: '한도윤',
    email: EMAIL,
    password: PASSWORD,
  })) as { key: string };
  // Asking for the key has to come before reading the last SMS code. The returned id goes back as
  // confirm, and the code is used twice: as key to verify the number, then as tel_key in the gosu
  // sign-up. The phone number has to be the same in each of these calls.
  const { id } = (await rest(journey, 'api/cellnum/auth-key', { cellnum: NUMBER })) as {
    id: number;
  };
  const sms = await fetch(`${journey.baseUrl}/__fake/sms/last-code?phone=${NUMBER}`);
  const { code } = (await sms.json()) as { code: string };
  await rest(journey, 'api/cellnum/verify-key', { cellnum: NUMBER, confirm: id, key: code });
  await rest(
    journey,
    'api/v2/pros/',
    {
      services: ['31'],
      tel: NUMBER,
      tel_key: code,
      sex: '1',
      address: '서울 마포구 합정동',
      location: { lat: 37.549, lng: 126.913 },
      distance: '20',
    },
    key,
  );
}

describe('a gosu who has just signed up', () => {
  const journey = journeyPerTest();

  it('finds his profile, his service for instant match and a new customer’s request of his area', async () => {
    const { page } = journey;
    await newWallpaperGosu(journey);
    // a new customer's request for 도배 시공 in 서울 마포구
    const { requestId } = await customerAsksForWallpaper(journey, {
      email: 'asks-wallpaper@velmix.test',
      gu: '마포구',
    });

    // The stored token is one that leads to the login screen, as the wait after the load shows, so
    // he comes in by e-mail and password like someone on a new device.
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-unknown'],
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill(EMAIL);
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(PASSWORD);
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByText('한도윤 고수님').waitFor();
    await journey.screenshot('new-gosu-home');

    await page.getByRole('tab', { name: '받은요청' }).click();
    // a gosu of this week is offered the new members' event on his first look at the list
    await page.getByText('신규가입 이벤트').waitFor();
    await journey.screenshot('new-gosu-starter-pack');
    // The event covers the list, so it is closed and waited out before the card is looked for.
    await page.getByTestId('HeaderCloseBtn').click();
    await page.getByText('신규가입 이벤트').waitFor({ state: 'detached' });
    // Looking the card up by request id proves that this request arrived; the service name alone
    // could match another customer's card.
    const card = page.getByTestId(`lead-card-${requestId}`);
    await card.waitFor();
    await card.getByText('도배 시공').first().waitFor();
    await journey.screenshot('new-gosu-leads');

    await page.getByRole('tab', { name: '바로견적' }).click();
    await page.getByRole('button', { name: '바로견적 설정하기' }).click();
    await page.getByText('STEP 1. 서비스 선택').waitFor();
    await page.getByRole('button', { name: '시작하기', exact: true }).click();
    const services = page.locator('[data-testid="register-page-SERVICE"]:visible');
    await services.getByRole('button', { name: '도배 시공' }).waitFor();
    await services.getByRole('button', { name: '도배 시공' }).click();
    await journey.screenshot('new-gosu-instant-match-service');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    // Reaching the next step shows that the form took the service as chosen.
    await page.locator('[data-testid="register-page-ONBOARD_STEP_2"]:visible').waitFor();

    // he leaves the form for now, back to his tabs
    await page.getByTestId('HeaderCloseBtn').last().click();
    await page.getByRole('button', { name: '중단하기' }).click();
    await page.getByRole('tab', { name: '프로필' }).click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    // The visible filter comes before first(), because the name may also stand on a tab that is
    // mounted but hidden; picking first and filtering afterwards could leave nothing to wait for.
    await page.getByText('한도윤').locator('visible=true').first().waitFor();
    // Checked once his name is on screen, since count() does not wait for a failure message to
    // turn up.
    expect(await page.getByText('고수 프로필을 불러오지 못했어요').count()).toBe(0);
    await journey.screenshot('new-gosu-profile');
  });
});
