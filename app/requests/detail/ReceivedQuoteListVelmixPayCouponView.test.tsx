/*
 * Tests the coupon view alone, with its repository and both reload callbacks replaced by stubs.
 * renderCoupon writes toasts and reloads into one shared list, so a test can check their order and
 * not merely that they happened. The cases cover the results an issue can return, a failed issue,
 * the states that must not issue, and a second tap during a running one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { VelmixPayCouponIssueResult } from '#/cash';
import { CrashAnalyticsService } from '#/core/crash';
import { ToastService } from '#/design-system';
import {
  COUPON_ISSUE_FAILED_TOAST,
  type QuoteCouponState,
  ReceivedQuoteListVelmixPayCouponView,
} from './ReceivedQuoteListVelmixPayCouponView.tsx';

afterEach(() => vi.restoreAllMocks());

/**
 * The status decides what the view offers, and issue decides how the server answers a tap.
 */
function renderCoupon(
  couponStatus: QuoteCouponState['couponStatus'],
  issue: () => Promise<VelmixPayCouponIssueResult>,
) {
  // Each stub pushes its own entry, so the array reads as the sequence in which the effects took
  // place.
  const order: string[] = [];
  vi.spyOn(ToastService, 'showToast').mockImplementation((message) => {
    order.push(`toast ${String(message)}`);
  });
  const track = vi.spyOn(SegmentAnalyticsService, 'trackUserCouponIssuedClick').mockResolvedValue();
  // Passed as a prop, so the real repository is not called.
  const repository = {
    getCouponForQuoteList: vi.fn(),
    requestToIssueVelmixPayCoupon: vi.fn(issue),
  };
  const reloadCouponState = vi.fn(async () => {
    order.push('coupon state');
  });
  const fetchRequestDetail = vi.fn(() => {
    order.push('detail');
  });
  render(
    <ReceivedQuoteListVelmixPayCouponView
      requestId={700}
      couponState={{ couponStatus, quoteCnt: 3, readedCnt: 1 }}
      reloadCouponState={reloadCouponState}
      fetchRequestDetail={fetchRequestDetail}
      repository={repository}
    />,
  );
  return { order, track, repository, fetchRequestDetail };
}

describe('the pay coupon', () => {
  // A result other than ISSUED is still an answer rather than an error: it has its own toast and
  // is tracked with issueCheck false.
  it.each([
    [VelmixPayCouponIssueResult.ISSUED, '쿠폰이 정상적으로 발급되었습니다', true],
    [VelmixPayCouponIssueResult.ALREADY_ISSUED, '이미 발급받은 쿠폰입니다.', false],
    [VelmixPayCouponIssueResult.WRONG_REQUEST, '현재 도착한 견적을 다시 확인해주세요.', false],
    [VelmixPayCouponIssueResult.EVENT_NOT_EXIST, '잘못된 요청입니다.', false],
  ])(
    'issued as %s shows "%s", then reloads the coupon and the detail',
    async (result, toast, issued) => {
      const { order, track, repository } = renderCoupon('ready', async () => result);
      fireEvent.click(screen.getByRole('button', { name: '쿠폰 받기' }));
      // Comparing the whole array also fails the test on an extra toast or a repeated reload.
      await waitFor(() => expect(order).toEqual([`toast ${toast}`, 'coupon state', 'detail']));
      expect(repository.requestToIssueVelmixPayCoupon).toHaveBeenCalledWith(700);
      // The count of 3 is the quoteCnt given to the view in renderCoupon, not a number returned by
      // the issue.
      expect(track).toHaveBeenCalledWith({ issueCheck: issued, quoteCount: 3 });
    },
  );

  it('that fails says so, reports it, and still reloads', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
    const { order } = renderCoupon('ready', async () => {
      // A rejection takes the failure path, unlike the results above, which resolve.
      throw new Error('offline');
    });
    fireEvent.click(screen.getByRole('button', { name: '쿠폰 받기' }));
    // The same order as after an answer, with the failure toast in first place.
    await waitFor(() =>
      expect(order).toEqual([`toast ${COUPON_ISSUE_FAILED_TOAST}`, 'coupon state', 'detail']),
    );
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ tag: '받은견적', metadata: { requestId: 700 } }),
    );
  });

  // Both states read "지급 완료" in this view; the quote list is what keeps notIssuable from being
  // shown at all.
  it.each(['issued', 'notIssuable'] as const)(
    'already given (%s) does nothing on a tap',
    async (status) => {
      const { order, repository } = renderCoupon(
        status,
        async () => VelmixPayCouponIssueResult.ISSUED,
      );
      fireEvent.click(screen.getByRole('button', { name: '지급 완료' }));
      // Nothing is expected to happen, so there is no event to wait for; the short pause gives a
      // wrong call time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(repository.requestToIssueVelmixPayCoupon).not.toHaveBeenCalled();
      expect(order).toEqual([]);
    },
  );

  it('while waiting shows no button', () => {
    renderCoupon('waiting', async () => VelmixPayCouponIssueResult.ISSUED);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes no second tap while an issue runs', async () => {
    // Does nothing until the issue starts and hands over its resolve, so the issue stays open for
    // as long as the test wants.
    let finish = (_: VelmixPayCouponIssueResult) => {};
    const { repository, fetchRequestDetail } = renderCoupon(
      'ready',
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    const button = screen.getByRole('button', { name: '쿠폰 받기' });
    fireEvent.click(button);
    // past the touch throttle, so only the running issue can hold the second tap back
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.click(button);
    // Settled after the second tap, so that tap certainly fell within the running issue.
    finish(VelmixPayCouponIssueResult.ISSUED);
    // The detail reload is the last step, so once it has run the count below covers the whole
    // issue.
    await waitFor(() => expect(fetchRequestDetail).toHaveBeenCalledTimes(1));
    expect(repository.requestToIssueVelmixPayCoupon).toHaveBeenCalledTimes(1);
  });
});
