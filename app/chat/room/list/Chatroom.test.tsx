/*
 * Drives whole chat rooms against a fake API and checks what the list draws and where taps lead. A
 * test first shapes the fake server's rooms or stores a failed message, then signs in and renders
 * the room, because the room loads its data when it opens. Platform drivers stand in for the list,
 * links, alerts, action sheet and crash reports, and the assertions read what these recorded.
 * Navigation is checked through the current route's name and params. The drivers reset before each
 * test and the user signs out after it, so counts start from nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceOwnWebHosts } from '#/core/config';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { toAppTime } from '#/platform/appTime';
import { __driver as listDriver } from '#/platform/chatMessageList';
import { __driver as clipboardDriver } from '#/platform/clipboard';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as linkingDriver } from '#/platform/linking';
import { __driver as alertDriver } from '#/platform/systemAlert';
import {
  MEDIA_ROOM_GOSU_ID,
  MEDIA_ROOM_LONG_TEXT,
} from '../../../../fake-api/model/roomSeedMedia.ts';
import { gosuAvatar } from '../../../../fake-api/routes/avatars.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { MessageType } from '../../api/mappers.ts';
import { RouteProbe, renderRooms, signIn, signOut } from '../roomTestSupport.tsx';
import { openURL } from './chatroomShared.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();

/**
 * The screens a tap in the room may open. Each is registered as a bare probe, so a test can read
 * the route it reached without drawing the real screen.
 */
const PROBED = [
  ScreenKeyEnum.LongTextViewAll,
  ScreenKeyEnum.MediaSlider,
  ScreenKeyEnum.GosuProfile,
  ScreenKeyEnum.ChatroomRequestDetail,
  ScreenKeyEnum.VelmixWebViewModal,
  ScreenKeyEnum.VideoPlayer,
];
const probes = Object.fromEntries(PROBED.map((name) => [name, RouteProbe as ComponentType]));
const topRoute = () => navigationRef.getCurrentRoute();

/**
 * The role picks the account and the app mode together, and the sign-in has to be finished before
 * the room renders.
 */
async function openMediaRoom(role: 'CUSTOMER' | 'GOSU' = 'CUSTOMER', chatroomId = 104) {
  if (role === 'CUSTOMER') await signIn(customer, AppMode.CUSTOMER);
  else await signIn(gosu, AppMode.GOSU);
  renderRooms([{ role, chatroomId }], probes);
  // Waits for the first rows, because the tests go on with synchronous queries that would
  // otherwise find an empty list.
  await screen.findAllByTestId(/^ChatMessageRow-/);
}

// a text may be split into runs (numbers, links), so rows are found by their whole text
/**
 * The day separators the newest `newest` messages of a room get, newest first, as the seed dated
 * them: one above each message that opens a day, which the page's oldest does only when the
 * message before it, not loaded, is of another day.
 */
function daysOf(chatroomId: number, newest?: number): string[] {
  const room = fake.api.state.accounts.chats.rooms.find((each) => each.id === chatroomId);
  const messages = room?.messages ?? [];
  // An index outside the room gives null, which differs from any day, so the very first message of
  // a room opens one.
  const dayOf = (index: number) => {
    const message = messages[index];
    return message ? toAppTime(message.createdAt).format('YYYY년 M월 D일 dddd') : null;
  };
  const days: string[] = [];
  for (
    let index = Math.max(0, messages.length - (newest ?? messages.length));
    index < messages.length;
    index++
  ) {
    const day = dayOf(index);
    // The message before is looked up in the whole room, not in the page: in a room of 27 with
    // `newest` 20 the loop starts at index 7 and compares it with index 6.
    if (day && day !== dayOf(index - 1)) days.push(day);
  }
  // The loop runs from old to new while the list draws its newest first.
  return days.reverse();
}

/**
 * The whole text must match, so a row that merely contains the words is not taken. A missing row
 * throws with the text looked for, and the result is bound to the one row found.
 */
