/*
 * Runs the links editor on a real store and a two-route stack, with a fake server behind it. Each
 * test opens the editor, types into fields found by their titles, then checks the messages, the
 * save button, the sent bodies and the remaining routes. Typing and leaving a field are separate
 * steps, because the editor reports a refused address only on leaving. The profile has to be in
 * the store before the editor mounts, since it copies the links once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import type { GosuLink } from '#/core/store/models';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { __driver as backDriver } from '#/platform/backHandler';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import {
  closeEditor,
  findProbeOf,
  pressBack,
  renderRootStack,
  routeNames,
  saveButton,
  savedBodies,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import {
  ProfileUpdateSocialLinkScreen,
  SOCIAL_LINK_TITLE,
} from './ProfileUpdateSocialLinkScreen.tsx';
import { SOCIAL_LINK_MESSAGES } from './socialLinks.ts';

const { fake, toasts } = setUpEditorTests();
/**
 * These two must equal the links of the profile that the fake server returns; the first test
 * compares them with the opened fields.
 */
const SEED_HOMEPAGE = 'https://wall.example.com';
const SEED_INSTAGRAM = 'https://instagram.com/velmix_wall';

// Reloads the profile before each test, so links saved or dispatched by an earlier one do not
// carry over in the store.
beforeEach(async () => {
  await act(() => store.dispatch(getMyGosuThunk()));
});

/** Opens the editor over the settings page, on the seed profile's links or the given ones. */
async function openEditor(links?: GosuLink[]) {
  // Swaps only the links of the loaded profile. This has to come before rendering, as the editor
  // would not take up links that arrive after it has mounted.
  if (links) {
    store.dispatch({ type: 'GET_MY_GOSU_SUCCESS', payload: { ...store.getState().myInfo, links } });
  }
  // The settings route lies under the editor, so closing has somewhere to land and the tests can
  // tell one route from two.
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.ProfileUpdateSocialLink }],
    { [ScreenKeyEnum.ProfileUpdateSocialLink]: ProfileUpdateSocialLinkScreen },
  );
  await screen.findByRole('textbox', { name: '홈페이지' });
  // The back listener is registered in an effect. Without this wait a test could press back before
  // the editor listens.
  await waitFor(() => expect(backDriver.listenerCount()).toBe(1));
}

const field = (title: string) => screen.getByRole('textbox', { name: title }) as HTMLInputElement;
/**
 * Fires only a change, with no blur, so a test sees the state while the gosu is still in the
 * field.
 */
const type = (title: string, text: string) =>
  fireEvent.change(field(title), { target: { value: text } });
const leave = (title: string) => fireEvent.blur(field(title));
/**
 * Gives undefined when the kind has no message, hence the toBeUndefined checks.
 */
const message = (kind: string) => screen.queryByTestId(`SocialLinkMessage_${kind}`)?.textContent;

async function saveAndClose() {
  fireEvent.click(saveButton());
  await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
  expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
}

