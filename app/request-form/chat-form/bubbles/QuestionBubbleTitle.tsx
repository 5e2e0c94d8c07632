/*
 * Stacks a question's title over an optional description, both trimmed.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export function QuestionBubbleTitle({
  title,
  description,
}: {
  title: string;
  description?: string | null;
}) {
  // Null, undefined and a description of blanks such as '   ' all become '', which leaves out the
  // second text and its 4-point top margin.
  const shownDescription = description?.trim() ?? '';
  return (
    <View>
      <CommonText size={16} lineHeight={24} font={Font.medium} color={Color.Grey900}>
        {title.trim()}
      </CommonText>
      {shownDescription !== '' ? (
        <CommonText size={14} lineHeight={21} color={Color.Grey700} style={styles.description}>
          {shownDescription}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
});