const rowOf = (text: string) => {
  const row = screen
    .getAllByTestId(/^ChatMessageRow-/)
    .find(
      (candidate) =>
        candidate.querySelector('[data-testid="ChatMessageText"]')?.textContent === text,
    );
  if (!row) throw new Error(`no row holds ${text}`);
  return within(row);
};

// These drivers are shared by the tests of this module, and many assertions count what they
// recorded, such as exactly one opened link.
beforeEach(() => {
  alertDriver.reset();
  linkingDriver.reset();
  clipboardDriver.reset();
  sheetDriver.reset();
  crashDriver.reset();
});

afterEach(async () => {
  await signOut();
});

describe('the customer in the room with every kind of message', () => {
  it('draws both sides with times, "안읽음" on the unread own messages, one avatar per run and the day separators', async () => {
    await openMediaRoom();
    // the two newest own messages are not read by the gosu yet; the one before is
    expect(rowOf('주차는 건물 지하에 하시면 돼요.').getByText('안읽음')).toBeTruthy();
    // Two messages are checked as unread and the next one as read, so a label drawn on every own
    // message would fail.
    expect(rowOf('감사합니다. 그날 뵙겠습니다!').getByText('안읽음')).toBeTruthy();
    expect(rowOf('서울 강남구 테헤란로 1').queryByText('안읽음')).toBeNull();
    expect(rowOf('서울 강남구 테헤란로 1').getByTestId('MessageDate').textContent).toBe(
      '오후 02:10',
    );
    expect(rowOf('좋습니다.').getByTestId('MessageDate').textContent).toBe('오후 02:06');
    // "좋습니다." starts the gosu's run, "토요일 …" continues it
    expect(rowOf('좋습니다.').getByTestId('DefaultAvatarView')).toBeTruthy();
    // A later message of a run holds an empty space in the avatar's place.
    expect(rowOf('토요일 오전 10시에 방문드릴게요.').getByTestId('AvatarSpace')).toBeTruthy();
    // Own messages carry no avatar.
    expect(rowOf('서울 강남구 테헤란로 1').queryByTestId('DefaultAvatarView')).toBeNull();
    // the newest page of 20: the last three of the talk's four days
    const days = daysOf(104, 20);
    // The fixed count guards the comparison below: an empty result from the helper could otherwise
    // match a screen without separators.
    expect(days).toHaveLength(3);
    expect(screen.getAllByTestId('ChatDaySeparator').map((day) => day.textContent)).toEqual(days);
  });

  it('keeps phone numbers plain, writes a mail for an address, opens a written link outside as written', async () => {
    await openMediaRoom();
    // The two number runs are tapped before the address, and the single opened link afterwards
    // shows that neither of them opened anything.
    fireEvent.click(screen.getByText('010'));
    fireEvent.click(screen.getByText('1234'));
    fireEvent.click(screen.getByText('gosu-choi@velmix.test'));
    await waitFor(() => expect(linkingDriver.opened()).toHaveLength(1));
    expect(linkingDriver.opened()[0]?.url).toBe('mailto:gosu-choi@velmix.test');
    // Writing a mail leaves the room as the current route.
    expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom);

    // the long text: its first 208 units, a link without a scheme, and the whole on the view-all screen
    const long = screen.getByTestId('LongTextMessage');
    // The row shows only the first 208 units, while the view-all screen further down must receive
    // the complete text.
    expect(long.textContent).toBe(MEDIA_ROOM_LONG_TEXT.slice(0, 208));
    fireEvent.click(within(long).getByText('www.example.com/tile-guide'));
    await waitFor(() => expect(linkingDriver.opened()).toHaveLength(2));
    // The address is written without a scheme, so https is put in front before it opens.
    expect(linkingDriver.opened()[1]).toEqual({
      url: 'https://www.example.com/tile-guide',
      via: 'window',
    });
    fireEvent.click(screen.getByText('전체보기'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.LongTextViewAll));
    expect(topRoute()?.params).toEqual({
      title: '전체보기',
      contents: MEDIA_ROOM_LONG_TEXT,
      clickableURL: true,
    });
  });

  it('shows the file cards with their sizes, the bundle and the photo, each opening its viewer', async () => {
    await openMediaRoom();
    const cards = screen.getAllByTestId('MessageTypeFile').map((card) => card.textContent);
    // Other file cards may be on the screen too, so only these two are required, in any order.
    expect(cards).toEqual(
      expect.arrayContaining(['시공안내서.pdf1.50 KB', '자재목록.pdf1023.00 byte']),
    );
    const bundle = within(screen.getByTestId('MessageTypeMultipleFiles'));
    expect(bundle.getAllByTestId('ImagePreview')).toHaveLength(3);
    expect(bundle.getAllByTestId('VideoPreviewMessage')).toHaveLength(1);
    expect(bundle.getByText('1:02')).toBeTruthy();

    // The third picture must open the slider at position 2. The slider holds 3 items although the
    // bundle has 4, because the video is left out.
    fireEvent.click(bundle.getAllByTestId('ImagePreview')[2] as HTMLElement);
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MediaSlider));
    const slider = topRoute()?.params as { data: { url: string }[]; position: number };
    expect([slider.data.length, slider.position]).toEqual([3, 2]);
    expect(slider.data[2]?.url).toMatch(/\/storage\/images\/portfolio\/vocal\.png$/);
    // The room has to be on top again before the next tap.
    act(() => navigationRef.goBack());

    fireEvent.click(await screen.findByTestId('MessageImage'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MediaSlider));
    // A photo sent alone gets a slider of one.
    expect((topRoute()?.params as { data?: unknown[] } | undefined)?.data).toHaveLength(1);
    act(() => navigationRef.goBack());

    fireEvent.click((await screen.findAllByTestId('VideoPreviewMessage'))[0] as HTMLElement);
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VideoPlayer));
  });

  it('loads the older page once at the end, after which the end asks nothing more', async () => {
    const pages: string[] = [];
    await openMediaRoom();
    // Read afresh at each call, since the list gets new props with every page.
    const held = () => listDriver.props().messages;
    expect(held()).toHaveLength(20);
    await act(async () => listDriver.reachEnd());
    // The first page holds 20 messages and the older one adds 7.
    await waitFor(() => expect(held()).toHaveLength(27));
    expect(held().at(-1)?.text).toBe('견적서');
    pages.push(...held().map((message) => String(message._id)));
    // The end is reached a second time, and the same ids in the same order show that nothing was
    // added, doubled or moved.
    await act(async () => listDriver.reachEnd());
    expect(held().map((message) => String(message._id))).toEqual(pages);
  });
});

