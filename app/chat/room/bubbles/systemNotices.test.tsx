/*
 * Runs the system notices against a fake API, the real store and a rendered room, and judges them
 * by what a user would meet: text, buttons, toasts, alerts and the top route. Some tests go
 * through renderCustomView, so the notice's type code picks the component; others render a
 * component directly to control its props. Each test starts signed in as the customer with a
 * default room, and those needing another viewer or room sign in or put a room again before
 * rendering. Navigation and copying are asynchronous, hence the many waits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { AppMode } from '#/core/enums';
import { routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { clipboard, __driver as clipboardDriver } from '#/platform/clipboard';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { approvePhoneCall } from '../../store/pusherActions.ts';
import { alertShown, putRoom, renderInRoom, roomDetail, topRoute } from '../cta/ctaTestSupport.tsx';
import { type ChatMessage, makeChatMessage } from '../message/chatMessage.ts';
import { signIn, signOut } from '../roomTestSupport.tsx';
import { renderCustomView } from './renderFunctions.tsx';
import { copyAccountNum, LegacySystemMessageContent } from './systemBlocks.tsx';
import {
  ApprovePhoneCallMessage,
  MessageTypeVelmixCalendarUpdateButton,
} from './systemMessageContents.tsx';
import { VelmixPaySystemMessageButton } from './velmixPayMessages.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();

/** A notice as the server sends it, in the list's form. */
const notice = (type: string, system: Record<string, unknown>, role = 'CUSTOMER'): ChatMessage =>
  makeChatMessage(
    { id: 7, type, message: '', sender: { id: 0 }, receiver: { role }, system },
    role,
    null,
  );

/**
 * Goes through the same choice by type that the list's notices depend on, so these tests cover the
 * mapping from code to component too.
 */
const drawn = (message: ChatMessage) => renderCustomView(message, undefined);
const buttonNamed = (name: string) => screen.getByRole('button', { name });
/**
 * A missing aria-disabled attribute reads as null and so counts as enabled. The lookup itself
 * throws when no button has that name, which makes the label part of the check.
 */
const isDisabled = (name: string) => buttonNamed(name).getAttribute('aria-disabled') === 'true';

beforeEach(async () => {
  // The driver remembers what was copied, and the copy test compares the whole list, so leftovers
  // from an earlier test would break it.
  clipboardDriver.reset();
  await signIn(customer, AppMode.CUSTOMER);
  // Tests that need a departed partner, a payment or a review replace this room by calling putRoom
  // again before they render.
  putRoom(roomDetail());
});

afterEach(async () => {
  // Puts back the spied clipboard and analytics methods, so that one test's wrapper does not stay
  // on a shared object for the next.
  vi.restoreAllMocks();
  await signOut();
});

describe('the text notices', () => {
  it.each([
    [
      'a titled notice with an empty title shows the content alone',
      'ST_002',
      { title: '', contents: '본문' },
      0,
      true,
    ],
    [
      'a title-only notice keeps an empty title line',
      'ST_004',
      { title: '', contents: '본문' },
      1,
      false,
    ],
    [
      'an escrow title notice keeps an empty title line',
      'SP_ST_002',
      { title: '', contents: '본문' },
      1,
      true,
    ],
    ['a titled notice shows both', 'ST_002', { title: '제목', contents: '본문' }, 1, true],
  ])('%s', (_case, type, system, titles, content) => {
    renderInRoom(drawn(notice(type, system)));
    // Counts elements instead of looking for text, because an empty title line has no text to
    // find. The queryAll form also lets zero be an expected count where getBy would throw.
    expect(screen.queryAllByTestId('SystemMessageTitle')).toHaveLength(titles);
    expect(screen.queryAllByText('본문')).toHaveLength(content ? 1 : 0);
  });

  it('a content-only notice shows its content without a title', () => {
    // The title is filled in on purpose: its absence from the screen must come from the type, not
    // from missing data.
    renderInRoom(drawn(notice('ST_005', { title: '제목', contents: '본문' })));
    expect(screen.getByText('본문')).toBeTruthy();
    expect(screen.queryByTestId('SystemMessageTitle')).toBeNull();
  });
});

