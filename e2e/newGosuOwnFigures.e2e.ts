/*
 * Walks one newly signed-up gosu through a single long browser session and checks that the figures
 * he meets belong to him. The session runs from his home through settlement registration and the
 * steps of a distance campaign to his activity report and invite page. Each stage starts on the
 * screen where the one before it ended, so the order of the blocks matters: the campaign has to
 * exist before its distance can be edited. Helpers wait for a screen both before and after a tap,
 * and absence checks come after something on the same screen has been waited for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signUpWallpaperGosuInMapo } from './support/freshGosu.ts';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  storeOnFirstLoad,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * The same name is typed at sign-up and expected again as the account holder after certification,
 * so the two uses have to stay one constant.
 */
const NAME = '한도윤';
const EMAIL = 'own-figures@velmix.test';
const NUMBER = '01045674568';

/**
 * The :visible filter matters because a register page may stay in the DOM while another is on
 * screen. Without it a wait or a lookup could settle on a page he cannot see.
 */
const visiblePage = (page: Page, id: string) =>
  page.locator(`[data-testid="register-page-${id}"]:visible`);
/**
 * Exact matching keeps short labels apart from longer ones that contain them: '다음' would otherwise
 * also match '다음에 할게요', and '수정' would match '수정하기'.
 */
const bottom = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whatever asks him for the notifications, whenever it does, he puts off. */
async function putOffPrompts(page: Page) {
  // The handler stays registered for the life of the page. Playwright runs it when the button is
  // in view as it is about to act on something else, then goes on with the interrupted action, so
  // no step below has to expect the question.
  const later = page.getByRole('button', { name: '다음에 할게요', exact: true });
  await page.addLocatorHandler(later, () => later.click());
}

/**
 * Expects a screen with the my-page icon and ends back on the my page, where the caller taps the
 * back arrow. Certification has to come before the account, because the holder's name on the
 * account form is what the certification yields.
 */
async function registerSettlement(page: Page) {
  await page.getByTestId('MyPageGosuIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  const row = page.getByText('정산정보 관리');
  await swipeUntilVisible(page, row);
  await row.click();
  await page.getByTestId('PersonalSettlementInfo').waitFor();
  await page.getByTestId('SettlementEmailField').locator('input').fill(EMAIL);
  await page.getByTestId('SettlementSelfCertButton').click();
  await page.getByTestId('identity-certification').waitFor();
  await seeToastAfter(page, '본인인증을 완료 하였습니다.', () =>
    page.getByRole('button', { name: '인증 완료' }).click(),
  );
  await page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }).click();
  await page.getByTestId('SettlementCertificationSubmit').click();
  await page.getByTestId('AccountInputBox').waitFor();
  // the holder is the certified name, read only
  await expect
    .poll(() => page.getByTestId('AccountHolderField').locator('input').inputValue())
    .toBe(NAME);
  // The bank sheet has to be gone before the number is typed, otherwise the field could still lie
  // under it.
  await page.getByTestId('BankSelectBoxButton').click();
  await page.getByTestId('BankListBottomSheet').getByRole('button', { name: 'KB국민은행' }).click();
  await page.getByTestId('BankListBottomSheet').waitFor({ state: 'detached' });
  await page.getByLabel('계좌번호').fill('94420300112233');
  // isEnabled reads the button once, so polling gives the form time to take in the bank and the
  // number.
  await expect.poll(() => page.getByTestId('SettlementAccountSubmit').isEnabled()).toBe(true);
  await seeToastAfter(page, '정산정보 등록이 완료되었습니다.', () =>
    page.getByTestId('SettlementAccountSubmit').click(),
  );
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
}

/**
 * Moves the form one step and proves both ends of it. Waiting for the starting page first keeps
 * the tap from landing on the button of the page before, since the button is looked up on the
 * whole page and shares its label with other steps. A wrong order of steps fails here, at the step
 * concerned, instead of somewhere later.
 */
