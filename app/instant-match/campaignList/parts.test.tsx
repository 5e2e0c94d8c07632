/*
 * Renders the small pieces of a campaign card, plus the pricing notice and the lack-of-cash body
 * that other folders provide, and checks what the user would read. The cases concentrate on the
 * edges: an unknown status, a double tap, the exact moment a price takes effect, and zero or empty
 * values that must not be confused with missing ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LackCashAmountAlert } from '../lackCash/index.ts';
import { PricingChangeGuide, showPricingChangeInfo } from '../pricing/index.ts';
import {
  ConditionalExposureCTAWrapper,
  CTA,
  InstantMatchCampaignStatusBadge,
  UserGroupThumbnail,
} from './parts.tsx';

describe('the card pieces', () => {
  // Each row gives a status, its badge text and its button label, where null means no button at
  // all. The last row is a status the app does not know.
  it.each([
    ['PAUSED', '정지', '바로견적 발송하기'],
    ['IN_PROGRESS', '발송중', null],
    ['DONE', '완료', null],
    ['LACK_OF_CASH', '캐시부족', '캐시 충전하기'],
    ['SOMETHING_ELSE', '', null],
  ])('%s: badge "%s", call to action %s', (status, badge, cta) => {
    render(
      <>
        <InstantMatchCampaignStatusBadge status={status} />
        <ConditionalExposureCTAWrapper status={status}>
          <CTA status={status} onPress={() => undefined} />
        </ConditionalExposureCTAWrapper>
      </>,
    );
    const shown = screen.getByTestId('InstantMatchCampaignStatusBadge');
    expect(shown.textContent).toBe(badge);
    // The icon may reach the DOM as an img element or as a CSS background, so either counts. The
    // unknown status must produce neither.
    expect(
      shown.querySelectorAll('img').length > 0 || shown.innerHTML.includes('background-image'),
    ).toBe(badge !== '');
    // Without a button the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(cta);
  });

  it('a badge follows a changed status', () => {
    // The badge keeps its look in state, so a rerender of the same mounted badge is what shows
    // that the state follows the prop.
    const view = render(<InstantMatchCampaignStatusBadge status="PAUSED" />);
    view.rerender(<InstantMatchCampaignStatusBadge status="IN_PROGRESS" />);
    expect(screen.getByTestId('InstantMatchCampaignStatusBadge').textContent).toBe('발송중');
  });

  it('a call to action tapped twice at once presses once', () => {
    const press = vi.fn();
    render(<CTA status="PAUSED" onPress={press} />);
    const button = screen.getByRole('button', { name: '바로견적 발송하기' });
    // Both clicks come without a pause, so the second falls within the throttle of the touchable.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a group tile shows "+" right before the count', () => {
    render(<UserGroupThumbnail groupSize={12} imageUri="" style={{ width: 40, height: 40 }} />);
    // The text is matched as a whole, so a space between the sign and the number would fail.
    expect(screen.getByText('+12')).toBeTruthy();
  });
});

describe('the pricing notice', () => {
  it('shows up to and including the effective moment', () => {
    // The current time is passed in, which keeps the result independent of the clock. One
    // millisecond past the effective moment is already too late.
    const now = new Date('2024-05-01T00:00:00.000Z');
    const at = (ms: number) => ({ effectiveDate: new Date(now.getTime() + ms), message: 'm' });
    expect(showPricingChangeInfo(at(0), now)).toBe(true);
    expect(showPricingChangeInfo(at(-1), now)).toBe(false);
    expect(showPricingChangeInfo(null, now)).toBe(false);
    expect(showPricingChangeInfo(undefined, now)).toBe(false);
  });

  // A radius of 0 is a real choice and must stay 0; only a missing radius gets the default of 8.
  it.each([
    [undefined, '8px'],
    [0, '0px'],
  ])('radius %s draws corners of %s', (radius, corner) => {
    render(<PricingChangeGuide message="단가가 바뀝니다" radius={radius} />);
    expect(screen.getByTestId('PricingChangeGuide').style.borderTopLeftRadius).toBe(corner);
  });
});

describe('the lack-of-cash body', () => {
  // Empty custom texts fall back to the defaults just like missing ones, as the first two rows
  // show.
  it.each([
    [{}, '캐시가 부족합니다', '지금 바로 충전하시고\n견적을 발송해 보세요.'],
    [
      { customTitle: '', customContent: '' },
      '캐시가 부족합니다',
      '지금 바로 충전하시고\n견적을 발송해 보세요.',
    ],
    [{ customTitle: '제목', customContent: '내용' }, '제목', '내용'],
  ])('%o', (custom, title, content) => {
    render(<LackCashAmountAlert currentCashAmount={0} {...custom} />);
    const body = screen.getByTestId('LackCashAmountAlert');
    // textContent joins the texts without separators, so this fixes their order too. A balance of
    // 0 is shown, unlike the null in the next test.
    expect(body.textContent).toBe(`${title}현재 보유캐시0 캐시${content}`);
  });

  it('leaves the balance out when it could not be read', () => {
    render(<LackCashAmountAlert currentCashAmount={null} />);
    expect(screen.getByTestId('LackCashAmountAlert').textContent).not.toContain('현재 보유캐시');
  });
});
