/*
 * Runs the phone screen in a root stack against a fake API that issues SMS codes. `open` places it
 * above two other routes, `requestCode` brings it to the point where a code can be typed, and the
 * cases then confirm or close. They check the requests, the toasts, the handler's calls and the
 * names left in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { MeSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system';
import { __driver as backDriver } from '#/platform/backHandler';
import { PHONE_OF_ANOTHER_ACCOUNT } from '../../../fake-api/routes/smsProofs.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { PHONE_UPDATED_TOAST, UpdatePhoneNumScreen } from './UpdatePhoneNumScreen.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;
const NUMBER = '010-2345-6789';
let sent: ReturnType<typeof recordSentRequests>;

// The missing number matters beyond the input: with one stored, closing from the purchase or
// registration flow would pop without asking.
beforeEach(() => {
  sent = recordSentRequests(fake);
  // a customer without a number yet
  signInThroughBridge(customer, AppMode.CUSTOMER, { phone: null });
});
// Spies, back listeners, the store and the API bridge are shared between tests, so each is put
// back here to keep one case from leaking into the next.
afterEach(() => {
  vi.restoreAllMocks();
  backDriver.reset();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

/**
 * Two routes lie below the screen, so popping one (`First, Second`) can be told from leaving the
 * whole flow (`First`).
 */
const open = (params: object = {}) =>
  renderRootStack(
    [{ name: 'First' }, { name: 'Second' }, { name: ScreenKeyEnum.ModalUpdatePhone, params }],
    { [ScreenKeyEnum.ModalUpdatePhone]: UpdatePhoneNumScreen },
    { hosts: 'both', safeArea: true },
  );
