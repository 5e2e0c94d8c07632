import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AnswerSchemaItem, RequestFormQuestion } from '#/request-data/model';
import type { ChatFormAnswer, NormalUserInput } from '../answers.ts';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { ChoiceOptionList, useChoiceOptionList } from './choiceOptionList.tsx';
import { type AnswerInputProps, answerOf, normalInputsOf } from './inputProps.ts';
import {
  type OptionCardProps,
  RequestFormCheckboxTypeOption,
} from './RequestFormChoiceTypeOption.tsx';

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
export function RequestFormCheckboxType(props: AnswerInputProps) {
  return (
    <ChoiceTypeInput
      {...props}
      choose={toggleCheckboxOption}
      renderOption={(card, onPress) => (
        <RequestFormCheckboxTypeOption {...card} onCardClicked={onPress} />
      )}
    />
  );
}

/**
 * The option cards of a choice question and its step button. `choose` gives the inputs after a
 * tap on an option; no input left means no answer.
 */
export function ChoiceTypeInput({
  question,
  preAnswer,
  onSaveUserAnswer,
  choose,
  renderOption,
}: AnswerInputProps & {
  choose: (inputs: readonly NormalUserInput[], option: AnswerSchemaItem) => NormalUserInput[];
  renderOption: (card: OptionCardProps, onPress: () => void) => ReactNode;
}) {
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
          const card: OptionCardProps = {
            questionTitle: question.title,
            label: option.text,
            description: option.description,
            isSelected: input !== undefined,
            isEnabled: !option.disable,
            extraItem: option.extra,
            extraValue: input?.extraValue ?? '',
            onExtraValueChanged: (value) =>
              setUserAnswer(withExtraValue(question, option.id, value)),
          };
          return (
            <View key={option.id} onLayout={list.onLayoutOf(option.id)}>
              {renderOption(card, () => {
                if (!input) list.scrollToLater(option.id);
                setInputs(choose(inputs, option));
              })}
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
