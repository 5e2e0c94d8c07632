/*
 * Draws a titled section of chips that wrap onto as many rows as they need. It holds no state: the
 * caller supplies the title, the strings and the press handler, and a pressed chip passes its own
 * string to that handler. The tag mark exists only in the drawn text, so a caller that wants to
 * search with "#" has to add it itself.
 */
import { StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import { LegacyDSTypography } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface RecommendKeywordListProps {
  title: string;
  /**
   * Each entry doubles as its chip's React key, so entries must be distinct; an empty list still
   * draws the title.
   */
  keywordList: readonly string[];
  onPressKeyword: (keyword: string) => void;
  /** the entries are tags, shown with their mark */
  isTag?: boolean;
}

/** A title over wrapping chips; a press hands over the bare keyword. */
export function RecommendKeywordList({
  title,
  keywordList,
  onPressKeyword,
  isTag = false,
}: RecommendKeywordListProps) {
  return (
    <View style={styles.list} testID="RecommendKeywordList">
      <View style={styles.header}>
        <LegacyDSTypography variant="subhead4" color="grey900">
          {title}
        </LegacyDSTypography>
      </View>
      <View style={styles.chips}>
        {keywordList.map((keyword) => (
          <TouchableOpacityThrottle
            key={keyword}
            style={styles.chip}
            onPress={() => onPressKeyword(keyword)}
          >
            <LegacyDSTypography variant="body2" color="grey500">
              {isTag ? `#  ${keyword}` : ` ${keyword}`}
            </LegacyDSTypography>
          </TouchableOpacityThrottle>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  header: { height: 44, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Color.Grey100,
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 12,
  },
});
