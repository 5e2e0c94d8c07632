/*
 * Tests the footer on three levels. The gosu's choice is checked as a plain function over a table
 * of inputs, the customer's footer by rendering it with its flags, and the review request by
 * clicking through the real store with the repository stubbed. The rendered tests share one store,
 * so the last block sets up its room and user by dispatching and deselects the room at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { store } from '#/core/store';
import { setCurrentChatroomId } from '#/core/store/slices/ui';
import { VelmixPayStatusEnum } from '#/pay/status';
import { reviewRepository } from '#/reviews';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { captureToasts } from '../roomTestSupport.tsx';
import { useChatroomScreenStore, withChatroomScreenStore } from '../screen/chatroomScreenStore.ts';
import { ChatFooterViewCustomer, ChatFooterViewGosu, chooseGosuFooter } from './ChatFooter.tsx';

const T = ChatMessageTypeEnum;
const ME = 2001;
/**
 * A message with only the fields the footer reads. extra is spread last, so a row can add ownType
 * or replace a default.
 */
const msg = (userId: number, type: string = T.TYPE_TEXT, extra: Partial<ChatMessage> = {}) =>
  ({ _id: 1, user: { _id: userId }, type, ...extra }) as ChatMessage;
const partnerText = msg(1001);
/**
 * A room whose partner is present and where no review can be asked for; the cast lets this partial
 * object stand in for the full detail.
 */
const room = (extra: Record<string, unknown> = {}) =>
  ({
    user: { isLeaved: false },
    isReviewRequestAvailable: false,
    velmixPay: null,
    ...extra,
  }) as never;
/**
 * The neutral starting arguments, so each row names only what differs from them.
 */
const base = { loading: false, myId: ME, stickyReview: false, isShow: true };

// Puts spied methods back, so a stubbed answer does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the gosu footer', () => {
  // Twenty partner messages take indices 0 to 19, which leaves the automatic reply at index 20,
  // just outside the window. It does not count as written text either, so the expected line is
  // firstChat.
  const olderReply = [...Array.from({ length: 20 }, () => partnerText), msg(ME, T.AUTO_MESSAGE)];
  it.each([
    ['while loading', { loading: true, messages: [partnerText] }, room(), 'none'],
    ['without messages', { messages: [] }, room(), 'none'],
    [
      'after a recent automatic reply only',
      { messages: [msg(ME, T.AUTO_MESSAGE)] },
      room(),
      'autoMessage',
    ],
    ['with only older automatic replies', { messages: olderReply }, room(), 'firstChat'],
    [
      'a review request over the reminder',
      { messages: [msg(ME)] },
      room({ isReviewRequestAvailable: true }),
      'review',
    ],
    [
      'a review request before writing',
      { messages: [partnerText] },
      room({ isReviewRequestAvailable: true }),
      'review',
    ],
    [
      'no review from the detail once the payment is confirmed',
      { messages: [msg(ME)] },
      room({
        isReviewRequestAvailable: true,
        velmixPay: { velmixPayStatus: VelmixPayStatusEnum.REMIT_CONFIRM },
      }),
      'velmixPay',
    ],
    [
      'a review from a newest message, whatever the payment',
      { messages: [msg(ME)], stickyReview: true },
      room({ velmixPay: { velmixPayStatus: VelmixPayStatusEnum.REMIT_CONFIRM } }),
      'review',
    ],
    [
      'no review once the partner left',
      { messages: [msg(ME)], stickyReview: true },
      room({ isReviewRequestAvailable: true, user: { isLeaved: true } }),
      'velmixPay',
    ],
    [
      'the reminder once the review bar was used',
      { messages: [msg(ME)], isShow: false },
      room({ isReviewRequestAvailable: true }),
      'velmixPay',
    ],
    ['a first-chat nudge before writing', { messages: [partnerText] }, room(), 'firstChat'],
    [
      'a first-chat nudge when written text is a file',
      { messages: [msg(ME, T.TYPE_IMAGE, { ownType: 'FILE' })] },
      room(),
      'firstChat',
    ],
  ])('%s', (_name, args, chatroom, expected) => {
    // args is spread after base, so a row's loading, stickyReview or isShow wins over the default.
    expect(chooseGosuFooter({ ...base, chatroom, ...args })).toBe(expected);
  });
});

