import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { RequestFormSmsAuth } from '#/core/events';
import { isRecord } from '#/core/read';
import { type AcquisitionRecord, mapToAcquisitionParamRequestDto } from '#/deeplinks';
import { type AnswerItem, toSubmittedItem } from '../model/index.ts';

/** One request of the paged form. */
export interface RequestSubmission {
  formId: number | string;
  serviceId: number;
  items: AnswerItem[];
  smsAuth: RequestFormSmsAuth | null;
  targetGosuId: number | null | undefined;
  ab_test: string;
  acquisition: AcquisitionRecord;
  fromPackagedRequest?: boolean;
}

/** A chat-form answer after its photos were uploaded. */
export interface RequestFormUserAnswer {
  questionId: number;
  questionType: number;
  isInstantMatch: boolean;
  /** keyed by option or image id; the map keeps the order the customer gave */
  userInputs: ReadonlyMap<number, object>;
}

/** A chat-form answer as the request and the cart's request carry it: its inputs as they are. */
export function toSubmittedChatItem(item: RequestFormUserAnswer): {
  itemId: number;
  answers: object[];
  isInstantMatch: boolean;
} {
  return {
    itemId: item.questionId,
    answers: [...item.userInputs.values()],
    isInstantMatch: item.isInstantMatch,
  };
}

export interface ChatRequestSubmission {
  formId: number | string;
  serviceId: number;
  ab_test: string;
  smsAuth: RequestFormSmsAuth | null;
  acquisition: AcquisitionRecord;
  targetGosuId: number | null;
  fromPackagedRequest: boolean;
  items: RequestFormUserAnswer[];
}

export const isGosuId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The designated gosu, or -1; an id that is no positive integer is dropped and reported. */
export function targetGosuIdOrNone(value: unknown): number {
  if (value === null || value === undefined) return -1;
  if (isGosuId(value)) return value;
  CrashAnalyticsService.sendWarning({
    error: new Error('요청서 지정 고수 아이디가 올바르지 않아 제외했습니다.'),
    metadata: { title: 'targetGosuId', data: { targetGosuId: String(value).slice(0, 40) } },
    tag: ErrorTag.RequestForm,
  });
  return -1;
}

export const smsAuthBody = (smsAuth: RequestFormSmsAuth | null | undefined) =>
  smsAuth ? { id: smsAuth.id, phone: smsAuth.phone, key: smsAuth.key } : null;

/** The body of a paged-form request. */
export function mapRequestSubmissionToBody(submission: RequestSubmission) {
  return {
    formId: submission.formId,
    serviceId: submission.serviceId,
    items: submission.items.map(toSubmittedItem),
    smsAuth: smsAuthBody(submission.smsAuth),
    targetGosuId: targetGosuIdOrNone(submission.targetGosuId),
    ab_test: submission.ab_test,
    anonymousId: submission.acquisition.anonymousId ?? '',
    acquisitionParamRequestDto: mapToAcquisitionParamRequestDto(submission.acquisition),
    fromPackagedRequest: submission.fromPackagedRequest ?? false,
  };
}

export function mapChatRequestSubmissionToBody(submission: ChatRequestSubmission) {
  return {
    formId: submission.formId,
    serviceId: submission.serviceId,
    items: submission.items.map((item) => ({
      ...toSubmittedChatItem(item),
      itemType: item.questionType,
    })),
    smsAuth: smsAuthBody(submission.smsAuth),
    targetGosuId: targetGosuIdOrNone(submission.targetGosuId),
    ab_test: submission.ab_test,
    anonymousId: submission.acquisition.anonymousId ?? '',
    acquisitionParamRequestDto: mapToAcquisitionParamRequestDto(submission.acquisition),
    fromPackagedRequest: submission.fromPackagedRequest,
  };
}

export class UnreadableRequestAnswerError extends Error {
  override name = 'UnreadableRequestAnswerError';

  constructor() {
    super('요청서 전송 응답에 요청 번호가 없습니다.');
  }
}

/** The request id of a submission's answer; an answer without one is no success. */
export function readRequestId(answer: unknown): { requestId: number } {
  const requestId = isRecord(answer) ? answer.requestId : undefined;
  if (!isGosuId(requestId)) throw new UnreadableRequestAnswerError();
  return { requestId };
}
