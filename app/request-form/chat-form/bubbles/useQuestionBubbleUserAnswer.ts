import { useState } from 'react';
import type { ChatFormAnswer } from '../answers.ts';
import { SKIP_MESSAGE } from './answerText.ts';

/** An answer input's local answer: it starts from the pre-answer, a skip starting empty. */
export function useQuestionBubbleUserAnswer(preAnswer: ChatFormAnswer | null | undefined) {
  const [userAnswer, setUserAnswer] = useState<ChatFormAnswer | undefined>(() =>
    preAnswer && preAnswer.answerValue !== SKIP_MESSAGE ? preAnswer : undefined,
  );
  return { userAnswer, setUserAnswer };
}
