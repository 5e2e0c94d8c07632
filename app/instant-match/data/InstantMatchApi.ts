import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { readArrayOf, readNumber, readRecord, readString } from '#/core/read';

export interface RequestDetailAnswer {
  id: number;
  text: string;
  description: string;
}

/** One request-detail question of a service's automatic-quoting form. */
export interface RequestDetailQuestion {
  id: number;
  question: string;
  /** the answer kind: "checkbox", "selectbox", "radio", … */
  name: string;
  answerSchema: RequestDetailAnswer[];
}

export interface RequestDetailMetadata {
  items: RequestDetailQuestion[];
}

const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// entries without a numeric id name nothing a filter could send, so they are dropped
export function mapRequestDetailMetadata(payload: unknown): RequestDetailMetadata | null {
  if (payload === null || payload === undefined) return null;
  const body = readRecord(payload);
  return {
    items: readArrayOf(body.items, (raw) => {
      const item = readRecord(raw);
      const id = readNumber(item.id, null);
      if (id === null) return null;
      return {
        id,
        question: readString(item.question, ''),
        name: readString(item.name, ''),
        answerSchema: readArrayOf(item.answerSchema, (rawAnswer) => {
          const answer = readRecord(rawAnswer);
          const answerId = readNumber(answer.id, null);
          if (answerId === null) return null;
          return {
            id: answerId,
            text: readString(answer.text, ''),
            description: readString(answer.description, ''),
          };
        }),
      };
    }),
  };
}

/** The instant-match endpoints. The client's errors reach the caller. */
export class InstantMatchApi {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /**
   * The request-detail questions of a service's automatic-quoting form, for the given role;
   * null when the server has none. A service id that could not name a path segment asks nothing.
   */
  getInstantMatchRegisterFormMetadataRequestDetail = async (
    serviceId: unknown,
    role: UserRoleEnum,
  ): Promise<RequestDetailMetadata | null> => {
    if (!isPositiveId(serviceId)) return null;
    const path = `v1/campaigns/register-form/metadata/services/${encodeURIComponent(serviceId)}/request-detail`;
    const answer = await this.client().get(path, { params: { role } });
    return mapRequestDetailMetadata(unwrapVelmixApiResponse(answer.data));
  };
}

export const instantMatchApi = new InstantMatchApi();
