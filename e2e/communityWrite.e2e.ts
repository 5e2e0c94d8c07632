/*
 * Fills in the community's two writers, the general one and the two-step know-how one, and follows
 * each post until it shows up where a reader would see it. The customer tests share one helper
 * that fills the form up to the submit button, so each can decide what happens on sending:
 * success, or one failed create followed by a retry. Listeners for requests, file choosers and
 * toasts are set up before the tap that triggers them. The gosu tests write a know-how post across
 * both steps and change the title of a post that already exists.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GOSU_SITE_POSTS } from '../fake-api/model/boardSeed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheLastTap, pastTheThrottle } from './support/throttle.ts';
import { scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * Resolved against this module and not the working directory, and read once, so every picked
 * picture has the same bytes.
 */
const PICTURE = readFileSync(new URL('../fake-api/storage/avatar/1001.png', import.meta.url));
/**
 * Compared with the whole pathname, so a query string makes no difference and a longer path such
 * as one ending in /posts/7201 is not taken for a create.
 */
const POSTS = '/rest/v1/community/velmix-life/posts';
// the seed gosu's own post 7201, and its title as he changes it
const [[OWN_TITLE]] = GOSU_SITE_POSTS;
/**
 * Contains the old title in full. A search for the old title would therefore match the changed
 * post as well, so only a search for this longer text proves the edit.
 */
const CHANGED_TITLE = `${OWN_TITLE} (사진 추가)`;

async function openCommunityTab(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
  await page.getByTestId('VelmixLifeHeader').waitFor();
}

/**
 * The file chooser opens on the second tap, the album entry, but its event is awaited from before
 * the first, so it cannot slip by. Playwright takes over the native dialog, and the file is handed
 * over from memory under a name of its own. The button's label is a parameter because the two
 * writers name theirs differently.
 */
async function pickPicture(page: Page, button: string) {
  const chooser = awaitedLater(page.waitForEvent('filechooser'));
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByText('앨범에서 가져오기', { exact: true }).click();
  await (await chooser).setFiles({ name: '현장.png', mimeType: 'image/png', buffer: PICTURE });
}

const NOTICE_CONFIRM_TEXT = '확인';

/** The customer's writer, filled up to "등록". */
async function writeCustomerPost(page: Page) {
  await page.getByTestId('VelmixLifeWriteButton').click();
  await page.getByTestId('screen-VelmixLifeWrite').waitFor();
  // the rules come up over the writing's topic sheet and hold the keys: Tab reaches their
  // button, Escape closes them, and the topic sheet beneath takes the keys back
  const rules = page.getByTestId('CommunityNoticeSheet');
  await rules.waitFor();
  await page.keyboard.press('Tab');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent))
    .toBe(NOTICE_CONFIRM_TEXT);
  await page.keyboard.press('Escape');
  // The sheet must be gone from the DOM before the next Tab; while it is still there, the key
  // press could go to it and not to the topic sheet.
  await rules.waitFor({ state: 'detached' });
  await page.keyboard.press('Tab');
  // Looks upward from the focused element, so it does not matter which control inside the topic
  // sheet gets the focus.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.activeElement?.closest('[data-testid="TopicBottomSheet"]') !== null,
      ),
    )
    .toBe(true);
  await page.getByTestId('TopicBottomSheet').getByRole('button', { name: '궁금해요' }).click();
  // Choosing a topic is what closes the sheet. The form beneath is filled only after that, and the
  // topic button's label then confirms the choice.
  await page.getByTestId('TopicBottomSheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '주제: 궁금해요' }).waitFor();
  await page.getByRole('textbox', { name: '제목' }).fill('거실 도배 얼마나 걸리나요');
  await page.getByRole('textbox', { name: '본문 내용' }).fill('30평 거실 도배 기간이 궁금해요.');
  const tag = page.getByRole('textbox', { name: '태그 입력' });
  await tag.fill('도배');
  // Enter turns the typed word into a tag. It is typed without a hash and shown with one, so
  // finding "#도배" proves the conversion and not just the typing.
  await tag.press('Enter');
  await page.getByText('#도배', { exact: true }).waitFor();
  await pickPicture(page, '사진 추가');
  await page.getByTestId('VelmixLifeWritePicture').waitFor();
  await page.getByRole('button', { name: '서비스 선택' }).click();
  // The service is found through three nested levels, each tap bringing up the next, while the
  // button afterwards names only the last one.
  await page.getByTestId('service-find-main-레슨').click();
  await page.getByTestId('service-find-sub-음악').click();
  await page.getByTestId('service-find-service-피아노 레슨').click();
  await page.getByRole('button', { name: '서비스 선택: 피아노 레슨' }).waitFor();
  await page.getByRole('button', { name: '지역 선택' }).click();
  await page.getByTestId('region-sido-서울').click();
  await page.getByTestId('region-gungu-강남구').click();
  await page.getByRole('button', { name: '지역 선택: 서울 강남구' }).waitFor();
}

