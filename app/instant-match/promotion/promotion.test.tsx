/*
 * Checks the cost and digit functions with plain values, then mounts each promotion screen in a
 * root stack and presses its button. The screen tests compare the names on the stack afterwards,
 * because the two screens differ there: the page is replaced by the register screen, while the
 * modal stays beneath it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { setInstantMatchRegisterFormServiceAction } from '#/core/store/actions';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { stackNames, topRoute } from '../testSupport.tsx';
import { digitTextOf, startDigitsOf } from './AnimatedNumber.tsx';
import { discountedCostOf, quoteSendingCostOf } from './InstantMatchModalPromotionTextSection.tsx';
import { InstantMatchPromotionModalScreen } from './InstantMatchPromotionModalScreen.tsx';
import { PromotionInstantMatchScreen } from './PromotionInstantMatchScreen.tsx';

afterEach(() => vi.restoreAllMocks());

describe('the discounted cost and its rolling digits', () => {
  // Each row holds the cost, its struck text, the discounted cost and the start digits. For 1000,
  // '800' is laid over '1,000': the 8 starts from 1, the first 0 meets the comma and starts from
  // 0, the last 0 starts from 0.
  it.each([
    [500, '500', 400, [5, 0, 0]],
    [1000, '1,000', 800, [1, 0, 0]],
    [505, '505', 400, [5, 0, 5]],
    [0, '0', 0, [0]],
  ])(
    '%i is struck through as %s and rolls to %i from the start digits %o',
    (cost, shown, to, start) => {
      expect(digitTextOf(cost, true)).toBe(shown);
      expect(discountedCostOf(cost)).toBe(to);
      expect(startDigitsOf(digitTextOf(cost, true), digitTextOf(to, true))).toEqual(start);
    },
  );

  // Negative, fractional and unreadable costs are not repaired but replaced by 0; text that holds
  // a whole number is accepted.
  it('keeps a bad cost from outside at 0', () => {
    expect([undefined, -5, 12.5, 'abc', Number.NaN].map(quoteSendingCostOf)).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(quoteSendingCostOf('3000')).toBe(3000);
  });

  it('drops the sign from the digits, and an unchanged number starts on its own digits', () => {
    expect(digitTextOf(-1234, true)).toBe('1,234');
    expect(digitTextOf(-1234, false)).toBe('1234');
    // The comma keeps a slot of its own, with 0, so the indexes of the offsets match those of the
    // text.
    expect(startDigitsOf('1,234', '1,234')).toEqual([1, 0, 2, 3, 4]);
  });
});

describe('the promotion page', () => {
  it('draws no picture before its width is known, and its button leaves no page under the register screen', async () => {
    // A service is stored beforehand so that the last check can tell a reset form from one that
    // was empty all along.
    store.dispatch(
      setInstantMatchRegisterFormServiceAction({
        id: 1,
        title: '남은 서비스',
        slug: 's',
        is_force_auth: false,
        is_force_license: false,
      }),
    );
    renderRootStack(
      [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.PromotionInstantMatch }],
      { [ScreenKeyEnum.PromotionInstantMatch]: PromotionInstantMatchScreen },
      { probed: [ScreenKeyEnum.InstantMatchCampaignRegister] },
    );
    await screen.findByRole('button', { name: '지금 바로견적 등록하기' });
    // the test page lays nothing out, so the width stays unknown
    expect(screen.queryAllByTestId('promotion-picture')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '지금 바로견적 등록하기' }));
    await waitFor(() =>
      expect(stackNames()).toEqual([
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.InstantMatchCampaignRegister,
      ]),
    );
    expect(topRoute()?.params).toEqual({ prevScreen: 'pro_campaign_hooking_modal' });
    // Shows that the button cleared the service stored at the start.
    expect(store.getState().instantMatch.registerForm.service).toBeUndefined();
  });
});

describe('the promotion modal', () => {
  it('strikes the cost through and leaves the modal under the register screen', async () => {
    renderRootStack(
      [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.InstantMatchPromotionModal, params: { quoteSendingCost: 1000 } },
      ],
      { [ScreenKeyEnum.InstantMatchPromotionModal]: InstantMatchPromotionModalScreen },
      { probed: [ScreenKeyEnum.InstantMatchCampaignRegister] },
    );
    // This matches the struck cost, which is one piece of text; the rolling number draws its
    // digits as separate texts.
    expect(await screen.findByText('1,000 캐시')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '바로견적 사용해보기' }));
    await waitFor(() =>
      expect(stackNames()).toEqual([
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.InstantMatchPromotionModal,
        ScreenKeyEnum.InstantMatchCampaignRegister,
      ]),
    );
  });
});
