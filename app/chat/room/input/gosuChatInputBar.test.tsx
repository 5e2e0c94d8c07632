/*
 * Runs the gosu's side of the input bar in a rendered chatroom with seeded data, then checks the
 * stored first-use marks on their own. The room tests sign in, open room 101 and work through the
 * field and buttons as a user would; the repository tests need no screen. Room tests share stored
 * keys, so these are removed before each test and the user is signed out afterwards. Timers are
 * real here, so waits take real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage, MockKeyValueStorage } from '#/core/storage';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { ChatroomScreenMetadataRepository } from '../chatroomScreenMetadataRepository.ts';
import { RouteProbe, renderRooms, signIn, signOut } from '../roomTestSupport.tsx';
import { CUSTOM_MESSAGE_TOOLTIP_TEXT } from './ChatInputBar.tsx';

installFakeApi();
const storage = new KeyValueStorage();
/**
 * Gives the saved-message list's route a simple screen to land on, so the test can check the
 * navigation without the real list.
 */
const probes = { [ScreenKeyEnum.GosuCustomChatMessageList]: RouteProbe as ComponentType };

/**
 * The order matters: the user is signed in before the room renders, and the message rows are
 * awaited before the field is touched, so the tests start from a loaded room.
 */
async function openAsGosu() {
  await signIn(SEED_USERS.gosu, AppMode.GOSU);
  renderRooms([{ role: 'GOSU', chatroomId: 101 }], probes);
  await screen.findAllByTestId(/^ChatMessageRow-/);
  fireEvent.focus(screen.getByTestId('ChatInputText'));
}
const field = () => screen.getByTestId('ChatInputText') as HTMLTextAreaElement;
const pressSend = async () => {
  fireEvent.click(screen.getByTestId('ChatInputSendButton'));
  // The send button is throttled, so a second press inside the interval would be dropped. Waiting
  // 20 ms beyond it lets tests press twice in a row, and act takes in the updates made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 20)));
};

// One test below opens the list and another closes the tooltip, and both results are stored.
// Without this reset a later test would not start from first use.
beforeEach(async () => {
  await storage.remove(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_ENTER);
  await storage.remove(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_TOOL_TIP_CLOSED);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe("the gosu's saved messages in the input bar", () => {
  it('puts a saved message in place of the text and counts its send once', async () => {
    const use = vi.spyOn(SegmentAnalyticsService, 'trackProviderQuickmessageUse');
    const send = vi.spyOn(SegmentAnalyticsService, 'trackProviderQuickmessageSend');
    await openAsGosu();
    expect(screen.getByTestId('ChatInputPlaceholder').textContent).toBe('메시지를 입력하세요.');
    // The half-written text shows that loading a saved message replaces what is in the field
    // instead of adding to it.
    fireEvent.change(field(), { target: { value: '쓰다 만 말' } });
    act(() =>
      EventBus.emit(EventNameEnum.LoadCustomMessage, { message: '안녕하세요, 고수입니다.' }),
    );
    await waitFor(() => expect(field().value).toBe('안녕하세요, 고수입니다.'));
    expect(use).toHaveBeenCalledTimes(1);

    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    // A text typed by hand after the saved one was sent must not be counted, so the total stays at
    // 1.
    fireEvent.change(field(), { target: { value: '또 보냄' } });
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('shows the red dot and the tooltip until the saved-message list is opened', async () => {
    await openAsGosu();
    expect(await screen.findByTestId('NewFeatureRedDot')).toBeTruthy();
    expect(await screen.findByText(CUSTOM_MESSAGE_TOOLTIP_TEXT)).toBeTruthy();

    fireEvent.click(screen.getByTestId('ChatActionCustomMessage'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.GosuCustomChatMessageList),
    );
    expect(screen.queryByTestId('NewFeatureRedDot')).toBeNull();
    // The write is asynchronous, so the check is repeated until it holds. A new repository reads
    // what was stored, not what the screen keeps in memory.
    await waitFor(async () =>
      expect(await new ChatroomScreenMetadataRepository().get()).toEqual({
        showCustomMessageRedDot: false,
        showCustomMessageToolTip: false,
      }),
    );
  });

  // Unlike opening the list, this leaves the red dot on, both on reading the marks back and for
  // the next visit.
  it('closes only the tooltip when it is tapped', async () => {
    await openAsGosu();
    fireEvent.click(await screen.findByTestId('ChatroomCustomMessageToolTip'));
    expect(screen.queryByText(CUSTOM_MESSAGE_TOOLTIP_TEXT)).toBeNull();
    await waitFor(async () =>
      expect(await new ChatroomScreenMetadataRepository().get()).toEqual({
        showCustomMessageRedDot: true,
        showCustomMessageToolTip: false,
      }),
    );
  });
});

describe('sending a text', () => {
  it('a text of blanks and line breaks only is not sent; one with words is', async () => {
    await openAsGosu();
    // getAllByTestId throws when nothing matches; it can be used here because openAsGosu has
    // already waited for at least one row.
    const rows = () => screen.getAllByTestId(/^ChatMessageRow-/).length;
    const before = rows();
    // A refused send adds no row and leaves the blanks in the field, while the accepted one below
    // adds exactly one row and empties it.
    fireEvent.change(field(), { target: { value: '  \n  ' } });
    await pressSend();
    expect(rows()).toBe(before);
    expect(field().value).toBe('  \n  ');

    fireEvent.change(field(), { target: { value: '  안녕하세요  ' } });
    await pressSend();
    await waitFor(() => expect(rows()).toBe(before + 1));
    expect(field().value).toBe('');
  });
});

describe('the first-use marks', () => {
  // Each call makes a new mock storage, so one case's marks do not reach the next.
  const repo = () =>
    new ChatroomScreenMetadataRepository(new MockKeyValueStorage() as unknown as KeyValueStorage);
  // get() shows the tooltip only while the red dot shows too. With just the dot hidden it returns
  // false for both, yet the tooltip's own mark, read alone, is still true.
  it.each([
    ['first use', [], { dot: true, tip: true, tipAlone: true }],
    ['tooltip closed', ['tip'], { dot: true, tip: false, tipAlone: false }],
    ['list entered', ['dot'], { dot: false, tip: false, tipAlone: true }],
  ] as const)('%s', async (_, hidden, expected) => {
    const marks = repo();
    // The cast is for the type checker alone: across the tuples [], ['tip'] and ['dot'], includes
    // accepts no common argument type.
    if (hidden.includes('dot' as never)) await marks.hideCustomMessageRedDot();
    if (hidden.includes('tip' as never)) await marks.hideCustomMessageToolTip();
    expect(await marks.get()).toEqual({
      showCustomMessageRedDot: expected.dot,
      showCustomMessageToolTip: expected.tip,
    });
    expect(await marks.getShowCustomMessageToolTip()).toBe(expected.tipAlone);
  });

  it('comes back to first use after removeAll, and a false brings the red dot back', async () => {
    const marks = repo();
    await marks.hideCustomMessageRedDot();
    await marks.hideCustomMessageRedDot(false);
    expect(await marks.getShowCustomMessageRedDot()).toBe(true);
    await marks.hideCustomMessageToolTip();
    // Not awaited, so the reset may still be under way when the next line runs; waitFor reads
    // again until both marks are back.
    marks.removeAll();
    await waitFor(async () =>
      expect(await marks.get()).toEqual({
        showCustomMessageRedDot: true,
        showCustomMessageToolTip: true,
      }),
    );
  });
});
