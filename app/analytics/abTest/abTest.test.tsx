/*
 * Checks the A/B test feature from the weighted draw up to the store: storage, the repository
 * against a fake API, unreadable client maps, the selectors and components, and the start-up load.
 * Most repository cases pass a fixed `random`, so the drawn group is known in advance.
 * Repositories built in one case share nothing but key-value storage, which is how the tests tell
 * a kept group from a newly drawn one. Property tests feed arbitrary values to the two inputs that
 * the app must not rely on, the stored assignment and the map file.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { isRecord } from '#/core/read';
import { KeyValueStorage } from '#/core/storage';
import { AbTestGroup, AbTestId, AbTest as createAbTest } from '#/core/store/models/abTest.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { ABTestSelector } from './ABTestSelector.ts';
import { AbTestLocalStorage } from './AbTestLocalStorage.ts';
import { AbTestRepository, MALFORMED_CLIENT_MAP } from './abTestRepository.ts';
import { AbTestApi, readAbTestClientMap } from './api.ts';
import { AB_TEST_CONFIG_MAP } from './config.ts';
import { getAbTestGroupRandomly } from './draw.ts';
import { AbTest, useIsAbTestGroupA } from './hooks.tsx';
import { AB_TEST_WAIT_MS, initAbTest, initAbTestWith } from './initAbTest.ts';

const fake = installFakeApi();
// API clients read their token through this bridge, so it is put in place before each case;
// requests carry the customer's token even where a case asks about another user's id.
beforeEach(() =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
);

// r = floor(random * total) + 1, so this random gives exactly r
const drawR = (r: number, total: number) => () => (r - 1) / total;

describe('the weighted draw', () => {
  // The rows sit on the borders between groups. With 50/50/0, r = 50 is the last A and r = 51 the
  // first B: `drawR(51, 100)` returns 0.5, and floor(0.5 * 100) + 1 is 51, which is above a.
  it.each([
    [{ a: 1, b: 1, c: 1 }, 1, AbTestGroup.A],
    [{ a: 1, b: 1, c: 1 }, 2, AbTestGroup.B],
    [{ a: 1, b: 1, c: 1 }, 3, AbTestGroup.C],
    [{ a: 50, b: 50, c: 0 }, 50, AbTestGroup.A],
    [{ a: 50, b: 50, c: 0 }, 51, AbTestGroup.B],
    [{ a: 50, b: 50, c: 0 }, 100, AbTestGroup.B],
    [{ a: 0, b: 3, c: 1 }, 1, AbTestGroup.B],
    [{ a: 0, b: 3, c: 1 }, 4, AbTestGroup.C],
  ])('%o with r %i gives %s', (weights, r, group) => {
    expect(getAbTestGroupRandomly(weights, drawR(r, weights.a + weights.b + weights.c))).toBe(
      group,
    );
  });

  it('never draws a group of weight 0, and gives A when all are 0', () => {
    // These draws use the real `Math.random`, so they are repeated. The result holds for each r:
    // with a = 0 every r is above a, and with c = 0 the total equals a + b, so r cannot pass it.
    for (let i = 0; i < 200; i++) {
      expect(getAbTestGroupRandomly({ a: 0, b: 1, c: 1 })).not.toBe(AbTestGroup.A);
      expect(getAbTestGroupRandomly({ a: 1, b: 1, c: 0 })).not.toBe(AbTestGroup.C);
    }
    expect(getAbTestGroupRandomly({ a: 0, b: 0, c: 0 })).toBe(AbTestGroup.A);
    // A total of 0 returns A before the random source is called, so even 0.999 changes nothing.
    expect(getAbTestGroupRandomly({ a: 0, b: 0, c: 0 }, () => 0.999)).toBe(AbTestGroup.A);
  });
});

describe('stored assignments', () => {
  // The raw key lets the cases plant and inspect values beneath `AbTestLocalStorage`, which would
  // otherwise normalise them.
  const key = AB_TEST_CONFIG_MAP.GOD_CALENDAR_TEST.serializedId;

  it('reads a stored object without group as an assignment without group, and unknown letters as none', async () => {
    const storage = new AbTestLocalStorage();
    await new KeyValueStorage().set(key, { isRolloutCompleted: true });
    // `toEqual` ignores undefined properties, so a `group` that is present but undefined also
    // matches here.
    expect(await storage.get(AbTestId.GOD_CALENDAR_TEST)).toEqual({
      id: AbTestId.GOD_CALENDAR_TEST,
      isRolloutCompleted: true,
    });
    await new KeyValueStorage().set(key, { group: 'z', isRolloutCompleted: false });
    expect((await storage.get(AbTestId.GOD_CALENDAR_TEST))?.group).toBeUndefined();
    await storage.set(createAbTest(AbTestId.GOD_CALENDAR_TEST, AbTestGroup.C, false));
    // The group is written as a lower-case letter. Phones hold values in this form, so changing it
    // would make earlier assignments unreadable.
    expect(await new KeyValueStorage().get(key)).toEqual({ group: 'c', isRolloutCompleted: false });
  });
});

describe('stored assignments of any shape', () => {
  it('read as an assignment of a known group or none, never a failure', async () => {
    const key = AB_TEST_CONFIG_MAP.GOD_CALENDAR_TEST.serializedId;
    // Mixes plain JSON values with objects that have the right field names but often the wrong
    // contents; both keys are optional, so missing fields are covered too.
    const stored = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          group: fc.oneof(fc.constantFrom('a', 'B', 'c', 'z'), fc.jsonValue()),
          isRolloutCompleted: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(stored, async (value) => {
        await new KeyValueStorage().set(key, value);
        const test = await new AbTestLocalStorage().get(AbTestId.GOD_CALENDAR_TEST);
        // Null is a valid answer: primitives and JSON null count as no assignment. Only what does
        // come back as an assignment has to meet the checks below.
        if (test === null) return;
        expect(test.id).toBe(AbTestId.GOD_CALENDAR_TEST);
        expect([undefined, AbTestGroup.A, AbTestGroup.B, AbTestGroup.C]).toContain(test.group);
        expect([undefined, true, false]).toContain(test.isRolloutCompleted);
      }),
    );
  });
});

describe('the repository against the fake', () => {
  // Each call builds a new repository, so a group that survives from one call to the next must
  // have come from storage.
  const repository = (random = () => 0) => new AbTestRepository({ random });

  it('draws client-side groups once and keeps them; asks the server for the signed-in user', async () => {
    const first = await repository(() => 0.99).getAll(SEED_USERS.gosu.id);
    // A random of 0.99 lands near the top of the range, which for this test's weights in the fake
    // map is B.
    expect(first.find((test) => test.id === AbTestId.GOD_CALENDAR_TEST)?.group).toBe(AbTestGroup.B);
    // the map marks this rollout completed at b: 100
    expect(first.find((test) => test.id === AbTestId.GROWTH_GLOBAL_SEARCH_VER2)).toEqual({
      id: AbTestId.GROWTH_GLOBAL_SEARCH_VER2,
      group: AbTestGroup.B,
      isRolloutCompleted: true,
    });
    // This group comes from the server, which puts this user in class B; the draw has no part in
    // it.
    expect(first.find((test) => test.id === AbTestId.GOD_AUTO_MESSAGE_TEST)?.group).toBe(
      AbTestGroup.B,
    );

    // A random of 0 gives r = 1, which is A whenever A has a weight of at least 1. Getting B again
    // shows that the stored group was used and no new draw was made.
    const again = await repository(() => 0).getAll(SEED_USERS.gosu.id);
    expect(again.find((test) => test.id === AbTestId.GOD_CALENDAR_TEST)?.group).toBe(AbTestGroup.B);
    // Client-side and server-side lists are joined without removing duplicates, so this holds only
    // while no test is in both.
    expect(new Set(again.map((test) => test.id)).size).toBe(again.length);
  });

  it('gives no server group without a user, and what update stored afterwards', async () => {
    const repo = repository();
    // With no user id the server is not asked, and with nothing stored the test is left out of the
    // list instead of being listed without a group.
    expect(
      (await repo.getAll(null)).some((test) => test.id === AbTestId.GOD_AUTO_MESSAGE_TEST),
    ).toBe(false);
    await repo.update(createAbTest(AbTestId.GOD_AUTO_MESSAGE_TEST, AbTestGroup.B, true));
    await repo.update(createAbTest(AbTestId.GOD_CALENDAR_TEST, AbTestGroup.A, false));
    // The 'server' scope takes client-side tests from storage alone, without loading the map, so
    // the calendar group below can only come from `update`.
    const tests = await repo.getAll(SEED_USERS.customer.id, 'server');
    // A stored group goes before the server's answer, and its completed flag is returned with it.
    expect(tests.find((test) => test.id === AbTestId.GOD_AUTO_MESSAGE_TEST)).toEqual(
      createAbTest(AbTestId.GOD_AUTO_MESSAGE_TEST, AbTestGroup.B, true),
    );
    expect(tests.find((test) => test.id === AbTestId.GOD_CALENDAR_TEST)?.group).toBe(AbTestGroup.A);
  });

  it('answers a user without a class with null and throws a dropped connection', async () => {
    const api = new AbTestApi();
    expect(await api.getAbTestUserGroup(1, SEED_USERS.gosu.id)).toEqual({ class: 'B' });
    // An id the server does not know leads to an `HttpStatusError`, which the API turns into null,
    // meaning no assignment.
    expect(await api.getAbTestUserGroup(1, 424242)).toBeNull();
    expect(await api.getAbTestConfigList(1)).toEqual([
      { class: 'A', ratio: 50 },
      { class: 'B', ratio: 50 },
    ]);
    // a connection the network drops: no answer at all
    fake.server.use(http.get('http://localhost:8081/rest/v1/test/*', () => HttpResponse.error()));
    // No answer means no status, so this error is passed on. Callers can then tell "no class" from
    // "could not ask"; the repository catches it per test.
    await expect(api.getAbTestUserGroup(1, SEED_USERS.gosu.id)).rejects.toThrow('Network Error');
  });
});

describe('a client map that cannot be read', () => {
  const drawn = createAbTest(AbTestId.GOD_CALENDAR_TEST, AbTestGroup.B, false);
  // Builds a repository whose map file holds `body`. The server part returns null, and random is
  // 0.99, so an unwanted new draw would show up as an extra test in the result.
  const withMap = (body: unknown) =>
    new AbTestRepository({
      clientApi: () => ({ getAllTestConfiguration: async () => body as never }),
      serverApi: () => ({ getAbTestUserGroup: async () => null }),
      random: () => 0.99,
    });
  // The crash reporter's driver records events, which lets a case count warnings as well as find
  // them.
  const reports = () => crashDriver.events().map((event) => event.errorMessage);

  it.each([null, undefined, 'ABTestClientMap', [], 7])(
    'counts %o as an empty map: the drawn groups hold, nothing new is drawn, and it is reported',
    async (body) => {
      const repository = withMap(body);
      // Stored before loading, so there is an assignment that the unreadable map could wrongly
      // replace.
      await repository.update(drawn);
      const tests = await repository.getAll(null);
      // Exactly one entry: tests with neither a map entry nor a stored group are filtered out, and
      // no server test appears without a user.
      expect(tests).toEqual([drawn]);
      expect(reports()).toEqual([MALFORMED_CLIENT_MAP]);
      // The size is 3 only when the last loaded map gives c a weight above 0; with an empty map it
      // falls back to 2.
      expect(repository.getGroupSize(AbTestId.GOD_CALENDAR_TEST)).toBe(2);
    },
  );

  it('leaves out an entry that is no record and weights that are no numbers', () => {
    // `malformed` is true because of `broken` and `other`. The bad fields in `calendar` are
    // dropped without setting it: the text '50' is not converted, null is no weight and 'yes' is
    // no boolean, which leaves only b.
    expect(
      readAbTestClientMap({
        calendar: { a: '50', b: 50, c: null, isRolloutCompleted: 'yes' },
        broken: null,
        other: 3,
      }),
    ).toEqual({ map: { calendar: { b: 50 } }, malformed: true });
  });

  it('keeps each test of the file that is a record as its own entry, whatever its name', () => {
    const names = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString'));
    // The constant goes through `JSON.parse` because that creates an own property named
    // `__proto__`; in an object literal the same key would set the prototype and leave no entry to
    // find.
    const body = fc.oneof(
      fc.dictionary(names, fc.oneof(fc.anything(), fc.record({ a: fc.nat(100) }))),
      fc.constant(JSON.parse('{"__proto__":{"a":1},"calendar":{"b":2}}')),
    );
    fc.assert(
      fc.property(body, (value) => {
        const { map } = readAbTestClientMap(value);
        const records = Object.entries(value).filter(([, entry]) => isRecord(entry));
        // Both sides are sorted because only the set of names matters, not their order.
        expect(Object.keys(map).sort()).toEqual(records.map(([name]) => name).sort());
        for (const name of ['constructor', 'toString', 'a']) {
          // A map with an ordinary prototype would find `constructor` and `toString` as inherited
          // members and take them for entries.
          if (!(name in value)) expect(map[name]).toBeUndefined();
        }
      }),
    );
  });

  it('never fails and keeps the drawn groups until a rollout completes, whatever the map file holds', async () => {
    const { AB_TEST_CONFIG_MAP: configs } = await import('./config.ts');
    // Covers fractions, NaN, infinities, negative numbers and text, which the reader or the draw
    // has to turn into a usable weight.
    const weight = fc.oneof(fc.nat(100), fc.double(), fc.string(), fc.constant(null));
    const entry = fc.oneof(
      fc.anything(),
      fc.record(
        {
          a: weight,
          b: weight,
          c: weight,
          isRolloutCompleted: fc.oneof(fc.boolean(), fc.anything()),
        },
        { requiredKeys: [] },
      ),
    );
    // The dictionary uses real config ids, since purely random keys would hardly ever match a test
    // and the entry logic would go unexercised.
    const body = fc.oneof(
      fc.anything(),
      fc.dictionary(
        fc.constantFrom(configs.GOD_CALENDAR_TEST.id, configs.X_PROVIDER_BADGE_2401.id),
        entry,
      ),
    );
    await fc.assert(
      fc.asyncProperty(body, async (value) => {
        // All runs of the property share one storage. Without clearing, a group stored for another
        // test in an earlier run would still be there in the next.
        localStorage.clear();
        const repository = withMap(value);
        await repository.update(drawn);
        const tests = await repository.getAll(null);
        // only a rollout the map marks completed moves a drawn group
        const entry = (value as Record<string, unknown> | null)?.[configs.GOD_CALENDAR_TEST.id];
        // Strictly `true`, as in the repository: a truthy value such as 1 or 'yes' does not
        // complete a rollout.
        const rolledOut = (entry as { isRolloutCompleted?: unknown })?.isRolloutCompleted === true;
        if (!rolledOut) {
          // Holds on both paths: without a map entry the stored assignment is returned as it is,
          // and with an unfinished one its group is kept whatever the weights say.
          expect(tests.find((test) => test.id === drawn.id)?.group).toBe(AbTestGroup.B);
        }
        for (const test of tests) {
          expect([undefined, AbTestGroup.A, AbTestGroup.B, AbTestGroup.C]).toContain(test.group);
        }
      }),
    );
  });
});

/**
 * Shows the hook's answer as text, so a case can check it on screen without calling the hook
 * outside a component.
 */
