/*
 * Runs the settlement screen in a navigation stack against the fake API, and checks what the gosu
 * sees together with what was sent. open prepares the server, signs the gosu in and mounts the
 * screen; a test then acts by role, label or test id and waits for the outcome. Requests land in
 * the shared sent array, which the filters at module level read. The clean-up after each test
 * restores the mocks, signs out and empties that array, so one test's requests don't count in the
 * next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmailInput, NameInput, validateEmailInput } from '#/accounts/fields';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { BARRED_ACCOUNT_NUMBER } from '../../../../fake-api/routes/settlements.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { signIn, signOut } from '../../../chat/room/roomTestSupport.tsx';
import { businessHolderGuide } from './AccountInputBox.tsx';
import { SettlementRegeditScreen } from './SettlementRegeditScreen.tsx';

// A test chains several waits of up to 8 seconds each, which Vitest's default limit of 5 seconds
// would cut short.
vi.setConfig({ testTimeout: 30_000 });
const fake = installFakeApi();
/**
 * One array serves the whole run. It is emptied in place with length = 0, so that the recorder and
 * the filters go on sharing it.
 */
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const WAIT = { timeout: 8000 };

/**
 * Supplies the fields and the e-mail check of #/accounts/fields, so the tests cover them within
 * the form instead of stubs.
 */
function Route() {
  return <SettlementRegeditScreen parts={{ EmailInput, NameInput, validateEmailInput }} />;
}

/**
 * The order matters: the settlement and the profile are set before the sign-in and getMyGosuThunk,
 * so the store and the screen's first load read the prepared state. prepare changes the fake
 * server's profile object in place.
 */
