/*
 * Sends the signed-in user's own account requests through one axios client and hands the answers
 * back as `unknown`, so checking their shape is left to the caller. Bodies are passed on as they
 * arrive, except for the sent-quote search, which unwraps the envelope first. The methods share
 * nothing but the client and can be called in any order.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { convertDateToFormat, type DateInput } from '#/core/date';
import { retryOptions } from '#/core/http';

export type NotificationRole = 'provider' | 'customer';

/**
 * Listing the domains and changing one use this same path; only the verb differs.
 */
const NOTIFICATION_SETTING_PATH = 'api/v2/users/me/notifications/setting/';

/** The own user's account. Older endpoints: bodies come bare. */
export class MeApi {
  /**
   * The default is evaluated when no client is passed, so `new MeApi()` asks ApiClient at each
   * construction.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getMe(): Promise<unknown> {
    // three retries; a 401 will not get better by asking again
    const answer = await this.client.get('api2/users/me/', retryOptions(3, [401]));
    return answer.data;
  }

  async patchMe(changes: Record<string, unknown>): Promise<unknown> {
    const answer = await this.client.patch('api2/users/me/', changes);
    return answer.data;
  }

  async updatePassword(old_password: string, new_password: string): Promise<unknown> {
    // The shorthand makes the parameter names the body's keys, so renaming a parameter changes the
    // request.
    const answer = await this.client.post('api2/users/me/password', { old_password, new_password });
    return answer.data;
  }

  async updatePhoneNum(body: {
    phone: string;
    key: string;
    sms_auth_id: number;
  }): Promise<unknown> {
    const answer = await this.client.put('api2/users/me/phone', body);
    return answer.data;
  }

  async getNotificationSettingList(role: NotificationRole): Promise<unknown> {
    const answer = await this.client.get(NOTIFICATION_SETTING_PATH, { params: { role } });
    return answer.data;
  }

  async updateNotificationSettingItem(
    system_code: string,
    key: string,
    value: boolean,
  ): Promise<unknown> {
    // The computed key puts one channel in the body: key `allow_sms` with value true sends
    // `allow_sms: true` beside the system code.
    const answer = await this.client.patch(NOTIFICATION_SETTING_PATH, {
      system_code,
      [key]: value,
    });
    return answer.data;
  }

  async completeSelfAuthentication(imp_uid: string, merchant_uid: string): Promise<unknown> {
    const answer = await this.client.put('api/v2/users/me/certifications/name/', {
      imp_uid,
      merchant_uid,
    });
    return answer.data;
  }

  async leaveMember(leave_comment: string): Promise<unknown> {
    // axios percent-encodes the query value
    const answer = await this.client.delete('api/v2/users/me/', { params: { leave_comment } });
    return answer.data;
  }

  async searchUserSendQuoteHistory(date: DateInput): Promise<unknown> {
    // The format drops the time of day, so the search starts from a whole day.
    const answer = await this.client.get('v1/me/quotes/sent', {
      params: { sdate: convertDateToFormat(date, 'YYYY-MM-DD') },
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  /** The presence socket's token; the whole envelope comes back. */
  /** A token the service's web pages sign the user in with. */
  async getWebToken(): Promise<unknown> {
    return (await this.client.post('api2/auth/web-token/')).data;
  }

  /**
   * The envelope is kept here; meRepository takes `response.token` out of it.
   */
  async getDudazedToken(): Promise<unknown> {
    const answer = await this.client.post('v1/accounts/web-socket/token');
    return answer.data;
  }
}
