import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail } from './support/leads.ts';

const COMING_SOON = '아직 준비 중인 화면이에요.';
const [GUIDE_SHOWING_KEY] = QUOTE_GUIDE_SEEN;

describe('the lead list and the quote screen open no page by themselves', () => {
  const journey = journeyPerTest();
  const stored = (key: string) => journey.page.evaluate((k) => localStorage.getItem(k), key);
  // no route is a coming-soon page any more; none may show
  const comingSoonPages = () =>
    journey.page.locator('[data-testid^="screen-"]', { hasText: COMING_SOON });

  it.each([
    ['a', 'lead-card-3005'],
    ['b', 'gosu-request-list-guide'],
  ] as const)(
    'group %s: the gosu’s first 받은요청 opens on the list itself, never the invitation page',
    async (group, shown) => {
      const { page } = journey;
      await signInSeedGosu(journey, [INVITATION_PAGE_SHOWN, requestListGroup(group)]);
      await page.getByRole('tab', { name: '받은요청' }).click();
      await page.getByTestId(shown).waitFor();
      expect(await comingSoonPages().count()).toBe(0);
      expect(await page.getByTestId('screen-FriendInviteEvent').count()).toBe(0);
      await journey.screenshot(`unbuilt-skipped-first-request-list-${group}`);
    },
  );

  it('the first 자세히 보기 opens the quote screen alone; 신고하기 opens the report screen', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, 3005);
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
    await page.getByRole('button', { name: '견적을 작성해주세요' }).waitFor();
    expect(await comingSoonPages().count()).toBe(0);
    expect(await page.getByTestId('screen-QuoteSendingInformationUse').count()).toBe(0);
    // no guide page is pushed, and none of its showings is used
    expect(await stored(GUIDE_SHOWING_KEY)).toBeNull();
    await journey.screenshot('unbuilt-skipped-first-lead-detail');

    // a tap on a button still leads where it says
    await page.getByTestId('quote-report-button').click();
    await page.getByText('허위 요청이에요').waitFor();
    await journey.screenshot('lead-report-reasons');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
  });
});
