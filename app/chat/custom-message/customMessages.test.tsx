/*
 * Runs the saved-message list, detail and editor together on one navigation stack against the fake
 * API, and checks the API client's id rule by itself. A screen test seeds the server first and
 * then opens the stack, because the screens read the messages once they are shown. It acts through
 * presses with a moving clock and judges the outcome by the current route, the shown alert or the
 * messages left on the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import {
  pressAlertCancel,
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '#/mypage/myPageTestSupport.tsx';
import { __driver as backDriver } from '#/platform/backHandler';
import { appEventEmitter } from '#/platform/eventEmitter/index.ts';
import { customMessagesOf } from '../../../fake-api/routes/customMessages.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { CustomMessageApi, INVALID_MESSAGE_ID } from './CustomMessageApi.ts';
import { customMessageRepository } from './customMessageRepository.ts';
import { GosuCustomMessageDetailScreen } from './GosuCustomMessageDetailScreen.tsx';
import { GosuCustomMessageEditorScreen } from './GosuCustomMessageEditorScreen.tsx';
import { GosuCustomMessageListScreen } from './GosuCustomMessageListScreen.tsx';

const fake = installFakeApi();
/**
 * A function and not a value, so each call reads the messages as they are at that moment.
 */
const serverMessages = () => customMessagesOf({ state: fake.api.state }).messages;
const { GosuCustomChatMessageList: LIST, GosuCustomChatMessageDetail: DETAIL } = ScreenKeyEnum;
const EDITOR = ScreenKeyEnum.GosuCustomChatMessageEditor;
/**
 * Keyed by route name, so a move from one of these screens to another renders the real target.
 */
const SCREENS = {
  [LIST]: GosuCustomMessageListScreen,
  [DETAIL]: GosuCustomMessageDetailScreen,
  [EDITOR]: GosuCustomMessageEditorScreen,
};

/**
 * Takes ids from the store's own counter, which keeps them distinct. The messages are appended, so
 * a count of 2 leaves '메시지 1' first and '메시지 2' last on the server.
 */
function seedMessages(count: number) {
  const store = customMessagesOf({ state: fake.api.state });
  for (let n = 1; n <= count; n += 1) {
    store.messages.push({
      id: store.nextId++,
      gosuId: SEED_USERS.gosu.id,
      title: `메시지 ${n}`,
      message: `본문 ${n}`,
      updatedAt: '2025-03-01T09:00:00+09:00',
    });
  }
}

/**
 * Presses are throttled by time, so each one moves a mocked Date.now on by 1000 ms to be accepted.
 * The clock sits outside the tests and keeps rising from one to the next, although the mock itself
 * is removed after each.
 */
let clock = Date.now();
const press = (element: HTMLElement) => {
  clock += 1000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.click(element);
};
const route = () => navigationRef.getCurrentRoute();
/**
 * Listed from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

/**
 * The chat room lies under the given routes, so closing the whole flow has a screen to land on.
 * The last route given is the one in front.
 */
async function open(routes: { name: string; params?: object }[]) {
  await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
  renderStack(SCREENS, [{ name: ScreenKeyEnum.Chatroom }, ...routes]);
}

// The back driver is shared by the whole module, so each test starts it anew.
beforeEach(() => backDriver.reset());
afterEach(() => {
  vi.restoreAllMocks();
  resetMyPageTestState();
});

describe('CustomMessageApi', () => {
  // One id for each way to fail: zero, negative, not whole, not a number. The empty record at the
  // end shows that the refusal came before anything was sent.
  it.each([0, -1, 1.5, Number.NaN])('refuses the id %o before any request', async (id) => {
    const sent = recordSentRequests(fake);
    const api = new CustomMessageApi();
    await expect(api.modifyCustomMessage(id, '제목', '내용')).rejects.toThrow(INVALID_MESSAGE_ID);
    await expect(api.deleteCustomMessage(id)).rejects.toThrow(INVALID_MESSAGE_ID);
    expect(sent).toEqual([]);
  });
});

// these screens sign in and load from the fake: give a busy machine time
describe('the list', () => {
  it('offers to register the first message when there is none', async () => {
    await open([{ name: LIST }]);
    press(await screen.findByText('메시지 등록하기'));
    await waitFor(() => expect(route()?.name).toBe(EDITOR));
  });

  it('stops at ten messages, and opens the editor below that', async () => {
    seedMessages(10);
    await open([{ name: LIST }]);
    // The add button exists only once a list has loaded, so waiting for it also makes sure that
    // the ten messages are counted.
    press(await screen.findByTestId('CustomMessageAddButton'));
    await waitFor(() => expect(shownAlert().title).toBe('메시지 등록 불가'));
    expect(route()?.name).toBe(LIST);
  });

  it('shows the error view and loads again from its retry', async () => {
    seedMessages(1);
    // Only the first read fails. The spy then falls back to the real method, so the retry gets the
    // seeded message from the fake.
    vi.spyOn(customMessageRepository, 'getCustomMessageList').mockRejectedValueOnce(
      new Error('server'),
    );
    await open([{ name: LIST }]);
    press(await screen.findByText('다시 시도하기'));
    await screen.findByText('메시지 1');
  });
});

