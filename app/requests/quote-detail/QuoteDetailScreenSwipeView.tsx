/*
 * Shows the quotes of one request as swipeable pages, starting from the opened quote that the
 * parent has already loaded. On mount it fetches the details of the others together, appends them
 * and hands the full list to the parent. From then on the page can be changed from two sides: a
 * swipe is reported up, and a new swipeIndex moves the pager. Refs hold the pager's own page and
 * the newest props, so that callbacks which outlive a render can tell the two apart.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import { iconMypageListArrowWhite } from '#/design-system/icons';
import { PagerView, type PagerViewHandle, type PageScrollState } from '#/platform/pagerView';
import { quoteRepository } from '#/request-data';
import type { SentRequestQuote } from '#/request-data/repository';
import { QuoteDetailScreenView } from './QuoteDetailScreenView.tsx';
import { type ShownQuoteDetail, withEntryFields } from './quoteDetailModel.ts';

export const PAGES_LOAD_FAILED = '견적 프로필 조회 에러';

export interface QuoteDetailScreenSwipeViewProps {
  quotes: readonly SentRequestQuote[];
  initQuoteId: number;
  /**
   * Null means there is nothing to open: no pages are drawn and no other quotes are loaded.
   */
  initQuote: ShownQuoteDetail | null;
  swipeIndex: number;
  onSwipeQuoteProfile: (index: number, quoteId: number) => void;
  onLoadQuotesDetail: (details: ShownQuoteDetail[]) => void;
  onError: () => void;
}

/** One page per quote with a detail, the opened one first; the others load once on mount. */
export function QuoteDetailScreenSwipeView({
  quotes,
  initQuoteId,
  initQuote,
  swipeIndex,
  onSwipeQuoteProfile,
  onLoadQuotesDetail,
  onError,
}: QuoteDetailScreenSwipeViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  // Taken from initQuote at mount only; a later change of that prop does not replace the pages.
  const [pages, setPages] = useState<ShownQuoteDetail[]>(() => (initQuote ? [initQuote] : []));
  const [swiped, setSwiped] = useState(false);
  // each page holds a scrolling profile, which needs the pager's height to scroll within
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Strictly false counts as unread, so a detail with no isRead value does not call up the hint.
  const [hadUnread, setHadUnread] = useState(initQuote?.isRead === false);
  const pager = useRef<PagerViewHandle | null>(null);
  // The page the pager is on, as opposed to swipeIndex, which is the page the parent wants.
  const selected = useRef(0);
  const index = useRef(swipeIndex);
  index.current = swipeIndex;
  // Renewed on every render, so the mount effect and its promise call the current callbacks and
  // not those of the first render.
  const latest = useRef({ onSwipeQuoteProfile, onLoadQuotesDetail, onError, pages });
  latest.current = { onSwipeQuoteProfile, onLoadQuotesDetail, onError, pages };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the other quotes load once, when the pager mounts
  useEffect(() => {
    if (quotes.length === 0 || !initQuote) return;
    const others = quotes.filter((quote) => quote.quoteId !== initQuoteId);
    if (others.length === 0) {
      // A lone quote needs no request, but the parent still gets its list.
      latest.current.onLoadQuotesDetail([initQuote]);
      return;
    }
    // Cleared on unmount, so a late answer neither sets state nor calls the parent.
    let live = true;
    dispatch(setLoadingState(true));
    // One rejected request fails the whole load, and the opened page stays as it was. A detail
    // that comes back empty is only dropped, so pages can be fewer than quotes.
    Promise.all(
      others.map(async (entry) => {
        const detail = await quoteRepository.getQuoteDetail({ quoteId: entry.quoteId });
        return detail ? withEntryFields(detail, entry) : null;
      }),
    )
      .then((loaded) => {
        if (!live) return;
        const found = loaded.filter((detail): detail is ShownQuoteDetail => detail !== null);
        // The opened quote stays at index 0, so the page being looked at does not move when the
        // others arrive.
        const all = [initQuote, ...found];
        setPages(all);
        setHadUnread(all.some((detail) => detail.isRead === false));
        latest.current.onLoadQuotesDetail(all);
      })
      .catch((thrown: unknown) => {
        CrashAnalyticsService.sendError({
          error: new Error(PAGES_LOAD_FAILED),
          originalError: mapToError(thrown),
          // ids only: the entries carry the gosu's names and pictures
          metadata: { quotes: quotes.map((quote) => quote.quoteId) },
          tag: ErrorTag.QuoteDetail,
        });
        if (live) latest.current.onError();
      })
      .finally(() => dispatch(setLoadingState(false)));
    return () => {
      live = false;
    };
  }, []);

  const firstDisplay = useRef(true);
  useEffect(() => {
    // The first run is skipped because the pager already starts on page 0.
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // After a swipe the parent's index catches up with the pager, and this test keeps that from
    // asking for the same page again.
    if (swipeIndex !== selected.current) pager.current?.setPage(swipeIndex);
  }, [swipeIndex]);

  // Acts once the pager comes to rest. Swiping from 0 to 1 leaves selected at 1 and index at 0, so
  // page 1 is reported. After a chip press index is 1 already, so the pager arrives at 1 and
  // nothing is reported.
  const onScrollState = (state: PageScrollState) => {
    if (state !== 'idle') return;
    const p = selected.current;
    // a move the screen asked for is no swipe
    if (p === index.current) return;
    const page = latest.current.pages[p];
    if (!page) return;
    latest.current.onSwipeQuoteProfile(p, page.quoteId);
    setSwiped(true);
    void SegmentAnalyticsService.trackProfilePageSwipe();
  };

  if (quotes.length === 0 || pages.length === 0) return null;
  // The hint needs a second page to point to and goes away for good after the first swipe.
  const showHint = hadUnread && pages.length >= 2 && !swiped;
  return (
    <View style={styles.fill} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        onPageSelected={(page) => {
          selected.current = page;
        }}
        onPageScrollStateChanged={onScrollState}
        testID="QuoteDetailPager"
      >
        {pages.map((detail) => (
          <View key={detail.chatId} style={{ width, height: pageHeight }}>
            <QuoteDetailScreenView quoteDetail={detail} />
          </View>
        ))}
      </PagerView>
      {showHint ? (
        <View
          pointerEvents="none"
          style={[styles.hint, { top: (height - 100) / 2 }]}
          testID="QuoteDetailSwipeHint"
        >
          <View style={styles.hintCircle}>
            <Image source={iconMypageListArrowWhite} style={styles.hintImage} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  hintCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  hintImage: { width: 18, height: 18 },
});
