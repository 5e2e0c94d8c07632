/*
 * Exercises the comment part of a post's detail: typing and sending, attaching a photo, answering,
 * deleting and reporting. Two plain functions are checked by table first; the other tests open the
 * screen against the fake API and judge it by the drawn rows, toasts, alerts, route, sent requests
 * and the events meant for the lists. What a test needs from the server or the stored values is
 * set up before the detail opens, because the screen reads it while loading. After each test the
 * server listeners, spies and sign-in are undone, so the order of tests does not matter to them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { KeyValueStorage } from '#/core/storage';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { currentRoute } from '../../../../test/rootStack.tsx';
import { signInAs as signIn, signOut } from '../../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import { alertShown } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import {
  VELMIX_LIFE_NOTICE_SHOWN_USERS,
  VELMIX_LIFE_PENALTY_SHOWN_DAY,
} from '../../velmixLife/velmixLifeRepository.ts';
import { openPostDetail } from '../detailTestSupport.tsx';
import { canSubmitComment, inputPlaceholder } from './CommentInputArea.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;
const API = `${TEST_ORIGIN}/rest/`;
const toasts = captureToastsInEachTest();

const DETAIL_PROBED = [
  ScreenKeyEnum.VelmixLifeReport,
  ScreenKeyEnum.VelmixLifeDetailReply,
  ScreenKeyEnum.Login,
];
const openDetail = (id: number) => openPostDetail(id, DETAIL_PROBED);

const input = () => screen.findByTestId('CommentInput') as Promise<HTMLTextAreaElement>;
/**
 * Null while the button is absent, which is how the tests tell that sending is not offered.
 */
const submit = () => screen.queryByRole('button', { name: '등록' });
/** The row whose text reads so, once it is drawn. */
async function rowWithText(text: string): Promise<HTMLElement> {
  let row: HTMLElement | null = null;
  // A new comment's id is not known beforehand, so the row is found by its exact text and then by
  // the nearest enclosing CommentRow. getAllByTestId throws while no body is drawn; waitFor
  // retries on that just as on the failed expect.
  await waitFor(() => {
    const body = screen.getAllByTestId('CommentBody').find((node) => node.textContent === text);
    row = body?.closest('[data-testid^="CommentRow-"]') ?? null;
    expect(row).not.toBeNull();
  });
  // TypeScript does not follow the assignment made inside the callback and still takes row for
  // null, hence the cast through unknown. waitFor has already proved that it is set.
  return row as unknown as HTMLElement;
}

/**
 * The ids come in document order, so the last one belongs to the lowest row.
 */
const drawnIds = () => screen.getAllByTestId(/^CommentRow-/).map((n) => n.dataset.testid);
const countText = () => screen.getByTestId('PostCommentCount').textContent;

/**
 * Call it before signing in and opening the detail, so that the first read of the user's community
 * data already carries the penalty.
 */
function penalised() {
  fake.server.use(
    http.get(`${API}v1/community/me`, () =>
      HttpResponse.json({
        code: 200,
        reason: '',
        response: {
          userId: customer.id,
          penalty: { startedAt: '2026-12-20T00:00:00+09:00', endedAt: '2027-01-20T00:00:00+09:00' },
        },
      }),
    ),
  );
}

resetMediaDriversAfterEach();

beforeEach(async () => {
  crashDriver.reset();
  // the rules notice and the restriction notice are not what these tests look at
  await new KeyValueStorage().set(VELMIX_LIFE_PENALTY_SHOWN_DAY, new Date().toDateString());
});

afterEach(async () => {
  fake.server.events.removeAllListeners();
  // Also puts the clock back if the photo test fails before its own mockRestore.
  vi.restoreAllMocks();
  await signOut();
});