describe('a title-button notice', () => {
  it.each([
    ['SP_007', '벨믹페이 알아보기', true],
    ['QUOTE_001', '승인하기', false],
    ['SP_006', '리뷰 쓰기', false],
  ])('with %s draws the button "%s"', (type, label, image) => {
    // For QUOTE_001 the server's label is set to unrelated text while "승인하기" is still expected,
    // which proves that the approval button uses its own wording. The other types must show the
    // label they were sent.
    const cta = { type, cta: type === 'QUOTE_001' ? '아무 글' : label };
    renderInRoom(drawn(notice('SB_001', { title: '안내', contents: '', cta })));
    expect(buttonNamed(label)).toBeTruthy();
    // Only the SP_007 row expects the onboarding image; the other two make sure it does not appear
    // for every button notice.
    expect(screen.queryAllByTestId('VelmixPayOnboardingMessage')).toHaveLength(image ? 1 : 0);
  });

  it('turns to "승인완료" once the room approves the call, and rests', async () => {
    const message = notice('SB_001', { title: '전화상담 요청', cta: { type: 'QUOTE_001' } });
    renderInRoom(drawn(message));
    expect(isDisabled('승인하기')).toBe(false);
    // Dispatched after the first render, so the mounted notice has to pick up the change from the
    // store by itself. The id 140 is that of the room put in place beforehand.
    act(() => {
      store.dispatch(approvePhoneCall({ chatroomId: 140 }));
    });
    // The button is renamed by the update, so the lookup throws until the new label is there;
    // waitFor retries until it succeeds.
    await waitFor(() => expect(isDisabled('승인완료')).toBe(true));
  });

  // The two causes of a resting button are tried one at a time. The label follows approval alone:
  // with the partner gone and no approval it still reads "승인하기".
  it.each([
    [false, false, '승인하기', false],
    [true, false, '승인완료', true],
    [false, true, '승인하기', true],
  ])('approved %s, partner gone %s: "%s", disabled %s', (approved, gone, label, disabled) => {
    const message = notice('SB_001', { title: '전화상담 요청', cta: { type: 'QUOTE_001' } });
    renderInRoom(
      <ApprovePhoneCallMessage
        currentMessage={message}
        copyAccountNum={() => undefined}
        isDisabled={gone}
        isPhoneCallApproved={approved}
      />,
    );
    expect(isDisabled(label)).toBe(disabled);
  });

  it('a disabled button does not act', async () => {
    // Spreading the default user changes nothing but the leaving flag, so that flag alone must be
    // what disables the button.
    putRoom(roomDetail({ user: { ...roomDetail().user, isLeaved: true } }));
    renderInRoom(
      drawn(notice('SB_001', { title: '', cta: { type: 'SP_008', cta: '프로필 보기' } })),
    );
    fireEvent.click(buttonNamed('프로필 보기'));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // started navigation time to show before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(topRoute()?.name).toBe('Chatroom');
  });
});

