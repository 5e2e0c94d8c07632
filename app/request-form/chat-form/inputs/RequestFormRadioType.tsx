import { View } from 'react-native';
import { StepButton } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { ChoiceOptionList, useChoiceOptionList } from './choiceOptionList.tsx';
import { type AnswerInputProps, answerOf, normalInputsOf } from './inputProps.ts';
import { withExtraValue } from './RequestFormCheckboxType.tsx';
import { RequestFormRadioTypeOption } from './RequestFormChoiceTypeOption.tsx';

/** A radio or select box question: one option, chosen afresh with an empty extra. */
export function RequestFormRadioType({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const { userAnswer, setUserAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  const list = useChoiceOptionList();
  const inputs = normalInputsOf(userAnswer);

  return (
    <View style={formTypeSharedStyle.inputArea}>
      <ChoiceOptionList list={list}>
        {question.answerSchema.map((option) => {
          const input = inputs.find((each) => each.optionId === option.id);
          return (
            <View key={option.id} onLayout={list.onLayoutOf(option.id)}>
              <RequestFormRadioTypeOption
                questionTitle={question.title}
                label={option.text}
                description={option.description}
                isSelected={input !== undefined}
                isEnabled={!option.disable}
                extraItem={option.extra}
                extraValue={input?.extraValue ?? ''}
                onPressCard={() => {
                  if (!input) list.scrollToLater(option.id);
                  setUserAnswer(
                    answerOf(question, [
                      { optionId: option.id, value: option.text, extraValue: '' },
                    ]),
                  );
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
