/*
 * Drives the seller's product registration screen in a real browser against a fake API, covering a
 * resumed draft, a discarded draft, an edit of a rejected product and a full new entry. The tests
 * sign in through the login form of the screen host page, work through the form steps and end on
 * what the user sees, on the stored draft or on what the server holds. Drafts live in the
 * browser's local storage under one key, as a record by user id, and must be in place before the
 * screen loads. Sent products are read back over HTTP under the id that follows the seed's
 * rejected one, so a test that registers needs a server still at its seed state. Repeated taps on
 * one button are spaced out, because the app drops a tap that comes too soon after the last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SELLER_REJECTED_PRODUCT_ID } from '../fake-api/model/marketSellerSeed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { type Journey, journeyPerTest, storeOnFirstLoad } from './support/journey.ts';
import { MARKET_DRAFT_KEY, pianoLessonDraft } from './support/marketDraft.ts';
import { makePng } from './support/pngImage.ts';
import { seeToastAfter, watchForText } from './support/seenText.ts';
import { pastTheLastTap, pastTheThrottle } from './support/throttle.ts';

/**
 * Key of the seller's entry in the stored draft record. It has to be the id of the account that
 * signs in below, or the screen would find no draft of its own to offer.
 */
const GOSU_ID = 2001;
/**
 * 23 characters long, deliberately under the form's minimum of 50, so a draft holding it brings up
 * the length hint on the last step.
 */
const REFUND_POLICY = '서비스 시작 전 취소 시 전액 환불됩니다.';
/**
 * Sent as the bearer token when a test asks the server directly. Those requests run in the test
 * process, outside the browser's signed-in session.
 */
const GOSU_TOKEN = 'fake-app-token-gosu';
// the next product registered takes the id after the seed's rejected one
const NEXT_PRODUCT_ID = SELLER_REJECTED_PRODUCT_ID + 1;

/**
 * Opens the screen with empty params, which means a new product and not an edit, and signs in by
 * hand. It returns right after the login tap, so the caller must wait for whatever it expects
 * next: the draft question or the first step.
 */
async function openRegistration(journey: Journey) {
  const query = new URLSearchParams({
    screen: 'MarketProductRegister',
    params: '{}',
    signIn: '1',
    mode: 'GOSU',
  });
  await journey.page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await journey.page.getByTestId('email-input').fill('gosu@velmix.test');
  await journey.page.getByTestId('password-input').fill('velmix-pass-1');
  await journey.page.getByTestId('login-button').click();
}

// 3 : 2, as the main images are cropped
const PICTURE = makePng(900, 600);

/**
 * Adds one picture through the album choice. The name is matched as a substring, so "이미지 추가" would
 * also find "상세 이미지 추가" if both stood on one step; here they are used on different steps. The
 * upload is not awaited: callers wait for the numbered image themselves.
 */