function Probe() {
  return <Text>{useIsAbTestGroupA(AbTestId.X_PROVIDER_BADGE_2401) ? 'A군' : '다른 군'}</Text>;
}

describe('reading groups from the store', () => {
  // The reducer returns its state unchanged, so the list given here is the list for the whole
  // case.
  const makeStore = (abTestList: unknown[]) =>
    configureStore({ reducer: { main: (state = { abTestList }) => state } });

  it('counts a missing test or group as A, without default as null', () => {
    const state = {
      main: {
        abTestList: [
          createAbTest(AbTestId.GOD_CALENDAR_TEST),
          createAbTest(AbTestId.CT_CATEGORY_SWIPING_2403, AbTestGroup.B),
        ],
      },
    };
    // The entry exists but has no group; the next line covers a test with no entry at all. Both
    // give A.
    expect(ABTestSelector.selectGroup(AbTestId.GOD_CALENDAR_TEST)(state)).toBe(AbTestGroup.A);
    expect(ABTestSelector.selectGroup(AbTestId.US_UIUX_CAT1_2403)(state)).toBe(AbTestGroup.A);
    // The variant without default keeps "not assigned" apart from "assigned to A".
    expect(ABTestSelector.selectGroupWithoutDefault(AbTestId.US_UIUX_CAT1_2403)(state)).toBeNull();
    expect(ABTestSelector.selectGroup(AbTestId.CT_CATEGORY_SWIPING_2403)(state)).toBe(
      AbTestGroup.B,
    );
  });

  it('renders the variant of the group, group A for a missing test', () => {
    render(
      <Provider store={makeStore([createAbTest(AbTestId.CT_CATEGORY_SWIPING_2403, AbTestGroup.B)])}>
        <Probe />
        <AbTest id={AbTestId.CT_CATEGORY_SWIPING_2403}>
          <AbTest.GroupA>
            <Text>격자</Text>
          </AbTest.GroupA>
          <AbTest.GroupB>
            <Text>가로 스크롤</Text>
          </AbTest.GroupB>
        </AbTest>
      </Provider>,
    );
    // The badge test is not in the store, so the hook counts it as group A.
    expect(screen.getByText('A군')).toBeTruthy();
    expect(screen.getByText('가로 스크롤')).toBeTruthy();
    // Only the matching branch may be rendered; showing both would pass the two checks above.
    expect(screen.queryByText('격자')).toBeNull();
  });
});

