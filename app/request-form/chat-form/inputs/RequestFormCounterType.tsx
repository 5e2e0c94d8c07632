/*
 * Answers a question that asks for a count per option, with a scrolling list of counters above the
 * step button. Local state holds only what the user or the earlier answer supplied; each render
 * derives a complete answer from it, and both the counters and the step button read that derived
 * answer. A change completes the latest state in the same way before replacing one option's input,
 * so the stored answer has every option from the first change on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AnswerSchemaItem, RequestFormQuestion } from '#/request-data/model';
import type { ChatFormAnswer, NormalUserInput } from '../answers.ts';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { type AnswerInputProps, answerOf, normalInputsOf } from './inputProps.ts';
import { RequestFormCounterTypeOption } from './RequestFormCounterTypeOption.tsx';

// A range that starts above 0 starts at its lowest count: "0" would be refused with nothing
// on screen saying why.
const startCountOf = (option: AnswerSchemaItem) => String(option.validation?.range[0] ?? 0);

/**
 * Counts are stored as strings, and the option's text travels with the number.
 */
const counterInput = (option: AnswerSchemaItem, value: string): NormalUserInput => ({
  optionId: option.id,
  value,
  extraValue: '',
  text: option.text,
});

/** The answer with one input per option: missing options come first at their start count. */
export function completeCounterAnswer(
  question: RequestFormQuestion,
  answer: ChatFormAnswer | undefined,
): ChatFormAnswer {
  // Undefined gives no inputs, so an untouched question gets all its options at their start
  // counts.
  const inputs = normalInputsOf(answer);
  // Returns the same object when nothing needs adding. The test compares lengths, not ids, so it
  // relies on the answer holding at most one input per option of this question.
  if (answer && inputs.length >= question.answerSchema.length) return answer;
  // For options 1, 2 and 3 with only 2 answered, the missing ones are 1 and 3 and the result is
  // ordered 1, 3, 2.
  const held = new Set(inputs.map((input) => input.optionId));
  const missing = question.answerSchema
    .filter((option) => !held.has(option.id))
    .map((option) => counterInput(option, startCountOf(option)));
  return answerOf(question, [...missing, ...inputs]);
}

/** A counter question: one count per option, saved with "다음" once one is above 0. */
export function RequestFormCounterType({
  question,
  preAnswer,
  onSaveUserAnswer,
}: AnswerInputProps) {
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  // Derived on each render rather than written to state, so the start counts are shown and can be
  // saved without an effect.
  const answer = completeCounterAnswer(question, userAnswer);
  const inputs = normalInputsOf(answer);

  // Uses the updater form because a count may come from a number sheet that confirms later; other
  // counters changed meanwhile must not be overwritten.
  const change = (option: AnswerSchemaItem, count: number) =>
    setUserAnswer((current) => {
      // Completing before filtering keeps the untouched options in the answer. Starting from 1, 2
      // and 3, a change to 2 leaves 1 and 3 here.
      const rest = normalInputsOf(completeCounterAnswer(question, current)).filter(
        (input) => input.optionId !== option.id,
      );
      // The changed option goes last, so the order of inputs follows the latest change and not the
      // schema.
      return answerOf(question, [...rest, counterInput(option, String(count))]);
    });

  return (
    <View style={formTypeSharedStyle.inputArea}>
      <ScrollView
        style={formTypeSharedStyle.optionList}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        {question.answerSchema.map((option) => {
          const validation = option.validation;
          // Without a validation there are no bounds for a counter, so no row is drawn.
          if (!validation) return null;
          // Looked up by id, since the inputs' order shifts with every change.
          const input = inputs.find((each) => each.optionId === option.id);
          return (
            <RequestFormCounterTypeOption
              key={option.id}
              title={option.text}
              description={option.description}
              initValue={input ? Number(input.value) : validation.range[0]}
              validation={validation}
              onPressCounter={(count) => change(option, count)}
            />
          );
        })}
      </ScrollView>
      <StepButton
        question={question}
        userAnswer={answer}
        setUserAnswer={setUserAnswer}
        onSaveUserAnswer={onSaveUserAnswer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
