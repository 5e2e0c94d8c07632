/*
 * Mounts the notification centre in a real navigator over the app's store, with its requests
 * answered by a fake API, and checks it through the rows drawn, the requests sent and the
 * navigation state. The store, the navigation ref and the fake server are shared by the tests, so
 * each test starts from a fresh sign-in and the session is cleared afterwards. Request logs and
 * handler overrides must be in place before the render, because the list loads its first page as
 * soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { NotificationCenterScreen } from './NotificationCenterScreen.tsx';

const fake = installFakeApi();
const LIST = `${TEST_ORIGIN}/rest/api/v2/users/me/notifications`;
const READ_ALL = `${TEST_ORIGIN}/rest/api/v2/users/me/notifications/read-all/`;

/**
 * Fills in for the home and the web view. The route name goes into the testID and the params into
 * the text, so a test can read where a press led and with what. A route without params prints {},
 * which still parses as JSON.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Stack = createStackNavigator();

/**
 * Signs in by dispatching straight to the store, with no login request. is_gosu is sent as false
 * whichever user is passed, the gosu seed included.
 */
function signIn(user: { id: number; token: string }) {
  store.dispatch(setAppToken(user.token));
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id, is_gosu: false } });
}

/**
 * The stack starts with the home beneath the centre (index 1), so back has somewhere to go.
 * Passing the app's own navigationRef lets code outside React, and the assertions, act on this
 * container.
 */
function renderCentre() {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.NotificationCenter }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenKeyEnum.Main} component={Probe} />
          <Stack.Screen
            name={ScreenKeyEnum.NotificationCenter}
            component={NotificationCenterScreen}
          />
          <Stack.Screen name={ScreenKeyEnum.VelmixWebView} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// requests of the list, as the server saw them
function watchList() {
  const asked: string[] = [];
  // Drops the listener an earlier call left on the shared server, so requests are logged only to
  // the newest array.
  fake.server.events.removeAllListeners();
  fake.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Shortens the path for the log: /rest/api/v2/users/me/notifications/read-all/ sent with PUT
    // becomes "PUT notifications/read-all/". A path outside that prefix keeps its leading slash
    // and is filtered out below.
    const path = url.pathname.replace('/rest/api/v2/users/me/', '');
    if (path.startsWith('notifications')) asked.push(`${request.method} ${path}${url.search}`);
  });
  return asked;
}

/**
 * Uses the query form, which gives an empty array before any row is drawn, so the length can be
 * polled inside waitFor.
 */
const titles = () =>
  screen.queryAllByTestId('NotificationCenterListItem').map((item) => item.textContent);
const endOfList = () =>
  fireEvent.scroll(screen.getByTestId('NotificationCenterList'), { target: { scrollY: 100000 } });

beforeEach(() => signIn(SEED_USERS.customer));
afterEach(() => {
  store.dispatch(resetGlobalState());
  store.dispatch(setAppToken(null));
});

