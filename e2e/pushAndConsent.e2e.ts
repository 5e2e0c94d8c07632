/*
 * Covers two ways into the app: a start from a pressed chat push, and the consent question that
 * follows signing up. The first test plants a token and a notification in storage and expects the
 * app to open the room the notification names. The others sign up and answer the question, once
 * with success and once with the server refusing. The order counts there: the push question comes
 * after consent is answered, and a refused answer leaves consent to be asked again.
 */
import { describe, expect, it } from 'vitest';
import { signUpByEmail } from './support/freshCustomer.ts';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';

// the page learns which push it was opened from, as a phone's launching notification
const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';
const RECONFIRM_EMAIL = 'reconfirm@velmix.test';
/**
 * getByText matches part of a text, so this and the next one need not be the whole wording.
 */
const CONSENT_TITLE = '유용한 정보를';
const PUSH_TITLE = '알림을 켜 주세요';

describe('pushes and the consent after sign-up', () => {
  const journey = journeyPerTest();

  it('a page opened as from a pressed chat push starts signed in and lands in that room', async () => {
    const { page } = journey;
    // Both entries have to be in storage before the page opens, as the app acts on them at start.
    // The path in data names the room; the title and body are only the words of the push.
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
    await signUpByEmail(journey, { email: RECONFIRM_EMAIL, name: '정하늘' });
    await page.getByText(CONSENT_TITLE).waitFor();
    await journey.screenshot('consent-question');
    await page.getByRole('button', { name: '네 받아볼래요' }).click();
    await page.getByText('마케팅 알림').waitFor();
    // Answering the consent question is what brings this one up; nothing else is pressed in
    // between.
    await page.getByText(PUSH_TITLE).waitFor();
    await journey.screenshot('consent-toast-then-push-question');
  });

  it('a refused consent answer shows an error toast; after a reload start-up asks again', async () => {
    const { page } = journey;
    // The refusal is ordered before sign-up, so it is in place when the answer is sent.
    await postFakeControl(journey, 'accounts/refuse-consent', { count: 1 });
    await signUpByEmail(journey, { email: RECONFIRM_EMAIL, name: '정하늘' });
    await page.getByText(CONSENT_TITLE).waitFor();
    await page.getByRole('button', { name: '네 받아볼래요' }).click();
    await page.getByText('현재 서버가 불안정하여').first().waitFor();
    // Checked only after the error has appeared; before that, zero would prove nothing.
    await expect(page.getByText('수신 동의 처리되었습니다.').count()).resolves.toBe(0);
    await journey.screenshot('consent-refused-toast');
    await page.reload();
    // The refused answer was not kept, so the question returns without another sign-up.
    await page.getByText(CONSENT_TITLE).waitFor();
    await journey.screenshot('consent-asked-again-after-reload');
  });
});
