/*
 * Draws what appears under the keyword field: suggestions, popular services when nothing matched,
 * the tabbed results or an error with a retry. Variant A chooses between suggestions and the
 * no-match view; variant B also looks at the network error and the results status. All of them
 * read the search state that the field writes. A category suggestion opens the category screen,
 * while a service suggestion or a popular chip opens the request form and is added to the recent
 * keywords. Variant B's retry goes back out through the screen's event bus.
 */
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { CommonError } from '#/design-system/errors';
import { IconOld, iconCommon404ErrorEmpty } from '#/design-system/icons';
import { CommonText, ParsedText, type ParseRule, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { softKeyboard } from '#/platform/softKeyboard';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';
import type { SearchResultItem } from '../service/model.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import { highlightRules } from './highlight.ts';
import { SearchResultView } from './SearchResultView.tsx';
import { useSearchRouteParams } from './searchRoute.ts';
import {
  KEYWORD_SUBMITTED,
  type SearchState,
  useSearchScreenEventBus,
  useSearchScreenStore,
} from './searchScreenStore.ts';

/**
 * Used by the row style and by the list's layout calculation. Both must stay equal, or the list
 * computes wrong positions.
 */
export const SEARCH_RESULT_LIST_ITEM_VIEW_HEIGHT = 44;
/**
 * This and the next constant go to the request form as its location, which tells a pressed
 * suggestion from a popular chip.
 */
export const SUGGESTION_LOCATION = '검색';
export const RECOMMENDED_CHIP_LOCATION = '검색-인기';
export const CATEGORY_BADGE_TEXT = '카테고리';
export const SEARCH_ERROR_TITLE = '에러가 발생하였습니다.';
export const SEARCH_ERROR_CONTENT =
  '화면을 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.';
export const SEARCH_RETRY_TEXT = '다시 시도하기';
export const NO_SUGGESTION_TEXT = '에 해당하는 결과를 찾을 수 없습니다.\n이런 서비스는 어떠신가요?';

/**
 * Covers both category levels. The second level also carries its parent as cat1, so the type has
 * to be checked before cat1 is read.
 */
type CategoryHit = Extract<
  SearchResultItem,
  { type: typeof ServiceSearchTypeEnum.TYPE_CAT1 | typeof ServiceSearchTypeEnum.TYPE_CAT2 }
>;
type ServiceHit = Extract<SearchResultItem, { type: typeof ServiceSearchTypeEnum.TYPE_SERVICE }>;

const isCategoryHit = (hit: SearchResultItem): hit is CategoryHit =>
  hit.type === ServiceSearchTypeEnum.TYPE_CAT1 || hit.type === ServiceSearchTypeEnum.TYPE_CAT2;

function addRecent(hit: SearchResultItem) {
  // Stores a copy and does not wait. A failure is swallowed, because losing a recent keyword must
  // not disturb the press that caused it.
  serviceRepository.addRecentSearchKeyword({ ...hit }).catch(() => undefined);
}

function CategoryBadge() {
  return (
    <View style={styles.badge}>
      <CommonText size={12} font={Font.medium} color={Color.Grey900}>
        {CATEGORY_BADGE_TEXT}
      </CommonText>
    </View>
  );
}

export function SearchResultCategoryItemView({
  searchResultCategory: hit,
  parseList,
}: {
  searchResultCategory: CategoryHit;
  parseList: readonly ParseRule[];
}) {
  const navigation = useRootStackNavigation();
  const store = useStore<RootState>();
  // The role is read from the redux store at the moment of the press. The row does not subscribe
  // to it, so a role change does not render the list again.
  const onPress = () => {
    softKeyboard.dismiss();
    SegmentAnalyticsService.trackUserCategoryEnter({
      memberType: UiSelector.selectCurrentRole(store.getState()),
      contentCategory: hit.title,
      location: 'search',
    });
    // A first-level category opens by its own slug. A second-level one needs its parent too: slug
    // 'b' under cat1 'a' opens categorySlug 'a' with subCategorySlug 'b'.
    if (hit.type === ServiceSearchTypeEnum.TYPE_CAT1) {
      navigation.push(ScreenKeyEnum.MainCategory, { categorySlug: hit.slug });
    } else {
      navigation.push(ScreenKeyEnum.MainCategory, {
        categorySlug: hit.cat1.slug,
        subCategorySlug: hit.slug,
      });
    }
  };
  return (
    <TouchableOpacityThrottle
      testID={`SearchResultCategoryItem-${hit.slug}`}
      style={styles.suggestion}
      onPress={onPress}
    >
      <CategoryBadge />
      <Spacer space={8} horizontal />
      {hit.type === ServiceSearchTypeEnum.TYPE_CAT1 ? (
        <CommonText size={14} color={Color.Grey900}>
          {hit.title}
        </CommonText>
      ) : (
        <>
          <CommonText size={14} color={Color.Grey900}>
            {hit.cat1.title}
          </CommonText>
          <View style={styles.arrow}>
            <IconOld name="chevron_right_outlined" size={12} color={Color.Grey700} />
          </View>
          <ParsedText size={14} color={Color.Grey900} parseList={parseList}>
            {hit.title}
          </ParsedText>
        </>
      )}
    </TouchableOpacityThrottle>
  );
}

export function SearchResultServiceItemView({
  searchResultService: hit,
  parseList,
}: {
  searchResultService: ServiceHit;
  parseList: readonly ParseRule[];
}) {
  const navigation = useRootStackNavigation();
  const { location } = useSearchRouteParams();
  // Opening the form is not awaited, so the service joins the recent keywords whether or not the
  // form opens. Two locations are involved: the tracking event gets the one from the search route,
  // the form gets the constant for suggestions.
  const onPress = () => {
    softKeyboard.dismiss();
    SegmentAnalyticsService.trackSearchService({ keyword: hit.title, location });
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: { slug: hit.slug, location: SUGGESTION_LOCATION },
    });
    addRecent(hit);
  };
  return (
    <TouchableOpacityThrottle
      testID={`SearchResultServiceItem-${hit.slug}`}
      style={styles.suggestion}
      onPress={onPress}
    >
      <IconOld name="search_outlined" size={16} color={Color.Grey700} />
      <Spacer space={8} horizontal />
      <ParsedText size={14} color={Color.Grey900} parseList={parseList} ellips={{ line: 1 }}>
        {hit.title}
      </ParsedText>
    </TouchableOpacityThrottle>
  );
}

