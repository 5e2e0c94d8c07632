/*
 * Holds start-up's early requests to their contract: they go out together, a step takes an answer
 * once, and an answer asked under another server or token is passed over. The first test renders
 * the whole app on the fake API and watches which paths are answered; the later ones call
 * sendStartUpReads and takeStartUpRead directly, telling an early answer from a fresh one by
 * object identity. The pending batch and the store outlive a single test, so the clean-up has to
 * clear both.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceRepository } from '#/catalogue/service/serviceRepository.ts';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { ServerTargetEnum } from '#/core/config';
import { EventBus, EventNameEnum } from '#/core/events';
import { metaDataRepository } from '#/core/metaData';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import type { Category } from '#/core/store/models';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { changeServer } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from '../root/App.tsx';
import { resetLaunchLinkServiceForTest } from './launchLink.ts';
import { beginStartUp, resetStartUpDutiesForTest } from './startUpDuties.ts';
import { dropStartUpReads, sendStartUpReads, takeStartUpRead } from './startUpReads.ts';

beforeAll(() => warmLazyModules(), 30_000);

const fake = installFakeApi();

// The spies sit on shared repository objects and the first test saves a token, so both would reach
// into the next test. Resetting the duties also forgets pending reads and cancels a finish still
// waiting for its frame.
afterEach(async () => {
  new RealTimeEventService().disconnect();
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
  resetStartUpDutiesForTest();
  resetLaunchLinkServiceForTest();
  await TokenService.removeAppToken();
});

const pathOf = (request: Request) => new URL(request.url).pathname;

describe("start-up's reads", () => {
  it('are in flight together, and the steps still take them in their order', async () => {
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    const answered: string[] = [];
    // The event fires once a response is made, so a request the fake API still holds is missing
    // from the list.
    const onAnswer = ({ request }: { request: Request }) => void answered.push(pathOf(request));
    fake.server.events.on('response:mocked', onAnswer);
    const logins: unknown[] = [];
    const stopLogins = EventBus.subscribe(EventNameEnum.Login, (payload) => logins.push(payload));
    const metadataReads = vi.spyOn(metaDataRepository, 'getAppMetaData');
    // the token's check is held until the test lets it go
    fake.api.failureModes.set({ mode: 'slow', delayMs: 600_000, paths: ['v1/token/'] });
    try {
      // Called before the render, as the app's entry does it; the prepare step inside App then
      // takes these reads over instead of starting its own.
      beginStartUp();
      const view = render(<App />);
      // the settings, the categories and the user are answered while the token's check is
      // still out
      await waitFor(() => {
        expect(answered).toEqual(
          expect.arrayContaining([
            '/rest/v1/system/settings',
            '/rest/api2/categories',
            '/rest/api2/users/me/',
          ]),
        );
        expect(fake.api.failureModes.heldCount).toBe(1);
      });
      // yet no step after the token login has run
      await screen.findByTestId('start-screen');
      expect(screen.queryByTestId('tab-Home')).toBeNull();
      expect(logins).toEqual([]);
      expect(answered.some((path) => path.includes('/auth/devices/'))).toBe(false);
      // the user is loaded into the store only once the check has passed
      expect(store.getState().me.id).not.toBe(SEED_USERS.customer.id);

      await act(async () => fake.api.failureModes.reset());
      await screen.findByTestId('tab-Home');
      expect(logins).toEqual([{ userId: SEED_USERS.customer.id }]);
      // each answer was taken over, none asked for twice
      expect(metadataReads).toHaveBeenCalledTimes(1);
      const count = (suffix: string) => answered.filter((path) => path.endsWith(suffix)).length;
      // Two here would mean that the early request went out and the step then asked again by
      // itself.
      expect(count('/rest/api2/categories')).toBe(1);
      expect(count('/rest/api2/users/me/')).toBe(1);
      expect(answered.filter((path) => path.includes('/v1/token/'))).toHaveLength(1);
      view.unmount();
    } finally {
      stopLogins();
      fake.server.events.removeListener('response:mocked', onAnswer);
    }
  });

  const sentCategories = [{ name: 'sent' }] as unknown as Category[];
  const freshCategories = [{ name: 'fresh' }] as unknown as Category[];

  // The first three rows change what sessionNow returns: sent with token-a and taken with token-b,
  // the two strings differ, so the fresh read runs. The last row sets the pending batch to null,
  // so the fresh read runs with no session compared.
  it.each([
    { name: 'a login since', after: () => void store.dispatch(setAppToken('token-b')) },
    { name: 'a logout since', after: () => void store.dispatch(setAppToken(null)) },
    {
      name: 'a server switch since',
      after: () => void store.dispatch(changeServer(ServerTargetEnum.STAGING)),
    },
    { name: 'start-up dropped them', after: dropStartUpReads },
  ])('are asked afresh after $name', async ({ after }) => {
    store.dispatch(setAppToken('token-a'));
    const sent = vi.spyOn(serviceRepository, 'getCategories').mockResolvedValue(sentCategories);
    sendStartUpReads(Promise.resolve());
    // The session is recorded just before the requests go out, so the change must not come
    // earlier: a new login would be recorded as the batch's own session, and a drop would keep the
    // batch from being sent.
    await waitFor(() => expect(sent).toHaveBeenCalled());
    after();
    const fresh = vi.fn(async () => freshCategories);
    await expect(takeStartUpRead('categories', fresh)).resolves.toBe(freshCategories);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('are taken once, the failed one with its failure', async () => {
    store.dispatch(setAppToken('token-a'));
    const failure = new Error('categories unreadable');
    vi.spyOn(serviceRepository, 'getCategories').mockRejectedValueOnce(failure);
    sendStartUpReads(Promise.resolve());
    const fresh = vi.fn(async () => freshCategories);
    // The caller gets the very same error object. The catch attached at sending keeps an untaken
    // failure from surfacing as an unhandled rejection; it does not turn the answer into a
    // success.
    await expect(takeStartUpRead('categories', fresh)).rejects.toBe(failure);
    expect(fresh).not.toHaveBeenCalled();
    // taken already: the next ask is a request of its own
    await expect(takeStartUpRead('categories', fresh)).resolves.toBe(freshCategories);
  });

  it("of a run again replace the earlier run's", async () => {
    const earlier = [{ name: 'earlier' }] as unknown as Category[];
    const sent = vi
      .spyOn(serviceRepository, 'getCategories')
      .mockResolvedValueOnce(earlier)
      .mockResolvedValueOnce(sentCategories);
    sendStartUpReads(Promise.resolve());
    // Without this wait the first batch would find itself replaced before sending anything, and
    // the second would receive the earlier answer meant for the first.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    sendStartUpReads(Promise.resolve());
    await expect(takeStartUpRead('categories', async () => freshCategories)).resolves.toBe(
      sentCategories,
    );
  });

  it('wait for the server target and stored token, and send nothing when those fail', async () => {
    let ready: () => void = () => undefined;
    const categories = vi.spyOn(serviceRepository, 'getCategories').mockResolvedValue([]);
    sendStartUpReads(new Promise<void>((resolve) => (ready = resolve)));
    await Promise.resolve();
    expect(categories).not.toHaveBeenCalled();
    ready();
    await waitFor(() => expect(categories).toHaveBeenCalledTimes(1));

    // Forgets the call counted above but keeps the mocked answer, so the last expectation sees the
    // failed run alone.
    categories.mockClear();
    // The rejection becomes a null batch, which leaves the taker nothing to look in but its own
    // read.
    sendStartUpReads(Promise.reject(new Error('no server target')));
    const fresh = vi.fn(async () => freshCategories);
    await expect(takeStartUpRead('categories', fresh)).resolves.toBe(freshCategories);
    expect(categories).not.toHaveBeenCalled();
  });
});
