/*
 * Sends requests about users addressed by id, along with the purchase search, reports and the
 * e-mail check. Small path builders put the id into the URL, and the one for the location-terms
 * consent also refuses an id that cannot belong to a user. Answers stay `unknown`; some methods
 * unwrap the envelope and others return the body as it came, so a caller must know which form it
 * gets.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { convertDateToFormat, type DateInput } from '#/core/date';

/**
 * Encodes the id as a single path segment; an ordinary id such as 42 is unchanged.
 */
const id = (userId: number): string => encodeURIComponent(String(userId));
const userPath = (userId: number): string => `v2/user/${id(userId)}`;
/** A consent belongs to one signed-in user: -1 (nobody) or any other odd id never reaches the server. */
export class InvalidAgreementUserIdError extends Error {
  /**
   * Without this the inherited name would be 'Error', and the failure could not be told apart by
   * name.
   */
  override name = 'InvalidAgreementUserIdError';
}

function agreementPath(userId: number): string {
  // isSafeInteger turns away NaN, fractions and integers too large to be exact; the second test
  // turns away 0 and -1, the mappers' fallback id. An id of 7 passes and gives
  // `v1/users/7/termofuse/agreement`.
  if (!Number.isSafeInteger(userId) || userId <= 0) {
    throw new InvalidAgreementUserIdError('The location-terms consent needs a signed-in user id.');
  }
  return `v1/users/${id(userId)}/termofuse/agreement`;
}
const personalInfoPath = (userId: number): string => `api/v1/users/${id(userId)}/personal-info`;

export interface PurchaseSearch {
  startDate?: DateInput;
  channel?: string;
  type?: string;
  withRefunded?: boolean;
}

export type ReportType = 'request' | 'chat' | 'profile';

/** User records addressed by id. */
export class UserApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getGosuProfile(userId: number, isReadCounting: boolean): Promise<unknown> {
    const params: Record<string, string | boolean> = { role: 'provider' };
    // When the read should not count, the parameter is left out instead of being sent as false.
    if (isReadCounting) params.is_read_counting = true;
    const answer = await this.client.get(`${userPath(userId)}/profile`, { params });
    return unwrapVelmixApiResponse(answer.data);
  }

  async getUserPurchaseHistory(userId: number): Promise<unknown> {
    const answer = await this.client.get(`v1/user/${id(userId)}/purchased`);
    return unwrapVelmixApiResponse(answer.data);
  }

  async searchUserPurchaseHistory(search: PurchaseSearch): Promise<unknown> {
    // axios leaves undefined parameters out of the query, so an omitted filter is not sent, while
    // `withRefunded: false` still is. The start date is tested first so that an undefined one is
    // not handed to the formatter.
    const answer = await this.client.get('v1/cash/users/me/purchased', {
      params: {
        sdate:
          search.startDate === undefined
            ? undefined
            : convertDateToFormat(search.startDate, 'YYYY-MM-DD'),
        channel: search.channel,
        type: search.type,
        withRefunded: search.withRefunded,
      },
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  /**
   * `isPro` is the text 'True' or 'False' here but 0 or 1 in `report`; the two forms are not
   * interchangeable.
   */
  async getReportAnswerList(query: { type: string; isPro: 'True' | 'False' }): Promise<unknown> {
    return (await this.client.get('api/v2/report/item/', { params: query })).data;
  }

  async report(body: {
    type: ReportType;
    code: string;
    suspect: number;
    reason: string;
    value: unknown;
    isPro: 0 | 1;
  }): Promise<unknown> {
    return (await this.client.post('api/v2/report/', body)).data;
  }

  /** Whether an account uses this e-mail; the older API answers a bare body. */
  async getUserExist(email: string): Promise<unknown> {
    // axios percent-encodes the query value, so the e-mail cannot add parameters
    return (await this.client.get('api2/users/exist', { params: { email } })).data;
  }

  /**
   * agreementPath runs before the client is called, so a bad id rejects the promise with
   * InvalidAgreementUserIdError and no request is sent.
   */
  async getAgreementLocationService(userId: number): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get(agreementPath(userId))).data);
  }

  async setAgreementLocationService(userId: number, status: boolean): Promise<unknown> {
    return (await this.client.post(agreementPath(userId), { geocoding: status })).data;
  }

  /**
   * Same path and body as setAgreementLocationService; PATCH instead of POST is the whole
   * difference.
   */
  async updateAgreementLocationService(userId: number, status: boolean): Promise<unknown> {
    return (await this.client.patch(agreementPath(userId), { geocoding: status })).data;
  }

  async getPersonalInfo(userId: number): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get(personalInfoPath(userId))).data);
  }

  /**
   * The fields are sent as given, so the caller decides which ones the request touches.
   */
  async updatePersonalInfo(userId: number, fields: Record<string, unknown>): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.post(personalInfoPath(userId), fields)).data);
  }

  async getUsersLastSessionDate(userIds: readonly number[]): Promise<unknown> {
    // The ids travel as one comma-separated value: [3, 5] becomes '3,5'. Passed as an array, axios
    // would by default write a separate `user_ids[]` parameter for each id.
    const answer = await this.client.get('v1/users/lastsessiondates', {
      params: { user_ids: userIds.join(',') },
    });
    return unwrapVelmixApiResponse(answer.data);
  }
}
