/*
 * Sends a filled request form to the server and reports the progress to the store. The two senders
 * differ only in the repository call they make; both hand it to a shared wrapper that returns a
 * thunk. When run, the thunk announces the request, collects the acquisition data, makes the call
 * and then dispatches success or failure. Acquisition data that cannot be read is replaced by
 * defaults, so it does not stop a send.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { isRecord } from '#/core/read';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { sendRequestAction } from '#/core/store/actions';
import { MeSelector } from '#/core/store/selectors';
import type { AcquisitionRecord } from '#/deeplinks';
import { getAcquisition } from '#/deeplinks';
import type { AnswerItem } from '#/request-data/model';
import type { SmsAuth } from '#/request-data/regeditForm';
import { requestsRepository, selectedGosuRequestRepository } from '#/request-data/repository';

type SendThunk = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => RootState,
) => Promise<{ requestId: number }>;

/**
 * Frozen because it is shared between calls; `collectAcquisition` returns a copy, which its caller
 * may change.
 */
const EMPTY_ACQUISITION: Required<AcquisitionRecord> = Object.freeze({
  utm: null,
  pseudoId: '',
  idfa: '',
  adId: '',
  anonymousId: '',
  referrer: null,
  referrerDatetime: null,
});

const textOr = (value: unknown, fallback: string | null) =>
  typeof value === 'string' ? value : fallback;

/**
 * `part` ends the message: '전체' when the whole read failed, otherwise the names of the bad fields.
 */
function reportAcquisitionPart(part: string, error?: unknown): void {
  CrashAnalyticsService.sendWarning({
    error: new Error(`요청서 유입 정보를 읽지 못해 기본값으로 보냅니다: ${part}`),
    originalError: error,
    tag: ErrorTag.RequestForm,
  });
}

/** The acquisition record; a part that cannot be read takes its default and is reported. */
export async function collectAcquisition(
  read: () => Promise<AcquisitionRecord> = getAcquisition,
): Promise<AcquisitionRecord> {
  // Held as unknown, so that each field is checked at run time instead of trusting the declared
  // type.
  let record: unknown;
  try {
    record = await read();
  } catch (error) {
    reportAcquisitionPart('전체', error);
    return { ...EMPTY_ACQUISITION };
  }
  // A result that is not a record is treated as an empty one, and each part then takes its
  // default.
  const raw = isRecord(record) ? record : {};
  const failed: string[] = [];
  const part = <T>(name: string, value: T | undefined, ok: boolean, fallback: T): T => {
    if (ok) return value as T;
    // Null or undefined means the part was never set, so it takes its default without a warning.
    // Any other value of the wrong type, such as an `adId` of 5, is noted by name.
    if (value !== undefined && value !== null) failed.push(name);
    return fallback;
  };
  const datetime = raw.referrerDatetime;
  const acquisition: AcquisitionRecord = {
    utm: part('utm', raw.utm as AcquisitionRecord['utm'], isRecord(raw.utm), null),
    pseudoId: part('pseudoId', raw.pseudoId as string, typeof raw.pseudoId === 'string', ''),
    idfa: part('idfa', raw.idfa as string, typeof raw.idfa === 'string', ''),
    adId: part('adId', raw.adId as string, typeof raw.adId === 'string', ''),
    anonymousId: part(
      'anonymousId',
      raw.anonymousId as string,
      typeof raw.anonymousId === 'string',
      '',
    ),
    referrer: textOr(raw.referrer, null),
    referrerDatetime:
      typeof datetime === 'number' || typeof datetime === 'string' ? datetime : null,
  };
  // One warning covers all the noted parts: an `adId` of 5 with a `utm` of 'x' reports 'utm,
  // adId', in the order they are checked.
  if (failed.length > 0) reportAcquisitionPart(failed.join(', '));
  return acquisition;
}

/**
 * The phone of the sms proof wins over the customer's own. An empty string counts as no phone in
 * both places, and with neither the result is null.
 */
function verifiedPhone(smsAuth: SmsAuth | null, state: RootState): string | null {
  if (smsAuth?.phone) return smsAuth.phone;
  const phone = MeSelector.selectMyPhone(state);
  return typeof phone === 'string' && phone !== '' ? phone : null;
}

// Every rejection records the failure first, so the store never keeps a request in flight.
function submission(
  send: (acquisition: AcquisitionRecord) => Promise<{ requestId: number }>,
  smsAuth: SmsAuth | null,
): SendThunk {
  return async (dispatch, getState) => {
    dispatch(sendRequestAction.request());
    try {
      // The acquisition is complete before `send` builds the body. Both run inside the try, so an
      // error thrown while building is recorded like one from the server.
      const answer = await send(await collectAcquisition());
      dispatch(
        sendRequestAction.success({
          requestId: answer.requestId,
          phoneNum: verifiedPhone(smsAuth, getState()),
        }),
      );
      return answer;
    } catch (error) {
      // The store gets the mapped error; the caller gets the original one from the rethrow.
      dispatch(sendRequestAction.failure(mapToError(error)));
      throw error;
    }
  };
}

export interface SendRequesterInput {
  formId: number | string;
  serviceId: number;
  items: AnswerItem[];
  smsAuth: SmsAuth | null;
  /**
   * Null or left out means no designated gosu, which the body carries as -1.
   */
  targetGosuId?: number | null;
  testType: string;
}

/** Sends the paged form's answers to the marketplace, or to the one designated gosu. */
export function sendRequester({
  formId,
  serviceId,
  items,
  smsAuth,
  targetGosuId,
  testType,
}: SendRequesterInput): SendThunk {
  // `smsAuth` is passed twice: in the body for the server, and to `submission`, which takes the
  // phone for the success action from it.
  return submission(
    (acquisition) =>
      requestsRepository.submitRequestFormData({
        formId,
        serviceId,
        items,
        smsAuth,
        targetGosuId,
        ab_test: testType,
        acquisition,
      }),
    smsAuth,
  );
}

export interface SendMultiRequesterInput {
  formId: number | string;
  serviceId: number;
  items: AnswerItem[];
  smsAuth: SmsAuth | null;
  /**
   * Elements may be of any type; the repository drops those that are not valid ids before sending.
   */
  targetGosuIds: readonly unknown[];
}

/** Sends the answers to each gosu picked from the saved-provider cart. */
export function sendMultiRequester({
  formId,
  serviceId,
  items,
  smsAuth,
  targetGosuIds,
}: SendMultiRequesterInput): SendThunk {
  return submission(
    (acquisition) =>
      selectedGosuRequestRepository.requestsSendSelectedGosuList({
        serviceId,
        gosuIds: targetGosuIds,
        formId,
        formItems: items,
        smsAuth,
        acquisition,
      }),
    smsAuth,
  );
}