describe('the input rules', () => {
  it.each([
    ['', 0, false],
    ['  \n\n ', 0, false],
    [' 네 ', 0, true],
    ['', 1, true],
    [undefined, 0, false],
  ])('"%s" with %i photos offers "등록": %s', (text, photos, offered) => {
    // Text counts only by what is left after trimming, and a photo is enough without text: '' with
    // one photo passes, while blanks with none do not. A missing text is treated as an empty one.
    expect(canSubmitComment(text, photos)).toBe(offered);
  });

  it.each([
    [true, UserRoleEnum.GOSU, '글쓰기가 제한되었습니다.'],
    [true, UserRoleEnum.CUSTOMER, '글쓰기가 제한되었습니다.'],
    [false, UserRoleEnum.GOSU, '주의! 고수 개인 연락처는 남길 수 없어요.'],
    [false, UserRoleEnum.CUSTOMER, '댓글을 남겨보세요.'],
    [false, UserRoleEnum.GUEST, '댓글을 남겨보세요.'],
  ])('penalty %s as %s reads "%s"', (penalty, role, text) => {
    // The penalty outranks the role: gosu and customer then read the same text. Without it only
    // the gosu gets the contact warning, and a guest reads what a customer reads.
    expect(inputPlaceholder(penalty, role)).toBe(text);
  });
});

describe('the comment input', () => {
  it('shows "등록" for a trimmed text only and keeps to 500 characters', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    const field = await input();
    // The property is read because fireEvent.change sets the value directly and would not be
    // stopped by maxLength.
    expect(field.maxLength).toBe(500);
    fireEvent.change(field, { target: { value: '   \n ' } });
    expect(submit()).toBeNull();
    fireEvent.change(field, { target: { value: '좋은 정보 감사해요' } });
    expect(await screen.findByRole('button', { name: '등록' })).toBeTruthy();
  });

  it('shows the rules once on the first focus, closed with "확인"', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // With the stored list gone, this user counts as one who has not seen the rules yet.
    await new KeyValueStorage().remove(VELMIX_LIFE_NOTICE_SHOWN_USERS);
    openDetail(7250);
    const field = await input();
    await act(async () => fireEvent.focus(field));
    const sheet = await screen.findByTestId('CommunityNoticeSheet');
    expect(within(sheet).getByText('다른 회원의 앱 사용을 방해하는 행위')).toBeTruthy();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '확인' })));
    await waitFor(() => expect(screen.queryByTestId('CommunityNoticeSheet')).toBeNull());
    // The store holds the ids of users who have seen the rules, not a single flag, so the notice
    // is remembered per user.
    expect(await new KeyValueStorage().get(VELMIX_LIFE_NOTICE_SHOWN_USERS)).toEqual([customer.id]);
  });

  it('is read-only without "등록" or the camera under a penalty', async () => {
    penalised();
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    // The placeholder changes only once the penalty has been read, so the later checks wait for
    // it. The field is looked up again on each try.
    await waitFor(async () => expect((await input()).placeholder).toBe('글쓰기가 제한되었습니다.'));
    const field = await input();
    expect(field.readOnly).toBe(true);
    expect(screen.queryByRole('button', { name: '사진 첨부' })).toBeNull();
    // fireEvent delivers the change even to a read-only field, so this also covers text that gets
    // in some other way.
    fireEvent.change(field, { target: { value: '써 봄' } });
    expect(submit()).toBeNull();
  });
});

