/*
 * Drives two modals through the rendered DOM: one where the seller answers a question, one where a
 * customer asks one. openAnswer and openWrite put the modal on a stack above a route named
 * 'Below', so a test learns that it closed by reading the current route from navigationRef. The
 * viewer's store decides who may stay. Repository, crash and toast calls are watched with spies,
 * while the event bus is subscribed to directly. Tests that step the clock switch to fake timers
 * before they render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { HttpStatusError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { afterReload } from '../../../test/reloadableParams.tsx';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { MarketQnaReplyAnswerModalScreen } from './MarketQnaReplyAnswerModalScreen.tsx';
import { MarketQnaWriteModalScreen } from './MarketQnaWriteModalScreen.tsx';
import { qnaReplyParams } from './qnaReplyParams.ts';
import { qnaItem, SELLER_ID, type Viewer, viewerStore } from './qnaTestSupport.tsx';

// Some tests below install fake timers; left on, they would freeze the clock for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Undefined until the navigator is mounted, hence the waitFor around most checks that follow a
 * navigation.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
// the question as the history hands it over, after a reload
const replyParams = afterReload(qnaReplyParams(qnaItem(9)));
/**
 * Waits for the field, as the modal's content need not be there right after the render.
 */
const field = () => screen.findByTestId('QuestionOrAnswerTextInput');
/**
 * Replaces the whole value in one change event, so type('') empties the field and a second call
 * does not append to the first.
 */
const type = async (text: string) => fireEvent.change(await field(), { target: { value: text } });
/**
 * Climbs from the title's text to the pressable around it. getByText throws when the same text is
 * on screen twice, so a test that goes on pressing after an alert opens keeps the element it found
 * earlier.
 */
const buttonOf = (title: string) =>
  screen.getByText(title).closest('[role="button"]') as HTMLElement;
/**
 * A button without the aria-disabled attribute counts as active.
 */
const isActive = (title: string) => buttonOf(title).getAttribute('aria-disabled') !== 'true';

/**
 * By default the viewer is the gosu whose id equals the question's answererId (3525), the one who
 * may answer. Tests override the viewer, the id or the params to leave that case.
 */
function openAnswer(viewer: Viewer = 'gosu', id = SELLER_ID, params: object = replyParams) {
  const store = viewerStore(viewer, id);
  renderRootStack(
    [{ name: 'Below' }, { name: ScreenKeyEnum.MarketQnaReplyAnswerModal, params }],
    { [ScreenKeyEnum.MarketQnaReplyAnswerModal]: MarketQnaReplyAnswerModalScreen },
    { store },
  );
}

