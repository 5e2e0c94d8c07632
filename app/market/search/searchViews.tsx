/*
 * Draws the lists offered while searching: titles that match the typed text, with its words
 * coloured, or the fixed recommended searches. MarketSearchView chooses between the two, and both
 * build their lines from Row. A press hands onPressItem the title together with a search type that
 * tells which list it came from.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonText, ParsedText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { softKeyboard } from '#/platform/softKeyboard';
import { highlightPatterns, RECOMMENDED_SEARCHES, SearchTypeEnum } from './marketSearchStore.ts';

type OnPressItem = (text: string, searchType: SearchTypeEnum) => void;

export const RECOMMENDED_TITLE = '추천 서비스';

function Row({
  label,
  onPress,
  children,
}: {
  /**
   * Given apart from children, which may be any node, so that assistive technology gets plain text
   * to read.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableWithoutFeedbackThrottle onPress={onPress} role="button" accessibilityLabel={label}>
      <View style={styles.row}>{children}</View>
    </TouchableWithoutFeedbackThrottle>
  );
}

export function CategorySearchResultView({
  text,
  matchedList,
  onPressItem,
}: {
  text: string;
  /**
   * Titles serve as React keys below, so each should occur once.
   */
  matchedList: readonly string[];
  onPressItem: OnPressItem;
}) {
  // Each typed word gets its own entry: "로고 디자인" yields two patterns, so either word can be
  // coloured without the other beside it.
  const parse = highlightPatterns(text).map((pattern) => ({ pattern, style: styles.highlight }));
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => softKeyboard.dismiss()}
      testID="CategorySearchResultView"
    >
      {matchedList.map((title) => (
        <Row key={title} label={title} onPress={() => onPressItem(title, SearchTypeEnum.RELATED)}>
          <ParsedText size={14} color={Color.Grey900} parseList={parse}>
            {title}
          </ParsedText>
        </Row>
      ))}
    </ScrollView>
  );
}

export function RecommendServiceView({ onPressItem }: { onPressItem: OnPressItem }) {
  // With "handled", a tap on a row counts even while the keyboard is up; by default the first tap
  // would just close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => softKeyboard.dismiss()}
      testID="RecommendServiceView"
    >
      <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.heading}>
        {RECOMMENDED_TITLE}
      </CommonText>
      {RECOMMENDED_SEARCHES.map((search) => (
        <Row
          key={search}
          label={search}
          onPress={() => onPressItem(search, SearchTypeEnum.RECOMMENDED)}
        >
          <CommonText size={14} color={Color.Grey900}>
            {search}
          </CommonText>
        </Row>
      ))}
    </ScrollView>
  );
}

/** Suggestions while something matches the typed text, else the recommended searches. */
export function MarketSearchView({
  text,
  show = true,
  matchedList,
  onPressItem,
}: {
  text: string;
  show?: boolean;
  matchedList: readonly string[];
  onPressItem: OnPressItem;
}) {
  // The test for empty text matters because matchSections returns every title for '', as any
  // string includes the empty one. Passing show as false forces the recommended searches whatever
  // has matched.
  if (show && text !== '' && matchedList.length > 0) {
    return (
      <CategorySearchResultView text={text} matchedList={matchedList} onPressItem={onPressItem} />
    );
  }
  return <RecommendServiceView onPressItem={onPressItem} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  highlight: { color: Color.Teal500 },
});
