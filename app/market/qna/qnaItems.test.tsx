/*
 * Checks how a question item looks to customers, gosus and guests, and how the product page
 * section reacts to deletes and new questions. Item tests render the view alone inside a store for
 * the chosen viewer and open it with a tap. Section tests mount a host screen in a root stack,
 * since the section navigates and raises dialogs, and pass it data through a module variable.
 * Repository calls are replaced by spies, while the event bus is the real one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { marketRepository } from '../catalogue/marketRepository.ts';
import type { MarketQnaListItem } from '../model/index.ts';
import {
  MarketQnaListItemView,
  maqQuestionType,
  shortAnswererName,
} from './MarketQnaListItemView.tsx';
import { ProductQNA } from './ProductQNA.tsx';
import { answered, CUSTOMER_ID, qnaItem, type Viewer, viewerStore } from './qnaTestSupport.tsx';

// The spies sit on shared objects such as the repository and the toast service, so without this
// they would leak into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the opened panel, so callers can limit their queries to it; `callbacks` is spread last
 * and can override the default delete handler.
 */
function drawItem(viewer: Viewer, item: MarketQnaListItem, targetPage: string, callbacks = {}) {
  const store = viewerStore(viewer);
  render(
    <Provider store={store}>
      <MarketQnaListItemView
        item={item}
        targetPage={targetPage}
        onPressDeleteBtn={() => undefined}
        {...callbacks}
      />
    </Provider>,
  );
  // The pattern accepts any label in the brackets, so the helper works whatever the question's
  // type. The tap is needed because the buttons under test sit in the panel it opens.
  fireEvent.click(screen.getByText(new RegExp(`^\\[.*\\] ${item.question}$`)));
  return screen.getByTestId(`QnaPanel-${item.id}`);
}

/**
 * The result follows the order of this array, not the order on screen, so expectations must list
 * the delete button first.
 */
const buttonsIn = (panel: HTMLElement) =>
  ['삭제', '답변하기'].filter((text) => within(panel).queryByText(text) !== null);