// a room of the quote and a few messages, so the whole of it is in the list's first window
function keepNewest(chatroomId: number, count: number, quote?: { userId: number }) {
  // Changes the fake server's room in place, so it must run before the room is opened.
  const room = fake.api.state.accounts.chats.rooms.find((r) => r.id === chatroomId);
  if (!room) throw new Error(`no room ${chatroomId}`);
  const [first, ...rest] = room.messages;
  if (!first) throw new Error(`room ${chatroomId} is empty`);
  // With `quote` the first message becomes a quote written by the given user, with id 1; otherwise
  // it stays as seeded.
  const head = quote ? [{ ...first, id: 1, type: 'ST_QUOTE', userId: quote.userId }] : [first];
  // The first message always stays, so a count of 3 leaves up to four messages. The count must be
  // at least 1, because `slice(-0)` would keep all the rest.
  room.messages = [...head, ...rest.slice(-count)];
}

describe('the quote card', () => {
  it("lists a custom quote's options and opens the partner gosu's profile for a customer", async () => {
    keepNewest(104, 3);
    await openMediaRoom();
    const quote = within(await screen.findByTestId('MessageTypeQuote'));
    // Label and price stand next to each other in a line, so their texts join without a space; the
    // order of the options counts too.
    expect(quote.getAllByTestId('CustomOptionLine').map((line) => line.textContent)).toEqual([
      '기존 타일 철거80,000원',
      '방수 작업90,000원',
      '타일 시공150,000원',
    ]);
    expect(quote.getByText('김민지 고객님 안녕하세요. 요청서에 따른 예상금액입니다.')).toBeTruthy();
    // the oldest message is the quote, so it gets its day
    expect(screen.getAllByTestId('ChatDaySeparator').at(-1)?.textContent).toBe(daysOf(104).at(-1));
    fireEvent.click(quote.getByText('고수 프로필 보기'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.GosuProfile));
    // The user id and the gosu id are different values here, 10000 apart, so a mix-up of the two
    // would fail.
    expect(topRoute()?.params).toMatchObject({
      gosuUserId: MEDIA_ROOM_GOSU_ID,
      gosuName: '최유진',
      gosuProfileImageUrl: gosuAvatar(fake.api.state, MEDIA_ROOM_GOSU_ID),
      gosuId: MEDIA_ROOM_GOSU_ID + 10000,
      entryPoint: 'Chatroom',
    });
  });

  it("draws a divider and no option box for a default quote, and opens a gosu's own profile", async () => {
    // The quote is given to the signed-in gosu, which makes the profile opened from it their own.
    keepNewest(101, 2, { userId: gosu.id });
    await openMediaRoom('GOSU', 101);
    const quote = within(await screen.findByTestId('MessageTypeQuote'));
    expect(quote.queryByTestId('QuoteOptionBox')).toBeNull();
    expect(quote.getByText(/150,000원/)).toBeTruthy();
    fireEvent.click(quote.getByText('고수 프로필 보기'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.GosuProfile));
    expect(topRoute()?.params).toMatchObject({ gosuUserId: gosu.id, entryPoint: 'Chatroom' });
  });
});