describe('initAbTest', () => {
  // One case below installs fake timers; left in place they would stall later cases that wait on
  // real ones.
  afterEach(() => vi.useRealTimers());

  it('fills the store with the server group of the signed-in user, and none for a guest', async () => {
    const { store } = await import('#/core/store');
    const { ActionTypes } = await import('#/core/store/actions');
    // The guest case has to come first: the app's store is shared, and once the user id is
    // dispatched below it stays there.
    await initAbTest('server');
    expect(
      ABTestSelector.selectGroupWithoutDefault(AbTestId.GOD_AUTO_MESSAGE_TEST)(store.getState()),
    ).toBeNull();

    store.dispatch({ type: ActionTypes.MY_INFO_SUCCESS, payload: { id: SEED_USERS.gosu.id } });
    await initAbTest('server');
    expect(ABTestSelector.selectGroup(AbTestId.GOD_AUTO_MESSAGE_TEST)(store.getState())).toBe(
      AbTestGroup.B,
    );
  });

  it('goes on with the stored groups when the map is slow, and lets the full load land later', async () => {
    vi.useFakeTimers();
    const stored = [createAbTest(AbTestId.GOD_CALENDAR_TEST, AbTestGroup.B)];
    const loaded = [createAbTest(AbTestId.GOD_CALENDAR_TEST, AbTestGroup.C)];
    // A placeholder until `getAll` runs and puts its promise's `resolve` here. The test then
    // decides when the full load ends.
    let finish: (list: typeof loaded) => void = () => undefined;
    const dispatch = vi.fn();
    const done = initAbTestWith({
      getUserId: () => 1001,
      dispatch,
      repository: {
        getAll: () =>
          new Promise((resolve) => {
            finish = resolve;
          }),
        getStored: async () => stored,
      },
    });
    await act(async () => {
      // Moves the clock by the whole wait while the load is still pending, so the start-up goes on
      // with what `getStored` returns.
      await vi.advanceTimersByTimeAsync(AB_TEST_WAIT_MS);
    });
    await done;
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'INIT_AB_TEST_LIST',
      payload: { abTestList: stored },
    });
    // The load ends after `done` has settled. Its result must still reach the store, so the list
    // is dispatched a second time with group C replacing B.
    finish(loaded);
    // The late dispatch runs in a promise callback, not inside `finish`, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'INIT_AB_TEST_LIST',
      payload: { abTestList: loaded },
    });
  });
});
