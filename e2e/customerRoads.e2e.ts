/*
 * Walks the main roads a customer takes through the app, from request form to payment. Fresh
 * accounts send a chat-style request with phone certification, look for gosu by region, search the
 * market and certify a number in their settings. The seed customer instead opens a payment asked
 * for in a chat room. Server state a test needs, such as flags or the payment request, is put in
 * place before the page that shows it is opened. Most steps wait for a visible result before the
 * next tap, since a count or visibility check answers at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openChatRoom, openCustomerChatTab } from './support/chatJourney.ts';
import { openPianoFromHome, pickTomorrow, typeInSheet } from './support/chatRequestForm.ts';
import { signUpFreshCustomer } from './support/freshCustomer.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { sentSmsCode } from './support/smsCode.ts';

/**
 * Picks a region in whichever picker the account's group opens: the region picker screen's
 * accordion, or the form's search sheet, where the person types the place and taps its row.
 */
const pickRegion = async (page: Page, sido: string, gungu: string, dong?: string) => {
  // Both layouts are described up front; nothing is looked up until a locator is used, so the one
  // that is absent does no harm.
  const accordion = page.getByTestId(`region-sido-${sido}`);
  const sheet = page.getByTestId('RequestFormAddressBottomSheet');
  const field = sheet.getByTestId('AddressSearchInput');
  // isVisible() below does not wait, so one of the two pickers must have appeared before it is
  // asked. first() keeps the wait valid if both match.
  await accordion.or(field).first().waitFor();
  if (await field.isVisible()) {
    // Searches by the narrowest part given: '역삼동' when there is a dong, otherwise the gungu.
    await field.fill(dong ?? gungu);
    // The row's name is the parts joined by spaces, as in "서울 강남구 역삼동". A missing dong is filtered
    // out, so no trailing space spoils the exact match.
    await sheet
      .getByRole('button', { name: [sido, gungu, dong].filter(Boolean).join(' '), exact: true })
      .click();
    await sheet.waitFor({ state: 'detached' });
    return;
  }
  // Each level has to be opened before the next can be tapped, so the order is sido, gungu, dong.
  await accordion.click();
  await page.getByTestId(`region-gungu-${gungu}`).click();
  if (dong) await page.getByTestId(`region-dong-${dong}`).click();
};

describe('a customer who signed up a minute ago', () => {
  const journey = journeyPerTest();

  // The three-minute limit given at the end covers sign-up, the whole form and the certification
  // by text message.
  it('sends the chat-style form and reaches its sent screen', async () => {
    const { page } = journey;
    // Set before sign-up, so the form opened afterwards is the chat-style one this test steps
    // through.
    await postFakeControl(journey, 'mobile-flags', {
      isAvailableChatFormRequest: true,
      isPackagedRequestFormAvailable: false,
    });
    await signUpFreshCustomer(journey);
    const form = await openPianoFromHome(page);
    const next = () => form.getByRole('button', { name: '다음' }).click();
    await form.getByRole('checkbox', { name: '취미' }).click();
    await next();
    await form.getByRole('radio', { name: '처음이에요' }).click();
    await next();
    await form.getByRole('button', { name: '건너뛰기' }).click();
    await form.getByRole('button', { name: '성인 더하기' }).click();
    // The button's label carries the count, so this confirms that the tap was registered before
    // the answer is sent.
    await form.getByRole('button', { name: '성인 1' }).waitFor();
    await next();
    await form.getByRole('button', { name: '날짜 선택하기' }).click();
    await pickTomorrow(page);
    // a lesson asks one place, in every layout group
    await form.getByRole('button', { name: '지역 선택하기' }).click();
    await pickRegion(page, '서울', '강남구', '역삼동');
    await form.getByRole('button', { name: '한 줄로 요청사항을 남겨주세요.' }).click();
    await typeInSheet(page, '한 줄로 요청사항을 남겨주세요.', '주 2회');
    await next();
    await form.getByRole('button', { name: '고수에게 전할 내용을 적어주세요.' }).click();
    await typeInSheet(page, '고수에게 전할 내용을 적어주세요.', '저녁 시간이 좋아요');
    await next();
    // An earlier question had a button with the same label, so the photo question must be on
    // screen before skipping, or the press could come too early.
    await form.getByText('참고할 사진이 있나요?').waitFor();
    await form.getByRole('button', { name: '건너뛰기' }).click();
    const confirm = form.getByTestId('ConfirmBubble');
    await confirm.waitFor();
    await journey.screenshot('roads-chat-form-confirm');
    // Looked up inside the bubble; after certification the button of the same name is looked up on
    // the whole page.
    await confirm.getByRole('button', { name: '무료견적 받기' }).click();
    // an account without a phone certifies one before the request goes
    const phone = '010-4321-8765';
    await page.getByText('본인인증이 필요해요').waitFor();
    // Typed key by key and without hyphens, 01043218765, while the code lookup below takes the
    // hyphenated form.
    await page.getByTestId('PhoneNumInputBox_input').pressSequentially(phone.replaceAll('-', ''));
    await page.getByRole('button', { name: '인증요청' }).click();
    const code = page.getByTestId('AuthNumInputBox_input');
    // The code is read from the server before fill() starts its own waiting, so the field turning
    // editable is awaited first as the sign that the request went through.
    await expect.poll(() => code.isEditable()).toBe(true);
    await code.fill(await sentSmsCode(journey, phone));
    await page.getByRole('button', { name: '인증하기' }).click();
    await page.getByText('인증이 완료되었습니다.').waitFor();
    await page.getByRole('button', { name: '무료견적 받기' }).click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();
    await journey.screenshot('roads-chat-form-sent');
  }, 180_000);
});

