/*
 * Draws what a keyword search found and turns a press on it into the filter value the panel hands
 * out. The caller supplies both lists: `searchResult` decides the branch, and `popularService` is
 * looked at only when `searchResult` is empty. Rows and chips share one press path, `pick`, which
 * converts the raw hit into a `ServiceFindResult`, tracks it and passes it to `onPressItem`. No
 * state is kept here, so what is drawn follows from the props alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { softKeyboard } from '#/platform/softKeyboard';
import type { SearchResultItem } from '../service/model.ts';
import { ServiceFindModalServiceRow } from './ServiceFindModalServiceRow.tsx';
import {
  getCategoryTitleIfItemIsCategory,
  resultOfSearchHit,
  type ServiceFindResult,
} from './ServiceFindResult.ts';
import { makeTrackServiceSelection } from './serviceFindHandlers.ts';

export function noSearchResultText(keyword: string): string {
  return `"${keyword}"에 대한 검색 결과가 없어요.`;
}

/** A popular service offered as a chip. */
export function RecommendKeywordItemView({
  item,
  index,
  onPressRow,
}: {
  item: SearchResultItem;
  index: number;
  onPressRow: (item: SearchResultItem) => void;
}) {
  return (
    <TouchableOpacityThrottle
      key={index}
      testID={`service-find-popular-${item.title}`}
      style={styles.chip}
      onPress={() => onPressRow(item)}
    >
      <CommonText size={14} color={Color.Grey900}>
        {item.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface SearchViewProps {
  searchResult: SearchResultItem[];
  searchText: string;
  popularService: SearchResultItem[];
  /**
   * False when left out, in which case `ServiceFindModalServiceRow` draws nothing for a hit that
   * has a category title.
   */
  includeTotal?: boolean;
  onPressItem: (result: ServiceFindResult) => void;
  /** the accordion's service handler; a hit carries its own categories, so it is not used */
  onPressService?: (item: ServiceFindResult) => void;
  /**
   * Used only for tracking, together with `findMode`; neither changes what is drawn.
   */
  isFromProSearch: boolean;
  findMode?: string;
}

/**
 * The hits of a keyword as rows (category hits with their badge, only where totals are
 * offered), or a line saying nothing matched above the popular services as chips.
 */
export function SearchView({
  searchResult,
  searchText,
  popularService,
  includeTotal = false,
  onPressItem,
  isFromProSearch,
  findMode,
}: SearchViewProps) {
  const track = makeTrackServiceSelection(isFromProSearch, findMode);
  // Takes the raw hit, since chips and rows both hold a `SearchResultItem`, and puts the keyboard
  // away before the caller reacts to the value.
  const pick = (hit: SearchResultItem) => {
    softKeyboard.dismiss();
    const result = resultOfSearchHit(hit);
    // Id and title come from the hit, not from `result`: a category hit becomes a whole-level
    // value whose id is -1, which would no longer tell one category from another in the tracking.
    track(hit.id, hit.title, result.isTotal);
    onPressItem(result);
  };

  // An empty list always means the "nothing matched" view. The heading and the chips are left out
  // together when there are no popular services either, so no heading stands alone.
  if (searchResult.length === 0) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="service-find-search">
        <CommonText size={14} color={Color.Grey700} style={styles.empty}>
          {noSearchResultText(searchText)}
        </CommonText>
        {popularService.length > 0 ? (
          <>
            <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.heading}>
              인기 서비스
            </CommonText>
            <View style={styles.chips}>
              {popularService.map((item, index) => (
                <RecommendKeywordItemView
                  key={item.slug}
                  item={item}
                  index={index}
                  onPressRow={pick}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The key joins type, id and slug because ids repeat across levels: a main category and a
  // sub-category can both have id 22. A `gosuCount` of 0 or none draws no count, and category hits
  // never show one. Taps are persisted so that the first tap on a row is handled while the
  // keyboard is still up, instead of only closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="service-find-search">
      {searchResult.map((hit) => (
        <ServiceFindModalServiceRow
          key={`${hit.type}-${hit.id}-${hit.slug}`}
          testID={`service-find-hit-${hit.title}`}
          item={hit}
          includeTotal={includeTotal}
          category={getCategoryTitleIfItemIsCategory(hit)}
          renderRight={() =>
            hit.type === ServiceSearchTypeEnum.TYPE_SERVICE && hit.gosuCount ? (
              <CommonText size={12} color={Color.Grey700}>{`고수 ${hit.gosuCount}명`}</CommonText>
            ) : null
          }
          onPressItem={() => pick(hit)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20 },
  chip: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
