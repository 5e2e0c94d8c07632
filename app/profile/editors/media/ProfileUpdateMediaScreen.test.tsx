/*
 * Drives the media editor through its rendered screen, with a fake API, action sheet and image
 * picker behind it, and checks what is sent, what the store then holds and what the user sees. The
 * profile is read into the store before the editor is drawn, which gives the cases their two
 * entries: image 91 and YouTube link 92. Some cases slow down or fail requests to `MEDIA_PATH`, so
 * that spinners and failures can be observed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '#/design-system/media/testing/mediaTestKit.ts';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  routeNames,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { MEDIA_DELETE_FAILED, MEDIA_DELETE_QUESTION } from './mediaEditorUseCases.ts';
import { MEDIA_EDITOR_TITLE, ProfileUpdateMediaScreen } from './ProfileUpdateMediaScreen.tsx';
import { YOUTUBE_URL_ERROR } from './youtubeLink.ts';

const { fake, toasts } = setUpEditorTests();
resetMediaDriversAfterEach();
const { gosu } = SEED_USERS;
const MEDIA_PATH = `v1/user/${gosu.id}/profile/media`;

// The grid is drawn from the profile in the store, and that store is one object shared by the
// cases, so the profile is read again before each of them.
beforeEach(async () => {
  playDevice('ios');
  crashDriver.reset();
  await store.dispatch(getMyGosuThunk());
});
afterEach(() => {
  sheetDriver.reset();
});

/**
 * The settings route lies under the editor so that closing has somewhere to go back to.
 */
async function openEditor() {
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.UpdateMedia }],
    {
      [ScreenKeyEnum.UpdateMedia]: ProfileUpdateMediaScreen,
      // the viewer draws its route, to read what it was given
      [ScreenKeyEnum.MediaSlider]: RouteProbe as ComponentType,
    },
  );
  // The helpers below use `getBy` queries, which do not wait, so the editor must be on screen
  // before this returns.
  await screen.findByText('등록된 사진/동영상');
}

const entries = () => screen.getAllByTestId('MediaItem');
/**
 * Keeps three fields of each stored entry, so a comparison does not depend on the rest.
 */
const storedMedia = () =>
  store.getState().myInfo.mediaUrls.map(({ id, type, url }) => ({ id, type, url }));
/**
 * Drops requests to other paths, such as the file upload, so a case can compare the whole list
 * exactly.
 */
const mediaCalls = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path === MEDIA_PATH)
    .map(({ method, body }) => ({ method, body }));
const linkField = () => screen.getByRole('textbox', { name: '유튜브 링크' });
/**
 * Replaces the whole text in a single change event, not one per character.
 */
const typeLink = (text: string) => fireEvent.change(linkField(), { target: { value: text } });
/**
 * Gives null while no message is drawn, so a missing message cannot be mistaken for an empty one.
 */
const fieldMessage = () => screen.queryByTestId('YoutubeUrlInputMessage')?.textContent ?? null;
// the app's own reports; the API client reports the failed request beside them
const reports = () => crashDriver.events().map((event) => [event.errorMessage, event.severity]);

