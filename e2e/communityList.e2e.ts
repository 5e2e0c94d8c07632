/*
 * Exercises the community list in a browser: filters, paging, the remembered topic, the scroll
 * position and the write button. Tests load the app as a guest, the seed customer or the seed
 * gosu, and penalties are set in the fake before the load that should see them. Scrolling is done
 * with real wheel events, and positions are then read back from the page's own layout. As posts
 * arrive and the list moves on its own, the checks on counts and positions are polled until they
 * hold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import {
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeLegacyToken,
} from './support/journey.ts';
import { nextFrame, scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * Must be the account behind the customer token: the penalty is set by this id, while the app is
 * signed in by the token.
 */
const CUSTOMER_ID = 1001;

/**
 * Limited to the header, because the floating topic tab offers tabs with the same names.
 */
const chip = (page: Page, name: string) =>
  page.getByTestId('VelmixLifeHeader').getByRole('tab', { name, exact: true });

async function expectSelected(page: Page, name: string) {
  // The attribute is text, so it is compared with 'true' and not with a boolean.
  await expect.poll(() => chip(page, name).first().getAttribute('aria-selected')).toBe('true');
}

async function openCommunityTab(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
  // past the skeleton
  await page.getByTestId('VelmixLifeHeader').waitFor();
}

/** The seed customer's community tab, its first posts drawn. */
async function openFeedAsSeedCustomer(journey: Journey) {
  const { page } = journey;
  await storeLegacyToken(journey, 'fake-app-token-customer');
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await openCommunityTab(page);
  // The header can be there before any post is, so a test that reads or scrolls posts needs this
  // further wait.
  await page
    .getByTestId(/^Posts-/)
    .first()
    .waitFor();
}

async function wheel(page: Page, dy: number) {
  // The wheel acts on what lies under the pointer, so the mouse is first moved over the list. A
  // positive dy scrolls down, and the frame waited for afterwards lets the page react before the
  // next move.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await nextFrame(page);
}

