/*
 * Shows saved templates as swipeable pages and tells the parent which loaded template is on view.
 * The list is read first, then each page's detail when that page is first shown, and the results
 * are kept by template id. Swiping changes `current`, from which the detail load, the `onSelect`
 * call and the position counter all follow. An update event reads the list again and drops the
 * details held so far, and a generation counter discards answers that belong to an earlier read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { EventNameEnum, useEventBus } from '#/core/events';
import { findTopInRouteStack } from '#/core/navigation';
import { TaskStatus, useTask } from '#/core/task';
import { Button } from '#/design-system/button';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { PagerView } from '#/platform/pagerView';
import {
  FrequentlyUsedQuoteFormPreview,
  FrequentlyUsedQuoteFormPreviewForInstantMatch,
} from './FrequentlyUsedQuoteFormPreview.tsx';
import { frequentlyUsedQuoteRepository } from './frequentlyUsedQuoteRepository.ts';
import type { FrequentlyUsedQuote, FrequentlyUsedQuoteDetail } from './model.ts';

export const TEMPLATE_LOAD_FAILED = '견적을 불러오지 못했습니다.';

export interface FrequentlyUsedQuoteDetailSelectorProps {
  /**
   * Picks the starting page. If the list no longer holds this id, the first template is used.
   */
  initialFrequentlyUsedQuoteDetailId: number;
  /** The template on view, or null while it loads or after its load failed. */
  onSelect: (detail: FrequentlyUsedQuoteDetail | null) => void;
}

/**
 * State of one page. The detail exists in the loaded case alone, so code must check `status`
 * before reading it.
 */
type PageState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; detail: FrequentlyUsedQuoteDetail };

/**
 * Sends a fixed message for the failed step, with the caught error attached as the original.
 */
function report(message: string, error: unknown) {
  CrashAnalyticsService.sendInfo({
    error: new Error(message),
    originalError: error,
    tag: ErrorTag.FrequentlyUsedQuote,
  });
}

