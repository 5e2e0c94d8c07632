/*
 * Answers, one quest at a time, whether the gosu has done it, and stores the mark that a whole set
 * was completed. Each check asks a repository through questCheckDeps and resolves to a boolean;
 * failures are not caught here but pass to the caller, which can gather them with
 * settleAllPromise.
 */
import { paymentRepository } from '#/cash';
import { velmixLifeRepository } from '#/community';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { meRepository } from '#/users/me';
import { userRepository } from '#/users/user';

export type SettledResult<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Every promise's outcome in the input's order, once all have settled; never rejects. */
export function settleAllPromise<T>(promises: readonly Promise<T>[]): Promise<SettledResult<T>[]> {
  // Both outcomes are mapped to a plain value before Promise.all sees them, so it has no rejection
  // to stop at. A resolved true followed by a rejection gives a fulfilled entry and then a
  // rejected one.
  return Promise.all(
    promises.map((promise) =>
      Promise.resolve(promise).then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

// the quests count what was done since each set was introduced
const NEW_GOSU_QUOTE_SINCE = '2023-05-10';
const QUOTE_SINCE = '2023-03-15';
const WEB_CASH_SINCE = '2023-03-15';

/**
 * The checks look their repository up here on each call, so replacing a property affects the calls
 * that follow.
 */
export const questCheckDeps = {
  me: meRepository,
  user: userRepository,
  community: velmixLifeRepository,
  payment: paymentRepository,
};

export const hasUserSentQuotes = (isNewGosu: boolean): Promise<boolean> =>
  questCheckDeps.me.getWhetherUserSentQuote(isNewGosu ? NEW_GOSU_QUOTE_SINCE : QUOTE_SINCE);

/**
 * Passes no start date, unlike the quote and web cash checks, so this call sets no limit on a
 * post's age.
 */
export const hasUserWrittenPosts = async (): Promise<boolean> =>
  (await questCheckDeps.community.getMyPosts()).item.length > 0;

/**
 * One item is enough to tell some from none, hence size 1.
 */
export const hasUserWrittenComments = async (userId: number): Promise<boolean> =>
  (await questCheckDeps.community.getUserComments({ userId, size: 1 })).item.length > 0;

export const hasUserPurchasedWebCash = (): Promise<boolean> =>
  questCheckDeps.user.getUserWebPurchaseHistory(WEB_CASH_SINCE);

export const hasUserRegisteredAutoCharge = (): Promise<boolean> =>
  questCheckDeps.payment.getIsAutoChargeRegistered();

export const hasUserPurchasedStarterPack = (): Promise<boolean> =>
  questCheckDeps.user.getUserStarterPackPurchaseHistory();

const storage = new KeyValueStorage();

export const getGosuQuestCompleteHistoryKey = (isNewGosu: boolean): string =>
  isNewGosu
    ? AsyncStorageKey.NEW_GOSU_HOME_QUEST_COMPLETE
    : AsyncStorageKey.GOSU_HOME_QUEST_COMPLETE;

/** Whether the gosu has seen the set all done, one mark per set. */
export const GosuQuestStorageService = {
  // A missing key or any stored value other than true reads as false. A storage failure rejects
  // and is left to the caller.
  async getGosuQuestCompleteHistory(isNewGosu: boolean): Promise<boolean> {
    return (await storage.get(getGosuQuestCompleteHistoryKey(isNewGosu))) === true;
  },
  setGosuQuestCompleteHistory(isNewGosu: boolean): Promise<void> {
    return storage.set(getGosuQuestCompleteHistoryKey(isNewGosu), true);
  },
  removeGosuQuestCompleteHistory(isNewGosu: boolean): Promise<void> {
    return storage.remove(getGosuQuestCompleteHistoryKey(isNewGosu));
  },
};
