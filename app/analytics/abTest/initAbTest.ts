import { initAbTestListAction } from '#/core/store/actions';
import type { AbTest } from '#/core/store/models/abTest.ts';
import { checkIsLogin, MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { sleep } from '#/core/utils';
import { type AbTestRepository, type AbTestScope, abTestRepository } from './abTestRepository.ts';

/** How long a login, sign-up or logout waits for the A/B map before going on with what is stored. */
export const AB_TEST_WAIT_MS = 3000;

export interface InitAbTestDeps {
  /** the signed-in user's id, or null for a guest */
  getUserId(): number | null;
  dispatch(action: ReturnType<typeof initAbTestListAction>): void;
  repository?: Pick<AbTestRepository, 'getAll' | 'getStored'>;
}

let latest = 0;

/**
 * Loads every assignment into the store. The map's load (with its retries) may take long:
 * after `AB_TEST_WAIT_MS` the stored assignments go to the store and the caller goes on;
 * the full load still lands when it finishes, unless a newer call has started since.
 */
export async function initAbTestWith(
  deps: InitAbTestDeps,
  scope: AbTestScope = 'all',
): Promise<void> {
  const run = ++latest;
  const repository = deps.repository ?? abTestRepository;
  const userId = deps.getUserId() ?? undefined;
  const publish = (list: AbTest[]) => {
    if (run === latest) deps.dispatch(initAbTestListAction({ abTestList: list }));
  };
  const full = repository.getAll(userId, scope).then(publish);
  const waited = sleep(AB_TEST_WAIT_MS).then(() => 'waited' as const);
  const first = await Promise.race([full.then(() => 'loaded' as const), waited]);
  if (first === 'waited') {
    publish(await repository.getStored().catch(() => []));
    // the full load lands later; its failure must not surface as an unhandled rejection
    full.catch(() => undefined);
  }
}

/** Loads every assignment into the app's store, for the signed-in user when there is one. */
export async function initAbTest(scope: AbTestScope = 'all'): Promise<void> {
  await initAbTestWith(
    {
      getUserId: () => (checkIsLogin() ? MeSelector.selectMyId(getStore().getState()) : null),
      dispatch: (action) => getStore().dispatch(action),
    },
    scope,
  );
}
