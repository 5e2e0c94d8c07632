/*
 * Draws one bordered card and passes both actions back through onModify and onRemove; it keeps no
 * state of its own and asks for no confirmation before onRemove runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsibleTextView, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** A listed price option or question: its head, the change and delete buttons, its texts. */
export function EntryCard({
  head,
  title,
  body,
  onModify,
  onRemove,
  testID,
}: {
  head: ReactNode;
  /**
   * Also goes into the accessibility labels of the two buttons, whose visible words are the same
   * on each card; a title of "로고" gives "로고 수정" and "로고 삭제".
   */
  title: string;
  /**
   * Shown with a limit of three lines, so a long text does not stretch the list until it is
   * unfolded.
   */
  body: string;
  onModify: () => void;
  onRemove: () => void;
  testID: string;
}) {
  // The hitSlop of 8 matches the bar's margin of 8 on either side, so the enlarged touch areas
  // reach up to the bar without overlapping.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.head}>{head}</View>
        <TouchableOpacityThrottle
          role="button"
          accessibilityLabel={`${title} 수정`}
          onPress={onModify}
          hitSlop={8}
        >
          <CommonText size={14} color={Color.Grey700}>
            수정
          </CommonText>
        </TouchableOpacityThrottle>
        <CommonText size={14} color={Color.Grey300} style={styles.bar}>
          |
        </CommonText>
        <TouchableOpacityThrottle
          role="button"
          accessibilityLabel={`${title} 삭제`}
          onPress={onRemove}
          hitSlop={8}
        >
          <CommonText size={14} color={Color.Grey700}>
            삭제
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {title}
      </CommonText>
      <CollapsibleTextView lineLimit={3} buttonTextSize={14} showIcon>
        <CommonText size={14} color={Color.Grey700}>
          {body}
        </CommonText>
      </CollapsibleTextView>
    </View>
  );
}

/**
 * The head's flex takes the free width of the top row and so pushes the buttons to its end.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  head: { flex: 1 },
  bar: { marginHorizontal: 8 },
  title: { marginTop: 8, marginBottom: 4 },
});
