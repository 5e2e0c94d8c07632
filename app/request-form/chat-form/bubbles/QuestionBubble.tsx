/*
 * Presents one question in two stages: a loader while `typing` holds, then the title and, if the
 * parent asks for it, the answer input. The outer animated view stays mounted through both stages
 * while its inside is swapped. Answers travel the other way, through `onSaveUserAnswer`, which is
 * passed down untouched.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '#/design-system/theme';
import type { RequestFormQuestion } from '#/request-data/model';
import type { ChatFormAnswer } from '../answers.ts';
import { checkIsOriginAndDestinationQuestion } from '../originAndDestination.ts';
import { AnimatedOpacityView } from './AnimatedOpacityView.tsx';
import { QuestionBubbleContent } from './QuestionBubbleContent.tsx';
import { QuestionBubbleTitle } from './QuestionBubbleTitle.tsx';
import { QuestionLoader } from './QuestionLoader.tsx';
import { QUESTION_BUBBLE_MAX_WIDTH, questionBubbleSharedStyle } from './sharedStyles.ts';

export const ORIGIN_AND_DESTINATION_TITLE = '지역을 선택해주세요.';
const CONTENT_FADE_MS = 200;

export interface QuestionBubbleProps {
  question: RequestFormQuestion;
  preAnswer?: ChatFormAnswer;
  /**
   * Turning this false leaves the title standing but unmounts the input, and its local state goes
   * with it. When mounted again, the input starts from `preAnswer`.
   */
  showContent: boolean;
  delayMS?: number;
  durationInMilliSec?: number;
  opacityRange?: readonly [number, number];
  onSaveUserAnswer: (answer: ChatFormAnswer) => void;
}

/** One question: the typing indicator first, then its title and, while in focus, its input. */
export function QuestionBubble({
  question,
  preAnswer,
  showContent,
  delayMS = 0,
  durationInMilliSec = 400,
  opacityRange = [0, 1],
  onSaveUserAnswer,
}: QuestionBubbleProps) {
  // Each mount starts with the indicator, and nothing sets this back to true.
  const [typing, setTyping] = useState(true);
  useEffect(() => {
    // The default wait is 400 ms; a delay of 200 makes it 600. The cleanup drops the pending
    // timer.
    const timer = setTimeout(() => setTyping(false), delayMS + durationInMilliSec);
    return () => clearTimeout(timer);
  }, [delayMS, durationInMilliSec]);
  // The fixed prompt replaces only the title; the description still comes from the question.
  const title = checkIsOriginAndDestinationQuestion(question)
    ? ORIGIN_AND_DESTINATION_TITLE
    : question.title;
  // `open` sets the full width only once the indicator has gone and the input is wanted.
  return (
    <AnimatedOpacityView
      durationInMilliSec={durationInMilliSec}
      delayMS={delayMS}
      range={opacityRange}
      style={[
        questionBubbleSharedStyle.bubble,
        styles.bubble,
        showContent && !typing && styles.open,
      ]}
      testID={`QuestionBubble-${question.id}`}
    >
      {typing ? (
        <QuestionLoader />
      ) : (
        <AnimatedOpacityView durationInMilliSec={durationInMilliSec} style={styles.body}>
          <QuestionBubbleTitle title={title} description={question.description} />
          {showContent ? (
            <AnimatedOpacityView durationInMilliSec={CONTENT_FADE_MS} style={styles.content}>
              <QuestionBubbleContent
                question={question}
                preAnswer={preAnswer}
                onSaveUserAnswer={onSaveUserAnswer}
              />
            </AnimatedOpacityView>
          ) : null}
        </AnimatedOpacityView>
      )}
    </AnimatedOpacityView>
  );
}

const styles = StyleSheet.create({
  bubble: { alignSelf: 'flex-start', overflow: 'hidden', backgroundColor: Color.White },
  open: { width: QUESTION_BUBBLE_MAX_WIDTH },
  body: { paddingVertical: 16, paddingHorizontal: 16 },
  content: { marginTop: 16 },
});
