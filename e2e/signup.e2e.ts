/*
 * Covers joining by e-mail or Kakao and asking for a password reset, all starting from the login
 * screen. Small helpers walk the shared steps: openEmailSignup reaches the name field,
 * fillNameAndEmail goes on to the password step, and nextButton stands for the screen's own button
 * throughout. watchTraffic records requests from the moment it is called, so where a test attaches
 * it decides what its counts and its list of 404 answers contain. The tests use those counts to
 * prove which calls were made, and how often, behind the same screens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tapSignUpNext } from './support/freshCustomer.ts';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  openLoginScreen,
  storeOnFirstLoad,
} from './support/journey.ts';
import { pastTheLastTap } from './support/throttle.ts';

const PASSWORD = 'velmix-pass-1';
/**
 * One visible emoji built from five code points: three people and two joiners. In UTF-16 it takes
 * eight units, so the different ways of measuring a name give different lengths for it.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

/** What the page asked the fake, as "METHOD path", and the addresses answered 404. */
function watchTraffic(page: Page) {
  // Both lists fill up as the page works and are never cleared, so a reader sees everything since
  // the call, across page loads too.
  const sent: string[] = [];
  const notFound: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, without host or query, so an expected entry has to match method and
    // path to the letter, closing slash included.
    sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  page.on('response', (response) => {
    if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
  });
  return { sent, notFound, count: (entry: string) => sent.filter((line) => line === entry).length };
}

const signupScreen = (journey: Journey) => journey.page.getByTestId('SignupScreen');
// the screen's own button; the terms sheet's comes after it
const nextButton = (journey: Journey) => {
  const button = signupScreen(journey).getByTestId('bottomCtaButton').first();
  // Not a real locator: only the text is read from the button found here, while the tap goes
  // through tapSignUpNext, so every step presses the button the same way.
  return { textContent: () => button.textContent(), click: () => tapSignUpNext(journey.page) };
};

/**
 * Role defaults to customer. It ends when the name field is on screen, which is where
 * fillNameAndEmail begins.
 */
async function openEmailSignup(journey: Journey, role: 'customer' | 'provider' = 'customer') {
  const { page } = journey;
  await openLoginScreen(journey);
  await page.getByTestId('SignupBtn').click();
  await page.getByTestId(`RoleSelectBox-${role}`).click();
  await page.getByTestId('SignupWithEmailBtn').click();
  await page.getByTestId('SignupNameInput').waitFor();
}

/**
 * Works for new and known addresses alike, because both lead to a step with the password field.
 * What else that step shows is left to the caller to check.
 */
async function fillNameAndEmail(journey: Journey, email: string) {
  const { page } = journey;
  await page.getByTestId('SignupNameInput').fill('이서연');
  await nextButton(journey).click();
  await page.getByTestId('SignupEmailInput').fill(email);
  await nextButton(journey).click();
  await page.getByTestId('SignupPasswordInput').waitFor();
}

