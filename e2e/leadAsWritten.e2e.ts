/*
 * Follows one piano request from the customer who writes it, to the gosu who quotes it, and back
 * to the customer. `customerSendsRequest` fills the form with known answers and returns the new
 * id, which finds the gosu's card in a second window and later the customer's own copy. `CHIPS`
 * and `DETAIL` hold those answers as the card and the detail write them, so a changed form step
 * needs a change in both. The steps build on each other: the quote turns the card from 0개 to 1개,
 * and the customer reads the request back last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { shownDay, tapLessonService } from './support/chatRequestForm.ts';
import {
  certifySeedGosu,
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
  startJourney,
  storeLegacyToken,
} from './support/journey.ts';
import { typeQuotePrice } from './support/leads.ts';
import {
  afterTapPause,
  bottomButton,
  PIANO_PHOTO_PAGE,
  pageOf,
} from './support/pagedRequestForm.ts';
import { openMyRequest, rowTexts, sentRequestId } from './support/sentRequest.ts';
import { seoulDate, showMonthOf } from './support/seoulTime.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const OTHER_TEXT = '재즈 반주';
const REGION = '서울 마포구 합정동';
/**
 * Taken once as the module loads, so the day tapped in the calendar and the day expected on both
 * screens come from one value.
 */
const tomorrow = seoulDate(1);

/** What the customer answered, as the gosu's card and the detail must show it. */
const CHIPS = [
  '취미',
  `기타: ${OTHER_TEXT}`,
  '처음이에요',
  '평일',
  '성인 2',
  // a chip holds the day in its short form, so it reads whole
  shownDay(tomorrow).replace(/^\d\d(\d\d)년 (\d\d)월 (\d\d)일/, '$1.$2.$3'),
  '주 2회',
];
/**
 * In the order of the form, because the customer's copy is compared row by row at the end. The
 * purpose is one row here but two chips on the card, and the region is a row here but no chip, as
 * the card shows it beside the customer's name.
 */
const DETAIL = [
  ['어떤 목적으로 찾으시나요?', `취미, 기타: ${OTHER_TEXT}`],
  ['경험이 있으신가요?', '처음이에요'],
  ['선호하는 요일이 있나요?', '평일'],
  ['몇 명이 함께하나요?', '성인 2'],
  // the answer list writes the day as the app writes days
  ['언제 시작하고 싶으신가요?', shownDay(tomorrow)],
  ['어느 지역에서 받으시나요?', REGION],
  ['한 줄로 요청사항을 남겨주세요.', '주 2회'],
] as const;

/** The seed customer sends a piano request from the Home grid; answers the request id. */
async function customerSendsRequest(journey: Journey): Promise<number> {
  const { page } = journey;
  await storeLegacyToken(journey, SEED_USERS.customer.token);
  await page.goto(journey.baseUrl);
  await tapLessonService(page);
  await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
  // Leaves page `index` and returns when the following one is no longer hidden: `next(3)` presses
  // the button, then waits for page 4. Without that wait the next answer could be tapped while the
  // form is still changing pages.
  const next = async (index: number, button = '다음') => {
    await afterTapPause(page);
    await bottomButton(page, button).click();
    await expect.poll(() => pageOf(page, index + 1).getAttribute('aria-hidden')).not.toBe('true');
  };

  await pageOf(page, 0).getByText('취미').click();
  await pageOf(page, 0).getByText('기타').click();
  await pageOf(page, 0).getByPlaceholder('직접 입력').fill(OTHER_TEXT);
  await journey.screenshot('lead-as-written-customer-other-text');
  await next(0);
  await pageOf(page, 1).getByText('처음이에요').click();
  await next(1);
  await pageOf(page, 2).getByText('평일').click();
  await next(2);
  const adults = pageOf(page, 3).getByRole('button', { name: '성인 더하기' });
  await adults.click();
  await afterTapPause(page);
  await adults.click();
  // Confirms that both taps were counted before the form moves on; a lost tap would otherwise only
  // show up much later, as a wrong chip.
  await expect.poll(() => pageOf(page, 3).getByTestId('spinner-count-1').textContent()).toBe('2');
  await next(3);
  const dayCell = (day: string) => pageOf(page, 4).getByTestId(`calendar-day-${day}`);
  const nextMonth = pageOf(page, 4).getByRole('button', { name: '다음 달' });
  // On the last day of a month tomorrow lies in the next one, so the calendar may have to be
  // turned before the day's cell can be tapped.
  await showMonthOf(tomorrow, dayCell(seoulDate()), nextMonth);
  await dayCell(tomorrow).click();
  await next(4);
  await pageOf(page, 5).getByTestId('address-select-box').click();
  await page.getByTestId('region-sido-서울').click();
  await page.getByTestId('region-gungu-마포구').click();
  await swipeUntilVisible(page, page.getByTestId('region-dong-합정동'));
  await page.getByTestId('region-dong-합정동').click();
  // The region sheet has to be gone before the form beneath it is used again.
  await page.getByTestId('AddressFindModal').waitFor({ state: 'detached' });
  await pageOf(page, 5).getByText(REGION).first().waitFor();
  await journey.screenshot('lead-as-written-customer-region');
  await next(5);
  // a lesson is taken in one place: the line request follows the region, no destination
  await pageOf(page, 6).getByText('한 줄로 요청사항을 남겨주세요.').waitFor();
  await pageOf(page, 6).getByRole('textbox').fill('주 2회');
  await next(6);
  // This page is left unanswered through its skip button, which is why neither `CHIPS` nor
  // `DETAIL` has an entry for it.
  await next(7, '건너뛰기');
  await pageOf(page, PIANO_PHOTO_PAGE).getByText('참고할 사진이 있나요?').waitFor();
  // A signed-in customer's form ends with the photo page. Indexes start at zero, so the number of
  // pages is that index plus one, and a sign-up page added after it would fail here.
  expect(await page.locator('[data-testid^="ServiceScreenPage-"]').count()).toBe(
    PIANO_PHOTO_PAGE + 1,
  );
  await afterTapPause(page);
  await bottomButton(page, '무료견적 받기').click();
  await page.getByTestId('RequestSendCompleteScreen').waitFor();
  await page.getByRole('button', { name: '다음에 할게요' }).click();
  await journey.screenshot('lead-as-written-customer-sent');
  return sentRequestId(journey);
}

