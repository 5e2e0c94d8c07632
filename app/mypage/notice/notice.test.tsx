/*
 * Tests the notice code from its exposure rules up to its screens. The rules are checked by a
 * table, the repository against key-value storage and the fake API, the exposer inside a stack
 * navigator, and the help desk screen through the web view driver. The exposer tests share
 * persisted records, so these are cleared before each one, and they read the outcome from the
 * routes behind navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi } from '#/../fake-api/testing.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { helpDeskPage } from '#/deeplinks/helpDesk';
import { __driver as webViewDriver } from '#/platform/webView';
import {
  isNoticeExposable,
  isOfflineError,
  NoticeModalExposer,
  type NoticeModalExposerProps,
  NoticeRepository,
  NoticeScreen,
  noticeRepository,
} from './index.ts';

const fake = installFakeApi();
const HOUR = 60 * 60 * 1000;
/**
 * The table's times are offsets from this fixed instant, so the results do not depend on the day
 * of the run.
 */
const T0 = Date.parse('2026-03-01T00:00:00.000Z');

describe('the exposure rules', () => {
  const never = { shownCount: 0, lastShownAt: null };
  // Each row holds a name, the record, the current time, the options and the expected result.
  // Options left out take the defaults of 14 days, 2 showings and 24 hours. The boundary rows pin
  // which side of a limit counts: exactly 24 hours after a showing passes, while exactly the start
  // or the end of the period does not. The row shown twice sits 100 hours later, well past the
  // gap, so only the count can refuse it.
  it.each([
    ['never shown, no period', never, T0, {}, true],
    [
      'shown 23 h 59 min ago',
      { shownCount: 1, lastShownAt: new Date(T0).toISOString() },
      T0 + 24 * HOUR - 60_000,
      {},
      false,
    ],
    [
      'shown exactly 24 h ago',
      { shownCount: 1, lastShownAt: new Date(T0).toISOString() },
      T0 + 24 * HOUR,
      {},
      true,
    ],
    [
      'shown twice already',
      { shownCount: 2, lastShownAt: new Date(T0).toISOString() },
      T0 + 100 * HOUR,
      {},
      false,
    ],
    ['exactly at startAt', never, T0, { startAt: new Date(T0) }, false],
    ['just after startAt', never, T0 + 1, { startAt: new Date(T0).toISOString() }, true],
    ['at the period end', never, T0 + 14 * 24 * HOUR, { startAt: new Date(T0) }, false],
    [
      'inside a shorter period',
      never,
      T0 + 2 * 24 * HOUR,
      { startAt: new Date(T0), periodInDays: 3 },
      true,
    ],
    ['a larger count', { shownCount: 2, lastShownAt: null }, T0, { maxCount: 3 }, true],
  ])('%s', (_case, record, now, options, shown) => {
    expect(isNoticeExposable(record, now, options)).toBe(shown);
  });
});

describe('the notice records', () => {
  it('keep one record per notice, and a production build clears none', async () => {
    await noticeRepository.persistRecord('Notice', { shownCount: 1, lastShownAt: null });
    await noticeRepository.persistRecord('GosuGuide', { shownCount: 2, lastShownAt: null });
    // A stored key that is no notice record, so the equality below also proves that other keys are
    // left out.
    await new KeyValueStorage().set('OTHER', 1);
    expect(await noticeRepository.getAllPersistedRecords()).toEqual({
      [`${AsyncStorageKey.NOTICE}:Notice`]: { shownCount: 1, lastShownAt: null },
      [`${AsyncStorageKey.NOTICE}:GosuGuide`]: { shownCount: 2, lastShownAt: null },
    });
    // With PROD set, clearPersistence has to leave both records in place. The repository is built
    // after the stub, so the flag is in force both when it is constructed and when it is called.
    // The environment is restored before the second clear, which then does empty the records.
    vi.stubEnv('PROD', true);
    await new NoticeRepository().clearPersistence();
    vi.unstubAllEnvs();
    expect(Object.keys(await noticeRepository.getAllPersistedRecords())).toHaveLength(2);
    await noticeRepository.clearPersistence();
    expect(await noticeRepository.getAllPersistedRecords()).toEqual({});
    // A notice without a stored record reads as zero showings and a null date, a shape
    // isNoticeExposable can take directly.
    expect(await noticeRepository.getPersistedRecord('Notice')).toEqual({
      shownCount: 0,
      lastShownAt: null,
    });
  });

  it('ask and tell the server of the pro notice', async () => {
    const asked: Request[] = [];
    // Each request is cloned as it starts, so its body can still be read at the end of the test
    // after the original has been consumed.
    fake.server.events.on('request:start', ({ request }) => asked.push(request.clone()));
    const exposure = await noticeRepository.getProHookNoticeExposure(12, '서울 강남구');
    await noticeRepository.setNoticeExposure('vodez_pro');
    fake.server.events.removeAllListeners();
    expect(exposure).toEqual({
      isExposable: expect.any(Boolean),
      data: { quoteAmount: expect.anything(), quoteImAmount: expect.anything() },
    });
    // Requests are kept in sending order: the first carries the exposure question in its query,
    // the second reports the showing in its body.
    const query = new URL(asked[0]?.url ?? '').searchParams;
    expect([query.get('type'), query.get('service_id'), query.get('address')]).toEqual([
      'vodez_pro',
      '12',
      '서울 강남구',
    ]);
    expect(await asked[1]?.json()).toEqual({ type: 'vodez_pro' });
  });
});

const Stack = createStackNavigator();

/**
 * Mounts a Home screen that holds the exposer, plus a Notice screen for it to push. The given
 * props are spread after the default screenKey and can override it. The container is bound to
 * navigationRef, which routeNames reads.
 */
