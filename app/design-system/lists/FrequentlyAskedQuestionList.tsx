/*
 * Draws a heading above a scrolling list of questions, each handed to an item that opens and
 * closes on its own. The heading sits outside the scroll view, so it stays put while the questions
 * move. Every entry, the last included, is followed by a divider.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { Divider } from './Divider';
import { FrequentlyAskedQuestionsListItem } from './FrequentlyAskedQuestionsListItem';

export interface FrequentlyAskedQuestion {
  question: string;
  answer: string;
}

export interface FrequentlyAskedQuestionListProps {
  /**
   * Rows are keyed by position and hold their own open state, so after a reorder an open answer
   * stays at its index instead of moving with its question.
   */
  data: readonly FrequentlyAskedQuestion[];
  style?: StyleProp<ViewStyle>;
}

export function FrequentlyAskedQuestionList({ data, style }: FrequentlyAskedQuestionListProps) {
  return (
    <View style={style}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.heading}>
        자주묻는 질문
      </CommonText>
      <ScrollView style={styles.list}>
        {data.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: questions are not unique keys
          <View key={index}>
            <FrequentlyAskedQuestionsListItem title={entry.question} content={entry.answer} />
            <Divider style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  list: { marginTop: 10 },
  divider: { marginHorizontal: 16 },
});
