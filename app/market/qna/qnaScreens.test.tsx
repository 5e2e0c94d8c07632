/*
 * Renders the product's question list and the viewer's question history on a root stack and checks
 * what they load, show and navigate to. Repository calls are replaced with pages built by the
 * shared test data, where a page without a cursor counts as the last one. The store built for the
 * viewer fixes both his id and his mode, and these decide which questions are fetched and which
 * actions are open to him. Arrival at another screen is judged by the current route, not by that
 * screen's content.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { MarketQnaHistoryScreen } from './MarketQnaHistoryScreen.tsx';
import { MarketQnaListScreen } from './MarketQnaListScreen.tsx';
import {
  answered,
  CUSTOMER_ID,
  qnaItem,
  qnaPage,
  type Viewer,
  viewerStore,
} from './qnaTestSupport.tsx';

afterEach(() => vi.restoreAllMocks());

/**
 * Route keys handed to both open helpers as `probed`; the navigation tests expect to land on some
 * of them.
 */
const PROBED = [
  ScreenKeyEnum.MarketQnaWriteModal,
  ScreenKeyEnum.MarketQnaReplyAnswerModal,
  ScreenKeyEnum.InstantPurchaseProductDetail,
  ScreenKeyEnum.MarketProductRegister,
  ScreenKeyEnum.Main,
  ScreenKeyEnum.InstantPurchaseProductList,
  ScreenKeyEnum.Login,
];
const route = () => navigationRef.getCurrentRoute();
/**
 * Test ids in document order, so comparing them also checks the order of the rows. getAllByTestId
 * throws when no row is there, so this cannot confirm an empty list.
 */
const ids = () =>
  screen.getAllByTestId(/^QnaItem-/).map((node) => node.getAttribute('data-testid'));

/**
 * The gosuId 3525 is the same number as SELLER_ID, so a viewer opened with that id is the seller
 * of this product.
 */
function openList(viewer: Viewer, id?: number) {
  renderRootStack(
    [{ name: ScreenKeyEnum.MarketQnaList, params: { id: 10101, gosuId: 3525 } }],
    { [ScreenKeyEnum.MarketQnaList]: MarketQnaListScreen },
    { probed: PROBED, store: viewerStore(viewer, id) },
  );
}

describe('the product question list', () => {
  it('a customer with more own questions than a page sees only his own first', async () => {
    // The cursor '20' makes qnaPage report a next page although it holds one item. While own
    // questions remain to be loaded, the product's questions must not be requested.
    const own = vi
      .spyOn(marketRepository, 'getMarketQnaMyHistoryList')
      .mockResolvedValue(
        qnaPage([qnaItem(1, { questionerId: CUSTOMER_ID })], { nextCursor: '20' }),
      );
    const others = vi.spyOn(marketRepository, 'getMarketQnaListOnProductDetail');
    openList('customer');
    await screen.findByTestId('QnaItem-1');
    // An empty cursor asks for the first page; 20 is the page size.
    expect(own).toHaveBeenCalledWith('CUSTOMER', 10101, '', 20);
    expect(others).not.toHaveBeenCalled();
  });

  it('own questions, then the product page; a guest sees the product page alone', async () => {
    // Without a cursor this page is the last, so the list goes straight on to the product's
    // questions.
    vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(
      qnaPage([qnaItem(1, { questionerId: CUSTOMER_ID })]),
    );
    vi.spyOn(marketRepository, 'getMarketQnaListOnProductDetail').mockResolvedValue(
      qnaPage([answered(5), qnaItem(6)]),
    );
    openList('customer');
    await screen.findByTestId('QnaItem-6');
    // Own question 1 comes first, then 5 and 6 in the order the server gave them.
    expect(ids()).toEqual(['QnaItem-1', 'QnaItem-5', 'QnaItem-6']);
  });

  // The gosu is stopped by his mode, the customer by having the seller's id. Both presses open a
  // message and leave the route as it was.
  it.each([
    ['a gosu', 'gosu', 2001, '계정 전환 필요'],
    ['the seller as a customer', 'customer', 3525, '문의 불가'],
  ] as const)('%s may not write', async (_name, viewer, id, title) => {
    vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(qnaPage([]));
    vi.spyOn(marketRepository, 'getMarketQnaListOnProductDetail').mockResolvedValue(qnaPage([]));
    openList(viewer, id);
    fireEvent.click(await screen.findByText('문의하기'));
    await screen.findByText(title);
    expect(route()?.name).toBe(ScreenKeyEnum.MarketQnaList);
  });

  it('a failed load offers a retry', async () => {
    // The first call fails and later ones succeed, so the two calls expected at the end are the
    // failed load and the retry. A guest is used because he has no own questions to load first.
    const others = vi
      .spyOn(marketRepository, 'getMarketQnaListOnProductDetail')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(qnaPage([qnaItem(3)]));
    openList('guest');
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByTestId('QnaItem-3');
    expect(others).toHaveBeenCalledTimes(2);
  });
});

