export const NotificationCenterItemType = Object.freeze({
  notification: '알림',
  announcement: '공지',
  AD: '광고',
} as const);
export type NotificationCenterItemType =
  (typeof NotificationCenterItemType)[keyof typeof NotificationCenterItemType];

export interface NotificationCenterItem {
  id: number;
  type: NotificationCenterItemType | null;
  title: string;
  contents: string;
  /** null when the server's date cannot be read */
  createdAt: Date | null;
  isRead: boolean;
  /** the in-app path the entry leads to, or null */
  deepLink: string | null;
}

export interface NotificationCenterPage {
  /** null on the last page */
  nextCursor: string | null;
  list: NotificationCenterItem[];
}
