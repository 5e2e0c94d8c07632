/*
 * Pins down the rules of the chat nudge: which rooms count as targets, how they are bundled into
 * pages, and how long the sheet stays away after a showing. The pure functions are checked with
 * tables of cases; the combined answer is checked against real storage with a clock the test moves
 * by hand. Rooms come from one builder whose default is a target, so each case names just what it
 * changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { ChatroomSummary } from '#/core/store/slices/userChats';
import {
  checkMoreThan24HoursOr7Days,
  filterAndBundleChatList,
  getChatNudgeBottomSheetShowable,
  getIsNotShowFor7Days,
  isFirstChatNudgeTarget,
  setNotSeeFor7Days,
  setNowAsLastShownDate,
} from './index.ts';

const HOUR = 3_600_000;
const START = new Date('2024-05-01T09:00:00Z').getTime();
const storage = new KeyValueStorage();

/**
 * The extras are spread last and shallowly: a given quote or user replaces the whole default
 * object, and an explicit undefined removes it.
 */
const waiting = (id: number, extra: Record<string, unknown> = {}): ChatroomSummary => ({
  id,
  provider_message_count: 0,
  quote: { is_reward: false },
  user: { is_banned: false, is_dormant: false, is_leaved: false, is_active: true },
  safe_payment: null,
  ...extra,
});
/**
 * Repeats is_active because the default user is replaced as a whole; without it a banned customer
 * could be turned down for not being active, and the case would prove nothing.
 */
const customer = (state: Record<string, unknown>) => ({ user: { is_active: true, ...state } });
type TargetCase = [string, Record<string, unknown>, boolean];

describe('isFirstChatNudgeTarget', () => {
  it.each<TargetCase>([
    ['waits for the first message', {}, true],
    ['has no quote, customer or payment', { quote: undefined, user: undefined }, true],
    ['has no message count', { provider_message_count: undefined }, true],
    ['a payment still under way', { safe_payment: { safe_payment_status: 'paid' } }, true],
    ['the gosu wrote once', { provider_message_count: 1 }, false],
    ['a reward quote', { quote: { is_reward: true } }, false],
    ['a banned customer', customer({ is_banned: true }), false],
    ['a dormant customer', customer({ is_dormant: true }), false],
    ['a customer who left', customer({ is_leaved: true }), false],
    ['an inactive customer', customer({ is_active: false }), false],
    ...[
      'request_cancelled',
      'provider_request_cancelled',
      'paid_refund',
      'paid_provider_refund',
      'admin_manual_paid_refund',
      'admin_manual_paid_refund_request',
      'admin_paid_refund',
    ].map(
      (status): TargetCase => [status, { safe_payment: { safe_payment_status: status } }, false],
    ),
  ])('%s: %s', (_, extra, target) => {
    expect(isFirstChatNudgeTarget(waiting(1, extra))).toBe(target);
  });
});

describe('filterAndBundleChatList', () => {
  const ids = (pages: ChatroomSummary[][]) => pages.map((page) => page.map((room) => room.id));
  // Neither is a target: one has messages from the gosu, the other a reward quote.
  const others = [
    waiting(90, { provider_message_count: 2 }),
    waiting(91, { quote: { is_reward: true } }),
  ];

  // Pages hold three rooms and there are at most two, so of 8 targets the seventh and eighth are
  // dropped. A short last page is kept, and no targets give no pages, not an empty one.
  it.each([
    [
      8,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [4, [[1, 2, 3], [4]]],
    [2, [[1, 2]]],
    [0, []],
  ])('%s targets among other rooms give %j', (count, pages) => {
    const targets = Array.from({ length: count }, (_, at) => waiting(at + 1));
    // other rooms in between keep the targets' order
    const list = [
      ...others.slice(0, 1),
      ...targets.slice(0, 2),
      ...others.slice(1),
      ...targets.slice(2),
    ];
    expect(ids(filterAndBundleChatList(list))).toEqual(pages);
  });
});

describe('checkMoreThan24HoursOr7Days', () => {
  // The flag picks the threshold, 24 hours or 7 × 24 = 168, and reaching it exactly is enough.
  // Null hours, as when nothing was shown yet, pass with either flag; a negative count does not.
  it.each([
    [null, false, true],
    [null, true, true],
    [23, false, false],
    [24, false, true],
    [24, true, false],
    [167, true, false],
    [168, true, true],
    [-5, false, false],
  ])('%s hours, seven-day flag %s: %s', (hours, flag, answer) => {
    expect(checkMoreThan24HoursOr7Days(hours, flag)).toBe(answer);
  });
});

describe('getChatNudgeBottomSheetShowable', () => {
  // Hours count from START, not from the previous call.
  const at = (hours: number) => vi.setSystemTime(START + hours * HOUR);
  beforeEach(() => {
    // Just Date is faked; timers stay real, so asynchronous storage work is not held up by a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the first time with a target, never for a list without one', async () => {
    expect(await getChatNudgeBottomSheetShowable([waiting(1)])).toBe(true);
    expect(await getChatNudgeBottomSheetShowable([waiting(2, { provider_message_count: 1 })])).toBe(
      false,
    );
    expect(await getChatNudgeBottomSheetShowable([])).toBe(false);
  });

  it('waits a day after a showing, a week after "7일 동안 보지 않기"', async () => {
    await setNowAsLastShownDate();
    expect(await storage.get(AsyncStorageKey.CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_SHOWN_TIME)).toBe(
      new Date(START).toISOString(),
    );
    at(23);
    expect(await getChatNudgeBottomSheetShowable([waiting(1)])).toBe(false);
    at(24);
    expect(await getChatNudgeBottomSheetShowable([waiting(1)])).toBe(true);
    // At hour 24 the flag turns the answer just given from true to false, since the threshold is
    // now 168.
    await setNotSeeFor7Days(true);
    expect(await getIsNotShowFor7Days()).toBe(true);
    expect(await getChatNudgeBottomSheetShowable([waiting(1)])).toBe(false);
    // The week runs from the showing at hour 0, not from the moment the flag was set. It also
    // shows that asking records no showing: counted from hour 24, only 144 hours would have
    // passed.
    at(168);
    expect(await getChatNudgeBottomSheetShowable([waiting(1)])).toBe(true);
  });

  it('a storage failure rejects instead of answering', async () => {
    // Fails a single read. The error has to reach the caller, who must handle the rejection and
    // cannot take it for a no.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    await expect(getChatNudgeBottomSheetShowable([waiting(1)])).rejects.toThrow('locked');
  });
});
