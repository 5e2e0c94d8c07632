import { StyleSheet, View } from 'react-native';
import { FormValidationType } from '#/design-system/forms';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { NormalUserInput } from '../answers.ts';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import {
  DefaultCalendarValidator,
  DefaultTextValidator,
  SheetType,
} from '../sheets/sheetRequests.ts';
import { type AnswerInputProps, answerOf, normalInputsOf } from './inputProps.ts';

export const DATE_FIELD_PLACEHOLDER = '날짜를 선택해주세요.';
export const TEXT_FIELD_PLACEHOLDER = '입력해주세요.';

/** A tappable field that shows a value or its placeholder. */
function Field({
  text,
  placeholder,
  label,
  onPress,
}: {
  text: string;
  placeholder: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle style={styles.field} onPress={onPress} accessibilityLabel={label}>
      <CommonText size={16} color={text ? Color.Grey900 : Color.Grey700}>
        {text || placeholder}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** A calendar question: the day is picked in the calendar sheet and saved at once. */
export function RequestFormCalendarType({
  question,
  preAnswer,
  onSaveUserAnswer,
}: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  const option = question.answerSchema[0];
  const day = normalInputsOf(preAnswer)[0]?.value ?? '';
  const open = () =>
    bus.emit('바텀시트_변경', {
      type: SheetType.DATE,
      title: question.title,
      validator: option?.validation ?? DefaultCalendarValidator,
      initialValue: day,
      onValueConfirmed: (value) =>
        onSaveUserAnswer(
          answerOf(question, [{ optionId: option?.id ?? 1, value, extraValue: '' }]),
        ),
    });
  return (
    <View style={formTypeSharedStyle.inputArea}>
      <Field
        text={day}
        placeholder={DATE_FIELD_PLACEHOLDER}
        label={question.title}
        onPress={open}
      />
    </View>
  );
}

/** One-line and several-line text questions: the text is typed in the text sheet. */
export function RequestFormTextType({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const option = question.answerSchema[0];
  const text = normalInputsOf(userAnswer)[0]?.value ?? '';
  const open = () =>
    bus.emit('바텀시트_변경', {
      type: SheetType.TEXT,
      title: question.title,
      description: question.description,
      placeholder: option?.placeholder || TEXT_FIELD_PLACEHOLDER,
      validator: option?.validation ?? DefaultTextValidator,
      initialValue: text,
      onValueConfirmed: (value) =>
        setUserAnswer(answerOf(question, [{ optionId: option?.id ?? 1, value, extraValue: '' }])),
    });
  return (
    <View style={formTypeSharedStyle.inputArea}>
      <Field
        text={text}
        placeholder={option?.placeholder || TEXT_FIELD_PLACEHOLDER}
        label={question.title}
        onPress={open}
      />
      <StepButton
        question={question}
        userAnswer={userAnswer}
        setUserAnswer={setUserAnswer}
        onSaveUserAnswer={onSaveUserAnswer}
      />
    </View>
  );
}

/** A counter question: one count per option, each typed in the number sheet. */
export function RequestFormCounterType({
  question,
  preAnswer,
  onSaveUserAnswer,
}: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const counts = new Map(normalInputsOf(userAnswer).map((input) => [input.optionId, input.value]));
  // the validator wants one input per option, so every option keeps its count
  const setCount = (optionId: number, value: string) => {
    const inputs: NormalUserInput[] = question.answerSchema.map((option) => ({
      optionId: option.id,
      value: option.id === optionId ? String(Number(value)) : (counts.get(option.id) ?? '0'),
      extraValue: '',
      text: option.text,
    }));
    setUserAnswer(answerOf(question, inputs));
  };
  return (
    <View style={formTypeSharedStyle.inputArea}>
      <View style={styles.counters}>
        {question.answerSchema.map((option) => {
          const count = counts.get(option.id) ?? '0';
          return (
            <View key={option.id} style={styles.counterRow}>
              <CommonText size={16} color={Color.Grey900} style={styles.counterLabel}>
                {option.text}
              </CommonText>
              <TouchableOpacityThrottle
                style={styles.count}
                accessibilityLabel={`${option.text} ${count}`}
                onPress={() =>
                  bus.emit('바텀시트_변경', {
                    type: SheetType.NUMBER,
                    title: option.text,
                    description: option.description,
                    placeholder: TEXT_FIELD_PLACEHOLDER,
                    validator:
                      option.validation?.inputType === FormValidationType.TYPE_NUMBER
                        ? option.validation
                        : { inputType: FormValidationType.TYPE_NUMBER, range: [0, 999] },
                    initialValue: count,
                    onValueConfirmed: (value) => setCount(option.id, value),
                  })
                }
              >
                <CommonText size={16} color={Color.Grey900}>
                  {count}
                </CommonText>
              </TouchableOpacityThrottle>
            </View>
          );
        })}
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
  field: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  counters: { gap: 8 },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counterLabel: { flex: 1 },
  count: {
    minWidth: 64,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingVertical: 10,
  },
});
