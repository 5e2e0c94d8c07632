/*
 * Answers a calendar question with one button that asks the screen, over its event bus, to open
 * the date sheet. The sheet starts at the earlier answer, and the day it confirms is wrapped as a
 * single input and saved directly, without passing through local state.
 */
import { View } from 'react-native';
import { Button } from '#/design-system/button';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import { useQuestionBubbleUserAnswer } from '../bubbles/useQuestionBubbleUserAnswer.ts';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { DefaultCalendarValidator, SheetType } from '../sheets/sheetRequests.ts';
import { type AnswerInputProps, answerOf } from './inputProps.ts';

export const PICK_DAY_BUTTON_TEXT = '날짜 선택하기';

/** A calendar question: the confirmed day is saved at once, so there is nothing to skip. */
export function RequestFormCalendarType({
  question,
  preAnswer,
  onSaveUserAnswer,
}: AnswerInputProps) {
  const bus = useRequestFormEventBus();
  // Read only for the sheet's starting day; a skipped answer leaves it undefined, so the skip text
  // never reaches the sheet as a day.
  const { userAnswer } = useQuestionBubbleUserAnswer(preAnswer);
  // Only the first schema item counts. It may be absent, in which case the default validator and
  // option id 1 stand in.
  const option = question.answerSchema[0];
  const open = () =>
    bus.emit('바텀시트_변경', {
      type: SheetType.DATE,
      title: question.title,
      initialValue: userAnswer?.answerValue,
      validator: option?.validation ?? DefaultCalendarValidator,
      onValueConfirmed: (day) =>
        onSaveUserAnswer(
          answerOf(question, [{ optionId: option?.id ?? 1, value: day, extraValue: '' }]),
        ),
    });
  return (
    <View style={formTypeSharedStyle.inputArea}>
      <Button onPress={open} testID="RequestFormCalendarPick">
        {PICK_DAY_BUTTON_TEXT}
      </Button>
    </View>
  );
}
