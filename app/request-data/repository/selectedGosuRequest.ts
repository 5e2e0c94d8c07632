/*
 * Sends one filled-in form to several chosen gosu in a single call. Before posting, unusable gosu
 * ids are filtered out and the answers of either form type are brought into their submitted shape.
 * The unwrapped response must then contain a request id, or the call rejects.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { RequestFormSmsAuth } from '#/core/events';
import { type AcquisitionRecord, mapToAcquisitionParamRequestDto } from '#/deeplinks';
import { type AnswerItem, toSubmittedItem } from '../model/index.ts';
import {
  isGosuId,
  type RequestFormUserAnswer,
  readRequestId,
  smsAuthBody,
  toSubmittedChatItem,
} from './submission.ts';

export interface SelectedGosuRequest {
  serviceId: number;
  /**
   * Unchecked until sending: [12, '12', 0] goes out as [12].
   */
  gosuIds: readonly unknown[];
  formId: number | string;
  /** the paged form's items or the chat-style form's answers */
  formItems: readonly (AnswerItem | RequestFormUserAnswer)[];
  smsAuth: RequestFormSmsAuth | null;
  acquisition: AcquisitionRecord;
}

/** Ids that are positive integers; any other is dropped and reported. */
function gosuIdsOf(ids: readonly unknown[]): number[] {
  const kept = ids.filter(isGosuId);
  if (kept.length !== ids.length) {
    // One warning covers the whole list and holds only the number dropped; the send goes on with
    // the remaining ids.
    CrashAnalyticsService.sendWarning({
      error: new Error('요청서 지정 고수 아이디가 올바르지 않아 제외했습니다.'),
      metadata: { title: 'gosuIds', data: { dropped: ids.length - kept.length } },
      tag: ErrorTag.RequestForm,
    });
  }
  return kept;
}

/** A request sent to the gosu the customer saved in the cart. */
export class SelectedGosuRequestRepository {
  /**
   * A function and not a client, so ApiClient.getInstance runs at send time and not when the
   * shared instance below is created on import.
   */
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  requestsSendSelectedGosuList = async (
    request: SelectedGosuRequest,
  ): Promise<{ requestId: number }> => {
    // Worked out beforehand so that the key can be left out of the body when there is none; the
    // other submission bodies send null instead.
    const smsAuth = smsAuthBody(request.smsAuth);
    const body = {
      serviceId: request.serviceId,
      providerIds: gosuIdsOf(request.gosuIds),
      formId: request.formId,
      formItems: request.formItems.map((item) =>
        'userInputs' in item ? toSubmittedChatItem(item) : toSubmittedItem(item),
      ),
      ...(smsAuth ? { smsAuth } : {}),
      anonymousId: request.acquisition.anonymousId ?? '',
      acquisitionParamRequestDto: mapToAcquisitionParamRequestDto(request.acquisition),
    };
    const answer = await this.client().post('v1/requests/collection', body);
    return readRequestId(unwrapVelmixApiResponse(answer.data));
  };
}

export const selectedGosuRequestRepository = new SelectedGosuRequestRepository();
