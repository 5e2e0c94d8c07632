import { CrashAnalyticsService, ErrorTag, isNetworkFailure, isTimeoutError } from '#/core/crash';
import { toAppTime } from '#/core/date';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import {
  type ChatroomRequestInfo,
  type VelmixCalendarRepository,
  velmixCalendarRepository,
} from '../data/velmixCalendarRepository.ts';

/** What a schedule made from a chat room starts from. */
export interface ScheduleInputPrefill {
  title: string;
  address: string;
  dateAt: Date | null;
}

const BLANK_PREFILL: ScheduleInputPrefill = { title: '', address: '', dateAt: null };

export const REQUEST_LOOKUP_FAILED_TITLE = '채팅방의 요청서를 불러오지 못했습니다.';

/**
 * A failed request lookup, reported by the room and the error's class only: the answer may
 * hold the customer's name and address, which stay out of reports.
 */
export function reportRequestLookupFailure(chatroomId: unknown, thrown: unknown): void {
  if (isNetworkFailure(thrown) || isTimeoutError(thrown)) return;
  const errorClass = thrown instanceof Error ? thrown.name : typeof thrown;
  CrashAnalyticsService.sendInfo({
    error: new Error(REQUEST_LOOKUP_FAILED_TITLE),
    metadata: { chatroomId, errorClass },
    tag: ErrorTag.VelmixCalendar,
  });
}

/** The chat input bar's saved-message tooltip, which the room hands over. */
export interface CustomMessageTooltip {
  get(): Promise<{ showCustomMessageToolTip: boolean }>;
}

/** What the calendar asks of a chat room: here, whether its schedule button's nudge may show. */
export class VelmixCalendarChatroomService {
  constructor(
    private readonly storage: KeyValueStorage = new KeyValueStorage(),
    private readonly repository: VelmixCalendarRepository = velmixCalendarRepository,
  ) {}

  getRequestInfoOfChatroom(chatroomId: unknown): Promise<ChatroomRequestInfo> {
    return this.repository.getRequestInfoOfChatroom(chatroomId);
  }

  /** The room's request as a new schedule's start; blank when it cannot be had, never a rejection. */
  async getCalendarInputFromRequestInfo(chatroomId: unknown): Promise<ScheduleInputPrefill> {
    try {
      const { customer, service } = await this.getRequestInfoOfChatroom(chatroomId);
      const date = service.dateAt ? toAppTime(service.dateAt) : null;
      return {
        title: `${customer.name}님 (${service.title})`,
        address: service.address,
        dateAt: date?.isValid() ? date.toDate() : null,
      };
    } catch (thrown) {
      reportRequestLookupFailure(chatroomId, thrown);
      return { ...BLANK_PREFILL };
    }
  }

  /** The nudge waits while the input bar's saved-message tooltip is still due, then until closed. */
  async checkVelmixCalendarNudgeTooltipShowable(
    customMessageTooltip: CustomMessageTooltip,
  ): Promise<boolean> {
    const [{ showCustomMessageToolTip: customMessageTooltipDue }, shown] = await Promise.all([
      customMessageTooltip.get(),
      this.getVelmixCalendarNudgeTooltipShown(),
    ]);
    return !customMessageTooltipDue && !shown;
  }

  setVelmixCalendarNudgeTooltipShown(): Promise<void> {
    return this.storage.set(AsyncStorageKey.VELMIX_CALENDAR_TOOLTIP_SHOW, true);
  }

  async getVelmixCalendarNudgeTooltipShown(): Promise<boolean> {
    return (await this.storage.get(AsyncStorageKey.VELMIX_CALENDAR_TOOLTIP_SHOW)) === true;
  }
}

export const velmixCalendarChatroomService = new VelmixCalendarChatroomService();
