/*
 * Checks the texts, visibility rules and scroll behaviour of the two request headers and their
 * small views. The scroll ranges are tested as plain numbers by interpolating a fixed offset,
 * without rendering. What depends on the mounted tree, such as which buttons appear and which
 * blocks take touches, is rendered on a screen stack with the shared fixture, overridden only
 * where a case needs it.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SentRequestStatus } from '#/request-data/quotes/sentRequestStatus.ts';
import { renderScreenOnStack } from '../screenTestSupport.tsx';
import { detailOf } from './detailFixture.ts';
import { calloutTexts, NonReceivedQuoteItemCTA, shortTitle, showCallout } from './detailViews.tsx';
import {
  ReceivedQuoteDetailHeaderShortHeightView,
  ReceivedQuoteDetailHeaderView,
  SHORT_HEADER_RANGES,
  tallHeaderRanges,
} from './headers.tsx';

/**
 * Puts a fresh animated value at the offset and reads the interpolated result at once, so no
 * animation or frame has to run.
 */
const valueAt = (offset: number, range: Parameters<Animated.Value['interpolate']>[0]) =>
  // biome-ignore lint/suspicious/noExplicitAny: the animated node's current value is internal
  (new Animated.Value(offset).interpolate(range) as any).__getValue();

describe('the short header', () => {
  // The rows sit on both sides of the limit: a title of exactly 10 characters stays whole, while
  // one of 11 loses its last character and gains the dots.
  it.each([
    ['PT', 'PT'],
    ['열글자서비스제목이다', '열글자서비스제목이다'],
    ['열한글자서비스제목이다', '열한글자서비스제목이...'],
  ])('shows %s in its bar as %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // The block fades linearly between 20 and 100, so at 50 it is 1 - 30/80 = 0.625 and at 55 it is
  // 1 - 35/80 = 0.5625. The bar title needs only the stretch from 50 to 60, hence 0.5 at 55. The
  // row at 400 shows that both values hold at their ends.
  it.each([
    [0, 0, 1],
    [20, 0, 1],
    [50, 0, 0.625],
    [55, 0.5, 0.5625],
    [60, 1, 0.5],
    [100, 1, 0],
    [400, 1, 0],
  ])('at a scroll of %d the bar title is %d opaque and the block %d', (offset, bar, block) => {
    expect(valueAt(offset, SHORT_HEADER_RANGES.barTitleOpacity)).toBeCloseTo(bar);
    expect(valueAt(offset, SHORT_HEADER_RANGES.detailOpacity)).toBeCloseTo(block);
  });

  // The two consultation rows differ only in the quote count: without quotes the callout goes
  // while the close button stays, so the two rules are shown to be separate.
  it.each([
    [SentRequestStatus.견적_요청, 0, true, true],
    [SentRequestStatus.상담_진행, 2, true, true],
    [SentRequestStatus.상담_진행, 0, true, false],
    [SentRequestStatus.요청_마감, 2, false, false],
    [SentRequestStatus.거래_완료, 2, false, false],
  ])(
    'in %s with %d quotes: close button %s, callout %s',
    async (status, quoteCount, close, callout) => {
      renderScreenOnStack(
        'Header',
        () => (
          <ReceivedQuoteDetailHeaderShortHeightView
            service={detailOf().service}
            sentRequestDetail={detailOf({ status, quoteCount })}
            scrollValue={new Animated.Value(0)}
            onShowMyRequest={vi.fn()}
            setHeaderHeight={vi.fn()}
          />
        ),
        {},
      );
      // Waits for the header to mount. The queries below return null for a missing element instead
      // of waiting, so without this a false expectation could pass too early.
      await screen.findByTestId('ShortHeaderDetailBlock');
      expect(screen.queryByRole('button', { name: '요청 마감' }) !== null).toBe(close);
      expect(screen.queryByTestId('ReceivedQuoteListHeaderView') !== null).toBe(callout);
      // The rule is also checked on its own, so the rendered header and the function must agree.
      expect(showCallout(status, quoteCount)).toBe(callout);
      expect(screen.getByTestId('ReceivedQuoteStatusBadge').textContent).toBe(status);
    },
  );
});

describe('a header faded over the list', () => {
  // Touches must end exactly where the fade does. At 99 the block still has an opacity of 1/80 and
  // takes them; at 100 it is fully transparent and must let them through to the list.
  it.each([
    [0, 'auto'],
    [99, 'auto'],
    [100, 'none'],
  ])('at a scroll of %d takes touches: %s', async (offset, touches) => {
    const scrollValue = new Animated.Value(offset);
    // Both headers share one scroll value, so a single render checks the two fading blocks at the
    // same offset.
    renderScreenOnStack(
      'Header',
      () => (
        <>
          <ReceivedQuoteDetailHeaderShortHeightView
            service={detailOf().service}
            sentRequestDetail={detailOf()}
            scrollValue={scrollValue}
            onShowMyRequest={vi.fn()}
            setHeaderHeight={vi.fn()}
          />
          <ReceivedQuoteDetailHeaderView
            service={detailOf().service}
            sentRequestDetail={detailOf()}
            scrollValue={scrollValue}
            onShowSentRequestDetailInfoModalButtonPress={vi.fn()}
          />
        </>
      ),
      {},
    );
    const block = await screen.findByTestId('ShortHeaderDetailBlock');
    const tallBlock = screen.getByTestId('TallHeaderTitleBlock');
    expect(getComputedStyle(block).pointerEvents).toBe(touches);
    expect(getComputedStyle(tallBlock).pointerEvents).toBe(touches);
  });
});

describe('the callout', () => {
  // The first row is designated as well as in consultation, which proves that consultation is
  // decided first.
  it.each([
    [SentRequestStatus.상담_진행, true, '상담진행중'],
    [SentRequestStatus.견적_요청, true, '다른 고수의 견적을 받으셨나요?'],
    [SentRequestStatus.견적_요청, false, '견적요청중'],
  ])('in %s, designated %s, reads %s', (status, isTargeted, title) => {
    expect(calloutTexts(status, isTargeted).title).toBe(title);
  });
});

describe('the tall header', () => {
  // With a bar of 95 the shrinking ends at 292 - 95 = 197, so 400 lies well past it and must still
  // give 95.
  it('is 300 high with its picture at 1.2 when pulled down 100, and shrinks to the bar', () => {
    const ranges = tallHeaderRanges(95);
    expect(valueAt(-100, ranges.height)).toBe(300);
    expect(valueAt(-100, ranges.pictureScale)).toBeCloseTo(1.2);
    expect(valueAt(0, ranges.height)).toBe(292);
    expect(valueAt(400, ranges.height)).toBe(95);
    expect(valueAt(100, ranges.pictureOpacity)).toBe(0);
  });
});

describe('a designated gosu without a quote', () => {
  it.each([
    ['waiting', '견적을 기다리고 있어요'],
    ['expired', '견적을 보내지 않았어요'],
  ])('of type %s reads %s', (type, text) => {
    render(<NonReceivedQuoteItemCTA type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The prop accepts any string, so an unknown type has to be harmless.
  it('of any other type draws nothing', () => {
    const { container } = render(<NonReceivedQuoteItemCTA type="other" />);
    expect(container.textContent).toBe('');
  });
});
