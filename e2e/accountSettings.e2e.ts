import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LEAVE_REFUSALS } from '../fake-api/routes/userData.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import {
  type Journey,
  journeyPerTest,
  openLoginScreen,
  storeLegacyToken,
} from './support/journey.ts';

// a face drawn for the fake, as a person would pick a photo
const FACE = readFileSync(new URL('../fake-api/storage/avatar/1001.png', import.meta.url));

const header = (page: Page) => page.getByTestId('ScreenHeaderTitle');

async function openAccountSetting(page: Page) {
  await page.getByTestId('MyPageIconButton').click();
  await header(page).getByText('마이페이지').waitFor();
  await page.getByTestId('ProfileView').click();
  await header(page).getByText('계정 설정').waitFor();
}

async function openPersonalInformation(page: Page) {
  await page.getByRole('button', { name: '개인 정보 관리' }).click();
  await header(page).getByText('개인 정보 관리').waitFor();
}

/** An account made by e-mail sign-up, signed in on the next load. */
async function signUpByEmail(journey: Journey, email: string, password: string) {
  const answer = await fetch(`${journey.baseUrl}/rest/api2/auth/signup/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, first_name: '새회원' }),
  });
  expect(answer.status).toBe(201);
  const { key } = (await answer.json()) as { key: string };
  await storeLegacyToken(journey, key);
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('tab-Home').waitFor();
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('MyPageIconButton').click();
  await page.getByText('로그인 / 회원가입').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByPlaceholder('example@velmix.com').fill(email);
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(password);
  await page.getByTestId('EmailLoginBtn').click();
}

/** Back on the customer home as a guest, the stack reset to it. */
async function landedSignedOut(page: Page) {
  await page.getByTestId('tab-Home').waitFor();
  await page.getByText('고수가입').waitFor();
}

describe('the account settings', () => {
  const journey = journeyPerTest();

  it('the seed customer renames himself, takes a new picture and changes his e-mail', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openAccountSetting(page);

    const name = page.getByRole('textbox', { name: '벨믹 활동명' });
    await page.getByRole('button', { name: '벨믹 활동명 수정' }).click();
    await name.fill('민');
    await page.getByText('최소 2자~최대 30자까지 입력 가능합니다.').waitFor();
    await name.fill('  민지 인테리어  ');
    await page.getByText('11 /30자').waitFor();
    await journey.screenshot('account-setting-name-editing');
    await page.getByRole('button', { name: '완료' }).click();
    await page.getByRole('button', { name: '완료' }).waitFor({ state: 'detached' });
    await expect.poll(() => name.inputValue()).toBe('민지 인테리어');

    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByRole('button', { name: '프로필 사진 변경' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '사진 등록하기' }).click();
    await (await chooser).setFiles({ name: '얼굴.png', mimeType: 'image/png', buffer: FACE });
    await expect
      .poll(() =>
        page.getByTestId('AccountSettingPicture').locator('img').first().getAttribute('src'),
      )
      .toMatch(/uploads/);
    await journey.screenshot('account-setting-new-picture');

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('ProfileView').getByText('민지 인테리어').waitFor();
    await journey.screenshot('account-setting-my-page-renamed');

    await page.getByTestId('ProfileView').click();
    await openPersonalInformation(page);
    await page.getByRole('button', { name: '이메일 customer@velmix.test' }).click();
    await header(page).getByText('이메일').waitFor();
    await page.getByPlaceholder('example@velmix.co.kr').fill('  minji.new@velmix.test ');
    await journey.screenshot('account-setting-email-typed');
    await page.getByTestId('bottomCtaButton').click();
    await page.getByRole('button', { name: '이메일 minji.new@velmix.test' }).waitFor();
    await journey.screenshot('account-setting-personal-information');
  });

  it('a Kakao account, signed in through the Kakao sheet, may not change its e-mail', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    await page.getByTestId('SignupBtn').click();
    await page.getByTestId('RoleSelectBox-customer').click();
    await page.getByTestId('SignupSelectTypeSheet').getByTestId('KakaoBtn').click();
    await page
      .getByRole('dialog', { name: /카카오 계정으로 로그인/ })
      .getByTestId('providerSignInLogin')
      .click();
    await page.getByTestId('NameInput').fill('카카오회원');
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('tab-Home').waitFor();
    // a new account is asked for notifications first
    await page.getByText('다음에 할게요').click();
    await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });

    await openAccountSetting(page);
    await openPersonalInformation(page);
    await page.getByRole('button', { name: /^이메일 / }).click();
    await page.getByText('소셜 로그인을 통해 가입한 경우 이메일을 변경할 수 없습니다.').waitFor();
    await page.getByText('수정 불가').waitFor();
    await journey.screenshot('account-setting-social-email-refused');
  });

  it('an e-mail account changes its password, lands signed out and logs in with the new one', async () => {
    const { page } = journey;
    await signUpByEmail(journey, 'pw-change@velmix.test', 'first-pass-1');
    await openAccountSetting(page);
    await openPersonalInformation(page);
    await page.getByRole('button', { name: '비밀번호 •••••••' }).click();
    await header(page).getByText('비밀번호 변경').waitFor();
    await page.getByPlaceholder('현재 비밀번호를 입력해주세요.').fill('first-pass-1');
    await page.getByPlaceholder('영문+숫자 조합 8자리 이상 입력해주세요.').fill('second-pass-2');
    await page.getByPlaceholder('비밀번호를 한번 더 입력해주세요').fill('second-pass-2');
    await page.getByText('비밀번호가 일치합니다.').waitFor();
    await journey.screenshot('account-setting-password-typed');
    await page.getByTestId('bottomCtaButton').click();
    await landedSignedOut(page);
    await journey.screenshot('account-setting-password-signed-out');

    await logIn(page, 'pw-change@velmix.test', 'second-pass-2');
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await page.getByTestId('ProfileView').getByText('pw-change@velmix.test').waitFor();
  });

  it('the seed customer, whose market reservation is still being confirmed, is told to finish it first', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openAccountSetting(page);
    await page.getByRole('button', { name: '회원탈퇴' }).click();
    await header(page).getByText('회원탈퇴').waitFor();
    await page.getByRole('radio', { name: '기타' }).click();
    await page.getByRole('textbox', { name: '탈퇴 사유' }).fill('이사를 가요');
    await page.getByTestId('bottomCtaButton').click();
    await page.getByText('탈퇴한 계정은 되돌릴 수 없습니다.', { exact: false }).waitFor();
    await page.getByTestId('messageModalConfirm').click();
    // the reason stays in a dialog until he closes it
    const refusal = page.getByRole('dialog', { name: '회원탈퇴' });
    await refusal.getByText(LEAVE_REFUSALS.reservation).waitFor();
    await journey.screenshot('account-setting-leave-refused');
    await refusal.getByRole('button', { name: '확인' }).click();
    await refusal.waitFor({ state: 'detached' });
    // still his account, on the leave screen
    await header(page).getByText('회원탈퇴').waitFor();
    await expect.poll(() => page.getByTestId('bottomCtaButton').isEnabled()).toBe(true);
    const me = await fetch(`${journey.baseUrl}/rest/api2/users/me/`, {
      headers: { authorization: 'bearer fake-app-token-customer' },
    });
    expect(me.status).toBe(200);
  });

  it('another account leaves with a written reason, lands signed out, and its login is refused', async () => {
    const { page } = journey;
    await signUpByEmail(journey, 'leaving@velmix.test', 'leave-pass-1');
    await openAccountSetting(page);
    await page.getByRole('button', { name: '회원탈퇴' }).click();
    await header(page).getByText('회원탈퇴').waitFor();
    await page.getByRole('radio', { name: '기타' }).click();
    await page.getByRole('textbox', { name: '탈퇴 사유' }).fill('이사를 가서 더 쓰지 않아요');
    await page.getByText('15/500').waitFor();
    await journey.screenshot('account-setting-leave-reason');
    await page.getByTestId('bottomCtaButton').click();
    await page.getByText('탈퇴한 계정은 되돌릴 수 없습니다.', { exact: false }).waitFor();
    await page.getByTestId('messageModalConfirm').click();
    await landedSignedOut(page);

    await logIn(page, 'leaving@velmix.test', 'leave-pass-1');
    await page
      .getByText('이메일 또는 비밀번호가 올바르지 않습니다', { exact: false })
      .first()
      .waitFor();
    await journey.screenshot('account-setting-left-login-refused');
  });
});
