import { SegmentAnalyticsService } from '#/analytics/segment';
import type { ServiceQnaFilterQuestion } from './getSelectedAnswerData.ts';

const SENDERS = [
  'trackCustomerSearchProSelectFilter1',
  'trackCustomerSearchProSelectFilter2',
  'trackCustomerSearchProSelectFilter3',
] as const;

/** The first three questions each have an event of their own; later ones send none. */
export function sendCustomerSearchProSelectFilterTracker(
  questionIndex: number,
  answerText: string,
  answerId: number,
): void {
  const name = SENDERS[questionIndex];
  if (name) void SegmentAnalyticsService[name](answerText, answerId);
}

/** A single-choice tap: the answer it replaces first, then the tapped one. */
export function sendRadioCustomerSearchProSelectFilterTracker(
  questionList: readonly ServiceQnaFilterQuestion[],
  previousSelection: Readonly<Record<number, readonly number[]>>,
  questionIndex: number,
  questionId: number,
  answerId: number,
  answerText: string,
): void {
  const previousId = previousSelection[questionId]?.[0];
  const previous = questionList[questionIndex]?.answerSchema.find(
    (answer) => answer.id === previousId,
  );
  if (previous) sendCustomerSearchProSelectFilterTracker(questionIndex, previous.text, previous.id);
  sendCustomerSearchProSelectFilterTracker(questionIndex, answerText, answerId);
}