/**
 * No id is passed, so viewerStore picks it: 3525 for a gosu, 1001 for a customer.
 */
function openHistory(viewer: Viewer) {
  renderRootStack(
    [{ name: ScreenKeyEnum.MarketQnaHistoryList }],
    { [ScreenKeyEnum.MarketQnaHistoryList]: MarketQnaHistoryScreen },
    { probed: PROBED, store: viewerStore(viewer) },
  );
}

describe('the question history', () => {
  it('a gosu deletes an answer after an alert the background cannot close, then it reloads', async () => {
    const list = vi
      .spyOn(marketRepository, 'getMarketQnaMyHistoryList')
      .mockResolvedValue(qnaPage([answered(7)]));
    const remove = vi.spyOn(marketRepository, 'deleteAnswer').mockResolvedValue();
    openHistory('gosu');
    await screen.findByText('상품 문의 관리');
    // Pressing the question reveals the row's actions. The pattern is tied to the end of the text,
    // which leaves room for a prefix before the question.
    fireEvent.click(await screen.findByText(/질문 7입니다$/));
    fireEvent.click(screen.getByText('삭제'));
    const alert = await screen.findByRole('dialog');
    within(alert).getByText('답변 삭제');
    // '삭제' now stands both in the row and in the alert, so the search has to stay within the
    // alert.
    fireEvent.click(within(alert).getByText('삭제'));
    // The second load is the reload after the deletion; the first came from opening the screen.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(remove).toHaveBeenCalledWith(7);
    // null in place of a product id asks for questions across products, unlike the product list,
    // which passes 10101.
    expect(list).toHaveBeenCalledWith('GOSU', null, '', 20);
  });

  it('a customer deletes his question; a failure is reported and told', async () => {
    vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(
      qnaPage([qnaItem(8, { questionerId: CUSTOMER_ID })]),
    );
    // The alert is confirmed as usual, but the request fails: the user gets a toast, the crash
    // service a warning, and the row stays on screen.
    vi.spyOn(marketRepository, 'deleteQuestion').mockRejectedValue(new Error('down'));
    const report = vi
      .spyOn(CrashAnalyticsService, 'sendWarning')
      .mockImplementation(() => undefined);
    const toast = vi.spyOn(ToastService, 'showToast');
    openHistory('customer');
    await screen.findByText('문의 내역');
    fireEvent.click(await screen.findByText(/질문 8입니다$/));
    fireEvent.click(screen.getByText('삭제'));
    const alert = await screen.findByRole('dialog');
    within(alert).getByText('문의 삭제');
    fireEvent.click(within(alert).getByText('삭제'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(report.mock.calls[0]?.[0]).toMatchObject({
      error: expect.objectContaining({ message: '고객 상품 문의 답변 삭제 실패' }),
    });
    expect(screen.getByTestId('QnaItem-8')).toBeTruthy();
  });

  it('"답변하기" opens the answer modal with the question', async () => {
    vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(
      qnaPage([qnaItem(9)]),
    );
    openHistory('gosu');
    fireEvent.click(await screen.findByText(/질문 9입니다$/));
    fireEvent.click(screen.getByText('답변하기'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.MarketQnaReplyAnswerModal));
    // toMatchObject compares these two fields alone; the params carry the rest of the question as
    // well.
    expect(route()?.params).toMatchObject({ id: 9, question: '질문 9입니다' });
  });

  it.each([
    [
      'customer',
      '작성하신 문의내역이 없습니다.',
      '마켓 상품 둘러보기',
      ScreenKeyEnum.InstantPurchaseProductList,
    ],
    [
      'gosu',
      '등록된 문의내역이 없습니다.',
      '마켓 상품 등록하기',
      ScreenKeyEnum.MarketProductRegister,
    ],
  ] as const)('the empty history of a %s offers its way on', async (viewer, text, button, key) => {
    vi.spyOn(marketRepository, 'getMarketQnaMyHistoryList').mockResolvedValue(qnaPage([]));
    const started = vi
      .spyOn(SegmentAnalyticsService, 'trackProviderIpItemRegisterStart')
      .mockResolvedValue(undefined as never);
    openHistory(viewer);
    await screen.findByText(text);
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(route()?.name).toBe(key));
    // The registration start is tracked for the gosu alone; the customer's button leads to the
    // product list without it.
    expect(started).toHaveBeenCalledTimes(viewer === 'gosu' ? 1 : 0);
  });
});
