import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

/** The notification centre's endpoints; bodies come bare. */
export class NotificationCenterApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getUnreadNotificationCenterItemCount(): Promise<unknown> {
    return (await this.client.get('api/v2/users/me/notifications/unread-count/')).data;
  }
}