function SuggestionRow({ hit, parseList }: { hit: SearchResultItem; parseList: ParseRule[] }) {
  // What is not a category is cast to a service. A new kind of hit would pass through this cast
  // unnoticed, so it needs a branch of its own here.
  return isCategoryHit(hit) ? (
    <SearchResultCategoryItemView searchResultCategory={hit} parseList={parseList} />
  ) : (
    <SearchResultServiceItemView searchResultService={hit as ServiceHit} parseList={parseList} />
  );
}

/**
 * fixedRows is set by variant A. It selects the padding and the layout calculation together, and
 * the two depend on each other: the offsets start at 0, which holds for the style without top
 * padding but not for the one that adds 8.
 */
function SuggestionList({ fixedRows }: { fixedRows: boolean }) {
  const { searchState } = useSearchScreenStore('searchState');
  // one set of rules per keyword, shared by every row
  const parseList = useMemo(() => highlightRules(searchState.keyword), [searchState.keyword]);
  // Keys join type and id, so a category and a service with the same id stay apart. Handled taps
  // reach a row while the keyboard is open; by default the first tap would only close the
  // keyboard. With fixed rows the list can place a row without measuring it: index 3 starts at 44
  // * 3 = 132.
  return (
    <FlatList
      testID="SearchSuggestionList"
      data={searchState.searchResultList}
      keyExtractor={(hit) => `${hit.type}-${hit.id}`}
      renderItem={({ item }) => <SuggestionRow hit={item} parseList={parseList} />}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={fixedRows ? styles.suggestionsA : styles.suggestionsB}
      getItemLayout={
        fixedRows
          ? (_, index) => ({
              length: SEARCH_RESULT_LIST_ITEM_VIEW_HEIGHT,
              offset: SEARCH_RESULT_LIST_ITEM_VIEW_HEIGHT * index,
              index,
            })
          : undefined
      }
    />
  );
}

