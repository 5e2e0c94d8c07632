/*
 * Checks what the gosu sees around a received request: the request's details beside the quote
 * form, and the guide laid over the list. Both describe blocks enter through
 * gosuOpensReceivedRequests, whose group decides which variant of the list is drawn; the guide
 * tests use group b. The first block also counts list requests to show that coming back from a
 * lead reuses the list.
 */
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail } from './support/leads.ts';

// the seed lead with a photo question after its text answers
const PHOTO_LEAD = 3006;
/**
 * Matched as whole texts in the expanded request, so each must equal the answer exactly as it is
 * drawn.
 */
const PHOTO_LEAD_ANSWERS = ['거실', '실크 벽지', '30평대'];

/**
 * Signs in with the list group and the two flags already stored, then goes to the
 * received-requests tab. It does not wait for the list, so the caller waits for a lead or the
 * guide.
 */
async function gosuOpensReceivedRequests(journey: Journey, group: 'a' | 'b') {
  await signInSeedGosu(journey, [requestListGroup(group), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
  await journey.page.getByRole('tab', { name: '받은요청' }).click();
}

describe('the request side of the quote screen', () => {
  const journey = journeyPerTest();

  it('shows the summary, every answer and the customer box; a photo opens the gallery on it', async () => {
    const { page } = journey;
    await gosuOpensReceivedRequests(journey, 'a');
    const listPath = '/rest/v1/me/requests/received';
    // A function, not a number: it counts anew at each call, so the value before leaving the
    // detail can be compared with the one after.
    const lists = () => journey.requests.filter((path) => path === listPath).length;
    const card = page.getByTestId(`lead-card-${PHOTO_LEAD}`);
    await openLeadDetail(page, PHOTO_LEAD);
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
    await page.getByTestId('quote-request-summary').waitFor();
    const expanded = page.getByTestId('quote-expanded-request');
    for (const answer of PHOTO_LEAD_ANSWERS)
      await expanded.getByText(answer, { exact: true }).waitFor();
    await expanded.getByText('현장 사진을 올려주세요').waitFor();
    const box = page.getByTestId('quote-customer-info');
    await box.getByText('2024년 1월 2일 벨믹에 가입했어요.', { exact: false }).waitFor();
    await page.getByRole('button', { name: '견적 작성하기' }).waitFor();
    await journey.screenshot('quote-request-side');
    // Taken only once the detail is fully drawn, so the load that filled the list is already in
    // the count.
    const before = lists();

    await page.getByRole('button', { name: '방 안쪽' }).click();
    const title = page.getByTestId('ScreenHeaderTitle');
    // Several screen headers can be in the page at once, and the last one belongs to the gallery
    // on top. '3/3' means it opened on the tapped photo, not on the first of the three.
    await expect.poll(() => title.last().textContent()).toBe('3/3');
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-QuoteWithRequest').waitFor();

    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await card.waitFor();
    // the list came back as it was, without asking again
    await page.waitForTimeout(300);
    expect(lists()).toBe(before);
  });
});

describe('the received-request guide', () => {
  const journey = journeyPerTest();

  it('group b: shown once over the filter row, two steps, not again after a reload', async () => {
    const { page } = journey;
    await gosuOpensReceivedRequests(journey, 'b');
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.getByText('지정요청이란?').waitFor();
    // the copies lie exactly over the list's own boxes
    const copy = await guide.getByTestId('quote-type-targeted').boundingBox();
    const real = await page
      .getByTestId('list-header-b')
      .getByTestId('quote-type-targeted')
      .boundingBox();
    // With 0 digits the two positions may differ by less than half a pixel. If the real box is
    // missing, the fallback of -1 keeps a missing copy from matching it.
    expect(copy?.y).toBeCloseTo(real?.y ?? -1, 0);
    await journey.screenshot('received-request-guide-step-1');

    await guide.getByRole('button', { name: '다음' }).click();
    await guide.getByText('맞춤요청이란?').waitFor();
    await journey.screenshot('received-request-guide-step-2');
    await guide.getByRole('button', { name: '확인' }).click();
    await guide.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByRole('tab', { name: '받은요청' }).click();
    await page.getByTestId('list-header-b').waitFor();
    // Leaves the guide time to come up again; a check straight after the header is drawn could
    // pass too early.
    await page.waitForTimeout(500);
    expect(await guide.count()).toBe(0);
  });

  it('group b: the system back ends the guide and stays on the list', async () => {
    const { page } = journey;
    await gosuOpensReceivedRequests(journey, 'b');
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.getByText('지정요청이란?').waitFor();
    await page.keyboard.press('Escape');
    await guide.waitFor({ state: 'detached' });
    await page.getByTestId('list-header-b').waitFor();
    // The back key must be used up by the guide. If it also reached the list below, another tab
    // would be selected here.
    expect(await page.getByRole('tab', { name: '받은요청' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});
