/*
 * Tests the gosu profile screen, its header motion and the blocking of a gosu. The screen cases
 * render a real route stack over the fake API and read the outcome from the current route, the
 * analytics spies or the share driver. The blocking cases use a bare header on a detail route for
 * the menu and the whole profile screen for the notice. Stored block list, session and global
 * store are shared between cases, so the hooks around each case put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system';
import { __driver as shareDriver } from '#/platform/shareSheet';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { banRepository } from '../ban/banRepository.ts';
import { GosuProfileAnimatedHeader } from '../header/GosuProfileAnimatedHeader.tsx';
import { cutHeaderTitle, fadeEnd, headerFade } from '../header/headerMotion.ts';
import {
  GosuProfileScreen,
  PROFILE_SHARE_MESSAGE,
  profileBackgroundUrl,
} from './GosuProfileScreen.tsx';
import { isOnGosuDetail } from './ProfileAnimatedHeader.tsx';
import { alertShown, currentRoute, renderStack } from './profileScreenTestSupport.tsx';

installFakeApi();
const { customer } = SEED_USERS;
const GOSU = 2001;
const storage = new KeyValueStorage();

// The share driver and the stored block list outlive a case: a leftover id of `GOSU` would hide
// the profile in the next one. The removal is awaited before a case can render.
beforeEach(async () => {
  shareDriver.reset();
  await storage.remove(AsyncStorageKey.BAN_GOSU_ID_LIST);
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
// Spies go first, then the global store is reset and the bridge is replaced by one without an app
// token, which ends the session made in `beforeEach`.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

/**
 * Complete, valid route params. `changes` is spread last, so a case can override a field, also
 * with undefined to stand for a missing one.
 */
const params = (changes: object = {}) => ({
  gosuUserId: GOSU,
  gosuId: 77,
  gosuName: '박준호',
  gosuProfileImageUrl: 'https://img.invalid/junho.png',
  entryPoint: 'Chatroom',
  ...changes,
});
/**
 * Opens the profile over a chat room unless a case gives other routes below it.
 */
const openProfile = (changes: object = {}, below = [{ name: ScreenKeyEnum.Chatroom }]) =>
  renderStack([...below, { name: ScreenKeyEnum.GosuProfile, params: params(changes) }], {
    [ScreenKeyEnum.GosuProfile]: GosuProfileScreen,
  });
/**
 * Resolves once the profile's body is drawn, which also means the block check has let it through.
 */
const profileLoaded = () => screen.findByTestId('BaseProfileItem');
/**
 * Reads the present value of an animated node directly, through a method outside the public
 * typings, so the fade can be checked without rendering it.
 */
const animatedValue = (node: unknown) => (node as { __getValue(): unknown }).__getValue();

describe('the header', () => {
  // Seven characters fit; a longer title keeps its first seven and gets an ellipsis. The emoji
  // rows would fail if UTF-16 units were counted, since seven of them already take fourteen.
  it.each([
    ['박준호', '박준호'],
    ['일곱글자이름임', '일곱글자이름임'],
    ['여덟글자이름입니다', '여덟글자이름입…'],
    // characters outside the basic plane count once each
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
    ['😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀…'],
  ])('shows %s as %s', (title, shown) => {
    expect(cutHeaderTitle(title)).toBe(shown);
  });

  // For a height of 95 the fade ends at 85. The rows check both sides of it: at 0 and at 15
  // nothing has changed yet, at 85 the fade is complete, and at 400 the values stay at their end
  // instead of running on.
  it.each([
    [0, 'rgba(255, 255, 255, 0)', 0, 'rgba(255, 255, 255, 1)'],
    [15, 'rgba(255, 255, 255, 0)', 0, 'rgba(255, 255, 255, 1)'],
    [fadeEnd(95), 'rgba(255, 255, 255, 1)', 1, 'rgba(50, 50, 50, 1)'],
    [400, 'rgba(255, 255, 255, 1)', 1, 'rgba(50, 50, 50, 1)'],
  ])('at %i the bar is %s, the title %d, the icons %s', (y, background, opacity, tint) => {
    const scrollY = new Animated.Value(y);
    const fade = headerFade(scrollY, 95);
    expect(fadeEnd(95)).toBe(85);
    expect(animatedValue(fade.backgroundColor)).toBe(background);
    expect(animatedValue(fade.titleOpacity)).toBe(opacity);
    expect(animatedValue(fade.tintColor)).toBe(tint);
  });

  // The first two rows hold the same two routes in opposite order, so having the detail screen
  // somewhere in the stack is not enough: it has to be on top.
  it.each([
    [[ScreenKeyEnum.GosuDetail, ScreenKeyEnum.GosuProfile], false],
    [[ScreenKeyEnum.GosuProfile, ScreenKeyEnum.GosuDetail], true],
    [[ScreenKeyEnum.Chatroom, ScreenKeyEnum.GosuProfile], false],
  ])('over %o the bar has the animated cart icon: %s', (names, animated) => {
    renderStack(
      names.map((name) => ({ name })),
      {},
    );
    expect(isOnGosuDetail()).toBe(animated);
  });
});

