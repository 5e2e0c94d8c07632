/*
 * Draws a list of service questions with their answers as checkboxes or radio buttons. It holds no
 * selection itself: the parent passes the current one in and receives each tap through a callback.
 * Offer data can disable single answers, which then carry a suffix and appear unselected.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton } from '#/design-system/selection/newDesign';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { isMultipleChoice, type ServiceQnaFilterQuestion } from './getSelectedAnswerData.ts';

/** Per question, whether the gosu's campaign takes each answer. */
export interface ServiceQnaOfferItem {
  id: number;
  answers: { answerId: number; valid: boolean }[];
}

/**
 * Question id to chosen answer ids, for example 12 to [3, 5]. Single-choice questions use an array
 * as well.
 */
export type ServiceQnaSelection = Record<number, number[]>;

export const NOT_OFFERED_SUFFIX = '(고수 미제공)';

export interface ServiceQnaProps {
  selectedServiceQnaList: readonly ServiceQnaFilterQuestion[];
  currentSelectedServiceAnswerItems: ServiceQnaSelection | null;
  instantMatchInfo?: readonly ServiceQnaOfferItem[];
  /**
   * Reports the tap without saying whether the answer was on or off; the parent works out the new
   * selection, helped by isMultipleChoice.
   */
  onChangeSelectedAnswer: (
    questionId: number,
    answerId: number,
    isMultipleChoice: boolean,
    questionIndex: number,
    answerText: string,
  ) => void;
}

/**
 * An answer counts as offered unless it is explicitly marked valid: false. Missing offer data, an
 * unlisted question or an unlisted answer all give undefined, which is not false, so the answer
 * stays available.
 */
const isOffered = (
  offer: readonly ServiceQnaOfferItem[] | undefined,
  questionId: number,
  answerId: number,
) => {
  const entry = offer?.find((item) => item.id === questionId);
  const answer = entry?.answers.find((candidate) => candidate.answerId === answerId);
  return answer?.valid !== false;
};

/** Every question at once, with the sheet's selection in progress. */
export function ServiceQna({
  selectedServiceQnaList,
  currentSelectedServiceAnswerItems: selection,
  instantMatchInfo,
  onChangeSelectedAnswer,
}: ServiceQnaProps) {
  // A null selection draws nothing, while an empty object draws the questions with nothing chosen.
  if (selectedServiceQnaList.length === 0 || selection === null) return null;
  return (
    <>
      {selectedServiceQnaList.map((question, questionIndex) => {
        const multiple = isMultipleChoice(question);
        const Control = multiple ? Checkbox : RadioButton;
        return (
          <View key={question.id} style={styles.question}>
            <CommonText size={16} font={Font.bold} color={Color.Grey900}>
              {question.question}
            </CommonText>
            {question.answerSchema.map((answer) => {
              // An answer already in the selection but not offered is drawn unselected and
              // disabled; it is not removed from the parent's selection.
              const offered = isOffered(instantMatchInfo, question.id, answer.id);
              return (
                <Control
                  key={answer.id}
                  title={offered ? answer.text : `${answer.text}${NOT_OFFERED_SUFFIX}`}
                  description={answer.description || undefined}
                  selected={offered && (selection[question.id] ?? []).includes(answer.id)}
                  disabled={!offered}
                  onPress={() =>
                    onChangeSelectedAnswer(
                      question.id,
                      answer.id,
                      multiple,
                      questionIndex,
                      answer.text,
                    )
                  }
                />
              );
            })}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  question: { paddingVertical: 12, gap: 4 },
});
