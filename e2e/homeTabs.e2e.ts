/*
 * Checks which tabs, marks and mode switches the home offers to a guest, to the seed customer and
 * to the seed gosu. The guest signs in nowhere, while the other two get a token stored before the
 * page opens. Escape serves as the back action throughout, so the order of key presses and waits
 * decides which layer it closes. The journey's request log shows which unread counts were asked
 * for.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './support/journey.ts';

/**
 * Pairs of a tab button's test id and the test id of the content it opens. The order counts: the
 * walk ends on ReceivedQuotes, where the steps after the loop carry on.
 */
const CUSTOMER_TABS = [
  ['Home_Button', 'tab-Home'],
  ['GosuFind_Button', 'tab-GosuFind'],
  ['VelmixLifeListTabNavigator_Button', 'tab-VelmixLifeListTabNavigator'],
  ['ChatList_Button', 'tab-ChatList'],
  ['ReceivedQuotes_Button', 'tab-ReceivedQuotes'],
] as const;

describe('the home tabs', () => {
  const journey = journeyPerTest();

  it('a guest walks the five tabs, reads the usage guide and reaches the role choice', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.getByTestId('AlimCenterIconButton').count()).toBe(0);
    await page.getByText('고수가입').waitFor();
    for (const [button, tab] of CUSTOMER_TABS) {
      await page.getByTestId(button).click();
      await page.getByTestId(tab).waitFor();
    }
    await page.getByTestId('ReceivedQuotes_Button').getByText('받은견적').waitFor();
    await journey.screenshot('home-tabs-guest-received-quotes');

    await page.getByTestId('HowItWorksButton').click();
    await page.locator('iframe').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-ReceivedQuotes').waitFor();
    // The guide must be gone before the next Escape, otherwise that key press could still be taken
    // by the guide instead of moving between the tabs.
    await page.locator('iframe').waitFor({ state: 'detached' });

    // back from another tab returns to the first one
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-Home').waitFor();
    await journey.screenshot('home-tabs-guest-home');
    await page.getByText('고수가입').click();
    await page.getByTestId('RoleSelectBox-provider').waitFor();
    // Asked at the end, so the walk through the chat and quotes tabs is covered as well: a guest
    // has no account whose unread counts could be fetched.
    expect(journey.requests).not.toContain('/rest/v1/me/quotes/unread');
    expect(journey.requests).not.toContain('/rest/api/v2/chats/badge-count/');
    expect(journey.requests).not.toContain('/rest/api/v2/users/me/notifications/unread-count/');
    await journey.screenshot('home-tabs-guest-role-choice');
  });

  it('the seed customer sees the chat count and both dots, and 고수전환 opens the gosu sign-up', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('TabBadgeCount').waitFor();
    await page.getByTestId('TabBadgeDot').waitFor();
    await page.getByTestId('AlimCenterIconButton').getByTestId('RedDot').waitFor();
    expect(journey.requests).toContain('/rest/v1/me/quotes/unread');
    await journey.screenshot('home-tabs-customer-marks');

    await page.getByText('고수전환').click();
    await page.getByTestId('SignupGosuScreen').getByText('고수가입', { exact: true }).waitFor();
    await journey.screenshot('home-tabs-customer-gosu-signup');
  });

  it('the seed gosu on the customer side switches to the gosu home and stays there', async () => {
    const { page } = journey;
    // The gosu starts on the customer side because of the stored mode. It must be written once:
    // stored again at the reload below, CUSTOMER would replace the mode left by the switch.
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'CUSTOMER'],
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByText('고수전환').click();
    await page.getByTestId('tab-GosuHome').waitFor();
    for (const label of ['홈', '받은요청', '바로견적', '채팅', '프로필']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await journey.screenshot('home-tabs-gosu-home');

    await page.keyboard.press('Escape');
    // Nothing is expected to happen, so there is no event to wait for. The short pause gives an
    // unwanted move back to the customer home time to show before the checks read the page.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('tab-GosuHome').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-Home').count()).toBe(0);

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    expect(await page.getByTestId('tab-Home').count()).toBe(0);
  });
});
