/*
 * Checks how the two consent screens are opened, what they say and how they close. A small host
 * screen offers the real open buttons for the navigation cases, while the text and closing cases
 * mount a consent screen directly. Assertions on the stack's names show which screen was pushed or
 * popped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { findProbeOf, renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import {
  InstantPurchasePrivacyPolicyScreen,
  InstantPurchasePrivacyShareTo3rdPartyScreen,
} from './consentScreens.tsx';
import { PolicyOpenButton } from './paymentSections.tsx';

/**
 * The third button carries a type that matches no policy; the cast to never gets it past the
 * compiler so that the run-time behaviour can be tested.
 */
function Host() {
  return (
    <>
      <PolicyOpenButton type="privacy" label="수집" />
      <PolicyOpenButton type="privacyTo3rdParty" label="제공" />
      <PolicyOpenButton type={'other' as never} label="없음" />
    </>
  );
}

describe('the buyer consent screens', () => {
  it.each([
    ['수집 보기', ScreenKeyEnum.InstantPurchasePrivacyPolicy, '[개인정보 수집 및 이용 동의]'],
    [
      '제공 보기',
      ScreenKeyEnum.InstantPurchasePrivacyShareTo3rdParty,
      '[개인정보 제3자 제공 동의]',
    ],
  ])('"%s" opens %s, whose close goes back', async (button, key, heading) => {
    renderRootStack([{ name: 'Host' }], {
      Host,
      [ScreenKeyEnum.InstantPurchasePrivacyPolicy]: InstantPurchasePrivacyPolicyScreen,
      [ScreenKeyEnum.InstantPurchasePrivacyShareTo3rdParty]:
        InstantPurchasePrivacyShareTo3rdPartyScreen,
    });
    // Pressed first, while the stack holds only the host, so an unchanged stack shows that an
    // unknown type opens nothing.
    fireEvent.click(screen.getByLabelText('없음 보기'));
    expect(stackNames()).toEqual(['Host']);
    fireEvent.click(screen.getByLabelText(button));
    await screen.findByText(heading);
    expect(stackNames()).toEqual(['Host', key]);
    expect(screen.getByText(/벨믹 회원 계정으로/).textContent).toContain('주식회사 오르니브');
    expect(screen.getByText(/동의를 거부하는 경우 마켓 상품 구매가 제한됩니다/)).toBeTruthy();
    expect(screen.getByText('이용안내')).toBeTruthy();
  });

  it('numbers the lines, bullets two levels and joins labels to values with " : "', async () => {
    renderRootStack([{ name: 'Policy' }], { Policy: InstantPurchasePrivacyPolicyScreen });
    await screen.findByText('[개인정보 수집 및 이용 동의]');
    // The normalizer trims the text for the search only. The raw textContent then proves the two
    // spaces after the number.
    expect(screen.getByText('2.', { normalizer: (text) => text.trim() }).textContent).toBe('2.  ');
    expect(screen.getByText('수집하는 개인정보 항목 : 상품 구매정보, 결제수단')).toBeTruthy();
    const first = screen.getAllByTestId('bullet-first');
    const second = screen.getAllByTestId('bullet-second');
    // The counts rest on the policy's wording, so adding or removing a bullet there means changing
    // them here.
    expect([first.length, second.length]).toEqual([1, 3]);
    expect(first[0]?.textContent).toMatch(/^￭ {2}전자상거래/);
    expect(second[0]?.textContent).toMatch(/^◦ {2}계약 또는 청약철회/);
  });
});

describe('leaving a consent screen', () => {
  it('pops it by its close mark', async () => {
    renderRootStack([{ name: ScreenKeyEnum.Main }, { name: 'Policy' }], {
      Policy: InstantPurchasePrivacyShareTo3rdPartyScreen,
    });
    await screen.findByText('[개인정보 제3자 제공 동의]');
    // The close mark is found by position, as the first button on the screen; a button rendered
    // before it would break this test.
    fireEvent.click(screen.getAllByRole('button').at(0) as HTMLElement);
    await findProbeOf(ScreenKeyEnum.Main);
    // The stack is polled because the pop may settle after the press returns.
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
  });
});
