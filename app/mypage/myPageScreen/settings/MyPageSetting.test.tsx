/*
 * Tests the gosu's switches and the consultant row by rendering MyPageScreen against a fake API.
 * Each test prepares the fake state or handlers first, then signs in and opens the page through
 * openGosuPage, and only then clicks. The results are checked where they surface: the switch, the
 * alert, the requests sent, the redux store, the support chat and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { RoutesForNotifications } from '#/deeplinks/router';
import { __driver as channelIO } from '#/platform/channelIO';
import { __driver as crashReporter } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import {
  pressAlertCancel,
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '../../myPageTestSupport.tsx';
import { MyPageScreen } from '../MyPageScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const SWITCHES = `${TEST_ORIGIN}/rest/v1/user/:id/mypage`;

/**
 * The testID sits on an element around the input, and only the input carries checked and disabled.
 * The cast hides a null, so a switch without an input fails where the result is used.
 */
const switchOf = (testId: string) =>
  screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
const PUBLIC = 'visible_in_gosu_list_button';
/**
 * Unlike PUBLIC, this id and the next contain the switch's title, so rewording a title breaks the
 * lookup.
 */
const MAP = 'MyPageSwitch-지도에 내 프로필 공개';
const AUTO = 'MyPageSwitch-자동견적 설정';

