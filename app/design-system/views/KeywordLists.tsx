/*
 * Draws keyword lists in two shapes: rows that can each carry a delete button, and wrapping chips
 * that can only be pressed. The recent list is a thin wrapper that turns plain strings into title
 * and slug pairs for the general row list, which in turn draws one item view per entry. Nothing
 * here holds state: presses go out through callbacks with the item or string concerned, and a
 * deleted keyword leaves the screen only when the caller passes a list without it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconXMGray } from '../icons';
import { getHitSlopRect } from '../metrics';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export const RECENT_KEYWORDS_TITLE = '최근 검색어';
export const DELETE_ALL_TEXT = '전체 삭제';

/** A row of a keyword list: `slug` is its identity, `title` what it shows. */
export interface KeywordItem {
  /**
   * Also names the row's delete button for screen readers.
   */
  title: string;
  /**
   * Must differ within a list: it is the React key of the row and ends the testIDs of the row and
   * its delete button.
   */
  slug: string;
}

export interface SearchKeywordItemViewProps {
  keyword: KeywordItem;
  /**
   * Takes no argument; the list closes over the item before passing this down.
   */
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
  // The text area takes the free width, so the delete button sits at the right edge and a long
  // title is cut at one line instead of pushing it out.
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
  /**
   * Switches the buttons on the rows and the delete-all button together; there is no way to ask
   * for one alone.
   */
  hasDeleteButton?: boolean;
  /**
   * May be left out even with the buttons on: a row's delete press then ends in an optional call
   * that does nothing.
   */
  onDeleteButtonPress?: (item: KeywordItem) => void;
  onDeleteAllButtonPress?: () => void;
  testID?: string;
}

/** A titled list of keyword rows, with a delete button on each and "전체 삭제" when asked. */
export function SearchKeywordListView({
  title,
  keywordList,
  onKeywordItemPress,
  hasDeleteButton = false,
  onDeleteButtonPress,
  onDeleteAllButtonPress,
  testID,
}: SearchKeywordListViewProps) {
  return (
    <View style={styles.list} testID={testID}>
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

export interface RecentKeywordListProps {
  /**
   * Entries need to be distinct, since each string becomes its row's slug and so its key; ['이사',
   * '이사'] would give two rows one key.
   */
  keywordList: readonly string[];
  onPressKeywordItem: (keyword: string) => void;
  onPressDeleteButton: (keyword: string) => void;
  onPressDeleteAllButton: () => void;
}

/** "최근 검색어" with "전체 삭제", then one row per keyword with its own delete button. */
export function RecentKeywordList({
  keywordList,
  onPressKeywordItem,
  onPressDeleteButton,
  onPressDeleteAllButton,
}: RecentKeywordListProps) {
  // Title and slug are the same string here, so handing back `item.title` returns exactly the
  // entry the caller supplied.
  return (
    <SearchKeywordListView
      title={RECENT_KEYWORDS_TITLE}
      keywordList={keywordList.map((keyword) => ({ title: keyword, slug: keyword }))}
      hasDeleteButton
      onKeywordItemPress={(item) => onPressKeywordItem(item.title)}
      onDeleteButtonPress={(item) => onPressDeleteButton(item.title)}
      onDeleteAllButtonPress={onPressDeleteAllButton}
      testID="RecentKeywordList"
    />
  );
}

export interface RecommendKeywordListProps {
  title: string;
  /**
   * Each string is the chip's key as well as its text, so a repeated one would clash.
   */
  keywordList: readonly string[];
  /**
   * Receives the bare keyword even when `isTag` shows it as "# 이사".
   */
  onPressKeyword: (keyword: string) => void;
  /** "# " before each keyword */
  isTag?: boolean;
}

/** The title, then one chip per keyword in list order. */
export function RecommendKeywordList({
  title,
  keywordList,
  onPressKeyword,
  isTag = false,
}: RecommendKeywordListProps) {
  return (
    <View style={styles.list} testID="RecommendKeywordList">
      <View style={styles.titleRow}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
      </View>
      <View style={styles.chips}>
        {keywordList.map((keyword) => (
          <TouchableOpacityThrottle
            key={keyword}
            testID={`RecommendKeyword-${keyword}`}
            style={styles.chip}
            onPress={() => onPressKeyword(keyword)}
          >
            <CommonText size={14} color={Color.Grey800}>
              {isTag ? `# ${keyword}` : keyword}
            </CommonText>
          </TouchableOpacityThrottle>
        ))}
      </View>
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 16 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.White,
  },
});
