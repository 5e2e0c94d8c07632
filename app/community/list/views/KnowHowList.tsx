/*
 * Shows the store's posts as a two-column grid that refreshes on a pull and asks for more near its
 * end. Loading goes through the run hooks and the result comes back through the store, while each
 * scroll is put on the screen's event bus, where the floating topic tab listens.
 */
import { type ReactElement, type RefObject, useCallback } from 'react';
import { type FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { Spinner } from '#/design-system/feedback/loading';
import { type GridListEntry, GridListView } from '#/design-system/lists';
import { KnowHowListItemView } from '../../posts/index.ts';
import type { CommunityPostSummary } from '../../velmixLife/index.ts';
import { useRun_게시글_목록_조회, useRun_게시글_목록_추가조회 } from '../data/useCases.ts';
import {
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
} from '../data/velmixLifeListStore.ts';
import { FAB_CLEARANCE } from './VelmixLifeListFAB.tsx';

export interface KnowHowListProps {
  flatListRef: RefObject<FlatList<GridListEntry<CommunityPostSummary>> | null>;
  /** the feed's header, so the tabs stay above the grid */
  ListHeaderComponent?: ReactElement | null;
}

/**
 * Needs only the post's id; it sits outside the component so the cell renderer can use it without
 * depending on a render.
 */
function openKnowHow(postId: number) {
  new NavigationService().push(ScreenKeyEnum.VelmixLifeDetail, {
    location: 'others',
    velmixLifeDetail: { type: 'normal', data: { id: postId } },
  });
}

/**
 * Cells are keyed by position ("0", "1", …), so after a reload the cell at a position is reused
 * for whichever post now stands there.
 */
const cellKey = (_: unknown, index: number) => String(index);

/** The know-how posts as a grid of two columns, paged like the feed. */
export function KnowHowList({ flatListRef, ListHeaderComponent }: KnowHowListProps) {
  // Here the cursor decides only the footer: a spinner while there is one, nothing once it is
  // empty.
  const { posts, nextCursor } = useVelmixLifeListScreenStore('posts', 'nextCursor');
  const bus = useVelmixLifeListScreenEventBus();
  const { run_게시글_목록_조회, refreshing } = useRun_게시글_목록_조회();
  const { run_게시글_목록_추가_조회 } = useRun_게시글_목록_추가조회();
  // Can stay the same for the component's life, as it uses nothing but its argument and
  // module-level code.
  const renderItem = useCallback(
    ({ item }: { item: CommunityPostSummary }) => (
      <KnowHowListItemView knowHow={item} onPressItem={() => openKnowHow(item.id)} />
    ),
    [],
  );
  // The next page is asked for when the end is within 0.3 of a visible length: on a list 800 high,
  // 240 before the end.
  return (
    <GridListView
      ref={flatListRef}
      testID="KnowHowList"
      data={posts}
      numColumns={2}
      verticalSpace={24}
      horizontalSpace={8}
      renderItem={renderItem}
      keyExtractor={cellKey}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        nextCursor ? (
          <View style={styles.footer}>
            <Spinner size="large" testID="KnowHowListIndicator" />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={10}
      onScroll={(event) => bus.emit('화면_스크롤함', event)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void run_게시글_목록_조회()} />
      }
      onEndReached={() => void run_게시글_목록_추가_조회()}
      onEndReachedThreshold={0.3}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

/**
 * The bottom padding lets the last row scroll clear of the floating buttons, and flexGrow makes a
 * short or empty grid fill the height.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: FAB_CLEARANCE,
    backgroundColor: 'white',
    flexGrow: 1,
  },
  footer: { paddingVertical: 24, alignItems: 'center' },
});
