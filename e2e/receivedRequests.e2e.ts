/*
 * Walks a gosu through the received-request tab: paging, opening a lead and coming back, deleting,
 * a failing list and a promotion page. One helper signs in and opens the tab, with a slot between
 * the two for preparing the fake server. The main test runs once per layout group and follows the
 * number of list loads through its whole course, so each step relies on the state the previous one
 * left. The two leads it touches must differ, as one is read and the other removed.
 */
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail } from './support/leads.ts';
import { nextFrame, swipeOver } from './support/visibleTaps.ts';

// the seed's newest leads of each layout's first screen
const OPENED = 3005;
/**
 * Must be another lead than the opened one, whose card is still needed after the detail screen is
 * closed.
 */
const DELETED = 3006;

/**
 * The callback runs after the sign-in and before the tab is pressed. A fake answer set there is in
 * place when the list is first asked for.
 */
async function gosuOpensReceivedRequests(
  journey: Journey,
  group: 'a' | 'b',
  beforeTab?: () => Promise<void>,
) {
  await signInSeedGosu(journey, [requestListGroup(group), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
  await beforeTab?.();
  await journey.page.getByRole('tab', { name: '받은요청' }).click();
}

describe('the received-request tab', () => {
  const journey = journeyPerTest();

  it.each(['a', 'b'] as const)(
    'group %s: the gosu pages, opens a lead, comes back to it read and deletes another',
    async (group) => {
      const { page } = journey;
      await gosuOpensReceivedRequests(journey, group);
      await page.getByTestId(`lead-card-${OPENED}`).waitFor();
      // The count is taken at once, without waiting. It follows the card's wait, so it checks that
      // the placeholder is gone by the time real rows show.
      expect(await page.getByTestId('lead-list-skeleton').count()).toBe(0);
      if (group === 'b') {
        // layout B explains its check boxes over the list until the guide is closed once
        const guide = page.getByTestId('gosu-request-list-guide');
        await guide.getByRole('button', { name: '닫기' }).click();
        await guide.waitFor({ state: 'detached' });
      }
      // the promotion strip over the list; layout B offers auto charge to this unregistered gosu
      await page.getByTestId('banner-110').waitFor();
      expect(await page.getByTestId('banner-page-badge').textContent()).toBe('1/2');
      if (group === 'b') {
        await page
          .getByTestId('auto-charge-row')
          .getByTestId('auto-charge-hooking-banner')
          .waitFor();
      }
      await journey.screenshot(`received-requests-${group}-banner`);
      // The layouts load from different endpoints, so the path to count has to follow the group.
      const listPath = group === 'b' ? '/rest/v2/requests' : '/rest/v1/me/requests/received';
      // Counts anew on every call, which lets both the swipe loop and the poll below see loads
      // made in the meantime.
      const pages = () => journey.requests.filter((path) => path === listPath).length;
      expect(pages()).toBe(1);

      // swipes down the list until its next page is asked for
      const list = page.getByTestId('lead-list');
      // Stops as soon as a second load is logged, and after 30 swipes at the latest, so a list
      // that never pages fails at the poll instead of looping forever. Waiting a frame after each
      // swipe gives the page a chance to react before the count is read again.
      for (let swipe = 0; swipe < 30 && pages() < 2; swipe += 1) {
        await swipeOver(page, list, 700);
        await nextFrame(page);
      }
      await expect.poll(pages).toBe(2);

      const card = page.getByTestId(`lead-card-${OPENED}`);
      await card.getByTestId('lead-unread-dot').waitFor();
      await openLeadDetail(page, OPENED);
      await page.getByTestId('screen-QuoteWithRequest').waitFor();
      await page.getByTestId('quote-request-summary').waitFor();
      await journey.screenshot(`received-requests-${group}-detail`);

      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await card.waitFor();
      expect(await card.getByTestId('lead-unread-dot').count()).toBe(0);
      // Still two loads: the dot went away without the list being fetched again on return. A
      // screen that reloads on focus would break this.
      expect(pages()).toBe(2);

      const other = page.getByTestId(`lead-card-${DELETED}`);
      await other.getByRole('button', { name: '삭제' }).click();
      await page
        .getByText(
          group === 'b' ? '해당 요청서를 다시 볼 수 없습니다.' : '해당 요청서를 삭제하시겠습니까?',
        )
        .waitFor();
      await page.getByTestId('messageModalConfirm').click();
      await other.waitFor({ state: 'detached' });
      // The deleted card leaves the list without another load, so the count stays where paging
      // left it.
      expect(pages()).toBe(2);
      await journey.screenshot(`received-requests-${group}-after-delete`);
    },
  );

  it('shows the error view when the list fails, and 다시 시도하기 loads it', async () => {
    const { page } = journey;
    // the tab's first load is asked when the tab is first drawn
    await gosuOpensReceivedRequests(journey, 'a', () =>
      postFakeControl(journey, 'mode', {
        mode: 'server-error',
        status: 500,
        count: 4,
        paths: ['v1/me/requests/received'],
      }),
    );
    // The retry button is pressed only after the error text shows, with up to 20 seconds allowed
    // for it.
    await page.getByText('에러가 발생했습니다.').waitFor({ timeout: 20_000 });
    await journey.screenshot('received-requests-error');
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    await page.getByTestId(`lead-card-${OPENED}`).waitFor();
  });

  it('a running cash promotion opens its page over the list once; the close marks it seen', async () => {
    const { page } = journey;
    // The promotion is set for user 2001 before the tab opens, since its page is expected as soon
    // as the tab is entered.
    await gosuOpensReceivedRequests(journey, 'a', () =>
      postFakeControl(journey, 'gosu/cash-promotion', {
        userId: 2001,
        isTarget: true,
        endAt: '2099-01-31T23:59:59+09:00',
        rate: 2,
      }),
    );
    await page.getByText('지금 충전하러 가기').waitFor();
    await journey.screenshot('received-requests-cash-promotion');
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId(`lead-card-${OPENED}`).waitFor();
    // the next start finds it seen
    await page.reload();
    await page.getByRole('tab', { name: '받은요청' }).click();
    await page.getByTestId(`lead-card-${OPENED}`).waitFor();
    // Counting doesn't wait, so the card's wait just above matters: without it, zero could simply
    // mean that the tab had not drawn yet.
    expect(await page.getByText('지금 충전하러 가기').count()).toBe(0);
  });
});
