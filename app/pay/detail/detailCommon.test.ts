/*
 * Pins down which copy of a pay survives when the screen's own meets one from a live event or from
 * a load. The cases start from one held PAID pay and vary the id, the status or a missing field of
 * the other side. The last group checks which route values count as a pay id.
 */
import { describe, expect, it } from 'vitest';
import { VelmixPayStatusEnum as S } from '../status/VelmixPayStatusEnum.ts';
import {
  isNotNewerStatus,
  loadedDetailWins,
  mergeWebSocketDataToState,
  velmixPayIdOf,
} from './detailCommon.ts';

/**
 * The id and the status decide a merge; the other two fields are there to show what happens to the
 * rest.
 */
interface Held {
  velmixPayId: number;
  velmixPayStatus: S;
  isReviewed: boolean;
  velmixPayInfo: { paidAt: string; refundAt: string | null };
}
const held: Held = {
  velmixPayId: 980,
  velmixPayStatus: S.PAID,
  isReviewed: false,
  velmixPayInfo: { paidAt: 'then', refundAt: null },
};

describe('a live update of the held detail', () => {
  it.each([
    ['nothing held yet', null, { velmixPayId: 980, velmixPayStatus: S.REMIT_CONFIRM }, null],
    ['without an id', held, { velmixPayStatus: S.REMIT_CONFIRM }, held],
    ['with a zero id', held, { velmixPayId: 0, velmixPayStatus: S.REMIT_CONFIRM }, held],
    ['without a status', held, { velmixPayId: 980 }, held],
    ['of another pay', held, { velmixPayId: 981, velmixPayStatus: S.REMIT_CONFIRM }, held],
    [
      'of the same status',
      held,
      { velmixPayId: 980, velmixPayStatus: S.PAID, isReviewed: true },
      held,
    ],
    ['of an older status', held, { velmixPayId: 980, velmixPayStatus: S.REQUEST }, held],
  ])('is dropped when %s', (_, current, update, expected) => {
    // Identity is compared, not content: a dropped update has to hand back the very object that
    // was held.
    expect(mergeWebSocketDataToState<Held>(current, update as Partial<Held>)).toBe(expected);
  });

  // PAID ranks 200 and PAID_REFUND 201, so the update is taken. Its undefined isReviewed leaves
  // the held false alone. The merge is shallow, so pay information that lacked paidAt would lose
  // it.
  it('of a newer status writes its own fields over the held ones, the pay information whole', () => {
    const merged = mergeWebSocketDataToState(held, {
      velmixPayId: 980,
      velmixPayStatus: S.PAID_REFUND,
      velmixPayInfo: { paidAt: 'then', refundAt: 'now' },
      isReviewed: undefined,
    });
    expect(merged).toEqual({
      velmixPayId: 980,
      velmixPayStatus: S.PAID_REFUND,
      isReviewed: false,
      velmixPayInfo: { paidAt: 'then', refundAt: 'now' },
    });
  });

  // The first argument is the held status: 203 against 201 is not newer, while 300 against 401 is.
  it('ranks a confirm above both paid refunds, and a payout above the confirm', () => {
    expect(isNotNewerStatus(S.REMIT_CONFIRM, S.PAID_REFUND)).toBe(true);
    expect(isNotNewerStatus(S.REMIT_CONFIRM, S.PAID_GOSU_REFUND)).toBe(true);
    expect(isNotNewerStatus(S.PAID_REFUND, S.REMIT_CONFIRM)).toBe(false);
    expect(isNotNewerStatus(S.REMIT_CONFIRM, S.PAID)).toBe(true);
    expect(isNotNewerStatus(S.REMIT_CONFIRM, S.REMIT_COMPLETED)).toBe(false);
    expect(isNotNewerStatus(S.REMIT_COMPLETED, S.ADMIN_MANUAL_PAID_REFUND_REQUEST)).toBe(false);
  });
});

describe('a load’s answer', () => {
  it('never takes back a status a live event moved on meanwhile', () => {
    const confirmed: Held = { ...held, velmixPayStatus: S.REMIT_CONFIRM };
    expect(loadedDetailWins(confirmed, held)).toBe(false);
    expect(loadedDetailWins(held, confirmed)).toBe(true);
    // At equal rank a load wins, whereas a live update of equal rank is dropped.
    expect(loadedDetailWins(held, { ...held, isReviewed: true })).toBe(true);
    expect(loadedDetailWins(null, held)).toBe(true);
    expect(loadedDetailWins({ ...confirmed, velmixPayId: 1 }, held)).toBe(true);
  });
});

describe('a route’s pay id', () => {
  // Nothing is converted: the text '980' is refused although it reads as a number, and the last
  // value is whole but beyond the safe range.
  it.each([
    [980, 980],
    [0, null],
    [-3, null],
    [1.5, null],
    ['980', null],
    [undefined, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
  ])('%p reads as %p', (value, expected) => {
    expect(velmixPayIdOf(value)).toBe(expected);
  });
});
