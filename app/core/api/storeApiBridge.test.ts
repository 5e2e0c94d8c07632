/*
 * Runs the token service and the API client against the app's real store and a fake API, and
 * checks what passes between them through the store's bridge. The fake server's listener records
 * requests in a shared array, from which a test reads the headers that were sent. The store is
 * shared by the tests, so hooks undo token, flag and profile changes, and the test that switches
 * servers switches back itself. The second group sends nothing: it builds headers straight from a
 * fresh bridge.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as secureStoreDriver } from '#/platform/secureStore';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { AppConfig, ServerTargetEnum } from '../config';
import { ServiceInspectionError } from '../errors';
import { setHttpLogWriter } from '../http';
import { store } from '../store';
import { getMyPageAction, updateFeatureFlagMapAction } from '../store/actions';
import { FeatureFlagId } from '../store/models/featureFlag.ts';
import { changeServer } from '../store/slices/ui';
import { createApiClient } from './ApiClient.ts';
import { getDefaultHeader } from './headers.ts';
import { createStoreApiBridge } from './storeApiBridge.ts';
import { setApiStoreBridge } from './storeBridge.ts';
import { TokenService } from './TokenService.ts';

const fake = setupFakeApi();
/**
 * The listener holds on to this very array, so it is emptied in place between tests rather than
 * replaced.
 */
const sent: Request[] = [];
beforeAll(() => {
  setHttpLogWriter(() => undefined);
  // With null no replacement is installed, so requests reach the app's store once its bridge has
  // loaded.
  setApiStoreBridge(null);
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    // The clone is kept so that the original's body stays unread for the fake API's handler.
    sent.push(request.clone());
  });
});
afterEach(async () => {
  sent.length = 0;
  fake.reset();
  await TokenService.removeAppToken();
});
afterAll(() => {
  setHttpLogWriter();
  fake.close();
});

describe('with the app’s store', () => {
  it('keeps the token in the store and the secure store, and signs requests with it', async () => {
    await TokenService.saveAppToken(SEED_USERS.gosu.token);
    expect(store.getState().me.appToken).toBe(SEED_USERS.gosu.token);
    await createApiClient().get('v1/test/1/classes');
    expect(sent.at(-1)?.headers.get('authorization')).toBe(`bearer ${SEED_USERS.gosu.token}`);

    // Clears the store's copy only, as a restart would, so the token read below can only come from
    // the secure store.
    store.dispatch({ type: 'SET_APP_TOKEN', appToken: null });
    await TokenService.initAppToken();
    expect(TokenService.getAppToken()).toBe(SEED_USERS.gosu.token);

    await TokenService.removeAppToken();
    // Restoring after the removal shows that the secure store's copy is gone too, not just the one
    // in the store.
    await TokenService.initAppToken();
    expect(TokenService.getAppToken()).toBeNull();
  });

  it('drops a restored token that another server issued, keeps one of the same server', async () => {
    await TokenService.saveAppToken(SEED_USERS.gosu.token);
    store.dispatch({ type: 'SET_APP_TOKEN', appToken: null });
    await TokenService.initAppToken();
    expect(TokenService.getAppToken()).toBe(SEED_USERS.gosu.token);

    // every target of this build shares the page's API host, so only a host of its own differs
    store.dispatch(
      changeServer(ServerTargetEnum.CUSTOM, {
        legacy: 'http://localhost:8082/site/',
        gateway: 'http://localhost:8081/other-rest/',
        file: 'http://localhost:8081/file/',
      }),
    );
    // The server change alone must not decide the result: with the store emptied again, only the
    // restore could bring the token back.
    store.dispatch({ type: 'SET_APP_TOKEN', appToken: null });
    await TokenService.initAppToken();
    expect(TokenService.getAppToken()).toBeNull();
    // The foreign token is deleted, not merely ignored, so switching back to its server would not
    // revive it.
    expect(secureStoreDriver.contents()).toEqual({});
    // Puts the shared store back on the production target, or later requests would go to the
    // custom hosts.
    store.dispatch(changeServer(ServerTargetEnum.PROD));
  });

  it('puts a maintenance answer into ui.inspection with its breadcrumb', async () => {
    fake.api.failureModes.set({ mode: 'maintenance', inspection: { description: '서버 교체' } });
    // Waits for the rejection first, because the store and the breadcrumbs are read right after
    // it.
    await expect(createApiClient().get('v1/system/settings')).rejects.toBeInstanceOf(
      ServiceInspectionError,
    );
    expect(store.getState().ui.inspection).toMatchObject({
      status: 'process',
      content: '서버 교체',
    });
    expect(crashDriver.breadcrumbs().map((crumb) => crumb.message)).toContain(
      'SET_SYSTEM_INSPECTION',
    );
  });
});

describe('the maintenance pass key through the store', () => {
  // Flags and the staff mark live in the shared store; left behind, they would change which header
  // the next case gets.
  afterEach(() => {
    vi.unstubAllEnvs();
    store.dispatch(updateFeatureFlagMapAction({ featureFlagMap: {} }));
    store.dispatch(getMyPageAction.success({}));
  });

  const passFlagOn = () =>
    store.dispatch(
      updateFeatureFlagMapAction({
        featureFlagMap: {
          [FeatureFlagId.SERVER_INSPECTION_PASS_FLAG]: {
            id: FeatureFlagId.SERVER_INSPECTION_PASS_FLAG,
            enabled: true,
            title: '서버 점검 우회 플래그',
          },
        },
      }),
    );

  // the key this test build carries stands for one a production build is given
  it.each([
    ['no pass key for a user the server did not confirm', false, undefined],
    ['the pass key for confirmed staff', true, AppConfig.serverInspectionPassKeyProd],
  ])('in a production build with the stored flag on, %s (staff: %s)', (_who, isStaff, header) => {
    // Set after the configuration was evaluated, so AppConfig keeps its test key while the staff
    // gate already sees a production build.
    vi.stubEnv('PROD', true);
    passFlagOn();
    store.dispatch(getMyPageAction.success({ isStaff }));
    expect(getDefaultHeader(createStoreApiBridge())['X-Inspect-Force']).toBe(header);
  });

  it('outside production follows the stored flag alone', () => {
    // One bridge serves both checks: it reads the store on each call, so a flag turned on after
    // its creation still counts.
    const bridge = createStoreApiBridge();
    expect(getDefaultHeader(bridge)).not.toHaveProperty('X-Inspect-Force');
    passFlagOn();
    expect(getDefaultHeader(bridge)['X-Inspect-Force']).toBe(AppConfig.serverInspectionPassKeyProd);
  });
});
