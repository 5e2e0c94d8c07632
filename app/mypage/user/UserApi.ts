import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

const userPath = (userId: number): string => `v2/user/${encodeURIComponent(String(userId))}`;

/** Any user's public records. */
export class UserApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getGosuProfile(userId: number, isReadCounting: boolean): Promise<unknown> {
    const params: Record<string, string | boolean> = { role: 'provider' };
    if (isReadCounting) params.is_read_counting = true;
    const answer = await this.client.get(`${userPath(userId)}/profile`, { params });
    return unwrapVelmixApiResponse(answer.data);
  }

  async getPurchaseHistory(userId: number): Promise<unknown> {
    const answer = await this.client.get(`${userPath(userId)}/purchase-history`);
    return unwrapVelmixApiResponse(answer.data);
  }

  /** Whether an account uses this e-mail; the older API answers a bare body. */
  async getUserExist(email: string): Promise<unknown> {
    // axios percent-encodes the query value, so the e-mail cannot add parameters
    return (await this.client.get('api2/users/exist', { params: { email } })).data;
  }
}
