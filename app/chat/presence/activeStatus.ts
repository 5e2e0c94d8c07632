/*
 * Works out which users are online and turns the result into short Korean texts. A first load
 * checks the users in parallel, then requests last session dates for the offline ones in one call;
 * a refresh repeats the checks but derives the dates from the statuses it was given. The formatter
 * is separate and works on a finished status and a clock. Both classes take their dependencies
 * through the constructor, with shared default instances exported for the app.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviduvIveduzu } from './DeviduvIveduzu.ts';
import { presenceServices } from './presenceServices.ts';

export interface ActiveStatus {
  isActive: boolean;
  /** when the status was taken for an active user; the last session else, or null */
  lastSessionDate: Date | null;
}

export type ActiveStatusMap = Map<number, ActiveStatus>;

export const LAST_SESSION_DATE_FAILED_MESSAGE = '유저의 마지막 접속일 조회 실패';

export interface ActiveStatusDeps {
  checkUser(userId: number): Promise<boolean>;
  getUsersLastSessionDate(userIds: readonly number[]): Promise<Map<number, Date>>;
  now(): Date;
}

const defaultDeps: ActiveStatusDeps = {
  // The socket is looked up at call time, so creating the shared service on import does not create
  // the socket.
  checkUser: (userId) => DeviduvIveduzu.getInstance().checkUser(userId),
  getUsersLastSessionDate: (userIds) => presenceServices().getUsersLastSessionDate(userIds),
  now: () => new Date(),
};

/** Builds the online statuses of users from the presence socket and their last sessions. */
export class ActiveStatusService {
  constructor(private readonly deps: ActiveStatusDeps = defaultDeps) {}

  /**
   * Turns a rejected check into false. Without this, one failure would reject the `Promise.all` in
   * the callers and lose the statuses of the other users.
   */
  private isActive(userId: number): Promise<boolean> {
    return this.deps.checkUser(userId).then(
      (active) => active === true,
      () => false,
    );
  }

  async getActiveStatusMap(userIds: readonly number[]): Promise<ActiveStatusMap> {
    if (userIds.length === 0) return new Map();
    const active = await Promise.all(userIds.map((id) => this.isActive(id)));
    // `active` has the same order as `userIds`, so the index links a user to the answer. With ids
    // 1, 2 and answers true, false, this leaves [2].
    const offline = userIds.filter((_, index) => !active[index]);
    let dates = new Map<number, Date>();
    // When everyone is online there is no date to look up, so the request is skipped.
    if (offline.length > 0) {
      try {
        dates = await this.deps.getUsersLastSessionDate(offline);
      } catch (error) {
        // A failed date request is reported, not thrown: `dates` stays empty and the offline users
        // get a null date, while the online ones are unaffected.
        CrashAnalyticsService.sendInfo({
          error: error instanceof Error ? error : new Error(String(error)),
          metadata: { message: LAST_SESSION_DATE_FAILED_MESSAGE },
          tag: ErrorTag.Dudazed,
        });
      }
    }
    // Read once after the requests, so the online users of one load share the same time.
    const now = this.deps.now();
    return new Map(
      userIds.map((id, index) => [
        id,
        active[index]
          ? { isActive: true, lastSessionDate: now }
          : { isActive: false, lastSessionDate: dates.get(id) ?? null },
      ]),
    );
  }

  /**
   * Checks again without requesting dates. The caller passes the previous statuses, because the
   * new date depends on what changed.
   */
  async updateActiveStatusMap(
    entries: readonly { userId: number; activeStatus: ActiveStatus }[],
  ): Promise<ActiveStatusMap> {
    if (entries.length === 0) return new Map();
    const active = await Promise.all(entries.map(({ userId }) => this.isActive(userId)));
    const now = this.deps.now();
    return new Map(
      entries.map(({ userId, activeStatus }, index) => {
        const isActive = active[index] === true;
        // A user seen online last time and offline now was last seen about now, so the current
        // time becomes the date. In the other cases the earlier date is carried over, also for a
        // user who came back online.
        const wentOffline = activeStatus.isActive && !isActive;
        return [
          userId,
          { isActive, lastSessionDate: wentOffline ? now : activeStatus.lastSessionDate },
        ];
      }),
    );
  }
}

export const activeStatusService = new ActiveStatusService();

/**
 * Four days: 4 × 86,400,000 ms.
 */
export const LONG_TERM_INACTIVITY_THRESHOLD = 345_600_000;
export const ONE_DAY_IN_MS = 86_400_000;
export const ONE_HOUR_IN_MS = 3_600_000;
export const ONE_MINUTE_IN_MS = 60_000;

/** The texts of an online status: "접속중", or how long ago the user was last seen. */
export class ActiveStatusFormatService {
  constructor(private readonly now: () => number = Date.now) {}

  /**
   * In milliseconds; negative when the date lies ahead of this device's clock.
   */
  getDiffSinceLastActive(lastSessionDate: Date): number {
    return this.now() - lastSessionDate.getTime();
  }

  /**
   * The limit itself is not yet long: exactly four days gives false, one millisecond more gives
   * true.
   */
  checkIsLongTermInactive(isActive: boolean, lastSessionDate: Date): boolean {
    return (
      !isActive && this.getDiffSinceLastActive(lastSessionDate) > LONG_TERM_INACTIVITY_THRESHOLD
    );
  }

  /**
   * The comparisons run from the longest time to the shortest, so their order matters. 36 hours
   * gives floor(1.5) = 1 day; exactly 24 hours is not over a day and reads as 24 hours; 31 minutes
   * gives ceil(0.52) = 1 hour.
   */
  formatLastSessionDate(isActive: boolean, lastSessionDate: Date): string {
    if (isActive) return '접속중';
    const diff = this.getDiffSinceLastActive(lastSessionDate);
    // The empty text means there is nothing to show; the same limit decides
    // `checkIsLongTermInactive`.
    if (diff > LONG_TERM_INACTIVITY_THRESHOLD) return '';
    if (diff > ONE_DAY_IN_MS) return `${Math.floor(diff / ONE_DAY_IN_MS)}일 전 접속`;
    if (diff > 30 * ONE_MINUTE_IN_MS) return `${Math.ceil(diff / ONE_HOUR_IN_MS)}시간 전 접속`;
    // Also catches negative differences, so a date slightly in the future reads as ten minutes
    // ago.
    if (diff <= 10 * ONE_MINUTE_IN_MS) return '10분 전 접속';
    return '30분 전 접속';
  }

  formatActiveStatusPerQuote(
    entries: readonly { quoteId: number; activeStatus?: ActiveStatus | null }[],
  ): string[] {
    const texts: string[] = [];
    for (const { quoteId, activeStatus } of entries) {
      // Entries without a status or date are left out, so the result can be shorter than
      // `entries`; the quote id in front of the text tells which quote it belongs to.
      if (!activeStatus?.lastSessionDate) continue;
      texts.push(
        `${quoteId}-${this.formatLastSessionDate(activeStatus.isActive, activeStatus.lastSessionDate)}`,
      );
    }
    return texts;
  }
}

export const activeStatusFormatService = new ActiveStatusFormatService();