describe('the media editor', () => {
  it('shows every entry; outside edit mode a tap opens the viewer at its place', async () => {
    await openEditor();
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe(MEDIA_EDITOR_TITLE);
    expect(entries()).toHaveLength(2);
    expect(screen.queryAllByTestId('MediaItemDelete')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '동영상 2' }));
    const probe = await findProbeOf(ScreenKeyEnum.MediaSlider);
    // The probe's text starts with one word and a space; cutting these off leaves the route's
    // params as JSON.
    const params = JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null');
    // Labels count from 1 and positions from 0, so the tile named '동영상 2' opens at position 1.
    expect(params).toMatchObject({ position: 1, userId: gosu.id });
    expect(params.data.map((item: { id: number; type: string }) => [item.id, item.type])).toEqual([
      [91, 'image'],
      [92, 'youtube'],
    ]);
  });

  it('the close button goes straight back', async () => {
    await openEditor();
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // An exact list of one route shows that the editor was removed from the stack and not merely
    // covered.
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
  });

  it('a deletion asks first: cancelled it sends nothing, confirmed the entry spins, then goes', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    const toggle = screen.getByTestId('ProfileUpdateMediaEditToggle');
    expect(toggle.textContent).toBe('편집');
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('완료');
    expect(screen.getAllByTestId('MediaItemDelete')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '사진 1 삭제' }));
    await screen.findByText(MEDIA_DELETE_QUESTION);
    fireEvent.click(screen.getByTestId('messageModalCancel'));
    await waitFor(() => expect(screen.queryByText(MEDIA_DELETE_QUESTION)).toBeNull());
    // A declined question ends the deletion before its request, so the list of calls is still
    // empty here.
    expect(mediaCalls(sent)).toEqual([]);

    // the other entry: a second tap on the same one so soon would be dropped as a double tap
    fake.api.failureModes.set({ mode: 'slow', delayMs: 400, count: 1, paths: [MEDIA_PATH] });
    fireEvent.click(screen.getByRole('button', { name: '동영상 2 삭제' }));
    await screen.findByText(MEDIA_DELETE_QUESTION);
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    // The 400 ms delay keeps the request open long enough for the spinner to be found.
    const spinner = await screen.findByTestId('MediaItemLoading');
    // `entries()[1]` is the second tile, the one being deleted; the spinner has to be inside it
    // and not on its neighbour.
    expect(within(entries()[1] as HTMLElement).getByTestId('MediaItemLoading')).toBe(spinner);
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(screen.queryByTestId('MediaItemLoading')).toBeNull();
    // The exact list also proves that the cancelled attempt on entry 91 sent nothing later on.
    expect(mediaCalls(sent)).toEqual([
      { method: 'DELETE', body: { id: 92, url: 'https://www.youtube.com/watch?v=velmix0001' } },
    ]);
    expect(storedMedia().map((entry) => entry.id)).toEqual([91]);
  });

  it('a photo from the album is uploaded under "media" and added', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    // The answers of the picker and the sheet are queued before the tap that makes the editor ask
    // for them.
    pickerDriver.answerNext(pickedFile('data:image/png;base64,aGk=#/현장.png', 2));
    sheetDriver.answerNext(1);
    fake.api.failureModes.set({ mode: 'slow', delayMs: 400, count: 1, paths: [MEDIA_PATH] });
    fireEvent.click(screen.getByRole('button', { name: '사진 추가' }));
    expect(await screen.findByTestId('MediaAddPending')).toBeTruthy();
    await waitFor(() => expect(entries()).toHaveLength(3));
    // Adding a photo takes two POSTs, the file first and then the entry; the path tells them
    // apart.
    const upload = sent.find((request) => request.method === 'POST' && request.path !== MEDIA_PATH);
    expect(upload?.query).toContainEqual(['topic', 'media']);
    const [added] = mediaCalls(sent);
    expect(added).toMatchObject({ method: 'POST', body: { type: 'image' } });
    // The address sent with the entry must be the uploaded file's, not the picked `data:` one, and
    // the store must end up with that same address.
    const url = (added?.body as { url?: string } | undefined)?.url ?? '';
    expect(url).toMatch(/\/storage\/uploads\/media\//);
    expect(storedMedia()).toContainEqual(expect.objectContaining({ type: 'image', url }));
    // the add tile is back once the save is done
    expect(await screen.findByRole('button', { name: '사진 추가' })).toBeTruthy();
  });

  // Both forms carry the id abcDEF12345 and end as the same address: the first gains scheme and
  // host, the second loses its mobile host and `&t=3`.
  it.each([
    ['a short link without a scheme', 'youtu.be/abcDEF12345'],
    ['a mobile-site link', 'https://m.youtube.com/watch?v=abcDEF12345&t=3'],
  ])('%s is stored as the watch address, and the field empties', async (_, typed) => {
    const sent = recordSentRequests(fake);
    await openEditor();
    typeLink(typed);
    fireEvent.click(screen.getByRole('button', { name: '유튜브 링크 추가' }));
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(mediaCalls(sent)).toEqual([
      {
        method: 'POST',
        body: expect.objectContaining({
          type: 'youtube',
          url: 'https://www.youtube.com/watch?v=abcDEF12345',
        }),
      },
    ]);
    // The list grows as soon as the store changes, but the field is emptied only after the awaited
    // save returns, so it needs a wait of its own.
    await waitFor(() => expect((linkField() as HTMLInputElement).value).toBe(''));
    expect(fieldMessage()).toBeNull();
  });

  // The second text contains the word youtube and the third is a page on the site itself, so
  // neither the name nor the host is enough: the link must lead to a video.
  it.each([
    ['another video site', 'https://vimeo.com/123456'],
    ['a sentence that names youtube', '내 youtube 채널도 보세요'],
    ['a channel page', 'https://www.youtube.com/channel/UC123'],
  ])('%s is refused under the field and nothing is sent', async (_, typed) => {
    const sent = recordSentRequests(fake);
    await openEditor();
    typeLink(typed);
    fireEvent.click(screen.getByRole('button', { name: '유튜브 링크 추가' }));
    await waitFor(() => expect(fieldMessage()).toBe(YOUTUBE_URL_ERROR));
    expect(mediaCalls(sent)).toEqual([]);
    expect(entries()).toHaveLength(2);
    // The refused text stays as typed, so the user can correct it.
    expect((linkField() as HTMLInputElement).value).toBe(typed);
  });

  it('a refused save tells the server’s message, reports it and keeps the list and the link', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [MEDIA_PATH] });
    await openEditor();
    typeLink('https://youtu.be/abcDEF12345');
    fireEvent.click(screen.getByRole('button', { name: '유튜브 링크 추가' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Checks only that some message is told, without fixing its wording.
    expect(toasts()[0]).not.toBe('');
    expect(entries()).toHaveLength(2);
    expect((linkField() as HTMLInputElement).value).toBe('https://youtu.be/abcDEF12345');
    await waitFor(() => expect(reports()).toContainEqual(['유튜브 링크 추가 실패', 'info']));
  });

  it('a failed deletion keeps the entry and ends its spinner', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [MEDIA_PATH] });
    await openEditor();
    fireEvent.click(screen.getByTestId('ProfileUpdateMediaEditToggle'));
    fireEvent.click(screen.getByRole('button', { name: '동영상 2 삭제' }));
    await screen.findByText(MEDIA_DELETE_QUESTION);
    act(() => fireEvent.click(screen.getByTestId('messageModalConfirm')));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The spinner ends after the deletion's promise has resolved, which may be later than the
    // toast, hence a separate wait.
    await waitFor(() => expect(screen.queryByTestId('MediaItemLoading')).toBeNull());
    expect(entries()).toHaveLength(2);
    expect(reports()).toContainEqual([MEDIA_DELETE_FAILED, 'info']);
  });
});
