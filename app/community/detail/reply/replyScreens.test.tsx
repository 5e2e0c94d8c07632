/*
 * Exercises replying, liking, deleting, reporting and editing through the real detail, reply and
 * edit screens, run in one navigation stack against a fake API. A test signs in, opens post 7250
 * and works by taps; it then checks the requests sent, the bus events, the toasts, the tracking
 * calls and what the detail shows afterwards. The server, the storage and the device drivers are
 * shared between tests, so the hooks reset them around each one. Handlers, spies and queued driver
 * answers must be in place before the tap that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { KeyValueStorage } from '#/core/storage';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { currentRoute, renderRootStack } from '../../../../test/rootStack.tsx';
import { signInAs as signIn } from '../../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import {
  signOut,
  tracked,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import { VelmixLifeMyHistoryBusEnum } from '../../history/historyUpdates.ts';
import {
  VELMIX_LIFE_NOTICE_SHOWN_USERS,
  VELMIX_LIFE_PENALTY_SHOWN_DAY,
} from '../../velmixLife/velmixLifeRepository.ts';
import { VelmixLifeDetailCommentEditScreen } from '../commentEdit/index.ts';
import { VelmixLifeDetailScreenWrapped } from '../screen/index.ts';
import { VelmixLifeDetailReplyScreen } from './index.ts';

const fake = installFakeApi();
const { customer, newGosu } = SEED_USERS;
const API = `${TEST_ORIGIN}/rest/`;
const COMMENTS = `${API}v1/community/velmix-life/comments`;
const toasts = captureToastsInEachTest();

/**
 * Mounts the stack with the detail on top. The reply and edit screens are the real ones, so moves
 * between them run in full, while the report, login and history routes are only probed.
 * overHistory slips the history route beneath the detail, for the code that looks for it in the
 * stack.
 */
function openDetail(id: number, { overHistory = false } = {}) {
  const name = ScreenKeyEnum.VelmixLifeDetail;
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      ...(overHistory ? [{ name: ScreenKeyEnum.VelmixLifeMyHistory }] : []),
      {
        name,
        params: { velmixLifeDetail: { type: 'normal', data: { id } }, categoryId: 'velmix-life' },
      },
    ],
    {
      [name]: VelmixLifeDetailScreenWrapped,
      [ScreenKeyEnum.VelmixLifeDetailReply]: VelmixLifeDetailReplyScreen,
      [ScreenKeyEnum.VelmixLifeDetailCommentEdit]: VelmixLifeDetailCommentEditScreen,
    },
    {
      hosts: 'both',
      probed: [
        ScreenKeyEnum.VelmixLifeReport,
        ScreenKeyEnum.Login,
        ScreenKeyEnum.VelmixLifeMyHistory,
      ],
    },
  );
}

const onDetail = () => screen.getByTestId('VelmixLifeDetailScreen');
const detailShown = () => screen.findByTestId('VelmixLifeDetailScreen');
const replyScreen = () => screen.findByTestId('VelmixLifeDetailReplyScreen');
const replyInput = async () =>
  within(await replyScreen()).findByTestId('ReplyInput') as Promise<HTMLTextAreaElement>;
/**
 * Scoped to the detail and read as text, so tests compare it before and after or strip it to
 * digits.
 */
const countText = () => within(onDetail()).getByTestId('PostCommentCount').textContent;
/**
 * Matches the exact path, so likes, which post to a longer path below it, are not counted as
 * created comments.
 */
const posted = (sent: ReturnType<typeof recordSentRequests>) =>
  sent.filter(
    (request) => request.method === 'POST' && request.path === 'v1/community/velmix-life/comments',
  );

/** Opens the reply screen from "댓글달기" of the detail's row. */
async function answer(rowId: number) {
  // Starts from the detail. Once the reply screen is open, look rows up inside that page instead,
  // since both screens draw them under the same test ids.
  const row = await screen.findByTestId(`CommentRow-${rowId}`);
  fireEvent.click(within(row).getByRole('button', { name: '댓글달기' }));
  return replyScreen();
}

async function backOnDetail() {
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail));
}

resetMediaDriversAfterEach();

// Stores today's date and both users' ids under the "shown" keys, so each test starts as if the
// penalty and the notice had already been seen.
beforeEach(async () => {
  crashDriver.reset();
  await new KeyValueStorage().set(VELMIX_LIFE_PENALTY_SHOWN_DAY, new Date().toDateString());
  await new KeyValueStorage().set(VELMIX_LIFE_NOTICE_SHOWN_USERS, [customer.id, newGosu.id]);
});

