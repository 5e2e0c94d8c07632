/*
 * Shows a gosu's profile to the seed customer in two places, embedded in a quote detail and as a
 * screen reached from a chat room. Both tests open the starting screen directly through a host
 * page that takes the screen and its parameters from the URL and signs in by form. Besides what is
 * visible, they read the page's recorded analytics events, and they finish by requiring that no
 * browser errors other than unsafe-header messages were collected.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';

// the seed customer's open PT request
const REQUEST_ID = 700;

async function openHosted(journey: Journey, screen: string, params: object) {
  const { page } = journey;
  // The parameters travel as JSON inside the query string, so numbers stay numbers, and
  // URLSearchParams does the escaping. A chat room gives screen=Chatroom plus an encoded
  // {"role":"CUSTOMER","chatroomId":101,...}.
  const query = new URLSearchParams({ screen, params: JSON.stringify(params), signIn: '1' });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
}

const appErrors = (journey: Journey) =>
  journey.errors.filter((error) => !error.includes('unsafe header'));

/**
 * Gives an empty list while the page has no event hook, so a poll can simply try again.
 */
const segmentEvents = (journey: Journey) =>
  journey.page.evaluate(
    () => (globalThis as { __segmentEvents?: () => string[] }).__segmentEvents?.() ?? [],
  );

describe('the gosu profile', () => {
  const journey = journeyPerTest();

  it('in a quote detail the customer scrolls the gosu’s profile through its sections, the tabs following, and taps the reviews tab', async () => {
    const { page } = journey;
    // The quote is set up before the chats are read, because its id is then taken from the first
    // chat in the answer.
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 1_200_000, unit: 'F' });
    const room = (await (
      await fetch(`${journey.baseUrl}/rest/api/v2.3/chats/?role=CUSTOMER`, {
        headers: { Authorization: `Bearer ${SEED_USERS.customer.token}` },
      })
    ).json()) as { results?: { quote?: { id?: number } }[] };
    const quoteId = room.results?.[0]?.quote?.id;
    // The cast above checks nothing at run time. Without a numeric id the test stops here instead
    // of opening a quote that does not exist.
    expect(typeof quoteId).toBe('number');
    await openHosted(journey, 'QuoteDetail', {
      requestId: REQUEST_ID,
      quoteId,
      location: 'chatlist',
    });

    const profile = page.getByTestId('GosuProfileView-2001');
    await profile.getByTestId('DefaultInform').waitFor({ timeout: 15_000 });
    const tabs = profile.getByTestId('ProfileSectionTabs').getByRole('tablist');
    await tabs.waitFor();
    // A function, because the selected tab changes while scrolling. It also requires exactly one
    // selected tab, since reading an attribute from several matches fails.
    const activeTab = () => tabs.getByRole('tab', { selected: true }).getAttribute('aria-label');
    expect(await activeTab()).toBe('고수정보');

    // scrolling down the whole profile, the active tab follows the sections
    const seen = new Set<string | null>();
    // Sets how far the loop scrolls: a height of 3000 gives 21 steps of 150, from 0 to 3000
    // inclusive.
    const height = await profile.evaluate((node) => node.scrollHeight);
    const box = await profile.boundingBox();
    if (!box) throw new Error('the profile has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 80);
    // steps shorter than the shortest section, so that none is scrolled past unseen
    for (let y = 0; y <= height; y += 150) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(80);
      seen.add(await activeTab());
    }
    // Neither order nor extra values matter here; each listed tab must have been active at least
    // once.
    expect([...seen]).toEqual(
      expect.arrayContaining([
        '고수정보',
        '포트폴리오',
        '사진/동영상',
        '리뷰',
        '질문답변',
        '커뮤니티',
      ]),
    );
    await journey.screenshot('gosu-profile-scrolled-to-end');

    // back to the top, then the reviews tab brings the reviews into view
    for (let y = height; y > 0; y -= 500) await page.mouse.wheel(0, -500);
    // The wheel steps of 500 add up to at least the full height, so the profile is back at its
    // top. Without this the tap on 리뷰 could start with that tab already active.
    await expect.poll(activeTab).toBe('고수정보');
    await tabs.getByRole('tab', { name: '리뷰' }).click();
    await expect.poll(activeTab, { timeout: 5000 }).toBe('리뷰');
    await expect.poll(() => profile.getByTestId('ProfileReviewSection').isVisible()).toBe(true);
    const events = await segmentEvents(journey);
    expect(events).toContain('user_pro_profile_page_open');
    // The reviews were passed while scrolling and reached again by the tab, yet the event may be
    // recorded only once.
    expect(events.filter((event) => event === 'customer_profile_review_scroll')).toHaveLength(1);
    await journey.screenshot('gosu-profile-reviews-tab');
    expect(appErrors(journey)).toEqual([]);
  }, 90_000);

  it('from a chat room the customer opens the gosu’s profile screen, shares it and opens one of the links', async () => {
    const { page } = journey;
    await openHosted(journey, 'Chatroom', {
      role: 'CUSTOMER',
      chatroomId: 101,
      location: 'chatlist',
    });
    await page.getByTestId('ChatroomHeaderPartnerName').getByText('박준호').waitFor();
    await page.getByRole('button', { name: '상대방 프로필' }).first().click();

    await page.getByTestId('GosuProfileContent').waitFor();
    await page.getByTestId('BaseProfileItem').waitFor({ timeout: 15_000 });
    await journey.screenshot('gosu-profile-screen');

    await page.getByRole('button', { name: '공유하기' }).click();
    await expect.poll(() => segmentEvents(journey)).toContain('click_profile_share_button');

    const link = page.getByRole('button', { name: '인스타그램' });
    await link.scrollIntoViewIfNeeded();
    await journey.screenshot('gosu-profile-screen-links');
    // a page of another host leaves the app for the browser, never the in-app web view
    await page
      .context()
      .route('https://instagram.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>instagram</title>' }),
      );
    // Listening starts before the click, as a page opened at once would otherwise be missed. The
    // route above answers the address locally, so no outside site is contacted.
    const opened = awaitedLater(page.context().waitForEvent('page'));
    await link.click();
    const browser = await opened;
    // A new page can report a blank address at first, hence the poll.
    await expect.poll(() => browser.url()).toBe('https://instagram.com/velmix_wall');
    await browser.close();
    await expect.poll(() => segmentEvents(journey)).toContain('customer_profile_social_click');
    await page.getByTestId('GosuProfileContent').waitFor();
    await journey.screenshot('gosu-profile-after-link');
    expect(appErrors(journey)).toEqual([]);
  }, 90_000);
});
