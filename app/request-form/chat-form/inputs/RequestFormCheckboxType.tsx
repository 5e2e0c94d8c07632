import { View } from 'react-native';
import type { AnswerSchemaItem, RequestFormQuestion } from '../../model/index.ts';
import type { ChatFormAnswer, NormalUserInput } from '../answers.ts';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { ChoiceOptionList, useChoiceOptionList } from './choiceOptionList.tsx';
import { type AnswerInputProps, answerOf, normalInputsOf } from './inputProps.ts';
import { RequestFormCheckboxTypeOption } from './RequestFormChoiceTypeOption.tsx';

/** The inputs after a tap on `option`: it is dropped when chosen, else added last. */
export function toggleCheckboxOption(
  inputs: readonly NormalUserInput[],
  option: AnswerSchemaItem,
): NormalUserInput[] {
  if (inputs.some((input) => input.optionId === option.id))
    return inputs.filter((input) => input.optionId !== option.id);
  return [...inputs, { optionId: option.id, value: option.text, extraValue: '' }];
}

/**
 * The answer with `extraValue` on the input of `optionId`, the others as they are. An extra's
 * sheet answers later, so it changes the latest answer, given as `current`.
 */
export const withExtraValue =
  (question: RequestFormQuestion, optionId: number, extraValue: string) =>
  (current: ChatFormAnswer | undefined): ChatFormAnswer | undefined =>
    current
      ? answerOf(
          question,
          normalInputsOf(current).map((input) =>
            input.optionId === optionId ? { ...input, extraValue } : input,
          ),
        )
      : current;

/** A check box question: any number of options, each with its own extra. */
export function RequestFormCheckboxType({
  question,
  preAnswer,
  onSaveUserAnswer,
}: AnswerInputProps) {
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const list = useChoiceOptionList();
  const inputs = normalInputsOf(userAnswer);
  const setInputs = (next: NormalUserInput[]) =>
    setUserAnswer(next.length > 0 ? answerOf(question, next) : undefined);

  return (
    <View style={formTypeSharedStyle.inputArea}>
      <ChoiceOptionList list={list}>
        {question.answerSchema.map((option) => {
          const input = inputs.find((each) => each.optionId === option.id);
          return (
            <View key={option.id} onLayout={list.onLayoutOf(option.id)}>
              <RequestFormCheckboxTypeOption
                questionTitle={question.title}
                label={option.text}
                description={option.description}
                isSelected={input !== undefined}
                isEnabled={!option.disable}
                extraItem={option.extra}
                extraValue={input?.extraValue ?? ''}
                onCardClicked={() => {
                  if (!input) list.scrollToLater(option.id);
                  setInputs(toggleCheckboxOption(inputs, option));
                }}
                onExtraValueChanged={(value) =>
                  setUserAnswer(withExtraValue(question, option.id, value))
                }
              />
            </View>
          );
        })}
      </ChoiceOptionList>
      <StepButton
        question={question}
        userAnswer={userAnswer}
        setUserAnswer={setUserAnswer}
        onSaveUserAnswer={onSaveUserAnswer}
      />
    </View>
  );
}
