import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getRequesterFormPercentage } from '../app/core/number/layout.ts';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { tapLessonService } from './support/chatRequestForm.ts';
import {
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeLegacyToken,
} from './support/journey.ts';
import {
  afterTapPause,
  answerPianoPages,
  bottomButton,
  PIANO_PHOTO_PAGE,
  pageOf,
  signUpOnFormPages,
} from './support/pagedRequestForm.ts';
import { sentRequestId } from './support/sentRequest.ts';
import { sentSmsCode } from './support/smsCode.ts';

const percent = async (page: Page) =>
  Number.parseInt((await page.getByTestId('FormProgressPercent').textContent()) ?? '', 10);

/** The bar on each page of a form of `pages` pages: its log curve, a page ahead, rounded up. */
const percentsOf = (pages: number) =>
  Array.from({ length: pages }, (_, index) =>
    index === 0 ? 0 : Math.min(100, Math.ceil(getRequesterFormPercentage(index + 1, pages).log)),
  );

async function quoteOnRequest(journey: Journey, requestId: number, body: object) {
  const answer = await fetch(`${journey.baseUrl}/__fake/requests/${requestId}/quotes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** The Home tab's category grid, then the service on the category's page. */
async function openFormFromHome(journey: Journey, signIn: boolean, service = '피아노 레슨') {
  const { page } = journey;
  if (signIn) await storeLegacyToken(journey, SEED_USERS.customer.token);
  await page.goto(journey.baseUrl);
  await tapLessonService(page, service === 'PT' ? '운동' : '음악', service);
  await page.getByText('요청서 작성').waitFor();
  await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
}

/** The service finder on the screen host: a second road into the same form. */
async function openPianoForm(journey: Journey, signIn: boolean) {
  const { page } = journey;
  const query = new URLSearchParams({
    screen: 'ServiceFinder',
    ...(signIn ? { signIn: '1' } : {}),
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  if (signIn) {
    await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
    await page.getByTestId('password-input').fill(FAKE_PASSWORD);
    await page.getByTestId('login-button').click();
  }
  await page.getByTestId('service-find-main-레슨').click();
  await page.getByTestId('service-find-sub-음악').click();
  await page.getByTestId('service-find-service-피아노 레슨').click();
  await page.getByText('요청서 작성').waitFor();
  await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
}

/**
 * Answers the seed form's nine questions, noting the percentage on each page; with `note` the
 * several-line question is answered too, else skipped.
 */
async function answerQuestions(
  journey: Journey,
  lastButton: string,
  note?: string,
): Promise<number[]> {
  const { page } = journey;
  const shown: number[] = [await percent(page)];
  await answerPianoPages(page, {
    afterStep: async () => {
      shown.push(await percent(page));
    },
    afterRegion: async () => {
      await pageOf(page, 5).getByText('서울 강남구 역삼동').first().waitFor();
      await journey.screenshot('request-form-region-answered');
    },
    answerNote:
      note === undefined
        ? undefined
        : async (notePage) => {
            // the counter stands under the box, clear of a text that fills it
            const box = notePage.getByRole('textbox');
            await box.fill(note);
            const count = notePage.getByText(/^\d+\/\d+자$/);
            await expect.poll(() => count.textContent()).not.toMatch(/^0\//);
            const [boxAt, countAt] = [await box.boundingBox(), await count.boundingBox()];
            expect(countAt?.y ?? 0).toBeGreaterThanOrEqual((boxAt?.y ?? 0) + (boxAt?.height ?? 0));
            await journey.screenshot('request-form-note-counter');
          },
  });
  await bottomButton(page, lastButton).waitFor();
  return shown;
}

describe('the paged request form', () => {
  const journey = journeyPerTest();

  it('the seed customer steps through every page to the free quote, and the back arrow leaves from page 0', async () => {
    const { page } = journey;
    await openPianoForm(journey, true);
    const shown = await answerQuestions(
      journey,
      '무료견적 받기',
      '저녁 7시 이후가 좋아요. '.repeat(40),
    );
    // nine question pages and no sign-up page for a customer signed in with his phone
    expect(shown).toEqual(percentsOf(PIANO_PHOTO_PAGE + 1));
    expect(shown.at(-1)).toBe(100);
    await journey.screenshot('request-form-last-page');

    for (let index = PIANO_PHOTO_PAGE; index > 0; index -= 1) {
      await afterTapPause(page);
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await expect.poll(() => pageOf(page, index - 1).getAttribute('aria-hidden')).not.toBe('true');
    }
    expect(await percent(page)).toBe(0);
    await afterTapPause(page);
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('service-find-service-피아노 레슨').waitFor();
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });

  it('a guest gets the sign-up pages after the questions and signs up there', async () => {
    const { page } = journey;
    await openPianoForm(journey, false);
    await answerQuestions(journey, '다음');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();

    await signUpOnFormPages(journey, 'paged-form@velmix.test', '01034567890');
    expect(await percent(page)).toBe(100);
    await journey.screenshot('request-form-guest-sign-up');
    await bottomButton(page, '무료견적 받기').click();

    await expect
      .poll(() => journey.requests.filter((path) => path.endsWith('api2/auth/signup/')).length)
      .toBe(1);
    await expect
      .poll(() => journey.requests.some((path) => path.endsWith('api2/users/me/')))
      .toBe(true);
  });

  it('the seed customer opens a service from the Home grid, answers every page and lands on the request-sent screen', async () => {
    const { page } = journey;
    await openFormFromHome(journey, true);
    await answerQuestions(journey, '무료견적 받기');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await page.getByTestId('QuoteAnimatedLottie').waitFor();
    // notifications are off in this browser and nothing was asked before: the push question shows
    await page.getByText('알림을 켜 주세요').waitFor();
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });
    // the photo went to the file server once
    expect(journey.requests.filter((path) => path === '/file/v1/file')).toHaveLength(1);

    // a seed gosu quotes at once while the screen polls the request
    const requestId = await sentRequestId(journey);
    expect(requestId).toBeGreaterThan(700);
    await quoteOnRequest(journey, requestId, { cost: 300000, unit: 'F' });
    const card = page.getByTestId(/^ReceivedQuoteListItemView-/);
    await card.first().waitFor();
    await page.getByText('1명의 고수님을 찾았습니다.', { exact: false }).waitFor();
    await quoteOnRequest(journey, requestId, { gosuId: 2002, cost: 0 });
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(2);
    await page.getByText('가격협의').waitFor();
    await page.getByText('총 300,000원 부터~').waitFor();
    const polls = journey.requests.filter((path) => path === `/rest/v1/requests/${requestId}`);
    expect(polls.length).toBeLessThanOrEqual(6);
    await page.waitForTimeout(1000);
    await journey.screenshot('request-sent-quotes');

    await card.first().getByRole('button', { name: '견적서 보기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor();
    await page.getByTestId('QuoteDetailPrice').first().waitFor();
    await expect
      .poll(() => journey.requests.some((path) => /^\/rest\/v1\/quote\/\d+\/read$/.test(path)))
      .toBe(true);
    // the system back leaves the quote for the request-sent screen beneath it
    await page.keyboard.press('Escape');
    await page.getByTestId('QuoteDetailContent').waitFor({ state: 'detached' });
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('tab-Home').waitFor();
  }, 120_000);

  it('a guest signs up on the form’s own pages, sends it and is signed in at the end', async () => {
    const { page } = journey;
    await openFormFromHome(journey, false);
    await answerQuestions(journey, '다음');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();
    await signUpOnFormPages(journey, 'home-form@velmix.test', '01034567891');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await journey.screenshot('request-form-guest-sent');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('tab-Home').waitFor();
    // signed in now: the home shows the customer's notification bell
    await page.getByTestId('AlimCenterIconButton').waitFor();
  });

  it('a guest who signs up inside the form and meets maintenance at the send gets every answer back after the notice', async () => {
    const { page } = journey;
    await openFormFromHome(journey, false);
    await answerQuestions(journey, '다음');
    await afterTapPause(page);
    await bottomButton(page, '다음').click();
    await signUpOnFormPages(journey, 'kept-form@velmix.test', '01034567892');
    await postFakeControl(journey, 'mode', { mode: 'maintenance', paths: ['v1/requests'] });
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    const notice = page.getByTestId('inspectionAlertModal');
    await notice.waitFor();
    await journey.screenshot('request-form-paged-maintenance');
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    // its one button starts the app again, on the home
    await notice.getByText('확인', { exact: true }).click();

    await tapLessonService(page, '음악', '피아노 레슨');
    await page.getByText('요청서 작성').waitFor();
    // signed up now: every question is kept, and the form opens on the phone certification,
    // which goes with the request
    const phonePage = pageOf(page, PIANO_PHOTO_PAGE + 1);
    await expect.poll(() => phonePage.getAttribute('aria-hidden')).not.toBe('true');
    await pageOf(page, PIANO_PHOTO_PAGE)
      .getByRole('textbox', { name: '사진 1 설명', includeHidden: true })
      .waitFor({ state: 'attached' });
    expect(await pageOf(page, 6).getByRole('textbox', { includeHidden: true }).inputValue()).toBe(
      '주 2회',
    );
    await journey.screenshot('request-form-paged-kept');
    await phonePage.getByTestId('PhoneNumInputBox_input').pressSequentially('01034567892');
    await phonePage.getByRole('button', { name: '인증요청' }).click();
    const code = phonePage.getByTestId('AuthNumInputBox_input');
    await expect.poll(() => code.isEditable()).toBe(true);
    await code.fill(await sentSmsCode(journey, '01034567892'));
    await phonePage.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();

    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    // the photo stored before the failed send went once
    expect(journey.requests.filter((path) => path === '/file/v1/file')).toHaveLength(1);
    expect(journey.requests.filter((path) => path === '/rest/v1/requests')).toHaveLength(2);
  }, 120_000);

  it('on the service with an open request the duplicate alert shows; closing it there sends the new request', async () => {
    const { page } = journey;
    await openFormFromHome(journey, true, 'PT');
    await answerQuestions(journey, '무료견적 받기');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();
    await page.getByText('같은 서비스를 다시 요청하려면').waitFor();
    await journey.screenshot('request-form-same-request');
    await page.getByRole('button', { name: '요청 마감하기' }).click();
    await page.getByTestId('CloseRequestScreen').waitFor();
    const closeButton = bottomButton(page, '요청 마감하기');
    await page.getByText('원하는 견적을 받지 못했어요').click();
    await journey.screenshot('close-request-reason');
    await afterTapPause(page);
    await closeButton.click();
    // the closed request lets the waiting form send the new one
    await page.getByTestId('RequestSendCompleteScreen').waitFor({ timeout: 15_000 });
    // the sent screen is the new request's: no toast of the old one's closing lies over it
    expect(await page.getByText('요청이 마감되었습니다.').count()).toBe(0);
    await journey.screenshot('request-form-sent-after-closing-the-open-one');
    expect(journey.requests.filter((path) => path === '/rest/v1/requests/700/close')).toHaveLength(
      1,
    );
    expect(journey.requests.filter((path) => path === '/rest/v1/requests')).toHaveLength(1);
  }, 90_000);

  it('the close button on a question shows a nudge, and "그만하기" leaves the form', async () => {
    const { page } = journey;
    await openFormFromHome(journey, true);
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('거의 다 왔어요!').waitFor();
    await journey.screenshot('request-form-exit-nudge');
    await page.getByRole('button', { name: '그만하기' }).click();
    await page.getByTestId('tab-Home').waitFor();
    await expect.poll(() => page.getByText('요청서 작성').count()).toBe(0);
  });
});
