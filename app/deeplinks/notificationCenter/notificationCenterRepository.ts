import { parseDateString } from '#/core/date';
import { isRecord, readArray, readBoolean, readNumber, readString } from '#/core/read';
import { UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { mapLinkUrlToDeepLinkPath } from './mapLinkUrlToDeepLinkPath.ts';
import {
  type NotificationCenterItem,
  NotificationCenterItemType,
  type NotificationCenterPage,
} from './models.ts';
import { NotificationCenterApi } from './NotificationCenterApi.ts';

/** The count could not be read from the server's answer. */
export class UnreadableUnreadCountError extends Error {
  override name = 'UnreadableUnreadCountError';
}

const TYPES: readonly string[] = Object.values(NotificationCenterItemType);

function mapToNotificationType(typeName: unknown): NotificationCenterItemType | null {
  return typeof typeName === 'string' && TYPES.includes(typeName)
    ? (typeName as NotificationCenterItemType)
    : null;
}

/** The decoded `cursor` of the next page's address, wherever it stands in the query. */
export function nextCursorOf(next: unknown): string | null {
  if (typeof next !== 'string' || next === '') return null;
  const cut = next.indexOf('?');
  if (cut === -1) return null;
  const cursor = new URLSearchParams(next.slice(cut + 1).split('#')[0]).get('cursor');
  return cursor === null || cursor === '' ? null : cursor;
}

function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseDateString(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function mapItem(value: unknown, webBase?: string): NotificationCenterItem | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  return {
    id,
    type: mapToNotificationType(value.type_name),
    title: readString(value.title, ''),
    contents: readString(value.contents, ''),
    createdAt: dateOrNull(value.created_at),
    isRead: readBoolean(value.is_read, false),
    deepLink: mapLinkUrlToDeepLinkPath(value.link_url, webBase),
  };
}

/** A page of entries; entries without an id cannot be told apart and are left out. */
export function mapNotificationCenterPage(
  answer: unknown,
  webBase?: string,
): NotificationCenterPage {
  const dto = isRecord(answer) ? answer : {};
  const list: NotificationCenterItem[] = [];
  for (const entry of readArray(dto.results)) {
    const item = mapItem(entry, webBase);
    if (item) list.push(item);
  }
  return { nextCursor: nextCursorOf(dto.next), list };
}

export class NotificationCenterRepository {
  async getNotificationCenterItemList(cursor: string | null): Promise<NotificationCenterPage> {
    const answer = await new NotificationCenterApi().getNotificationCenterItemList(cursor ?? '');
    // links on the site's own base read as the paths below it
    return mapNotificationCenterPage(
      answer,
      UiSelector.selectServerInfo(getStore().getState()).legacy,
    );
  }

  /** Unread entries of the signed-in user; an answer without a count is an error, not zero. */
  async getUnreadNotificationCenterItemCount(): Promise<number> {
    const dto = await new NotificationCenterApi().getUnreadNotificationCenterItemCount();
    const count = isRecord(dto) ? dto.count : undefined;
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      throw new UnreadableUnreadCountError('unread count missing from the answer');
    }
    return count;
  }

  async readAllNotificationCenterItems(): Promise<unknown> {
    return new NotificationCenterApi().readAllNotificationCenterItems();
  }
}

export const notificationCenterRepository = new NotificationCenterRepository();