describe("the partner's side opened from the room", () => {
  it("an avatar opens the gosu profile for a customer and the customer's request for a gosu", async () => {
    await openMediaRoom();
    fireEvent.click(rowOf('좋습니다.').getByTestId('DefaultAvatarView'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.GosuProfile));
    // Both roles are tried in one test, so the customer has to leave before the gosu signs in.
    await signOut();

    await openMediaRoom('GOSU', 101);
    fireEvent.click(rowOf('안녕하세요, 견적 문의드립니다.').getByTestId('DefaultAvatarView'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.ChatroomRequestDetail));
    // The whole params object must match, so an extra field would fail as well.
    expect(topRoute()?.params).toEqual({ screenTitle: '고객 요청서', requestId: 90002 });
  });
});

describe('links written in a message', () => {
  it.each([
    ['an outside page opens in the browser as written', 'https://example.com/a?b=1', 'window'],
    ['another scheme opens nothing', 'intent://scan#Intent;end', null],
  ])('%s', (_, url, via) => {
    // Called without a rendered room, as neither of these cases navigates inside the app.
    openURL(url);
    // A null `via` in the table stands for an address that must leave the record empty.
    expect(linkingDriver.opened()).toEqual(via ? [{ url, via }] : []);
  });

  it("the service's own page opens in the in-app web view", async () => {
    // A room is opened first because this link is followed by in-app navigation, which needs a
    // mounted navigator.
    await openMediaRoom();
    const own = `${serviceOwnWebHosts()[0]}guide`;
    act(() => openURL(own));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixWebViewModal));
    expect(topRoute()?.params).toEqual({ url: own });
  });
});

describe('an e-mail the phone cannot write', () => {
  it('reports once that it cannot, and once more when the opening fails; the user sees nothing', async () => {
    await openMediaRoom();
    // With the scheme refused, the check beforehand fails and so does the opening. `openEmail`
    // goes on after the failed check, which is why two reports come from one tap.
    linkingDriver.refuse(/^mailto:/);
    fireEvent.click(screen.getByText('gosu-choi@velmix.test'));
    // Filtered by message, so other events the crash driver holds do not disturb the count.
    const mailReports = () =>
      crashDriver
        .events()
        .filter((event) => event.errorMessage === '채팅방 이메일 클릭 이벤트 에러')
        .map((event) => [event.severity, event.errorMessage]);
    await waitFor(() => expect(mailReports()).toHaveLength(2));
    expect(mailReports()).toEqual([
      ['info', '채팅방 이메일 클릭 이벤트 에러'],
      ['error', '채팅방 이메일 클릭 이벤트 에러'],
    ]);
    // the partner's address is theirs: the reports say that the tap failed, never to whom
    expect(JSON.stringify(crashDriver.events())).not.toContain('gosu-choi@velmix.test');
    expect(toasts.texts).toEqual([]);
    // The failure leaves the user in the same room.
    expect(store.getState().ui.currentChatroomId).toBe(104);
  });
});

