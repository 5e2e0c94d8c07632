/*
 * Drives the post detail screen in a real browser and checks what a person would see and tap
 * there. Each test takes its page from the shared journey, puts any fake state and login token in
 * place, loads the app, and then reaches the post through the community list, through a gosu's
 * profile or directly by id. From there it works on locators scoped to the detail screen and waits
 * on conditions, not fixed delays. The swipe helper serves the profile route, where sticky tabs
 * lie over the scrolled content.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GOSU_KNOWHOW } from '../fake-api/model/boardSeed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { openPostFromList } from './support/community.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { nextFrame, scrollToMiddle, swipeOver, swipeUntilVisible } from './support/visibleTaps.ts';

// the seed customer's open PT request, quoted by the seed gosu
const REQUEST_ID = 700;
// the seed gosu's newest know-how post
const [[KNOWHOW_TITLE]] = GOSU_KNOWHOW;

/** Swipes the profile until the section's top is just under its sticky tabs. */
async function swipeToSection(page: Page, profile: Locator, section: Locator) {
  // Boxes are measured against the viewport, so the section's y changes as the profile scrolls,
  // while the tabs' bottom edge is taken once and stays the target for the whole loop.
  const tabs = await profile.getByTestId('ProfileSectionTabs').boundingBox();
  if (!tabs) throw new Error('the profile shows no tabs');
  const top = tabs.y + tabs.height;
  let last: number | null = null;
  for (let swipe = 0; swipe < 40; swipe += 1) {
    // Waited for again on each turn, because the content may be redrawn while it scrolls and a
    // missing element has no box.
    await section.waitFor();
    const box = await section.boundingBox();
    if (!box) throw new Error(`${section} has no box`);
    const away = box.y - top;
    // Done when the top is within 2 px of the tabs, or when the last swipe moved nothing and the
    // section still lies below them: the profile has then reached its end. A section that is stuck
    // above the tabs doesn't count as done and runs on to the error.
    if (Math.abs(away) < 2 || (box.y === last && away > 0)) return;
    last = box.y;
    // A swipe covers at most 300 px either way. With the tabs ending at 150 and the section at
    // 900, away is 750, so full swipes go 300, 300 and then 150.
    await swipeOver(page, profile, Math.max(-300, Math.min(300, away)));
    // Gives the swipe up to ten frames to show, leaving at the first change. Without this pause
    // the next turn could read the old position, take it for the profile's end and return too
    // early.
    for (let frame = 0; frame < 10; frame += 1) {
      await nextFrame(page);
      if ((await section.boundingBox())?.y !== last) break;
    }
  }
  // Reached after 40 swipes without arriving, so a layout that never settles fails with the
  // section's name and doesn't loop forever.
  throw new Error(`${section} did not come into view`);
}

const PASSWORD = 'velmix-pass-1';

async function openCommunityTab(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
  await page.getByTestId('VelmixLifeHeader').waitFor();
}

/**
 * A locator is looked up anew at each use, so this can be called before the screen exists and
 * still finds it after a redraw.
 */
const detail = (page: Page) => page.getByTestId('VelmixLifeDetailScreen');

