import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ReactionView, type VelmixLifePost, velmixLifeRepository } from '#/community';
import { formatRelativelyCommunity } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { readRecord, readString } from '#/core/read';
import { UiSelector } from '#/core/store/selectors';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ServiceAddressFilter } from '../serviceAddress/ServiceAddressFilter.tsx';
import { SearchResultCount } from './SearchServiceViews.tsx';
import { ServiceAddressTabEmpty, ServiceAddressTabList } from './ServiceAddressTabList.tsx';
import { COMMUNITY_EMPTY_TITLE } from './searchEmptyTitles.ts';
import {
  type PagedSearchResult,
  type TabFilters,
  useSearchScreenStore,
} from './searchScreenStore.ts';
import { useFilterReload, useNextPageTask } from './searchTabLoading.ts';

export const COMMUNITY_PAGE_ERROR = '통합검색-커뮤니티 조회 에러';
export const COMMUNITY_LOCATION = 'global_search';
const COMMUNITY_PAGE_SIZE = 10;

/** A page's query: the service by its slug, the region by its codes (no sigungu code for 0). */
export function communityQuery(keyword: string, role: string, { category, address }: TabFilters) {
  const query: { count: number; keyword: string; role: string; [key: string]: unknown } = {
    count: COMMUNITY_PAGE_SIZE,
    keyword,
    role,
  };
  if (category) query.serviceSlug = category.slug;
  if (address) {
    query.code1 = String(address.cityCode ?? 0);
    if (address.regionCode) query.code2 = String(address.regionCode);
  }
  return query;
}

async function loadCommunityPage(
  query: ReturnType<typeof communityQuery>,
  nextCursor?: string,
): Promise<PagedSearchResult<VelmixLifePost>> {
  const page = await velmixLifeRepository.getPostsSearch({ ...query, nextCursor });
  const cursor = page.pagination.nextCursor;
  return {
    list: page.item,
    count: page.pagination.totalCount ?? 0,
    isLastPage: !cursor,
    nextCursor: cursor || null,
  };
}

export function useRun_커뮤니티_목록_조회() {
  const role = useSelector(UiSelector.selectCurrentRole);
  const { searchState, searchCommunity, setSearchCommunity, shownFiltersOfCommunity } =
    useSearchScreenStore('searchState', 'searchCommunity', 'shownFiltersOfCommunity');
  return useNextPageTask({
    slice: searchCommunity,
    setSlice: setSearchCommunity,
    errorTitle: COMMUNITY_PAGE_ERROR,
    // a page continues the list shown, so it carries that list's filters
    load: (cursor) =>
      loadCommunityPage(
        communityQuery(searchState.keyword, String(role), shownFiltersOfCommunity),
        cursor,
      ),
  });
}

export function useUseCase_서비스지역_필터_및_정렬_적용시_커뮤니티_목록_조회(): void {
  const role = useSelector(UiSelector.selectCurrentRole);
  const store = useSearchScreenStore(
    'searchState',
    'searchCommunity',
    'selectedCategoryOfCommunity',
    'selectedAddressOfCommunity',
    'shownFiltersOfCommunity',
  );
  useFilterReload({
    filters: {
      category: store.selectedCategoryOfCommunity,
      address: store.selectedAddressOfCommunity,
    },
    shown: store.shownFiltersOfCommunity,
    setShown: store.setShownFiltersOfCommunity,
    restore: ({ category, address }) => {
      store.setSelectedCategoryOfCommunity(category);
      store.setSelectedAddressOfCommunity(address);
    },
    setSlice: store.setSearchCommunity,
    load: (filters) =>
      loadCommunityPage(communityQuery(store.searchState.keyword, String(role), filters)),
  });
}

export function useRun_커뮤니티상세게시글로_진입() {
  const navigation = useRootStackNavigation();
  return {
    run_커뮤니티게시글진입: (post: VelmixLifePost) =>
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.VelmixLifeDetail, {
          location: COMMUNITY_LOCATION,
          velmixLifeDetail: { type: 'normal', data: post },
        }),
      ),
  };
}