const confirmButton = () => screen.getByRole('button', { name: '인증 완료' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const codeInput = () => screen.getByTestId('AuthNumInputBox_input') as HTMLInputElement;

/**
 * Waits for the fake API to have issued a code and then for the code input to become editable,
 * since typing before that would not reflect what a user can do.
 */
async function requestCode(number = NUMBER) {
  fireEvent.change(await screen.findByTestId('PhoneNumInputBox_input'), {
    target: { value: number },
  });
  fireEvent.click(screen.getByTestId('PhoneAuthRequestButton'));
  await waitFor(() => expect(fake.api.state.lastSmsCode(number)).toBeTruthy());
  await waitFor(() => expect(codeInput().readOnly || codeInput().disabled).toBe(false));
}

describe('the phone number screen', () => {
  it('is ready with the sixth digit, stores the number as digits once and hands it back as typed', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const onSuccessSetPhoneNum = vi.fn();
    open({ from: 'couponList', handlerKey: keepRouteHandler('phone-set', onSuccessSetPhoneNum) });
    await screen.findByText('설정한 번호로 벨믹 알림을 받을 수 있습니다.');
    await requestCode();
    const code = fake.api.state.lastSmsCode(NUMBER) ?? '';
    // Five digits are one short of the required length, so the button must stay disabled; the full
    // code then enables it.
    fireEvent.change(codeInput(), { target: { value: code.slice(0, 5) } });
    expect(isDisabled(confirmButton())).toBe(true);
    fireEvent.change(codeInput(), { target: { value: code } });
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    // The element is kept so that both clicks hit the same button with no wait between them. One
    // handler call and one request are expected from the two.
    const button = confirmButton();
    fireEvent.click(button);
    fireEvent.click(button);

    // The handler is called after the screen has closed, so once it has run the stack can be
    // checked without further waiting.
    await waitFor(() => expect(onSuccessSetPhoneNum).toHaveBeenCalledWith(NUMBER));
    expect(onSuccessSetPhoneNum).toHaveBeenCalledTimes(1);
    expect(sent.filter((each) => each.path === 'api2/users/me/phone')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ phone: '01023456789', key: code }),
      }),
    ]);
    // the number is stored, so the close steps pop without asking
    expect(stackNames()).toEqual(['First', 'Second']);
    // The store gives the number back with hyphens although the request carried digits alone.
    expect(MeSelector.selectMyPhone(store.getState())).toBe(NUMBER);
    expect(toast).toHaveBeenCalledWith(PHONE_UPDATED_TOAST);
  });

  it('a refused code keeps the screen and its inputs, says why, and hands nothing back', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const onSuccessSetPhoneNum = vi.fn();
    open({
      from: 'instantPurchase',
      handlerKey: keepRouteHandler('phone-set', onSuccessSetPhoneNum),
    });
    await screen.findByText('안심번호 생성을 위한 인증 절차 안내');
    await requestCode();
    const code = fake.api.state.lastSmsCode(NUMBER) ?? '';
    // Makes a six-digit code that surely differs: `000123` becomes `000124`, and `999999` wraps to
    // 0, which the padding turns into `000000`. The length must stay six or the button would not
    // become active.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    fireEvent.change(codeInput(), { target: { value: wrong } });
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.click(confirmButton());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('휴대폰 인증 정보가 올바르지 않습니다.'),
    );
    expect(onSuccessSetPhoneNum).not.toHaveBeenCalled();
    // Opened for a purchase without a number, the screen would ask before closing. The unchanged
    // stack shows that a refused code does not start the closing at all.
    expect(stackNames()).toEqual(['First', 'Second', ScreenKeyEnum.ModalUpdatePhone]);
    expect(codeInput().value).toBe(wrong);
  });

  // The flag says whether the typed code is altered, and the last column is the toast expected for
  // it.
  it.each([
    ['a wrong code', true, '휴대폰 인증 정보가 올바르지 않습니다.'],
    ['its right code', false, PHONE_OF_ANOTHER_ACCOUNT],
  ])(
    'tells of another account’s number only with its right code: %s',
    async (_case, wrongly, said) => {
      const toast = vi.spyOn(ToastService, 'showToast');
      open();
      // The number belongs to another seed account, so even a right code must not store it for the
      // customer.
      const taken = SEED_USERS.gosu.phone;
      await requestCode(taken);
      const code = fake.api.state.lastSmsCode(taken) ?? '';
      const typed = wrongly ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
      fireEvent.change(codeInput(), { target: { value: typed } });
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
      fireEvent.click(confirmButton());
      // The wrong code gets the same text as in the test above, so the answer does not reveal that
      // the number is in use. Only the right code brings the message about the other account.
      await waitFor(() => expect(toast).toHaveBeenCalledWith(said));
      expect(toast).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['First', 'Second', ScreenKeyEnum.ModalUpdatePhone]);
    },
  );

  // The columns are the opener, the label of the button that stays and the stack after leaving.
  // Both flows end on `First` here, one by popping two routes and the other by going to the top.
  it.each([
    ['instantPurchase', '계속 주문하기', ['First']],
    ['marketRegisterProduct', '계속 등록하기', ['First']],
  ])(
    'from %s without a number, the system back asks first; "%s" stays, "그만하기" leaves',
    async (from, stay, after) => {
      open({ from });
      await screen.findByText('휴대전화 번호설정');
      // The system back comes first and is answered with staying. The header's close button then
      // raises the same question, this time answered with leaving.
      await act(async () => backDriver.press());
      fireEvent.click(await screen.findByText(stay));
      await waitFor(() => expect(screen.queryByText('그만 두시겠어요?')).toBeNull());
      expect(stackNames()).toEqual(['First', 'Second', ScreenKeyEnum.ModalUpdatePhone]);
      fireEvent.click(screen.getByRole('button', { name: '닫기' }));
      fireEvent.click(await screen.findByText('그만하기'));
      await waitFor(() => expect(stackNames()).toEqual(after));
    },
  );

  it('opened plainly, it shows no notice and its close just pops it', async () => {
    open();
    await screen.findByText('휴대전화 번호설정');
    // Without a `from`, neither the purchase notice nor the notification one is rendered.
    expect(screen.queryByTestId('MultiInfoBox')).toBeNull();
    expect(screen.queryByText('설정한 번호로 벨믹 알림을 받을 수 있습니다.')).toBeNull();
    // The customer still has no number here, so the plain pop comes from the missing `from` and
    // not from a stored number.
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(stackNames()).toEqual(['First', 'Second']));
  });
});