describe('the answer modal', () => {
  it("shows the question's product, type, asker, date and text from params a reload handed back", async () => {
    openAnswer();
    expect(await screen.findByText('피아노 레슨 1')).toBeTruthy();
    expect(screen.getByText(/수강생9/)).toBeTruthy();
    expect(screen.getByText(/2024\.03\.07/)).toBeTruthy();
    expect(screen.getByText('질문 9입니다')).toBeTruthy();
  });

  it('leaves the date out when the server sent none it could read', async () => {
    // new Date('') is an Invalid Date, which qnaReplyParams turns into an empty createdAt; the
    // params then hold no date to draw.
    openAnswer(
      'gosu',
      SELLER_ID,
      afterReload(qnaReplyParams(qnaItem(9, { createdAt: new Date('') }))),
    );
    expect(await screen.findByText('피아노 레슨 1')).toBeTruthy();
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  it('accepts a text of 10 characters, blanks counted; blanks alone are no text', async () => {
    openAnswer();
    await type(' ');
    // An input shows its text in the value attribute and a textarea in its text content, so the
    // check reads whichever the element has.
    expect((await field()).getAttribute('value') ?? (await field()).textContent).toBe('');
    expect(isActive('답변 등록')).toBe(false);
    // Five syllables and four blanks make 9, one short of the minimum. The trailing blank typed
    // next makes 10 and activates the button, so the text is not trimmed before it is counted.
    await type('가 나 다 라 마');
    expect(screen.getByText('9')).toBeTruthy();
    expect(isActive('답변 등록')).toBe(false);
    await type('가 나 다 라 마 ');
    expect(isActive('답변 등록')).toBe(true);
  });

  it('leaving the field short shows the error until the next accepted change', async () => {
    openAnswer();
    const input = await field();
    fireEvent.focus(input);
    fireEvent.blur(input);
    await screen.findByText('최소 10자 이상 내용을 입력해 주세요.');
    // Four characters are still too few to submit, yet the error goes: it is raised on blur and
    // cleared by a change, whatever the new length.
    await type('짧은 답');
    expect(screen.queryByText('최소 10자 이상 내용을 입력해 주세요.')).toBeNull();
  });

  it('takes at most 1000 characters', async () => {
    openAnswer();
    expect((await field()).getAttribute('maxlength')).toBe('1000');
  });

  it('stores the answer once however often pressed, then confirms, closes and tells the history', async () => {
    // Holds the resolve function of the pending replyAnswer promise, so the test decides when the
    // server has answered.
    let finish: () => void = () => undefined;
    const reply = vi
      .spyOn(marketRepository, 'replyAnswer')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const told = vi.fn();
    const stop = GlobalEventBus.subscribe('마켓_문의_답변_등록됨', told);
    // With shouldAdvanceTime the mocked clock also follows real time; without it the polling of
    // findBy and waitFor would depend on the test advancing the clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openAnswer();
    await type('토요일 오전에 가능합니다.');
    // Looked up once, before the alert opens, and pressed three times in all: at first, while the
    // request is pending, and after it has succeeded.
    const button = buttonOf('답변 등록');
    fireEvent.click(button);
    // Two seconds pass while the request is still pending, so the single call cannot be put down
    // to the presses following each other closely.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(button);
    // Resolves the request inside act so that the state updates it sets off are applied before the
    // alert is looked for.
    await act(async () => finish());
    const alert = await screen.findByRole('dialog');
    within(alert).getByText('답변 등록 완료');
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(button);
    expect(reply).toHaveBeenCalledTimes(1);
    // 9 is the id given to qnaItem for replyParams, carried through the route params to the
    // repository.
    expect(reply).toHaveBeenCalledWith(9, '토요일 오전에 가능합니다.');
    fireEvent.click(within(alert).getByText('확인'));
    await waitFor(() => expect(route()).toBe('Below'));
    expect(told).toHaveBeenCalledTimes(1);
    // The subscription is not a vi mock, so restoreAllMocks would leave it in place; it has to be
    // ended by hand.
    stop();
  });

  // The last column says whether the crash service must hear of the error. An HttpStatusError
  // carries a message fit for the user, which is toasted as it is; a plain Error gets the modal's
  // own text instead.
  it.each([
    [
      'an HTTP refusal toasts its message, unreported',
      new HttpStatusError('이미 답변한 문의입니다.', { status: 403 } as never),
      '이미 답변한 문의입니다.',
      false,
    ],
    [
      'anything else is reported and toasted plainly',
      new Error('socket'),
      '답변 등록에 실패하였습니다.',
      true,
    ],
  ])('%s; the text stays', async (_name, error, toastText, reported) => {
    vi.spyOn(marketRepository, 'replyAnswer').mockRejectedValue(error);
    const toast = vi.spyOn(ToastService, 'showToast');
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    openAnswer();
    await type('토요일 오전에 가능합니다.');
    fireEvent.click(buttonOf('답변 등록'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(toastText));
    expect(report.mock.calls.length > 0).toBe(reported);
    if (reported) expect(report.mock.calls[0]?.[0]).toMatchObject({ tag: ErrorTag.Market });
    // The success alert must stay away, and the typed answer must survive so that the user can
    // press again.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await field()).getAttribute('value') ?? (await field()).textContent).toBe(
      '토요일 오전에 가능합니다.',
    );
  });

  it('closing asks first, even untouched: "계속 작성하기" stays, "작성 취소" leaves', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openAnswer();
    await field();
    // getByRole throws on a second match, so this also requires the header's right side to hold a
    // single button.
    fireEvent.click(within(screen.getByTestId('ScreenHeaderRight')).getByRole('button'));
    const alert = await screen.findByRole('dialog');
    within(alert).getByText('답변 작성 취소');
    fireEvent.click(within(alert).getByText('계속 작성하기'));
    // The alert has to be gone before the route is read; otherwise the check could pass while the
    // choice is still being handled.
    await waitFor(() => expect(screen.queryByText('답변 작성 취소')).toBeNull());
    expect(route()).toBe(ScreenKeyEnum.MarketQnaReplyAnswerModal);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(within(screen.getByTestId('ScreenHeaderRight')).getByRole('button'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('작성 취소'));
    await waitFor(() => expect(route()).toBe('Below'));
  });

  // The customer fails on both mode and id. The other gosu has the right mode, but 2001 is not the
  // answererId 3525, so being a gosu is not enough.
  it.each([
    ['a customer', 'customer', 1001],
    ['another gosu', 'gosu', 2001],
  ] as const)('%s is turned back', async (_name, viewer, id) => {
    const toast = vi.spyOn(ToastService, 'showToast');
    openAnswer(viewer, id);
    await waitFor(() => expect(route()).toBe('Below'));
    expect(toast).toHaveBeenCalledWith('본인 상품의 문의에만 답변할 수 있습니다.');
  });
});

/**
 * An undefined id falls back to viewerStore's default, 1001 for a customer. The default params
 * name the seller, so the modal can compare him with the viewer without a lookup.
 */
function openWrite(viewer: Viewer, id?: number, params: object = { id: 10101, gosuId: SELLER_ID }) {
  const store = viewerStore(viewer, id);
  renderRootStack(
    [{ name: 'Below' }, { name: ScreenKeyEnum.MarketQnaWriteModal, params }],
    { [ScreenKeyEnum.MarketQnaWriteModal]: MarketQnaWriteModalScreen },
    { store },
  );
}

describe('the question modal', () => {
  // The third viewer is in customer mode, but his id equals the gosuId of the params (3525), so
  // mode alone does not let him in.
  it.each([
    ['a guest', 'guest', undefined, '로그인이 필요합니다.'],
    ['a gosu', 'gosu', 2001, '해당 서비스는 고객 계정으로\n전환 후 이용 가능합니다.'],
    ['the seller as a customer', 'customer', SELLER_ID, '본인 상품을 문의할 수 없습니다.'],
  ] as const)('%s is closed with the reason', async (_name, viewer, id, reason) => {
    const toast = vi.spyOn(ToastService, 'showToast');
    openWrite(viewer, id);
    await waitFor(() => expect(route()).toBe('Below'));
    expect(toast).toHaveBeenCalledWith(reason);
  });

  it('registers the chosen type and text once, announces it, toasts and closes', async () => {
    const insert = vi.spyOn(marketRepository, 'insertQuestion').mockResolvedValue();
    const toast = vi.spyOn(ToastService, 'showToast');
    const told = vi.fn();
    const stop = GlobalEventBus.subscribe('마켓_문의_등록됨', told);
    openWrite('customer');
    await type('환불은 언제까지 되나요? 알려주세요');
    // The first type is chosen on opening; picking another one below proves that the sent 'refund'
    // comes from the press and not from the default.
    expect(screen.getAllByRole('radio')[0]?.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('취소/환불'));
    const button = buttonOf('문의 등록');
    // Both presses happen before the mocked insert can settle, since nothing is awaited between
    // them; the second must not send again.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(route()).toBe('Below'));
    expect(insert).toHaveBeenCalledTimes(1);
    expect(insert).toHaveBeenCalledWith(10101, 'refund', '환불은 언제까지 되나요? 알려주세요');
    expect(told).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('문의가 등록되었습니다.');
    stop();
  });

  it('a failure toasts and keeps the modal; a seller unknown to the caller is looked up', async () => {
    // These params lack gosuId, so the seller has to come from the product detail. The stub
    // returns just that one field, and its id differs from the customer's, so the modal stays
    // open.
    const detail = vi
      .spyOn(marketRepository, 'getProductDetail')
      .mockResolvedValue({ gosuUserId: SELLER_ID } as never);
    vi.spyOn(marketRepository, 'insertQuestion').mockRejectedValue(new Error('socket'));
    vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    const toast = vi.spyOn(ToastService, 'showToast');
    openWrite('customer', undefined, { id: 10101 });
    await type('주말 오전 수업도 가능한가요?');
    expect(detail).toHaveBeenCalledWith(10101);
    fireEvent.click(buttonOf('문의 등록'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('문의 등록에 실패하였습니다.'));
    expect(route()).toBe(ScreenKeyEnum.MarketQnaWriteModal);
  });

  it('closing with a typed text asks first; an empty one closes at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openWrite('customer');
    await type('주말 오전 수업도');
    fireEvent.click(within(screen.getByTestId('ScreenHeaderRight')).getByRole('button'));
    within(await screen.findByRole('dialog')).getByText('문의 작성 취소');
    fireEvent.click(within(screen.getByRole('dialog')).getByText('계속 작성하기'));
    await waitFor(() => expect(screen.queryByText('문의 작성 취소')).toBeNull());
    // Emptying the field again makes the close immediate: what counts is the text at the moment of
    // closing, not whether something was typed before.
    await type('');
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(within(screen.getByTestId('ScreenHeaderRight')).getByRole('button'));
    await waitFor(() => expect(route()).toBe('Below'));
  });
});
