/*
 * Covers reviews from both sides: a customer writing one from a chat room, the home prompt opening
 * the same form with a rating already set, and a gosu asking for reviews. The customer tests start
 * from a stored token or the chat tab, while the gosu test signs in through the host page. Server
 * state and stored values that a screen reads at start are put in place before the page is opened.
 */
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { CUSTOMER_TOKEN, openCustomerChatTab } from './support/chatJourney.ts';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { makePng } from './support/pngImage.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * Made in memory, so the upload needs no picture file on disk.
 */
const PICTURE = makePng(40, 40);
const REVIEW_TEXT = '운동 방법을 꼼꼼하게 알려주셔서 정말 좋았어요.';

describe('writing a review', () => {
  const journey = journeyPerTest();

  it('the seed customer reviews his hire from the chat room and finds it first on the gosu’s profile', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await page.getByRole('button', { name: '리뷰작성' }).click();

    await page.getByText('리뷰 작성').first().waitFor();
    await page.getByRole('button', { name: '별점 5점' }).click();
    await page.getByText('최고예요').first().waitFor();
    for (const statement of ['친절하고 매너가 좋아요', '꼼꼼하고 정확해요']) {
      const tick = page.getByRole('checkbox', { name: statement });
      await scrollToMiddle(tick);
      await tick.click();
    }
    const field = page.getByPlaceholder('서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다.');
    await scrollToMiddle(field);
    await field.fill(REVIEW_TEXT);
    // The wait begins before the taps, because the event fires during the tap on the album button
    // and a later listener would miss it. It stays pending over several steps and is awaited only
    // when the file is handed in.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    const add = page.getByRole('button', { name: '사진 추가' });
    await scrollToMiddle(add);
    await add.click();
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    await (await chooser).setFiles([{ name: 'gym.png', mimeType: 'image/png', buffer: PICTURE }]);
    // The delete button of photo 1 appears once the picture is attached; submitting sooner could
    // send the review without it.
    await page.getByRole('button', { name: '사진 1 삭제' }).waitFor();
    await journey.screenshot('review-write-filled');

    const submit = page.getByTestId('WriteReviewSubmit');
    await scrollToMiddle(submit);
    // The button is tapped inside the helper, so the short-lived toast is not looked for too late.
    await seeToastAfter(page, '리뷰가 등록되었습니다.', () => submit.click());
    // the room is read again: its header now leads to the written review
    await page.getByRole('button', { name: '작성한 리뷰' }).waitFor();

    await page.getByRole('button', { name: '상대방 프로필' }).first().click();
    const section = page.getByTestId('ProfileReviewList');
    // Asks only that the section is in the DOM; the default would also want it to have a visible
    // size.
    await section.waitFor({ state: 'attached' });
    const first = section.getByTestId(/^ProfileReview-\d+$/).first();
    // Polled until the new review leads the list: 100 is the id the fake server gives it, and
    // older reviews must come after it.
    await expect.poll(() => first.getAttribute('data-testid')).toBe('ProfileReview-100');
    // the clamped text is drawn beside its measuring copy
    await first.getByText(REVIEW_TEXT).first().waitFor();
    // The uploaded picture must come back with the review, not just its text.
    await expect.poll(() => first.locator('img').count()).toBeGreaterThan(0);
    await scrollToMiddle(first);
    await journey.screenshot('review-write-on-profile');
  });

  it('in group B with a remitted payment, the home prompt’s fourth star opens the form at "좋았어요"', async () => {
    const { page } = journey;
    // The prompt depends on the payment's state and on the stored test group, so both are set
    // before the first `goto`. Set afterwards, they would come too late for the app's start.
    await postFakeControl(journey, 'chats/102/safe-payment', { status: 'remit_completed' });
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, CUSTOMER_TOKEN],
      ['AB_TEST:X_REVIEW_MODAL_2402', { group: 'b', isRolloutCompleted: false }],
    ]);
    await page.goto(journey.baseUrl);
    const sheet = page.getByTestId('ReviewPromptSheet');
    await sheet.getByText('고수님은 어떠셨나요?').waitFor();
    await sheet.getByRole('button', { name: '별점 4점' }).click();
    await page.getByText('리뷰 작성').first().waitFor();
    // The form must take over the star tapped in the prompt: four stars read "좋았어요", where five
    // read "최고예요" in the test above.
    await page.getByText('좋았어요').first().waitFor();
    await journey.screenshot('review-write-from-prompt');
  });

  it('the seed gosu shares his review link and asks a room’s customer for a review', async () => {
    const { page } = journey;
    // `%7B%7D` is an empty JSON object, as this screen needs no params.
    await page.goto(
      `${journey.baseUrl}/screen-host.html?screen=ModalRequestReview&params=%7B%7D&signIn=1&mode=GOSU`,
    );
    await page.getByTestId('email-input').fill('gosu@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByRole('button', { name: '링크 공유하기' }).waitFor();
    // Only the end of the link is fixed, so the test holds on any host while the gosu's id 2001
    // must close the address.
    expect(await page.getByTestId('RequestReviewLink').textContent()).toMatch(
      /\/review\/request\/2001$/,
    );
    await journey.screenshot('review-request-link');

    const chatInfo = [
      {
        chatId: 102,
        customerName: '김고객님입니다',
        customerImg: null,
        serviceName: 'PT',
        lastMsg: '감사합니다',
      },
    ];
    // The list goes through the address as JSON, so it is encoded here; raw quotes, braces or
    // Korean text could break the query.
    await page.goto(
      `${journey.baseUrl}/screen-host.html?screen=reviewRequestChatroomList&params=${encodeURIComponent(JSON.stringify({ chatInfo }))}&signIn=1&mode=GOSU`,
    );
    // The second `goto` loads the host page anew with `signIn=1`, so the login form has to be
    // filled in again.
    await page.getByTestId('email-input').fill('gosu@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    // The row shortens long names: the seven syllables of 김고객님입니다 become six and an ellipsis.
    await page.getByText('김고객님입니…').waitFor();
    await page.getByRole('button', { name: '리뷰 요청' }).click();
    // The button's new label is the sign that the request went through for this row.
    await page.getByRole('button', { name: '요청 완료' }).waitFor();
    await journey.screenshot('review-request-rows');
  });
});
