import { useEffect } from 'react';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { TokenService } from '#/core/api';
import { runOnceGlobal } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';

export const GOSU_HOME_HALF_MODAL_ONCE = 'GOSU_HOME_HALF_MODAL';

/**
 * Once a run, when the gosu home first shows its dashboard: at most one half modal. Never in a
 * run someone signed in or up: the home a sign-in opens is his first look at it (and a new
 * gosu's has the push question), so the sheets wait for a later launch.
 */
export function useShowModalGosuInHomeMount(taskStatus: TaskStatus): void {
  const inCalendarTest = useIsAbTestGroupB(AbTestId.GOD_CALENDAR_TEST);
  const shown = taskStatus === TaskStatus.SUCCESS;
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, on the first show
  useEffect(() => {
    if (!shown) return;
    runOnceGlobal(GOSU_HOME_HALF_MODAL_ONCE, () => {
      if (TokenService.signedInThisRun()) return;
      // the sheets' code comes only when a gosu home shows, never with the tab set
      void import('../halfModals/index.ts')
        .then((m) => m.showGosuHomeHalfModal({ inCalendarTest }))
        // a storage or network failure only means no sheet this run
        .catch(() => undefined);
    })();
  }, [shown]);
}
