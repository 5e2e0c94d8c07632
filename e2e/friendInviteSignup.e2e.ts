/*
 * Takes a guest with an invitation through two sign-ups in a row, first as a customer and then as
 * a gosu, and checks what the page posted. The helpers follow the screen order: customer form,
 * phone request, code and sex, then services and address. They stop before the last button, so
 * each test presses it in its own way. The posted bodies are collected from the start and compared
 * only after the welcome page, once with a reward and once without.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import { sentSmsCode } from './support/smsCode.ts';
import { pastTheLastTap } from './support/throttle.ts';

/**
 * Goes in with the screen's parameters and must come back unchanged in the reward request.
 */
const INVITE = 'GOSU2001';

function hostUrl(journey: Journey): string {
  // The parameters travel as a JSON string inside the query; URLSearchParams escapes its braces
  // and quotes.
  const query = new URLSearchParams({
    screen: 'FriendInviteSignup',
    params: JSON.stringify({ inviteKey: INVITE }),
  });
  return `${journey.baseUrl}/screen-host.html?${query}`;
}

/** The JSON bodies the page posted to a path. */
function watchPosts(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The path must match in full, including a closing slash, while a query string is ignored. The
    // method check leaves out reads of the same path.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  return bodies;
}

const inviteScreen = (journey: Journey) => journey.page.getByTestId('CouponSignupScreen');

// past the buttons' double-tap guard: a person is slower than that
async function tapSlowly(journey: Journey, testId: string) {
  await pastTheLastTap(journey.page);
  await inviteScreen(journey).getByTestId(testId).first().click();
}

/**
 * Starts from a fresh load and returns when the title has changed to the gosu sign-up, so the
 * customer account is done by then. Name, e-mail and password are separate steps, each confirmed
 * by the same bottom button.
 */
async function signUpAsCustomer(journey: Journey, email: string) {
  const { page } = journey;
  await page.goto(hostUrl(journey));
  await inviteScreen(journey).getByText('회원가입', { exact: true }).waitFor();
  expect(await page.getByTestId('CouponSignupProgressBar').count()).toBe(0);
  await inviteScreen(journey).getByTestId('SignupNameInput').fill('이서연');
  await tapSlowly(journey, 'bottomCtaButton');
  await inviteScreen(journey).getByTestId('SignupEmailInput').fill(email);
  await tapSlowly(journey, 'bottomCtaButton');
  await inviteScreen(journey).getByTestId('SignupPasswordInput').fill('journey-pass-7');
  await inviteScreen(journey).getByTestId('SignupRePasswordInput').fill('journey-pass-7');
  await journey.screenshot('friend-invite-customer-form');
  await tapSlowly(journey, 'bottomCtaButton');
  const sheet = page.getByTestId('SignupAgreementListBottomSheet');
  await sheet.getByTestId('CheckBoxAllAgreeRow').click();
  await sheet.getByRole('button', { name: '확인' }).click();
  await inviteScreen(journey).getByText('고수가입', { exact: true }).waitFor();
}

/**
 * Only asks for the code. Entering it is left to finishPhonePage, because a refused number brings
 * up a question in between that the test has to answer.
 */
async function certifyPhone(journey: Journey, number: string) {
  await inviteScreen(journey).getByTestId('PhoneNumInputBox_input').fill(number);
  await tapSlowly(journey, 'PhoneAuthRequestButton');
}

async function finishPhonePage(journey: Journey, number: string) {
  const code = inviteScreen(journey).getByTestId('AuthNumInputBox_input');
  // The code field stays locked until a code was requested, so its opening is the sign to go on.
  await expect.poll(() => code.isEditable()).toBe(true);
  await code.fill(await sentSmsCode(journey, number));
  await tapSlowly(journey, 'AuthNumSendButton');
  await inviteScreen(journey).getByText('인증이 완료되었습니다.').waitFor();
  await tapSlowly(journey, 'sex-남자');
}

