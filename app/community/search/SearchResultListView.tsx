/*
 * Lists the posts a search found under a header with the total and the filter chips, and asks for
 * more as the end comes near. The chips and the bottom sheet are separate components joined by one
 * ref owned by the list view: a chip opens the sheet at its tab, and a pick goes to changeFilter,
 * which stores it and searches the same keyword again. Both parts come from communityShellParts
 * and are left out when it has none, in which case the plain list remains.
 */
import { type RefObject, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CommonError } from '#/design-system/errors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Posts, useRun_게시글_상세화면으로_이동 } from '../posts/index.ts';
import {
  type CommunityAddressPick,
  type CommunityServiceAddressSheetHandle,
  type CommunityServicePick,
  communityShellParts,
} from '../shellParts/index.ts';
import type { CommunityPostSummary } from '../velmixLife/index.ts';
import { useVelmixLifeSearchScreenStore } from './searchStore.ts';
import { useRun_검색, useRun_검색결과_추가조회 } from './searchUseCases.ts';

export const RESULT_TITLE = '검색 결과';
export const EMPTY_RESULT_TITLE = '검색 결과가 없어요';
export const EMPTY_RESULT_TEXT = '다른 키워드로 검색해 보세요';

/**
 * FlatList keys are strings, so the numeric id is converted.
 */
const postKey = (post: CommunityPostSummary) => String(post.id);

/**
 * Null while no sheet is mounted, which is why the calls on it are optional: without a sheet a
 * chip press does nothing.
 */
type SheetRef = RefObject<CommunityServiceAddressSheetHandle | null>;

/** The chips over the results; a chip opens its tab of the sheet. */
function ResultFilter({ sheet, onChange }: { sheet: SheetRef; onChange: (f: FilterPick) => void }) {
  const { selectedCategory, selectedAddress } = useVelmixLifeSearchScreenStore(
    'selectedCategory',
    'selectedAddress',
  );
  const { ServiceAddressFilter } = communityShellParts();
  // Stands after the store hook because hooks have to run in the same order on each render.
  if (!ServiceAddressFilter) return null;
  // Reset clears service and address in one change, so it costs one search and not two.
  return (
    <View testID="SearchResultFilter">
      <ServiceAddressFilter
        selectedCategory={selectedCategory}
        selectedAddress={selectedAddress}
        onPressService={() => sheet.current?.show('SERVICE')}
        onPressAddress={() => sheet.current?.show('ADDRESS')}
        onPressReset={() => onChange({ service: null, address: null })}
        style={styles.filter}
      />
    </View>
  );
}

/** The sheet behind the chips, over the whole screen; a pick searches again with it. */
function ResultFilterSheet({
  sheet,
  onChange,
}: {
  sheet: SheetRef;
  onChange: (f: FilterPick) => void;
}) {
  const { selectedCategory, selectedAddress } = useVelmixLifeSearchScreenStore(
    'selectedCategory',
    'selectedAddress',
  );
  const { ServiceAddressTabBottomSheet } = communityShellParts();
  if (!ServiceAddressTabBottomSheet) return null;
  return (
    <ServiceAddressTabBottomSheet
      ref={sheet}
      includeServiceTotal
      selectedCategory={selectedCategory}
      selectedAddress={selectedAddress}
      onPressSelectService={(service: CommunityServicePick) => {
        // The sheet closes before the search starts, so the results load in plain view.
        sheet.current?.hide();
        // A pick replaces one half of the filter and keeps the other from the store: with service
        // A and address B selected, picking service C searches with C and B.
        onChange({ service, address: selectedAddress });
      }}
      onPressSelectAddress={(address: CommunityAddressPick) => {
        sheet.current?.hide();
        // The mirror case: the address changes and the selected service is kept.
        onChange({ service: selectedCategory, address });
      }}
    />
  );
}

/**
 * The whole filter and not a partial change: callers fill both fields, and null clears the one it
 * is given for.
 */
interface FilterPick {
  service: CommunityServicePick | null;
  address: CommunityAddressPick | null;
}

/** After a search: the total, the filter chips and the matching posts, paged near the end. */
export function SearchResultListView() {
  const { searchState, totalCount, setSelectedCategory, setSelectedAddress } =
    useVelmixLifeSearchScreenStore(
      'searchState',
      'totalCount',
      'selectedCategory',
      'selectedAddress',
    );
  const search = useRun_검색();
  const nextPage = useRun_검색결과_추가조회();
  const { run_게시글_상세화면으로_이동 } = useRun_게시글_상세화면으로_이동();
  // Owned here because the chips live inside the list's header and the sheet outside the list, and
  // both need the same handle.
  const sheet = useRef<CommunityServiceAddressSheetHandle>(null);

  const changeFilter = useCallback(
    (filter: FilterPick) => {
      // Both halves are stored before searching, so the chips and the sheet show the new
      // selection.
      setSelectedCategory(filter.service);
      setSelectedAddress(filter.address);
      // The filter is also passed directly, since this callback was created before the store
      // writes above and does not depend on a new render to see them. The keyword is the one last
      // searched, not text typed since.
      void search(searchState.keyword, { from: 'filter' }, filter);
    },
    [search, searchState.keyword, setSelectedAddress, setSelectedCategory],
  );

  // A stable function, so that a render of this view alone does not give the list a new renderItem
  // and redraw its rows.
  const renderPost = useCallback(
    ({ item }: { item: CommunityPostSummary }) => (
      <Posts
        post={item}
        onPress={(post) =>
          run_게시글_상세화면으로_이동({
            postId: post.id,
            categoryId: post.category.id,
            isLocationOthers: true,
          })
        }
      />
    ),
    [run_게시글_상세화면으로_이동],
  );

  // The sheet follows the list as a sibling, so it lies over the posts and does not scroll with
  // them. The next page is requested once the end is within half a visible list length (threshold
  // 0.5). With no posts the header still shows, so a filter that matches nothing can be changed.
  return (
    <View style={styles.fill} testID="SearchResultListView">
      <FlatList
        data={searchState.searchResultList}
        renderItem={renderPost}
        keyExtractor={postKey}
        ListHeaderComponent={
          <View>
            <View style={styles.title}>
              <CommonText size={16} font={Font.bold} color={Color.Grey900}>
                {RESULT_TITLE}
              </CommonText>
              <CommonText
                size={16}
                font={Font.bold}
                color={Color.Grey700}
                testID="SearchTotalCount"
              >
                {String(totalCount)}
              </CommonText>
            </View>
            <ResultFilter sheet={sheet} onChange={changeFilter} />
          </View>
        }
        ListEmptyComponent={<CommonError title={EMPTY_RESULT_TITLE} content={EMPTY_RESULT_TEXT} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
      <ResultFilterSheet sheet={sheet} onChange={changeFilter} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 16, paddingBottom: 80, flexGrow: 1 },
  title: { flexDirection: 'row', gap: 4, paddingTop: 16, paddingBottom: 12 },
  filter: { paddingBottom: 8 },
});