async function open(
  settlement: Record<string, unknown>,
  prepare?: (profile: Record<string, unknown>) => void,
) {
  await fetch(`${TEST_ORIGIN}/__fake/gosu/remittance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: gosu.id, ...settlement }),
  });
  const profile = fake.api.state.accounts.gosuProfiles[gosu.id];
  if (prepare && profile) prepare(profile);
  await signIn(gosu, AppMode.GOSU);
  await store.dispatch(getMyGosuThunk());
  // The gosu's page lies beneath the settlement screen, so a screen that closes after a success
  // leads to a route the tests can check.
  renderRootStack(
    [{ name: ScreenKeyEnum.MyPageGosu }, { name: ScreenKeyEnum.SettlementRegedit }],
    { [ScreenKeyEnum.SettlementRegedit]: Route },
    { hosts: 'both' },
  );
}

afterEach(async () => {
  // This also puts the real Date.now back after pastThrottle.
  vi.restoreAllMocks();
  await signOut();
  // Emptied last, so that requests made by the sign-out are dropped too.
  sent.length = 0;
});

// the buttons drop taps closer than their throttle; a person's second tap may come later
let clockShift = 0;
/**
 * Bound before any spy is set: a mock that called Date.now itself would call the mock again
 * without end.
 */
const realNow = Date.now.bind(Date);
/**
 * The shift adds up, so each call gets past the throttle of the tap before it: the first sets the
 * clock 5 seconds ahead, the second 10. The time between runs on as usual.
 */
function pastThrottle() {
  clockShift += 5000;
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
}

/**
 * A function, as sent grows while a test runs. The ending '/account' leaves out the requests to
 * '/certification-info'.
 */
const accountPosts = () => sent.filter((request) => request.path.endsWith('/account'));

/** Picks 신한은행, types an account number and registers it, once. */
async function registerShinhanAccount() {
  fireEvent.click(screen.getByTestId('BankSelectBoxButton'));
  fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
  // The sheet hands its choice back asynchronously; the new label shows that the bank has reached
  // the form before the submit.
  await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
  fireEvent.change(screen.getByLabelText('계좌번호'), { target: { value: '94420300112233' } });
  fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
  // The count covers the whole test so far, so a test that has already sent an account request
  // can't use this helper without emptying sent.
  await waitFor(() => expect(accountPosts()).toHaveLength(1), WAIT);
}

describe('the settlement account', () => {
  it('registers once for a double tap, after a barred number is refused under the field', async () => {
    await open({ settlement: 'personal' });
    // certified, no account yet: the account box is the one open
    const holder = await screen.findByDisplayValue(gosu.name, {}, WAIT);
    // For a person the holder is the certified name, filled in and closed to typing.
    expect(holder).toHaveProperty('readOnly', true);
    fireEvent.click(screen.getByTestId('BankSelectBoxButton'));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByText('신한은행', {}, WAIT);
    const number = screen.getByLabelText('계좌번호');
    fireEvent.change(number, { target: { value: BARRED_ACCOUNT_NUMBER } });
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await screen.findByText(/벨믹 이용이 제한된 계좌정보입니다/, {}, WAIT);
    // the typed number stays, and the next keystroke clears the server's message
    expect((number as HTMLInputElement).value).toBe(BARRED_ACCOUNT_NUMBER);
    fireEvent.change(number, { target: { value: '94420300112233' } });
    expect(screen.queryByText(/벨믹 이용이 제한된/)).toBeNull();
    // The barred attempt was recorded too; dropping it leaves the count at the end to the double
    // tap alone.
    sent.length = 0;
    const submit = screen.getByTestId('SettlementAccountSubmit');
    // The barred attempt tapped this same button, so without the shift its throttle could drop the
    // first tap of the pair.
    pastThrottle();
    fireEvent.click(submit);
    // a second tap past the button's own throttle, while the first still runs
    pastThrottle();
    fireEvent.click(submit);
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu),
      WAIT,
    );
    // Both taps were past the throttle, so a single request means that the running registration
    // held the second one back.
    expect(accountPosts()).toHaveLength(1);
  });

  it('keeps only the digits of a number typed with hyphens or spaces, and registers it', async () => {
    await open({ settlement: 'personal' });
    fireEvent.click(await screen.findByTestId('BankSelectBoxButton', {}, WAIT));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
    const number = screen.getByLabelText('계좌번호');
    // '110-123 456789' loses its hyphen and its space and becomes '110123456789'. The field and
    // the request body must both carry that.
    fireEvent.change(number, { target: { value: '110-123 456789' } });
    expect((number as HTMLInputElement).value).toBe('110123456789');
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu),
      WAIT,
    );
    expect(accountPosts().map((request) => (request.body as { account: string }).account)).toEqual([
      '110123456789',
    ]);
  });

  it('a registered account leaves the settlement out of the completeness the profile shows', async () => {
    // his profile as read before he gave the account: its completeness still asks for it
    await open({ settlement: 'personal' }, (profile) => {
      const fill = profile.fillInfo as { notFillItems: string[] };
      fill.notFillItems = [...fill.notFillItems, 'settlement'];
    });
    // Reads the store anew on each call. The check before the registration matters: without it,
    // the absence at the end would also hold for a list that never had the item.
    const missing = () => store.getState().myInfo.fillInfo.notFillItems;
    expect(missing()).toContain('settlement');
    fireEvent.click(await screen.findByTestId('BankSelectBoxButton', {}, WAIT));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
    fireEvent.change(screen.getByLabelText('계좌번호'), { target: { value: '94420300112233' } });
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await waitFor(() => expect(missing()).not.toContain('settlement'), WAIT);
  });

  it('keeps the box and the typed values when the registration fails on the server', async () => {
    await open({ settlement: 'personal' });
    fireEvent.click(await screen.findByTestId('BankSelectBoxButton', {}, WAIT));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
    const number = screen.getByLabelText('계좌번호');
    fireEvent.change(number, { target: { value: '94420300112233' } });
    // Switched on after the form has loaded and for the account path alone, so the first load and
    // the bank list still succeed.
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        mode: 'server-error',
        paths: [`v2/safe-payment/providers/${gosu.id}/account`],
      }),
    });
    // Spied on just before the tap, so the count below belongs to the registration.
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await screen.findByText('주의', {}, WAIT);
    // the report names the failure, never the account or its holder
    expect(report).toHaveBeenCalledTimes(1);
    // JSON.stringify leaves out an Error's message, which isn't enumerable. The replacer copies it
    // in, so an account number or a name inside a message would be found as well.
    const reported = JSON.stringify(report.mock.calls, (_, value) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    expect(reported).toContain('정산정보 계좌등록 실패');
    expect(reported).not.toContain('94420300112233');
    expect(reported).not.toContain(gosu.name);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.SettlementRegedit);
    expect((screen.getByLabelText('계좌번호') as HTMLInputElement).value).toBe('94420300112233');
  });
});

describe('switching the certification', () => {
  it('erases a registered person once on confirm and blanks both copies', async () => {
    await open({ settlement: 'personal' });
    // A registered person starts on the account step, so the certification box is folded and has
    // to be opened first.
    fireEvent.click(await screen.findByRole('button', { name: '고수인증 편집' }, WAIT));
    fireEvent.click(await screen.findByTestId('ToggleBoxOption-company', {}, WAIT));
    fireEvent.click(await screen.findByText('네, 계속 진행할게요', {}, WAIT));
    await screen.findByTestId('CompanySettlementInfo', {}, WAIT);
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The copies are the edited settlement and the original. '등록하기' in place of '수정하기' shows that
    // the gosu counts as unregistered again.
    expect(screen.getByRole('button', { name: '등록하기' })).toBeTruthy();
  });

  it('shows a refusal of the removal in "에러" and changes nothing', async () => {
    // running marks a remittance under way, and that is why the server refuses the removal.
    await open({ settlement: 'personal', running: true });
    fireEvent.click(await screen.findByRole('button', { name: '고수인증 편집' }, WAIT));
    fireEvent.click(await screen.findByTestId('ToggleBoxOption-company', {}, WAIT));
    fireEvent.click(await screen.findByText('네, 계속 진행할게요', {}, WAIT));
    await screen.findByText('에러', {}, WAIT);
    // The personal form is still there, so the switch waits for the server's answer and doesn't
    // happen on the confirm itself.
    expect(screen.getByTestId('PersonalSettlementInfo')).toBeTruthy();
  });
});

/**
 * Both forms use the same e-mail component and one of them shows at a time, so the placeholder
 * finds the field on either side.
 */
const typeEmail = async (email: string) => {
  const field = await screen.findByPlaceholderText('이메일을 입력해주세요.', {}, WAIT);
  fireEvent.change(field, { target: { value: email } });
};
/**
 * getByRole throws if the consent row is absent, so this works for a gosu who isn't verified yet.
 */
const agree = () =>
  fireEvent.click(screen.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
/**
 * The method isn't looked at, so this returns the POST of a first registration and the PATCH of a
 * later change alike.
 */
const certificationPosts = () =>
  sent.filter((request) => request.path.endsWith('/certification-info'));

describe('submitting the certification', () => {
  it('registers a person, shows the certified name as holder and opens the account box', async () => {
    // selfCert in the profile is what makes the phone certification count as done, and without it
    // the submit stays disabled.
    await open({ settlement: 'none' }, (profile) => {
      profile.basic = { ...(profile.basic as object), selfCert: true };
    });
    expect(await screen.findByRole('button', { name: '인증완료' }, WAIT)).toBeTruthy();
    await typeEmail('new@velmix.test');
    agree();
    fireEvent.click(screen.getByTestId('SettlementCertificationSubmit'));
    await screen.findByTestId('AccountInputBox', {}, WAIT);
    // A person goes out as type 1; the business test further down expects type 2. Comparing the
    // whole list checks the number of requests together with their content.
    expect(certificationPosts().map((request) => request.body)).toEqual([
      { type: 1, email: 'new@velmix.test' },
    ]);
    expect(await screen.findByDisplayValue(gosu.name, {}, WAIT)).toHaveProperty('readOnly', true);
    // the certification box now shows it verified, without the consent row
    expect(screen.getByText('인증완료')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' })).toBeNull();
  });

  it('asks a person for the phone certification first', async () => {
    await open({ settlement: 'none' }, (profile) => {
      profile.basic = { ...(profile.basic as object), selfCert: false };
    });
    await typeEmail('new@velmix.test');
    agree();
    // E-mail and consent are both given, so the missing phone certification is what is left to
    // disable the button. The click then shows that nothing is sent.
    const submit = screen.getByTestId('SettlementCertificationSubmit');
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit);
    expect(certificationPosts()).toEqual([]);
  });

  // Both rows run with an e-mail, the consent and a completed registration, so the refusal can
  // come from the services alone.
  it.each([
    [
      'a business without a main service',
      { mainService: {} },
      '사업자로 고수 인증 시 대표서비스를 필수로 입력해야 합니다.',
    ],
    [
      'a business whose main service is no dispatch service',
      { dispatchServices: ['행사 스태프'] },
      '인증이 필요한 서비스를 제공하는 경우, 해당 서비스만 대표서비스로 선택할 수 있어요. 대표서비스를 변경해주세요.',
    ],
  ])('tells %s why it is refused, keeping the form', async (_, setting, message) => {
    // The key of the setting decides where it goes: dispatchServices is sent to the fake server
    // with the settlement, while mainService is written into the profile.
    await open(
      { settlement: 'none', ...('dispatchServices' in setting ? setting : {}) },
      (profile) => {
        profile.bizRegistration = {
          companyName: '준호 인테리어',
          certificationStatus: 'completed',
        };
        if ('mainService' in setting) profile.mainService = setting.mainService;
      },
    );
    await typeEmail('biz@velmix.test');
    agree();
    fireEvent.click(screen.getByTestId('SettlementCertificationSubmit'));
    await screen.findByText(message, {}, WAIT);
    expect(screen.getByTestId('CompanySettlementInfo')).toBeTruthy();
  });

  it('registers a business and shows the review state the server holds', async () => {
    await open({ settlement: 'none' }, (profile) => {
      // With a registration in the profile the screen starts on the business form, so the test
      // needs no tap on the toggle.
      profile.bizRegistration = { companyName: '준호 인테리어', certificationStatus: 'completed' };
    });
    await screen.findByText('준호 인테리어', {}, WAIT);
    await typeEmail('biz@velmix.test');
    agree();
    fireEvent.click(screen.getByTestId('SettlementCertificationSubmit'));
    await screen.findByTestId('AccountInputBox', {}, WAIT);
    expect(certificationPosts().map((request) => request.body)).toEqual([
      { type: 2, email: 'biz@velmix.test' },
    ]);
    // the registration was approved before: registering the settlement keeps it so
    fireEvent.click(screen.getByRole('button', { name: '고수인증 편집' }));
    // The badge of the box and the one beside the business name can both read '인증완료', so one match
    // or more is accepted.
    await waitFor(() => expect(screen.getAllByText('인증완료').length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByText('심사 중')).toBeNull();
  });

  it('tells a new business the name its account must be in, and takes an account in that name', async () => {
    // the registration asks only the number, as the app's registration screen does
    await open({ settlement: 'none' }, (profile) => {
      profile.bizRegistration = {
        businessLicenseNumber: '1208147521',
        certificationStatus: 'ready',
      };
    });
    await typeEmail('new-biz@velmix.test');
    agree();
    fireEvent.click(await screen.findByTestId('SettlementCertificationSubmit', {}, WAIT));
    const guide = await screen.findByTestId('AccountHolderBusinessName', {}, WAIT);
    // The profile was given no company name, so the expected one is read from the server and not
    // written into the test.
    const settled = await (
      await fetch(`${TEST_ORIGIN}/rest/v2/safe-payment/providers/${gosu.id}/settlement-info`, {
        headers: { Authorization: `Bearer ${gosu.token}` },
      })
    ).json();
    const businessName = settled.response.certificationInfo.name as string;
    // An empty name could match an empty guide and prove nothing, so it is ruled out first.
    expect(businessName).not.toBe('');
    expect(guide.textContent).toBe(businessHolderGuide(businessName));

    // The business types its holder itself, and the name from the guide has to be accepted as it
    // stands.
    fireEvent.change(screen.getByPlaceholderText('예금주를 입력하세요'), {
      target: { value: businessName },
    });
    await registerShinhanAccount();
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu),
      WAIT,
    );
    expect(screen.queryByText('예금주명이 사업자명과 일치하지 않습니다.')).toBeNull();
  });

  it('modifies a registered e-mail with "수정하기"', async () => {
    await open({ settlement: 'personal' });
    fireEvent.click(await screen.findByRole('button', { name: '고수인증 편집' }, WAIT));
    await typeEmail('moved@velmix.test');
    fireEvent.click(screen.getByRole('button', { name: '수정하기' }));
    await screen.findByTestId('AccountInputBox', {}, WAIT);
    // A change to a registered settlement goes out as PATCH, not as a second registration.
    // toMatchObject lets the recorded request carry further fields.
    expect(certificationPosts()).toMatchObject([
      { method: 'PATCH', body: { email: 'moved@velmix.test' } },
    ]);
  });
});

describe('the switching rules', () => {
  it('refuses a business under review the person side, with the notice', async () => {
    await open({ settlement: 'ready' });
    // In this state the certification box is open from the start, so the toggle is tapped without
    // '편집'.
    fireEvent.click(await screen.findByTestId('ToggleBoxOption-personal', {}, WAIT));
    // The brackets are escaped, since a regular expression would otherwise read them as a set of
    // characters.
    await screen.findByText(/\[사업자\]로 등록을 완료한 고수님은/, {}, WAIT);
    expect(screen.getByTestId('CompanySettlementInfo')).toBeTruthy();
    // The form stays as it was, and no removal was sent: the refusal comes before any request to
    // erase the settlement.
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});

describe('the account box by type and state', () => {
  it('lets a business type the holder, and alerts a holder that is not the business name', async () => {
    await open({ settlement: 'completed' });
    const holder = await screen.findByPlaceholderText('예금주를 입력하세요', {}, WAIT);
    expect(holder).toHaveProperty('readOnly', false);
    // Any name can be typed at this point; the mismatch with the business name shows after the
    // submit.
    fireEvent.change(holder, { target: { value: '다른 상호' } });
    fireEvent.click(screen.getByTestId('BankSelectBoxButton'));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
    const number = screen.getByLabelText('계좌번호');
    // leaving the number empty says so, in place of any server message
    fireEvent.blur(number);
    await screen.findByText('계좌번호가 입력되지 않았습니다.', {}, WAIT);
    fireEvent.change(number, { target: { value: '94420300112233' } });
    // The empty message is cleared by a blur that finds a value, not by typing, so the field has
    // to be left once more.
    fireEvent.blur(number);
    expect(screen.queryByText('계좌번호가 입력되지 않았습니다.')).toBeNull();
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await screen.findByText('예금주명이 사업자명과 일치하지 않습니다.', {}, WAIT);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.SettlementRegedit);
  });

  it('keeps the space between the words a business types, and sends the name without an end space', async () => {
    await open({ settlement: 'completed' });
    const holder = await screen.findByPlaceholderText('예금주를 입력하세요', {}, WAIT);
    // typed as a person does, one edit at a time
    for (const typed of ['박준호', '박준호 ', '박준호 인', '박준호 인테리어', '박준호 인테리어 ']) {
      // Checked after each edit: if the end space of '박준호 ' were trimmed while typing, the next
      // word would join on as '박준호인'.
      fireEvent.change(holder, { target: { value: typed } });
      expect(holder).toHaveProperty('value', typed);
    }
    await registerShinhanAccount();
    // The end space goes when the name is sent: '박준호 인테리어 ' in the field becomes '박준호 인테리어' in the
    // body, with the inner space kept.
    expect(accountPosts()[0]?.body).toMatchObject({ accountName: '박준호 인테리어' });
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu),
      WAIT,
    );
  });

  it('shows a copy that may not change read-only, "완료" disabled', async () => {
    // The lock comes with the loaded settlement, and the number, the bank button and the submit
    // all have to follow it.
    await open({ settlement: 'personal', editable: false });
    const number = await screen.findByLabelText('계좌번호', {}, WAIT);
    expect(number).toHaveProperty('readOnly', true);
    expect(screen.getByTestId('BankSelectBoxButton').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('SettlementAccountSubmit').getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('leaves a change made elsewhere meanwhile to the server, which refuses it', async () => {
    await open({ settlement: 'personal' });
    fireEvent.click(await screen.findByTestId('BankSelectBoxButton', {}, WAIT));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
    fireEvent.change(screen.getByLabelText('계좌번호'), { target: { value: '94420300112233' } });
    // another device's pay was confirmed: the settlement may not change now
    await fetch(`${TEST_ORIGIN}/__fake/gosu/remittance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: gosu.id, running: true }),
    });
    // The screen still holds the settlement from before the change, so its button is open and the
    // request goes out; the decision is the server's.
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await screen.findByText(/송금 중에는 고수인증 전환 및 계좌 수정이 불가능합니다/, {}, WAIT);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.SettlementRegedit);
  });
});

describe('the first load', () => {
  it('shows the error view when it fails, and loads again from "다시 시도하기"', async () => {
    // Set before open, because the screen loads as it mounts. With count 1 a single request fails,
    // so the retry gets a proper answer.
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        mode: 'server-error',
        count: 1,
        paths: [`v2/safe-payment/providers/${gosu.id}/settlement-info`],
      }),
    });
    await open({ settlement: 'personal' });
    fireEvent.click(await screen.findByText('다시 시도하기', {}, WAIT));
    await screen.findByTestId('AccountInputBox', {}, WAIT);
    expect(screen.queryByText('오류가 발생하였습니다')).toBeNull();
  });
});
