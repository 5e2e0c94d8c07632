/*
 * Drives the gosu's settlement form from three starting states: nothing registered, nothing
 * registered but with dispatch services, and already registered as a person. Each test calls
 * start, which sets the state on the fake API, stores the gosu's token, loads the app and walks to
 * the settlement screen through openSettlement. The state must be posted before the page loads, so
 * that the app finds it on its first read. From there each test works on the form alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BARRED_ACCOUNT_NUMBER } from '../fake-api/routes/settlements.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const { gosu } = SEED_USERS;

/**
 * Expects the gosu home to be on screen already. The header title is checked after each move, so a
 * tap that led nowhere fails here and not later in a form step.
 */
async function openSettlement(page: Page) {
  await page.getByTestId('MyPageGosuIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  const row = page.getByText('정산정보 관리');
  // The row can lie below the visible part of my page, so it is swiped into view before the tap.
  await swipeUntilVisible(page, row);
  await row.click();
  await page.getByTestId('ScreenHeaderTitle').getByText('정산정보').waitFor();
}

describe('the gosu’s settlement information', () => {
  const journey = journeyPerTest();

  async function start(settlement: Record<string, unknown>) {
    // The caller's fields are spread after userId and go to the fake as they are, so a test can
    // add dispatchServices beside settlement without a change here.
    await postFakeControl(journey, 'gosu/remittance', { userId: gosu.id, ...settlement });
    await storeLegacyToken(journey, gosu.token);
    await journey.page.goto(journey.baseUrl);
    await journey.page.getByTestId('tab-GosuHome').waitFor();
    await openSettlement(journey.page);
  }

  it('the seed gosu certifies as a person, registers his account and is back on my page; a barred number is refused first', async () => {
    const { page } = journey;
    await start({ settlement: 'none' });
    await page.getByTestId('PersonalSettlementInfo').waitFor();
    await journey.screenshot('settlement-blank');
    await page.getByTestId('SettlementEmailField').locator('input').fill(gosu.email);
    await page.getByTestId('SettlementSelfCertButton').click();
    await page.getByTestId('identity-certification').waitFor();
    // The tap is handed over as a function, not made beforehand, so that seeToastAfter decides
    // when the toast is set off.
    await seeToastAfter(page, '본인인증을 완료 하였습니다.', () =>
      page.getByRole('button', { name: '인증 완료' }).click(),
    );
    await page.getByTestId('SettlementSelfCertButton').getByText('인증완료').waitFor();
    await page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }).click();
    await journey.screenshot('settlement-person-ready');
    await page.getByTestId('SettlementCertificationSubmit').click();

    await page.getByTestId('AccountInputBox').waitFor();
    // The test never types the holder's name: the field has to fill itself with the gosu's own
    // name. inputValue() reads just once, hence the poll.
    await expect
      .poll(() => page.getByTestId('AccountHolderField').locator('input').inputValue())
      .toBe(gosu.name);
    await page.getByTestId('BankSelectBoxButton').click();
    await page
      .getByTestId('BankListBottomSheet')
      .getByRole('button', { name: 'KB국민은행' })
      .waitFor();
    await journey.screenshot('settlement-bank-sheet');
    await page
      .getByTestId('BankListBottomSheet')
      .getByRole('button', { name: 'KB국민은행' })
      .click();
    // The sheet has to be gone from the page before the number is typed, so that it cannot cover
    // the field or the submit button.
    await page.getByTestId('BankListBottomSheet').waitFor({ state: 'detached' });
    const number = page.getByLabel('계좌번호');
    // The barred number is imported from the fake's own route, so the test and the refusal cannot
    // drift apart.
    await number.fill(BARRED_ACCOUNT_NUMBER);
    await page.getByTestId('SettlementAccountSubmit').click();
    await page.getByText('벨믹 이용이 제한된 계좌정보입니다.', { exact: false }).waitFor();
    await journey.screenshot('settlement-account-barred');
    await number.fill('94420300112233');
    // Typing another number must clear the refusal before anything is submitted again.
    await expect.poll(() => page.getByTestId('AccountNumMessage').count()).toBe(0);
    // the refused 완료 was a moment ago: a person's second tap comes later than the button's throttle
    await pastTheLastTap(page);
    await seeToastAfter(page, '정산정보 등록이 완료되었습니다.', () =>
      page.getByTestId('SettlementAccountSubmit').click(),
    );
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
    await journey.screenshot('settlement-registered');
  });

  it('a gosu with dispatch services is told why he settles as a business', async () => {
    const { page } = journey;
    await start({ settlement: 'none', dispatchServices: ['행사 스태프', '가사 도우미'] });
    await page.getByTestId('CompanySettlementInfo').waitFor();
    // With dispatch services the screen opens on the business form, so the alert appears only once
    // he asks for the personal one.
    await page.getByTestId('ToggleBoxOption-personal').click();
    await page.getByTestId('PersonalSettlementRegistrationAlert').waitFor();
    // The notice has to name the service itself; the second of the two posted above is looked for.
    await page.getByText('・가사 도우미', { exact: false }).first().waitFor();
    await journey.screenshot('settlement-dispatch-notice');
  });

  it('a registered gosu switching to a business confirms and finds the box blank', async () => {
    const { page } = journey;
    await start({ settlement: 'personal' });
    // A registered gosu does not land in the form: he has to choose to edit before the personal
    // box and its toggle appear.
    await page.getByRole('button', { name: '고수인증 편집' }).click();
    await page.getByTestId('PersonalSettlementInfo').waitFor();
    await page.getByTestId('ToggleBoxOption-company').click();
    await page.getByText('사업자로 전환 시', { exact: false }).waitFor();
    await journey.screenshot('settlement-erase-question');
    await page.getByText('네, 계속 진행할게요').click();
    await page.getByTestId('CompanySettlementInfo').waitFor();
    // An empty e-mail field shows that the switch dropped what the personal registration held. It
    // is polled because the business box can be on screen before the field settles.
    await expect
      .poll(() => page.getByTestId('SettlementEmailField').locator('input').inputValue())
      .toBe('');
    await page.getByRole('button', { name: '사업자 등록하기' }).waitFor();
    await journey.screenshot('settlement-business-blank');
  });
});
