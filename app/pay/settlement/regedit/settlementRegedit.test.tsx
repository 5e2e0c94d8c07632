import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmailInput, NameInput, validateEmailInput } from '#/accounts/fields';
import { CrashAnalyticsService } from '#/analytics/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { BARRED_ACCOUNT_NUMBER } from '../../../../fake-api/routes/settlements.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { signIn, signOut } from '../../../chat/room/roomTestSupport.tsx';
import { SettlementRegeditScreen } from './SettlementRegeditScreen.tsx';

vi.setConfig({ testTimeout: 30_000 });
const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const WAIT = { timeout: 8000 };

function Route() {
  return <SettlementRegeditScreen parts={{ EmailInput, NameInput, validateEmailInput }} />;
}

async function open(settlement: Record<string, unknown>) {
  await fetch(`${TEST_ORIGIN}/__fake/gosu/remittance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: gosu.id, ...settlement }),
  });
  await signIn(gosu, AppMode.GOSU);
  renderRootStack(
    [{ name: ScreenKeyEnum.MyPageGosu }, { name: ScreenKeyEnum.SettlementRegedit }],
    { [ScreenKeyEnum.SettlementRegedit]: Route },
    { hosts: 'both' },
  );
}

afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
  sent.length = 0;
});

// the buttons drop taps closer than their throttle; a person's second tap may come later
let clockShift = 0;
const realNow = Date.now.bind(Date);
function pastThrottle() {
  clockShift += 5000;
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
}

const accountPosts = () => sent.filter((request) => request.path.endsWith('/account'));

describe('the settlement account', () => {
  it('registers once for a double tap, after a barred number is refused under the field', async () => {
    await open({ settlement: 'personal' });
    // certified, no account yet: the account box is the one open
    const holder = await screen.findByDisplayValue(gosu.name, {}, WAIT);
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
    sent.length = 0;
    const submit = screen.getByTestId('SettlementAccountSubmit');
    pastThrottle();
    fireEvent.click(submit);
    // a second tap past the button's own throttle, while the first still runs
    pastThrottle();
    fireEvent.click(submit);
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.MyPageGosu),
      WAIT,
    );
    expect(accountPosts()).toHaveLength(1);
  });

  it('keeps the box and the typed values when the registration fails on the server', async () => {
    await open({ settlement: 'personal' });
    fireEvent.click(await screen.findByTestId('BankSelectBoxButton', {}, WAIT));
    fireEvent.click(await screen.findByRole('button', { name: '신한은행' }, WAIT));
    await screen.findByRole('button', { name: '은행명 신한은행' }, WAIT);
    const number = screen.getByLabelText('계좌번호');
    fireEvent.change(number, { target: { value: '94420300112233' } });
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        mode: 'server-error',
        paths: [`v2/safe-payment/providers/${gosu.id}/account`],
      }),
    });
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    fireEvent.click(screen.getByTestId('SettlementAccountSubmit'));
    await screen.findByText('주의', {}, WAIT);
    // the report names the failure, never the account or its holder
    expect(report).toHaveBeenCalledTimes(1);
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
    fireEvent.click(await screen.findByRole('button', { name: '고수인증 편집' }, WAIT));
    fireEvent.click(await screen.findByTestId('ToggleBoxOption-company', {}, WAIT));
    fireEvent.click(await screen.findByText('네, 계속 진행할게요', {}, WAIT));
    await screen.findByTestId('CompanySettlementInfo', {}, WAIT);
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '등록하기' })).toBeTruthy();
  });

  it('shows a refusal of the removal in "에러" and changes nothing', async () => {
    await open({ settlement: 'personal', running: true });
    fireEvent.click(await screen.findByRole('button', { name: '고수인증 편집' }, WAIT));
    fireEvent.click(await screen.findByTestId('ToggleBoxOption-company', {}, WAIT));
    fireEvent.click(await screen.findByText('네, 계속 진행할게요', {}, WAIT));
    await screen.findByText('에러', {}, WAIT);
    expect(screen.getByTestId('PersonalSettlementInfo')).toBeTruthy();
  });
});
