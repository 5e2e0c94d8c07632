/*
 * Sends invite, curation, hire and profile links through the shared router and checks the screens
 * they open, with the app mode or the request form's params where these matter. The route helper
 * returns at once with whether the link was handled, while the navigation may follow later, so
 * each test records first, routes, and waits for settle before it reads the steps. The store and
 * the router instance outlive a test and are cleared after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { DeepLink } from '../../model';
import { recordNavigation, settle, steps } from '../navigationTestSupport.ts';
import { RoutesForNotifications } from '../RoutesForNotifications.ts';
import { supplyLinkRequestFormOpener } from '../requestFormOpener.ts';

afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  RoutesForNotifications.clearInstance();
});

const route = (url: string, viewer?: { id: number; isGosu: boolean }, extra?: object) =>
  RoutesForNotifications.getInstance().routing(
    new DeepLink({ url }),
    viewer,
    extra as Record<string, unknown>,
  ).isHandled;

describe('invite links', () => {
  // Columns: the link, the opener's extra data, whether the store's user is a gosu, the steps.
  // "%3Cscript%3E" decodes to "<script>", which the key pattern refuses: the link is still handled
  // and the page opens, but with an empty key. The origin is the extra data's "from", "others"
  // without one, and "kakao" for a Kakao message.
  it.each([
    [
      '/invite/GOSU2001',
      undefined,
      false,
      ['RESET Main', 'PUSH FriendInviteSignupInfo {"inviteKey":"GOSU2001","from":"others"}'],
    ],
    [
      '/invite/GOSU2001',
      { from: 'app_push' },
      false,
      ['RESET Main', 'PUSH FriendInviteSignupInfo {"inviteKey":"GOSU2001","from":"app_push"}'],
    ],
    [
      '/invite/%3Cscript%3E',
      undefined,
      false,
      ['RESET Main', 'PUSH FriendInviteSignupInfo {"inviteKey":"","from":"others"}'],
    ],
    [
      'kakao1a2b3c://kakaolink?couponId=GOSU2001',
      undefined,
      true,
      ['RESET MainGosu', 'PUSH FriendInviteSignupInfo {"inviteKey":"GOSU2001","from":"kakao"}'],
    ],
  ])(
    '%s %j opens the invitee page over the home of the account’s side',
    async (url, extra, gosu, expected) => {
      // The home's side is read from the store's user and not from the viewer passed to the
      // router, which is undefined in these cases.
      if (gosu)
        store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: 2001, is_gosu: true } });
      const actions = recordNavigation();
      expect(route(url, undefined, extra)).toBe(true);
      await settle();
      expect(steps(actions)).toEqual(expected);
    },
  );

  it('"/invite" opens the referrer page for a gosu; others only go home', async () => {
    let actions = recordNavigation();
    expect(route('/invite', { id: 2001, isGosu: true })).toBe(true);
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.GOSU);
    expect(steps(actions).at(-1)).toBe('PUSH FriendInviteEvent {"referralPageFrom":"crm"}');
    // Ends the first recording, so the customer's link is recorded on its own.
    vi.restoreAllMocks();
    actions = recordNavigation();
    expect(route('/invite', { id: 1001, isGosu: false })).toBe(true);
    await settle();
    expect(steps(actions).some((line) => line.includes('FriendInviteEvent'))).toBe(false);
  });
});

describe('curation page presses', () => {
  it('a curation link opens the page in customer mode with the location "banner"', async () => {
    setAppMode(AppMode.GOSU);
    const actions = recordNavigation();
    expect(route('/curations/spring-home')).toBe(true);
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
    // The whole list is compared: in this setup the action's return to the main tabs leaves no
    // step, and the page is the single push.
    expect(steps(actions)).toEqual([
      'PUSH CurationDetail {"curationId":"spring-home","location":"banner"}',
    ]);
  });

  it('a hire path opens the form with the extra data’s "from", "deeplink" without one', async () => {
    const opened: unknown[] = [];
    // The form is opened through a supplied function and not by a navigation step, so its params
    // are caught here.
    const takeBack = supplyLinkRequestFormOpener((params) => opened.push(params));
    recordNavigation();
    expect(route('/hire/wallpaper', undefined, { from: 'curation' })).toBe(true);
    expect(route('/hire/wallpaper')).toBe(true);
    await settle();
    // Taken back before the comparison, so that a failure there can't leave this opener in place
    // for later tests.
    takeBack();
    expect(opened).toEqual([
      { slug: 'wallpaper', location: 'curation' },
      { slug: 'wallpaper', location: 'deeplink' },
    ]);
  });

  it('a profile path opens the modal profile from a curation, the tab’s profile otherwise', async () => {
    // Gosu mode at the start makes both halves telling: the modal must keep it and the tab path
    // must leave it.
    setAppMode(AppMode.GOSU);
    let actions = recordNavigation();
    expect(route('/profile/3501', undefined, { isModal: true, entryPoint: 'Curation' })).toBe(true);
    await settle();
    expect(steps(actions)).toEqual(['PUSH GosuDetailModal {"id":3501,"entryPoint":"Curation"}']);
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.GOSU);
    vi.restoreAllMocks();
    actions = recordNavigation();
    expect(route('/profile/3501')).toBe(true);
    await settle();
    expect(steps(actions)).toEqual([
      'JUMP_TO GosuFind',
      'PUSH GosuDetail {"id":3501,"entryPoint":"FCM"}',
    ]);
    // The mode was still GOSU after the modal, so this change belongs to the second link.
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
  });
});