function mountExposer(props: Partial<NoticeModalExposerProps>) {
  const pushed: string[] = [];
  render(
    <Provider store={configureStore(INITIAL_ROOT_STATE)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">
            {({ navigation }) => (
              <>
                <NoticeModalExposer screenKey={ScreenKeyEnum.Notice} {...props} />
                <Text onPress={() => navigation.push('Other')}>다른 화면</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name={ScreenKeyEnum.Notice}>
            {({ navigation }) => {
              pushed.push('Notice');
              return <Text onPress={() => navigation.goBack()}>공지 닫기</Text>;
            }}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>다른</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives an empty list while there is no root state yet, so waitFor can poll it from the moment of
 * mounting.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('NoticeModalExposer', () => {
  // Records outlive a single test, and a count left behind by one would decide whether the next
  // one pushes.
  beforeEach(() => noticeRepository.clearPersistence());
  afterEach(() => vi.useRealTimers());

  it('pushes the notice on the first focus and counts it', async () => {
    // Only Date is faked: timers keep running, so waitFor still polls, while lastShownAt can be
    // compared with T0 exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const onExpose = vi.fn(async () => undefined);
    mountExposer({ onExpose });
    await waitFor(() => expect(routeNames()).toEqual(['Home', ScreenKeyEnum.Notice]));
    // Has to come before the record is read. The push happens before the write, so the route alone
    // would be too early a signal; onExpose is called after persistRecord has finished, so by then
    // the record is stored.
    await waitFor(() => expect(onExpose).toHaveBeenCalledTimes(1));
    expect(await noticeRepository.getPersistedRecord(ScreenKeyEnum.Notice)).toEqual({
      shownCount: 1,
      lastShownAt: new Date(T0).toISOString(),
    });
  });

  it('with a predicate that holds pushes on every focus without a record', async () => {
    // Two showings already reach the default maxCount of 2, so the record path would refuse and a
    // push can only come from the predicate. The count still being 2 at the end shows that this
    // path wrote nothing.
    await noticeRepository.persistRecord(ScreenKeyEnum.Notice, {
      shownCount: 2,
      lastShownAt: null,
    });
    mountExposer({ predicate: async () => true });
    await waitFor(() => expect(routeNames()).toEqual(['Home', ScreenKeyEnum.Notice]));
    expect((await noticeRepository.getPersistedRecord(ScreenKeyEnum.Notice)).shownCount).toBe(2);
  });

  it('with a predicate that fails falls back to the record, which here forbids it', async () => {
    // The count of 2 is the only thing that forbids the push here, since a null lastShownAt takes
    // the 24-hour gap out of play.
    await noticeRepository.persistRecord(ScreenKeyEnum.Notice, {
      shownCount: 2,
      lastShownAt: null,
    });
    const predicate = vi.fn(async () => false);
    mountExposer({ predicate });
    await waitFor(() => expect(predicate).toHaveBeenCalled());
    // The predicate having been called does not mean that expose has finished. The empty async act
    // gives pending promises a turn before the test checks that nothing was pushed.
    await act(async () => {});
    expect(routeNames()).toEqual(['Home']);
  });
});

const MissingPage = () => <Text>없는 페이지</Text>;

describe('the help-desk pages', () => {
  // A match on either the code or the description is enough, as the first two rows show by
  // matching on just one of them. A timeout matches neither, so it does not count as offline.
  it.each([
    [{ code: -1009, description: '' }, true],
    [{ code: 0, description: 'The Internet connection appears to be offline.' }, true],
    [{ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, true],
    [{ code: -1001, description: 'timed out' }, false],
  ])('%o is offline: %s', (error, offline) => {
    expect(isOfflineError(error)).toBe(offline);
  });

  // Opens the notice screen as the first route, with params as its initial params, and waits on
  // the driver's last web view because the tests use it straight afterwards.
  async function openNotice(params?: object) {
    render(
      <Provider store={configureStore(INITIAL_ROOT_STATE)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Notice" component={NoticeScreen} initialParams={params} />
            <Stack.Screen name={ScreenKeyEnum.PageNotFound} component={MissingPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => webViewDriver.last());
  }

  it.each([[undefined], [{ url: '' }]])('open the notice category for %o', async (params) => {
    await openNotice(params);
    expect(webViewDriver.last().source).toEqual({ uri: helpDeskPage('/categories/notice') });
  });

  it('replace the page with the network error when offline, and not for other errors', async () => {
    await openNotice({ url: helpDeskPage('/articles/3') });
    expect(webViewDriver.last().source).toEqual({ uri: helpDeskPage('/articles/3') });
    // The timeout has to come first: an offline failure swaps the web view for the error view, and
    // after that nothing could show that other errors leave the page alone.
    act(() => webViewDriver.failLoad({ code: -1001, description: 'timed out' }));
    expect(screen.queryByText('통신상태가 좋지 않아요')).toBeNull();
    act(() => webViewDriver.failLoad({ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }));
    expect(await screen.findByText('통신상태가 좋지 않아요')).toBeTruthy();
  });

  it('give way to the not-found page when the help desk has no such article, not on other errors', async () => {
    const missing = helpDeskPage('/articles/99999');
    await openNotice({ url: missing });
    // only the page's own origin may tell its status
    expect(webViewDriver.last().pageAddressOrigin).toBe(new URL(missing).origin);
    // The status is fed in by calling the handler directly. The 500 goes first because a 404
    // replaces the whole route, which would leave no notice screen to check.
    act(() => webViewDriver.last().onHttpError?.({ url: missing, statusCode: 500 }));
    expect(screen.queryByText('없는 페이지')).toBeNull();
    act(() => webViewDriver.last().onHttpError?.({ url: missing, statusCode: 404 }));
    expect(await screen.findByText('없는 페이지')).toBeTruthy();
  });
});
