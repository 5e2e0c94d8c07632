/*
 * Guards against pages and sheets that push themselves in front of a gosu. The cases differ mainly
 * in which storage entries they seed before sign-in: leaving an entry out is what makes its page
 * or sheet eligible to appear. Each then enters the request list by its tab and waits for content
 * of the expected screen before counting the unwanted ones. The last case also signs out and in
 * again, to see that what was shown is remembered beyond one session.
 */
import { describe, expect, it } from 'vitest';
import {
  HALF_MODALS_DECLINED,
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail } from './support/leads.ts';

const COMING_SOON = '아직 준비 중인 화면이에요.';
/**
 * The first item of the entry is its storage key; taking it from there keeps the check below on
 * the same key that other tests seed.
 */
const [GUIDE_SHOWING_KEY] = QUOTE_GUIDE_SEEN;

describe('the lead list and the quote screen open no page by themselves', () => {
  const journey = journeyPerTest();
  // The key travels as an argument because the callback runs in the browser and cannot see
  // variables of the test. The result is null when nothing has been stored under it.
  const stored = (key: string) => journey.page.evaluate((k) => localStorage.getItem(k), key);
  // no route is a coming-soon page any more; none may show
  const comingSoonPages = () =>
    journey.page.locator('[data-testid^="screen-"]', { hasText: COMING_SOON });

  // The two groups land on different content: group a on a lead card, group b on a guide above or
  // in place of it. 'as const' keeps the group as the literal 'a' or 'b' and not a plain string.
  it.each([
    ['a', 'lead-card-3005'],
    ['b', 'gosu-request-list-guide'],
  ] as const)(
    'group %s: the gosu’s first 받은요청 opens on the list itself, never the invitation page',
    async (group, shown) => {
      const { page } = journey;
      await signInSeedGosu(journey, [INVITATION_PAGE_SHOWN, requestListGroup(group)]);
      await page.getByRole('tab', { name: '받은요청' }).click();
      // Waited for first, since the counts below are read at once and would also be zero on a
      // screen still loading.
      await page.getByTestId(shown).waitFor();
      expect(await comingSoonPages().count()).toBe(0);
      expect(await page.getByTestId('screen-FriendInviteEvent').count()).toBe(0);
      await journey.screenshot(`unbuilt-skipped-first-request-list-${group}`);
    },
  );

  it('the first 자세히 보기 opens the quote screen alone; 신고하기 opens the report screen', async () => {
    const { page } = journey;
    // QUOTE_GUIDE_SEEN is left out on purpose: the guide counts as not yet shown, so its absence
    // below is not owed to a seeded entry, and its key can be expected to be empty.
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
    // Closing the reasons has to lead back to the quote screen, not out to the list.
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
  });

  it('the invitation page opens on the first 받은요청 only, and a new sign-in brings neither it nor a sheet back', async () => {
    const { page } = journey;
    // The page is recognised by the event period printed on it, so this text has to follow if the
    // period changes.
    const invitation = page.getByText('2025.01.01 - 2099.12.31');
    const sheets = page.locator('[data-testid="NewHalfModal"], [data-testid="LegacyHalfModal"]');
    // Ends on the lead card, which makes a zero count of invitations right after it meaningful.
    const enterRequests = async () => {
      await page.getByRole('tab', { name: '받은요청' }).click();
      await page.getByTestId('lead-card-3005').waitFor();
    };
    // Starts from the login screen and fills in the form by hand. Unlike signInSeedGosu it seeds
    // no storage, so after the sign-out the app has just its own memory of what was shown.
    const signIn = async () => {
      await page.getByPlaceholder('example@velmix.com').fill('gosu@velmix.test');
      await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
      await page.getByTestId('EmailLoginBtn').click();
      await page.getByTestId('tab-GosuHome').waitFor();
    };
    // nothing shown on this phone yet: no sheet declined, no invitation seen
    await signInSeedGosu(journey, [
      ...HALF_MODALS_DECLINED.map(([key]) => [key, null] as const),
      requestListGroup('a'),
    ]);
    // The invitation entry is missing from the list seeded above, which is what allows the page to
    // open further down.
    await page.getByText('받은 요청').first().waitFor();
    // the home a sign-in opens is left to him
    expect(await sheets.count()).toBe(0);

    // enterRequests is not used for this first visit: it waits for a lead card, while here the
    // invitation has to come up first.
    await page.getByRole('tab', { name: '받은요청' }).click();
    await invitation.waitFor();
    await journey.screenshot('invitation-page-first-request-list');
    await page.getByRole('button', { name: '닫기' }).click();
    await invitation.waitFor({ state: 'detached' });

    // Leaving for the home and returning makes this a second entry into the list, which must go
    // straight to the cards.
    await page.getByRole('tab', { name: '홈' }).click();
    await enterRequests();
    expect(await invitation.count()).toBe(0);

    // out and in again on the same phone: what it showed stays shown
    await page.getByRole('tab', { name: '홈' }).click();
    await page.getByTestId('tab-GosuHome').getByTestId('MyPageGosuIconButton').click();
    await page.getByTestId('ProfileView').click();
    await page.getByText('로그아웃', { exact: true }).click();
    await page.getByTestId('messageModalConfirm').click();
    // Signing out lands on the customer's home, so the way back to the login screen goes through
    // that home's own my-page icon.
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await page.getByText('로그인 / 회원가입').click();
    await page.getByTestId('login-screen').waitFor();
    await signIn();
    await enterRequests();
    expect(await invitation.count()).toBe(0);
    // Sheets are counted at the very end as well, because their declined entries were cleared at
    // the start and nothing in this test declined them since.
    expect(await sheets.count()).toBe(0);
    await journey.screenshot('request-list-after-second-sign-in');
  });
});
