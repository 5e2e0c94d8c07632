/*
 * Drives the card registration form through its fields, buttons and the system back, and checks
 * the grouping of the number, the rules for a complete form, the request that is sent, and what
 * becomes of the entries on success, failure and cancelling. Closing is left to the owner: the
 * form calls a mock, with true after a registration and with no argument otherwise, and the tests
 * hide and show it through its visible prop. Each test starts signed in and without a registered
 * card.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { NetworkRequestFailedError } from '#/core/errors';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { CARD_DECLINED } from '../../../../fake-api/routes/cashStore.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import '../testing/autoChargeHarness.tsx';
import { signInAs } from '../../../../test/signIn.ts';
import { paymentRepository } from '../../payment/paymentRepository.ts';
import { RegisterCardView } from './RegisterCardView.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

beforeEach(async () => {
  await signInAs(gosu);
  // Done after the sign-in and for each test, so a card registered by one test is not there for
  // the next.
  fake.api.state.accounts.cash.cards[gosu.id] = null;
});
afterEach(async () => {
  // The store and the token outlive a test, so both are cleared; otherwise the next one would
  // begin with the old session.
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

/**
 * Looks the field up anew on each call. The cast gives access to value and maxLength, which a
 * plain HTMLElement type lacks.
 */
const field = (name: string) => screen.getByTestId(`register-card-${name}`) as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste does, and sends no key press. A test that
 * needs the form to see a deletion calls pressDelete first.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Sends the key press alone and leaves the text as it is. The type call that follows makes the
 * change, which is the order a real keyboard gives.
 */
const pressDelete = (name: string) => fireEvent.keyDown(field(name), { key: 'Backspace' });
// a quick second tap on the same control is dropped
const afterThrottle = () => new Promise((resolve) => setTimeout(resolve, 600));
const registerButton = () => screen.getByRole('button', { name: '등록하기' });

/**
 * Resolves once the number field is there. Reopening hides and shows the same mounted component,
 * so entries that were not wiped would still be in its state and appear again.
 */
async function renderForm() {
  const close = vi.fn();
  const form = (visible: boolean) => (
    <Provider store={store}>
      <RegisterCardView visible={visible} closeRegisterCardView={close} />
    </Provider>
  );
  const view = render(form(true));
  await screen.findByTestId('register-card-number');
  return {
    close,
    reopen: async () => {
      view.rerender(form(false));
      view.rerender(form(true));
      await screen.findByTestId('register-card-number');
    },
  };
}

/**
 * Fills in a form that can be sent: validity 05/31, two password digits and a birth date of six.
 * Tests then spoil one field at a time or pass another number.
 */
function fillPersonalCard(number = '4111 2222 3333 4444') {
  type('number', number);
  type('month', '05');
  type('year', '31');
  type('password', '12');
  type('birth', '900101');
}

