import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { CheckboxIcon } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type AnswerSchemaItem,
  RequestFormExtraOptionType,
  RequestFormQuestionType,
} from '../../model/index.ts';
import type { NormalUserInput } from '../answers.ts';
import { Card, Title } from '../bubbles/Card.tsx';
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

/** Check box, radio and select box questions: option cards, an option's extra in a sheet. */
export function RequestFormChoiceType({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const multiple = question.type === RequestFormQuestionType.CHECKBOX;
  const inputs = normalInputsOf(userAnswer);
  const setInputs = (next: NormalUserInput[]) =>
    setUserAnswer(next.length > 0 ? answerOf(question, next) : undefined);

  const askExtra = (option: AnswerSchemaItem, current: NormalUserInput[]) => {
    const extra = option.extra;
    if (!extra) return;
    const input = current.find((each) => each.optionId === option.id);
    const confirm = (value: string) =>
      setInputs(
        current.map((each) =>
          each.optionId === option.id ? { ...each, extraValue: value } : each,
        ),
      );
    if (extra.type === RequestFormExtraOptionType.CALENDAR) {
      bus.emit('바텀시트_변경', {
        type: SheetType.DATE,
        title: option.text,
        validator: extra.validation ?? DefaultCalendarValidator,
        initialValue: input?.extraValue,
        onValueConfirmed: confirm,
      });
    } else {
      bus.emit('바텀시트_변경', {
        type: SheetType.TEXT,
        title: option.text,
        description: extra.description,
        placeholder: extra.placeholder,
        validator: extra.validation ?? DefaultTextValidator,
        initialValue: input?.extraValue,
        onValueConfirmed: confirm,
      });
    }
  };

  const onPressOption = (option: AnswerSchemaItem) => {
    const chosen = inputs.some((each) => each.optionId === option.id);
    if (chosen && multiple) {
      setInputs(inputs.filter((each) => each.optionId !== option.id));
      return;
    }
    if (chosen) {
      askExtra(option, inputs);
      return;
    }
    const input: NormalUserInput = { optionId: option.id, value: option.text, extraValue: '' };
    const next = multiple ? [...inputs, input] : [input];
    setInputs(next);
    askExtra(option, next);
  };

  return (
    <View style={formTypeSharedStyle.inputArea}>
      <ScrollView style={formTypeSharedStyle.optionList} contentContainerStyle={styles.list}>
        {question.answerSchema.map((option) => {
          const input = inputs.find((each) => each.optionId === option.id);
          const chosen = input !== undefined;
          return (
            <View key={option.id}>
              <Card
                clickable
                role={multiple ? 'checkbox' : 'radio'}
                selected={chosen}
                accessibilityLabel={option.text}
                borderColor={chosen ? Color.Teal500 : Color.Grey200}
                onClicked={() => onPressOption(option)}
              >
                <View style={styles.row}>
                  {multiple ? <CheckboxIcon isSelected={chosen} /> : null}
                  <View style={styles.label}>
                    <Title text={option.text} />
                  </View>
                </View>
              </Card>
              {chosen && option.extra ? (
                <TouchableOpacityThrottle
                  onPress={() => askExtra(option, inputs)}
                  style={styles.extra}
                  accessibilityLabel={`${option.text} 추가 입력`}
                >
                  <CommonText size={14} color={input.extraValue ? Color.Grey900 : Color.Grey700}>
                    {input.extraValue || option.extra.placeholder || '입력해주세요.'}
                  </CommonText>
                </TouchableOpacityThrottle>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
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
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  extra: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
  },
});