describe('a question item', () => {
  it.each([
    // viewer, page, own question, answered, buttons in the panel
    ['customer', 'productDetail', true, true, ['삭제']],
    ['customer', 'productDetail', false, true, []],
    ['customer', 'my', true, false, ['삭제']],
    ['gosu', 'productDetail', false, false, []],
    ['gosu', 'my', false, false, ['답변하기']],
    ['gosu', 'my', false, true, ['삭제']],
    ['guest', 'productDetail', false, true, []],
  ] as const)(
    '%s on %s (own %s, answered %s) sees %j',
    (viewer, page, own, isAnswered, buttons) => {
      // Ownership comes from matching the questioner to the signed-in customer's id; otherwise the
      // fixture's default questioner stays.
      const changes = own ? { questionerId: CUSTOMER_ID } : {};
      const item = isAnswered ? answered(1, changes) : qnaItem(1, changes);
      expect(buttonsIn(drawItem(viewer, item, page))).toEqual(buttons);
    },
  );

  it.each([
    ['gosu', false, true],
    ['gosu', true, false],
    ['customer', true, true],
    ['customer', false, false],
    ['guest', true, true],
  ] as const)(
    'the badge for a %s (answered %s) is highlighted: %s',
    (viewer, isAnswered, highlighted) => {
      drawItem(viewer, isAnswered ? answered(1) : qnaItem(1), 'productDetail');
      // The highlight depends on the role: a gosu's eye is drawn to questions still waiting, a
      // customer's or guest's to those already answered.
      expect(screen.queryByTestId('QnaBadgeHighlighted') !== null).toBe(highlighted);
      expect(screen.getByText(isAnswered ? '답변완료' : '답변대기')).toBeTruthy();
    },
  );

  // Badge and answer block follow different conditions: the text alone makes the badge read
  // answered, while the block also needs the date. The gosu then gets neither the reply nor the
  // delete button.
  it('an answer without its date counts as answered but shows no answer block', () => {
    const panel = drawItem('gosu', qnaItem(1, { answer: '네', answerAt: null }), 'my');
    expect(screen.getByText('답변완료')).toBeTruthy();
    expect(within(panel).queryByText('A')).toBeNull();
    expect(buttonsIn(panel)).toEqual([]);
  });

  it('the customer sees the "me" badge and names on the product page, only the date in the history', () => {
    drawItem('customer', qnaItem(1, { questionerId: CUSTOMER_ID }), 'productDetail');
    expect(screen.getByTestId('QnaMeBadge')).toBeTruthy();
    expect(screen.getByText('수강생1')).toBeTruthy();
    expect(screen.getByText('2024.03.07')).toBeTruthy();
  });

  it('in the history a customer sees no badge nor name, and "상품보기" opens the product', () => {
    const open = vi.fn();
    drawItem('customer', qnaItem(1, { questionerId: CUSTOMER_ID }), 'my', {
      onPressMoveToDetailPage: open,
    });
    expect(screen.queryByTestId('QnaMeBadge')).toBeNull();
    expect(screen.queryByText('수강생1')).toBeNull();
    fireEvent.click(screen.getByText('상품보기'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a tap again collapses the item', () => {
    // Installed before the first tap, so the 2000 ms advanced below cover the whole gap between
    // the two taps.
    vi.useFakeTimers();
    const item = qnaItem(1);
    drawItem('guest', item, 'productDetail');
    // past the touchable's guard against a double tap
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByText(`[상품] ${item.question}`));
    expect(screen.queryByTestId('QnaPanel-1')).toBeNull();
    // Restoring mocks does not bring back the real clock, and later tests wait on it through
    // `findBy` and `waitFor`.
    vi.useRealTimers();
  });

  it.each([
    ['item', '상품'],
    ['refund', '취소/환불'],
    ['etc', '기타'],
    ['toString', ''],
    [undefined, ''],
  ])('the type %s reads "%s"', (type, label) => {
    // The `toString` row makes sure that a property inherited from Object is not mistaken for a
    // label; unknown and missing types give an empty string.
    expect(maqQuestionType(type)).toBe(label);
  });

  it('an answerer name over 20 characters is cut with "..."', () => {
    // The limit applies to the name itself: 21 characters become 20 plus the dots, 23 in total,
    // while exactly 20 stay untouched.
    expect(shortAnswererName('가'.repeat(21))).toBe(`${'가'.repeat(20)}...`);
    expect(shortAnswererName('가'.repeat(20))).toBe('가'.repeat(20));
  });
});

/**
 * The stack mounts `SectionHost` by screen name without test props, so the data reaches it through
 * this variable.
 */
let section: { list: MarketQnaListItem[]; totalCount: number; initList: () => void } = {
  list: [],
  totalCount: 0,
  initList: () => undefined,
};
function SectionHost() {
  return (
    <ProductQNA
      itemId={10101}
      gosuId={3525}
      qnaList={section.list}
      totalCount={section.totalCount}
      initList={section.initList}
    />
  );
}

function drawSection(viewer: Viewer, list: MarketQnaListItem[], totalCount: number) {
  const store = viewerStore(viewer);
  const initList = vi.fn();
  // Must be set before rendering, because the host reads it while it renders and nothing tells it
  // of later changes.
  section = { list, totalCount, initList };
  renderRootStack(
    [{ name: 'Host' }],
    { Host: SectionHost },
    { probed: [ScreenKeyEnum.MarketQnaList], store },
  );
  return initList;
}

describe('the product page questions', () => {
  it.each([
    [0, false],
    [3, true],
  ])(
    'an empty preview with a total of %i shows the prompt, and "문의 더보기": %s',
    async (total, more) => {
      drawSection('guest', [], total);
      await screen.findByText('상품에 대해 궁금한 점을 문의해 보세요.');
      // The link follows the total alone: 0 hides it and 3 shows it, even though the preview is
      // empty in both rows.
      expect(screen.queryByText('문의 더보기') !== null).toBe(more);
    },
  );

  it('a delete asks, then deletes, announces and reloads', async () => {
    const remove = vi.spyOn(marketRepository, 'deleteQuestion').mockResolvedValue();
    const deleted = vi.fn();
    const stop = GlobalEventBus.subscribe('마켓_문의_삭제됨', deleted);
    const initList = drawSection('customer', [qnaItem(4, { questionerId: CUSTOMER_ID })], 1);
    fireEvent.click(await screen.findByText(/질문 4입니다$/));
    fireEvent.click(screen.getByText('삭제'));
    // The default normalizer collapses the line break into a space, so an identity one is passed
    // to match the two-line text exactly.
    await screen.findByText('문의를 삭제하면 복구할 수 없습니다.\n정말 삭제 하시겠습니까?', {
      normalizer: (text) => text,
    });
    // Opening the dialog must not delete anything yet; the request may start only after the
    // confirm below.
    expect(remove).not.toHaveBeenCalled();
    // The item's panel behind the dialog has a button with the same text, so the query is narrowed
    // to the dialog.
    const alert = screen.getByRole('dialog');
    fireEvent.click(within(alert).getByText('삭제'));
    // The reload is the last step of the chain, so once it has happened the request and the event
    // can be checked without further waiting.
    await waitFor(() => expect(initList).toHaveBeenCalledTimes(1));
    expect(remove).toHaveBeenCalledWith(4);
    expect(deleted).toHaveBeenCalledTimes(1);
    // The subscription is on the shared bus and is not a mock, so it has to be removed by hand.
    stop();
  });

  it('a failed delete is reported and told, and nothing reloads', async () => {
    vi.spyOn(marketRepository, 'deleteQuestion').mockRejectedValue(new Error('down'));
    const report = vi
      .spyOn(CrashAnalyticsService, 'sendWarning')
      .mockImplementation(() => undefined);
    const toast = vi.spyOn(ToastService, 'showToast');
    const initList = drawSection('customer', [qnaItem(4, { questionerId: CUSTOMER_ID })], 1);
    fireEvent.click(await screen.findByText(/질문 4입니다$/));
    fireEvent.click(screen.getByText('삭제'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('삭제'));
    // The toast comes after the report in the failure path, so waiting for it guarantees that the
    // report can be inspected.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(report.mock.calls[0]?.[0]).toMatchObject({ tag: ErrorTag.Market });
    expect(initList).not.toHaveBeenCalled();
  });

  it('a registered question reloads the preview', async () => {
    const initList = drawSection('customer', [], 0);
    // Waits for the section to mount, since an event emitted before it has subscribed would be
    // lost.
    await screen.findByTestId('ProductQNA');
    act(() => GlobalEventBus.emit('마켓_문의_등록됨'));
    // No waiting is needed: the bus calls its subscribers during `emit`.
    expect(initList).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });
});
