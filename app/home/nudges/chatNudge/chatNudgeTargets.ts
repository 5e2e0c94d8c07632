import type { ChatroomSummary } from '#/core/store/slices/userChats';

// payment states after which the room no longer leads to a job
const CLOSED_PAYMENT_STATES: ReadonlySet<string> = new Set([
  'request_cancelled',
  'provider_request_cancelled',
  'paid_refund',
  'paid_provider_refund',
  'admin_manual_paid_refund',
  'admin_manual_paid_refund_request',
  'admin_paid_refund',
]);

const CAROUSEL_ROOMS = 6;
const ROOMS_A_PAGE = 3;

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** Whether the room still waits for the gosu's first message, with a customer who can answer. */
export function isFirstChatNudgeTarget(room: ChatroomSummary): boolean {
  const sent = room.provider_message_count;
  if (typeof sent === 'number' && sent > 0) return false;
  if (recordOf(room.quote).is_reward === true) return false;
  const user = recordOf(room.user);
  if (user.is_banned === true || user.is_dormant === true || user.is_leaved === true) return false;
  if (user.is_active === false) return false;
  const status = recordOf(room.safe_payment).safe_payment_status;
  return !(typeof status === 'string' && CLOSED_PAYMENT_STATES.has(status));
}

/** The first six waiting rooms, in list order, in pages of three. */
export function filterAndBundleChatList(list: readonly ChatroomSummary[]): ChatroomSummary[][] {
  const targets = list.filter(isFirstChatNudgeTarget).slice(0, CAROUSEL_ROOMS);
  const pages: ChatroomSummary[][] = [];
  for (let at = 0; at < targets.length; at += ROOMS_A_PAGE) {
    pages.push(targets.slice(at, at + ROOMS_A_PAGE));
  }
  return pages;
}

/**
 * The sheet may open when it never showed, or a day after it showed; a week after when the
 * gosu asked not to see it for seven days.
 */
export function checkMoreThan24HoursOr7Days(
  hoursAfterShown: number | null,
  isNotShowFor7Days: boolean,
): boolean {
  if (hoursAfterShown === null) return true;
  if (hoursAfterShown < 24) return false;
  return !(isNotShowFor7Days && hoursAfterShown < 168);
}