async function next(page: Page, from: string, to: string, name = '다음') {
  await visiblePage(page, from).waitFor();
  await bottom(page, name).click();
  await visiblePage(page, to).waitFor();
}

describe('a gosu who has just signed up', () => {
  // The storage entries are handed over in the setup callback because the sign-up is the first
  // thing the test does with the app, and they have to be in place by its first load.
  const journey = journeyPerTest(async (started) => {
    await storeOnFirstLoad(started, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
  });

  it('registers his settlement account and a campaign by distance, and reads only his own figures', async () => {
    const { page } = journey;
    // Has to come before the sign-up, so that a prompt raised during it is already handled.
    await putOffPrompts(page);
    await signUpWallpaperGosuInMapo(journey, { name: NAME, email: EMAIL, number: NUMBER });

    // his home: nobody has read his profile yet, and his completeness is his
    const lookup = page.getByText('일별 프로필 조회수').locator('..').locator('..');
    // The two parent steps above lead from the label to the element holding both the label and its
    // figure, so the checks below read this block and not the whole home.
    await swipeUntilVisible(page, page.getByText('일별 프로필 조회수'));
    // The figure may arrive after its label, hence the poll. The arrow is counted only afterwards:
    // count() answers at once, and on a block still loading it would find no arrow whatever the
    // figure turned out to be.
    await expect.poll(() => lookup.textContent()).toMatch(/일별 프로필 조회수.*0$/);
    expect(await lookup.getByText('⬆').count()).toBe(0);
    await journey.screenshot('own-figures-home');

    await registerSettlement(page);
    await journey.screenshot('own-figures-settlement-registered');
    await page.getByRole('button', { name: '뒤로 가기' }).click();

    // a campaign by distance around his area, 50 km
    await page.getByRole('tab', { name: '바로견적' }).click();
    await page.getByRole('button', { name: '바로견적 설정하기' }).click();
    // The first page names its button '시작하기', so the default label of next() is replaced for this
    // step.
    await next(page, 'ONBOARD_STEP_1', 'SERVICE', '시작하기');
    const services = visiblePage(page, 'SERVICE');
    await services.getByText('바로견적으로 견적을 보낼 서비스 하나를 선택합니다.').waitFor();
    await services.getByRole('button', { name: '도배 시공' }).click();
    await next(page, 'SERVICE', 'ONBOARD_STEP_2');
    await next(page, 'ONBOARD_STEP_2', 'AREA');
    const area = visiblePage(page, 'AREA');
    await area.getByText('이동거리', { exact: true }).click();
    await area
      .getByText(/^서울 마포구 /)
      .first()
      .waitFor();
    // Seeing 10km chosen first shows that the later 50km comes from the tap and was not the
    // starting value.
    await area.getByRole('radio', { name: '10km', checked: true }).waitFor();
    await area.getByRole('radio', { name: '50km' }).click();
    await area.getByRole('radio', { name: '50km', checked: true }).waitFor();
    await journey.screenshot('own-figures-area-by-distance');
    await next(page, 'AREA', 'ONBOARD_STEP_3');
    await next(page, 'ONBOARD_STEP_3', 'REQUEST_DETAIL');
    await visiblePage(page, 'REQUEST_DETAIL')
      .getByText('바로견적을 등록할 서비스를 선택합니다.')
      .waitFor();
    // Nothing is picked on the request detail page: it lets him go on with what it already holds.
    await next(page, 'REQUEST_DETAIL', 'ONBOARD_STEP_4');
    await next(page, 'ONBOARD_STEP_4', 'ESTIMATE_AMOUNT');
    const estimate = visiblePage(page, 'ESTIMATE_AMOUNT');
    await estimate.getByRole('textbox', { name: '견적 금액' }).fill('150000');
    await estimate.getByRole('textbox', { name: '견적 설명' }).fill('자재비가 포함된 금액입니다.');
    await next(page, 'ESTIMATE_AMOUNT', 'ONBOARD_STEP_5');
    await next(page, 'ONBOARD_STEP_5', 'DAILY_BUDGET');
    const budget = visiblePage(page, 'DAILY_BUDGET');
    // The pattern wants a first digit from 1 to 9, so '하루 최대 12건 발송' passes while '하루 최대 0건 발송'
    // does not.
    await budget.getByText(/하루 최대 [1-9]\d*건 발송/).waitFor();
    await journey.screenshot('own-figures-budget');
    await bottom(page, '완료').click();
    await visiblePage(page, 'COMPLETE').waitFor();
    await journey.screenshot('own-figures-campaign-registered');

    // without cash he is sent on to the store; back on the tab his campaign says it cannot send
    await page.getByTestId('ScreenHeaderTitle').getByText('캐시 충전').waitFor();
    // Takes whichever way out the store's header offers, close or back; the anchors in the pattern
    // keep out longer labels that merely contain one of the words.
    await page
      .getByRole('button', { name: /^(닫기|뒤로 가기)$/ })
      .first()
      .click();
    // The campaign's id is made during the run, so the card is found by the fixed part of its test
    // id. The account is new, which makes the first card the campaign registered above.
    const card = page.locator('[data-testid^="InstantMatchCampaignListItem-"]').first();
    await card.getByText('캐시부족').waitFor();
    await card.getByText('캐시 충전하기').waitFor();
    // Counted after the two cash lines have appeared, when the card has settled on a state and the
    // waiting line would be a contradiction.
    expect(await card.getByText('조건에 맞는 요청서를 기다리고 있어요.').count()).toBe(0);
    await journey.screenshot('own-figures-campaign-lack-of-cash');

    // his distance, changed on the campaign: 100 km
    await card.getByText('도배 시공').first().click();
    await page.getByText('견적 발송에 필요한 캐시가 부족해요').waitFor();
    await page.getByRole('button', { name: '서비스 지역 수정' }).click();
    // The radio is read back from the saved campaign, so this also proves that the 50 km chosen in
    // the form was stored.
    await page.getByRole('radio', { name: '50km', checked: true }).waitFor();
    await bottom(page, '지역구 설정하기').waitFor();
    await page.getByRole('radio', { name: '100km' }).click();
    await page.getByRole('radio', { name: '100km', checked: true }).waitFor();
    await journey.screenshot('own-figures-modify-distance');
    // Saving takes two taps: '수정' on the form, then '수정하기', after which the toast appears.
    await bottom(page, '수정').click();
    await seeToastAfter(page, '수정이 완료되었습니다.', () =>
      page.getByRole('button', { name: '수정하기' }).click(),
    );
    await page
      .getByTestId('DetailListItem-서비스 지역')
      .getByText('(반경 100km)', { exact: false })
      .waitFor();
    await journey.screenshot('own-figures-distance-saved');

    // his report: nothing sent, nothing written first
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByRole('tab', { name: '홈' }).click();
    const report = page.getByTestId('GosuActivityReportSection');
    await swipeUntilVisible(page, report);
    await report.getByText('활동 분석 리포트').click();
    // Both zero counts are waited for before the absence check, which would pass on an empty
    // report as well.
    await page.getByText('0번 /20번').waitFor();
    await page.getByText('0번 /5번').waitFor();
    expect(await page.getByText('12번 /20번').count()).toBe(0);
    await journey.screenshot('own-figures-report');

    // his invite page: no friend has come by his code yet
    await page.goto(`${journey.baseUrl}/invite`);
    await page.getByText('친구 초대 이벤트').first().waitFor({ timeout: 20_000 });
    // Climbs from the label to the box around both counts, so that a '0명' elsewhere on the page
    // cannot satisfy the waits.
    const counts = page.getByText('첫 캐시 구매한 친구').locator('..').locator('..');
    await counts.getByText('0명').waitFor();
    await counts.getByText('0캐시').waitFor();
    await journey.screenshot('own-figures-invite');
  });
});
