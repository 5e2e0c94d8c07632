/*
 * Checks the cart screen against a fake API, from its two pure text helpers up to the whole screen
 * in a navigation stack. A screen test fills the fake cart first, then renders, waits for a row or
 * the empty view, and acts through taps. Results are read from the page, the alert in the global
 * store, the captured toasts, the recorded requests and the navigation state. Single failures come
 * from spies on the repository that the screen itself uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { gosuCartOf } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { fillCart } from './cartTestSupport.ts';
import { careerAndResponseText } from './GosuCartList.tsx';
import { bottomButtonState, GosuCartScreen } from './GosuCartScreen.tsx';
import type { CartRequestOpening } from './gosuCartStore.ts';
import { DELETE_DONE_TOAST, DELETE_FAILED_TOAST, READ_FAILED_TOAST } from './useCases.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;

/**
 * Must run before the screen is shown, as the first read takes what the fake cart holds at that
 * time.
 */
const saveGosu = (count: number) => fillCart(fake.api, customer.id, count);

/**
 * Stands in for opening the request form, so a test can look at the opening data without rendering
 * the form.
 */
const openRequestForm = vi.fn<(nav: unknown, opening: CartRequestOpening) => void>();
const Cart = () => <GosuCartScreen parts={{ openRequestForm }} />;
/**
 * Puts the cart on top of the named screens, which render as probes. The cart key can change
 * because the screen behaves differently as a modal.
 */
const show = (below: string[] = ['Base'], cartKey: string = ScreenKeyEnum.GosuCart) =>
  renderRootStack(
    [...below.map((name) => ({ name })), { name: cartKey }],
    { [cartKey]: Cart },
    { probed: ['Base', ...below, ScreenKeyEnum.GosuDetail, ScreenKeyEnum.GosuDetailModal] },
  );
const row = (id: number) => screen.getByTestId(`CartGosu-${id}`);
/**
 * Matches the three kinds of label the button can have. getByText throws unless exactly one
 * element matches, so this also proves a single button label is on the page.
 */
const bottomLabel = () =>
  screen.getByText(/명에게 견적 요청하기|요청 가능 수를 초과|고수 찾아보기/);
/**
 * Read afresh from the store on each call, since an earlier result would not show a later alert.
 */
const alertShown = () => store.getState().ui.messageAlert;
/**
 * Calls the handler held in the store instead of clicking a rendered dialog; a button without a
 * handler is passed over silently.
 */
const pressAlert = (button: 'confirmBtn' | 'cancelBtn') =>
  act(() => alertShown()[button]?.onPress?.());

let sent: ReturnType<typeof recordSentRequests>;
const toasts = captureToastsInEachTest();
// Signing in comes first, so that the recording starts with a customer in place. The mock is reset
// by hand because it is shared by the whole file.
beforeEach(() => {
  act(() => {
    signInThroughBridge(customer, AppMode.CUSTOMER);
  });
  sent = recordSentRequests(fake);
  openRequestForm.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
    store.dispatch(resetGlobalState());
  });
});

describe('the bottom button', () => {
  // Covers both sides of the limit, 11 and 12, and the case where an empty cart still has 12
  // selected ids, which disables the browse button.
  it.each([
    [false, 0, '고수 찾아보기', true],
    [false, 12, '고수 찾아보기', false],
    [true, 0, '0/11명에게 견적 요청하기', false],
    [true, 1, '1/11명에게 견적 요청하기', true],
    [true, 11, '11/11명에게 견적 요청하기', true],
    [true, 12, '요청 가능 수를 초과하였습니다 (12/11)', false],
  ])('items %s, %i selected: %s', (hasItems, selected, label, enabled) => {
    expect(bottomButtonState(hasItems, selected)).toEqual({ label, enabled });
  });
});

describe('the row lines', () => {
  // Zero and null both drop their piece, and with neither left the text is empty.
  it.each([
    [3, 600, '경력 3년 · 평균 10분 내 응답'],
    [0, 600, '평균 10분 내 응답'],
    [5, null, '경력 5년'],
    [0, 0, ''],
  ])('career %s and %s seconds', (career, seconds, text) => {
    expect(careerAndResponseText(career, seconds)).toBe(text);
  });
});