describe('a message that failed to send', () => {
  // A failed file message as the phone would keep it, with the same number as id and nonce. It is
  // cast because the literal is written out by hand.
  const failed = {
    _id: 990001,
    nonce: 990001,
    text: '파일 첨부',
    // it failed just now, after every word of the room
    createdAt: new Date(),
    user: { _id: customer.id, name: customer.name, avatar: '' },
    type: 'FILE',
    file: {
      file: 'blob:http://localhost/abc',
      file_name: '견적요청.pdf',
      size: 2048,
      type: 'FILE',
    },
    files: null,
    status: 'failed',
    incomplete: true,
    is_system_message_type: false,
    system: false,
    is_receiver_read: false,
    data: null,
    quote: null,
  } as unknown as MessageType;

  it('shows the chip alone; cancel keeps it, delete drops it from the list and the phone', async () => {
    // Stored before the room opens, so that the first load finds it.
    await chatRepository.addTempMessage(failed, 104);
    await openMediaRoom();
    // A function, because the row is drawn again or removed during the test and an element held on
    // to would go stale.
    const row = () => screen.queryByTestId('ChatMessageRow-990001');
    const chip = within(row() as HTMLElement).getByTestId('MessageFailedView');
    expect(within(row() as HTMLElement).queryByTestId('MessageDate')).toBeNull();

    fireEvent.click(chip);
    // The tap opens one sheet; its options are listed in the order of the indexes answered below.
    expect(sheetDriver.open()).toHaveLength(1);
    expect(sheetDriver.open()[0]).toMatchObject({
      options: ['취소', '재전송', '삭제'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
    });
    // Index 0 matches neither the resend nor the delete branch, so the message stays.
    act(() => sheetDriver.answer(0));
    expect(row()).not.toBeNull();
    // the chip drops a second tap that follows the first too closely
    await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50)));

    fireEvent.click(within(row() as HTMLElement).getByTestId('MessageFailedView'));
    // Index 2 deletes, while the selection comes from the tap just before.
    act(() => sheetDriver.answer(2));
    await waitFor(() => expect(row()).toBeNull());
    // The stored copy is checked apart from the list: a delete that only cleared the screen would
    // bring the message back at the next opening.
    await waitFor(async () =>
      expect(await chatRepository.getChatroomFailedMessageList(104)).toEqual([]),
    );
  });

  it('says the upload still runs when its file is tapped, and opens nothing', async () => {
    await chatRepository.addTempMessage(failed, 104);
    await openMediaRoom();
    fireEvent.click(screen.getByText('견적요청.pdf'));
    // The message still counts as incomplete, so the tap ends in this alert and no link is opened.
    expect(alertDriver.last()).toMatchObject({ title: '알림', message: '파일 업로드 중입니다.' });
    expect(linkingDriver.opened()).toEqual([]);
  });
});

describe('scrolling', () => {
  it('asks the list for the newest message only when it is scrolled away from it', async () => {
    await openMediaRoom();
    act(() => GlobalEventBus.emit('자동응답_질문_버블_아이템_선택됨'));
    // A fresh room stands at offset 0, where the scroll request is ignored.
    expect(listDriver.scrollToBottomCount()).toBe(0);
    // Reports an offset of 200 through the list's scroll event, after which the same bus event
    // gets through and the count rises to 1.
    act(() => listDriver.scrollTo(200));
    act(() => GlobalEventBus.emit('자동응답_질문_버블_아이템_선택됨'));
    expect(listDriver.scrollToBottomCount()).toBe(1);
  });
});