/** Pages through the saved templates, starting at the one picked; each page loads its detail. */
export function FrequentlyUsedQuoteDetailSelector({
  initialFrequentlyUsedQuoteDetailId,
  onSelect,
}: FrequentlyUsedQuoteDetailSelectorProps) {
  const [list, setList] = useState<FrequentlyUsedQuote[]>([]);
  // Keyed by template id, not by page index. A missing key means that no load has been started for
  // that template in this generation.
  const [pages, setPages] = useState<Record<number, PageState>>({});
  const [current, setCurrent] = useState(0);
  // bumped on every reload, so a detail of an older list never lands on a newer one
  const generation = useRef(0);
  // Refreshed on every render, so the effect that reports the selection calls the newest callback
  // without depending on it. A parent passing a new inline function each time therefore causes no
  // extra reports.
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // the estimate form of instant match shows templates in its own look
  const [forInstantMatch] = useState(
    () =>
      findTopInRouteStack(
        ScreenKeyEnum.QuoteWithRequest,
        ScreenKeyEnum.InstantMatchCampaignModifyEstimation,
      ) === ScreenKeyEnum.InstantMatchCampaignModifyEstimation,
  );

  const loadList = useTask(
    async () => {
      // Must come before the await: detail requests already under way then see a different number
      // and drop their results. Emptying `pages` next makes the page on view load again.
      generation.current += 1;
      setPages({});
      const loaded = await frequentlyUsedQuoteRepository.getList();
      // Searches `loaded`, as the `list` state still holds the old value at this point. With ids
      // 4, 9, 12 and a picked id of 9 the start is 1; -1 for no match becomes 0.
      const start = loaded.findIndex((quote) => quote.id === initialFrequentlyUsedQuoteDetailId);
      setList(loaded);
      setCurrent(start === -1 ? 0 : start);
    },
    (error) => report('견적 리스트 조회 실패', error),
    { backpressureStrategy: 'LATEST' },
  );

  const loadPage = useCallback(async (id: number) => {
    // Captured before the request and compared after it, in the success and failure paths alike,
    // so a late answer from an earlier generation neither changes a page nor gets reported. The
    // updater form of `setPages` keeps the entries of other pages that finish in the meantime.
    const started = generation.current;
    setPages((all) => ({ ...all, [id]: { status: 'loading' } }));
    try {
      const detail = await frequentlyUsedQuoteRepository.getDetail(id);
      if (started !== generation.current) return;
      setPages((all) => ({ ...all, [id]: { status: 'loaded', detail } }));
    } catch (error) {
      if (started !== generation.current) return;
      report('견적 상세 조회 실패', error);
      setPages((all) => ({ ...all, [id]: { status: 'failed' } }));
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when shown
  useEffect(() => {
    void loadList.invoke();
  }, []);
  useEventBus(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED, () => void loadList.invoke());

  // Undefined while the list is empty, in which case no detail is requested and the parent is told
  // null.
  const shown = list[current];
  const shownPage = shown ? pages[shown.id] : undefined;
  useEffect(() => {
    // Loads only when there is no entry at all. A failed page has an entry, so it is not requested
    // again in a loop and waits for its retry button; a loaded page is reused on swiping back.
    if (shown && !shownPage) void loadPage(shown.id);
  }, [shown, shownPage, loadPage]);
  useEffect(() => {
    // Moving to a page that is not loaded yet reports null at once, so the parent does not keep
    // acting on the template just left.
    onSelectRef.current(shownPage?.status === 'loaded' ? shownPage.detail : null);
  }, [shownPage]);

  // Checked before the list, so a failed reload shows the retry view even when an earlier list is
  // still held.
  if (loadList.status === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => void loadList.invoke()} />;
  }
  if (list.length === 0) {
    // The list is also empty before the first answer, so only a successful load may say that there
    // are no templates; otherwise the spinner shows.
    return loadList.status === TaskStatus.SUCCESS ? (
      <View style={styles.centre}>
        <CommonText size={14} color={Color.Grey700}>
          자주 쓰는 견적이 없습니다
        </CommonText>
      </View>
    ) : (
      <View style={styles.centre}>
        <Spinner color={Color.Teal500} />
      </View>
    );
  }
  // The counter turns the zero-based index into a position: `current` 1 of 3 templates reads "2 /
  // 3". A single template gets no counter.
  return (
    <View style={styles.fill}>
      <PagerView
        key={generation.current}
        testID="frequently-used-quote-pager"
        style={styles.fill}
        initialPage={current}
        offscreenPageLimit={1}
        onPageSelected={setCurrent}
      >
        {list.map((quote) => {
          // No entry and loading look the same, a spinner, because a page has no entry until it
          // has been the one on view.
          const page = pages[quote.id];
          return (
            <ScrollView key={quote.id} contentContainerStyle={styles.page}>
              {page?.status === 'loaded' ? (
                forInstantMatch ? (
                  <FrequentlyUsedQuoteFormPreviewForInstantMatch quote={page.detail} />
                ) : (
                  <FrequentlyUsedQuoteFormPreview quote={page.detail} />
                )
              ) : null}
              {page?.status === 'failed' ? (
                <View style={styles.centre}>
                  <CommonText size={14} color={Color.Grey700}>
                    {TEMPLATE_LOAD_FAILED}
                  </CommonText>
                  <Button
                    type="outlinedLightGrey"
                    customButtonStyle={styles.retry}
                    onPress={() => void loadPage(quote.id)}
                  >
                    다시 시도하기
                  </Button>
                </View>
              ) : null}
              {page === undefined || page.status === 'loading' ? (
                <View style={styles.centre}>
                  <Spinner color={Color.Teal500} />
                </View>
              ) : null}
            </ScrollView>
          );
        })}
      </PagerView>
      {list.length > 1 ? (
        <View style={styles.position} pointerEvents="none">
          <CommonText size={12} color={Color.White}>
            {`${current + 1} / ${list.length}`}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  retry: { marginTop: 16, paddingHorizontal: 20 },
  position: {
    position: 'absolute',
    top: 12,
    right: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
