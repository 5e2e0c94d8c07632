import { isRecord } from '#/core/read';
import { NotificationCenterApi } from './NotificationCenterApi.ts';

/** The count could not be read from the server's answer. */
export class UnreadableUnreadCountError extends Error {
  override name = 'UnreadableUnreadCountError';
}

export class NotificationCenterRepository {
  /** Unread entries of the signed-in user; an answer without a count is an error, not zero. */
  async getUnreadNotificationCenterItemCount(): Promise<number> {
    const dto = await new NotificationCenterApi().getUnreadNotificationCenterItemCount();
    const count = isRecord(dto) ? dto.count : undefined;
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      throw new UnreadableUnreadCountError('unread count missing from the answer');
    }
    return count;
  }
}

export const notificationCenterRepository = new NotificationCenterRepository();
