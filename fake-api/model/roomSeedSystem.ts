import type { ChatMember, FakeChatMessage, FakeChatRoom } from './roomRecords.ts';
import { SYSTEM_SENDER_ID, seedQuote, seedRoom } from './roomRecords.ts';
import { minutesAfter, noticeDayTime, onSeoulDay } from './seedDays.ts';

/** The room with a notice of every kind the service writes, between the seed customer and gosu. */
export const SYSTEM_NOTICE_ROOM_ID = 140;
export const SYSTEM_NOTICE_CALENDAR_ID = 7001;
/** the schedule the room's change notice points to */
export const SYSTEM_NOTICE_SCHEDULE_ID = 9101;
/** a schedule the gosu deleted after telling the customer of it */
export const DELETED_SCHEDULE_ID = 9102;
export const SYSTEM_NOTICE_ACCOUNT = '35790246';
export const SYSTEM_NOTICE_COUPON_CODE = 'MOVE7';

/**
 * The job the room's change notice tells of, two days after `now`'s day from ten to two, and
 * the check the gosu deleted, the day after at two: what the notices say and the calendar holds.
 */
export function systemNoticeSchedules(now: number) {
  return {
    job: { startAt: onSeoulDay(now, 2, 10), endAt: onSeoulDay(now, 2, 14) },
    deleted: { startAt: onSeoulDay(now, 3, 14) },
  };
}

/**
 * Room 140, opened an hour after its request was sent at `sentAt`: the quote, a word of the gosu, then the service's notices: the gosu's phone-call
 * request (not yet approved), the deposit account of an old escrow deal, a coupon, a review
 * request, two schedule changes (one since deleted), the escrow payment's notices, a profile
 * button and the escrow introduction.
 */
export function createSystemNoticeRoom(
  customer: ChatMember,
  gosu: ChatMember,
  service: FakeChatRoom['service'],
  sentAt: string,
  now: number,
  nextId: () => number,
): FakeChatRoom {
  const openedAt = onSeoulDay(sentAt, 0, 9);
  let minute = 0;
  const at = () => minutesAfter(openedAt, minute++);
  const say = (userId: number, message: string, extra: Partial<FakeChatMessage> = {}) => ({
    id: nextId(),
    userId,
    type: 'TEXT',
    message,
    nonce: null,
    fileIds: null,
    createdAt: at(),
    ...extra,
  });
  const notice = (type: string, system: Record<string, unknown>) =>
    say(SYSTEM_SENDER_ID, '', { type, system });
  // the schedule's notice is the gosu's, who keeps the calendar
  const schedule = (scheduleId: number, contents: string) => ({
    ...notice('SB_002', {
      title: '',
      contents,
      cta: { type: 'SB_002', cta: '일정 변경하기' },
      schedule: { calendarId: SYSTEM_NOTICE_CALENDAR_ID, scheduleId },
    }),
    receiverId: gosu.id,
  });
  const schedules = systemNoticeSchedules(now);
  const messages: FakeChatMessage[] = [
    say(gosu.id, '견적서', { type: 'ST_QUOTE' }),
    say(gosu.id, '안녕하세요, 도배 견적 보내드렸습니다.'),
    notice('ST_002', {
      title: '채팅 안내',
      contents: '고수님과 대화를 시작해보세요.',
    }),
    notice('SB_001', {
      title: '전화상담 요청',
      contents: `${gosu.name} 고수님이 전화상담을 요청했어요.`,
      cta: { type: 'QUOTE_001', cta: '승인하기' },
    }),
    notice('SB_001', {
      title: '안전거래 입금 안내',
      contents: `최종 입금 금액: 150,000원\n입금 계좌: ${SYSTEM_NOTICE_ACCOUNT} 벨믹은행\n본 안전거래건은 벨믹이 대신 지불해 면제해드립니다.`,
      cta: { type: 'ESCROW_001', cta: '안전거래 안내' },
    }),
    notice('SB_001', {
      title: '쿠폰이 도착했어요',
      contents: '채팅 상담 감사 쿠폰을 드려요.',
      cta: {
        type: 'PROMOTION_001',
        cta: '쿠폰 받기',
        data: { coupon_code: SYSTEM_NOTICE_COUPON_CODE },
      },
    }),
    notice('SB_001', {
      title: '리뷰를 남겨주세요',
      contents: '고수님의 서비스는 어떠셨나요?',
      cta: { type: 'REVIEW_001', cta: '리뷰 쓰기' },
    }),
    schedule(
      SYSTEM_NOTICE_SCHEDULE_ID,
      `일정이 변경되었어요.\n${noticeDayTime(schedules.job.startAt)} 도배 시공`,
    ),
    schedule(
      DELETED_SCHEDULE_ID,
      `일정이 변경되었어요.\n${noticeDayTime(schedules.deleted.startAt)} 마감 점검`,
    ),
    notice('SP_ST_002', { title: '벨믹페이 결제 완료', contents: '결제가 완료되었어요.' }),
    notice('SP_SB_001', {
      title: '벨믹페이 결제 요청',
      contents: '고수님이 결제를 요청했어요.',
      cta: { type: 'SP_001', cta: '결제 상세 보기' },
    }),
    notice('SB_001', {
      title: '고수님의 프로필을 확인해보세요',
      contents: '',
      cta: { type: 'SP_008', cta: '프로필 보기' },
    }),
    notice('SB_001', {
      title: '안전한 거래, 벨믹페이',
      contents: '결제 대금을 벨믹이 보관했다가 작업이 끝나면 전달해요.',
      cta: { type: 'SP_007', cta: '벨믹페이 알아보기' },
    }),
  ];
  const last = messages.at(-1)?.id ?? 0;
  return seedRoom(SYSTEM_NOTICE_ROOM_ID, customer, gosu, service, messages, {
    // its gosu was hired half an hour in, for the deal whose payment (980, an hour before the
    // seed) now waits for confirmation
    quote: seedQuote(1400, openedAt, {
      callStatus: 'requested',
      hiredAt: minutesAfter(openedAt, 30),
    }),
    safePaymentStatus: 'paid',
    isHired: true,
    hiredByPay: true,
    createdAt: openedAt,
    // everything read, so the room raises no unread marks of its own
    lastRead: { [customer.id]: last, [gosu.id]: last },
  });
}