/**
 * Returns a live object that the listener goes on changing, so each comparison sees the counts as
 * they stand at that moment. Requests are counted when they are sent, whatever the answer, so a
 * create that fails with a server error counts too. Call it before the page does anything worth
 * counting, as earlier requests are not seen.
 */
function countRequests(page: Page) {
  const seen = { creates: 0, uploads: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path === POSTS) seen.creates += 1;
    if (request.method() === 'POST' && path.startsWith('/file/')) seen.uploads += 1;
  });
  return seen;
}

describe('writing community posts', () => {
  const journey = journeyPerTest();

  it('the seed customer writes a post with a tag, a picture, a service and a region', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await writeCustomerPost(page);
    await journey.screenshot('community-write-filled');

    // Started before the tap and awaited after the toast, so the body examined below is that of
    // the very request the submit button sent.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === POSTS,
    );
    await seeToastAfter(page, '게시글이 등록되었습니다.', () =>
      page.getByTestId('VelmixLifeWriteSubmit').click(),
    );
    // the post carries the picked service and region, and a question about it recommends its gosu
    expect((await sent).postDataJSON()).toMatchObject({
      serviceId: expect.any(Number),
      addressCode: expect.any(String),
    });
    const body = page.getByTestId('VelmixLifeDetailBody');
    await body.getByText('피아노 레슨', { exact: true }).waitFor();
    // Looked for on the page and not within `body`, unlike the texts around it.
    await page.getByText('인기 고수 추천', { exact: true }).first().waitFor();
    await body.getByText('거실 도배 얼마나 걸리나요').waitFor();
    await page
      .getByTestId('VelmixLifeDetailBody')
      .getByText('30평 거실 도배 기간이 궁금해요.')
      .waitFor();
    await journey.screenshot('community-write-detail');

    // Going back from the new post has to lead to the list and not into the finished writer.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
    // the list's first card is the new post, naming its service
    await expect
      .poll(() =>
        page
          .getByTestId(/^Posts-/)
          .first()
          .textContent(),
      )
      .toMatch(
        /거실 도배 얼마나 걸리나요[\s\S]*피아노 레슨|피아노 레슨[\s\S]*거실 도배 얼마나 걸리나요/,
      );
    await journey.screenshot('community-write-list-first');
  });

  it('a failed create keeps the input and the retry sends once without uploading again', async () => {
    const { page } = journey;
    // Attached before the first goto, so the counts cover the whole test, picture upload included.
    const seen = countRequests(page);
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openCommunityTab(page);
    await writeCustomerPost(page);
    // Set only once the form is full, and limited to one answer on the create path: the first
    // submit fails, while the upload and the second submit go through.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v1/community/velmix-life/posts'],
    });

    await seeToastAfter(page, '게시글 등록에 실패했습니다.', () =>
      page.getByTestId('VelmixLifeWriteSubmit').click(),
    );
    // The picture had already gone up when the create failed. This is the baseline for the retry:
    // one of each.
    expect(seen).toEqual({ creates: 1, uploads: 1 });
    await expect
      .poll(() => page.getByRole('textbox', { name: '제목' }).inputValue())
      .toBe('거실 도배 얼마나 걸리나요');
    await page.getByText('#도배', { exact: true }).waitFor();
    await page.getByTestId('VelmixLifeWritePicture').waitFor();
    await journey.screenshot('community-write-failed-kept');

    await page.getByTestId('VelmixLifeWriteSubmit').click();
    await page.getByTestId('VelmixLifeDetailBody').getByText('거실 도배 얼마나 걸리나요').waitFor();
    // Opening the detail shows that the second create was answered before the counts are read.
    // Creates go from 1 to 2 and uploads stay at 1, so the retry reused the uploaded picture; a
    // doubled submit would give 3.
    expect(seen).toEqual({ creates: 2, uploads: 1 });
    await journey.screenshot('community-write-retried');
  });

  it('the seed gosu writes a know-how post', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    const row = page.getByTestId('CommunitySection').getByText('고수노하우', { exact: true });
    await swipeUntilVisible(page, row);
    await scrollToMiddle(row);
    await row.click();
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    await page.getByTestId('VelmixLifeWriteButton').click();
    await page.getByTestId('screen-KnowHowWrite').waitFor();

    await pickPicture(page, '대표 사진 추가');
    await page.getByTestId('KnowHowImageView').waitFor();
    await page.getByRole('textbox', { name: '대표 제목' }).fill('도배지 고르는 방법');
    // another service than the preselected one, kept when the step is drawn again
    const selector = page.getByTestId('KnowHowServiceSelector');
    await swipeUntilVisible(page, selector);
    await selector.click();
    // Excludes the row that is already checked, so that the choice differs from the preselected
    // service and a reset to the default would be noticed.
    const other = page
      .getByTestId('GosuServiceListBottomSheet')
      .locator('[data-testid="GosuServiceRow"]:not([aria-checked="true"])')
      .first();
    // A locator is looked up afresh on every use, and picking a row can change which rows are
    // unchecked. The name is therefore stored before the tap; read later, it could belong to
    // another row.
    const otherName = (await other.textContent()) ?? '';
    // the sheet has risen over the whole screen: its last row lies inside the window
    const lastRow = page
      .getByTestId('GosuServiceListBottomSheet')
      .getByTestId('GosuServiceRow')
      .last();
    await expect
      .poll(async () => {
        // The box is null while the row is not visible, and that counts as not there yet. In a
        // window 800 high, a row at y 740 with height 56 ends at 796 and passes; at y 760 it ends
        // at 816 and the poll goes on.
        const box = await lastRow.boundingBox();
        return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
      })
      .toBe(true);
    await journey.screenshot('knowhow-write-service-sheet');
    await other.click();
    await expect.poll(() => selector.textContent()).toBe(otherName);
    await page.getByRole('button', { name: '다음' }).waitFor();
    // A missing attribute and "false" both mean enabled, so only "true" is ruled out.
    await expect
      .poll(() => page.getByTestId('KnowHowWriteForward').getAttribute('aria-disabled'))
      .not.toBe('true');
    await journey.screenshot('knowhow-write-basic');
    await page.getByRole('button', { name: '작성가이드' }).click();
    await page.getByTestId('screen-KnowHowWriteGuideModal').waitFor();
    await page.getByRole('img', { name: '고수노하우 작성가이드 1' }).waitFor();
    await journey.screenshot('knowhow-write-guide');
    await page
      .getByTestId('screen-KnowHowWriteGuideModal')
      .getByRole('button', { name: '닫기' })
      .click();
    // The guide lies over the writer, so it has to be gone before the forward button is tapped.
    await page.getByTestId('screen-KnowHowWriteGuideModal').waitFor({ state: 'detached' });
    await page.getByTestId('KnowHowWriteForward').click();
    // Taken after the click has resolved and so never earlier than the tap itself. A wait reckoned
    // from this moment cannot end too soon.
    const forwarded = Date.now();
    await page.getByTestId('KnowHowDetailInfo').waitFor();

    await page.getByRole('textbox', { name: '시작 글' }).fill('10년차 도배 고수입니다.');
    // The ordinal is part of each field's accessible name, which lets one loop fill both sections.
    // Every field is brought into view before it is filled.
    for (const [order, title] of [
      ['첫번째', '벽지 종류부터 알아봐요'],
      ['두번째', '시공 전에 확인할 점들'],
    ] as const) {
      const heading = page.getByRole('textbox', { name: `${order} 본문 머리글` });
      await swipeUntilVisible(page, heading);
      await heading.fill(title);
      const text = page.getByRole('textbox', { name: `${order} 본문 내용` });
      await swipeUntilVisible(page, text);
      await text.fill('합지와 실크 벽지는 가격과 내구성이 달라서 방마다 고르는 기준이 다릅니다.');
    }
    // Going back and forth between the steps checks both directions: the chosen service must
    // survive the return to the first step, and the section texts the return to the second.
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('KnowHowBasicInfo').waitFor();
    await expect
      .poll(() => page.getByTestId('KnowHowServiceSelector').textContent())
      .toBe(otherName);
    // "다음" is the button tapped a moment ago, which drops a second tap within its interval
    await pastTheThrottle(forwarded);
    await page.getByTestId('KnowHowWriteForward').click();
    await expect
      .poll(() => page.getByRole('textbox', { name: '첫번째 본문 머리글' }).inputValue())
      .toBe('벽지 종류부터 알아봐요');
    await journey.screenshot('knowhow-write-detail');
    // "등록" is the same button again
    await pastTheLastTap(page);
    await seeToastAfter(page, '게시글이 등록되었습니다.', () =>
      page.getByTestId('KnowHowWriteForward').click(),
    );
    // Screens left behind can still hold the same title in the DOM, so hidden matches are filtered
    // out before the first is taken.
    await page.getByText('도배지 고르는 방법').locator('visible=true').first().waitFor();
    await page.getByText('벽지 종류부터 알아봐요').waitFor();
    await journey.screenshot('knowhow-write-posted');
  });

  it("the seed gosu changes his own post's title from its more menu", async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    const row = page.getByText('커뮤니티 작성글/댓글', { exact: true });
    await swipeUntilVisible(page, row);
    await scrollToMiddle(row);
    await row.click();
    const own = page.getByTestId('MyPost-7201');
    await swipeUntilVisible(page, own);
    await own.click();
    await page.getByTestId('VelmixLifeDetailBody').getByText(OWN_TITLE).waitFor();
    await page.getByRole('button', { name: '더보기' }).click();
    await page.getByText('수정하기', { exact: true }).click();
    await page.getByTestId('screen-VelmixLifeWrite').waitFor();
    const notice = page.getByTestId('CommunityNoticeSheet');
    if (await notice.isVisible()) await notice.getByText('확인', { exact: true }).click();
    const title = page.getByRole('textbox', { name: '제목' });
    // Waits until the editor has loaded the post. If the new title were filled in earlier, the
    // late arrival of the old one could overwrite it.
    await expect.poll(() => title.inputValue()).toBe(OWN_TITLE);
    await page.getByRole('button', { name: '주제: 궁금해요' }).waitFor();
    await title.fill(CHANGED_TITLE);
    await journey.screenshot('community-write-edit');
    await seeToastAfter(page, '게시글이 수정되었습니다.', () =>
      page.getByTestId('VelmixLifeWriteSubmit').click(),
    );
    await page.getByTestId('VelmixLifeDetailBody').getByText(CHANGED_TITLE).waitFor();
    await journey.screenshot('community-write-edited-detail');
  });
});
