import type { ReactNode, Ref } from 'react';
import type { Animated, FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import type { ScrollTopIconState } from '#/design-system/lists';
import { handleScrollToTopIconExposeEvent } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { GosuProfileItem, type SearchProItem } from '../proSearch/index.ts';
import type { GosuFindService } from './gosuFindStore.ts';
import {
  GosuFindRequestNudgeCard,
  isSelectedSubCategoryOrService,
  isShowGosuFindNudge,
  RequestFormNudgeBanner,
} from './listBlocks.tsx';
import {
  type GosuFindAnimatedHeaderValues,
  gosuListOnScrollEvent,
  type ScrollableList,
} from './scrollFunctions.ts';

export const ERROR_TITLE = '에러가 발생했습니다.';
export const ERROR_RETRY = '다시시도';
const SCROLL_TOP_MARGIN = 24;

export interface GosuResultListScroll extends GosuFindAnimatedHeaderValues {
  previousOffsetY: { current: number };
  collapsibleViewHeight: number;
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  scrollTopIconState: { current: ScrollTopIconState };
}

/** A scroll of a result list moves the collapsing header and the scroll-to-top icon. */
export function onGosuResultListScroll(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  { scrollTopIconOpacity, scrollTopIconY, scrollTopIconState, ...header }: GosuResultListScroll,
): void {
  gosuListOnScrollEvent({ offsetY: event.nativeEvent.contentOffset.y, ...header });
  handleScrollToTopIconExposeEvent({
    event,
    scrollTopIconOpacity,
    scrollTopIconY,
    scrollTopIconState,
    marginBottom: SCROLL_TOP_MARGIN,
  });
}

/**
 * Hands the caller's ref a handle on the list; `rowsAbove` rows standing before the gosu are
 * added to an index, so callers count gosu only.
 */
export function handOverScrollableList<Row>(
  ref: Ref<ScrollableList | null> | undefined,
  flatList: FlatList<Row> | null,
  rowsAbove: () => number = () => 0,
): void {
  const handle: ScrollableList | null = flatList && {
    scrollToOffset: (params) => flatList.scrollToOffset(params),
    scrollToIndex: ({ index, ...rest }) =>
      flatList.scrollToIndex({ index: index + rowsAbove(), ...rest }),
  };
  if (typeof ref === 'function') ref(handle);
  else if (ref) (ref as { current: ScrollableList | null }).current = handle;
}

export interface GosuResultRowProps {
  testID: string;
  item: SearchProItem;
  index: number;
  listLength: number;
  isLastPage: boolean;
  selectedCategory: GosuFindService | null | undefined;
  onPressItem: () => void;
  onPressNavigateSlug: () => void;
  /** What stands above the row, such as a group's title. */
  title?: ReactNode;
}

/** A gosu row of a result list, with the request nudge where the list is about to end. */
export function GosuResultRow({
  testID,
  item,
  index,
  listLength,
  isLastPage,
  selectedCategory,
  onPressItem,
  onPressNavigateSlug,
  title,
}: GosuResultRowProps) {
  const nudge = isShowGosuFindNudge({ index, listLength, isLastPage });
  const showsNudgeBanner =
    isSelectedSubCategoryOrService(selectedCategory) && selectedCategory?.id !== -1;
  return (
    <View>
      {title}
      <View style={styles.row}>
        <GosuProfileItem testID={testID} item={item} findMode="list" onPressItem={onPressItem} />
      </View>
      {nudge && showsNudgeBanner ? (
        <RequestFormNudgeBanner selectedCategory={selectedCategory} />
      ) : null}
      {nudge && !showsNudgeBanner ? (
        <GosuFindRequestNudgeCard
          selectedCategory={selectedCategory}
          onPressNavigateSlug={onPressNavigateSlug}
        />
      ) : null}
    </View>
  );
}

/** A failed following page: its message and a retry, under the rows already shown. */
export function NextPageRetry({
  testID,
  message,
  onRetry,
}: {
  testID: string;
  message: string | undefined;
  onRetry: () => void;
}) {
  return (
    <View testID={testID} style={styles.retry}>
      <CommonText size={14} color={Color.Grey600}>
        {message}
      </CommonText>
      <Button type="outlinedLightGrey" onPress={onRetry} customButtonStyle={styles.retryButton}>
        {ERROR_RETRY}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, backgroundColor: Color.White },
  retry: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  retryButton: { marginTop: 12, paddingHorizontal: 24 },
});

/**
 * A result list's paging: the end asks the next page, except after a failed one, when only the
 * retry under the rows asks again.
 */
export function nextPageProps({
  failed,
  message,
  retryTestID,
  askNextPage,
}: {
  failed: boolean;
  message: string | undefined;
  retryTestID: string;
  askNextPage: () => void;
}) {
  return {
    onEndReached: () => {
      if (!failed) askNextPage();
    },
    ListFooterComponent: failed ? (
      <NextPageRetry testID={retryTestID} message={message} onRetry={askNextPage} />
    ) : null,
  };
}
