import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { getResponseTimeText } from '#/core/date';
import { readArrayOf, readBoolean, readNumber, readRecord } from '#/core/read';

/** Which options of one question a gosu takes for instant match. */
export interface GosuInstantMatchQuestion {
  id: number;
  answers: { answerId: number; valid: boolean }[];
}

export interface GosuInstantMatchInfo {
  items: GosuInstantMatchQuestion[];
}

/** Thrown before any request when an id could not name a path segment safely. */
export class InvalidInstantMatchIdError extends Error {
  override readonly name = 'InvalidInstantMatchIdError';
}

const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// an entry without a numeric id names nothing and is dropped
export function mapGosuInstantMatchInfo(payload: unknown): GosuInstantMatchInfo {
  const body = readRecord(payload);
  return {
    items: readArrayOf(body.items, (raw) => {
      const item = readRecord(raw);
      const id = readNumber(item.id, null);
      if (id === null) return null;
      return {
        id,
        answers: readArrayOf(item.answers, (rawAnswer) => {
          const answer = readRecord(rawAnswer);
          const answerId = readNumber(answer.answerId, null);
          return answerId === null ? null : { answerId, valid: readBoolean(answer.valid, false) };
        }),
      };
    }),
  };
}

export const LATER_THAN_A_DAY = '1일 이후';

/** Gosu finding: what a gosu offers. Errors of the HTTP client reach the caller. */
export class GosuFindRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  getGosuInstantMatchInfo = async (
    gosuId: unknown,
    serviceId: unknown,
  ): Promise<GosuInstantMatchInfo> => {
    if (!isPositiveId(gosuId) || !isPositiveId(serviceId)) {
      throw new InvalidInstantMatchIdError('고수 또는 서비스 아이디가 올바르지 않습니다.');
    }
    const path = `v1/${encodeURIComponent(gosuId)}/campaigns/${encodeURIComponent(serviceId)}/questions`;
    const answer = await this.client().get(path);
    return mapGosuInstantMatchInfo(unwrapVelmixApiResponse(answer.data));
  };

  /** How quickly a gosu answers on average, as the lists word it. */
  getAvgResponseTime = (seconds: number): string =>
    getResponseTimeText(Math.max(0, seconds)) ?? LATER_THAN_A_DAY;
}

export const gosuFindRepository = new GosuFindRepository();
