import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { isFiniteNumber, isRecord, readEveryOf } from '#/core/read';
import { KeyValueStorage } from '#/core/storage/KeyValueStorage.ts';
import type { ChatFormAnswer, UserInput } from '../chat-form/answers.ts';

/**
 * The answers of a form not sent yet, kept on the device per service and per account, so a
 * form left (the close button, a failed send, a reload under a maintenance notice) and opened
 * again starts from them. A sent request drops them. Both request forms keep theirs here, each
 * under its own key prefix and in its own answer shape.
 */
export const KEPT_ANSWERS_KEY_PREFIX = 'REQUEST_FORM_KEPT_ANSWERS';

export interface KeptAnswers<T = ChatFormAnswer> {
  /** the form the answers were given to: another form of the service starts afresh */
  formId: number;
  answers: T[];
}

/** A form's kind of kept answers: where they are stored and how one is read back. */
export interface KeptAnswersKind<T> {
  keyPrefix: string;
  /** the answer as stored, or null when it cannot be read */
  readAnswer(value: unknown): T | null;
}

/** Whose answers: an account's, or the signed-out person's on this device. */
export type KeptAnswersOwner = number | 'guest';

export function keptAnswersKey(
  owner: KeptAnswersOwner,
  serviceSlug: string,
  keyPrefix = KEPT_ANSWERS_KEY_PREFIX,
): string {
  return `${keyPrefix}:${owner}:${serviceSlug}`;
}

// a photo picked on the device lives only as long as the page: one not uploaded is asked again
const isKeptPhotoUrl = (url: string) => /^https?:\/\//.test(url);

function readInput(value: unknown): UserInput | null {
  if (!isRecord(value)) return null;
  if (isFiniteNumber(value.optionId)) {
    if (typeof value.value !== 'string' || typeof value.extraValue !== 'string') return null;
    return {
      optionId: value.optionId,
      value: value.value,
      extraValue: value.extraValue,
      ...(typeof value.text === 'string' ? { text: value.text } : {}),
    };
  }
  if (isFiniteNumber(value.imageId)) {
    if (typeof value.imageUrl !== 'string' || !isKeptPhotoUrl(value.imageUrl)) return null;
    if (typeof value.description !== 'string') return null;
    const photo = {
      imageId: value.imageId,
      imageUrl: value.imageUrl,
      description: value.description,
    };
    if (isFiniteNumber(value.preId) && typeof value.fileName === 'string') {
      return { ...photo, preId: value.preId, fileName: value.fileName };
    }
    return photo;
  }
  return null;
}

function readChatAnswer(value: unknown): ChatFormAnswer | null {
  if (!isRecord(value)) return null;
  if (!isFiniteNumber(value.questionId) || typeof value.answerValue !== 'string') return null;
  // an answer missing one of its inputs is no longer the answer given
  const answerList = readEveryOf(value.answerList, readInput);
  if (!answerList) return null;
  return { questionId: value.questionId, answerList, answerValue: value.answerValue };
}

/**
 * The kept answers as stored, or null when there are none or they cannot be read. Answers are
 * given in order, so the list ends before the first one that cannot be read.
 */
export function readKeptRecord<T>(
  value: unknown,
  readAnswer: (value: unknown) => T | null,
): KeptAnswers<T> | null {
  if (!isRecord(value) || !isFiniteNumber(value.formId) || !Array.isArray(value.answers)) {
    return null;
  }
  const answers: T[] = [];
  for (const each of value.answers) {
    const answer = readAnswer(each);
    if (!answer) break;
    answers.push(answer);
  }
  return { formId: value.formId, answers };
}

/** The chat-style form's answers. */
export const CHAT_FORM_KEPT_ANSWERS: KeptAnswersKind<ChatFormAnswer> = {
  keyPrefix: KEPT_ANSWERS_KEY_PREFIX,
  readAnswer: readChatAnswer,
};

export const readKeptAnswers = (value: unknown): KeptAnswers | null =>
  readKeptRecord(value, readChatAnswer);

function reportFailure(message: string, thrown: unknown): void {
  CrashAnalyticsService.sendWarning({
    error: new Error(message),
    originalError: thrown,
    tag: ErrorTag.ChatRequestForm,
  });
}

/** Where kept answers live; the storage is given, so tests can hold it in memory. */
export class KeptAnswersStore<T = ChatFormAnswer> {
  constructor(
    private readonly kind: KeptAnswersKind<T>,
    private readonly storage: KeyValueStorage = new KeyValueStorage(),
  ) {}

  private keyOf(owner: KeptAnswersOwner, serviceSlug: string): string {
    return keptAnswersKey(owner, serviceSlug, this.kind.keyPrefix);
  }

  /** The answers kept for `formId`; none when another form was kept, or on a failed read. */
  async load(owner: KeptAnswersOwner, serviceSlug: string, formId: number): Promise<T[]> {
    try {
      const stored = await this.storage.get(this.keyOf(owner, serviceSlug));
      const kept = readKeptRecord(stored, this.kind.readAnswer);
      return kept?.formId === formId ? kept.answers : [];
    } catch (thrown) {
      reportFailure('요청서 답변을 불러오지 못했습니다.', thrown);
      return [];
    }
  }

  /** Keeps the answers given so far; none given removes what was kept. Never throws. */
  async keep(
    owner: KeptAnswersOwner,
    serviceSlug: string,
    formId: number,
    answers: readonly T[],
  ): Promise<void> {
    const key = this.keyOf(owner, serviceSlug);
    try {
      if (answers.length === 0) await this.storage.remove(key);
      else await this.storage.set(key, { formId, answers: [...answers] } satisfies KeptAnswers<T>);
    } catch (thrown) {
      reportFailure('요청서 답변을 저장하지 못했습니다.', thrown);
    }
  }

  /** The request went out: the next form of the service starts afresh. Never throws. */
  async drop(owner: KeptAnswersOwner, serviceSlug: string): Promise<void> {
    try {
      await this.storage.remove(this.keyOf(owner, serviceSlug));
    } catch (thrown) {
      reportFailure('보낸 요청서의 답변을 지우지 못했습니다.', thrown);
    }
  }
}

export const keptAnswersStore = new KeptAnswersStore(CHAT_FORM_KEPT_ANSWERS);
