/*
 * Plays a signed-in customer who ticks chat rooms and leaves them, against the fake API. A test
 * opens the screen, which waits for the rooms, then ticks and presses by room id and button title.
 * Whether a room was really left is read from the server's state and not from the screen. The main
 * screen lies below the modal, so that a successful leave has somewhere to return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import {
  pressAlertCancel,
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '#/mypage/myPageTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { chatRepository } from '../api/chatRepository.ts';
import { EditChatListModalScreen } from './EditChatListModalScreen.tsx';

const fake = installFakeApi();
/**
 * Reads the server's state anew on each call. An unknown room gives an empty list, just like a
 * room nobody has left.
 */
const leftBy = (id: number) =>
  fake.api.state.accounts.chats.rooms.find((room) => room.id === id)?.leftBy ?? [];

// Puts back the real clock and the real repository before the shared state is reset.
afterEach(() => {
  vi.restoreAllMocks();
  resetMyPageTestState();
});

async function openEditList() {
  await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
  renderStack({ [ScreenKeyEnum.EditChatListModal]: EditChatListModalScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.EditChatListModal },
  ]);
  // Rooms appear only after the first page has arrived; from here on a test can tick without
  // waiting.
  await screen.findByTestId('SelectableChatListItem-101');
}

// presses are throttled per control: each press here comes a little later than the last
let clock = Date.now();
const later = () => {
  clock += 1000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
};
const press = (element: HTMLElement) => {
  later();
  fireEvent.click(element);
};
/**
 * The checkbox has the same test id in each row, so the search is limited to the row of this room.
 */
const tick = (id: number) =>
  press(
    within(screen.getByTestId(`SelectableChatListItem-${id}`)).getByTestId(
      'SelectableChatListItemCheckbox',
    ),
  );
const bottomButton = (title: string) => screen.getByRole('button', { name: title });

// these screens sign in and load from the fake: give a busy machine time
describe('EditChatListModalScreen', () => {
  it('ticks and unticks rooms; the button counts them and is off with none', async () => {
    await openEditList();
    expect(bottomButton('나가기').getAttribute('aria-disabled')).toBe('true');
    tick(101);
    tick(102);
    expect(screen.getByText('2개 나가기')).toBeTruthy();
    // A second press on the same room takes it out again, which brings the count from 2 back to 1.
    tick(102);
    expect(screen.getByText('1개 나가기')).toBeTruthy();
    // the chat tab's list is not this screen's to fill
    expect(store.getState().userChats.list[UserRoleEnum.CUSTOMER]).toEqual([]);
  });

  it('leaves the ticked rooms after the question, announces it and goes back', async () => {
    await openEditList();
    // Subscribed before the press, because the event is sent while the leave is still running.
    const finished = vi.fn();
    const stop = EventBus.subscribe(EventNameEnum.FINISH_EDITING_CHAT_LIST, finished);
    tick(101);
    tick(102);
    press(screen.getByText('2개 나가기'));
    await waitFor(() => expect(shownAlert().title).toBe('채팅방을 나가시겠어요?'));
    act(() => pressAlertConfirm());
    // The screen goes back only as its last step, so once the route has changed the server and the
    // event can be checked without waiting.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Main));
    expect(leftBy(101)).toContain(SEED_USERS.customer.id);
    expect(leftBy(102)).toContain(SEED_USERS.customer.id);
    expect(finished).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps the selection when the question is cancelled or the leave fails', async () => {
    await openEditList();
    tick(103);
    press(screen.getByText('1개 나가기'));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    // Cancelling sends nothing and keeps room 103 ticked, which the next press relies on when it
    // looks for '1개 나가기' again.
    act(() => pressAlertCancel());
    expect(leftBy(103)).toEqual([]);

    // Fails the next delete only, so the question still comes first and the failure follows the
    // confirmation.
    vi.spyOn(chatRepository, 'deleteMultipleChat').mockRejectedValueOnce(new Error('server'));
    press(screen.getByText('1개 나가기'));
    await waitFor(() => expect(shownAlert().title).toBe('채팅방을 나가시겠어요?'));
    act(() => pressAlertConfirm());
    await waitFor(() => expect(shownAlert().title).toBe('채팅방 나가기 실패'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.EditChatListModal);
    expect(screen.getByText('1개 나가기')).toBeTruthy();
    // The loading cover must be gone after a failure too. The fallback stands for a state in which
    // it was never set.
    expect(store.getState().ui.loading?.visible ?? false).toBe(false);
  });
});
