import { isRecord } from '../body.ts';
import { questionsOfService } from './serviceQuestionSeed.ts';

type Question = ReturnType<typeof questionsOfService>[number];

/** The question kinds whose answers read differently from a plain choice or text. */
const ADDRESS_TYPES = new Set([6, 7]);
const CALENDAR_TYPE = 5;
const COUNTER_TYPE = 10;
const CHOICE_TYPES = new Set([1, 2, 4]);

export interface AnswerPhoto {
  imageUrl: unknown;
  description: unknown;
}

/** One sent item as the servers show it: the question's text and what was answered. */
export interface ReadAnswer {
  id: unknown;
  question: string;
  /** the question's kind; 0 for an item of no question of the form */
  type: number;
  /** the answer's pieces in the order sent: a chosen option, a count, a region, a text */
  parts: string[];
  /** a photo answer's pictures, else null */
  photos: AnswerPhoto[] | null;
  /** the answers as they were sent */
  sent: unknown[];
}

const filled = (value: unknown): string | null =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value)
    : null;

function optionOf(question: Question | undefined, answer: Record<string, unknown>) {
  const id = answer.answerId ?? answer.optionId;
  const options: unknown[] = Array.isArray(question?.answerSchema) ? question.answerSchema : [];
  const option = options.filter(isRecord).find((entry) => entry.id === id);
  return typeof option?.text === 'string' && option.text !== '' ? option.text : null;
}

// The forms send a chosen option's label as `value` too, so the label is shown once; a region
// level's option names the level ("시/도"), never the place, so only the value is shown.
function partsOf(question: Question | undefined, answers: Record<string, unknown>[]): string[] {
  const type = question?.type ?? 0;
  if (ADDRESS_TYPES.has(type)) {
    const levels = answers.map((answer) => filled(answer.value)).filter((v) => v !== null);
    return levels.length > 0 ? [levels.join(' ')] : [];
  }
  return answers.flatMap((answer) => {
    if (type === COUNTER_TYPE) {
      const count = filled(answer.value);
      const label = optionOf(question, answer) ?? filled(answer.text) ?? '';
      return count === null || count === '0' ? [] : [`${label} ${count}`.trim()];
    }
    const label = CHOICE_TYPES.has(type)
      ? (optionOf(question, answer) ?? filled(answer.value))
      : (filled(answer.value) ?? filled(answer.text) ?? optionOf(question, answer));
    const extra = filled(answer.extraValue);
    if (label === null) return extra === null ? [] : [extra];
    return [extra === null ? label : `${label}: ${extra}`];
  });
}

/** The sent items of a request of `serviceId`, each under its question's text. */
export function readAnswers(serviceId: number, items: unknown): ReadAnswer[] {
  const questions = questionsOfService(serviceId);
  return (Array.isArray(items) ? items : []).filter(isRecord).map((item) => {
    const question = questions.find((entry) => entry.id === Number(item.itemId));
    const sent: unknown[] = Array.isArray(item.answers) ? item.answers : [];
    const answers = sent.filter(isRecord);
    const isPhoto = answers.length > 0 && answers.every((answer) => answer.imageId !== undefined);
    return {
      id: item.itemId,
      question: question?.question ?? '',
      type: question?.type ?? 0,
      parts: isPhoto ? [] : partsOf(question, answers),
      photos: isPhoto
        ? answers.map(({ imageUrl, description }) => ({ imageUrl, description }))
        : null,
      sent,
    };
  });
}

/** The answer the request details carry: the pieces as one text, or the pictures. */
export const answerText = (read: ReadAnswer): string | AnswerPhoto[] =>
  read.photos ?? read.parts.join(', ');

/** The region answered first (the place of the service, or where a move starts). */
export const regionOf = (answers: readonly ReadAnswer[]): string | null =>
  answers.find((read) => ADDRESS_TYPES.has(read.type) && read.parts.length > 0)?.parts[0] ?? null;

/** The levels of the region answered first (["서울", "강남구", "역삼동"]), or null. */
export function regionLevelsOf(answers: readonly ReadAnswer[]): string[] | null {
  const read = answers.find((each) => ADDRESS_TYPES.has(each.type) && each.parts.length > 0);
  if (!read) return null;
  const levels = read.sent
    .filter(isRecord)
    .map((answer) => filled(answer.value))
    .filter((value) => value !== null);
  return levels.length > 0 ? levels : null;
}

/** The day the customer asked for on the form's calendar question. */
export const desiredDateOf = (answers: readonly ReadAnswer[]): string | null =>
  answers.find((read) => read.type === CALENDAR_TYPE && read.parts.length > 0)?.parts[0] ?? null;

export const isAddressAnswer = (read: ReadAnswer) => ADDRESS_TYPES.has(read.type);
