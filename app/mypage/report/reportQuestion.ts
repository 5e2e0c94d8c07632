import {
  type AnswerItem,
  NormalListItem,
  RequestFormExtraOptionType,
  type RequestFormQuestion,
  RequestFormQuestionType,
} from '#/request-data/model';
import type { ReportAnswerItem } from '#/users/me';

export const REPORT_QUESTION_ID = 1;
/** The longest free text a reason takes. */
export const REPORT_TEXT_MAX = 500;

/** The server's reasons as one single-choice question; a reason that asks for text gets a field. */
export function toReportQuestion(reasons: readonly ReportAnswerItem[]): RequestFormQuestion {
  return {
    id: REPORT_QUESTION_ID,
    type: RequestFormQuestionType.RADIO,
    typeName: 'radio',
    title: '신고 사유를 선택해 주세요.',
    description: '',
    isRequired: true,
    isInstantMatch: false,
    answerSchema: reasons.map((reason, index) => ({
      id: index + 1,
      text: reason.title,
      validation: null,
      imageUrl: '',
      description: '',
      placeholder: '',
      extra: reason.isInput
        ? {
            type: RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT,
            placeholder: '신고 사유를 입력해 주세요.',
            description: '',
            validation: { inputType: 'text', range: [1, REPORT_TEXT_MAX] },
          }
        : null,
    })),
  };
}

export const emptyReportAnswer = (): AnswerItem => ({
  itemId: REPORT_QUESTION_ID,
  itemType: RequestFormQuestionType.RADIO,
  answers: [],
  isInstantMatch: false,
});

/**
 * What the report sends for the chosen reason: its code, and the typed text or the reason's
 * title; null while no reason is chosen or a reason's text is blank or too long.
 */
export function chosenReportOf(
  reasons: readonly ReportAnswerItem[],
  answer: AnswerItem,
): { code: string; reason: string } | null {
  const chosen = answer.answers[0];
  if (!(chosen instanceof NormalListItem)) return null;
  const picked = reasons[chosen.answerId - 1];
  if (!picked) return null;
  if (!picked.isInput) return { code: picked.code, reason: picked.title };
  const text = chosen.extraValue.trim();
  if (text.length === 0 || [...text].length > REPORT_TEXT_MAX) return null;
  return { code: picked.code, reason: text };
}