describe('the e-mail sign-up', () => {
  const journey = journeyPerTest();

  it('signs a new customer up from the login screen and lands signed in on the home', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    // from here on: the unknown stored token that opened the login screen was refused with 404
    const traffic = watchTraffic(page);
    const pictures = ['signupStart1', 'signupStart2'].map((name) =>
      page.waitForResponse(
        (response) =>
          response.url().includes(`/storage/images/mobile/signup/${name}%403x.png`) &&
          response.status() === 200,
      ),
    );
    await page.getByTestId('SignupBtn').click();
    await Promise.all(pictures);
    await journey.screenshot('signup-role-select');
    await page.getByTestId('RoleSelectBox-customer').click();
    await page.getByTestId('SignupWithEmailBtn').click();
    await page.getByTestId('SignupNameInput').waitFor();
    await fillNameAndEmail(journey, 'new-journey@velmix.test');

    const password = page.getByTestId('SignupPasswordInput');
    await password.fill('journey-pass-7');
    // resolves reads the attribute once and does not retry, so the field must already be in the
    // expected state when this runs.
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await page.getByText('표시', { exact: true }).click();
    await expect(password.getAttribute('type')).resolves.not.toBe('password');
    // the same button relabelled: a person's second tap comes past its double-tap guard
    await pastTheLastTap(page);
    await page.getByText('숨김', { exact: true }).click();
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await page.getByTestId('SignupRePasswordInput').fill('journey-pass-7');
    await nextButton(journey).click();

    const sheet = page.getByTestId('SignupAgreementListBottomSheet');
    await sheet.getByText('이용약관 동의 (필수)').click();
    // The terms are a document of their own inside an iframe, so a locator on the page itself
    // would not find the heading.
    const terms = page.frameLocator('iframe').getByRole('heading', { name: '이용약관' });
    await terms.waitFor();
    await page.getByRole('button', { name: '닫기' }).last().click();
    await sheet.getByTestId('CheckBoxAllAgreeRow').click();
    await sheet.getByRole('button', { name: '확인' }).click();

    await page.getByText('회원가입 완료').waitFor();
    await journey.screenshot('signup-complete');
    await page.getByRole('button', { name: '확인' }).last().click();
    await page.getByTestId('tab-Home').waitFor();
    // The sign-up must have left the page altogether; a screen still lying under the home would be
    // counted here.
    await expect(page.getByTestId('SignupScreen').count()).resolves.toBe(0);

    // Exactly one of each: a doubled tap or a repeated request would make a second account call
    // and fail the test, even though the home looks right.
    expect(traffic.count('POST /rest/api2/auth/signup/')).toBe(1);
    expect(traffic.count('PATCH /rest/api2/users/me/')).toBe(1);
    expect(traffic.notFound).toEqual([]);
    await journey.screenshot('signup-home-signed-in');
  });

  it('turns the password step into a login for a known e-mail, and shows a wrong password’s message', async () => {
    const { page } = journey;
    // Attached before the login screen opens, so the refused token's 404 is in notFound here. This
    // test therefore reads only the counts.
    const traffic = watchTraffic(page);
    await openEmailSignup(journey);
    await fillNameAndEmail(journey, 'customer@velmix.test');
    // A known address gets no field to repeat the password, and the button's text turns from
    // sign-up to login.
    await expect(page.getByTestId('SignupRePasswordInput').count()).resolves.toBe(0);
    await expect(nextButton(journey).textContent()).resolves.toBe('로그인');

    await page.getByTestId('SignupPasswordInput').fill('wrong-pass-9');
    await nextButton(journey).click();
    await signupScreen(journey)
      .getByText('이메일 또는 비밀번호가 올바르지 않습니다', { exact: false })
      .waitFor();
    await journey.screenshot('signup-known-email-wrong-password');

    await page.getByTestId('SignupPasswordInput').fill(PASSWORD);
    await nextButton(journey).click();
    await page.getByTestId('tab-Home').waitFor();
    // Two logins: the wrong password and then the right one. With no sign-up call and no profile
    // change beside them, the known account was entered and not made anew.
    expect(traffic.count('POST /rest/api2/auth/login/')).toBe(2);
    expect(traffic.count('POST /rest/api2/auth/signup/')).toBe(0);
    expect(traffic.count('PATCH /rest/api2/users/me/')).toBe(0);
    // isVisible() is false both for a sheet that is absent and for one that is present but hidden,
    // so either state passes.
    await expect(
      page.getByTestId('SignupAgreementListBottomSheet-sheet').isVisible(),
    ).resolves.toBe(false);
  });

  it('asks a new Kakao user for a name, keeping an emoji whole, and reaches the home', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    // Attached after the login screen is up, for the empty notFound expected at the end would
    // otherwise hold the unknown token's 404.
    const traffic = watchTraffic(page);
    await page.getByTestId('SignupBtn').click();
    await page.getByTestId('RoleSelectBox-customer').click();
    await page.getByTestId('SignupSelectTypeSheet').getByTestId('KakaoBtn').click();
    const sheet = page.getByRole('dialog', { name: /카카오 계정으로 로그인/ });
    await sheet.getByTestId('providerSignInLogin').click();

    const name = page.getByTestId('NameInput');
    await name.waitFor();
    const counter = page.getByTestId('AfterSocialSignupScreen').getByText('/7자', { exact: false });
    // two letters and the family make seven: kept whole
    await name.fill(`김민${FAMILY}`);
    // Two letters and the emoji's five code points make exactly seven, the limit. Counted in
    // UTF-16 units it would be ten, and the emoji would not fit.
    await expect(name.inputValue()).resolves.toBe(`김민${FAMILY}`);
    await expect(counter.textContent()).resolves.toBe('7 /7자');
    // past the limit the family is left out, never cut in half
    await name.fill(`김민준${FAMILY}`);
    // Three letters and five code points make eight, one too many. Cutting at seven would leave a
    // broken family, so the whole emoji goes and the counter falls to three.
    await expect(name.inputValue()).resolves.toBe('김민준');
    await expect(counter.textContent()).resolves.toBe('3 /7자');
    await journey.screenshot('signup-kakao-name-limit');

    await page.getByRole('button', { name: '확인' }).click();
    // The name screen has to be gone, not merely covered, before the home counts as reached.
    await page.getByTestId('AfterSocialSignupScreen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();
    expect(traffic.notFound).toEqual([]);
    await journey.screenshot('signup-kakao-home');
  });
});

