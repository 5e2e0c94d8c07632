import { getLastAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { readAtStart, signedInAccount } from '../signedInAccount.ts';

/**
 * From the start, once its own reads have gone out (the stored login in place by then): when
 * the login is a gosu's who last used the gosu side, the code of his dashboard's reads is
 * fetched beside the token's check and the reads go out as soon as the account is known, long
 * before the home mounts beneath the splash; what draws them follows then. Resolves once that
 * is done or ruled out.
 */
export const readGosuHomeEarly = readAtStart(async (isLatest) => {
  if ((await getLastAppMode()) !== AppMode.GOSU) return;
  const load = import('./dashboardLoad.ts');
  load.catch(() => undefined);
  const account = await signedInAccount();
  if (!account?.isGosu || !isLatest()) return;
  // what draws the loaded dashboard: the splash waits for it too
  void import('./dashboard/index.ts').catch(() => undefined);
  (await load).sendDashboardReadsEarly(account.id);
});
