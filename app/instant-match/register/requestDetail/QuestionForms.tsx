/*
 * Draws the questions of a request as checkbox lists, with an optional tip on top. No selection is
 * kept here: the chosen ids come in as a map from the owner, each question gets its own list, and
 * a change travels back up as a new map for the owner to store. Ids are numbers in the map and
 * strings in the checkbox list, and useQuestionChoiceViewModel converts in both directions.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RequestQuestion } from '#/core/store/slices/instantMatch';
import { CheckBoxList, type CheckBoxListEntry, Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const AT_LEAST_ONE_TEXT = '최소 1개 이상 선택해주세요.';

/** Question id to chosen choice ids. */
export type SelectedChoiceIdsMap = Record<string, number[]>;

/**
 * The callback receives the question's complete new list of ids, not just the one that was
 * toggled.
 */
export interface InstantMatchCampaignRegisterQuestionChoiceFormProps {
  question: RequestQuestion;
  selectedChoiceIds: readonly number[];
  onSelectedChoiceIdsChanged: (ids: number[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pairs a question's choices with the chosen ids to make the list entries, and turns changed
 * entries back into ids.
 */
export function useQuestionChoiceViewModel({
  question,
  selectedChoiceIds,
  onSelectedChoiceIdsChanged,
}: InstantMatchCampaignRegisterQuestionChoiceFormProps) {
  // The ids become strings to match the entry ids below; a set of numbers would never contain the
  // string "31".
  const chosen = new Set(selectedChoiceIds.map(String));
  const data: CheckBoxListEntry[] = (question.choices ?? []).map((choice) => ({
    id: String(choice.id),
    item: { item: choice.text, isSelected: chosen.has(String(choice.id)) },
  }));
  // showNote depends on the ids handed in, so the note goes away only after the owner has stored a
  // choice and passed it back.
  return {
    data,
    showNote: selectedChoiceIds.length === 0,
    // Keeps the selected entries in the order they arrive: "31" selected, "32" not and "33"
    // selected gives [31, 33]. The choice ids have to be numeric, since parseInt would give NaN
    // for other text.
    change: (next: CheckBoxListEntry[]) =>
      onSelectedChoiceIdsChanged(
        next.filter((entry) => entry.item.isSelected).map((entry) => Number.parseInt(entry.id, 10)),
      ),
  };
}

/**
 * The note shows from the first render for each unanswered question, without waiting for a touch,
 * and returns when the last choice is removed.
 */
export function InstantMatchCampaignRegisterQuestionChoiceForm(
  props: InstantMatchCampaignRegisterQuestionChoiceFormProps,
) {
  const { data, showNote, change } = useQuestionChoiceViewModel(props);
  return (
    <View style={[styles.question, props.style]}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.title}>
        {props.question.text}
      </CommonText>
      <CheckBoxList data={data} onChange={change} />
      <Divider />
      {showNote ? (
        <CommonText size={12} color={Color.Coral500} style={styles.note}>
          {AT_LEAST_ONE_TEXT}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The map is keyed by the question id as a string. A question without an entry is drawn with
 * nothing chosen.
 */
export interface InstantMatchRequestDetailFormProps {
  questions: readonly RequestQuestion[];
  selectedChoiceIdsMap: SelectedChoiceIdsMap;
  onSelectedChoiceIdsMapChanged: (map: SelectedChoiceIdsMap) => void;
  tipMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** A new map in which only `questionId`'s entry changed. */
export function withQuestionChoices(
  map: SelectedChoiceIdsMap,
  questionId: string,
  ids: number[],
): SelectedChoiceIdsMap {
  // Copies the map and leaves the given one untouched, as it is derived from store data. Clearing
  // a question keeps its key: { "7": [31], "8": [40] } with "8" and [] gives { "7": [31], "8": []
  // }.
  return { ...map, [questionId]: ids };
}

/**
 * Each question's change is merged into the map of the current render, so the answers to the other
 * questions are carried along.
 */
export function InstantMatchRequestDetailForm({
  questions,
  selectedChoiceIdsMap,
  onSelectedChoiceIdsMapChanged,
  tipMessage,
  style,
}: InstantMatchRequestDetailFormProps) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.list}>
      {tipMessage ? (
        <View style={styles.tip} testID="request-detail-tip">
          <CommonText size={14} color={Color.Grey800}>
            <CommonText size={14} font={Font.bold} color={Color.Teal500}>
              TIP
            </CommonText>
            {` ${tipMessage}`}
          </CommonText>
        </View>
      ) : null}
      {questions.map((question) => {
        // Serves as both the React key and the map key, so reading and writing a question's entry
        // use the same string.
        const key = String(question.id);
        return (
          <InstantMatchCampaignRegisterQuestionChoiceForm
            key={key}
            question={question}
            selectedChoiceIds={selectedChoiceIdsMap[key] ?? []}
            onSelectedChoiceIdsChanged={(ids) =>
              onSelectedChoiceIdsMapChanged(withQuestionChoices(selectedChoiceIdsMap, key, ids))
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  tip: { padding: 16, borderRadius: 8, backgroundColor: Color.Grey200, marginBottom: 24 },
  question: { marginBottom: 24 },
  title: { marginBottom: 8 },
  note: { marginTop: 8 },
});
