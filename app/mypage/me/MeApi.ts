import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import { retryOptions } from '#/core/http';

/** The own user: "api2/users/me/" and its phone change. Older endpoints: bodies come bare. */
export class MeApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getMe(): Promise<unknown> {
    // three tries in all; a 401 will not get better by asking again
    const answer = await this.client.get('api2/users/me/', retryOptions(2, [401]));
    return answer.data;
  }

  async patchMe(changes: Record<string, unknown>): Promise<unknown> {
    const answer = await this.client.patch('api2/users/me/', changes);
    return answer.data;
  }

  async updatePhoneNumber(body: {
    phone: string;
    key: string;
    sms_auth_id: number;
  }): Promise<unknown> {
    const answer = await this.client.put('api2/users/me/phone', body);
    return answer.data;
  }
}
