/*
 * Pins the figures shown and reported for a lead: the sending cost with its discount, and the
 * properties of the view report. Both are computed from plain values, so no screen, store or
 * server is set up.
 */
import { describe, expect, it } from 'vitest';
import type { LeadDetail } from '#/core/store/models';
import { sendingCostOf } from './dataUseCases.ts';
import { viewRequestProperties } from './tracker.ts';

describe('the sending cost', () => {
  it.each([
    [
      'no event',
      null,
      { sendingCost: 2000, originalSendingCost: 2000, discountPercent: undefined },
    ],
    [
      'an event at the same price',
      { price: 2000, originPrice: 2000 },
      { sendingCost: 2000, discountPercent: undefined },
    ],
    [
      'an event price',
      { price: 1400, originPrice: 2000 },
      { sendingCost: 1400, originalSendingCost: 2000, discountPercent: 30 },
    ],
    ['a free event', { price: 0, originPrice: 2000 }, { sendingCost: 0, discountPercent: 100 }],
    ['an event without its first price', { price: 1000, originPrice: null }, { sendingCost: 2000 }],
  ])('with %s', (_name, event, expected) => {
    // 2000 is the lead's own price. Only the keys listed in a row are compared, so a row may leave
    // out figures it is not about.
    expect(sendingCostOf(2000, event)).toMatchObject(expected);
  });
});

describe('the view-request report', () => {
  // Builds just the fields these cases need, hence the cast; by default the lead is open, quotable
  // and not targeted.
  const lead = (fields: { closeAt?: unknown; quotable?: boolean; isTargeted?: boolean }) =>
    ({
      quotable: fields.quotable ?? true,
      request: {
        id: 3005,
        closeAt: fields.closeAt ?? null,
        isTargeted: fields.isTargeted ?? false,
        service: { id: 121, title: 'PT', credit_price: 2000 },
        category: { category1: { name: '레슨' }, category2: { name: '운동' } },
      },
    }) as unknown as LeadDetail;

  // The last row is both closed and full, which fixes the precedence: expiry wins over quota.
  it.each([
    [{}, 'Open'],
    [{ quotable: false }, 'Over Quota'],
    [{ quotable: false, closeAt: '2026-12-01' }, 'Expired'],
  ])('names the status of %j "%s"', (fields, status) => {
    expect(
      viewRequestProperties({ detail: lead(fields), source: 'app', balance: 0 }),
    ).toMatchObject({
      'Request Status': status,
    });
  });

  // The lead costs 2000, so a balance of 1999 is one short and gives group true, while exactly
  // 2000 gives false.
  it('says where the lead came from and whether the balance covers it', () => {
    expect(
      viewRequestProperties({
        detail: lead({ isTargeted: true }),
        source: 'app',
        balance: 1999,
        isFromGosuHome: true,
        from: 'request_list',
      }),
    ).toMatchObject({
      'Request ID': '3005',
      location: 'target_request',
      from: 'pro_main',
      group: true,
      'Credit Balance': 1999,
    });
    expect(
      viewRequestProperties({
        detail: lead({}),
        source: 'app',
        balance: 2000,
        from: 'notification',
      }),
    ).toMatchObject({ location: 'request', from: 'notification', group: false });
  });
});
