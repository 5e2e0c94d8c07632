/*
 * Walks through one stored template's detail screen: viewing, editing on the next screen, deleting
 * and cancelling a delete. The real detail and edit screens run on a root stack over a fake API,
 * and the checks compare the requests sent with the bookmarks the fake holds. Because screens
 * below stay mounted, the same label or text can be found several times, and the last match is the
 * one on top. Modals are switched to instant for each test and back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { modalViewRegistry } from '#/platform/modalView/ModalView.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { FrequentlyUsedQuoteDetailScreen } from './FrequentlyUsedQuoteDetailScreen.tsx';
import { FrequentlyUsedQuoteEditScreen } from './FrequentlyUsedQuoteEditScreen.tsx';
import { findProbeOf, renderRootStack, signInGosu, signOut } from './quoteTemplateTestSupport.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
/**
 * Looks the template up in the fake server's state at the moment of the call, so it shows the
 * effect of an update or delete; undefined means it is gone.
 */
const kept = (id: number) =>
  fake.api.state.accounts.chats.bookmarks.find((bookmark) => bookmark.quoteBookmarkId === id);

/**
 * The list lies under the detail, giving goBack somewhere to land after a delete. The edit screen
 * is registered but not on the stack until the edit button pushes it.
 */
function renderDetail(id: number) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.FrequentlyUsedQuoteList },
      { name: ScreenKeyEnum.FrequentlyUsedQuoteDetail, params: { frequentlyUsedQuoteId: id } },
    ],
    {
      [ScreenKeyEnum.FrequentlyUsedQuoteDetail]: FrequentlyUsedQuoteDetailScreen,
      [ScreenKeyEnum.FrequentlyUsedQuoteEdit]: FrequentlyUsedQuoteEditScreen,
    },
  );
}

// the screen on top draws last; those below stay mounted
const field = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const toasts = captureToastsInEachTest();
let announced: number;
let stopListening: () => void;

beforeEach(async () => {
  sent.length = 0;
  announced = 0;
  // Listens before the test acts, as an event emitted earlier would not be counted; afterEach ends
  // the subscription so the counter does not pick up events twice in later tests.
  stopListening = EventBus.subscribe(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED, () => {
    announced += 1;
  });
  modalViewRegistry.setInstant(true);
  await signInGosu(gosu);
});
afterEach(async () => {
  stopListening();
  modalViewRegistry.setInstant(false);
  await signOut();
});

describe('a template on its own', () => {
  it('shows the template read-only, with its file and date', async () => {
    // Template 2 is the one with a file and template 1 the one without, which is why the tests
    // pick their ids as they do.
    renderDetail(2);
    expect(await screen.findByText('시간제 청소')).toBeTruthy();
    expect(screen.getByText('2025.03.01')).toBeTruthy();
    expect(field('금액').value).toBe('25,000');
    expect(field('금액').readOnly).toBe(true);
    expect(screen.getByTestId('openable-file-view')).toBeTruthy();
  });

  it('a template without a file says so', async () => {
    renderDetail(1);
    expect(await screen.findByText('첨부된 파일이 없습니다.')).toBeTruthy();
  });

  it('is edited from what the server holds and saved with update', async () => {
    renderDetail(2);
    fireEvent.click(await screen.findByRole('button', { name: '수정' }));
    await screen.findByText('견적 수정');
    // The edit heading can appear before the form is filled, so the test waits for the stored
    // title before typing.
    await waitFor(() => expect(field('제목').value).toBe('시간제 청소'));
    expect(field('금액').value).toBe('25,000');
    type('제목', '주말 청소');
    // A price of 999 disables saving here as on the add screen; 30,000 then enables it again.
    type('금액', '999');
    expect(screen.getByRole('button', { name: '수정하기' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    type('금액', '30,000');
    // Picks the lump-sum unit, which the request below carries as 'F'. The last match is the
    // choice on the edit screen, not text on the detail screen beneath.
    fireEvent.click(screen.getAllByText('총 비용').at(-1) as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: '수정하기' }));
    // back on the template, which shows what was saved
    expect(await screen.findByText('주말 청소')).toBeTruthy();
    // Title, price and unit are the edited values; the description and file 9001 were not touched,
    // so they must return as the server held them. The id goes out as a text.
    expect(sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      id: '2',
      cost: 30000,
      unit: 'F',
      title: '주말 청소',
      description: '2시간 이상부터 가능합니다.\n도구는 제가 챙겨갑니다.',
      files: [{ fileId: 9001 }],
    });
    expect(kept(2)?.files.map((file) => file.fileId)).toEqual([9001]);
    expect(announced).toBe(1);
  });

  it('is deleted after a confirmation', async () => {
    renderDetail(1);
    fireEvent.click(await screen.findByRole('button', { name: '삭제' }));
    await screen.findByText('자주 쓰는 견적을 삭제하시겠습니까?');
    await act(async () => {
      // The screen's own delete button carries the same text, so the last match is the one in the
      // confirmation. `act` lets the removal that follows settle.
      fireEvent.click(screen.getAllByText('삭제').at(-1) as HTMLElement);
    });
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuoteList);
    expect(kept(1)).toBeUndefined();
    expect(announced).toBe(1);
    expect(toasts.texts).toEqual(['자주 쓰는 견적을 삭제했습니다.']);
  });

  it('a cancelled delete keeps the template', async () => {
    renderDetail(1);
    fireEvent.click(await screen.findByRole('button', { name: '삭제' }));
    await screen.findByText('자주 쓰는 견적을 삭제하시겠습니까?');
    await act(async () => {
      fireEvent.click(screen.getByText('취소'));
    });
    expect(kept(1)).toBeTruthy();
    // Cancelling must stop before the request, not merely leave the stored template unchanged.
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);
  });
});
