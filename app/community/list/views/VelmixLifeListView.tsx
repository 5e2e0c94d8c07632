/*
 * Renders the community feed from the screen's store: the posts and the selected topic are turned
 * into rows, and a virtualised list draws each row as one full-width post or as cards side by
 * side. For the know-how topic a grid replaces that list under the same header element.
 * Refreshing, loading more and scrolling are handed to use-case hooks and the screen's event bus.
 * What those calls return is ignored here, so the rows change only when the store does.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import { FlatList, type LayoutChangeEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { iconCustomerCommunityArticleEmpty } from '#/design-system/icons';
import { CommonEmptyList } from '#/design-system/lists';
import { Posts } from '../../posts/index.ts';
import { KNOWHOW_TOPIC_ID } from '../data/feedParams.ts';
import { type FeedRow, toFeedRows } from '../data/rows.ts';
import {
  useRun_게시글_목록_조회,
  useRun_게시글_목록_추가조회,
  useRun_커뮤니티_최신_리뷰_갱신,
} from '../data/useCases.ts';
import {
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
} from '../data/velmixLifeListStore.ts';
import { VelmixLifeHeader } from '../header/VelmixLifeHeader.tsx';
import { KnowHowList, type KnowHowListProps } from './KnowHowList.tsx';
import { ThumbnailPost } from './ThumbnailPost.tsx';
import { FAB_CLEARANCE } from './VelmixLifeListFAB.tsx';

export const EMPTY_TITLE = '아직 글이 없어요';
export const EMPTY_SQUARE_TEXT = '벨믹 꿀팁, 다양한 정보를 공유하고\n질문을 올려보세요!';
export const EMPTY_TEXT = '생활서비스에 대한\n정보와 질문을 올려보세요!';

/**
 * Only 'provider-square' has its own text; any other topic id, an unknown one included, gets
 * EMPTY_TEXT.
 */
export const emptyFeedText = (topicId: string) =>
  topicId === 'provider-square' ? EMPTY_SQUARE_TEXT : EMPTY_TEXT;

/**
 * Any kind other than 'post' is drawn as a line of cards. A line with one cell passes isOneRow as
 * true even if the cell's own flag is false, so a card left without a partner is told that it
 * stands alone.
 */
function FeedLine({ row }: { row: FeedRow }) {
  if (row.kind === 'post') return <Posts post={row.post} />;
  return (
    <View style={styles.cards}>
      {row.cells.map((cell) => (
        <ThumbnailPost
          key={cell.post.id}
          post={cell.post}
          isEvenIndex={cell.isEvenIndex}
          isOneRow={cell.isOneRow || row.cells.length === 1}
        />
      ))}
    </View>
  );
}

/**
 * Both functions live outside the component to keep one identity; a new renderItem on each render
 * would make the list draw its lines again.
 */
const renderLine = ({ item }: { item: FeedRow }) => <FeedLine row={item} />;
const lineKey = (row: FeedRow) => row.key;

export interface VelmixLifeListViewProps {
  /**
   * Owned by the caller and handed to whichever of the two lists is drawn.
   */
  flatListRef: RefObject<FlatList<FeedRow> | null>;
  listHeaderOnLayout?: (event: LayoutChangeEvent) => void;
  topicTabOnLayout?: (event: LayoutChangeEvent) => void;
}

/** The feed: a virtualised list of lines, each a full-width row or a pair of cards. */
export function VelmixLifeListView({
  flatListRef,
  listHeaderOnLayout,
  topicTabOnLayout,
}: VelmixLifeListViewProps) {
  const { posts, selectedTopicId } = useVelmixLifeListScreenStore('posts', 'selectedTopicId');
  const bus = useVelmixLifeListScreenEventBus();
  const { run_게시글_목록_조회, refreshing } = useRun_게시글_목록_조회();
  const { run_게시글_목록_추가_조회 } = useRun_게시글_목록_추가조회();
  const { run_최신_리뷰_갱신 } = useRun_커뮤니티_최신_리뷰_갱신();
  // Recomputed only when the posts or the topic change by reference, so a posts array changed in
  // place would leave old rows on screen.
  const rows = useMemo(() => toFeedRows(posts, selectedTopicId), [posts, selectedTopicId]);
  // Both requests start at once and neither waits for the other; the spinner follows the post
  // list's request alone.
  const onRefresh = useCallback(() => {
    void run_게시글_목록_조회();
    void run_최신_리뷰_갱신();
  }, [run_게시글_목록_조회, run_최신_리뷰_갱신]);
  // Depends on the two layout callbacks, so a caller that passes new functions on each render also
  // rebuilds the header each time.
  const header = useMemo(
    () => (
      <VelmixLifeHeader
        listHeaderOnLayout={listHeaderOnLayout}
        topicTabOnLayout={topicTabOnLayout}
      />
    ),
    [listHeaderOnLayout, topicTabOnLayout],
  );
  // This return has to stay below every hook call: React needs the same hooks in the same order
  // when the topic changes.
  if (selectedTopicId === KNOWHOW_TOPIC_ID) {
    // the grid takes the feed's place under the same header; the ref only scrolls
    return (
      <KnowHowList
        flatListRef={flatListRef as unknown as KnowHowListProps['flatListRef']}
        ListHeaderComponent={header}
      />
    );
  }
  // The threshold is a share of the visible height: on a list 800 high, more posts are asked for
  // within 80 of the end. A windowSize of 5 keeps about two screens of lines mounted above and
  // below the visible one.
  return (
    <FlatList
      ref={flatListRef}
      testID="VelmixLifeListView"
      data={rows}
      renderItem={renderLine}
      keyExtractor={lineKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <CommonEmptyList
          icon={iconCustomerCommunityArticleEmpty}
          title={EMPTY_TITLE}
          content={emptyFeedText(selectedTopicId)}
        />
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => bus.emit('화면_스크롤함', event)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={() => void run_게시글_목록_추가_조회()}
      onEndReachedThreshold={0.1}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}

/**
 * flexGrow lets the content fill the screen even with few or no rows, and the bottom padding
 * leaves room after the last row.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: FAB_CLEARANCE,
    backgroundColor: 'white',
    flexGrow: 1,
  },
  cards: { flexDirection: 'row' },
});
