/*
 * Tests the payment invitation shown to a gosu, first its rules as plain functions and then the
 * mounted tooltip. The rules cover the day it was last shown, the state of the room's payment and
 * the gosu's pay history. The component tests run on a faked clock with a spied history call, and
 * read the stored date back from the chat repository. Storage is cleared after each test, since a
 * date left behind would hide the next invitation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { VelmixPayStatusEnum, velmixPayRepository } from '#/pay';
import { keyValueStore } from '#/platform/keyValueStorage';
import { chatRepository } from '../../api/chatRepository.ts';
import {
  checkIfPassedMoreThanOneDaySinceLastShown,
  GosuAnimatedTooltip,
  getIsVelmixPayStartButtonVisible,
  verifyIsTooltipShowable,
} from './GosuAnimatedTooltip.tsx';

/**
 * A date-time text without an offset is read as local time, so the midnight in these cases is the
 * machine's own in whichever zone the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Builds just the fields that the tooltip's rules are given here; a null status means a room
 * without a payment.
 */
const roomWith = (status: VelmixPayStatusEnum | null, isLeaved = false) => ({
  user: { isLeaved } as never,
  velmixPay: status ? { velmixPayId: 1, velmixPayStatus: status } : null,
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await keyValueStore.clear();
});

describe('whether the invitation may show', () => {
  // The calendar day counts, not 24 hours: from 23:50 to 00:10 is twenty minutes and passes, while
  // 00:10 to 23:59 is almost a full day and does not.
  it.each([
    [null, '2026-03-02T23:55:00', true],
    ['2026-03-02T23:50:00', '2026-03-02T23:55:00', false],
    ['2026-03-02T23:50:00', '2026-03-03T00:10:00', true],
    ['2026-03-02T00:10:00', '2026-03-02T23:59:00', false],
  ])('last shown %s, now %s: passed %s', (last, now, passed) => {
    expect(checkIfPassedMoreThanOneDaySinceLastShown(last ? at(last) : null, at(now))).toBe(passed);
  });

  // The start button is there with no payment, a cancelled request or a refunded payment; the
  // other statuses listed hide it, and so does a partner who has left.
  it.each([
    [null, false, true],
    [VelmixPayStatusEnum.REQUEST, false, false],
    [VelmixPayStatusEnum.PAID, false, false],
    [VelmixPayStatusEnum.REMIT_CONFIRM, false, false],
    [VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST, false, false],
    [VelmixPayStatusEnum.REMIT_COMPLETED, false, false],
    [VelmixPayStatusEnum.REQUEST_CANCELLED, false, true],
    [VelmixPayStatusEnum.PAID_REFUND, false, true],
    // a room closed by policy has no action row, so no start button
    [VelmixPayStatusEnum.PAID_REFUND, true, false],
    [null, true, false],
  ])('pay %s, partner left %s: start button %s', (status, left, visible) => {
    expect(getIsVelmixPayStartButtonVisible(roomWith(status, left))).toBe(visible);
  });

  it('never shows to a gosu with pay history', () => {
    // The other two conditions are held true, so the history alone decides the result.
    const base = { isPassedMoreThanOneDay: true, isVelmixPayStartButtonVisible: true };
    expect(verifyIsTooltipShowable({ ...base, hasVelmixPayHistory: true })).toBe(false);
    expect(verifyIsTooltipShowable({ ...base, hasVelmixPayHistory: false })).toBe(true);
  });
});

describe('the invitation', () => {
  const TEXT = '벨믹페이로 거래 시\n성사율이 82% 더 높아요!';

  it('stores today, fades in after a second and is gone 7 s after it mounted', async () => {
    // Only the timeout functions and Date are faked; promises still settle by themselves, which
    // the storage and the history call rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(at('2026-03-02T10:00:00'));
    const history = vi.spyOn(velmixPayRepository, 'checkVelmixPayHistory').mockResolvedValue(false);
    render(<GosuAnimatedTooltip content={TEXT} gosuId={2001} chatroom={roomWith(null)} />);
    // Advancing by zero fires no later timer but lets the pending promises and the renders they
    // cause finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(history).toHaveBeenCalledWith(2001, UserRoleEnum.GOSU, '20211124');
    expect(await chatRepository.getGosuTooltipLastShownDate()).toEqual(at('2026-03-02T10:00:00'));
    // The text is in the tree before the fade has begun, so its presence says nothing about its
    // opacity.
    expect(screen.getByTestId('AnimatedTooltip').textContent).toBe(TEXT);

    // 6999 ms keeps it and one more makes 7000, which pins the removal to that exact moment.
    await act(() => vi.advanceTimersByTimeAsync(6999));
    expect(screen.queryByTestId('AnimatedTooltip')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('AnimatedTooltip')).toBeNull();
  });

  it.each([
    ['2026-03-02T23:55:00', false],
    ['2026-03-03T00:10:00', true],
  ])('shown at 23:50, a room opened at %s shows it: %s', async (now, shown) => {
    // Stored at 23:50 on 2 March: a room opened at 23:55 falls on the same day and shows nothing,
    // one at 00:10 on the next day.
    await chatRepository.setGosuTooltipLastShownDate(at('2026-03-02T23:50:00'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(at(now));
    vi.spyOn(velmixPayRepository, 'checkVelmixPayHistory').mockResolvedValue(false);
    render(<GosuAnimatedTooltip content={TEXT} gosuId={2001} chatroom={roomWith(null)} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('AnimatedTooltip') !== null).toBe(shown);
  });

  it('shows nothing and stores nothing when the history cannot be read', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.spyOn(velmixPayRepository, 'checkVelmixPayHistory').mockRejectedValue(new Error('down'));
    render(<GosuAnimatedTooltip content={TEXT} gosuId={2001} chatroom={roomWith(null)} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('AnimatedTooltip')).toBeNull();
    // Undefined means no date was written, so a failed history read does not use up the day's
    // invitation.
    expect(await chatRepository.getGosuTooltipLastShownDate()).toBeUndefined();
  });
});