// Request listeners added by recordSentRequests go first, then the spies, and the sign-out runs
// last with the real functions back in place.
afterEach(async () => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
});

describe('posting a reply', () => {
  it("sends the writer's token and what follows the name, once for two taps, and lands in its thread", async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // Returning undefined lets the request fall through to the fake API's own handler. The handler
    // only adds 100 ms, which keeps the first create in flight while the second tap arrives.
    fake.server.use(
      http.post(COMMENTS, async () => {
        await delay(100);
        return undefined;
      }),
    );
    const sent = recordSentRequests(fake);
    openDetail(7250);
    await screen.findByTestId('CommentRow-8001');
    // heard from here: the figures of the first read went out before
    const listUpdates: unknown[] = [];
    const off = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (update) => {
      listUpdates.push(update);
    });
    // Registered as a cleanup so that the subscription ends even when an assertion below fails.
    onTestFinished(() => off());
    const before = countText();
    const page = await answer(8001);
    expect(within(page).getByText('답댓글 쓰기')).toBeTruthy();
    const field = await replyInput();
    expect(within(within(page).getByTestId('BottomComment')).getByText('이서연 클린')).toBeTruthy();
    expect(within(page).queryByRole('button', { name: '등록' })).toBeNull();
    // Spaces alone do not count as a reply, so the submit button must stay hidden.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(within(page).queryByRole('button', { name: '등록' })).toBeNull();
    fireEvent.change(field, { target: { value: '  이틀이면 되는군요 ' } });
    const button = await within(page).findByRole('button', { name: '등록' });
    // Two taps with nothing awaited between them; the single recorded POST further down proves
    // that the second one was dropped.
    fireEvent.click(button);
    fireEvent.click(button);
    await backOnDetail();
    await waitFor(() => expect(toasts.texts).toContain('답댓글이 등록되었습니다.'));
    // a reply counts in the feed's comment count as on the detail
    expect(listUpdates).toEqual([{ type: 'addComment', postId: 7250 }]);
    expect(posted(sent)).toHaveLength(1);
    // The typed "  이틀이면 되는군요 " is sent trimmed behind a token made from the writer's id: 2003
    // stands in the token and again in mentionUserIds, while the displayed name is not sent.
    expect(posted(sent)[0]?.body).toMatchObject({
      content: '[@VX:2003] 이틀이면 되는군요',
      parentCommentId: 8001,
      mentionUserIds: [2003],
    });
    expect(countText()).not.toBe(before);
    // the reply is drawn in the thread of 8001, with the name in place of the token
    const bodies = screen.getAllByTestId('CommentBody').map((node) => node.textContent);
    expect(bodies.some((text) => text?.includes('이틀이면 되는군요'))).toBe(true);
    // Takes the latest tracking call. No picture was attached, hence "wo_photo".
    expect(tracked('trackUserReplySubmit').at(-1)?.properties).toMatchObject({
      reply_type: 'level2',
      photo: 'wo_photo',
      post_id: 7250,
    });
  });

  // The name and the text are joined in one string, so changing the writer has to swap the front
  // part and leave the rest alone.
  it("answers another row's writer from the reply screen, keeping what was written", async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const sent = recordSentRequests(fake);
    openDetail(7250);
    const page = await answer(8001);
    const field = await replyInput();
    fireEvent.change(field, { target: { value: '저도요' } });
    // Looked up within the reply page because the detail has a row 8003 of its own.
    const row = await within(page).findByTestId('CommentRow-8003');
    fireEvent.click(within(row).getByRole('button', { name: '댓글달기' }));
    await waitFor(() =>
      expect(
        within(within(page).getByTestId('BottomComment')).getByText('이웃집 토토로'),
      ).toBeTruthy(),
    );
    expect((await replyInput()).value).toBe('저도요');
    fireEvent.click(await within(page).findByRole('button', { name: '등록' }));
    await backOnDetail();
    // The mention follows the row that was tapped, user 1002, but the parent is still 8001: a
    // reply to a reply joins the same thread and does not open a deeper one.
    expect(posted(sent)[0]?.body).toMatchObject({
      content: '[@VX:1002] 저도요',
      parentCommentId: 8001,
      mentionUserIds: [1002],
    });
  });

  // The same reply is posted twice over, without and with the history route in the stack. Only the
  // second run may produce a history event.
  it.each([
    [false, []],
    [true, [VelmixLifeMyHistoryBusEnum.addComment]],
  ])('with the history in the stack: %s, tells it %j', async (overHistory, kinds) => {
    await signIn(customer, AppMode.CUSTOMER);
    const heard: (string | number)[] = [];
    const stop = EventBus.subscribe(EventNameEnum.VelmixLifeMyHistoryUpdated, (payload) =>
      heard.push(payload.type),
    );
    openDetail(7250, { overHistory });
    await answer(8001);
    fireEvent.change(await replyInput(), { target: { value: '기록에도 남길까요' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    // Waiting for the success toast first gives the empty list of the first case its meaning;
    // checked earlier, it would hold before anything had been posted.
    await waitFor(() => expect(toasts.texts).toContain('답댓글이 등록되었습니다.'));
    expect(heard).toEqual(kinds);
    stop();
  });

  it('offers "등록" for a photo alone, refuses a second one and drops it by the badge', async () => {
    playDevice('ios');
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    const page = await answer(8001);
    await replyInput();
    expect(within(page).queryByRole('button', { name: '등록' })).toBeNull();
    // The answers to the action sheet and the picker are queued before the tap, since both are
    // asked for while the tap is being handled.
    sheetDriver.answerNext(1);
    pickerDriver.answerNext([pickedFile('/tmp/wall.jpg', 2000)]);
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '사진 첨부' })));
    expect(await within(page).findByTestId('ReplyPhotoPreview')).toBeTruthy();
    expect(await within(page).findByRole('button', { name: '등록' })).toBeTruthy();
    // the second tap comes after the button's throttle, as a person's would
    const now = Date.now.bind(Date);
    // Moves the clock on by one throttle interval, so the second tap gets past the button and
    // meets the limit of one photo instead of being swallowed.
    const later = vi.spyOn(Date, 'now').mockImplementation(() => now() + THROTTLE_INTERVAL_MS);
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '사진 첨부' })));
    await waitFor(() => expect(toasts.texts).toContain('사진은 최대 1장까지 첨부 가능합니다.'));
    later.mockRestore();
    // The field was never filled, so removing the photo leaves nothing to send and the submit
    // button has to go as well.
    fireEvent.click(within(page).getByRole('button', { name: '사진 삭제' }));
    await waitFor(() => expect(within(page).queryByTestId('ReplyPhotoPreview')).toBeNull());
    expect(within(page).queryByRole('button', { name: '등록' })).toBeNull();
  });

  it('keeps the text and the screen when the create fails, and reports no text', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // Replaces the create with a 500, so no comment is made and the user must be able to try again
    // from the same screen.
    fake.server.use(
      http.post(COMMENTS, () => HttpResponse.json({ reason: 'no' }, { status: 500 })),
    );
    openDetail(7250);
    await answer(8001);
    fireEvent.change(await replyInput(), { target: { value: '비밀 답글' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    await waitFor(() => expect(toasts.texts).toContain('답댓글 등록에 실패하였습니다.'));
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetailReply);
    expect((await replyInput()).value).toBe('비밀 답글');
    // The failure may be reported, but what the user wrote must not appear anywhere in the
    // collected events, so the whole list is searched as text.
    expect(JSON.stringify(crashDriver.events())).not.toContain('비밀 답글');
  });

  it('closes and reports, never offering a retry, when a step after the create fails', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // The tracker throws although the server has accepted the reply. Offering a retry at that
    // point would post it twice, so the screen has to close as after a success.
    vi.spyOn(SegmentAnalyticsService, 'trackUserReplySubmit').mockImplementation(() => {
      throw new Error('tracker down');
    });
    const sent = recordSentRequests(fake);
    openDetail(7250);
    await answer(8001);
    fireEvent.change(await replyInput(), { target: { value: '한 번만' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    await backOnDetail();
    expect(toasts.texts).not.toContain('답댓글 등록에 실패하였습니다.');
    expect(posted(sent)).toHaveLength(1);
    // The fault is not lost: it is reported under a message of its own, separate from a failed
    // create.
    await waitFor(() =>
      expect(JSON.stringify(crashDriver.events())).toContain('커뮤니티 답댓글 등록 후 처리 실패'),
    );
  });
});

describe('likes and deletions on the reply screen', () => {
  it('reach the detail, and a failed like undoes that item alone', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    await screen.findByTestId('CommentRow-8001');
    // Stripped to digits so that the deletion at the end can be checked as a difference of one.
    const counted = Number(countText()?.replace(/\D/g, ''));
    const page = await answer(8001);
    const top = await within(page).findByTestId('CommentRow-8001');
    const like = within(top).getByRole('button', { name: /도움이 돼요/ });
    const before = like.textContent;
    fireEvent.click(like);
    // Wait for the new text before keeping it as `liked`, which is the value both screens are
    // compared with later.
    await waitFor(() => expect(like.textContent).not.toBe(before));
    const liked = like.textContent;
    // the reply's like fails: only it goes back
    fake.server.use(
      http.post(`${COMMENTS}/8003/reactions`, () =>
        HttpResponse.json({ reason: 'no' }, { status: 500 }),
      ),
    );
    const reply = within(page).getByTestId('CommentRow-8003');
    const replyLike = within(reply).getByRole('button', { name: /도움이 돼요/ });
    const replyBefore = replyLike.textContent;
    fireEvent.click(replyLike);
    // Wait for the error report before looking at the label. The old text is also there before the
    // tap takes effect, so checking it first could pass without any rollback.
    await waitFor(() =>
      expect(JSON.stringify(crashDriver.events())).toContain('커뮤니티 답댓글 좋아요 실패'),
    );
    await waitFor(() => expect(replyLike.textContent).toBe(replyBefore));
    // The rollback of the reply's like must not bring back an older copy of the whole thread,
    // which would undo this one too.
    expect(like.textContent).toBe(liked);
    // the own reply 8002 is deleted here
    const own = within(page).getByTestId('CommentRow-8002');
    fireEvent.click(within(own).getByRole('button', { name: '더보기' }));
    // Deleting takes two steps: the menu entry "삭제하기" and then "삭제" in the confirmation.
    await act(async () => fireEvent.click(await screen.findByText('삭제하기')));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '삭제' })));
    await waitFor(() => expect(toasts.texts).toContain('댓글이 삭제되었습니다.'));
    await waitFor(() => expect(within(page).queryByTestId('CommentRow-8002')).toBeNull());
    fireEvent.click(within(page).getByRole('button', { name: '닫기' }));
    await backOnDetail();
    // No reload is asked for here: the detail beneath must already show the like and the deletion
    // made on the reply screen.
    const detailTop = within(onDetail()).getByTestId('CommentRow-8001');
    expect(within(detailTop).getByRole('button', { name: /도움이 돼요/ }).textContent).toBe(liked);
    expect(within(onDetail()).queryByTestId('CommentRow-8002')).toBeNull();
    // the deleted reply is counted off the post as well
    expect(Number(countText()?.replace(/\D/g, ''))).toBe(counted - 1);
  });
});