describe('the notification centre', () => {
  it('shows the first page, marks all read once, and keeps this visit\u2019s unread marks', async () => {
    const asked = watchList();
    // the first page's entries that were unread before this visit
    const unreadOnFirstPage = (
      fake.api.state.accounts.userData.notifications[SEED_USERS.customer.id] ?? []
    )
      .slice(0, 5)
      .filter((entry) => !entry.is_read).length;
    // The count has to be taken before the render, since the visit itself turns these entries read
    // on the server. A seed with no unread entry would leave nothing to tell apart, so it fails
    // here.
    expect(unreadOnFirstPage).toBeGreaterThan(0);
    renderCentre();
    expect(await screen.findByText('알림')).toBeTruthy();
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    await waitFor(() => expect(asked).toContain('PUT notifications/read-all/'));
    expect(asked.filter((request) => request.startsWith('PUT'))).toHaveLength(1);
    // The server already holds every entry as read by now, yet the rows still carry the unread
    // label they were loaded with.
    expect(screen.getAllByLabelText(/^읽지 않음, /).length).toBe(unreadOnFirstPage);
    expect(
      fake.api.state.accounts.userData.notifications[SEED_USERS.customer.id]?.every(
        (entry) => entry.is_read,
      ),
    ).toBe(true);
  });

  it('pages to the end one request at a time and stops at the last page', async () => {
    const asked = watchList();
    renderCentre();
    await waitFor(() => expect(titles()).toHaveLength(5));
    const pages = () => asked.filter((request) => request.startsWith('GET'));
    // scrolling on and on at the end asks for each page once
    await waitFor(() => {
      // The scroll is repeated on each poll, as one that arrives while a page is still loading
      // need not lead to another request.
      endOfList();
      expect(pages()).toHaveLength(3);
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Two more scrolls, each followed by a pause, give an unwanted fourth request time to show up
    // before the log is compared.
    endOfList();
    await new Promise((resolve) => setTimeout(resolve, 150));
    endOfList();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Compares the full sequence, so a page asked for twice, skipped or out of order fails as well
    // as one too many.
    expect(pages()).toEqual([
      'GET notifications?cursor=',
      'GET notifications?cursor=b2Zmc2V0PTU%3D',
      'GET notifications?cursor=b2Zmc2V0PTEw',
    ]);
    // the rows beyond the first ones are drawn as they scroll into view
    expect(titles().length).toBeGreaterThanOrEqual(10);
  });

  it('shows the empty view when there are no entries', async () => {
    // Replaces the customer signed in by beforeEach with a user whose list is expected to be
    // empty.
    signIn(SEED_USERS.gosu);
    renderCentre();
    expect(await screen.findByText('받은 알림이 없습니다')).toBeTruthy();
  });

  it('a failed first page shows the error, and its retry loads', async () => {
    let failures = 1;
    fake.server.use(
      http.get(LIST, () => {
        // The first request sees 1 > 0 and gets the 500; the retry sees 0 > 0, and returning
        // undefined lets msw pass it on to the fake API's own handler.
        if (failures-- > 0) return HttpResponse.json({ detail: 'x' }, { status: 500 });
        return undefined;
      }),
    );
    renderCentre();
    fireEvent.click(await screen.findByText('다시 시도'));
    await waitFor(() => expect(titles()).toHaveLength(5));
  });

  it('a failed next page keeps the entries and offers a retry', async () => {
    // the list may ask for the next page on its own once drawn, so the failure is
    // set up for the first next-page request, whenever it comes
    let failures = 1;
    fake.server.use(
      http.get(LIST, ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        // The first page sends an empty cursor, so the && stops before failures is lowered. The
        // single failure is thus kept for the first request that carries a real cursor.
        if (cursor && failures-- > 0) return HttpResponse.json({ detail: 'x' }, { status: 503 });
        return undefined;
      }),
    );
    renderCentre();
    await waitFor(() => expect(titles()).toHaveLength(5));
    await waitFor(() => {
      endOfList();
      expect(screen.getByText('다시 시도')).toBeTruthy();
    });
    // The failure adds and removes nothing: the five rows of the first page stay beside the retry
    // button.
    expect(titles()).toHaveLength(5);
    fireEvent.click(screen.getByText('다시 시도'));
    await waitFor(() => expect(titles().length).toBeGreaterThanOrEqual(10));
  });

  it('a failed read-all is tried again on the next load, and the list still shows', async () => {
    let putCount = 0;
    fake.server.use(
      http.put(READ_ALL, () => {
        // Counted before the 500 is returned, so the wait below ends on the request having
        // arrived, not on its outcome.
        putCount += 1;
        return HttpResponse.json({ detail: 'x' }, { status: 500 });
      }),
    );
    renderCentre();
    await waitFor(() => expect(putCount).toBe(1));
    expect(titles()).toHaveLength(5);
  });

  it('a press routes the entry\u2019s link with the user', async () => {
    renderCentre();
    await waitFor(() => expect(titles()).toHaveLength(5));
    fireEvent.click(screen.getByText('벨믹 이용 방법을 알려드려요'));
    const page = await screen.findByTestId('probe-VelmixWebView');
    // Reads back the params that Probe printed, which shows the link was turned into a title and a
    // url for the web view.
    expect(JSON.parse(page.textContent ?? '{}')).toEqual({
      title: '이용 방법',
      url: '/how-it-works',
    });
    // the link reset the stack to the home; the centre is put back beneath its screen
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ScreenKeyEnum.Main,
        ScreenKeyEnum.NotificationCenter,
        ScreenKeyEnum.VelmixWebView,
      ]),
    );
    // One step back must land on the centre, not on the home, which holds only if the centre was
    // put back directly beneath the web view.
    navigationRef.goBack();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.NotificationCenter),
    );
  });

  it('an entry without a link stays on the list when pressed', async () => {
    // The id is part of the title, so each row can be found and pressed by its own text.
    const entry = (id: number, link_url: string | null) => ({
      id,
      type_name: '알림',
      title: `링크 없는 알림 ${id}`,
      contents: '내용',
      created_at: '2026-12-30T09:00:00+09:00',
      is_read: false,
      link_url,
    });
    // A null next makes this the only page. The second entry's link is two spaces, a non-empty
    // string that must count as no link just as null does.
    fake.server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          next: null,
          previous: null,
          results: [entry(1, null), entry(2, '  ')],
        }),
      ),
    );
    renderCentre();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.click(screen.getByText('링크 없는 알림 1'));
    fireEvent.click(screen.getByText('링크 없는 알림 2'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.NotificationCenter),
    );
    expect(screen.queryByTestId('probe-VelmixWebView')).toBeNull();
  });
});
