import { StyleSheet, View } from 'react-native';
import type { GosuQna } from '#/core/store/models';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface QnaListProps {
  /** the answered questions, in the profile's order */
  qnaList: readonly GosuQna[];
}

/** The answered questions under the row: the question whole, the answer four lines at most. */
export function QnaList({ qnaList }: QnaListProps) {
  return (
    <View style={styles.list} testID="QnaList">
      {qnaList.map((entry, index) => (
        <View
          // a question the server sent without an id has none to tell it apart
          key={entry.id >= 0 ? entry.id : `unnamed-${index}`}
          style={index === 0 ? null : styles.further}
          testID="QnaListEntry"
        >
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            {`Q. ${entry.question}`}
          </CommonText>
          <View style={styles.answer}>
            <EllipsisComponent showLines={4}>
              <CommonText size={14} color={Color.Grey700} testID="QnaListAnswer">
                {entry.answer}
              </CommonText>
            </EllipsisComponent>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 28, marginBottom: 28 },
  further: { marginTop: 20 },
  answer: { marginTop: 4 },
});