describe('the links editor', () => {
  it('opens on the stored links, one field per kind, with nothing to save', async () => {
    await openEditor();
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe(SOCIAL_LINK_TITLE);
    const fields = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect(fields.map((input) => [input.getAttribute('aria-label'), input.value])).toEqual([
      ['홈페이지', SEED_HOMEPAGE],
      ['페이스북', ''],
      ['트위터', ''],
      ['인스타그램', SEED_INSTAGRAM],
      ['블로그', ''],
      ['카카오 스토리', ''],
    ]);
    expect(field('인스타그램').placeholder).toBe('https://instagram.com/아이디');
    // an address keyboard that leaves the letters as typed
    expect(field('블로그').getAttribute('autocapitalize')).toBe('none');
    expect(field('블로그').getAttribute('autocorrect')).toBe('off');
    // Accepts the address keyboard either as an inputmode attribute or as the input's type.
    expect(field('블로그').getAttribute('inputmode') ?? field('블로그').type).toBe('url');
    expect(screen.queryByTestId(/^SocialLinkMessage_/)).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  // Each row is a kind, its field title, an address it refuses and one it accepts: a homepage
  // without a scheme, another service's host, and a host without an account path.
  it.each([
    ['homepage', '홈페이지', 'wall.example.com', 'https://wall-new.example.com'],
    ['instagram', '인스타그램', 'https://facebook.com/velmix_wall', 'https://instagram.com/wall2'],
    ['kakaostory', '카카오 스토리', 'https://story.kakao.com', 'https://story.kakao.com/wall'],
  ])(
    'a refused %s address is told on leaving the field and blocks saving until fixed',
    async (kind, title, refused, fixed) => {
      await openEditor();
      type(title, refused);
      // nothing is said while the gosu is still typing
      expect(message(kind)).toBeUndefined();
      // The button is off before any message shows, since it depends on the texts and not on which
      // fields were left.
      expect(saveEnabled()).toBe(false);
      leave(title);
      expect(message(kind)).toBe(SOCIAL_LINK_MESSAGES[kind as keyof typeof SOCIAL_LINK_MESSAGES]);
      expect(saveEnabled()).toBe(false);
      type(title, fixed);
      expect(message(kind)).toBeUndefined();
      expect(saveEnabled()).toBe(true);
    },
  );

  it('drops the message once a refused address is emptied', async () => {
    await openEditor();
    type('페이스북', 'facebook');
    leave('페이스북');
    expect(message('facebook')).toBeTruthy();
    type('페이스북', '');
    // Empty is a savable text, so the flag set on leaving is cleared by the typing alone, without
    // a second blur.
    expect(message('facebook')).toBeUndefined();
    // back on the stored links: nothing to save
    expect(saveEnabled()).toBe(false);
  });

  // Only the homepage is typed, yet the Instagram link must be in the body too: the save carries
  // the whole list, and a link left out of it would be lost.
  it('saves a new homepage with the other stored link, in the kinds’ order, and closes', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    type('홈페이지', 'https://wall-new.example.com/about');
    leave('홈페이지');
    expect(message('homepage')).toBeUndefined();
    await saveAndClose();
    const links = [
      { type: 'homepage', url: 'https://wall-new.example.com/about' },
      { type: 'instagram', url: SEED_INSTAGRAM },
    ];
    // One body holding nothing but links: no second save and no other profile field.
    expect(savedBodies(sent)).toEqual([{ links }]);
    // Compares type and url alone, so other fields a stored link may carry do not matter.
    expect(store.getState().myInfo.links.map(({ type, url }) => ({ type, url }))).toEqual(links);
  });

  it('removes the link of an emptied field', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    // An emptied kind is left out of the list rather than sent with an empty url; the untouched
    // homepage stays and the blog is added.
    type('인스타그램', '');
    type('블로그', 'https://blog.naver.com/wall');
    await saveAndClose();
    expect(savedBodies(sent)).toEqual([
      {
        links: [
          { type: 'homepage', url: SEED_HOMEPAGE },
          { type: 'blog', url: 'https://blog.naver.com/wall' },
        ],
      },
    ]);
  });

  it('points out a stored address its kind refuses, which must be fixed or emptied to save', async () => {
    const sent = recordSentRequests(fake);
    await openEditor([
      { type: 'homepage', url: SEED_HOMEPAGE },
      { type: 'twitter', url: 'https://example.com/wall' },
    ]);
    // Shown without any blur, because kinds whose stored address is refused start out flagged.
    expect(message('twitter')).toBe(SOCIAL_LINK_MESSAGES.twitter);
    type('홈페이지', 'https://wall-new.example.com');
    // The homepage is changed and valid, but one refused address holds back the whole list.
    expect(saveEnabled()).toBe(false);
    // a press on the inactive button sends nothing
    fireEvent.click(saveButton());
    type('트위터', '');
    expect(saveEnabled()).toBe(true);
    await saveAndClose();
    expect(savedBodies(sent)).toEqual([
      { links: [{ type: 'homepage', url: 'https://wall-new.example.com' }] },
    ]);
  });

  it.each([
    ['the close button', closeEditor],
    ['the phone’s back button', pressBack],
  ])('back on the stored links, %s leaves at once', async (_, close) => {
    await openEditor();
    type('인스타그램', '');
    type('트위터', 'https://x.com/wall');
    // Twitter ends as a single blank, not as empty. Changes are compared trimmed, so it still
    // equals the missing stored link.
    type('트위터', ' ');
    type('인스타그램', SEED_INSTAGRAM);
    expect(saveEnabled()).toBe(false);
    close();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it.each([
    ['the close button', closeEditor],
    ['the phone’s back button', pressBack],
  ])('asks before %s leaves a change; the close mark keeps it', async (_, close) => {
    await openEditor();
    type('트위터', 'https://x.com/wall');
    close();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    // Closes the warning only; the editor stays mounted, so its typed texts survive.
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(field('트위터').value).toBe('https://x.com/wall');
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });

  it('keeps the texts after a failed save, with the button still on', async () => {
    // Set after the profile load in beforeEach, so that load cannot use up the single failure.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor();
    type('홈페이지', '');
    type('페이스북', 'https://facebook.com/wall');
    fireEvent.click(saveButton());
    // The toast marks the end of the failed save; checking earlier could pass while the request is
    // still running.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(field('홈페이지').value).toBe('');
    expect(field('페이스북').value).toBe('https://facebook.com/wall');
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
    // The store keeps the old links, so the typed texts still differ from it and the button stays
    // on for another try.
    expect(store.getState().myInfo.links.map((link) => link.url)).toEqual([
      SEED_HOMEPAGE,
      SEED_INSTAGRAM,
    ]);
  });
});
