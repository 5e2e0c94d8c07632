/*
 * Checks that addresses and links inside the app open the right screen, on the right side of the
 * app, with the right screens beneath it. The tests set up the sign-in and any server state before
 * the app loads, wait for the target, and in several cases press Escape to step back through what
 * lies below. The second group opens ids that do not exist and expects a message with a button
 * that leads somewhere useful.
 */
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
  storeLegacyToken,
  storeOnFirstLoad,
} from './support/journey.ts';

// the seed gosu's requested pay in room 101
const PAY_ID = 707;

describe('links into the market, community, cash and pay screens', () => {
  const journey = journeyPerTest();

  it('the seed gosu taps the store banner on his received requests and the cash store opens', async () => {
    const { page } = journey;
    // Switched on before the gosu signs in, so the banner is already offered when his received
    // requests load.
    await postFakeControl(journey, 'banners/store-modal', { on: true });
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await page.getByRole('tab', { name: '받은요청' }).click();
    const banner = page.getByTestId('banner-112');
    await banner.waitFor();
    await journey.screenshot('link-store-banner');
    await banner.click();
    await page.getByTestId('cash-store-scroll').waitFor();
    await journey.screenshot('link-store-banner-store');
  });

  it('the seed gosu on the gosu side opens a community-topic address and the board opens on that topic', async () => {
    const { page } = journey;
    // `signInSeedGosu` leaves the app already open, as the test above shows by needing no `goto`.
    // Here the address itself must be the first page loaded, so the token and the gosu side are
    // only put in storage.
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'GOSU'],
      INVITATION_PAGE_SHOWN,
    ]);
    await page.goto(`${journey.baseUrl}/community/topics?topic=qna`);
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    const chip = page
      .getByTestId('VelmixLifeHeader')
      .getByRole('tab', { name: '궁금해요', exact: true });
    // Polled, because the board can be drawn before its topic is marked as selected.
    await expect.poll(() => chip.first().getAttribute('aria-selected')).toBe('true');
    await journey.screenshot('link-community-topic-gosu');
  });

  it('the seed gosu opens a gosu-side pay link: the detail over the pay list over his my page', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'GOSU'],
      INVITATION_PAGE_SHOWN,
    ]);
    // `role=GOSU` asks for the gosu side of the pay. The customer test below opens the same
    // address and must end up elsewhere.
    await page.goto(`${journey.baseUrl}/velmix-pay/${PAY_ID}?role=GOSU`);
    await page.getByTestId('VelmixPayDetailContent').waitFor();
    await journey.screenshot('link-pay-detail-gosu');
    // Escape steps back one screen. The address was opened directly, so the pay list and my page
    // under the detail are there because the link put them there, not because they were visited.
    await page.keyboard.press('Escape');
    await page.getByTestId('VelmixPayListScreen').waitFor();
    await page.getByTestId('ScreenHeaderTitle').getByText('벨믹페이 거래내역').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('MyPageScroll').waitFor();
    // The switch to the customer side marks the gosu's my page; the next test checks that a
    // customer does not get it.
    await page.getByRole('switch', { name: '고객으로 전환' }).waitFor();
    await journey.screenshot('link-pay-detail-gosu-my-page');
  });

  it('the seed customer opening the gosu-side pay link stays on the customer side', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(`${journey.baseUrl}/velmix-pay/${PAY_ID}?role=GOSU`);
    await page.getByTestId('VelmixPayDetailContent').waitFor();
    await journey.screenshot('link-pay-detail-customer');
    await page.keyboard.press('Escape');
    await page.getByTestId('VelmixPayListScreen').waitFor();
    await page.getByTestId('ScreenHeaderTitle').getByText('벨믹페이 거래내역').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('MyPageScroll').waitFor();
    // The offer to join as a gosu shows that this is the customer's my page. It is awaited first
    // because the count below does not wait, and would be zero on a page that is still empty.
    await page.getByText('고수로 가입하기', { exact: true }).waitFor();
    expect(await page.getByRole('switch', { name: '고객으로 전환' }).count()).toBe(0);
    await journey.screenshot('link-pay-detail-customer-my-page');
  });

  it("the seed customer's order and old-deal links open their details over their lists", async () => {
    const { page } = journey;
    const header = page.getByTestId('ScreenHeaderTitle');
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(`${journey.baseUrl}/mypage/ip/orders?oid=P00000001`);
    await header.getByText('구매내역 상세').waitFor();
    await page.getByText('P00000001', { exact: true }).waitFor();
    await journey.screenshot('link-order-detail');
    await page.keyboard.press('Escape');
    // `exact` matters here: 구매내역 is also the start of the detail's title 구매내역 상세, so a loose match
    // would pass without having gone back.
    await header.getByText('구매내역', { exact: true }).waitFor();

    // A second full page load in the same test; the stored token still signs the customer in.
    await page.goto(`${journey.baseUrl}/escrow/301`);
    await header.getByText('안전거래 상세정보').waitFor();
    await journey.screenshot('link-escrow-detail');
    await page.keyboard.press('Escape');
    await header.getByText('거래내역', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('MyPageScroll').waitFor();
  });

  it('"자세히 보기" of an advance maintenance notice routes the notice link and the notices open', async () => {
    const { page } = journey;
    // The window lies far in the future, so the app is told of maintenance to come and not of one
    // under way. It is set before the first `goto` because the notice appears on opening the app.
    await postFakeControl(journey, 'app-versions', {
      maintenance: {
        startAt: '2099-03-02 02:00:00',
        endAt: '2099-03-02 06:00:00',
        description: '서버 안정화 작업',
      },
    });
    await page.goto(journey.baseUrl);
    const notice = page.getByTestId('inspectionAlertModal');
    await notice.waitFor();
    await journey.screenshot('link-advance-maintenance-notice');
    await notice.getByText('자세히 보기', { exact: true }).click();
    await page.getByTestId('HelpDeskPage').waitFor();
    await journey.screenshot('link-advance-maintenance-notices');
  });
});

