/*
 * Covers the payment-method and tax-invoice rows, which share one pattern: an answer gives "수정" in
 * teal without a badge, no answer gives "등록하기" in coral with one. Tables list the stored value
 * beside everything the row should show for it. A separate test for each row checks the tap and
 * the key its position is reported under.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TAX_INVOICE } from '#/core/constants';
import type { PaymentMethod } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { PAYMENT_METHOD_TIP, PaymentMethodUpdateRow } from './PaymentMethodUpdateRow.tsx';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';
import { TaxInvoiceUpdateRow } from './TaxInvoiceUpdateRow.tsx';

const button = () => screen.getByTestId('ProfileUpdateRowButton');
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;
/**
 * Null means that the names line is not drawn at all, which differs from a line with an empty
 * text.
 */
const names = () => screen.queryByTestId('PaymentMethodNames')?.textContent ?? null;
const tipShown = () => screen.queryByText(PAYMENT_METHOD_TIP) !== null;

/**
 * The active flag marks a method as offered; an inactive one stays in the list and must not be
 * shown.
 */
const method = (id: number, name: string, active: boolean): PaymentMethod => ({
  id,
  name,
  active,
});

describe('the payment-method row', () => {
  // The tip and the button follow different rules. The tip depends on id 1 being active, the
  // button on any method being active, so the second case shows the tip together with "수정". Its
  // ids run 1, 3, 2, which proves that names keep the list's order and are not sorted by id.
  it.each([
    [
      'only the safe payment: its name, no tip',
      [method(1, '벨믹페이', true), method(2, '현금', false)],
      { names: '벨믹페이 가능', tip: false, button: '수정', badge: null },
    ],
    [
      'another method: names in list order with the tip',
      [method(1, '벨믹페이', false), method(3, '현금', true), method(2, '계좌이체', true)],
      { names: '현금, 계좌이체 가능', tip: true, button: '수정', badge: null },
    ],
    [
      'nothing offered: the tip, "등록하기" and the badge',
      [method(1, '벨믹페이', false), method(2, '현금', false)],
      { names: null, tip: true, button: '등록하기', badge: '3%' },
    ],
    [
      'an empty list: as nothing offered',
      [],
      { names: null, tip: true, button: '등록하기', badge: '3%' },
    ],
    [
      // the safe payment is known by its id, not by what the server calls it
      'id 1 under another name still counts as the safe payment',
      [method(1, '안전결제', true)],
      { names: '안전결제 가능', tip: false, button: '수정', badge: null },
    ],
  ])('%s', (_, paymentMethod, shown) => {
    // The score is 3 in every case, so a missing badge is due to an active method.
    renderOnPage(
      <PaymentMethodUpdateRow onPressPaymentMethod={() => undefined} />,
      ownProfile({ basic: { paymentMethod }, scores: { 'basic.paymentMethod': 3 } }),
    );
    expect(names()).toBe(shown.names);
    expect(tipShown()).toBe(shown.tip);
    expect(button().textContent).toBe(shown.button);
    // The expected colour is derived from the label, which ties the two together: teal goes with
    // "수정" and coral with "등록하기".
    expect(getComputedStyle(button()).color).toBe(
      cssColour(shown.button === '수정' ? Color.Teal500 : Color.Coral500),
    );
    expect(score()).toBe(shown.badge);
  });

  it('hands its tap on and reports its key', () => {
    const onPress = vi.fn();
    // No profile is passed, as neither the tap nor the reported key depends on the payment
    // methods.
    const { reports } = renderOnPage(<PaymentMethodUpdateRow onPressPaymentMethod={onPress} />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 640);
    expect(reports).toEqual([{ paymentMethod: 640 }]);
  });
});

describe('the tax-invoice row', () => {
  // Null and false must stay apart: null is a question not yet answered and keeps the badge, while
  // false is an answer with a text of its own. A plain truth test on the value would merge the
  // two.
  it.each([
    ['unanswered', null, { value: null, button: '등록하기', badge: '2%' }],
    ['issues invoices', true, { value: TAX_INVOICE.AVAILABLE, button: '수정', badge: null }],
    ['does not', false, { value: TAX_INVOICE.NOT_AVAILABLE, button: '수정', badge: null }],
  ])('%s', (_, taxInvoice, shown) => {
    renderOnPage(
      <TaxInvoiceUpdateRow updateTaxInvoice={() => undefined} />,
      ownProfile({ additional: { taxInvoice }, scores: { 'additional.taxInvoice': 2 } }),
    );
    // A missing value element reads as null, so the unanswered case checks that no text is drawn.
    expect(screen.queryByTestId('ProfileUpdateRowValue')?.textContent ?? null).toBe(shown.value);
    expect(button().textContent).toBe(shown.button);
    expect(getComputedStyle(button()).color).toBe(
      cssColour(shown.button === '수정' ? Color.Teal500 : Color.Coral500),
    );
    expect(score()).toBe(shown.badge);
  });

  it('hands its tap on and reports its key', () => {
    const onPress = vi.fn();
    const { reports } = renderOnPage(<TaxInvoiceUpdateRow updateTaxInvoice={onPress} />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The simulated layout puts the row at 700, and that number must arrive under "taxInvoice".
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 700);
    expect(reports).toEqual([{ taxInvoice: 700 }]);
  });
});