async function pickFromAlbum(page: Page, addLabel: string, name: string) {
  const add = page.getByRole('button', { name: addLabel });
  await add.scrollIntoViewIfNeeded();
  // The listener must exist before the album tap, because Playwright reports a file chooser just
  // to those already waiting. Awaiting it here would block, since the tap that opens the chooser
  // comes two steps later.
  const chooser = awaitedLater(page.waitForEvent('filechooser'));
  await add.click();
  await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Fills the option editor but leaves it open and returns it. The caller decides when to submit,
 * which lets a test look at the filled editor first, and must then wait for it to detach before
 * going on.
 */
async function addOption(page: Page, title: string, detail: string, price: string) {
  const add = page.getByRole('button', { name: '가격 입력' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const editor = page.getByTestId('MarketProductOptionModal');
  await editor.waitFor();
  await editor.getByLabel('옵션 이름을 입력해 주세요').fill(title);
  await editor.getByLabel('옵션 상세 정보를 입력해 주세요').fill(detail);
  await editor.getByLabel('상품금액을 입력해 주세요').fill(price);
  return editor;
}

/**
 * Gives the raw stored string, or null when the key is absent. Null is thus stricter than an empty
 * record: "{}" would fail the checks below. The key is passed as an argument because the callback
 * runs in the browser and cannot see this module's constants.
 */
const storedDrafts = (journey: Journey) =>
  journey.page.evaluate((key) => localStorage.getItem(key), MARKET_DRAFT_KEY);

describe('the gosu’s product registration', () => {
  // Called in the describe body, which runs while tests are being collected. That is why the tests
  // read `page` from it inside their own bodies, once they have started.
  const journey = journeyPerTest();

  it('takes up a stored draft on its last step, checks the refund terms and sends it', async () => {
    const { page } = journey;
    // Has to come before the screen is opened, as the draft question depends on what is stored at
    // load. The second visit at the end of this test counts on the seeding not being repeated;
    // otherwise the question would come back.
    await storeOnFirstLoad(journey, [
      [MARKET_DRAFT_KEY, { [GOSU_ID]: await pianoLessonDraft(journey, REFUND_POLICY) }],
    ]);
    await openRegistration(journey);
    await page.getByText('등록 중인 상품이 있습니다.').waitFor();
    await journey.screenshot('market-registration-draft-question');
    await page.getByText('이어서 등록하기').click();

    // The pattern is anchored at the start and left open at the end, since the button's accessible
    // name goes on after the step name. Landing here shows that the draft's step was restored, not
    // just its fields.
    await page.getByRole('button', { name: /^추가 정보 단계/ }).waitFor();
    const terms = page.getByLabel('취소 및 환불 안내를 작성해 주세요');
    // Shown because the restored terms have 23 characters of the 50 needed.
    await page.getByText('50자 이상 입력해주세요.').waitFor();
    // the refund terms stand under the questions
    await terms.scrollIntoViewIfNeeded();
    await journey.screenshot('market-registration-refund-terms-short');
    await terms.fill(
      '서비스 시작 3일 전까지 취소하면 전액 환불, 1일 전까지는 결제 금액의 50%를 환불합니다. 당일 취소와 서비스 시작 후에는 환불되지 않습니다.',
    );
    // The new text is past 50 characters, so the hint must leave the DOM and not merely be hidden.
    await page.getByText('50자 이상 입력해주세요.').waitFor({ state: 'detached' });
    await journey.screenshot('market-registration-refund-terms');

    await page.getByRole('button', { name: '작성 가이드' }).click();
    // The guide is a document inside an iframe, which page-level locators do not look into.
    await page.frameLocator('iframe').getByText('취소 및 환불 규정 샘플').waitFor();
    await journey.screenshot('market-registration-writing-guide');
    // More than one back button may match while the guide lies over the form, and a Playwright
    // click fails on several matches. The last in the DOM is taken as the guide's.
    await page.getByRole('button', { name: '뒤로 가기' }).last().click();
    await terms.waitFor();

    // The watch starts before the tap because the message is short-lived and the screen closes
    // after sending. Looking for it afterwards could miss it, so the result is polled once the
    // screen has gone.
    const registered = await watchForText(
      page,
      '상품이 등록되었습니다. 검수 후 판매가 시작됩니다.',
    );
    await page.getByRole('button', { name: '등록하기' }).click();
    await page.getByText('화면을 연 곳').waitFor();
    await expect.poll(registered).toBe(true);
    // Asks the server itself, so the test does not rest on the success message alone. Both states
    // must be "ready" for the product just sent.
    const held = await fetch(
      `${journey.baseUrl}/rest/v1/instant-purchase/pro/products/${NEXT_PRODUCT_ID}`,
      { headers: { authorization: `bearer ${GOSU_TOKEN}` } },
    );
    expect((await held.json()).response).toMatchObject({ status: 'ready', checkStatus: 'ready' });
    // Read once without polling, since the screen has already closed by now. A draft left behind
    // would be offered again on the next visit.
    expect(await storedDrafts(journey)).toBeNull();

    // the next entry has nothing to offer
    await openRegistration(journey);
    await page.getByRole('button', { name: /^기본 정보 단계/ }).waitFor();
    await journey.screenshot('market-registration-first-step');
    // `count()` does not wait, so the zero means something just because the first step is known to
    // be drawn by now. On a page still loading it would pass for the wrong reason.
    await expect(page.getByText('등록 중인 상품이 있습니다.').count()).resolves.toBe(0);
  });

  it('empties the form and the draft on "취소하기"', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [MARKET_DRAFT_KEY, { [GOSU_ID]: await pianoLessonDraft(journey, REFUND_POLICY) }],
    ]);
    await openRegistration(journey);
    await page.getByText('취소하기').click();
    await page.getByRole('button', { name: /^기본 정보 단계/ }).waitFor();
    // Polled, unlike the check after sending: here the form stays open and the draft may be
    // cleared a moment after the first step appears.
    await expect.poll(() => storedDrafts(journey)).toBeNull();
  });

  it('shows an edited product’s rejection notes under its refund terms', async () => {
    const { page } = journey;
    // Built here and not through openRegistration, because that helper sends empty params. The
    // `itemId` is what turns the screen into an edit of an existing product.
    const query = new URLSearchParams({
      screen: 'MarketProductRegister',
      params: JSON.stringify({ itemId: SELLER_REJECTED_PRODUCT_ID }),
      signIn: '1',
      mode: 'GOSU',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('gosu@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByText('상품 수정').first().waitFor();
    await page.getByRole('button', { name: /단계 선택/ }).click();
    await page.getByText('상품 등록 정보').waitFor();
    await journey.screenshot('market-registration-step-sheet');
    // Exact, because the default substring match would also accept a step button whose name merely
    // begins with "추가 정보".
    await page.getByRole('button', { name: '추가 정보', exact: true }).click();
    await page.getByText('환불 기준을 날짜별로 구체적으로 적어주세요.').waitFor();
    await page.getByTestId('MarketRejectLogBox').scrollIntoViewIfNeeded();
    await journey.screenshot('market-registration-reject-note');
    // The submit button reads "수정하기" for an edit, where a new product has "등록하기". Exactly one is
    // expected.
    await expect(page.getByRole('button', { name: '수정하기' }).count()).resolves.toBe(1);
  });

  it('walks a new product through every section and sends it with its pictures', async () => {
    const { page } = journey;
    await openRegistration(journey);
    await page.getByRole('button', { name: /^기본 정보 단계/ }).waitFor();

    // the category, found by search
    await page.getByTestId('CategorySelectBox').click();
    const sheet = page.getByTestId('MarketServiceFindBottomSheet');
    // Waiting for a category first makes sure the list has loaded before the search is typed.
    await sheet.getByRole('button', { name: '비즈니스' }).waitFor();
    // Lower case on purpose: "ppt" has to find "PPT 디자인".
    await sheet.getByLabel('어떤 서비스를 제공하시나요?').fill('ppt');
    await sheet.getByRole('radio', { name: 'PPT 디자인' }).waitFor();
    await journey.screenshot('market-registration-category-search');
    await sheet.getByRole('radio', { name: 'PPT 디자인' }).click();
    await page.getByTestId('CategorySelectBox').getByText('PPT 디자인').waitFor();

    // two main images, the second made the main one
    await pickFromAlbum(page, '이미지 추가', '표지.png');
    await page.getByRole('img', { name: '이미지 1' }).waitFor();
    // "이미지 추가" again, which drops a tap within its interval of the first
    await pastTheLastTap(page);
    await pickFromAlbum(page, '이미지 추가', '결과물.png');
    await page.getByRole('img', { name: '이미지 2' }).waitFor();
    await page.getByRole('button', { name: '대표이미지 변경' }).click();
    await page.getByRole('radio', { name: '이미지 2' }).click();
    await journey.screenshot('market-registration-main-image-choice');
    // 저장 is the 변경 button relabelled: a tap on it within the throttle would be dropped
    await pastTheLastTap(page);
    // The tap is handed over as a callback so that the watch for the toast can begin before it
    // happens.
    await seeToastAfter(page, '대표 이미지가 변경 되었습니다.', () =>
      page.getByRole('button', { name: '대표이미지 저장' }).click(),
    );

    const name = page.getByLabel('상품 이름을 지어주세요');
    await name.scrollIntoViewIfNeeded();
    await name.fill('발표가 살아나는 PPT 디자인 10장');
    await journey.screenshot('market-registration-first-step-filled');
    await page.getByRole('button', { name: '다음' }).click();
    await page.getByRole('button', { name: /^상세 정보 단계/ }).waitFor();

    // in person, in Seoul: the whole city first, then one district in its place
    await page.getByRole('checkbox', { name: '만나서 진행 (지역 선택 필수)' }).click();
    await page.getByRole('button', { name: '지역 추가' }).click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-서울 전체').click();
    // Taken right after the tap, so the time spent waiting for the region to appear counts towards
    // the throttle interval.
    const cityAdded = Date.now();
    await page.getByRole('button', { name: '서울 전체 삭제' }).waitFor();
    // "지역 추가" and the city are the buttons tapped a moment ago
    await pastTheThrottle(cityAdded);
    await page.getByRole('button', { name: '지역 추가' }).click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-강남구').click();
    // Picking a district while the whole city is chosen asks first. Confirming replaces "서울 전체"
    // with "서울 강남구" instead of keeping both.
    await page.getByText('지역을 변경하시겠습니까?').waitFor();
    await journey.screenshot('market-registration-region-change');
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByRole('button', { name: '서울 강남구 삭제' }).waitFor();
    await expect(page.getByRole('button', { name: '서울 전체 삭제' }).count()).resolves.toBe(0);

    const description = page.getByLabel('상품 설명을 입력해 주세요');
    await description.scrollIntoViewIfNeeded();
    // The sentence is 45 characters with its trailing space, so twelve repeats fill the field with
    // 540.
    await description.fill(
      '발표 자료의 흐름을 먼저 함께 정리하고, 장표마다 한눈에 읽히도록 디자인합니다. '.repeat(12),
    );
    await pickFromAlbum(page, '상세 이미지 추가', '상세.png');
    await page.getByRole('img', { name: '상세 이미지 1' }).waitFor();

    let editor = await addOption(
      page,
      '기본 10장',
      '표지와 목차를 포함한 본문 10장을 디자인하고 수정은 두 번까지 해 드립니다.',
      '150000원',
    );
    // The price was typed with its unit, "150000원". Tab takes the focus out of the field before
    // the screenshot, and the server check at the end expects the plain number 150000.
    await editor.getByLabel('상품금액을 입력해 주세요').press('Tab');
    await journey.screenshot('market-registration-option-editor');
    await editor.getByRole('button', { name: '등록 하기' }).click();
    await editor.waitFor({ state: 'detached' });
    // "가격 입력" again, which drops a tap within its interval of the first
    await pastTheLastTap(page);
    editor = await addOption(
      page,
      '심화 20장',
      '본문 20장과 발표용 대본 정리를 함께 해 드리며 수정은 세 번까지 가능합니다.',
      '280000',
    );
    await editor.getByRole('button', { name: '등록 하기' }).click();
    await editor.waitFor({ state: 'detached' });
    // The list shows the amount with separators, so the typed 280000 is looked for as "280,000 원".
    await page.getByText('280,000 원').scrollIntoViewIfNeeded();
    await journey.screenshot('market-registration-options');
    await page.getByRole('button', { name: '다음' }).click();
    await page.getByRole('button', { name: /^추가 정보 단계/ }).waitFor();

    // closed, the editor hands nothing back
    await page.getByRole('button', { name: '질문 추가' }).click();
    const faqOpened = Date.now();
    const faq = page.getByTestId('MarketProductFaqModalScreen');
    await faq.getByLabel('자주 묻는 질문을 입력해 주세요').fill('쓰다 만 질문입니다');
    await faq.getByRole('button', { name: '닫기' }).click();
    await faq.waitFor({ state: 'detached' });
    // Checked after the editor has detached, when an entry handed back would be in the list.
    await expect(page.getByTestId('FaqListItem').count()).resolves.toBe(0);

    // "질문 추가" was tapped moments ago, and a second tap within the interval would be dropped,
    // leaving the editor closed. The `faq` locator can be reused because Playwright looks it up
    // afresh at each use.
    await pastTheThrottle(faqOpened);
    await page.getByRole('button', { name: '질문 추가' }).click();
    await faq.getByLabel('자주 묻는 질문을 입력해 주세요').fill('원본 파일도 받을 수 있나요?');
    await faq
      .getByLabel('답변을 작성해 주세요')
      .fill('네, 작업이 끝나면 편집 가능한 원본 파일과 PDF를 함께 보내 드립니다.');
    await faq.getByRole('button', { name: '등록 하기' }).click();
    await faq.waitFor({ state: 'detached' });
    const terms = page.getByLabel('취소 및 환불 안내를 작성해 주세요');
    await terms.scrollIntoViewIfNeeded();
    await terms.fill(
      '작업 시작 전에는 전액 환불, 시안을 받은 뒤에는 결제 금액의 50%를 환불합니다. 최종 파일을 받은 뒤에는 환불되지 않습니다.',
    );
    await journey.screenshot('market-registration-last-step-filled');
    await seeToastAfter(page, '상품이 등록되었습니다. 검수 후 판매가 시작됩니다.', () =>
      page.getByRole('button', { name: '등록하기' }).click(),
    );

    const held = await fetch(
      `${journey.baseUrl}/rest/v1/instant-purchase/pro/products/${NEXT_PRODUCT_ID}`,
      { headers: { authorization: `bearer ${GOSU_TOKEN}` } },
    );
    const product = (await held.json()).response;
    // `toMatchObject` ignores extra properties, but arrays must have the same length. So there are
    // exactly two options and one question, which also proves that the abandoned question was not
    // sent. `isOnline: false` with `isLocation: true` follows from choosing the in-person checkbox
    // alone.
    expect(product).toMatchObject({
      checkStatus: 'ready',
      itemTitle: '발표가 살아나는 PPT 디자인 10장',
      isOnline: false,
      isLocation: true,
      itemOptions: [
        { optionTitle: '기본 10장', optionPrice: 150_000 },
        { optionTitle: '심화 20장', optionPrice: 280_000 },
      ],
      questions: [{ questionTitle: '원본 파일도 받을 수 있나요?' }],
    });
    // Searches the whole serialised product, so the check does not depend on which field carries
    // the district.
    expect(JSON.stringify(product)).toContain('강남구');
    expect(product.itemMainImages).toHaveLength(2);
    expect(product.itemDetailImages).toHaveLength(1);
  });
});
