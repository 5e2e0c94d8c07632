/*
 * Renders the row of buttons for an answer input: skip, if the question is optional, and next. The
 * answer being edited belongs to the parent, and no state is kept here. Skip clears that answer
 * and saves an empty one, while next saves the edited answer as it stands.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { LinearGradient } from '#/platform/linearGradient';
import type { RequestFormQuestion } from '#/request-data/model';
import type { ChatFormAnswer } from '../answers.ts';
import { isAnswerComplete, SKIP_MESSAGE } from './answerText.ts';

export const SKIP_BUTTON_TEXT = '건너뛰기';
export const NEXT_BUTTON_TEXT = '다음';

export interface StepButtonProps {
  question: RequestFormQuestion;
  userAnswer: ChatFormAnswer | undefined;
  setUserAnswer: (answer: ChatFormAnswer | undefined) => void;
  onSaveUserAnswer: (answer: ChatFormAnswer) => void;
}

/**
 * Both ends are white and differ only in alpha, so the strip above the buttons fades without a
 * grey tint.
 */
const FADE = ['rgba(255,255,255,0)', '#FFFFFF'];

/** "건너뛰기" for an optional question and "다음" once the local answer is complete. */
export function StepButton({
  question,
  userAnswer,
  setUserAnswer,
  onSaveUserAnswer,
}: StepButtonProps) {
  const complete = isAnswerComplete(question, userAnswer);
  return (
    <View style={styles.wrap}>
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      <View style={styles.row}>
        {question.isRequired ? null : (
          <View style={styles.half}>
            <Button
              type="outlinedLightGrey"
              customButtonStyle={styles.button}
              customTextStyle={styles.skipText}
              onPress={() => {
                // Clears the choice held by the parent, so it doesn't outlive the skip. The saved
                // answer is built from the question alone.
                setUserAnswer(undefined);
                // The empty list marks a skip: it passes both pre-answer filters but counts as
                // incomplete.
                onSaveUserAnswer({
                  questionId: question.id,
                  answerList: [],
                  answerValue: SKIP_MESSAGE,
                });
              }}
            >
              {SKIP_BUTTON_TEXT}
            </Button>
          </View>
        )}
        <View style={styles.half}>
          <Button
            customButtonStyle={styles.button}
            disable={!complete}
            testID="StepButtonNext"
            onPress={() => {
              // `complete` already implies an answer at run time; the second operand is there to
              // narrow the type for TypeScript.
              if (complete && userAnswer) onSaveUserAnswer(userAnswer);
            }}
          >
            {NEXT_BUTTON_TEXT}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 12 },
  fade: { position: 'absolute', top: -12, left: 0, right: 0, height: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { height: 48 },
  skipText: { color: '#323232' },
});
