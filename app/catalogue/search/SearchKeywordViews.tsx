import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getPopularKeywords } from '#/core/metaData';
import { iconXMGray } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { SearchResultItem } from '../service/model.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import {
  POPULAR_KEYWORD_PRESSED,
  RECENT_KEYWORD_PRESSED,
  useSearchScreenEventBus,
} from './searchScreenStore.ts';

export const RECENT_KEYWORDS_TITLE = '최근 검색어';
export const POPULAR_KEYWORDS_TITLE = '인기 검색어';
export const DELETE_ALL_TEXT = '전체 삭제';

/** A row of a keyword list: `slug` is its identity, `title` what it shows. */
export interface KeywordItem {
  title: string;
  slug: string;
}

export interface SearchKeywordItemViewProps {
  keyword: KeywordItem;
  onPress: () => void;
  hasDeleteButton?: boolean;
  onDeleteButtonPress?: () => void;
}

export function SearchKeywordItemView({
  keyword,
  onPress,
  hasDeleteButton = false,
  onDeleteButtonPress,
}: SearchKeywordItemViewProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle
        testID={`SearchKeywordItem-${keyword.slug}`}
        style={styles.rowText}
        onPress={onPress}
      >
        <CommonText size={14} color={Color.Grey900} ellips={{ line: 1 }}>
          {keyword.title}
        </CommonText>
      </TouchableOpacityThrottle>
      {hasDeleteButton ? (
        // its own press, so deleting never opens the keyword
        <TouchableOpacityThrottle
          testID={`SearchKeywordDelete-${keyword.slug}`}
          accessibilityLabel={`${keyword.title} 삭제`}
          hitSlop={getHitSlopRect(10)}
          onPress={onDeleteButtonPress}
        >
          <Image source={iconXMGray} style={styles.deleteIcon} />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

export interface SearchKeywordListViewProps {
  title: string;
  keywordList: readonly KeywordItem[];
  onKeywordItemPress: (item: KeywordItem) => void;
  hasDeleteButton?: boolean;
  onDeleteButtonPress?: (item: KeywordItem) => void;
  onDeleteAllButtonPress?: () => void;
}

export function SearchKeywordListView({
  title,
  keywordList,
  onKeywordItemPress,
  hasDeleteButton = false,
  onDeleteButtonPress,
  onDeleteAllButtonPress,
}: SearchKeywordListViewProps) {
  return (
    <View style={styles.list}>
      <View style={styles.titleRow}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
        {hasDeleteButton ? (
          <TouchableOpacityThrottle
            testID="SearchKeywordDeleteAll"
            onPress={onDeleteAllButtonPress}
          >
            <CommonText size={14} color={Color.Grey700}>
              {DELETE_ALL_TEXT}
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      {keywordList.map((item) => (
        <SearchKeywordItemView
          key={item.slug}
          keyword={item}
          onPress={() => onKeywordItemPress(item)}
          hasDeleteButton={hasDeleteButton}
          onDeleteButtonPress={() => onDeleteButtonPress?.(item)}
        />
      ))}
    </View>
  );
}

/** Recent service keywords, then the popular ones; a section with nothing to offer is left out. */
export function SearchRecommendKeywordView() {
  const bus = useSearchScreenEventBus();
  const [recent, setRecent] = useState<SearchResultItem[]>([]);
  const [popular, setPopular] = useState<string[]>([]);

  useEffect(() => {
    let mounted = true;
    serviceRepository.getRecentSearchKeyword().then(
      (list) => mounted && setRecent(list),
      () => undefined,
    );
    getPopularKeywords().then(
      (list) => mounted && setPopular(list),
      // without the file the section is simply not drawn
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const keep = (change: Promise<SearchResultItem[]>) => {
    change.then(setRecent, () => undefined);
  };

  return (
    <View testID="SearchRecommendKeywordView">
      {recent.length > 0 ? (
        <SearchKeywordListView
          title={RECENT_KEYWORDS_TITLE}
          keywordList={recent}
          hasDeleteButton
          onKeywordItemPress={(item) => bus.emit(RECENT_KEYWORD_PRESSED, { keyword: item.title })}
          onDeleteButtonPress={(item) => keep(serviceRepository.deleteRecentSearchKeyword(item))}
          onDeleteAllButtonPress={() => keep(serviceRepository.resetRecentSearchKeywordList())}
        />
      ) : null}
      {popular.length > 0 ? (
        <SearchKeywordListView
          title={POPULAR_KEYWORDS_TITLE}
          keywordList={popular.map((keyword) => ({ title: keyword, slug: keyword }))}
          onKeywordItemPress={(item) => bus.emit(POPULAR_KEYWORD_PRESSED, { keyword: item.title })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, height: 44, justifyContent: 'center' },
  deleteIcon: { width: 16, height: 16 },
});
