/*
 * Drives the customer's quote detail screen in a browser against a fake backend, through opening,
 * swiping, a failed load, an unknown user and an unusable id, and ends with the screen listing a
 * request's own answers. Quotes are planted with postFakeControl before the hosted screen opens,
 * so they are there at its first load. Checks pair what is drawn with journey.requests, the
 * recorded paths, which is how a read sent twice or too early comes to light. The tests share no
 * quotes or counts of their own making: what they plant, they plant at their start.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';

// the seed customer's open PT request
const REQUEST_ID = 700;

/**
 * These travel to the screen as JSON, which keeps the null fields but would silently drop one set
 * to undefined.
 */
const SENT_PARAMS = {
  requestId: REQUEST_ID,
  categoryId: null,
  serviceId: 121,
  serviceSlug: 'pt',
  serviceName: 'PT',
  customerReviewCount: 0,
  hasInstantMatchGosu: false,
  targetGosuCount: 0,
  location: 'instant_match',
  designatedGosuName: null,
  designatedGosuId: null,
};

/**
 * Opens one screen by name on the host page and signs the seed customer in through the form. The
 * params go as JSON inside the query, and URLSearchParams encodes them, so even '1 OR 1=1' arrives
 * unchanged. Entries of `extra` are spread last and would override the first three. It returns
 * right after the login click, without waiting for the screen, so a caller has to wait for an
 * element of its own.
 */
