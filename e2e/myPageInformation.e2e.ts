/*
 * Opens the information and support pages reached from my page, most of them web pages inside a
 * frame of the app. Tests start as the signed-in customer, go down through rows by their titles
 * and return with the back button, checking the header title after each return. Because screens
 * can lie on top of one another, the helpers take the last match as the one in front. Links that
 * leave the app are caught as popups, and taps on a row used before first wait until enough time
 * has passed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { scrollToMiddle, swipeOver } from './support/visibleTaps.ts';

/**
 * Several headers can be in the document at once, one for each stacked screen; the last belongs to
 * the screen in front.
 */
const header = (page: Page) => page.getByTestId('ScreenHeaderTitle').last();

async function openMyPage(page: Page) {
  await page.getByTestId('MyPageIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  await page.getByTestId('current_cash_text').waitFor();
}

/**
 * The same words can also stand on a screen beneath, hence the last match. The row is scrolled to
 * the middle first, away from the edges of the screen.
 */
async function tapRow(page: Page, title: string) {
  const row = page.getByText(title, { exact: true }).last();
  await scrollToMiddle(row);
  await row.click();
}

/**
 * Goes back one screen and waits for the title expected there, so a step that returns too far or
 * not at all fails here.
 */
async function back(page: Page, to: string) {
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect.poll(() => header(page).textContent()).toBe(to);
}

describe("my page's information pages", () => {
  const journey = journeyPerTest();

  it('the seed customer reads the usage guide with his context, and its hiring link opens the request form', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page);
    await tapRow(page, '벨믹안내');
    await expect.poll(() => header(page).textContent()).toBe('벨믹안내');
    await page.getByText('안전정책').waitFor();
    // Read after another row of the list has appeared, so that zero means the gosu row is absent
    // and not that the list is still being drawn.
    expect(await page.getByText('고수센터').count()).toBe(0);
    await journey.screenshot('velmix-info-customer');

    await tapRow(page, '이용 안내');
    const frame = page.frameLocator('[data-testid="SitePageWebView"] iframe');
    await frame.getByRole('heading', { name: '이용안내' }).waitFor();
    const src = await page.locator('[data-testid="SitePageWebView"] iframe').getAttribute('src');
    // The frame's address carries the customer's context, which is examined part by part since the
    // ids vary.
    const address = new URL(src ?? '');
    expect(address.pathname).toBe('/site/how-it-works');
    expect(address.searchParams.get('vxtest')).toBe('true');
    // A missing userId fails as well: get returns null, which Number turns into 0.
    expect(Number(address.searchParams.get('userId'))).toBeGreaterThan(0);
    expect(address.searchParams.has('ajs_aid')).toBe(true);
    await journey.screenshot('usage-guide-web-view');

    // The link lies inside the frame but acts on the app around it, closing the web view and
    // opening a screen of the app.
    await frame.getByRole('link', { name: 'PT 고수에게 요청서 보내기' }).click();
    await page.locator('[data-testid="SitePageWebView"]').waitFor({ state: 'detached' });
    // the service's request form opens in its place, and one step back is the information list
    const form = page.getByTestId('ServiceScreen');
    await form.getByText('어떤 목적으로 찾으시나요?').waitFor();
    await form.getByTestId('ScreenHeader').getByText('요청서 작성').waitFor();
    await journey.screenshot('usage-guide-hire-form');
    // Landing on the list after one step shows that the form replaced the web view. Had it been
    // laid on top, the guide would appear first.
    await back(page, '벨믹안내');
    await page.getByTestId('ServiceScreen').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="SitePageWebView"]').count()).toBe(0);
  });

  it('reads the terms by kind and version, the licences and the company details', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page);
    await tapRow(page, '벨믹안내');
    await expect.poll(() => header(page).textContent()).toBe('벨믹안내');

    await tapRow(page, '이용 약관');
    const terms = page.frameLocator('[data-testid="PolicyPage"] iframe');
    await terms.getByText('벨믹 이용약관 (2023-12-28)').waitFor();
    await page.getByRole('radio', { name: 'iOS' }).click();
    await terms.getByText('iOS 앱 이용약관 (2020-08-14)').waitFor();
    // Coming back from iOS has to load the service's own terms again, at the version shown at the
    // beginning.
    await page.getByRole('radio', { name: '벨믹' }).click();
    await terms.getByText('벨믹 이용약관 (2023-12-28)').waitFor();
    // Matched by part of its name, as the button may carry more text than these words.
    await page.getByRole('button', { name: /다른 시행일 고르기/ }).click();
    const version = page
      .getByRole('radiogroup', { name: '시행일' })
      .getByRole('radio', { name: '2021-05-01' });
    await scrollToMiddle(version);
    await version.click();
    await page.getByRole('button', { name: '확인' }).click();
    await terms.getByText('벨믹 이용약관 (2021-05-01)').waitFor();
    await journey.screenshot('terms-of-use-picked-version');
    // a link of the terms opens in the browser, outside the app
    await page
      .context()
      .route('https://www.example.org/**', (route) => route.fulfill({ body: 'archive' }));
    // the link closes a page's worth of terms: a person swipes down to it first
    const archive = terms.getByRole('link', { name: '지난 약관 모음' });
    const view = page.locator('[data-testid="PolicyPage"]');
    await expect
      .poll(async () => {
        const box = await archive.boundingBox();
        // The box is measured from the top of the main page even though the link is inside a
        // frame, so it can be held against the screen height of 844. A link at 830 with a height
        // of 30 ends at 860 and calls for another swipe.
        if (box && box.y >= 0 && box.y + box.height <= 844) return true;
        await swipeOver(page, view, 300);
        return false;
      })
      .toBe(true);
    // The wait and the click start together, since a popup opened before anyone listens would be
    // missed. The stubbed answer was set on the context because a route set on the page would not
    // cover the new window.
    const [outside] = await Promise.all([page.waitForEvent('popup'), archive.click()]);
    expect(outside.url()).toContain('example.org/terms-archive');
    await outside.close();
    await back(page, '벨믹안내');

    await tapRow(page, '오픈소스 라이선스');
    await page.getByText('MIT License', { exact: true }).waitFor();
    await page.getByText('더 보기').first().click();
    await page.getByText('접기').first().waitFor();
    await journey.screenshot('open-source-licences');
    await back(page, '벨믹안내');

    await tapRow(page, '사업자 정보');
    await page.getByText(/^\(주\)오르니브는 통신판매중개자로서/).waitFor();
    await journey.screenshot('company-info');
  });

  it("shows the help desk's notices, and the network error offline", async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page);
    await tapRow(page, '공지사항');
    const notices = page.frameLocator('[data-testid="HelpDeskPage"] iframe');
    await notices.getByRole('heading', { name: '공지사항' }).waitFor();
    await notices.getByRole('link', { name: '벨믹 서비스 점검 안내' }).waitFor();
    await journey.screenshot('notice-help-desk');
    await back(page, '마이페이지');

    // The connection is cut once the app is loaded and my page is open, so what fails is the
    // loading of the notices and not the app itself.
    await page.context().setOffline(true);
    // the same row again: past the tap that opened it the first time
    await pastTheLastTap(page);
    await tapRow(page, '공지사항');
    await page.getByText('통신상태가 좋지 않아요').waitFor();
    await journey.screenshot('notice-offline');
    await page.context().setOffline(false);
  });

  it("writes to support by mail, and without a mail app on the help desk's form", async () => {
    const { page } = journey;
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page);
    await tapRow(page, '벨믹안내');
    await expect.poll(() => header(page).textContent()).toBe('벨믹안내');
    await tapRow(page, '문의하기');
    await expect.poll(() => header(page).textContent()).toBe('1:1 문의');

    await tapRow(page, '이메일 문의');
    const composer = page.getByRole('dialog', { name: '메일 쓰기' });
    await composer.waitFor();
    // Reads a part of the composer once, which is enough because the dialog is already open.
    const shown = (testId: string) => composer.getByTestId(testId).textContent();
    expect(await shown('MailComposerRecipients')).toBe('help@velmix.invalid');
    expect(await shown('MailComposerSubject')).toBe('벨믹에게 문의 드립니다.');
    const body = (await shown('MailComposerBody')) ?? '';
    // his values in the four lines, drawn as text: no markup shows
    const line = '[^<>\\n]*\\n';
    // An unescaped dot would match any character in the pattern below. There the device must start
    // with a visible character, the rest of the version lines may be empty, and nothing may follow
    // the email.
    const email = SEED_USERS.customer.email.replaceAll('.', '\\.');
    // the browser names itself where a phone would give its model
    expect(body).toMatch(
      new RegExp(
        `^-{38}\\nDevice : [^<>\\s][^<>\\n]*\\nOS Version: web ${line}App Version: ${line}Email : ${email}$`,
      ),
    );
    await journey.screenshot('inquiry-mail-composer');
    // Cancelling has to lead back to the same inquiry page, from which the second attempt starts.
    await composer.getByRole('button', { name: '취소' }).click();
    await composer.waitFor({ state: 'detached' });
    expect(await header(page).textContent()).toBe('1:1 문의');

    // a phone without a mail app: the help desk's new-request form in the web view
    await pastTheLastTap(page);
    await tapRow(page, '이메일 문의');
    // The browser's composer offers this button to play the phone that cannot send mail.
    await composer.getByRole('button', { name: '메일 앱 없음' }).click();
    await expect.poll(() => header(page).textContent()).toBe('문의 등록');
    const form = page.frameLocator('[data-testid="VelmixWebView"] iframe');
    await form.getByRole('heading', { name: '문의 등록' }).waitFor();
    await form.getByRole('textbox', { name: '문의 내용' }).waitFor();
    await journey.screenshot('inquiry-help-desk-form');
    // One step leads to the inquiry page, so the composer does not come up again on the way.
    await back(page, '1:1 문의');
  });

  it('opens a notice by its link over my page, and the terms by theirs in the browser', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(`${journey.baseUrl}/notice/1`);
    const notice = page.frameLocator('[data-testid="HelpDeskPage"] iframe');
    await notice.getByRole('heading', { name: '벨믹 서비스 점검 안내' }).waitFor();
    await expect.poll(() => header(page).textContent()).toBe('공지사항');
    await journey.screenshot('notice-link-article');
    // The test never opened my page itself; finding it here shows that the link placed it beneath
    // the notice.
    await back(page, '마이페이지');
    await page.getByTestId('current_cash_text').waitFor();

    // the terms are a page of the site opened outside the app
    const outside = awaitedLater(page.waitForEvent('popup'));
    // The wait for the popup began before this navigation, because the window may open while the
    // page is still loading.
    await page.goto(`${journey.baseUrl}/terms/usage`);
    const terms = await outside;
    await terms.waitForLoadState();
    expect(new URL(terms.url()).pathname).toBe('/site/terms/usage');
    await terms.close();
    // The app's own window is not left empty after handing the terms over: it shows the home tab.
    await page.getByTestId('tab-Home').waitFor();
  });
});