/**
 * Gives one text per text element, in document order. `evaluateAll` does not wait and answers an
 * empty list when nothing matches, so the card must be shown before this is called.
 */
const chipsOf = (card: ReturnType<Page['getByTestId']>) =>
  card
    .getByTestId('lead-answers')
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

describe('a request as its customer wrote it', () => {
  const journey = journeyPerTest();

  it('reaches the gosu of its service with those answers, counts his quote, and reads once on the customer’s side', async () => {
    const requestId = await customerSendsRequest(journey);
    expect(requestId).toBeGreaterThan(700);

    // the gosu, in a window of his own
    const gosu = await startJourney();
    try {
      const { page } = gosu;
      await certifySeedGosu(gosu);
      await signInSeedGosu(gosu, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
      await page.getByRole('tab', { name: '받은요청' }).click();
      // Found by the id of the request just sent, so other requests in the list do not matter. The
      // locator is looked up at each use and still works after the reload below.
      const card = page.getByTestId(`lead-card-${requestId}`);
      await card.waitFor();
      await card.getByText(`${REGION} · ${SEED_USERS.customer.name}`).waitFor();
      // Compares order and number as well, so an extra, missing or repeated chip fails.
      expect(await chipsOf(card)).toEqual(CHIPS);
      expect(await card.getByTestId('lead-quote-count').textContent()).toBe('0개');
      await card.getByText('최초견적').waitFor();
      await gosu.screenshot('lead-as-written-gosu-card');

      await card.getByTestId('lead-detail-button').click();
      await page.getByTestId('screen-QuoteWithRequest').waitFor();
      const expanded = page.getByTestId('quote-expanded-request');
      await expanded.waitFor();
      for (const [question, answer] of DETAIL) {
        // The exact match keeps a part from passing for the whole, such as 취미 for the full purpose
        // answer. `waitFor` also fails when several elements match, so each text must stand there
        // once.
        await expanded.getByText(question, { exact: true }).waitFor();
        await expanded.getByText(answer, { exact: true }).waitFor();
      }
      // the level labels of the region question never show, and it is the one place asked
      expect(await expanded.getByText('시/도', { exact: false }).count()).toBe(0);
      expect(await expanded.getByText(REGION, { exact: true }).count()).toBe(1);
      expect(await expanded.getByText(/도착/).count()).toBe(0);
      await gosu.screenshot('lead-as-written-gosu-detail');

      await typeQuotePrice(page, '40000');
      await swipeUntilVisible(page, page.getByRole('textbox', { name: '견적 설명' }));
      await page.getByRole('textbox', { name: '견적 설명' }).fill('주 2회 재즈 반주 레슨입니다.');
      // The pattern fixes only the end of the button's name, which leaves room for an amount in
      // front of it.
      await page.getByRole('button', { name: /캐시로 견적보내기$/ }).click();
      await page.getByTestId('screen-Chatroom').waitFor();
      await page.getByText(/40,000원/).waitFor();
      await gosu.screenshot('lead-as-written-gosu-quoted');

      // the list asks again after a reload: the card counts his quote, no longer a first one
      await page.reload();
      await page.getByTestId('tab-GosuHome').waitFor();
      await page.getByRole('tab', { name: '받은요청' }).click();
      await card.waitFor();
      await expect.poll(() => card.getByTestId('lead-quote-count').textContent()).toBe('1개');
      expect(await card.getByText('최초견적').count()).toBe(0);
      await gosu.screenshot('lead-as-written-gosu-card-quoted');
      await card.getByTestId('lead-detail-button').click();
      const summary = page.getByTestId('quote-request-summary');
      await summary.getByText('견적 보낸 고수', { exact: false }).waitFor();
      await expect.poll(() => summary.textContent()).toContain('견적 보낸 고수 1명');
      await gosu.screenshot('lead-as-written-gosu-detail-quoted');
    } finally {
      // This second window was started by hand with `startJourney`, so it is closed here, also
      // when an expectation above has thrown.
      await gosu.close();
    }

    // the customer reads the request back: each answer once, the region as its names
    const items = await openMyRequest(journey, requestId);
    // The row count is polled first because the comparison below reads the rows only once and
    // could meet a half-drawn list.
    await expect.poll(() => items.count()).toBe(DETAIL.length);
    expect(await rowTexts(items)).toEqual(DETAIL.map(([question, answer]) => [question, answer]));
    await journey.screenshot('lead-as-written-customer-my-request');
  }, 180_000);
});
