/*
 * Checks which terms set each platform and role gets, what the screen shows for it, and how its
 * list items are laid out. A last group compares the wording of the refund window across the
 * refund check, the store notes and the terms sets. The screen tests go through the real root
 * stack helper and the shared store, so the session is reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import {
  Providers,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  CashTermsContentItem,
  CashTermsScreen,
  CashTermsSection,
  cashTermsFor,
} from './CashTermsScreen.tsx';
import { CASH_TERMS } from './cashTermsTexts.ts';

// The guest case does nothing to sign out by itself, so a session left by an earlier test would
// change its role.
afterEach(() => signOut());

describe('the cash terms', () => {
  it.each([
    [true, UserRoleEnum.CUSTOMER, CASH_TERMS.iosCustomer],
    [true, UserRoleEnum.GOSU, CASH_TERMS.iosOther],
    [true, UserRoleEnum.GUEST, CASH_TERMS.iosOther],
    [false, UserRoleEnum.CUSTOMER, CASH_TERMS.androidCustomer],
    [false, UserRoleEnum.GOSU, CASH_TERMS.androidOther],
    [false, UserRoleEnum.GUEST, CASH_TERMS.androidOther],
  ])('on iOS %s for %s reads its own set', (ios, role, set) => {
    // `toBe` compares identity, so the function must return the very set object and not an equal
    // copy.
    expect(cashTermsFor(ios, role)).toBe(set);
  });

  // Each phrase occurs in only one of the two usage sections, so finding it tells which role's set
  // is on screen.
  it.each([
    ['a guest', null, '받은 요청서에 견적'],
    ['a gosu', AppMode.GOSU, '받은 요청서에 견적'],
    ['a customer', AppMode.CUSTOMER, '아르바이트 지원자'],
  ])('the web build shows %s the non-iOS set of the role', async (_, mode, phrase) => {
    // The customer case signs in through the same helper as the gosu; the mode dispatched
    // afterwards is what tells them apart.
    if (mode !== null) {
      await signInGosu({ id: 2001, token: 'fake-app-token-gosu' });
      store.dispatch(setAppModeReduxState(mode));
    }
    renderRootStack([{ name: ScreenKeyEnum.CashTerms }], {
      [ScreenKeyEnum.CashTerms]: CashTermsScreen,
    });
    await screen.findByText('캐시 안내');
    expect(screen.getByText(new RegExp(phrase))).toBeTruthy();
    // Several paragraphs name the store, and `getByText` would throw on more than one match.
    expect(screen.getAllByText(/Google Play/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/App Store/)).toBeNull();
    expect(screen.getByText('환불 안내')).toBeTruthy();
  });

  it('a section without content shows its title alone', () => {
    render(
      <Providers>
        <CashTermsSection section={{ title: '빈 항목', content: [] }} />
      </Providers>,
    );
    expect(screen.getByText('빈 항목')).toBeTruthy();
    expect(screen.queryByTestId('CashTermsContentItem')).toBeNull();
  });

  it('a long text wraps beside its bullet, the first item further down', () => {
    // 300 characters without a space, far wider than one line.
    const long = '가'.repeat(300);
    render(
      <Providers>
        <CashTermsContentItem text={long} isFirst />
        <CashTermsContentItem text="둘째" isFirst={false} />
      </Providers>,
    );
    const [first, second] = screen.getAllByTestId('CashTermsContentItem');
    const style = (node: Element | undefined) => getComputedStyle(node as Element);
    expect(style(first).flexDirection).toBe('row');
    expect(style(first).marginTop).toBe('12px');
    expect(style(second).marginTop).toBe('8px');
    const text = screen.getByText(long);
    // Growing into the free width is what keeps the text in its own column beside the bullet.
    expect(getComputedStyle(text).flexGrow).toBe('1');
  });
});

describe('the refund guides', () => {
  it('give the one window the refund check gives, from the charge', async () => {
    const { REFUND_NOTES } = await import('../dashboard/refund/CheckRefund.tsx');
    const { STORE_USAGE_NOTES } = await import('../store/views/StoreInformationUse.tsx');
    // Keeps the notes that mention a refund, then pulls out phrases such as "충전일로부터 5년까지". The
    // store note on bonus expiry has a similar phrase but no refund word, so it is left out.
    const windows = (notes: readonly string[]) =>
      notes
        .filter((note) => note.includes('환불'))
        .flatMap((note) => note.match(/\S+일로부터 \S+/g) ?? []);
    // The refund check's first window becomes the reference for the rest of the test, and it may
    // hold no second one.
    const [checkWindow, ...rest] = windows(REFUND_NOTES());
    expect(checkWindow).toBe('충전일로부터 5년까지');
    expect(rest).toEqual([]);
    const guides = [
      STORE_USAGE_NOTES,
      ...Object.values(CASH_TERMS).map((set) => set.refundInfo.contents),
    ];
    for (const notes of guides) {
      // A guide without a window passes this loop, as the iOS sets do, since their refund texts
      // name no period.
      for (const window of windows(notes)) expect(window).toBe(checkWindow);
    }
    // The loop would also accept store notes with no window at all, so this demands exactly one.
    expect(windows(STORE_USAGE_NOTES)).toEqual([checkWindow]);
  });
});
