/*
 * Draws the recent keywords as rows under a title with a delete-all action. It holds no state: a
 * press is handed to a callback, with the keyword where one is concerned, and a row goes away only
 * when the parent passes a new list. An empty list would still draw the title row, so the caller
 * decides whether to mount it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconXMGray } from '#/design-system/icons';
import { LegacyDSTypography } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const RECENT_KEYWORD_TITLE = '최근 검색어';
export const DELETE_ALL_LABEL = '전체 삭제';

/**
 * Keywords are plain strings without an id, so the text identifies the row and has to be unique in
 * the list.
 */
export interface RecentKeywordListProps {
  keywordList: readonly string[];
  onPressKeywordItem: (keyword: string) => void;
  onPressDeleteButton: (keyword: string) => void;
  onPressDeleteAllButton: () => void;
}

/** The recent keywords, newest first as given, each with its own delete cross. */
export function RecentKeywordList({
  keywordList,
  onPressKeywordItem,
  onPressDeleteButton,
  onPressDeleteAllButton,
}: RecentKeywordListProps) {
  // The text is also the React key, so duplicates would clash. The cross sits beside the keyword's
  // touchable and not inside it, so deleting does not start a search. Its hitSlop of 8 on each
  // side widens the 16-point image to a 32-point target.
  return (
    <View style={styles.list} testID="RecentKeywordList">
      <View style={styles.row}>
        <LegacyDSTypography variant="subhead4" color="grey900">
          {RECENT_KEYWORD_TITLE}
        </LegacyDSTypography>
        <TouchableOpacityThrottle onPress={onPressDeleteAllButton}>
          <LegacyDSTypography variant="body2" color="grey500">
            {DELETE_ALL_LABEL}
          </LegacyDSTypography>
        </TouchableOpacityThrottle>
      </View>
      {keywordList.map((keyword) => (
        <View key={keyword} style={styles.row}>
          <TouchableOpacityThrottle
            style={styles.keyword}
            accessibilityLabel={keyword}
            onPress={() => onPressKeywordItem(keyword)}
          >
            <LegacyDSTypography variant="body2" color="grey900" numberOfLines={1}>
              {keyword}
            </LegacyDSTypography>
          </TouchableOpacityThrottle>
          <TouchableOpacityThrottle
            accessibilityLabel={`${keyword} 삭제`}
            hitSlop={8}
            onPress={() => onPressDeleteButton(keyword)}
          >
            <Image source={iconXMGray} style={styles.cross} />
          </TouchableOpacityThrottle>
        </View>
      ))}
    </View>
  );
}

/**
 * The keyword takes the width left beside the cross, so a long one is cut to its single line
 * instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, marginBottom: 32 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  keyword: { flex: 1, height: 44, justifyContent: 'center' },
  cross: { width: 16, height: 16 },
});
