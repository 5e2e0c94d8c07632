import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPostFromList } from './support/community.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

const POST_ID = 7250;
const detail = (page: Page) => page.getByTestId('VelmixLifeDetailScreen');
const replyScreen = (page: Page) => page.getByTestId('VelmixLifeDetailReplyScreen');

async function openPost(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('VelmixLifeHeader').waitFor();
  await openPostFromList(page, POST_ID);
}

const commentCount = async (page: Page) =>
  Number((await detail(page).getByTestId('PostCommentCount').textContent())?.replace(/\D/g, ''));

async function openRowMenu(page: Page, text: string) {
  const body = page.getByTestId('CommentBody').filter({ hasText: text });
  const row = detail(page).locator('[data-testid^="CommentRow-"]').filter({ has: body }).last();
  await swipeUntilVisible(page, row);
  await scrollToMiddle(row);
  await row.getByRole('button', { name: '더보기' }).click();
}

describe('comments and replies', () => {
  const journey = journeyPerTest();

  it('the seed customer comments, replies to a gosu, edits his comment, deletes his reply and asks the gosu for a quote', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openPost(page);

    // the first focus shows the board's rules
    const input = detail(page).getByTestId('CommentInput');
    await input.click();
    const notice = page.getByTestId('CommunityNoticeSheet');
    await notice.waitFor();
    await notice.getByRole('button', { name: '확인' }).click();
    await notice.waitFor({ state: 'detached' });

    const before = await commentCount(page);
    await input.fill('시공 후기도 올려 주세요');
    await seeToastAfter(page, '댓글이 등록되었습니다.', () =>
      detail(page).getByRole('button', { name: '등록' }).click(),
    );
    await detail(page)
      .getByTestId('CommentBody')
      .filter({ hasText: '시공 후기도 올려 주세요' })
      .waitFor();
    await expect.poll(() => commentCount(page)).toBe(before + 1);
    await journey.screenshot('community-comment-posted');

    // a reply to the gosu's answer, failing once first
    const answer = detail(page).getByTestId('CommentRow-8001');
    await swipeUntilVisible(page, answer);
    await scrollToMiddle(answer);
    await answer.getByRole('button', { name: '댓글달기' }).click();
    await replyScreen(page).getByText('답댓글 쓰기').waitFor();
    const reply = replyScreen(page).getByTestId('ReplyInput');
    await reply.fill('이틀이면 주말에 맡길게요');
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v1/community/velmix-life/comments'],
    });
    await seeToastAfter(page, '답댓글 등록에 실패하였습니다.', () =>
      replyScreen(page).getByRole('button', { name: '등록' }).click(),
    );
    expect(await reply.inputValue()).toBe('이틀이면 주말에 맡길게요');
    await journey.screenshot('community-reply-failed');
    await seeToastAfter(page, '답댓글이 등록되었습니다.', () =>
      replyScreen(page).getByRole('button', { name: '등록' }).click(),
    );
    await replyScreen(page).waitFor({ state: 'detached' });
    await detail(page)
      .getByTestId('CommentBody')
      .filter({ hasText: '이틀이면 주말에 맡길게요' })
      .waitFor();
    await journey.screenshot('community-reply-posted');

    // his comment edited
    await openRowMenu(page, '시공 후기도 올려 주세요');
    await page.getByText('수정하기').click();
    const edit = page.getByTestId('VelmixLifeDetailCommentEditScreen');
    await edit.getByText('댓글수정').waitFor();
    await edit.getByTestId('CommentEditInput').fill('시공 후기와 사진도 올려 주세요');
    await journey.screenshot('community-comment-edit');
    await seeToastAfter(page, '댓글이 수정되었습니다.', () =>
      edit.getByRole('button', { name: '완료' }).click(),
    );
    await edit.waitFor({ state: 'detached' });
    await detail(page)
      .getByTestId('CommentBody')
      .filter({ hasText: '시공 후기와 사진도 올려 주세요' })
      .waitFor();

    // his earlier reply deleted
    const deletedBefore = await detail(page).getByText('작성자가 삭제한 댓글입니다.').count();
    await openRowMenu(page, '감사합니다!');
    await page.getByText('삭제하기').click();
    await page.getByText('댓글을 삭제하시겠습니까?').waitFor();
    await seeToastAfter(page, '댓글이 삭제되었습니다.', () =>
      page.getByRole('button', { name: '삭제', exact: true }).click(),
    );
    await expect
      .poll(() => detail(page).getByText('작성자가 삭제한 댓글입니다.').count())
      .toBe(deletedBefore + 1);
    await journey.screenshot('community-reply-deleted');

    // a designated request to the gosu who answered
    await scrollToMiddle(answer);
    await answer.getByRole('button', { name: '견적요청' }).click();
    await page.getByText(/고수님에게/).waitFor();
    await journey.screenshot('community-designated-request');
  });

  it('the seed gosu answers a fresh question from his my page and follows the reward to his cash history', async () => {
    const { page } = journey;
    // the customer asks just now, so the answer still earns
    const asked = await fetch(`${journey.baseUrl}/rest/v1/community/velmix-life/posts`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer fake-app-token-customer',
      },
      body: JSON.stringify({
        categoryId: 'velmix-life',
        schemaVersion: 1,
        topicId: 'qna',
        title: '욕실 타일 줄눈 다시 해야 할까요',
        contentBlocks: [{ type: 'text', data: '줄눈이 까맣게 변했어요.' }],
      }),
    });
    expect(asked.ok).toBe(true);
    const postId = ((await asked.json()) as { response: { id: number } }).response.id;

    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    const entry = page.getByText('벨믹생활', { exact: true });
    await swipeUntilVisible(page, entry);
    await scrollToMiddle(entry);
    await entry.click();
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    await openPostFromList(page, postId);

    const input = detail(page).getByTestId('CommentInput');
    await input.click();
    const notice = page.getByTestId('CommunityNoticeSheet');
    await notice.waitFor();
    await notice.getByRole('button', { name: '확인' }).click();
    await notice.waitFor({ state: 'detached' });
    await input.fill(
      '줄눈이 까맣게 변했다면 곰팡이가 스며든 경우가 많아요. 기존 줄눈을 긁어내고 방수 줄눈으로 다시 시공하시길 권해요.',
    );
    await detail(page).getByRole('button', { name: '등록' }).click();
    await page.getByText('답변활동 캐시적립 완료').waitFor();
    await journey.screenshot('community-answer-reward');
    await page.getByText('캐시 내역 보러가기').click();
    await page.getByTestId('CashDashboardList').waitFor();
    await page.getByText('커뮤니티 답변 보상').first().waitFor();
    await journey.screenshot('community-answer-cash-history');
  });
});