// the bodies of the switch calls, as the server got them
function watchSwitchCalls() {
  // The array is returned at once and keeps filling as requests start. The listeners are removed
  // first, so a watcher left by an earlier test does not go on collecting.
  const bodies: Record<string, unknown>[] = [];
  fake.server.events.removeAllListeners();
  fake.server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT' && new URL(request.url).pathname.endsWith('/mypage')) {
      // Reads a clone because a request body can be consumed only once and the handler may still
      // need it.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

/**
 * The cash pill replaces the spinner only when loading is over, so waiting for it keeps a test
 * from clicking on a page that is still loading.
 */
async function openGosuPage() {
  await signInSeed(gosu, AppMode.GOSU);
  renderStack({ MyPageGosu: MyPageScreen }, [
    { name: ScreenKeyEnum.MainGosu },
    { name: ScreenKeyEnum.MyPageGosu },
  ]);
  await waitFor(() => expect(screen.getByTestId('current_cash_text')).toBeTruthy());
}

/**
 * Gives an unwanted request 60 ms to turn up before a test asserts that none was sent; waitFor
 * would pass at once on an empty list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeEach(() => channelIO.reset());
afterEach(() => {
  vi.restoreAllMocks();
  resetMyPageTestState();
});

describe('the gosu switches', () => {
  // A fill rate of 49 is too low for both switches, even with a picture url, but each switch has
  // its own alert title.
  it.each([
    ['public read', PUBLIC, '고수찾기 노출 설정', 49, '/storage/profile/70.png'],
    ['public read', PUBLIC, '고수찾기 노출 설정', 80, ''],
    ['map exposure', MAP, '프로필을 더 채워주세요!', 49, '/storage/profile/70.png'],
  ])(
    '%s on with a profile short of the rule (%#): back off, the alert, nothing sent',
    async (_, id, title, fillRate, url) => {
      const calls = watchSwitchCalls();
      const listOn = vi.spyOn(SegmentAnalyticsService, 'trackClickGosuListOn');
      // Edits the seeded account in place, before the page loads it; the spread keeps the other
      // fillInfo fields as they were.
      const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as Record<string, unknown>;
      profile.fillInfo = { ...(profile.fillInfo as object), fillRate };
      profile.profileImgUrl = { id: 70, url };
      await openGosuPage();
      // Turning public read off is allowed with the same short profile and does send a call. The
      // switch must be enabled again before the next click, or that click would do nothing.
      if (id === PUBLIC) {
        // seeded on: turned off first
        fireEvent.click(switchOf(PUBLIC));
        await waitFor(() => expect(calls).toHaveLength(1));
        await waitFor(() => expect(switchOf(PUBLIC).disabled).toBe(false));
        // Empties the very array the watcher pushes into, so the later check for no calls covers
        // only the attempt to switch on.
        calls.length = 0;
      }
      fireEvent.click(switchOf(id));
      await waitFor(() => expect(shownAlert()).toMatchObject({ visible: true, title }));
      expect(switchOf(id).checked).toBe(false);
      await settle();
      expect(calls).toEqual([]);
      expect(listOn).not.toHaveBeenCalled();
      // "프로필 작성하기" hands the profile link to the router, for the signed-in gosu
      const routed = vi.spyOn(RoutesForNotifications.getInstance(), 'routing');
      pressAlertConfirm();
      await waitFor(() => expect(routed).toHaveBeenCalledTimes(1));
      expect(routed.mock.calls[0]?.[0].url).toBe('/profile');
      expect(routed.mock.calls[0]?.[1]).toEqual({ id: gosu.id, isGosu: true });
    },
  );

  it('sends all three flags as the server knows them, one call at a time', async () => {
    const calls = watchSwitchCalls();
    // Starts as a no-op and becomes the promise's resolve once the handler runs, so the first PUT
    // hangs until the test calls release.
    let release: () => void = () => {};
    fake.server.use(
      http.put(
        SWITCHES,
        async () => {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          // An msw handler that returns undefined lets the request fall through to the next
          // matching one, so the fake API still answers it.
          return undefined;
        },
        { once: true },
      ),
    );
    await openGosuPage();
    fireEvent.click(switchOf(MAP));
    await waitFor(() => expect(calls).toHaveLength(1));
    // the others wait while the first call runs
    expect(switchOf(PUBLIC).disabled).toBe(true);
    // This click hits a disabled switch and must leave no trace: after the release there is still
    // one body, and public read is still on.
    fireEvent.click(switchOf(PUBLIC));
    release();
    await waitFor(() => expect(switchOf(PUBLIC).disabled).toBe(false));
    expect(calls).toEqual([
      { allowPublicRead: true, allowMapExposure: true, allowAutoQuote: false },
    ]);
    expect(switchOf(PUBLIC).checked).toBe(true);
    fireEvent.click(switchOf(PUBLIC));
    await waitFor(() => expect(calls).toHaveLength(2));
    // allowMapExposure is true here although only public read was clicked, which shows that the
    // result of the first call is carried into the second.
    expect(calls[1]).toEqual({
      allowPublicRead: false,
      allowMapExposure: true,
      allowAutoQuote: false,
    });
  });

  it('a failed call puts the switch back and reports it, telling the user nothing', async () => {
    fake.server.use(
      http.put(SWITCHES, () => HttpResponse.json({ detail: 'x' }, { status: 500 }), { once: true }),
    );
    await openGosuPage();
    fireEvent.click(switchOf(PUBLIC));
    // Checked without waiting: the switch flips at the click, before the 500 arrives, and only
    // then goes back.
    expect(switchOf(PUBLIC).checked).toBe(false);
    await waitFor(() => expect(switchOf(PUBLIC).checked).toBe(true));
    expect(shownAlert().visible).toBe(false);
    await waitFor(() =>
      expect(crashReporter.events().map((event) => event.errorMessage)).toContain(
        '고수찾기 노출 설정 요청 실패',
      ),
    );
    expect(store.getState().myPage.allowPublicRead).toBe(true);
  });

  it('auto quote on asks first: "취소" leaves it off unsent, "설정 켜기" sends it', async () => {
    const calls = watchSwitchCalls();
    await openGosuPage();
    fireEvent.click(switchOf(AUTO));
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ visible: true, title: '자동견적 설정' }),
    );
    // The switch already shows on while the question is open, although nothing has been sent, so
    // cancelling has to turn it back.
    expect(switchOf(AUTO).checked).toBe(true);
    pressAlertCancel();
    await waitFor(() => expect(switchOf(AUTO).checked).toBe(false));
    await settle();
    expect(calls).toEqual([]);

    fireEvent.click(switchOf(AUTO));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    pressAlertConfirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ allowAutoQuote: true });
    await waitFor(() => expect(store.getState().myPage.allowAutoQuote).toBe(true));

    // off goes at once, unasked
    fireEvent.click(switchOf(AUTO));
    // The confirmed switch-on was the first call of this test, so the switch-off makes two.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toMatchObject({ allowAutoQuote: false });
  });
});

describe('the consultant', () => {
  it('with cash, opens the support chat with the balance', async () => {
    const clicked = vi.spyOn(SegmentAnalyticsService, 'trackClickConsultant');
    await openGosuPage();
    fireEvent.click(screen.getByTestId('MyPageMenuItem-전담 컨설턴트'));
    await waitFor(() => expect(channelIO.messengerOpen()).toBe(true));
    expect(channelIO.boots()).toHaveLength(1);
    expect(clicked).toHaveBeenCalledWith(true);
  });

  it('without cash, asks to go to the store, and "스토어로 이동" opens it', async () => {
    // Both cash and bonus are set to zero, before the page loads the balance.
    fake.api.state.accounts.cash.store.balances[gosu.id] = { cash: 0, bonus: 0 };
    await openGosuPage();
    fireEvent.click(screen.getByTestId('MyPageMenuItem-전담 컨설턴트'));
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ visible: true, title: '전담 컨설턴트' }),
    );
    // The chat must not be started while the question is still open.
    expect(channelIO.isBooted()).toBe(false);
    pressAlertConfirm();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Store));
    // The location differs from the 'mypage' that the store row passes, so the store screen can
    // tell the two entries apart.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ location: 'consultant' });
  });
});
