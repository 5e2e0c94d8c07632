/*
 * Drives the add screen through its visible fields and buttons against a fake API, then checks
 * what was sent, what was stored and what the user sees. The screen is rendered on top of the
 * template list, so finding the list's probe afterwards proves that a save navigated back.
 * Recorded requests, analytics and the signed-in session are set up afresh for each test. Files
 * come from driver answers that have to be queued before the button that asks for them is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { store } from '#/core/store';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '#/design-system/media/testing/mediaTestKit.ts';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { __driver as segmentDriver } from '#/platform/segment';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { FrequentlyUsedQuoteAddScreen } from './FrequentlyUsedQuoteAddScreen.tsx';
import {
  findProbeOf,
  renderRootStack,
  signInGosu,
  signOut,
  tracked,
} from './quoteTemplateTestSupport.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

resetMediaDriversAfterEach();

async function renderAdd() {
  renderRootStack(
    [
      { name: ScreenKeyEnum.FrequentlyUsedQuoteList },
      { name: ScreenKeyEnum.FrequentlyUsedQuoteAdd },
    ],
    { [ScreenKeyEnum.FrequentlyUsedQuoteAdd]: FrequentlyUsedQuoteAddScreen },
  );
  // Waits for the title field, so the tests can use the synchronous `field` lookup straight after
  // renderAdd.
  await screen.findByLabelText('제목');
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const saveButton = () => screen.getByRole('button', { name: '추가하기' });
/**
 * Templates with an id above 3 are taken as the ones a test added; the failed-save test relies on
 * there being none at the start.
 */
const saved = () =>
  fake.api.state.accounts.chats.bookmarks.filter((kept) => kept.quoteBookmarkId > 3);
const posts = () =>
  sent.filter((request) => request.method === 'POST' && request.path === 'v2/quote/bookmarks');
const toasts = captureToastsInEachTest();

beforeEach(async () => {
  // Emptied in place, because `sent` is a constant that the recorder and `posts` share.
  sent.length = 0;
  forgetSegmentClientForTest();
  segmentDriver.reset();
  await signInGosu(gosu);
});
afterEach(async () => {
  await signOut();
});

describe('adding a template', () => {
  it('is possible from the minimum price on', async () => {
    await renderAdd();
    // 999 and 1,000 are the two sides of the limit; the second value also shows that a comma in
    // the typed price is accepted.
    type('금액', '999');
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    type('금액', '1,000');
    expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  // Columns: case name, typed text, text kept in the field, counter shown. In the emoji row, 19
  // letters, the emoji and a last letter make 21 characters, so the last one is cut; the 20 left
  // have a string length of 21, as the emoji takes two units, and the counter shows that length.
  it.each([
    ['a short title', 'abc', 'abc', '3 /20자'],
    ['a 21st character', 'a'.repeat(21), 'a'.repeat(20), '20 /20자'],
    // an emoji counts once in the cut and twice in the counter
    ['an emoji', `${'가'.repeat(19)}😀끝`, `${'가'.repeat(19)}😀`, '21 /20자'],
  ])('cuts the title: %s', async (_, typed, kept, counter) => {
    await renderAdd();
    type('제목', typed);
    expect(field('제목').value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('saves an empty title as untitled, without files, at the starting unit', async () => {
    await renderAdd();
    // Counts the update events, so the later check shows that one save announces itself exactly
    // once.
    let updated = 0;
    const stop = EventBus.subscribe(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED, () => {
      updated += 1;
    });
    type('금액', '50000');
    type('견적 설명', '주말도 가능합니다.');
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteList);
    stop();
    // With nothing picked, the request body has no `files`, yet the stored template has an empty
    // list.
    expect(posts().map((request) => request.body)).toEqual([
      { cost: 50000, unit: 'H', title: '제목없음', description: '주말도 가능합니다.' },
    ]);
    expect(saved()).toMatchObject([{ title: '제목없음', cost: 50000, unit: 'H', files: [] }]);
    expect(updated).toBe(1);
    // Waited for, because the tracking call may arrive after the list is already showing.
    await waitFor(() => expect(tracked('trackProMypageQuoteTemplateSave')).toHaveLength(1));
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('uploads a picked file under the quote topic and saves the stored file', async () => {
    playDevice('ios');
    await renderAdd();
    type('제목', '사진 견적');
    type('금액', '1000');
    // the picked photo is a data URL named by its fragment, as the browser's picker hands it over
    pickerDriver.answerNext([pickedFile(`${PNG}#/photo.png`, 68, { mime: 'image/png' })]);
    // Queued before the click, as the answer to the action sheet that the add-file button opens.
    sheetDriver.answerNext(1);
    fireEvent.click(screen.getByTestId('add-file-button'));
    // Saving waits until the picked file is shown; an earlier click could send the template
    // without it.
    await screen.findByTestId('image-file-view');
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteList);
    const [upload] = [...fake.api.state.uploads.values()];
    // Also proves that an upload exists, so the optional `upload?.fileId` below compares a real
    // id.
    expect(upload?.topic).toBe('quote');
    expect(posts().map((request) => request.body)).toEqual([
      {
        cost: 1000,
        unit: 'H',
        title: '사진 견적',
        description: '',
        files: [{ fileId: upload?.fileId }],
      },
    ]);
    expect(saved()[0]?.files.map((file) => file.fileId)).toEqual([upload?.fileId]);
  });

  it('a failed save says so and keeps what was typed', async () => {
    await renderAdd();
    type('제목', '남겨둘 견적');
    type('금액', '20000');
    // Only the next matching request fails (count 1), and just on the bookmark path, so signing in
    // and rendering are not disturbed.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/quote/bookmarks'] });
    await act(async () => {
      fireEvent.click(saveButton());
    });
    await waitFor(() =>
      expect(toasts.texts).toEqual(['견적을 저장하지 못했습니다. 잠시 후 다시 시도해주세요.']),
    );
    // The price comes back as "20,000" though "20000" was typed: the field holds the formatted
    // text, and the failure leaves it in place.
    expect(field('제목').value).toBe('남겨둘 견적');
    expect(field('금액').value).toBe('20,000');
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(saved()).toEqual([]);
    expect(tracked('trackProMypageQuoteTemplateSave')).toHaveLength(0);
  });
});
