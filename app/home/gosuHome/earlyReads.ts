import { getLastAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { signedInAccount } from '../signedInAccount.ts';

// a start run again supersedes the run before it
let runs = 0;

/**
 * From the start, once its own reads have gone out (the stored login in place by then): when
 * the login is a gosu's who last used the gosu side, the code of his dashboard's reads is
 * fetched beside the token's check and the reads go out as soon as the account is known, long before the home mounts
 * beneath the splash; what draws them follows then. Resolves once that is done or ruled out.
 */
export function readGosuHomeEarly(startUpReadsSent: Promise<unknown>): Promise<void> {
  runs += 1;
  const run = runs;
  return (
    startUpReadsSent
      .then(async () => {
        if (!MeSelector.selectAuthToken(store.getState())) return;
        if ((await getLastAppMode()) !== AppMode.GOSU) return;
        const load = import('./dashboardLoad.ts');
        load.catch(() => undefined);
        const account = await signedInAccount();
        if (!account?.isGosu || run !== runs) return;
        const myId = account.id;
        // what draws the loaded dashboard: the splash waits for it too
        void import('./dashboard/index.ts').catch(() => undefined);
        (await load).sendDashboardReadsEarly(myId);
      })
      // a failure here costs the head start only: the home reads for itself
      .catch(() => undefined)
  );
}
