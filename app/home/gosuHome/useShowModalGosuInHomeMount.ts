import { useEffect } from 'react';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { runOnceGlobal } from '#/core/store/selectors';

export const GOSU_HOME_HALF_MODAL_ONCE = 'GOSU_HOME_HALF_MODAL';

/** Once a run, when the gosu home first shows: at most one half modal. */
export function useShowModalGosuInHomeMount(): void {
  const inCalendarTest = useIsAbTestGroupB(AbTestId.GOD_CALENDAR_TEST);
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, on the first show
  useEffect(() => {
    runOnceGlobal(GOSU_HOME_HALF_MODAL_ONCE, () => {
      // the sheets' code comes only when a gosu home shows, never with the tab set
      void import('../halfModals/index.ts')
        .then((m) => m.showGosuHomeHalfModal({ inCalendarTest }))
        // a storage or network failure only means no sheet this run
        .catch(() => undefined);
    })();
  }, []);
}