describe('the editor', () => {
  const titleInput = () => screen.getByPlaceholderText('제목을 입력하세요.');
  const textInput = () => screen.getByPlaceholderText(/고객에게 자주 쓰는 메시지를 입력해주세요/);
  const saveButton = () => screen.getByRole('button', { name: '저장하기' });

  it('keeps blanks while typing, saves trimmed, and opens the new message first', async () => {
    seedMessages(1);
    await open([{ name: LIST }, { name: EDITOR }]);
    await screen.findByPlaceholderText('제목을 입력하세요.');
    // Three blanks stay in the field as typed but count as no title, so saving stays off although
    // the text below is filled.
    fireEvent.change(titleInput(), { target: { value: '   ' } });
    fireEvent.change(textInput(), { target: { value: '안녕하세요\n' } });
    expect((titleInput() as HTMLInputElement).value).toBe('   ');
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // The blank after the title and the line break after the text are there to be cut off on
    // saving, not while typing.
    fireEvent.change(titleInput(), { target: { value: '인사 ' } });
    press(saveButton());
    await waitFor(() =>
      expect(route()).toMatchObject({ name: DETAIL, params: { initialIndex: 0 } }),
    );
    // The detail takes the editor's place, so going back from it leads to the list and not to the
    // form just saved.
    expect(stackNames()).toEqual([ScreenKeyEnum.Chatroom, LIST, DETAIL]);
    // The new message is last on the server but first on the screens, hence the last entry here
    // and index 0 above.
    expect(serverMessages().at(-1)).toMatchObject({ title: '인사', message: '안녕하세요' });
    await screen.findByText('인사');
  });

  it('shows the failure when the server refuses an eleventh message', async () => {
    // Opening the editor directly passes by the list's own limit, so the refusal has to come from
    // the server.
    seedMessages(10);
    await open([{ name: LIST }, { name: EDITOR }]);
    await screen.findByPlaceholderText('제목을 입력하세요.');
    fireEvent.change(titleInput(), { target: { value: '하나 더' } });
    fireEvent.change(textInput(), { target: { value: '내용' } });
    press(saveButton());
    await waitFor(() => expect(shownAlert().title).toBe('메시지 저장 실패'));
    // The editor stays in front after the failure, and the server still holds its ten messages.
    expect(route()?.name).toBe(EDITOR);
    expect(serverMessages()).toHaveLength(10);
  });

  it('asks on the system back only after a change; the header close leaves two or three screens', async () => {
    seedMessages(1);
    const [message] = serverMessages();
    const heard = vi.fn();
    // Registers the listener the way the detail would and gives its id to the editor, which has to
    // remove it when it closes unsaved.
    const eventId = appEventEmitter.addListener(EventNameEnum.ModifyCustomMessageSuccess, heard);
    const edit = { id: message?.id, title: message?.title, message: message?.message, eventId };
    await open([{ name: LIST }, { name: DETAIL }, { name: EDITOR, params: edit }]);
    await screen.findByDisplayValue('메시지 1');
    // The fields hold the message's own title and text, and an edit without a change cannot be
    // saved.
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(titleInput(), { target: { value: '메시지 1 수정' } });
    act(() => void backDriver.press());
    await waitFor(() => expect(shownAlert().title).toBe('메시지 작성 취소'));
    // Cancelling the question keeps the editor open, so the same unsaved change is still there for
    // the header close below.
    act(() => pressAlertCancel());
    expect(route()?.name).toBe(EDITOR);
    // The screens underneath stay mounted with close buttons of their own; the last one found
    // belongs to the editor in front.
    press(screen.getAllByTestId('HeaderCloseBtn').at(-1) as HTMLElement);
    // Three screens go at once here: the editor, the detail and the list.
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Chatroom]));
    // the detail's listener for this edit went with the unsaved editor
    EventBus.emit(EventNameEnum.ModifyCustomMessageSuccess);
    expect(heard).not.toHaveBeenCalled();
  });

  it('leaves at once on the system back with nothing changed', async () => {
    await open([{ name: LIST }, { name: EDITOR }]);
    await screen.findByPlaceholderText('제목을 입력하세요.');
    // The fields are empty as they were at the start, so there is nothing to ask about and only
    // the editor is closed.
    act(() => void backDriver.press());
    await waitFor(() => expect(route()?.name).toBe(LIST));
    expect(shownAlert().visible).toBe(false);
  });
});

describe('the detail', () => {
  it('hands the shown text to the chat room and returns there', async () => {
    seedMessages(2);
    await open([{ name: LIST }, { name: DETAIL, params: { initialIndex: 1 } }]);
    const loaded = vi.fn();
    const stop = EventBus.subscribe(EventNameEnum.LoadCustomMessage, loaded);
    // The parameter counts from zero and the label from one, so index 1 of two messages reads '2 /
    // 2'.
    await screen.findByText('2 / 2');
    press(screen.getByRole('button', { name: '메시지 보내기' }));
    // the newest is listed first, so the second position holds the first message
    expect(loaded).toHaveBeenCalledWith({ message: '본문 1' });
    // Both the detail and the list are closed, since the text is now with the chat room beneath
    // them.
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Chatroom]));
    stop();
  });

  it('deletes the shown message after the question', async () => {
    seedMessages(2);
    await open([{ name: LIST }, { name: DETAIL, params: { initialIndex: 0 } }]);
    await screen.findByText('1 / 2');
    press(screen.getByRole('button', { name: '삭제' }));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    act(() => pressAlertConfirm());
    // Index 0 is the newest, '메시지 2'. Once it is deleted the label goes from '1 / 2' to '1 / 1'
    // and '메시지 1' is what the server keeps.
    await screen.findByText('1 / 1');
    expect(serverMessages().map((kept) => kept.title)).toEqual(['메시지 1']);
  });
});