describe('links to things that are not there', () => {
  const journey = journeyPerTest();

  // A row holds a label for the test's title, the path, the message, the name of the button and
  // the test id of the screen that button leads to. The label fills the %s and is not used in the
  // body.
  it.each([
    [
      'an old deal',
      '/escrow/99999',
      /안전거래 내역을 찾을 수 없습니다/,
      '돌아가기',
      'EscrowListScreen',
    ],
    ['a chat room', '/chats/999999', '채팅방을 찾을 수 없습니다', '확인', 'ChatListView'],
    [
      'a post',
      '/community/posts/999999',
      '삭제된 페이지',
      '다른 게시글 보러 가기',
      'tab-VelmixLifeListTabNavigator',
    ],
    [
      'a pay',
      '/velmix-pay/999999?role=CUSTOMER',
      '거래 내역을 찾을 수 없습니다',
      '돌아가기',
      'VelmixPayListScreen',
    ],
    [
      'a market product',
      '/ip/products/999999/qna',
      '상품을 찾을 수 없습니다',
      '돌아가기',
      'HomeScreenList',
    ],
  ])(
    'the seed customer opens a link to %s that is not there: it says so and leads back',
    async (_what, path, said, button, back) => {
      const { page } = journey;
      await storeLegacyToken(journey, 'fake-app-token-customer');
      await page.goto(`${journey.baseUrl}${path}`);
      // `first` is needed because the message may stand in more than one element, and `waitFor`
      // fails on several matches.
      await page.getByText(said).first().waitFor();
      // Asking again cannot bring back something that does not exist, so no retry may be offered.
      // The pattern takes the words with or without a space between them.
      expect(await page.getByRole('button', { name: /다시\s?시도/ }).count()).toBe(0);
      // Splitting '/chats/999999' at the slashes gives an empty part, then 'chats', so the picture
      // is named link-missing-chats. The five paths differ in this part; a new row should too, or
      // two pictures would share a name.
      await journey.screenshot(`link-missing-${path.split('/')[1]}`);
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByTestId(back).waitFor();
    },
  );

  it('the seed gosu opens a link to a request that is not there: it says so and leads back to his requests', async () => {
    const { page } = journey;
    // Kept apart from the table above because it needs the gosu's token, his side of the app and
    // the quote guide marked as seen.
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
      ['LAST_APP_MODE', 'GOSU'],
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
    await page.goto(`${journey.baseUrl}/pro/requests/999999`);
    await page.getByText('요청서를 찾을 수 없습니다').waitFor();
    expect(await page.getByRole('button', { name: '다시 시도하기' }).count()).toBe(0);
    await journey.screenshot('link-missing-pro-request');
    await page.getByRole('button', { name: '돌아가기', exact: true }).click();
    const tab = page.getByRole('tab', { name: '받은요청' });
    // The way back must end on the received requests tab itself, so its selected state is checked
    // and not just its presence.
    await expect.poll(() => tab.first().getAttribute('aria-selected')).toBe('true');
  });
});
