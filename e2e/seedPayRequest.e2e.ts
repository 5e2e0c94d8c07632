/*
 * Reads one pending pay request in room 101 from both sides of the chat: first as the customer,
 * who follows it from the chat list to the pay form, then as the gosu, who opens its detail. Both
 * tests share the two notice lines below. Each waits for its own side's line and then requires the
 * other side's to be absent, so a change to the seeded amounts or wording touches both tests.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility.ts';
import { openChatRoom, openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';

// room 101's pending request: 150,000 won, 154,950 with the fee
const CUSTOMER_LINE = '도배 시공 결제 금액 154,950원';
/**
 * The gosu's line carries the amount without the fee: 154,950 less 150,000 leaves a fee of 4,950.
 */
const GOSU_LINE = '도배 시공 서비스 금액 150,000원';

describe('the seed’s pending pay request in room 101', () => {
  const journey = journeyPerTest();

  it('the customer finds it as the room’s newest notice and pays it from its detail', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByTestId('ChatListItem-101').getByText('벨믹페이 결제 요청').waitFor();
    await openChatRoom(journey, 101);
    const notice = page.getByText(CUSTOMER_LINE);
    // This wait has to come before the zero count below: count() does not wait, so in a room still
    // loading it would pass for nothing.
    await notice.waitFor();
    // his copy only: the gosu's amount is not his to read
    expect(await page.getByText(GOSU_LINE).count()).toBe(0);
    await journey.screenshot('seed-pay-request-customer-notice');
    await expectAccessible(page, 'seed-pay-request-customer-notice');

    const button = page.getByTestId('VelmixPaySystemMessageButton').getByText('결제 상세 보기');
    expect(await button.count()).toBe(1);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const detail = page.getByTestId('VelmixPayDetailContent');
    await detail.waitFor();
    await detail.getByText('154,950원').first().waitFor();
    await journey.screenshot('seed-pay-request-customer-detail');
    await page.getByRole('button', { name: '결제하기', exact: true }).last().click();
    await page.getByTestId('VelmixPaySubmit').waitFor();
    // The form's amount field holds the price before the fee, 150,000, although the detail just
    // showed 154,950.
    expect(await page.getByLabel('거래 금액').inputValue()).toBe('150,000');
    await journey.screenshot('seed-pay-request-customer-pay');
  });

  it('the gosu reads his own copy, with his service amount, and opens its detail', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await openChatRoom(journey, 101);
    await page.getByText(GOSU_LINE).waitFor();
    // The mirror of the customer's check, again made only after his own line is on screen.
    expect(await page.getByText(CUSTOMER_LINE).count()).toBe(0);
    await journey.screenshot('seed-pay-request-gosu-notice');
    await expectAccessible(page, 'seed-pay-request-gosu-notice');
    await page.getByTestId('VelmixPaySystemMessageButton').getByText('결제 상세 보기').click();
    await page.getByText('거래를 요청했습니다').waitFor();
    await journey.screenshot('seed-pay-request-gosu-detail');
  });
});