describe('"신고하기" on the reply screen', () => {
  it('opens the report of that reply with its post, and counts the tap', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    const page = await answer(8001);
    const other = await within(page).findByTestId('CommentRow-8003');
    await waitFor(() => expect(within(other).getByRole('button', { name: '더보기' })).toBeTruthy());
    fireEvent.click(within(other).getByRole('button', { name: '더보기' }));
    await act(async () => fireEvent.click(await screen.findByText('신고하기')));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeReport));
    // Compared in full, so an extra param would fail as well. The type is "comment" even for a
    // reply, and commentId names the reply itself, not its parent 8001; only the tracking call
    // tells the two apart, with the target "reply".
    expect(currentRoute()?.params).toEqual({ type: 'comment', postId: 7250, commentId: 8003 });
    expect(tracked('trackUserReportClick').at(-1)?.properties).toMatchObject({ target: 'reply' });
  });
});

describe('editing', () => {
  // Opens the edit screen from a row of the detail, through the row's menu, and returns that page
  // for scoped queries. The signed-in user has to be one who is offered "수정하기" on that row.
  async function editRow(rowId: number) {
    const row = await within(await detailShown()).findByTestId(`CommentRow-${rowId}`);
    fireEvent.click(within(row).getByRole('button', { name: '더보기' }));
    await act(async () => fireEvent.click(await screen.findByText('수정하기')));
    return screen.findByTestId('VelmixLifeDetailCommentEditScreen');
  }

  it("keeps a reply's mention out of the field and puts it back on save", async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const sent = recordSentRequests(fake);
    openDetail(7250);
    const page = await editRow(8002);
    expect(within(page).getByText('댓글수정')).toBeTruthy();
    const field = within(page).getByTestId('CommentEditInput') as HTMLTextAreaElement;
    // The stored text begins with a mention token; the field shows only what follows it, so the
    // user cannot damage the token while editing.
    expect(field.value).toBe('감사합니다!');
    fireEvent.change(field, { target: { value: '정말 감사합니다!' } });
    fireEvent.click(within(page).getByRole('button', { name: '완료' }));
    await backOnDetail();
    await waitFor(() => expect(toasts.texts).toContain('댓글이 수정되었습니다.'));
    const patch = sent.find((request) => request.method === 'PATCH');
    expect(patch?.path).toBe('v1/community/velmix-life/comments/8002');
    // Saving "정말 감사합니다!" sends it behind the token for 2003 again. Without the token and the id
    // the edited reply would lose its mention.
    expect(patch?.body).toMatchObject({
      content: '[@VX:2003] 정말 감사합니다!',
      mentionUserIds: [2003],
    });
    // The detail's row has to show the new text after the edit screen has closed.
    const row = within(onDetail()).getByTestId('CommentRow-8002');
    expect(within(row).getByTestId('CommentBody').textContent).toContain('정말 감사합니다!');
  });

  it('tells the list about an edited best comment', async () => {
    await signIn(newGosu, AppMode.GOSU);
    const heard: unknown[] = [];
    const stop = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (payload) =>
      heard.push(payload),
    );
    openDetail(7250);
    const page = await editRow(8001);
    fireEvent.change(within(page).getByTestId('CommentEditInput'), {
      target: { value: '30평 실크면 이틀이면 충분해요.' },
    });
    fireEvent.click(within(page).getByRole('button', { name: '완료' }));
    await backOnDetail();
    // Other list events may be heard as well, so the test looks for one that matches. It must name
    // the post and carry the edited text as its bestComment, which the feed needs to redraw its
    // card.
    await waitFor(() =>
      expect(heard).toContainEqual(
        expect.objectContaining({
          type: 'updatePost',
          postId: 7250,
          item: expect.objectContaining({ bestComment: '30평 실크면 이틀이면 충분해요.' }),
        }),
      ),
    );
    stop();
  });

  it('keeps the input on a failed save, and asks before leaving with changes', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    fake.server.use(
      http.patch(`${COMMENTS}/8002`, () => HttpResponse.json({ reason: 'no' }, { status: 500 })),
    );
    openDetail(7250);
    const page = await editRow(8002);
    const field = within(page).getByTestId('CommentEditInput') as HTMLTextAreaElement;
    // An emptied field cannot be saved, so the button disappears and comes back once there is text
    // again.
    fireEvent.change(field, { target: { value: '' } });
    expect(within(page).queryByRole('button', { name: '완료' })).toBeNull();
    fireEvent.change(field, { target: { value: '고친 답글' } });
    fireEvent.click(within(page).getByRole('button', { name: '완료' }));
    await waitFor(() => expect(toasts.texts).toContain('댓글 수정에 실패하였습니다.'));
    expect(field.value).toBe('고친 답글');
    // the system back asks too; "취소" stays
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(alertShown().title).toBe('그만 두시겠어요?'));
    expect(alertShown().content).toBe('작성중인 내용이 저장되지 않고 사라집니다.');
    // "취소" closes the question and keeps the edit screen; the close button then asks again, and
    // only "확인" leaves.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '취소' })));
    await waitFor(() => expect(screen.queryByText('그만 두시겠어요?')).toBeNull());
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetailCommentEdit);
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '닫기' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '확인' })));
    await backOnDetail();
  });
});

describe('the comment list while a reload runs', () => {
  it('keeps a comment posted before an older reload answers', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // The promise runs its executor at once, so `release` is the real resolver before anything can
    // call it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // the first page asked at the entry answers late, with what the board held before the post
    fake.server.use(
      http.get(
        `${API}v1/community/velmix-life/posts/7250/comments`,
        async () => {
          await held;
          return HttpResponse.json({
            code: 200,
            reason: '',
            response: { items: [], pagination: { nextCursor: null } },
          });
        },
        { once: true },
      ),
    );
    openDetail(7250);
    const field = (await screen.findByTestId('CommentInput')) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '늦은 답보다 먼저' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    await waitFor(() => expect(toasts.texts).toContain('댓글이 등록되었습니다.'));
    // Let go only after the toast, so the outdated empty answer arrives when the new comment has
    // already been created.
    release();
    // Row 8001 is not in the held answer, so seeing it shows that the list was filled from another
    // read. The comment posted in between must still be there as well.
    await screen.findByTestId('CommentRow-8001');
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('CommentBody')
          .some((node) => node.textContent === '늦은 답보다 먼저'),
      ).toBe(true),
    );
  });
});