/** "서울 전체" or "서울/강남구" of a post's region; nothing for a post without one. */
export function postRegionLine(addressInfo: unknown): string {
  const info = readRecord(addressInfo);
  const name1 = readString(info.name1, '');
  if (!name1) return '';
  const name2 = readString(info.name2, '');
  return getAddressTitle({ city: name1, region: name2, isTotal: !name2 });
}

export function SearchCommunityHeader({
  onPressCategory,
  onPressAddress,
}: {
  onPressCategory: () => void;
  onPressAddress: () => void;
}) {
  const { selectedCategoryOfCommunity, selectedAddressOfCommunity, searchCommunity } =
    useSearchScreenStore(
      'selectedCategoryOfCommunity',
      'selectedAddressOfCommunity',
      'searchCommunity',
    );
  return (
    <View style={styles.header} testID="SearchCommunityHeader">
      <ServiceAddressFilter
        selectedAddress={selectedAddressOfCommunity}
        selectedCategory={selectedCategoryOfCommunity}
        onPressAddress={onPressAddress}
        onPressService={onPressCategory}
      />
      {searchCommunity.count > 0 ? (
        <SearchResultCount count={searchCommunity.count} style={styles.count} />
      ) : null}
    </View>
  );
}

export function SearchCommunityItem({ item }: { item: VelmixLifePost }) {
  const { run_커뮤니티게시글진입 } = useRun_커뮤니티상세게시글로_진입();
  const region = postRegionLine(item.addressInfo);
  return (
    <TouchableOpacityThrottle
      style={styles.post}
      onPress={() => run_커뮤니티게시글진입(item)}
      accessibilityLabel={item.title}
      testID={`SearchCommunityItem-${item.id}`}
    >
      <CommonText size={12} color={Color.Grey500}>
        {item.topic.name}
      </CommonText>
      <Spacer space={4} />
      <View style={styles.body}>
        <View style={styles.flex}>
          <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
            {item.title}
          </CommonText>
          <CommonText size={14} color={Color.Grey500} ellips={{ line: 2 }}>
            {item.previewText}
          </CommonText>
          {region ? (
            <CommonText
              size={14}
              color={Color.Grey500}
              ellips={{ line: 2 }}
              testID="SearchCommunityItemRegion"
            >
              {region}
            </CommonText>
          ) : null}
        </View>
        {item.coverImage ? (
          <PlaceHolderImage
            style={styles.cover}
            source={{ uri: item.coverImage.url }}
            resizeMode="cover"
            placeholderBGColor={Color.Grey100}
          />
        ) : null}
      </View>
      <Spacer space={8} />
      <View style={styles.bottom}>
        <ReactionView
          likeCount={item.likeCount}
          commentCount={item.commentCount}
          showCommentCount={item.showComment}
        />
        <CommonText size={12} color={Color.Grey500}>
          {formatRelativelyCommunity(item.createdAt)}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function SearchCommunityListEmpty() {
  const { popularCommunityList } = useSearchScreenStore('popularCommunityList');
  return (
    <ServiceAddressTabEmpty tab="Community" title={COMMUNITY_EMPTY_TITLE}>
      {popularCommunityList.map((post) => (
        <SearchCommunityItem key={post.id} item={post} />
      ))}
    </ServiceAddressTabEmpty>
  );
}

/** The community tab: the board's posts of the keyword, narrowed by service and region. */
export function SearchCommunityView() {
  const pages = useRun_커뮤니티_목록_조회();
  useUseCase_서비스지역_필터_및_정렬_적용시_커뮤니티_목록_조회();
  const renderItem = useCallback(
    ({ item }: { item: VelmixLifePost }) => <SearchCommunityItem item={item} />,
    [],
  );
  return (
    <ServiceAddressTabList
      tab="Community"
      renderItem={renderItem}
      pages={pages}
      Header={SearchCommunityHeader}
      Empty={SearchCommunityListEmpty}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingTop: 16 },
  count: { marginTop: 24, marginBottom: 8 },
  post: { paddingVertical: 16, borderBottomWidth: 1, borderColor: Color.Grey100 },
  body: { flexDirection: 'row' },
  cover: { width: 64, height: 64, marginLeft: 12, borderRadius: 8, overflow: 'hidden' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
