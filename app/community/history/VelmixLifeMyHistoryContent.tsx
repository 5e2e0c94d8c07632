/*
 * Shows the user's own posts and comments as two tabs over one list area. The tab row writes the
 * selected type to the screen store, and the content reads it back to choose the list, the empty
 * text and the tab to page. Rows of both lists report a post id through the same callback. Items
 * and cursors stay in the store, so changing tabs loses neither, although the list itself is
 * mounted anew.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { iconCustomerCommunityArticleEmpty } from '#/design-system/icons';
import { CommonEmptyList } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { LegacyDSTypography } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityHistoryComment, CommunityPostSummary } from '../velmixLife/index.ts';
import { MyComment, MyPost } from './historyItems.tsx';
import { useRun_작성내역_추가조회 } from './historyPaging.ts';
import { useVelmixLifeMyHistoryScreenStore, VelmixLifeHistoryType } from './historyStore.ts';

/**
 * The Record type makes a history type without a label a compile error.
 */
export const HISTORY_TAB_LABELS: Record<VelmixLifeHistoryType, string> = {
  post: '작성 글',
  comment: '작성 댓글',
};

const EMPTY = {
  post: { title: '작성 글이 없습니다', content: '생활 서비스에 대한 정보와 질문을 올려보세요!' },
  comment: {
    title: '작성 댓글이 없습니다',
    content: '벨믹생활에 올려진 정보와 질문에\n댓글을 작성해보세요!',
  },
} as const;

export function HistoryTab() {
  const { historyType, setHistoryType } = useVelmixLifeMyHistoryScreenStore('historyType');
  return (
    <View style={styles.tabs} role="tablist">
      {Object.values(VelmixLifeHistoryType).map((type) => {
        const selected = type === historyType;
        return (
          <TouchableOpacityThrottle
            key={type}
            role="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected ? styles.tabOn : null]}
            onPress={() => setHistoryType(type)}
          >
            <LegacyDSTypography
              variant={selected ? 'subhead4' : 'body2'}
              color={selected ? 'grey900' : 'grey700'}
            >
              {HISTORY_TAB_LABELS[type]}
            </LegacyDSTypography>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * Kept outside the component so its identity never changes. List keys must be strings, and an id
 * must not occur twice within one list.
 */
const keyOf = (entry: { id: number }) => String(entry.id);

/** The tab row over the selected tab's list, paged near its end. */
export function VelmixLifeMyHistoryContent({
  onPressPost,
}: {
  onPressPost: (postId: number) => void;
}) {
  const { historyType, posts, comments } = useVelmixLifeMyHistoryScreenStore(
    'historyType',
    'posts',
    'comments',
  );
  const nextPage = useRun_작성내역_추가조회();
  // The render function changes only when onPressPost does, so the caller should pass a stable
  // callback.
  const renderPost = useCallback(
    ({ item }: { item: CommunityPostSummary }) => <MyPost post={item} onPress={onPressPost} />,
    [onPressPost],
  );
  const renderComment = useCallback(
    ({ item }: { item: CommunityHistoryComment }) => (
      <MyComment comment={item} onPress={onPressPost} />
    ),
    [onPressPost],
  );
  const empty = (
    <CommonEmptyList
      icon={iconCustomerCommunityArticleEmpty}
      title={EMPTY[historyType].title}
      content={EMPTY[historyType].content}
    />
  );
  // Props common to both lists. A windowSize of 5 keeps the visible part plus about two screen
  // heights above and two below rendered; rows further away are dropped.
  const shared = {
    keyExtractor: keyOf,
    ListEmptyComponent: empty,
    showsVerticalScrollIndicator: false,
    bounces: false,
    // Fires within a tenth of the visible height from the end, so 80 points before it in a list
    // 800 high. It may fire repeatedly; nextPage ignores a call while that tab's page is running
    // or when it has no cursor.
    onEndReached: () => void nextPage(historyType),
    onEndReachedThreshold: 0.1,
    contentContainerStyle: styles.content,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 5,
  };
  // The different keys make React mount a new list on a tab change, so one tab's scroll offset and
  // measured rows are not carried over to the other.
  return (
    <View style={styles.fill}>
      <HistoryTab />
      {historyType === VelmixLifeHistoryType.post ? (
        <FlatList key="post" testID="MyPostList" data={posts} renderItem={renderPost} {...shared} />
      ) : (
        <FlatList
          key="comment"
          testID="MyCommentList"
          data={comments}
          renderItem={renderComment}
          {...shared}
        />
      )}
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Color.Grey900, marginBottom: -1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
});
