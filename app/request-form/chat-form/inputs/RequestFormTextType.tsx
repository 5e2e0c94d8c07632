/*
 * Shows the answered text with its counter, and opens the text sheet when the box is tapped.
 * Nothing is edited in place: the sheet's confirmed value replaces the whole answer, and the box
 * and counter are drawn again from that.
 */
import { StyleSheet, View } from 'react-native';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { DefaultTextValidator, SheetType } from '../sheets/sheetRequests.ts';
import { type AnswerInputProps, answerOf, normalInputsOf } from './inputProps.ts';
import { RequestFormInput, TextCounter } from './RequestFormInput.tsx';

/** One-line and several-line text questions: the text is typed in the text sheet. */
export function RequestFormTextType({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const option = question.answerSchema[0];
  // The sheet and the counter share this validator, so the maximum shown is the one the sheet is
  // given.
  const validator = option?.validation ?? DefaultTextValidator;
  const text = normalInputsOf(userAnswer)[0]?.value ?? '';
  // `initialValue` is undefined when there is no answer yet, which keeps that apart from an answer
  // whose text is empty.
  const open = () =>
    bus.emit('바텀시트_변경', {
      type: SheetType.TEXT,
      title: question.title,
      description: question.description,
      placeholder: option?.placeholder,
      initialValue: userAnswer ? text : undefined,
      validator,
      // A question without options is saved under option id 1.
      onValueConfirmed: (value) =>
        setUserAnswer(answerOf(question, [{ optionId: option?.id ?? 1, value, extraValue: '' }])),
    });
  return (
    <View style={formTypeSharedStyle.inputArea}>
      <RequestFormInput
        type="text"
        multiline
        height={120}
        value={text}
        placeholder={option?.placeholder}
        accessibilityLabel={question.title}
        onInputClicked={open}
      />
      <View style={styles.counter}>
        <TextCounter text={text} maxLength={validator.range[1]} />
      </View>
      <StepButton
        question={question}
        userAnswer={userAnswer}
        setUserAnswer={setUserAnswer}
        onSaveUserAnswer={onSaveUserAnswer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { marginTop: 8, alignItems: 'flex-end' },
});
