import { getLastShownDate, setNowAsLastShownDate } from '#/core/exposure';
import { AsyncStorageKey } from '#/core/storage';
import { toAppTime } from '#/platform/appTime';
import { InstantMatchCampaign } from '../data/index.ts';

export enum BudgetStatus {
  IMMINENT = 0,
  DONE = 1,
}

export interface BudgetExhaustion {
  status: BudgetStatus;
  services: InstantMatchCampaign[];
}

const DAY = 24 * 60 * 60 * 1000;
const { Status } = InstantMatchCampaign;

const keyOf = (status: BudgetStatus) =>
  status === BudgetStatus.DONE
    ? AsyncStorageKey.INSTANT_MATCH_TODAY_EXPOSE_DONE_MODAL
    : AsyncStorageKey.INSTANT_MATCH_TODAY_EXPOSE_IMMINENT_MODAL;

/** Which campaigns have spent their daily budget, or nearly, and whether to say so today. */
export class InstantMatchBudgetExhaustionModalRepository {
  /** Spent budgets win over nearly spent ones. */
  getBudgetExhaustionService(campaigns: readonly InstantMatchCampaign[]): BudgetExhaustion | null {
    const done = campaigns.filter((c) => c.status === Status.DONE || c.progressRate === 100);
    if (done.length > 0) return { status: BudgetStatus.DONE, services: done };
    const imminent = campaigns.filter(
      (c) => c.status === Status.IN_PROGRESS && c.progressRate > 50 && c.progressRate < 100,
    );
    return imminent.length > 0 ? { status: BudgetStatus.IMMINENT, services: imminent } : null;
  }

  /**
   * Once a day per status, unless the last showing was before 09:00. A yes is recorded before it
   * is answered; a record that cannot be written answers no, so a panel is never shown unrecorded.
   */
  async isShowBudgetExhaustionModal(status: BudgetStatus): Promise<boolean> {
    const key = keyOf(status);
    const stored = await getLastShownDate(key).catch(() => null);
    const shownAt = stored === null ? Number.NaN : Date.parse(stored);
    const due =
      Number.isNaN(shownAt) ||
      Math.trunc((Date.now() - shownAt) / DAY) >= 1 ||
      toAppTime(shownAt).hour() < 9;
    if (!due) return false;
    try {
      await setNowAsLastShownDate(key);
      return true;
    } catch {
      return false;
    }
  }
}

export const instantMatchBudgetExhaustionModalRepository =
  new InstantMatchBudgetExhaustionModalRepository();
