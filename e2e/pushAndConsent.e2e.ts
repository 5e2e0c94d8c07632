import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  openLoginScreen,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';

// the page learns which push it was opened from, as a phone's launching notification
const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';
const RECONFIRM_EMAIL = 'reconfirm@velmix.test';
const CONSENT_TITLE = '유용한 정보를';
const PUSH_TITLE = '알림을 켜 주세요';

async function signUpByEmail(journey: Journey, email: string) {
  const { page } = journey;
  const screen = page.getByTestId('SignupScreen');
  const next = async () => {
    // past the button's double-tap guard: a person types slower
    await page.waitForTimeout(600);
    await screen.getByTestId('bottomCtaButton').first().click();
  };
  await openLoginScreen(journey);
  await page.getByTestId('SignupBtn').click();
  await page.getByTestId('RoleSelectBox-customer').click();
  await page.getByTestId('SignupWithEmailBtn').click();
  await page.getByTestId('SignupNameInput').fill('정하늘');
  await next();
  await page.getByTestId('SignupEmailInput').fill(email);
  await next();
  await page.getByTestId('SignupPasswordInput').fill('journey-pass-5');
  await page.getByTestId('SignupRePasswordInput').fill('journey-pass-5');
  await next();
  const sheet = page.getByTestId('SignupAgreementListBottomSheet');
  await sheet.getByTestId('CheckBoxAllAgreeRow').click();
  await sheet.getByRole('button', { name: '확인' }).click();
  await page.getByText('회원가입 완료').waitFor();
  await page.getByRole('button', { name: '확인' }).last().click();
}

describe('pushes and the consent after sign-up', () => {
  const journey = journeyPerTest();

  it('a page opened as from a pressed chat push starts signed in and lands in that room', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-customer'],
      [
        INITIAL_NOTIFICATION_KEY,
        {
          notification: { title: '새 메시지', body: '언제 시간 되세요?' },
          data: { path: '/chats/101' },
        },
      ],
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('ChatroomHeaderPartnerName').getByText('박준호').waitFor();
    // the room's message; the chat list beneath it shows the same line, hidden
    await page.getByText('언제 시간 되세요?').filter({ visible: true }).first().waitFor();
    // read once: the stand-in's record is gone
    await expect(
      page.evaluate((key) => localStorage.getItem(key), INITIAL_NOTIFICATION_KEY),
    ).resolves.toBeNull();
    await journey.screenshot('push-launch-chatroom');
  });

  it('the consent question after sign-up, its toast, then the push question', async () => {
    const { page } = journey;
    await signUpByEmail(journey, RECONFIRM_EMAIL);
    await page.getByText(CONSENT_TITLE).waitFor();
    await journey.screenshot('consent-question');
    await page.getByRole('button', { name: '네 받아볼래요' }).click();
    await page.getByText('마케팅 알림').waitFor();
    await page.getByText(PUSH_TITLE).waitFor();
    await journey.screenshot('consent-toast-then-push-question');
  });

  it('a refused consent answer shows an error toast; after a reload start-up asks again', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'accounts/refuse-consent', { count: 1 });
    await signUpByEmail(journey, RECONFIRM_EMAIL);
    await page.getByText(CONSENT_TITLE).waitFor();
    await page.getByRole('button', { name: '네 받아볼래요' }).click();
    await page.getByText('현재 서버가 불안정하여').first().waitFor();
    await expect(page.getByText('수신 동의 처리되었습니다.').count()).resolves.toBe(0);
    await journey.screenshot('consent-refused-toast');
    await page.reload();
    await page.getByText(CONSENT_TITLE).waitFor();
    await journey.screenshot('consent-asked-again-after-reload');
  });
});
