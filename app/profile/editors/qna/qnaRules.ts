import type { GosuQna } from '#/core/store/models';

/** An answer shorter than this (UTF-16 units, blanks counted) is not enough. */
export const QNA_ANSWER_MIN = 30;
export const QNA_ANSWER_MAX = 500;

export const QNA_DEFAULT_PLACEHOLDER = '답변을 추가해주세요.';
const PLACEHOLDERS: Readonly<Record<number, string>> = {
  1: '상담, 예약, 서비스 진행, 대금 납부까지 어떻게 진행하는지 자세히 적어주세요.',
  2: '제공하는 서비스를 조금 더 구체적으로 설명해주세요.',
};

/** The answer field's hint, by the question's id alone. */
export function placeholderOf(id: number): string {
  return PLACEHOLDERS[id] ?? QNA_DEFAULT_PLACEHOLDER;
}

const answerOf = (qna: Pick<GosuQna, 'answer'>): string =>
  typeof qna.answer === 'string' ? qna.answer : '';

/** An empty answer or one long enough; only a short non-empty one fails. */
export function validateQna(qna: Pick<GosuQna, 'answer'>): boolean {
  const answer = answerOf(qna);
  return answer === '' || answer.length >= QNA_ANSWER_MIN;
}

/** An answer that is there and long enough. */
export function validateAnsweredQna(qna: Pick<GosuQna, 'answer'>): boolean {
  return answerOf(qna) !== '' && validateQna(qna);
}

/**
 * The questions the editor works on, answers as texts. One without a server id cannot be
 * named in a save, so the editor leaves it to the server as it is.
 */
export function editableQna(stored: readonly GosuQna[]): GosuQna[] {
  return stored
    .filter((entry) => typeof entry.id === 'number' && entry.id >= 0)
    .map((entry) => ({ ...entry, answer: answerOf(entry) }));
}

/**
 * Whether a changed copy may be saved: some answer is long enough, or every answer is cleared
 * (which removes them all). Short answers are caught when the button is pressed.
 */
export function canSaveQna(copy: readonly GosuQna[], changed: boolean): boolean {
  if (!changed) return false;
  return copy.some(validateAnsweredQna) || copy.every((entry) => answerOf(entry) === '');
}

/** The ids of the answers too short to save, in list order. */
export function shortAnswerIds(copy: readonly GosuQna[]): number[] {
  return copy.filter((entry) => !validateQna(entry)).map((entry) => entry.id);
}

/** The service's questions the analytics know, by their exact wording. */
export const KNOWN_QUESTIONS = {
  process: '서비스가 시작되기 전 어떤 절차로 진행하나요?',
  service: '어떤 서비스를 전문적으로 제공하나요?',
  quote: '서비스의 견적은 어떤 방식으로 산정 되나요?',
  time: '완료한 서비스 중 대표적인 서비스는 무엇인가요? 소요 시간은 얼마나 소요 되었나요?',
  as: 'A/S 또는 환불 규정은 어떻게 되나요?',
} as const;

export type QnaChangeFlags = Record<keyof typeof KNOWN_QUESTIONS, boolean>;

/** Which known questions got another answer, position by position against the stored list. */
export function changedQuestionFlags(
  copy: readonly GosuQna[],
  stored: readonly GosuQna[],
): QnaChangeFlags {
  const flags: QnaChangeFlags = {
    process: false,
    service: false,
    quote: false,
    time: false,
    as: false,
  };
  copy.forEach((entry, index) => {
    const before = stored[index];
    if (before !== undefined && answerOf(before) === answerOf(entry)) return;
    for (const key of Object.keys(KNOWN_QUESTIONS) as (keyof QnaChangeFlags)[]) {
      if (KNOWN_QUESTIONS[key] === entry.question) flags[key] = true;
    }
  });
  return flags;
}