// what the fake received for the card
function watchCardBodies() {
  const bodies: unknown[] = [];
  // Takes off the listener of an earlier call, so requests are recorded in this array alone.
  fake.server.events.removeAllListeners();
  fake.server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/card')) {
      // A request body can be read only once; reading a clone leaves the original for the fake's
      // handler.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

describe('the card number field', () => {
  it('groups by the type its prefix names and limits the input to it', async () => {
    await renderForm();
    type('number', '371234567890123');
    // Groups of 4, 6 and 5: 15 digits and two blanks make the limit of 17 checked next.
    expect(field('number').value).toBe('3712 345678 90123');
    expect(field('number').maxLength).toBe(17);
    type('number', '36123456789012');
    // The new prefix regroups a field that was already filled: 14 digits as 4, 6 and 4, which is
    // 16 with the blanks.
    expect([field('number').value, field('number').maxLength]).toEqual(['3612 345678 9012', 16]);
    type('number', '4000-1234-5678-9010');
    // Hyphens are removed before the grouping. 16 digits and three blanks give 19.
    expect([field('number').value, field('number').maxLength]).toEqual(['4000 1234 5678 9010', 19]);
  });

  it('keeps a deleted blank as typed and formats again on the next digit; a paste after a delete is cleaned', async () => {
    await renderForm();
    type('number', '12345');
    expect(field('number').value).toBe('1234 5');
    pressDelete('number');
    // Deleting the 5 from "1234 5" leaves the blank at the end. The text is taken as it stands
    // because the delete key came just before.
    type('number', '1234 ');
    expect(field('number').value).toBe('1234 ');
    // A digit key ends the deletion, so the next change is formatted again.
    fireEvent.keyDown(field('number'), { key: '6' });
    type('number', '1234 6');
    expect(field('number').value).toBe('1234 6');
    // The delete key is followed by a longer text, which no deletion can produce, so the text is
    // cleaned and grouped as usual.
    pressDelete('number');
    type('number', '1234-9999-8888-7777');
    expect(field('number').value).toBe('1234 9999 8888 7777');
  });
});

describe('completeness and checks', () => {
  it('enables 등록하기 only for a complete form with a real, current validity', async () => {
    await renderForm();
    fillPersonalCard();
    expect(registerButton().getAttribute('aria-disabled')).not.toBe('true');

    // Just the month changes in a complete form, so the message and the disabled button come from
    // it alone.
    type('month', '13');
    expect(screen.getByText('유효기간의 월은 01부터 12까지 입력해 주세요.')).toBeTruthy();
    expect(registerButton().getAttribute('aria-disabled')).toBe('true');
    type('month', '01');
    // With month 01 the first message no longer applies; year 20 makes a real date that has
    // passed, which has a message of its own.
    type('year', '20');
    expect(screen.getByText('유효기간이 지난 카드입니다.')).toBeTruthy();
    type('year', 'a3');
    // The letter is dropped, and the single digit left is too short for a year.
    expect(field('year').value).toBe('3');
    expect(registerButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('법인카드 empties the birth field and asks for a business number instead', async () => {
    await renderForm();
    fillPersonalCard();
    fireEvent.click(screen.getByRole('checkbox', { name: /법인카드/ }));
    // One field serves both kinds of card. Emptying it at each switch keeps the six digits of a
    // birth date from counting toward the ten of a business number.
    expect(field('birth').value).toBe('');
    expect(field('birth').maxLength).toBe(10);
    expect(screen.getByText('사업자등록번호')).toBeTruthy();
    expect(registerButton().getAttribute('aria-disabled')).toBe('true');
    type('birth', '1234567890');
    expect(registerButton().getAttribute('aria-disabled')).not.toBe('true');
    // Without the wait the second press on the same checkbox would be dropped, and the field would
    // still hold the business number.
    await afterThrottle();
    fireEvent.click(screen.getByRole('checkbox', { name: /법인카드/ }));
    expect(field('birth').value).toBe('');
  });
});

describe('registering', () => {
  it('sends the card in the server form and order, closes with true and wipes the form', async () => {
    const bodies = watchCardBodies();
    const { close, reopen } = await renderForm();
    fillPersonalCard();
    fireEvent.click(registerButton());
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    // The blanks of the number have become hyphens, and month 05 and year 31 are joined to
    // 2031-05.
    expect(bodies).toEqual([
      {
        cardType: 'personal',
        cardNumber: '4111-2222-3333-4444',
        expiry: '2031-05',
        password: '12',
        birth: '900101',
      },
    ]);
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'cardType',
      'cardNumber',
      'expiry',
      'password',
      'birth',
    ]);
    // The mock leaves the form as it was, so the wipe is checked on the form hidden and shown
    // again.
    await reopen();
    for (const name of ['number', 'month', 'year', 'password', 'birth']) {
      expect(field(name).value).toBe('');
    }
  });

  it('a refused card shows the server message, reports without any entered value, and keeps the entries', async () => {
    const { close } = await renderForm();
    // The fake refuses this number, and the alert has to show the message that came with the
    // refusal.
    fillPersonalCard('4000 0000 0000 0002');
    fireEvent.click(registerButton());
    expect(await screen.findByText(CARD_DECLINED)).toBeTruthy();
    expect(screen.getByText('등록 실패')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();

    const reports = JSON.stringify(crashDriver.events());
    expect(reports).toContain('결제정보 등록하기 실패');
    // The password is looked for with its quotes, since a bare 12 could turn up inside an
    // unrelated number in the report.
    for (const value of ['4000', '0002', '2031', '900101', '"12"']) {
      expect(reports).not.toContain(value);
    }
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(field('number').value).toBe('4000 0000 0000 0002');
    expect(field('password').value).toBe('12');
    // The kept entries are still complete, so the user can try again without typing.
    expect(registerButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('a save that never answers', () => {
  it('says so in the failure alert and keeps the entries', async () => {
    // The save itself rejects, so no request goes out and the form has to deal with a thrown
    // error.
    vi.spyOn(paymentRepository, 'savePaymentInfo').mockRejectedValue(
      new NetworkRequestFailedError(),
    );
    const { close } = await renderForm();
    fillPersonalCard();
    fireEvent.click(registerButton());
    expect(await screen.findByText('등록 실패')).toBeTruthy();
    // Searches the text of the whole page, so the sentence is found even if the alert puts more
    // text around it.
    expect(document.body.textContent).toContain('네트워크 연결이 끊어졌습니다.');
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(field('number').value).toBe('4111 2222 3333 4444');
    expect(field('birth').value).toBe('900101');
  });
});

describe('closing', () => {
  it('closes an untouched form at once, by the close button or the system back', async () => {
    const { close } = await renderForm();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(close).toHaveBeenCalledWith();
    // The driver calls the back handler outside React's own events; act makes sure the resulting
    // updates are applied before the next check.
    act(() => {
      backDriver.press();
    });
    // The mock does not change the visible prop, so the form is still open and takes the second
    // request as well.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('등록취소')).toBeNull();
  });

  it('asks 등록취소 once something is typed: 취소 keeps every entry, 확인 wipes and closes', async () => {
    const { close, reopen } = await renderForm();
    // One digit in a field is enough to bring up the question; neither entry is complete.
    type('month', '0');
    type('password', '1');
    act(() => {
      backDriver.press();
    });
    expect(await screen.findByText('등록취소')).toBeTruthy();
    expect(screen.getByText(/입력하신 내용이 모두 사라집니다/)).toBeTruthy();
    fireEvent.click(screen.getByText('취소'));
    expect([field('month').value, field('password').value]).toEqual(['0', '1']);
    expect(close).not.toHaveBeenCalled();

    // The first answer left the form open with its entries, so the close button brings up the same
    // question that the system back did.
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(close).toHaveBeenCalledWith();
    await reopen();
    expect([field('month').value, field('password').value]).toEqual(['', '']);
  });
});
