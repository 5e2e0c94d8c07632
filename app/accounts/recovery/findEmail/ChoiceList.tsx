/*
 * Holds the shared parts of the search's steps: a spinner while a step loads and a list of radio
 * rows for its question. The list keeps no state; the parent passes the chosen value in and learns
 * of a press through the callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { RadioButton } from '#/design-system/selection/newDesign';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** A full-screen spinner below the header while a step loads. */
export function StepLoading() {
  return (
    <View style={styles.loading} testID="FindEmailLoading">
      <Spinner color={Color.Teal500} size="large" />
    </View>
  );
}

interface ChoiceListProps {
  title: string;
  /**
   * Each text serves as row label, React key and value to compare, so the entries must be
   * distinct.
   */
  choices: string[];
  /**
   * Null matches no choice, so no row is selected.
   */
  chosen: string | null;
  onChoose: (choice: string) => void;
}

/** One question of the search: the server's choices as radio rows, none chosen at first. */
export function ChoiceList({ title, choices, chosen, onChoose }: ChoiceListProps) {
  // Dividers go before every row but the first, so three choices get two.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CommonText size={20} font={Font.medium} color={Color.Grey900}>
        {title}
      </CommonText>
      <View role="radiogroup" aria-label={title} style={styles.list}>
        {choices.map((choice, index) => (
          <View key={choice}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <RadioButton title={choice} selected={choice === chosen} onPress={onChoose} />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  list: { marginTop: 24 },
  row: { paddingVertical: 16 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
});