async function openHosted(journey: Journey, screen: string, params: object, extra = {}) {
  const { page } = journey;
  const query = new URLSearchParams({
    screen,
    params: JSON.stringify(params),
    signIn: '1',
    ...extra,
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
}

/**
 * Keeps the recorded order and any duplicates, so comparing with a list checks which quotes were
 * read, in what order and how often. The pattern is anchored at both ends: a longer path under the
 * same quote does not count.
 */
const readsOf = (journey: Journey) =>
  journey.requests.filter((path) => /^\/rest\/v1\/quote\/\d+\/read$/.test(path));
/**
 * Runs inside the page, where the events are collected. Without the hook it gives an empty list,
 * so a test fails on its expected events instead of on a call to undefined.
 */
const segmentEvents = (journey: Journey) =>
  journey.page.evaluate(
    () => (globalThis as { __segmentEvents?: () => string[] }).__segmentEvents?.() ?? [],
  );

describe('the quote detail', () => {
  const journey = journeyPerTest();

  it('from the request-sent screen the customer opens a quote, swipes to the next and back with the chips, and chats', async () => {
    const { page } = journey;
    // the seed gosu (who offers PT) and the sparse gosu (who does not) quote on the request
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 1_200_000, unit: 'F' });
    // This one has cost 0 and no unit, which its chip further down must show as a price to be
    // negotiated.
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { gosuId: 2002, cost: 0 });
    await openHosted(journey, 'RequestSendComplete', SENT_PARAMS);
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    const prompt = page.getByRole('button', { name: '다음에 할게요' });
    // The prompt may or may not come up. If it does within five seconds it is clicked away; if
    // not, the second handler swallows the timeout and the test goes on. That handler covers only
    // the wait: a click that fails still fails the test.
    await prompt.waitFor({ timeout: 5000 }).then(
      () => prompt.click(),
      () => undefined,
    );
    const cards = page.getByTestId(/^ReceivedQuoteListItemView-/);
    // The count has to settle first, because evaluateAll does not wait and would take the ids of
    // whatever cards are drawn at that moment.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    // The id is the last piece of the test id: 'ReceivedQuoteListItemView-41' split at the dashes
    // ends in '41', which becomes the number 41.
    const cardIds = await cards.evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.split('-').at(-1))),
    );
    // The quotes were posted one after the other, so the lower id is taken for the seed gosu's and
    // the higher for the sparse one's. This relies on ids that rise, not on the order of the
    // cards.
    const seedQuoteId = Math.min(...cardIds);
    const sparseQuoteId = Math.max(...cardIds);
    await page
      .getByTestId(`ReceivedQuoteListItemView-${seedQuoteId}`)
      .getByRole('button', { name: '견적서 보기' })
      .click();

    await page.getByTestId('QuoteDetailContent').waitFor();
    await page.getByTestId(`QuoteDetailHeaderView-${seedQuoteId}`).waitFor();
    // nothing was read before: the safe-number note shows
    await page.getByText('안심번호로 전화를', { exact: false }).waitFor();
    // the quote chips, not the tabs of the gosu's profile below them
    const slider = page.getByTestId('QuoteDetailSliderView');
    const chips = slider.getByRole('tab');
    await expect.poll(() => chips.count()).toBe(2);
    // The order matters here: the seed gosu's chip comes first. His 1,200,000 is 120 times 10,000,
    // hence 120만원, while the cost of 0 gives the text for a negotiable price in place of an
    // amount.
    expect(await chips.allTextContents()).toEqual([
      expect.stringContaining('총 120만원'),
      expect.stringContaining('가격협의'),
    ]);
    await expect
      .poll(() => slider.getByRole('tab', { selected: true }).getAttribute('data-testid'))
      .toBe(`QuoteDetailChip-${seedQuoteId}`);
    // Exactly one read: the neighbouring page must not count as read before the customer swipes to
    // it.
    await expect.poll(() => readsOf(journey)).toEqual([`/rest/v1/quote/${seedQuoteId}/read`]);
    await page.getByTestId('QuoteDetailSwipeHint').waitFor();
    await journey.screenshot('quote-detail-first');

    // a swipe to the second page moves the chips and reads that quote
    const pager = page.getByTestId('QuoteDetailPager');
    const box = await pager.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here also lets the lines
    // below use the box without null checks.
    if (!box) throw new Error('the pager has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel event lands wherever the mouse is, so the pointer was put on the pager's centre
    // first. Scrolling sideways by the full width moves it one page.
    await page.mouse.wheel(box.width, 0);
    await expect
      .poll(() => slider.getByRole('tab', { selected: true }).getAttribute('data-testid'))
      .toBe(`QuoteDetailChip-${sparseQuoteId}`);
    await expect
      .poll(() => readsOf(journey))
      .toEqual([`/rest/v1/quote/${seedQuoteId}/read`, `/rest/v1/quote/${sparseQuoteId}/read`]);
    // The hint has done its work after the first swipe and must leave the page, not merely fade.
    await page.getByTestId('QuoteDetailSwipeHint').waitFor({ state: 'detached' });

    // the first chip steps back; a quote read once is not read again
    await page.getByTestId(`QuoteDetailChip-${seedQuoteId}`).click();
    await expect
      .poll(() => slider.getByRole('tab', { selected: true }).getAttribute('data-testid'))
      .toBe(`QuoteDetailChip-${seedQuoteId}`);
    // There are already two reads before the chip is clicked, so polling for two would pass at
    // once. The pause gives an unwanted third read time to be sent.
    await page.waitForTimeout(500);
    expect(readsOf(journey)).toHaveLength(2);
    // only the gosu who still offers the service counts as an opened quote
    const events = await segmentEvents(journey);
    expect(events.filter((event) => event === 'Open Quote')).toHaveLength(1);
    expect(events).toContain('user_pro_detail_profile_page_open');
    await journey.screenshot('quote-detail-back-on-first');

    await page.getByRole('button', { name: '채팅하기', exact: true }).click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    // Errors mentioning 'unsafe header' are tolerated; any other recorded error fails the test.
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  }, 90_000);

  it('a failed load offers a retry; a quote opened again reads nothing and shows no note', async () => {
    const { page } = journey;
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 50_000, unit: 'H' });
    // Counts down the loads still to fail. The first request sees 1 and gets the 500; the next
    // sees 0 and goes through to the fake backend, as do all later ones, since the counter only
    // falls further.
    let failures = 1;
    await page.route('**/rest/v1/quotes/*/profiles', async (route) => {
      if (failures-- > 0) {
        await route.fulfill({ status: 500, json: { code: 500, reason: 'boom', response: null } });
      } else {
        await route.continue();
      }
    });
    await openHosted(journey, 'RequestSendComplete', SENT_PARAMS);
    const prompt = page.getByRole('button', { name: '다음에 할게요' });
    await prompt.waitFor({ timeout: 5000 }).then(
      () => prompt.click(),
      () => undefined,
    );
    const card = page.getByTestId(/^ReceivedQuoteListItemView-/).first();
    await card.waitFor({ timeout: 10_000 });
    // The locator is resolved anew on each call, so the same function opens the quote again after
    // the detail was closed.
    const open = () => card.getByRole('button', { name: '견적서 보기' }).click();
    await open();
    await page
      .getByText('고수 프로필을 불러오던 중 오류가 발생하였습니다.', { exact: false })
      .waitFor();
    // A quote whose profile could not be loaded was not seen, so it must not be marked as read.
    expect(readsOf(journey)).toEqual([]);
    await journey.screenshot('quote-detail-load-failed');
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    await page.getByTestId('QuoteDetailPrice').getByText('50,000원', { exact: false }).waitFor();
    await expect.poll(() => readsOf(journey)).toHaveLength(1);
    const note = page.getByText('안심번호로 전화를', { exact: false });
    await note.waitFor();
    // The note goes away by itself; nothing is tapped between these two waits.
    await note.waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('QuoteDetailContent').getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor({ state: 'detached' });
    await open();
    await page.getByTestId('QuoteDetailPrice').waitFor();
    // Both checks below are for something that must not happen, so a late second read or a late
    // note gets time to show first.
    await page.waitForTimeout(1500);
    expect(readsOf(journey)).toHaveLength(1);
    expect(await note.count()).toBe(0);
  }, 90_000);

  it('a gosu the server no longer shows is an unknown user, without a retry', async () => {
    const { page } = journey;
    await page.route('**/rest/v1/quotes/*/profiles', (route) =>
      route.fulfill({
        status: 404,
        json: { code: 404, reason: '요청하신 주소를 찾을 수 없습니다.', response: null },
      }),
    );
    await openHosted(journey, 'QuoteDetail', { requestId: REQUEST_ID, quoteId: 1 });
    await page.getByText('알 수 없는 유저입니다.').waitFor();
    // count() does not wait, so it is asked only after the unknown-user text is drawn. Unlike the
    // 500 in the test above, a 404 is final and offers no second try.
    expect(await page.getByRole('button', { name: '다시 시도하기' }).count()).toBe(0);
    expect(readsOf(journey)).toEqual([]);
  });

  it('an id that is no positive whole number shows the not-found error and asks nothing', async () => {
    const { page } = journey;
    await openHosted(journey, 'QuoteDetail', { requestId: REQUEST_ID, quoteId: '1 OR 1=1' });
    await page.getByText('요청서에서 견적을 찾을 수 없습니다.').waitFor();
    // The profiles are loaded from a path containing '/quotes/', so its absence shows that the id
    // was turned down before any such request left the page.
    expect(journey.requests.some((path) => path.includes('/quotes/'))).toBe(false);
    await journey.screenshot('quote-detail-not-found');
  });

  it('my request lists the answers and its close button hands back', async () => {
    const { page } = journey;
    const sentRequestDetail = {
      requestAnswerItem: [
        {
          id: 1,
          question: '운동 목적',
          itemType: 1,
          photos: null,
          answer: '체력 향상',
          rawAnswers: [],
        },
        {
          id: 2,
          question: '희망 요일',
          itemType: 1,
          photos: null,
          answer: '평일 저녁',
          rawAnswers: [],
        },
      ],
    };
    // A function cannot travel in JSON params, so the callback is named in the query instead. The
    // host page writes the calls it gets into 'continuation-calls', which is read after the close
    // button is pressed.
    await openHosted(
      journey,
      'MyRequest',
      { sentRequestDetail },
      { continuations: 'onRequestClose@handlerKey' },
    );
    await page.getByTestId('MyRequestScreen').waitFor();
    await page.getByText('내 요청서').waitFor();
    await page.getByText('평일 저녁').waitFor();
    await journey.screenshot('my-request');
    await page.getByRole('button', { name: '닫기' }).click();
    await expect
      .poll(() => page.getByTestId('continuation-calls').textContent())
      .toContain('onRequestClose');
  });
});