describe('a fresh customer finds what the marketplace holds', () => {
  const journey = journeyPerTest();

  it('고수찾기 answers "서비스 전체" with gosu in a region', async () => {
    const { page } = journey;
    await signUpFreshCustomer(journey, { email: 'fresh-find@velmix.test' });
    await page.getByTestId('GosuFind_Button').click();
    await page.getByTestId('tab-GosuFind').waitFor();
    // One sheet serves both the service and the address choice, so each round waits for it to
    // detach before going on.
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    await sheet.getByTestId('ServiceFind').waitFor();
    await sheet.getByText('서비스 전체', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-address').click();
    await sheet.getByTestId('region-sido-서울').click();
    await sheet.getByTestId('region-gungu-마포구').scrollIntoViewIfNeeded();
    await sheet.getByTestId('region-gungu-마포구').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-address').getByText('서울/마포구').waitFor();
    // gosu of every trade working there, each row with his figures
    await page
      .getByTestId(/^gosuFind-row-/)
      .first()
      .waitFor();
    // Asked after a row has appeared; on a list still loading, a count of 0 would prove nothing.
    expect(await page.getByText('원하시는 고수님이 없습니다.').count()).toBe(0);
    await journey.screenshot('roads-gosu-find-every-service');
  });

  it('the market search finds a gosu’s product on sale by its name and by its seller', async () => {
    const { page } = journey;
    await signUpFreshCustomer(journey, { email: 'fresh-market@velmix.test' });
    await page.getByTestId('HomeSearchBar').click();
    // The first keyword is part of the product's title and the second is not, yet both must lead
    // to the same product.
    for (const keyword of ['원룸 전체 도배', '박준호']) {
      const input = page.getByRole('textbox').first();
      await input.fill(keyword);
      await input.press('Enter');
      await page.getByTestId('SearchResultTab-market').click();
      await page.getByText('원룸 전체 도배 (실크 벽지, 자재 포함, 하루 시공)').first().waitFor();
      // Gives the two rounds different file names, "seller" for the second keyword and "name" for
      // the first.
      await journey.screenshot(`roads-market-search-${keyword === '박준호' ? 'seller' : 'name'}`);
    }
  });

  it('certifies in 개인 정보 관리 and the row shows the certified number', async () => {
    const { page } = journey;
    await signUpFreshCustomer(journey, { email: 'fresh-cert@velmix.test' });
    await page.getByTestId('MyPageIconButton').click();
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
    await page.getByTestId('ProfileView').click();
    await page.getByRole('button', { name: '개인 정보 관리' }).click();
    // Anchored at the start only, because the rest of the row's name changes from uncertified to a
    // number and the same locator is used on both sides of that change.
    const row = page.getByRole('button', { name: /^휴대전화 번호/ });
    await row.getByText('미인증').waitFor();
    await row.getByText('본인 인증이 필요해요').waitFor();
    await row.click();
    await page.getByTestId('identity-certification').waitFor();
    // The tap is handed over as a function, so seeToastAfter runs it itself instead of being
    // called when the toast may already have gone.
    await seeToastAfter(page, '본인인증을 완료 하였습니다.', () =>
      page.getByRole('button', { name: '인증 완료' }).click(),
    );
    // The number is not known beforehand, so its shape is checked: 010-9123-4567 would match.
    await row.getByText(/^010-9\d{3}-\d{4}$/).waitFor();
    expect(await row.getByText('본인 인증이 필요해요').count()).toBe(0);
    await journey.screenshot('roads-certified-row');
  });
});

describe('the seed customer’s room', () => {
  const journey = journeyPerTest();

  it('pays from the chat card: 결제 상세 보기 → 결제하기 opens the pay screen', async () => {
    const { page } = journey;
    // the gosu asks for a pay in the room, which posts its card to both sides
    const asked = await fetch(`${journey.baseUrl}/rest/v2/safe-payments/request`, {
      method: 'POST',
      headers: { Authorization: 'Bearer fake-app-token-gosu', 'Content-Type': 'application/json' },
      body: JSON.stringify({ chatId: 102, amount: 50_000 }),
    });
    // Stops here if the request was refused, rather than timing out later on a card that was never
    // posted.
    expect(asked.status).toBe(200);
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 102);
    // The room may hold earlier pay cards, so the last one is taken as the one just posted.
    const card = page
      .getByTestId('VelmixPaySystemMessageButton')
      .getByText('결제 상세 보기')
      .last();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const detail = page.getByTestId('VelmixPayDetailContent');
    await detail.waitFor();
    await journey.screenshot('roads-pay-card-detail');
    await page.getByRole('button', { name: '결제하기', exact: true }).last().click();
    // The journey ends once the submit button is there; nothing is paid.
    await page.getByTestId('VelmixPaySubmit').waitFor();
    await journey.screenshot('roads-pay-card-pay-screen');
  });
});
