import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

/** The notification centre's endpoints; bodies come bare. */
export class NotificationCenterApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /** A page of entries; the first page is asked with an empty cursor. */
  async getNotificationCenterItemList(cursor: string): Promise<unknown> {
    const answer = await this.client.get('api/v2/users/me/notifications', { params: { cursor } });
    return answer.data;
  }

  async getUnreadNotificationCenterItemCount(): Promise<unknown> {
    return (await this.client.get('api/v2/users/me/notifications/unread-count/')).data;
  }

  async readAllNotificationCenterItems(): Promise<unknown> {
    return (await this.client.put('api/v2/users/me/notifications/read-all/')).data;
  }
}