describe('the profile screen', () => {
  it('shows the placeholder name and picture, the background resized and lightly blurred', async () => {
    openProfile();
    expect((await screen.findByTestId('ProfileAnimatedHeaderTitle')).textContent).toBe('박준호');
    await profileLoaded();
    // An empty address stays empty, which is what the screen uses to choose the stronger blur.
    expect(profileBackgroundUrl('')).toBe('');
    const background = screen.getByTestId('ProfileHeaderBackgroundImagePicture');
    expect(background.innerHTML).toContain('junho.png');
    expect(background.outerHTML).toContain('blur(3px)');
  });

  it('without a picture draws the default one, blurred more', async () => {
    // An explicit undefined replaces the default picture; the screen turns it into an empty text.
    openProfile({ gosuProfileImageUrl: undefined });
    await profileLoaded();
    const background = screen.getByTestId('ProfileHeaderBackgroundImagePicture');
    expect(background.outerHTML).toContain('userImg');
    expect(background.outerHTML).toContain('blur(15px)');
  });

  it('shares the profile link and sends the event even when the sheet is dismissed', async () => {
    const share = vi.spyOn(SegmentAnalyticsService, 'trackClickProfileShareButton');
    // The next sheet is answered as dismissed, so the event checked below cannot depend on a
    // completed share.
    shareDriver.answerNext('dismissedAction');
    openProfile();
    await profileLoaded();
    fireEvent.click(screen.getByRole('button', { name: '공유하기' }));
    // Just the end of the link is matched, because its start comes from the app's configuration.
    expect(shareDriver.opened()).toEqual([
      { message: PROFILE_SHARE_MESSAGE, url: expect.stringMatching(/profile\/users\/2001$/) },
    ]);
    // The trailing space belongs to the location text that is sent and must match exactly.
    expect(share.mock.calls).toEqual([[GOSU, 'CUSTOMER', 'Chatroom Profile - Header Button ']]);
  });

  it('a link tap sends its event and opens the web view titled by kind', async () => {
    const social = vi.spyOn(SegmentAnalyticsService, 'trackCustomerProfileSocialClick');
    openProfile();
    await profileLoaded();
    fireEvent.click(await screen.findByRole('button', { name: '인스타그램' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixWebViewModal));
    expect(currentRoute()?.params).toEqual({
      title: '인스타그램',
      url: 'https://instagram.com/velmix_wall',
    });
    // The event carries the `gosuId` 77 of the params, not the user id 2001 that the share event
    // uses.
    expect(social.mock.calls).toEqual([['instagram', 77]]);
  });

  it('a tap on the picture opens it alone in the media viewer', async () => {
    openProfile();
    await profileLoaded();
    fireEvent.click(screen.getByRole('button', { name: '프로필 사진 크게 보기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.MediaSlider));
    // The viewer gets the picture's original address for both thumbnail and url, not the resized
    // one behind the header. The -1 stands in the params because no user id applies to a single
    // profile picture.
    expect(currentRoute()?.params).toEqual({
      data: [
        {
          id: 1,
          contents: '',
          thumbnail: 'https://img.invalid/junho.png',
          url: 'https://img.invalid/junho.png',
          type: 'image',
        },
      ],
      position: 0,
      userId: -1,
    });
  });
});

/**
 * Mounts the header alone in place of the detail screen, so the menu can be tested without loading
 * a profile. The scroll value stays at 0.
 */
function DetailHeader() {
  return (
    <GosuProfileAnimatedHeader
      title="박준호"
      scrollY={new Animated.Value(0)}
      isModal={false}
      gosuUserId={GOSU}
    />
  );
}

describe('blocking a gosu', () => {
  const openMenu = async () => {
    fireEvent.click(await screen.findByRole('button', { name: '더보기' }));
  };
  // The 'Below' route gives a closing screen somewhere to land, which is how the block case sees
  // that it closed.
  const detailHeader = async (routeParams: object = {}) => {
    renderStack([{ name: 'Below' }, { name: ScreenKeyEnum.GosuDetail, params: routeParams }], {
      [ScreenKeyEnum.GosuDetail]: DetailHeader,
    });
  };

  it('has no menu in the own preview', async () => {
    await detailHeader({ isMyInfoPreview: true });
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
  });

  it('"신고하기" opens the report screen and stores nothing', async () => {
    await detailHeader();
    await openMenu();
    fireEvent.click(await screen.findByText('신고하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.ReportMocking));
    // the report screen sends the gosu it names
    expect(currentRoute()?.params).toEqual({ targetUserId: GOSU });
    // Null, not an empty list: `beforeEach` removed the key and reporting must not write it.
    expect(await storage.get(AsyncStorageKey.BAN_GOSU_ID_LIST)).toBeNull();
  });

  it('a confirmed block stores the id once, closes the screen and toasts', async () => {
    // The id is already stored before the block, so the single entry expected at the end shows
    // that blocking again adds no duplicate.
    await storage.set(AsyncStorageKey.BAN_GOSU_ID_LIST, [GOSU]);
    const toast = vi.spyOn(ToastService, 'showToast');
    await detailHeader();
    await openMenu();
    fireEvent.click(await screen.findByText('차단하기'));
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().content).toBe('해당 고수를 차단하시겠습니까?');
    // The handler is called directly and not through `fireEvent`, so it needs its own `act` for
    // the state changes it causes.
    act(() => alertShown().confirmBtn?.onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    expect(await storage.get(AsyncStorageKey.BAN_GOSU_ID_LIST)).toEqual([GOSU]);
    expect(toast).toHaveBeenCalledWith('차단되었습니다.');
  });

  it('a failed block is reported and leaves the screen open without a toast', async () => {
    vi.spyOn(banRepository, 'banGosuProfile').mockRejectedValue(new Error('disk full'));
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const toast = vi.spyOn(ToastService, 'showToast');
    await detailHeader();
    await openMenu();
    fireEvent.click(await screen.findByText('차단하기'));
    await waitFor(() => expect(alertShown().visible).toBe(true));
    act(() => alertShown().confirmBtn?.onPress?.());
    // The report marks the end of the failed attempt. Checking the route and the toast before it
    // could pass simply because nothing had happened yet.
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    // The report has a fixed message of its own instead of the 'disk full' of the thrown error.
    expect(warning.mock.calls[0]?.[0].error.message).toBe('고수 프로필 차단 실패');
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuDetail);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a blocked gosu shows only the notice, and nothing of the profile before the check', async () => {
    await banRepository.banGosuProfile(GOSU);
    // Keeps the resolver of the check's promise, so the case decides when the answer comes and can
    // look at the screen while it is still open.
    let answer: (banned: boolean) => void = () => undefined;
    const check = vi
      .spyOn(banRepository, 'isBannedGosu')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openProfile();
    // Once the check has been asked, neither the profile nor the notice may be there; without this
    // wait the two lookups could run before the screen had started.
    await waitFor(() => expect(check).toHaveBeenCalledWith(GOSU));
    expect(screen.queryByTestId(`GosuProfileView-${GOSU}`)).toBeNull();
    expect(screen.queryByTestId('FullScreenBanView')).toBeNull();
    // The async `act` lets the resolved promise and the render it causes finish before the notice
    // is looked up.
    await act(async () => answer(true));
    expect(screen.getByText('차단된 페이지')).toBeTruthy();
    expect(screen.getByText('고객님에 의해 차단된 페이지입니다.')).toBeTruthy();
    expect(screen.queryByTestId(`GosuProfileView-${GOSU}`)).toBeNull();
  });

  it('an unreadable ban list shows the profile and is reported', async () => {
    // A failed read does not count as blocked: the profile appears as usual and the failure goes
    // to the crash report.
    vi.spyOn(banRepository, 'isBannedGosu').mockRejectedValue(new Error('unreadable'));
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    openProfile();
    await profileLoaded();
    expect(screen.queryByTestId('FullScreenBanView')).toBeNull();
    // Looks for the message among all reports, so an unrelated warning during the load does not
    // break the case.
    expect(warning.mock.calls.map(([report]) => report.error.message)).toContain(
      '고수 프로필 차단 여부 조회 실패',
    );
  });
});
