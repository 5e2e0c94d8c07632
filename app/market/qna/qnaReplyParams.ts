import type { MarketQnaListItem, MarketUserQuestionTypeEnum } from '../model/index.ts';

/**
 * The question the reply modal answers, as its route params carry it: plain data with the date
 * as an ISO string, so the modal draws the same after the browser hands its params back.
 */
export interface QnaReplyParams {
  id: number;
  answererId: number;
  itemTitle: string;
  questionType: MarketUserQuestionTypeEnum;
  questionerName: string;
  question: string;
  /** ISO; "" when the server's date was unreadable */
  createdAt: string;
}

export function qnaReplyParams(item: MarketQnaListItem): QnaReplyParams {
  const created = item.createdAt;
  return {
    id: item.id,
    answererId: item.answererId,
    itemTitle: item.itemTitle,
    questionType: item.questionType,
    questionerName: item.questionerName,
    question: item.question,
    createdAt:
      created instanceof Date && !Number.isNaN(created.getTime()) ? created.toISOString() : '',
  };
}

/** The question's date, if the params carry a readable one. */
export function askedAt(params: Pick<QnaReplyParams, 'createdAt'>): Date | null {
  if (typeof params.createdAt !== 'string' || params.createdAt === '') return null;
  const date = new Date(params.createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}