describe('the password reset', () => {
  const journey = journeyPerTest();

  async function openFindPassword() {
    await openLoginScreen(journey);
    await journey.page.getByTestId('FindPasswordBtn').click();
    await journey.page.getByTestId('FindPasswordScreen').waitFor();
  }

  it('mails the seed customer’s link and names the address', async () => {
    const { page } = journey;
    await openFindPassword();
    // The spaces around the address are deliberate: the success screen must name it without them,
    // and the comparison below is exact.
    await page.getByTestId('FindPasswordEmailInput').fill('  customer@velmix.test  ');
    await page.getByRole('button', { name: '이메일 전송하기' }).click();
    await page.getByTestId('FindPasswordSuccessScreen').waitFor();
    await expect(page.getByTestId('FindPasswordSuccessEmail').textContent()).resolves.toBe(
      'customer@velmix.test',
    );
    await journey.screenshot('find-password-sent');

    await page.getByRole('button', { name: '이메일 앱 열기' }).click();
    const chooser = page.getByRole('dialog', { name: '발송하신 이메일 서비스를 선택하세요' });
    await chooser.waitFor();
    await journey.screenshot('find-password-mail-chooser');
    // The name matches by substring and a click needs a single match, so only one button in the
    // chooser may contain 메일.
    await chooser.getByRole('button', { name: '메일' }).click();
    await chooser.waitFor({ state: 'detached' });
  });

  it('says a social account’s password cannot be changed', async () => {
    const { page } = journey;
    await openFindPassword();
    await page.getByTestId('FindPasswordEmailInput').fill('kakao-user@velmix.test');
    await page.getByRole('button', { name: '이메일 전송하기' }).click();
    // A refusal is told in two parts, a title and the reason, and both have to appear.
    await page.getByText('비밀번호 변경 실패').waitFor();
    await page.getByText('소셜 계정은 비밀번호를 변경할 수 없습니다.').waitFor();
    await journey.screenshot('find-password-social-account');
  });

  it('shows nothing for "이메일 앱 열기" without a mail app', async () => {
    const { page } = journey;
    // one set of stored values: the unknown token that opens the login screen, and a device
    // without mail apps
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-unknown'],
      ['VELMIX_STANDIN_MAIL_APPS', []],
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('FindPasswordBtn').click();
    await page.getByTestId('FindPasswordEmailInput').fill('customer@velmix.test');
    await page.getByRole('button', { name: '이메일 전송하기' }).click();
    await page.getByTestId('FindPasswordSuccessScreen').waitFor();
    await page.getByRole('button', { name: '이메일 앱 열기' }).click();
    // Something that should not appear cannot be waited for, so a short fixed pause gives a
    // chooser time to open before the count. Without it the check would pass too early.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    // The tap must also leave the person where he was, on the success screen.
    await expect(page.getByTestId('FindPasswordSuccessScreen').isVisible()).resolves.toBe(true);
  });
});
