import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';

// the seed customer's open PT request
const REQUEST_ID = 700;

// taps within the throttle window of the last one are dropped
const afterTapPause = (page: Page) => page.waitForTimeout(600);

describe('the received-quotes tab', () => {
  const journey = journeyPerTest();

  it('the customer opens a request, reads a quote, closes the request and finds it closed on the tab', async () => {
    const { page } = journey;
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 150_000, unit: 'F' });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // an unread quote waits: the tab carries its dot
    await page.getByTestId('ReceivedQuotes_Button').getByTestId('TabBadgeDot').waitFor();
    await page.getByTestId('ReceivedQuotes_Button').click();

    const row = page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`);
    await row.waitFor();
    await row.getByText('1개의 견적서가 도착했어요').waitFor();
    await row.getByTestId('RedDot').waitFor();
    // the legacy requests follow the current ones
    await page.getByTestId('ReceivedQuoteRow-90002').waitFor();
    await journey.screenshot('received-quotes-tab');

    await row.click();
    await page.getByTestId('ReceivedQuoteDetailContent').waitFor();
    const header = page.getByTestId('ShortHeaderDetailBlock');
    await header.getByTestId('ReceivedQuoteStatusBadge').getByText('견적요청').waitFor();
    await header.getByText('견적요청중').waitFor();
    const card = page.getByTestId(/^ReceivedQuoteListItemView-/);
    await expect.poll(() => card.count()).toBe(1);
    await journey.screenshot('received-quote-detail');

    await card.getByRole('button', { name: '견적서 보기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor();
    await page.getByTestId('QuoteDetailContent').getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor({ state: 'detached' });
    await page.getByTestId('ReceivedQuoteDetailContent').waitFor();

    await afterTapPause(page);
    await header.getByRole('button', { name: '요청 마감' }).click();
    await page.getByTestId('CloseRequestScreen').waitFor();
    await page.getByText('원하는 견적을 받지 못했어요').click();
    await afterTapPause(page);
    await page.getByRole('button', { name: '요청 마감하기', exact: true }).click();
    await page.getByTestId('CloseRequestScreen').waitFor({ state: 'detached' });
    // back on the detail, which reloads on its return: the request can no longer be closed
    await page.getByTestId('ReceivedQuoteStatusBadge').getByText('요청마감').waitFor();
    expect(await header.getByRole('button', { name: '요청 마감' }).count()).toBe(0);

    await page
      .getByTestId('ReceivedQuoteDetailContent')
      .getByRole('button', { name: '뒤로 가기' })
      .click();
    await row.getByTestId('ReceivedQuoteProgressBarFill').waitFor();
    await expect
      .poll(() =>
        row
          .getByTestId('ReceivedQuoteProgressBarFill')
          .evaluate(
            (node) =>
              node.getBoundingClientRect().width ===
              node.parentElement?.getBoundingClientRect().width,
          ),
      )
      .toBe(true);
    await row.getByText('요청마감', { exact: true }).waitFor();
    expect(
      journey.requests.filter((path) => path === `/rest/v1/requests/${REQUEST_ID}/close`),
    ).toHaveLength(1);
    await journey.screenshot('received-quotes-closed');
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  }, 90_000);
});