describe('posting a comment', () => {
  it('shows a photo in the band with "등록", refuses a second one, and drops it by the badge', async () => {
    playDevice('ios');
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    await input();
    expect(submit()).toBeNull();
    // Both answers are queued before the tap, because the sheet and then the picker ask for theirs
    // while the tap is being handled.
    sheetDriver.answerNext(1);
    pickerDriver.answerNext([pickedFile('/tmp/wall.jpg', 2000)]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '사진 첨부' })));
    expect(await screen.findByTestId('CommentPhotoPreview')).toBeTruthy();
    // the second tap comes after the button's throttle, as a person's would
    const now = Date.now.bind(Date);
    // now was bound to the real function before the spy replaced it; calling Date.now inside the
    // mock would call the mock again without end.
    const later = vi.spyOn(Date, 'now').mockImplementation(() => now() + THROTTLE_INTERVAL_MS);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '사진 첨부' })));
    await waitFor(() => expect(toasts.texts).toContain('사진은 최대 1장까지 첨부 가능합니다.'));
    later.mockRestore();
    expect(await screen.findByRole('button', { name: '등록' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '사진 삭제' }));
    await waitFor(() => expect(screen.queryByTestId('CommentPhotoPreview')).toBeNull());
    // With the photo gone and no text typed, nothing is left to send, so the button goes too.
    expect(submit()).toBeNull();
  });

  it('adds it at the end, counts it, empties the input and sends once for two taps', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    fake.server.use(
      http.post(`${API}v1/community/velmix-life/comments`, async () => {
        // The delay keeps the first request open while the second tap lands. Returning undefined
        // then hands the request to the fake API's own handler, which stores and answers it as
        // usual.
        await delay(100);
        return undefined;
      }),
    );
    const sent = recordSentRequests(fake);
    const listUpdates: unknown[] = [];
    const off = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (update) => {
      listUpdates.push(update);
    });
    onTestFinished(() => off());
    openDetail(7250);
    const field = await input();
    await screen.findByTestId('CommentRow-8001');
    // Read after a seeded row is drawn, so it is the loaded post's count and not one from before
    // loading.
    const before = countText();
    fireEvent.change(field, { target: { value: '  시공 후기 기다릴게요  ' } });
    const button = await screen.findByRole('button', { name: '등록' });
    fireEvent.click(button);
    // Tapped again at once, before the first request can answer.
    fireEvent.click(button);
    // Typed with two spaces on either side but drawn without them; the sent body below is trimmed
    // in the same way.
    const row = await rowWithText('시공 후기 기다릴게요');
    // the new comment is the last row drawn
    expect(drawnIds().at(-1)).toBe(row.dataset.testid);
    await waitFor(() => expect(toasts.texts).toContain('댓글이 등록되었습니다.'));
    expect(countText()).not.toBe(before);
    // the feed below counts it too, once, after the figures the detail read
    expect(listUpdates).toEqual([
      { type: 'readPost', postId: 7250, item: expect.any(Object) },
      { type: 'addComment', postId: 7250 },
    ]);
    expect((await input()).value).toBe('');
    const posts = sent.filter(
      (request) =>
        request.method === 'POST' && request.path === 'v1/community/velmix-life/comments',
    );
    // Counted after the success toast, when both taps have long been handled.
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ content: '시공 후기 기다릴게요' });
  });

  it("counts it on the post's own row among the hot posts below, where it stands", async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7401);
    const field = await input();
    // The element is kept and read again after posting. Were the row replaced by a new node, this
    // one would keep its old label and the test would fail, so the row has to be updated in place.
    const hotRow = await screen.findByTestId('HomeVelmixLifeCurationItem-7401');
    const comments = () =>
      within(hotRow)
        .getByLabelText(/^댓글 /)
        .getAttribute('aria-label') ?? '';
    // Keeps only the digits, so the counter can be compared with the row's label whatever text
    // surrounds its number.
    const shown = () => countText()?.replace(/\D/g, '');
    expect(comments()).toBe(`댓글 ${shown()}`);
    fireEvent.change(field, { target: { value: '체크리스트 감사해요' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    await rowWithText('체크리스트 감사해요');
    await waitFor(() => expect(comments()).toBe(`댓글 ${shown()}`));
    // Two counters that both stood at zero would agree as well; this rules that out.
    expect(shown()).not.toBe('0');
  });

  it('keeps the text when the post fails and reports no text', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    fake.server.use(
      http.post(`${API}v1/community/velmix-life/comments`, () =>
        HttpResponse.json({ reason: 'no' }, { status: 500 }),
      ),
    );
    openDetail(7250);
    const field = await input();
    fireEvent.change(field, { target: { value: '비밀 메모' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    // The toast marks the end of the failed attempt. Before it, the text would still be in the
    // field whatever happened next.
    await waitFor(() => expect(toasts.texts).toContain('댓글 등록에 실패하였습니다.'));
    expect((await input()).value).toBe('비밀 메모');
    // The events are searched as one JSON string, so the comment would be found however deeply it
    // was nested in a report.
    expect(JSON.stringify(crashDriver.events())).not.toContain('비밀 메모');
  });
});

describe('"댓글달기"', () => {
  it("answers a reply's writer under its top-level comment", async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    const reply = await screen.findByTestId('CommentRow-8003');
    fireEvent.click(within(reply).getByRole('button', { name: '댓글달기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetailReply));
    const params = currentRoute()?.params as {
      parentCommentId: number;
      mentionUser: { id: number; name: string };
    };
    // 8003 is itself a reply under 8001. Answering it keeps 8001 as the parent, and the mention
    // alone tells whom the answer addresses.
    expect(params.parentCommentId).toBe(8001);
    // the reply's writer, not the top-level comment's
    expect(params.mentionUser).toEqual({ id: 1002, name: '이웃집 토토로' });
  });
});

describe('the row menu', () => {
  it('deletes one own comment after asking, leaving the deleted notice', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    // The test writes the comment it will delete, so it surely belongs to the signed-in user and
    // the seeded ones stay as they are.
    const field = await input();
    fireEvent.change(field, { target: { value: '곧 지울 댓글' } });
    fireEvent.click(await screen.findByRole('button', { name: '등록' }));
    const row = await rowWithText('곧 지울 댓글');
    // Waits until posting is over, so that counted includes the new comment and the subscription
    // below does not pick up its addComment event.
    await waitFor(() => expect(toasts.texts).toContain('댓글이 등록되었습니다.'));
    const counted = countText();
    const listUpdates: unknown[] = [];
    onTestFinished(
      EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (update) => listUpdates.push(update)),
    );
    // The post already shows at least one such notice, as getAllByText throws on none. The check
    // after deletion therefore looks for one more and not for a first one.
    const notices = screen.getAllByText('작성자가 삭제한 댓글입니다.').length;
    fireEvent.click(within(row).getByRole('button', { name: '더보기' }));
    // One's own comment offers deletion and not reporting; on another's comment, in the last test,
    // it is the other way round.
    expect(screen.queryByText('신고하기')).toBeNull();
    await act(async () => fireEvent.click(await screen.findByText('삭제하기')));
    await waitFor(() => expect(alertShown().title).toBe('댓글을 삭제하시겠습니까?'));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '삭제' })));
    await waitFor(() => expect(toasts.texts).toContain('댓글이 삭제되었습니다.'));
    // Only the text goes. The row's place is taken by the notice counted next.
    expect(
      screen.getAllByTestId('CommentBody').some((node) => node.textContent === '곧 지울 댓글'),
    ).toBe(false);
    expect(screen.getAllByText('작성자가 삭제한 댓글입니다.')).toHaveLength(notices + 1);
    // the post and the lists count it off, as the board does
    const number = (text: string | null | undefined) => Number(text?.replace(/\D/g, ''));
    // With 12 comments before the deletion this waits for 11, so the deleted notice no longer
    // counts as a comment.
    await waitFor(() => expect(number(countText())).toBe(number(counted) - 1));
    expect(listUpdates).toEqual([{ type: 'deleteComment', postId: 7250 }]);
  });

  it('answers "신고하기" of a restricted user with the restriction notice', async () => {
    penalised();
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(7250);
    // The read-only field shows that the penalty has arrived. A tap before that would be handled
    // as an unrestricted user's.
    await waitFor(async () => expect((await input()).readOnly).toBe(true));
    const row = await screen.findByTestId('CommentRow-8001');
    fireEvent.click(within(row).getByRole('button', { name: '더보기' }));
    expect(screen.queryByText('삭제하기')).toBeNull();
    expect(screen.queryByRole('button', { name: '댓글달기' })).toBeNull();
    // The menu still offers "신고하기" under a penalty; the restriction shows only on choosing it, as
    // an alert.
    await act(async () => fireEvent.click(await screen.findByText('신고하기')));
    await waitFor(() => expect(alertShown().title).toBe('글쓰기/신고 이용제한'));
  });
});