/**
 * The first tap leaves the phone page; the map circle at the end shows that the address was taken.
 * The final press is the caller's.
 */
async function chooseServicesAndAddress(journey: Journey) {
  await tapSlowly(journey, 'bottomCtaButton');
  await tapSlowly(journey, 'signup-category-디자인-개발');
  await tapSlowly(journey, 'signup-row-개발');
  await journey.screenshot('friend-invite-sub-categories');
  await tapSlowly(journey, 'bottomCtaButton');
  await tapSlowly(journey, 'signup-row-웹 개발');
  await tapSlowly(journey, 'bottomCtaButton');
  await inviteScreen(journey).getByTestId('address-find-input').fill('테헤란로');
  await inviteScreen(journey).getByTestId('address-list-more').waitFor();
  await tapSlowly(journey, 'address-0');
  await inviteScreen(journey).getByTestId('map-circle').waitFor();
}

describe('the friend-invite sign-up', () => {
  const journey = journeyPerTest(async (started) => {
    await postFakeControl(started, 'reset');
  });

  it('turns a guest into a customer, then into a gosu with the invitation reward', async () => {
    const { page } = journey;
    // Both watchers start before the first page load, so no post can slip past them.
    const signups = watchPosts(page, '/rest/api/v2/pros/');
    const rewards = watchPosts(page, '/rest/v2/promotions/invitations/recommendee/rewards');
    await signUpAsCustomer(journey, 'invited-gosu@velmix.test');
    // the phone page first, without a way back
    await inviteScreen(journey).getByTestId('SelectSex').waitFor();
    expect(await inviteScreen(journey).getByRole('button', { name: '뒤로 가기' }).count()).toBe(0);
    await certifyPhone(journey, '01023456789');
    await finishPhonePage(journey, '01023456789');
    await journey.screenshot('friend-invite-phone');
    await chooseServicesAndAddress(journey);
    await tapSlowly(journey, 'bottomCtaButton');

    await page.getByText('고수 회원가입 완료').waitFor();
    await page.getByTestId('CouponSignupRewardAnimation').waitFor();
    expect(signups).toHaveLength(1);
    expect(signups[0]).toMatchObject({ services: ['711'], tel: '01023456789' });
    // The exact match covers two things: the reward was asked for once, and the body holds nothing
    // but the code.
    expect(rewards).toEqual([{ code: INVITE }]);
    await journey.screenshot('friend-invite-welcome');
  });

  it('asks no reward for a number the invitation check refused, and signs up once for two presses', async () => {
    const { page } = journey;
    const signups = watchPosts(page, '/rest/api/v2/pros/');
    const rewards = watchPosts(page, '/rest/v2/promotions/invitations/recommendee/rewards');
    await signUpAsCustomer(journey, 'refused-invite@velmix.test');
    // this number's invitation cash went to another account
    await certifyPhone(journey, '01055551111');
    // The refusal does not end the sign-up: the person chooses to go on, and the same number is
    // then certified as usual.
    await page.getByText('계속 가입하기').click();
    await finishPhonePage(journey, '01055551111');
    await chooseServicesAndAddress(journey);
    // Waits out the guard only before the first press. The second follows at once, as a real
    // double tap would.
    await pastTheLastTap(page);
    const last = inviteScreen(journey).getByTestId('bottomCtaButton');
    await last.click();
    // force skips the wait for a button that can be clicked, so the press comes quickly. By then
    // the button may be gone, and that error is swallowed; the number of sign-ups decides the
    // test.
    await last.click({ force: true }).catch(() => undefined);

    await page.getByText('고수 회원가입 완료').waitFor();
    await page.getByTestId('CouponSignupNoRewardIcon').waitFor();
    expect(signups).toHaveLength(1);
    // An empty list means something only after the welcome page, when the sign-up has run to its
    // end.
    expect(rewards).toEqual([]);
  });
});
