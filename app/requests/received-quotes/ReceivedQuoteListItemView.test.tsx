/*
 * Checks the received-quotes row and the tab's empty view, partly through the pure helpers and
 * partly by rendering to the DOM. Rows come from a shared fixture with a few fields replaced, and
 * they get a fixed clock, so the texts that depend on time do not vary between runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  SentRequestStatus,
  SentRequestVelmixPayStatus,
} from '#/request-data/quotes/sentRequestStatus.ts';
import { listItem } from './listItemFixture.ts';
import { ReceivedQuoteListEmptyView } from './ReceivedQuoteListEmptyView.tsx';
import {
  orderQuotePictures,
  ReceivedQuoteListItemView,
  receivedQuoteTimeText,
} from './ReceivedQuoteListItemView.tsx';

/**
 * The clock handed to the helper and to the rows; at() builds times as offsets from it, negative
 * ones lying in the past.
 */
const NOW = Date.parse('2026-12-27T12:00:00+09:00');
const MINUTE = 60_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * A null hiredAt means the gosu was not hired; passing a time marks the hire.
 */
const quote = (quoteId: number, hiredAt: string | null = null) => ({
  quoteId,
  profileImage: '',
  hiredAt,
});

describe('the time text of a row', () => {
  // Time left is cut, not rounded: 59 minutes 30 seconds reads as 59 minutes, and 30 seconds as 0.
  // The last two rows show that both an open status and an end still ahead are needed for the
  // countdown.
  it.each([
    ['59 minutes left', SentRequestStatus.견적_요청, 59 * MINUTE + 30_000, '59분 후 견적마감'],
    ['61 minutes left', SentRequestStatus.견적_요청, 61 * MINUTE, '1시간 후 견적마감'],
    ['under a minute left', SentRequestStatus.견적_요청, 30_000, '0분 후 견적마감'],
    ['the end passed while still open', SentRequestStatus.견적_요청, -MINUTE, '2026.12.20'],
    ['in consultation', SentRequestStatus.상담_진행, 5 * 60 * MINUTE, '2026.12.20'],
  ])('%s', (_, status, left, text) => {
    // The start is 01:00 in UTC, so the calendar day is the same there as at +09:00.
    const request = listItem(1, {
      status,
      endAt: at(left),
      startedAt: '2026-12-20T10:00:00+09:00',
    });
    expect(receivedQuoteTimeText(request, NOW)).toBe(text);
  });
});

/**
 * Returns the press handler so that a test can check what the row passed to it.
 */
function renderRow(extra: Parameters<typeof listItem>[1], onPress = vi.fn()) {
  render(
    <ReceivedQuoteListItemView
      request={listItem(7, extra)}
      onPressShowDetail={onPress}
      now={NOW}
    />,
  );
  return onPress;
}

