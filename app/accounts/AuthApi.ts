import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/api';
import { retryOptions } from '../core/http';

/** The account endpoints the core needs; older endpoints answer bare bodies. */
export class AuthApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getWebToken(): Promise<{ web_token: string }> {
    const answer = await this.client.post('api2/auth/web-token/');
    return answer.data as { web_token: string };
  }

  async authorizePusher(channelName: string, socketId: string): Promise<{ auth: string }> {
    const answer = await this.client.post(
      'api/v2/auth/pusher/',
      { channel_name: channelName, socket_id: socketId },
      retryOptions(3, [400, 401, 404]),
    );
    return answer.data as { auth: string };
  }
}
