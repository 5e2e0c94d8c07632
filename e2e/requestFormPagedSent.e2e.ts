/*
 * A signed-in customer's request is followed past the send: quotes arrive on the sent screen, one
 * is opened and marked as read, and the way back leads home. The test plays the gosu by posting
 * quotes straight to the fake server, while the page finds them by polling. It therefore needs the
 * id of the request just sent before any quote can be made.
 */
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoQuestions,
  bottomButton,
  openFormFromHome,
} from './support/pagedRequestForm.ts';
import { sentRequestId } from './support/sentRequest.ts';

/**
 * The status is checked here so that a refused quote fails at once, and not later as a card that
 * never shows.
 */
async function quoteOnRequest(journey: Journey, requestId: number, body: object) {
  const answer = await fetch(`${journey.baseUrl}/__fake/requests/${requestId}/quotes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

describe('the paged request form, sent', () => {
  const journey = journeyPerTest();

  it('the seed customer opens a service from the Home grid, answers every page and lands on the request-sent screen', async () => {
    const { page } = journey;
    await openFormFromHome(journey, true);
    await answerPianoQuestions(journey, '무료견적 받기');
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
    // The seeded open request has the id 700, so a higher one belongs to the request sent in this
    // journey.
    expect(requestId).toBeGreaterThan(700);
    await quoteOnRequest(journey, requestId, { cost: 300000, unit: 'F' });
    const card = page.getByTestId(/^ReceivedQuoteListItemView-/);
    await card.first().waitFor();
    await page.getByText('1명의 고수님을 찾았습니다.', { exact: false }).waitFor();
    // Another gosu is named so that a second card appears beside the first. A cost of 0 is shown
    // as "가격협의", while the 300000 above reads "총 300,000원 부터~".
    await quoteOnRequest(journey, requestId, { gosuId: 2002, cost: 0 });
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(2);
    await page.getByText('가격협의').waitFor();
    await page.getByText('총 300,000원 부터~').waitFor();
    // Only reads of the request itself count, by exact path. The ceiling of 6 keeps the polling
    // from running too fast while both quotes come in.
    const polls = journey.requests.filter((path) => path === `/rest/v1/requests/${requestId}`);
    expect(polls.length).toBeLessThanOrEqual(6);
    await page.waitForTimeout(1000);
    await journey.screenshot('request-sent-quotes');

    await card.first().getByRole('button', { name: '견적서 보기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor();
    await page.getByTestId('QuoteDetailPrice').first().waitFor();
    // The quote's id is not known here, so any number in the path will do.
    await expect
      .poll(() => journey.requests.some((path) => /^\/rest\/v1\/quote\/\d+\/read$/.test(path)))
      .toBe(true);
    // the system back leaves the quote for the request-sent screen beneath it
    await page.keyboard.press('Escape');
    // The sent screen lies beneath the quote, so finding it would not prove that the quote has
    // closed; that is waited for first.
    await page.getByTestId('QuoteDetailContent').waitFor({ state: 'detached' });
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('tab-Home').waitFor();
  }, 120_000);
});