/** The popular services of a search that matched nothing, as chips. */
export function SearchRecommendServiceView({ searchState }: { searchState: SearchState }) {
  const navigation = useRootStackNavigation();
  const { location } = useSearchRouteParams();
  // Follows the same steps as a pressed suggestion, but with the chip's own location for the form.
  // The hit may be of any type, as only its slug is needed to open the form.
  const onPress = (hit: SearchResultItem) => {
    SegmentAnalyticsService.trackSearchService({ keyword: hit.slug, location });
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: { slug: hit.slug, location: RECOMMENDED_CHIP_LOCATION },
    });
    addRecent(hit);
  };
  return (
    <View style={styles.chips} testID="SearchRecommendServiceView">
      {searchState.searchResultList.map((hit, index) => (
        <TouchableOpacityThrottle
          // chips are the answer's, in its order; their place is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          testID={`SearchRecommendChip-${hit.slug}`}
          style={styles.chip}
          onPress={() => onPress(hit)}
        >
          <CommonText size={14} color={Color.Grey900}>
            {hit.title}
          </CommonText>
        </TouchableOpacityThrottle>
      ))}
    </View>
  );
}

/** Variant A's answer to a keyword that matched nothing. */
export function SearchResultEmptyView() {
  // When nothing matched, the result list holds the services to recommend, not matches, so the
  // same state feeds both the notice and the chips. The keyword is a nested text, which lets it
  // have its own colour and still wrap with the sentence.
  const { searchState } = useSearchScreenStore('searchState');
  return (
    <ScrollView contentContainerStyle={styles.emptyA} testID="SearchResultEmptyView">
      <CommonText size={14} color={Color.Grey500} style={styles.emptyANotice}>
        <Text style={styles.keyword}>{`"${searchState.keyword}"`}</Text>
        {NO_SUGGESTION_TEXT}
      </CommonText>
      <Spacer space={16} />
      <SearchRecommendServiceView searchState={searchState} />
    </ScrollView>
  );
}

export function SearchResultListView() {
  const { searchState } = useSearchScreenStore('searchState');
  // The flag decides, not the length of the list, since the list is filled with recommendations
  // when nothing matched.
  if (searchState.isNoResult) return <SearchResultEmptyView />;
  return <SuggestionList fixedRows />;
}

export function SearchResultListViewB() {
  const { isNetworkError, integratedSearchStatus, searchState } = useSearchScreenStore(
    'isNetworkError',
    'integratedSearchStatus',
    'searchState',
  );
  const bus = useSearchScreenEventBus();
  // Checked first, so an error hides suggestions and results alike. The retry emits the same event
  // as the return key, with the stored keyword, and so takes the same path as a fresh submit.
  if (isNetworkError) {
    return (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={SEARCH_ERROR_TITLE}
        content={SEARCH_ERROR_CONTENT}
        btnTitle={SEARCH_RETRY_TEXT}
        btnAction={() => bus.emit(KEYWORD_SUBMITTED, { keyword: searchState.keyword })}
      />
    );
  }
  // Comes before the no-result check: that flag describes the suggestions only, and a keyword
  // without suggestions can still have results in the tabs.
  if (integratedSearchStatus === 'show') return <SearchResultView />;
  // Unlike variant A, nothing is drawn while typing a keyword that has no suggestions.
  if (searchState.isNoResult) return null;
  return <SuggestionList fixedRows={false} />;
}

/**
 * The chip's radius of 18 is half its height of 36, which rounds its ends fully. Chips wrap onto
 * further rows, so the gap between rows comes from each chip's bottom margin.
 */
const styles = StyleSheet.create({
  suggestion: {
    height: SEARCH_RESULT_LIST_ITEM_VIEW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  suggestionsA: { paddingHorizontal: 16, paddingBottom: 16 },
  suggestionsB: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  badge: {
    backgroundColor: Color.Grey200,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  arrow: { marginHorizontal: 2 },
  keyword: { fontFamily: Font.medium, color: Color.Teal500 },
  emptyA: { paddingBottom: 40 },
  emptyANotice: { textAlign: 'center', marginVertical: 80, lineHeight: 21 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 12,
    marginHorizontal: 4,
    marginBottom: 8,
    justifyContent: 'center',
  },
});