describe('the community list', () => {
  const journey = journeyPerTest();

  it('the seed customer picks a topic, a service and a region, pages on and opens a post', async () => {
    const { page } = journey;
    await openFeedAsSeedCustomer(journey);
    await journey.screenshot('community-list-customer');
    // the photo reviews' pictures are drawn whole in their cards, not cut to fill them
    const photo = page
      .getByTestId('LatestReviewCard')
      .first()
      .getByRole('img', { name: /리뷰 이미지$/ });
    // The callback runs inside the page and can't use variables of the test. Until a picture is
    // drawn it returns 'no picture', which makes the poll try again.
    await expect
      .poll(() =>
        photo.evaluate((node) => {
          // Starts from the parent, so the search covers the labelled node itself as well as its
          // siblings, wherever the picture is really painted.
          const frame = node.parentElement ?? node;
          // drawn as an img fitted to its box, or as a box's background
          const drawn = [...frame.querySelectorAll('*')].find(
            (part) =>
              (part instanceof HTMLImageElement && part.currentSrc !== '') ||
              getComputedStyle(part).backgroundImage !== 'none',
          );
          if (!drawn) return 'no picture';
          const style = getComputedStyle(drawn);
          // The fitting is held by a different property in each case: object-fit for an img,
          // background-size for a background. Both use the word contain for a picture shown whole.
          return drawn instanceof HTMLImageElement ? style.objectFit : style.backgroundSize;
        }),
      )
      .toBe('contain');

    await chip(page, '궁금해요').click();
    await expectSelected(page, '궁금해요');
    const header = page.getByTestId('VelmixLifeListFilter');
    await header.getByText('서비스', { exact: true }).click();
    await page.getByTestId('service-find-main-레슨').click();
    await page.getByTestId('service-find-sub-음악').click();
    await page.getByTestId('service-find-service-피아노 레슨').click();
    // The filter bar showing the choice means that the picker has applied it; the region is chosen
    // only after that.
    await header.getByText('피아노 레슨').waitFor();
    await header.getByText('지역', { exact: true }).click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-서울 전체').click();
    await header.getByText('서울 전체').waitFor();
    await page.getByTestId('Posts-7100').waitFor();
    // Rows of the unfiltered list may linger for a moment, so the exact count is polled and not
    // read once.
    await expect.poll(() => page.getByTestId(/^Posts-/).count()).toBe(4);
    await journey.screenshot('community-list-filtered');

    // without the filter the topic has a second page
    await header.getByText('초기화').click();
    await page.getByTestId('Posts-7251').waitFor();
    // Waiting starts before the scrolling that triggers the request, which could otherwise be sent
    // before anyone listens.
    const secondPage = awaitedLater(
      page.waitForRequest((request) =>
        /community\/velmix-life\/posts\?.*next_cursor=o10/.test(request.url()),
      ),
    );
    // Eight turns of 900 ask for up to 7200 px, and the browser stops at the end of what is
    // loaded.
    for (let swipe = 0; swipe < 8; swipe += 1) await wheel(page, 900);
    await secondPage;

    const post = page.getByTestId('Posts-9507');
    await swipeUntilVisible(page, post);
    await scrollToMiddle(post);
    await post.click();
    await page.getByTestId('VelmixLifeDetailScreen').getByTestId('VelmixLifeDetailBody').waitFor();
    await journey.screenshot('community-list-post-detail');
  });

  it('the seed gosu opens it from his my page, meets the floating tab and finds his last topic', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    const row = page.getByText('벨믹생활', { exact: true });
    await swipeUntilVisible(page, row);
    await scrollToMiddle(row);
    await row.click();
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    await page.getByTestId('CommunityCategoryTab').waitFor();
    await page
      .getByTestId(/^Posts-/)
      .first()
      .waitFor();

    await wheel(page, 1500);
    // Scrolling down must leave the floating tab away; the 320 px back up, in four steps, is what
    // brings it out.
    await expect.poll(() => page.getByTestId('FloatingTopicTab').count()).toBe(0);
    // a finger moving up: several small moves
    for (let step = 0; step < 4; step += 1) await wheel(page, -80);
    await page.getByTestId('FloatingTopicTab').waitFor();
    await journey.screenshot('community-list-floating-topic-tab');
    await page.getByTestId('FloatingTopicTab').getByRole('tab', { name: '궁금해요' }).click();
    await expectSelected(page, '궁금해요');

    // the new topic's posts bring the topic row to the top of the list, under the header's sections
    const listTop = () => page.getByTestId('VelmixLifeListView').evaluate((node) => node.scrollTop);
    // Gives the topic row's distance from the list's top edge. If either box is missing the result
    // is NaN, which fails every comparison below, so the poll goes on.
    const topicRowFromTop = async () => {
      const list = await page.getByTestId('VelmixLifeListView').boundingBox();
      const row = await page
        .getByTestId('VelmixLifeHeader')
        .getByTestId('TopicTabChip')
        .boundingBox();
      return list && row ? row.y - list.y : Number.NaN;
    };
    // True once the list has stopped (same scrollTop two frames apart), isn't at its very start,
    // and has the topic row near its top. With the list at y 60 and the row at 100 the offset is
    // 40, which passes; -1 leaves room for rounding.
    const restsWithTopicRowOnTop = async () => {
      const before = await listTop();
      await nextFrame(page);
      await nextFrame(page);
      const after = await listTop();
      const offset = await topicRowFromTop();
      return before === after && after > 0 && offset >= -1 && offset < 100;
    };
    await expect.poll(restsWithTopicRowOnTop, { timeout: 10_000 }).toBe(true);
    // Asks for more than needed, as the browser stops at 0, the value polled for next.
    await wheel(page, -4000);
    await expect.poll(listTop).toBe(0);
    await page.getByRole('tab', { name: '고수센터' }).click();
    // The other board starts on its own topic, not on the one just picked.
    await expectSelected(page, '전체');
    await page
      .getByTestId(/^ThumbnailPost-/)
      .first()
      .waitFor();
    await expect.poll(() => page.getByTestId(/^ThumbnailPost-/).count()).toBe(3);
    await journey.screenshot('community-list-gosu-centre');

    await page.getByRole('tab', { name: '벨믹생활' }).click();
    // Coming back finds the earlier topic still selected, so the choice is kept per board.
    await expectSelected(page, '궁금해요');
  });

  it('the feed’s last post comes out from under the floating buttons at the end', async () => {
    const { page } = journey;
    await openFeedAsSeedCustomer(journey);
    const list = page.getByTestId('VelmixLifeListView');
    // down until the list rests at its end with every page loaded: at the end twice, no new post
    let lastSeen = '';
    // Each poll scrolls once more and compares the last post with the one seen by the poll before.
    // If the first ends on post A and a new page brings B, the second sees B and isn't settled; a
    // third that still sees B is.
    const atEnd = async () => {
      await wheel(page, 4000);
      const end = await list.evaluate(
        (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      );
      const lastId =
        (await page
          .getByTestId(/^Posts-/)
          .last()
          .getAttribute('data-testid')) ?? '';
      const settled = end && lastId === lastSeen;
      // Stored after the comparison; the other way round, each poll would match itself and stop at
      // the first page's end.
      lastSeen = lastId;
      return settled;
    };
    await expect.poll(atEnd, { timeout: 20_000, interval: 500 }).toBe(true);
    const button = page.getByTestId('scroll-to-top-button');
    // The button fades in, so its box is measured only once it is fully shown.
    await expect.poll(() => button.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    const last = page.getByTestId(/^Posts-/).last();
    await expect
      .poll(async () => {
        // The gap runs from the card's bottom to the button's top: a card at 500 with height 120
        // and a button at 640 leave 20. An overlap is negative and a missing box gives NaN, and
        // both keep the poll waiting.
        const [card, arrow] = await Promise.all([last.boundingBox(), button.boundingBox()]);
        return card && arrow ? arrow.y - (card.y + card.height) : Number.NaN;
      })
      .toBeGreaterThanOrEqual(0);
    await journey.screenshot('community-list-end');
  });

  it('the write button asks a guest to log in', async () => {
    const { page } = journey;
    // No token is stored beforehand, which is what makes this visitor a guest.
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await page.getByTestId('VelmixLifeWriteButton').click();
    await page.getByText('로그인 필요').waitFor();
    await page.getByText('로그인 후 서비스를 이용할 수 있습니다.').waitFor();
    await journey.screenshot('community-list-login-required');
  });

  it('the write button shows a penalised customer the period, else opens the writing', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'community/penalty', { userId: CUSTOMER_ID, days: 7 });
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await page.getByTestId('VelmixLifeWriteButton').click();
    await page.getByText('글쓰기/신고 이용제한').waitFor();
    // Checks the form of the period and not its days, which depend on when the test runs.
    await page
      .getByTestId('PenaltyAlert')
      .getByText(/^\d{4}\.\d{2}\.\d{2} ~ \d{4}\.\d{2}\.\d{2}$/)
      .waitFor();
    await journey.screenshot('community-list-penalty');
    await page.getByText('확인', { exact: true }).click();

    // Zero days lifts the penalty. The reload makes the app start over, so nothing it remembered
    // of the penalty carries into the second half.
    await postFakeControl(journey, 'community/penalty', { userId: CUSTOMER_ID, days: 0 });
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await chip(page, '궁금해요').click();
    await expectSelected(page, '궁금해요');
    await page.getByTestId('VelmixLifeWriteButton').click();
    await page.getByTestId('screen-VelmixLifeWrite').waitFor();
    // the board's rules come up over the writing first; a person reads them and closes them
    const rules = page.getByTestId('CommunityNoticeSheet');
    await rules.waitFor();
    await rules.getByText('확인', { exact: true }).click();
    // The sheet must be gone before the screenshot, or it would still cover the writing screen.
    await rules.waitFor({ state: 'detached' });
    await journey.screenshot('community-list-write-placeholder');
  });
});