describe('the content of a button notice', () => {
  it('underlines the account digits, and a tap toasts them before the digits alone are copied', async () => {
    const order: string[] = [];
    // Taken and bound before the spy goes in, so the mock can still call the real method and the
    // driver records the copy. Calling clipboard.setString from inside the mock would call the
    // mock again without end.
    const setString = clipboard.setString.bind(clipboard);
    vi.spyOn(clipboard, 'setString').mockImplementation((text) => {
      // The number of toasts is noted at the instant of copying, so "after 1 toast" proves the
      // toast came first.
      order.push(`copy:${text}:after ${toasts.texts.length} toast`);
      return setString(text);
    });
    const copy = vi.fn();
    renderInRoom(
      <LegacySystemMessageContent
        content={'최종 입금 금액: 150,000원\n입금 계좌: 12345678 벨믹은행 입금해주세요.'}
        copyAccountNum={(digits) => {
          // The spy catches what the component hands over, and the real function next to it
          // produces the toast and the copy, so one tap checks both halves.
          copy(digits);
          copyAccountNum(digits);
        }}
      />,
    );
    const account = buttonNamed('입금계좌 12345678 복사');
    // Looked up inside the button: the digits have to stand in an element of their own, apart from
    // the label.
    expect(within(account).getByText('12345678')).toBeTruthy();
    expect(screen.getByText('최종 입금 금액: 150,000원')).toBeTruthy();
    fireEvent.click(account);
    expect(copy).toHaveBeenCalledWith('12345678');
    expect(toasts.texts).toEqual(['입금계좌 12345678가 복사되었습니다.']);
    // The copy finishes after the click returns, unlike the toast checked just above.
    await waitFor(() => expect(clipboardDriver.copied()).toEqual(['12345678']));
    expect(order).toEqual(['copy:12345678:after 1 toast']);
  });

  // In "110-234-567890" the digit run ends at the first hyphen and gives 110. In the second row
  // "입금 계좌:1234" has no space after its colon, so it stays plain text and only 9876 can be
  // pressed.
  it.each([
    ['an account with hyphens is cut at the first', '입금 계좌: 110-234-567890 은행', '110'],
    ['digits straight after the colon only', '입금 계좌: 9876 / 입금 계좌:1234', '9876'],
  ])('%s', (_case, content, digits) => {
    const copy = vi.fn();
    renderInRoom(<LegacySystemMessageContent content={content} copyAccountNum={copy} />);
    // Exactly one button means the second, unmatched account in the text did not become pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(buttonNamed(`입금계좌 ${digits} 복사`));
    expect(copy).toHaveBeenCalledWith(digits);
  });

  it('draws a content without the phrases as plain text', () => {
    renderInRoom(
      <LegacySystemMessageContent content="입금 안내입니다." copyAccountNum={vi.fn()} />,
    );
    // The whole text must come through unchanged, since a content without matches is one run that
    // no rule claims.
    expect(screen.getByTestId('LegacyContent').textContent).toBe('입금 안내입니다.');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the schedule change notice', () => {
  // The schedule key is added only when one is given, so the first test sends a notice that lacks
  // the key altogether.
  const scheduled = (schedule?: Record<string, unknown>) =>
    notice('SB_002', {
      title: '',
      contents: '일정이 변경되었어요.',
      ...(schedule ? { schedule } : {}),
    });

  it('without a schedule fails at once and asks no server', async () => {
    // Recording starts before the render, so a request made while drawing would be counted as well
    // as one made by the press.
    const sent = recordSentRequests(fake);
    renderInRoom(<MessageTypeVelmixCalendarUpdateButton currentMessage={scheduled()} />);
    fireEvent.click(buttonNamed('일정 변경하기'));
    await waitFor(() =>
      expect(toasts.texts).toEqual([
        '일정을 불러오는 데에 실패했습니다. 잠시 후 다시 시도해주세요.',
      ]),
    );
    // Checked once the toast is up, when the press handler has run its course and a request would
    // already have been recorded.
    expect(sent).toEqual([]);
  });

  // The two failures must be told apart: schedule 9102 is gone for its own gosu, while 9101 exists
  // but is asked for by the customer and gets the general message.
  it.each([
    ['a deleted schedule', 9102, gosu, '이미 삭제된 일정입니다.'],
    [
      'a calendar not the viewer',
      9101,
      customer,
      '일정을 불러오는 데에 실패했습니다. 잠시 후 다시 시도해주세요.',
    ],
  ])('%s toasts and stays in the room', async (_case, scheduleId, user, text) => {
    // The setup has already signed the customer in; this switches to the row's user, with the app
    // mode to match, before the notice renders.
    await signIn(user, user === gosu ? AppMode.GOSU : AppMode.CUSTOMER);
    renderInRoom(
      <MessageTypeVelmixCalendarUpdateButton
        currentMessage={scheduled({ calendarId: 7001, scheduleId })}
      />,
      user === gosu ? 'GOSU' : 'CUSTOMER',
    );
    fireEvent.click(buttonNamed('일정 변경하기'));
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(topRoute()?.name).toBe('Chatroom');
  });

  it('opens the fetched schedule for editing, even in a room the partner left', async () => {
    await signIn(gosu, AppMode.GOSU);
    // A departed partner disables the title-button notices, but the schedule notice takes no
    // disabled flag, so its press must still work here.
    putRoom(roomDetail({ user: { ...roomDetail().user, isLeaved: true } }));
    renderInRoom(
      <MessageTypeVelmixCalendarUpdateButton
        currentMessage={scheduled({ calendarId: 7001, scheduleId: 9101 })}
      />,
      'GOSU',
    );
    fireEvent.click(buttonNamed('일정 변경하기'));
    await waitFor(() => expect(topRoute()?.name).toBe('EditSchedule'));
    // The schedule's title and room id are not in the notice, so finding them in the params shows
    // that the fetched schedule was passed on.
    expect(topRoute()?.params).toMatchObject({
      calendarId: 7001,
      schedule: { id: 9101, calendarId: 7001, title: '김민지님 (도배 시공)', chatroomId: 140 },
    });
  });
});

describe('the escrow notice button', () => {
  // The cast lets this partial payment pass as an override for roomDetail without spelling out the
  // remaining fields.
  const paid = { velmixPay: { velmixPayId: 980, velmixPayStatus: 'paid' } } as never;
  // One array serves the whole suite and the recorder pushes into it, so it is emptied in place
  // before each test.
  const posted: { event: string; properties?: Record<string, unknown> }[] = [];
  beforeEach(() => {
    posted.length = 0;
    // Replaces the tracker's way of posting, so events land in the array and can be compared with
    // their properties.
    TrackerCore.setPost((event, properties) => {
      posted.push({ event, properties });
    });
  });
  // Without this the recorder would stay installed for tests that run after this suite.
  afterEach(() => resetTrackerCoreForTest());

  // The three detail rows list their params in full, so an extra one would fail. Only the start of
  // handlerKey is fixed, as the rest is not known in advance. The SP_002 row uses objectContaining
  // and names just the fields that identify the room and its service.
  it.each([
    [
      'SP_001',
      'VelmixPayDetailCustomerModal',
      {
        velmixPayId: 980,
        showPartnerInfo: false,
        requestId: 14000,
        quoteId: 1400,
        handlerKey: expect.stringMatching(/^pay-screen-/),
      },
    ],
    [
      'SP_003',
      'VelmixPayDetailCustomerModal',
      {
        velmixPayId: 980,
        showPartnerInfo: false,
        requestId: 14000,
        quoteId: 1400,
        handlerKey: expect.stringMatching(/^pay-screen-/),
      },
    ],
    [
      'SP_005',
      'VelmixPayDetailCustomerModal',
      {
        velmixPayId: 980,
        showPartnerInfo: false,
        requestId: 14000,
        quoteId: 1400,
        handlerKey: expect.stringMatching(/^pay-screen-/),
      },
    ],
    [
      'SP_002',
      'VelmixPay',
      expect.objectContaining({ chatroomId: 140, serviceTitle: '도배 시공' }),
    ],
  ])('%s opens %s', async (type, screenName, params) => {
    putRoom(roomDetail(paid));
    // None of these buttons names a payment of its own, so the 980 in the expected params has to
    // come from the room.
    renderInRoom(
      <VelmixPaySystemMessageButton actionBtn={{ type, cta: '보기' }} isDisabled={false} />,
    );
    fireEvent.click(buttonNamed('보기'));
    await waitFor(() => expect(topRoute()?.name).toBe(screenName));
    expect(topRoute()?.params).toEqual(params);
  });

  it("the detail a notice opens goes on to the room's pay screen, as the header's does", async () => {
    putRoom(roomDetail(paid));
    renderInRoom(
      <VelmixPaySystemMessageButton
        actionBtn={{ type: 'SP_001', cta: '보기' }}
        isDisabled={false}
      />,
    );
    fireEvent.click(buttonNamed('보기'));
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPayDetailCustomerModal'));
    // The route carries a string key instead of a function; routeHandlerOf turns it back into the
    // callback that the detail screen would call.
    const key = (topRoute()?.params as { handlerKey?: string } | undefined)?.handlerKey;
    // If the key led to no handler, the optional call would do nothing and the wait for the pay
    // screen below would time out.
    act(() => routeHandlerOf<() => void>(key)?.());
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPay'));
    expect(topRoute()?.params).toMatchObject({ chatroomId: 140, serviceTitle: '도배 시공' });
  });

  it('a notice naming its payment opens that one', async () => {
    putRoom(roomDetail(paid));
    // The notice names payment 555 while the room holds 980. With two different numbers the test
    // can tell which one was used, and the notice's must win.
    const actionBtn = { type: 'SP_001', cta: '보기', data: { safe_payment_id: 555 } };
    renderInRoom(<VelmixPaySystemMessageButton actionBtn={actionBtn} isDisabled={false} />);
    fireEvent.click(buttonNamed('보기'));
    await waitFor(() => expect(topRoute()?.params).toMatchObject({ velmixPayId: 555 }));
  });

  it('SP_006 opens the review form and tells where the review started', async () => {
    putRoom(roomDetail(paid));
    const actionBtn = {
      type: 'SP_006',
      cta: '리뷰 쓰기',
      data: { action_type: 'SP_CREATE_REVIEW', safe_payment_id: 555 },
    };
    renderInRoom(<VelmixPaySystemMessageButton actionBtn={actionBtn} isDisabled={false} />);
    fireEvent.click(buttonNamed('리뷰 쓰기'));
    await waitFor(() => expect(topRoute()?.name).toBe('WriteReview'));
    // The form opens on the room's payment, 980, while the event checked next reports the notice's
    // own 555.
    expect(topRoute()?.params).toMatchObject({ velmixPayId: 980, location: 'reminder' });
    // Comparing the whole array also rules out a second event from the same press.
    expect(posted).toEqual([
      {
        event: 'customer_safepayment_review_start',
        properties: {
          chat_id: 140,
          service_name: '도배 시공',
          safepayment_id: 555,
          location: 'reminder',
        },
      },
    ]);
  });

  it('a reviewed room offers the written review instead', async () => {
    putRoom(roomDetail({ ...(paid as object), isReviewed: true }));
    renderInRoom(
      <VelmixPaySystemMessageButton
        actionBtn={{ type: 'SP_006', cta: '리뷰 쓰기' }}
        isDisabled={false}
      />,
    );
    fireEvent.click(buttonNamed('리뷰 쓰기'));
    // The trailing space belongs to the alert's title and the comparison is exact, so it has to
    // stay.
    await waitFor(() => expect(alertShown().title).toBe('리뷰작성 완료 '));
    // Confirming by hand stands for the user's tap; the review list may open only after it, not
    // along with the alert.
    act(() => alertShown().confirmBtn?.onPress?.());
    await waitFor(() => expect(topRoute()?.name).toBe('ReviewListModal'));
    // No review was started here, so the start event must not have been posted.
    expect(posted).toEqual([]);
  });

  it('an unknown code tells the user to update, and a disabled button does nothing', async () => {
    // Both buttons are on screen together and are told apart by their labels. The disabled one has
    // SP_001, a code that opens a modal when enabled, so its silence can come only from the flag.
    renderInRoom(
      <>
        <VelmixPaySystemMessageButton
          actionBtn={{ type: 'SP_010', cta: '새 기능' }}
          isDisabled={false}
        />
        <VelmixPaySystemMessageButton actionBtn={{ type: 'SP_001', cta: '상세' }} isDisabled />
      </>,
    );
    // The disabled button is pressed first, while no alert is open that could blur the check that
    // the route stayed put.
    fireEvent.click(buttonNamed('상세'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(topRoute()?.name).toBe('Chatroom');
    fireEvent.click(buttonNamed('새 기능'));
    await waitFor(() => expect(alertShown().title).toBe('안내'));
  });

  it('the badge explains the escrow payment, named by the app role', async () => {
    // A bare spy still calls the real method, so tracking and navigation both run as usual.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserModalSpInfoClick');
    renderInRoom(drawn(notice('SP_ST_002', { title: '결제 완료', contents: '' })));
    fireEvent.click(buttonNamed('벨믹페이 안내'));
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPayOnboarding'));
    // The first argument follows the signed-in app role, which the setup made the customer; a gosu
    // would be reported as 'pro'.
    expect(track).toHaveBeenCalledWith('customer', 'chat_alim');
  });
});