describe('the post detail', () => {
  const journey = journeyPerTest();

  it('the seed customer opens a post with seven pictures and a link, opens the fifth picture, follows the link and likes the post', async () => {
    const { page } = journey;
    // The token goes in before the first load, so the app already finds it when it starts.
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    const listed = page.getByTestId('Posts-7251');
    await swipeUntilVisible(page, listed);
    // Kept for the end of the test, where the row's text must differ from this once the like has
    // been given.
    const listedBefore = await listed.textContent();
    await openPostFromList(page, 7251);

    const body = detail(page).getByTestId('VelmixLifeDetailBody');
    await body.getByTestId('VelmixLifeBreadCrumb').getByText('궁금해요').waitFor();
    await body.getByTestId('WriterInfo').waitFor();
    // Seven pictures with five tiles leave two uncounted, hence "+2". The tiles are numbered from
    // zero, so DetailMedia-4 below is the fifth and the gallery's title must read 5/7.
    await body.getByText('+2').waitFor();
    await journey.screenshot('community-detail-pictures');

    await scrollToMiddle(body.getByTestId('DetailMedia-4'));
    await body.getByTestId('DetailMedia-4').click();
    await page.getByTestId('media-slider-gallery').waitFor();
    // last() takes the final match in the document, so titles of screens still mounted underneath
    // don't make the lookup ambiguous.
    await expect.poll(() => page.getByTestId('ScreenHeaderTitle').last().textContent()).toBe('5/7');
    await page.getByRole('button', { name: '닫기' }).last().click();
    await page.getByTestId('media-slider-gallery').waitFor({ state: 'detached' });

    // a page of another site opens in the browser, outside the app
    await page
      .context()
      .route('https://www.example.org/**', (route) => route.fulfill({ body: 'elsewhere' }));
    const link = body.getByText('https://www.example.org/wallpaper-days');
    await scrollToMiddle(link);
    // The popup wait is registered before the click, or a quickly opened page could be missed. The
    // route above sits on the context because a page's own routes don't cover the popup it opens.
    const [outside] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    expect(outside.url()).toContain('example.org/wallpaper-days');
    await outside.close();

    const like = body.getByTestId('PostLikeButton');
    await scrollToMiddle(like);
    // Drops all but the digits: "좋아요 12" gives 12, and a label without digits gives 0. The label
    // expected after the tap is built from this number, so the test doesn't depend on the seed's
    // count.
    const before = Number((await like.textContent())?.replace(/\D/g, ''));
    const stored = awaitedLater(
      page.waitForResponse(
        (response) =>
          response.url().endsWith('/v1/community/velmix-life/posts/7251/reactions') &&
          response.request().method() === 'POST',
      ),
    );
    await like.click();
    await expect.poll(() => like.textContent()).toBe(`좋아요 ${before + 1}`);
    // ok() holds for a status from 200 to 299, so this shows that the server took the like, which
    // the changed label alone would not.
    expect((await stored).ok()).toBe(true);
    await journey.screenshot('community-detail-liked');

    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    // The row may still show its old text just after the return, so the change is polled for
    // first. The next check then makes sure that the new text carries the raised count.
    await expect.poll(() => listed.textContent()).not.toBe(listedBefore);
    expect(await listed.textContent()).toContain(String(before + 1));
  });

  it('a guest who likes is asked to log in and comes back to the post signed in', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await openPostFromList(page, 7251);
    // Made before the login and used again after it: the same locator then finds the button of
    // whatever detail is on screen.
    const like = detail(page).getByTestId('PostLikeButton');
    await scrollToMiddle(like);
    await like.click();
    await page.getByText('로그인 필요').waitFor();
    await journey.screenshot('community-detail-login-required');
    await page.getByRole('button', { name: '로그인/회원가입' }).click();
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(PASSWORD);
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await detail(page).getByTestId('VelmixLifeDetailBody').waitFor();
    // Read only after signing in, so the +1 is measured from what the signed-in customer sees and
    // not from the guest's view.
    const before = Number((await like.textContent())?.replace(/\D/g, ''));
    // the fake may answer before the click returns: the wait starts first
    const stored = awaitedLater(
      page.waitForResponse(
        (response) =>
          response.url().endsWith('/posts/7251/reactions') &&
          response.request().method() === 'POST',
      ),
    );
    await like.click();
    await expect.poll(() => like.textContent()).toBe(`좋아요 ${before + 1}`);
    expect((await stored).ok()).toBe(true);
  });

  it('with the fake failing the detail once, "다시 시도하기" shows the post', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    const row = page.getByTestId('Posts-7251');
    await swipeUntilVisible(page, row);
    await scrollToMiddle(row);
    // Set up after the list is drawn and the row is in place, so that the single failure is left
    // for the request the tap makes. With a count of 1 the retry gets a normal answer.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 500,
      count: 1,
      paths: ['v1/community/velmix-life/posts/7251'],
    });
    await row.click();
    const retry = detail(page).getByRole('button', { name: '다시 시도하기' });
    await retry.waitFor();
    await journey.screenshot('community-detail-first-load-failed');
    await retry.click();
    await detail(page).getByTestId('VelmixLifeDetailBody').waitFor();
  });

  it('the gosu profile opens a know-how post as a modal: cover, Markdown, media strip and its video', async () => {
    const { page } = journey;
    // The quote must exist before the app loads, since the way to the profile runs through the
    // received quotes.
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 150_000, unit: 'F' });
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('ReceivedQuotes_Button').click();
    await page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`).click();
    await page
      .getByTestId(/^ReceivedQuoteListItemView-/)
      .getByRole('button', { name: '견적서 보기' })
      .click();
    const profile = page.getByTestId('GosuProfileView-2001');
    await profile.getByTestId('DefaultInform').waitFor({ timeout: 15_000 });
    const knowHow = profile.getByTestId('GosuKnowhowListView');
    // Brings the list's top just below the sticky tabs, so they don't cover the post that is
    // clicked next.
    await swipeToSection(page, profile, knowHow);
    await knowHow.getByRole('button', { name: KNOWHOW_TITLE }).click();

    const body = detail(page).getByTestId('VelmixLifeEventDetailBody');
    await body.getByTestId('DetailCover').waitFor();
    await body.getByTestId('MarkdownBlock').getByText('굵게').waitFor();
    // raw markup of the writer is text, never markup
    await body.getByText('<script>alert(1)</script>', { exact: false }).waitFor();
    await journey.screenshot('community-detail-knowhow');
    const strip = body.getByTestId('SectionMediaStrip');
    await swipeUntilVisible(page, strip);
    await scrollToMiddle(strip);
    await journey.screenshot('community-detail-knowhow-media');
    const video = strip.getByRole('button', { name: '동영상 재생' });
    // a finger along the strip brings the video in
    const box = await strip.boundingBox();
    if (!box) throw new Error('the strip has no box');
    // Wheel events go to whatever lies under the pointer, so the mouse is put over the strip
    // before the sideways scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(320, 0);
    // The video's left edge must be below 240 before the click: 200 gives 350 and passes, 260
    // gives 410 and waits on. A missing box counts as 999, which fails too.
    await expect.poll(async () => ((await video.boundingBox())?.x ?? 999) + 150 < 390).toBe(true);
    await video.click();
    await page.getByTestId('youtube-player-area').waitFor();
    await journey.screenshot('community-detail-knowhow-video');
  });

  it('a deleted post opened by its id shows "삭제된 페이지" with the way to other posts', async () => {
    const { page } = journey;
    const params = {
      velmixLifeDetail: { type: 'normal', data: { id: '7258' } },
      location: 'others',
    };
    // The screen's parameters travel as JSON inside one query value. URLSearchParams escapes the
    // quotes and braces, so the nested object arrives whole.
    const query = new URLSearchParams({
      screen: 'VelmixLifeDetail',
      params: JSON.stringify(params),
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    const empty = page.getByTestId('VelmixLifeDetailEmptyContent');
    await empty.getByText('삭제된 페이지').waitFor();
    await empty.getByRole('button', { name: '다른 게시글 보러 가기' }).waitFor();
    await journey.screenshot('community-detail-deleted');
  });
});
