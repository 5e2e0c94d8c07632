import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

/** The chat input bar's saved-message tooltip, which the room hands over. */
export interface CustomMessageTooltip {
  get(): Promise<{ showCustomMessageToolTip: boolean }>;
}

/** What the calendar asks of a chat room: here, whether its schedule button's nudge may show. */
export class VelmixCalendarChatroomService {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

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