describe('the customer footer', () => {
  it.each([
    [true, true, 'ChatroomBannedUserInfoBar'],
    [false, true, 'ChatroomInduceReplyBar'],
  ])('banned %s, waiting %s: %s', (isBannedGosu, isInduceCustomer, shown) => {
    // No store Provider is needed, because both notices are plain text; the reminder in the next
    // test reads the role from the store and needs one.
    render(
      <ChatFooterViewCustomer isBannedGosu={isBannedGosu} isInduceCustomer={isInduceCustomer} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Counts the test ids ending in Bar, so a second notice drawn beside the expected one would
    // fail. In the first row both flags are true and the banned notice must win.
    expect(screen.getAllByTestId(/Bar$/)).toHaveLength(1);
  });

  it('shows the reminder only when the repository says so, and a close ends it', async () => {
    vi.spyOn(chatRepository, 'getAndSetIsShownVelmixPayBarUI').mockResolvedValue(true);
    const close = vi.spyOn(chatRepository, 'closeVelmixPayBarUI').mockResolvedValue();
    render(
      <Provider store={store}>
        <ChatFooterViewCustomer isBannedGosu={false} isInduceCustomer={false} />
      </Provider>,
    );
    // The reminder appears only after the stubbed promise resolves, hence findBy and its waiting.
    fireEvent.click(await screen.findByTestId('VelmixPayGuideClose'));
    // Queried directly after the click with no wait, because the bar hides itself without waiting
    // for the repository.
    expect(screen.queryByTestId('VelmixPayGuideBar')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Seeds the screen store with one text of the gosu's own and mounts the footer only once that
 * message is in the list. Having written matters later: when the review bar goes, the choice
 * becomes velmixPay and not firstChat.
 */
const Footer = withChatroomScreenStore(function Seeded() {
  const { messages, setMessages } = useChatroomScreenStore('messages');
  useEffect(() => setMessages([msg(ME)]), [setMessages]);
  return messages.length ? <ChatFooterViewGosu /> : null;
});

describe('the review request', () => {
  it.each([
    ['succeeds', null],
    ['fails', new Error('이미 리뷰를 요청했어요.')],
  ])('%s once, taps meanwhile ignored, and the bar is gone', async (_name, failure) => {
    const toasts = captureToasts();
    vi.spyOn(chatRepository, 'getAndSetIsShownVelmixPayBarUI').mockResolvedValue(false);
    // Replaced when the stub is called, so the test decides when the pending request settles and
    // can tap again before that.
    let finish: () => void = () => undefined;
    const requested = vi.spyOn(reviewRepository, 'requestWriteReview').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => (failure ? reject(failure) : resolve());
        }),
    );
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackGosuReviewRequestComplete');
    store.dispatch({
      type: 'GET_CHATROOM_INFO_SUCCESS',
      payload: {
        id: 77,
        user: { isLeaved: false },
        isReviewRequestAvailable: true,
        velmixPay: null,
      },
    });
    // The footer takes its room from the store, so the loaded detail must also be made the current
    // room.
    store.dispatch(setCurrentChatroomId(77));
    // Makes the seeded message's sender the signed-in user, which is what counts it as written by
    // the gosu.
    store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: ME } });
    render(
      <Provider store={store}>
        <Footer />
      </Provider>,
    );
    const link = await screen.findByTestId('ReviewRequestLink');
    fireEvent.click(link);
    // This second tap comes while the first request is still pending and must not cause another
    // call.
    fireEvent.click(link);
    expect(requested).toHaveBeenCalledTimes(1);
    expect(requested).toHaveBeenCalledWith({ chatroomId: 77 });
    // Settles the request inside act, so the state change made by onDone is applied before the
    // checks.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('ReviewRequestNudgeBar')).toBeNull());
    // written and no reminder due: the line stays empty
    expect(screen.queryByTestId('FirstChatNudgeBottomView')).toBeNull();
    if (failure) {
      expect(toasts.texts).toContain('이미 리뷰를 요청했어요.');
      // A rejected request jumps over the tracking call straight to the toast.
      expect(tracked).not.toHaveBeenCalled();
    } else {
      expect(tracked).toHaveBeenCalledWith({ chatroomId: 77, location: 'review_request_btn' });
    }
    toasts.stop();
    // restoreAllMocks does not undo dispatches, so the room is deselected by hand for whatever
    // runs next.
    store.dispatch(setCurrentChatroomId(-1));
  });
});