describe('a row', () => {
  it.each([
    [SentRequestStatus.견적_요청, '거래완료'],
    [SentRequestStatus.상담_진행, '거래완료'],
    [SentRequestStatus.요청_마감, '요청마감'],
    [SentRequestStatus.거래_완료, '거래완료'],
  ])('in %s ends its progress labels with %s', (status, last) => {
    renderRow({ status });
    expect(screen.getByText('견적요청')).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    // The last label is swapped rather than added, so the other ending must be absent.
    expect(screen.queryByText(last === '요청마감' ? '거래완료' : '요청마감')).toBeNull();
  });

  it.each([
    [{ status: SentRequestStatus.견적_요청 }, '견적을 기다리고 있어요'],
    [
      { status: SentRequestStatus.견적_요청, quotes: [quote(1), quote(2)] },
      '2개의 견적서가 도착했어요',
    ],
    [
      { status: SentRequestStatus.상담_진행, quotes: [quote(1), quote(2)], unreadQuoteCount: 1 },
      '답변을 기다리는 1개 견적서가 있어요',
    ],
    [{ status: SentRequestStatus.상담_진행, quotes: [quote(1)] }, '1명의 고수와 상담해 보세요'],
    [
      { status: SentRequestStatus.거래_완료, quotes: [quote(1), quote(2, at(-MINUTE))] },
      '고수님과 거래를 완료했어요',
    ],
    [{ status: SentRequestStatus.거래_완료 }, '견적을 보낸 고수와 서비스 진행을 확정했습니다.'],
    // ran out of time without quotes
    [{ status: SentRequestStatus.요청_마감, endAt: at(-MINUTE) }, '받은 견적이 없습니다'],
    // closed by the customer before the end
    [
      {
        status: SentRequestStatus.요청_마감,
        endAt: at(60 * MINUTE),
        closedAt: at(-MINUTE),
        closeComment: '다른 곳에서 진행하기로 했어요',
      },
      '다른 곳에서 진행하기로 했어요',
    ],
  ])('describes %j as %s', (extra, text) => {
    // In the last case the end lies an hour ahead and the closing a minute back, so the request
    // did not run out and the customer's comment shows.
    renderRow(extra);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws only the hired gosu when the deal is done, even when others quoted', () => {
    renderRow({
      status: SentRequestStatus.거래_완료,
      quotes: [quote(1), quote(2), quote(3, at(0))],
    });
    // The pattern matches each picture by its test id prefix, so a picture of quote 1 or 2 would
    // make the list differ.
    expect(
      screen.getAllByTestId(/^ReceivedQuoteGosuPicture-/).map((node) => node.dataset.testid),
    ).toEqual(['ReceivedQuoteGosuPicture-3']);
  });

  it('puts the hired gosu first and draws three pictures at most', () => {
    const ordered = orderQuotePictures([quote(1), quote(2), quote(3), quote(4, at(0))]);
    // Hired quote 4 moves to the front, 1 and 2 keep their order, and 3 falls past the limit.
    expect(ordered.map((each) => each.quoteId)).toEqual([4, 1, 2]);
  });

  it('shows the dot only with unread quotes and hands its id to the detail', () => {
    const onPress = renderRow({ unreadQuoteCount: 2 });
    expect(screen.getByTestId('RedDot')).toBeTruthy();
    // A DOM click stands for the press; the handler must get the request's id, 7, not a quote's
    // id.
    fireEvent.click(screen.getByTestId('ReceivedQuoteRow-7'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  // The badge follows the pay status and the suffix follows the count of other payments, so a
  // count of 0 leaves the amount alone.
  it.each([
    [150_000, 2, SentRequestVelmixPayStatus.거래_확정, '150,000원 외 2건', true],
    [30_000, 0, SentRequestVelmixPayStatus.미사용, '30,000원', false],
  ])('reads a payment of %d with %d more as its line', (amount, others, payStatus, text, badge) => {
    renderRow({
      paymentInfo: {
        lastPaymentAmount: amount,
        otherPaymentCount: others,
        velmixPayStatus: payStatus,
      },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('VelmixPayBadge') !== null).toBe(badge);
  });

  it('hides the payment line for a payment of 0 even with a pay status', () => {
    renderRow({
      paymentInfo: {
        lastPaymentAmount: 0,
        otherPaymentCount: 1,
        velmixPayStatus: SentRequestVelmixPayStatus.거래_확정,
      },
    });
    // Matches any text holding this syllable, so the fixture's title must not contain it either.
    expect(screen.queryByText(/원/)).toBeNull();
    expect(screen.queryByTestId('VelmixPayBadge')).toBeNull();
  });
});

describe('the empty view of the tab', () => {
  const handlers = () => ({ onRetryButtonPress: vi.fn(), onSendRequestButtonPress: vi.fn() });

  // Both isLoading and an error are set, which pins the order of the checks in the view.
  it('shows an error over the loading state, with a retry', () => {
    const props = handlers();
    render(
      <ReceivedQuoteListEmptyView
        isLoading
        error={{ type: 'error', message: 'boom' }}
        {...props}
      />,
    );
    // A pattern is used because the bracketed reason is just the end of a longer text.
    expect(screen.getByText(/\[boom\]/)).toBeTruthy();
    expect(screen.queryByText('받은 견적 목록을 불러오고 있습니다.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '재시도 하기' }));
    expect(props.onRetryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the network look for a lost connection', () => {
    render(
      <ReceivedQuoteListEmptyView isLoading={false} error={{ type: 'network' }} {...handlers()} />,
    );
    expect(screen.getByText('통신상태가 좋지 않아요')).toBeTruthy();
  });

  it('offers to send a request when there is nothing', () => {
    const props = handlers();
    render(<ReceivedQuoteListEmptyView isLoading={false} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: '요청서 보내기' }));
    expect(props.onSendRequestButtonPress).toHaveBeenCalledTimes(1);
  });
});