describe('the saved-gosu screen', () => {
  it('shows the empty view for an empty cart', async () => {
    saveGosu(0);
    show();
    expect(await screen.findByText('몇 명에게 요청하든 벨믹은 무료니까')).toBeTruthy();
    expect(bottomLabel().textContent).toBe('고수 찾아보기');
  });

  it('offers a retry after a failed first read, not the empty cart', async () => {
    saveGosu(2);
    // A dynamic import yields the already loaded module, so the spy sits on the same repository
    // object the screen calls.
    const { gosuCartRepository } = await import('../cart/index.ts');
    const read = vi
      .spyOn(gosuCartRepository, 'getGosuCartList')
      .mockRejectedValueOnce(new Error('down'));
    show();
    const retry = await screen.findByText('다시시도');
    expect(screen.queryByText('몇 명에게 요청하든 벨믹은 무료니까')).toBeNull();
    // Restored before the click so that the retry reaches the fake API and finds the two saved
    // gosu.
    read.mockRestore();
    fireEvent.click(retry);
    expect(await screen.findByText('고수1')).toBeTruthy();
  });

  it('selecting by tapping rows; the request lists targets in list order', async () => {
    saveGosu(3);
    show();
    await screen.findByText('고수3');
    // Tapped as 3 then 1 on purpose: the expected targets are 1 then 3, which shows that list
    // order wins over tap order.
    fireEvent.click(row(3));
    fireEvent.click(row(1));
    await waitFor(() => expect(bottomLabel().textContent).toBe('2/11명에게 견적 요청하기'));
    fireEvent.click(bottomLabel());
    await waitFor(() => expect(openRequestForm).toHaveBeenCalledTimes(1));
    // The second argument is the opening; the first is the navigation object, which is not
    // checked.
    expect(openRequestForm.mock.calls[0]?.[1]).toEqual({
      slug: 'piano',
      targetGosuList: [
        { gosuId: 1, nickName: '고수1' },
        { gosuId: 3, nickName: '고수3' },
      ],
      location: '지정요청서',
    });
  });

  it('select-all reads the whole cart when not all is loaded, and clears on a second tap', async () => {
    // Enough that the first read doesn't bring them all, which forces select-all to read again.
    saveGosu(30);
    show();
    await screen.findByText('고수1');
    fireEvent.click(screen.getByLabelText('전체선택'));
    await waitFor(() =>
      expect(bottomLabel().textContent).toBe('요청 가능 수를 초과하였습니다 (30/11)'),
    );
    const reads = sent.filter((r) => r.method === 'GET' && r.path === 'v1/accounts/pro-bucket');
    // The last read asks for size 30, the full count, so one request covers the cart.
    expect(reads.at(-1)?.query).toContainEqual(['size', '30']);
    // With 30 selected against a limit of 11 the button is disabled, so the press must not open
    // the form.
    fireEvent.click(bottomLabel());
    expect(openRequestForm).not.toHaveBeenCalled();
    // Clearing needs no data, so the number of requests must not grow after the second tap.
    const before = sent.length;
    // Computed before the spy takes over Date.now; from then on the clock stands still at that
    // moment.
    const later = Date.now() + 5000;
    vi.spyOn(Date, 'now').mockReturnValue(later); // past the tap throttle
    fireEvent.click(screen.getByLabelText('전체선택'));
    await waitFor(() => expect(bottomLabel().textContent).toBe('0/11명에게 견적 요청하기'));
    expect(sent.length).toBe(before);
  });

  it('a failed whole-cart read toasts and keeps the selection', async () => {
    saveGosu(25);
    show();
    await screen.findByText('고수1');
    fireEvent.click(row(1));
    const { gosuCartRepository } = await import('../cart/index.ts');
    // Installed after the first rows are shown, so the one rejection hits the select-all read and
    // not the initial one.
    vi.spyOn(gosuCartRepository, 'getGosuCartList').mockRejectedValueOnce(new Error('down'));
    fireEvent.click(screen.getByLabelText('전체선택'));
    await waitFor(() => expect(toasts.texts).toContain(READ_FAILED_TOAST));
    // Still 1, the row tapped before the failure: neither cleared nor partly filled.
    expect(bottomLabel().textContent).toBe('1/11명에게 견적 요청하기');
  });

  it('deletes after confirmation, toasts, and drops the deleted from the selection', async () => {
    saveGosu(3);
    show();
    await screen.findByText('고수3');
    fireEvent.click(row(2));
    fireEvent.click(screen.getByLabelText('선택삭제'));
    await waitFor(() => expect(alertShown().title).toBe('선택 항목 삭제'));
    pressAlert('confirmBtn');
    await waitFor(() => expect(toasts.texts).toContain(DELETE_DONE_TOAST));
    expect(screen.queryByText('고수2')).toBeNull();
    // Looks at the fake server's cart too, as a row could vanish from the page without being
    // deleted there.
    expect(gosuCartOf(fake.api, customer.id).providers.map((p) => p.providerId)).toEqual([1, 3]);
    // Back to 0 selected: a deleted id left in the selection would still count towards the limit.
    expect(bottomLabel().textContent).toBe('0/11명에게 견적 요청하기');
  });

  it('delete with nothing selected asks nothing', async () => {
    saveGosu(2);
    show();
    await screen.findByText('고수2');
    fireEvent.click(screen.getByLabelText('선택삭제'));
    await waitFor(() => expect(screen.getByText('고수2')).toBeTruthy());
    // Neither a dialog nor a PATCH may follow from an empty selection.
    expect(alertShown().visible).toBeFalsy();
    expect(sent.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('a failed delete toasts and keeps the cart', async () => {
    saveGosu(2);
    show();
    await screen.findByText('고수2');
    const { gosuCartRepository } = await import('../cart/index.ts');
    // Rejects the delete itself; the dialog still has to be confirmed before the call is made.
    vi.spyOn(gosuCartRepository, 'deleteGosuCartList').mockRejectedValueOnce(new Error('down'));
    fireEvent.click(row(1));
    fireEvent.click(screen.getByLabelText('선택삭제'));
    await waitFor(() => expect(alertShown().title).toBe('선택 항목 삭제'));
    pressAlert('confirmBtn');
    await waitFor(() => expect(toasts.texts).toContain(DELETE_FAILED_TOAST));
    expect(screen.getByText('고수1')).toBeTruthy();
  });

  it('in the modal variant closes itself and the modal detail before the new detail', async () => {
    // Starts as Base, modal detail, modal cart.
    saveGosu(1);
    show(['Base', ScreenKeyEnum.GosuDetailModal], ScreenKeyEnum.GosuCartModal);
    await screen.findByText('고수1');
    fireEvent.click(screen.getByLabelText('고수1 프로필 보기'));
    await findProbeOf(ScreenKeyEnum.GosuDetailModal);
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    // The route names alone would also fit the old detail left in place. That one was opened
    // without params, so the id and category below prove it is the new one.
    expect(names).toEqual(['Base', ScreenKeyEnum.GosuDetailModal]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 1,
      entryPoint: 'GosuCart',
      category: { id: 111, title: '피아노 레슨', slug: 'piano' },
    });
  });

  // With the flag true, the detail between the cart and the finding screen goes too; with false,
  // only the cart is left behind.
  it.each([
    [[ScreenKeyEnum.GosuFind, ScreenKeyEnum.GosuDetail], true, ['Base', ScreenKeyEnum.GosuFind]],
    [[ScreenKeyEnum.GosuFindSearchResult], false, ['Base', ScreenKeyEnum.GosuFindSearchResult]],
  ])('an empty cart below %j (from gosu finding %s) goes back', async (below, from, after) => {
    saveGosu(0);
    renderRootStack(
      [
        { name: 'Base' },
        ...below.map((name) => ({ name })),
        { name: ScreenKeyEnum.GosuCart, params: { isFromGosuFind: from } },
      ],
      { [ScreenKeyEnum.GosuCart]: Cart },
      { probed: ['Base', ...below] },
    );
    await screen.findByText('몇 명에게 요청하든 벨믹은 무료니까');
    // the button takes its empty-cart action once the read has told it the cart is empty
    fireEvent.click(await screen.findByText('고수 찾아보기'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(after),
    );
  });
});
