import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  PROFILE_NUDGE_USED_UP,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { openProfileTab } from './support/profileTab.ts';

// a picture drawn for the fake, as a person would photograph the certificate
const CERTIFICATE = readFileSync(new URL('../fake-api/storage/license/71.png', import.meta.url));
const GOSU_TOKEN = 'fake-app-token-gosu';
const GUIDE_BAR = '벨믹 활동을 위해 인증이 필요해요!';

/** The received requests' certification button; the profile tab has one of its own. */
const requestListGuideButton = (page: Page) =>
  page.locator('[data-testid="certification-guide"]:not([data-testid="tab-SettingGosuProfile"] *)');

const badge = (page: Page) => page.getByTestId('BizRegistrationInspectionBadge').textContent();

/** Whether a person sees the element's top on the screen. */
async function inView(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y < height;
}

/**
 * The service that needs the registration is the gosu's main service, his registration made for
 * it: only then may he change his registration. (Changing it in the editor would drop it.)
 */
async function makeFlooringTheMainService(journey: Journey) {
  await postFakeControl(journey, 'gosu/main-service', {
    userId: SEED_USERS.gosu.id,
    serviceId: 32,
  });
}

describe('the gosu’s business registration', () => {
  const journey = journeyPerTest();

  it('reads the certification guide, lands on the registration, replaces it after the settlement question; a reload shows it under inspection', async () => {
    const { page } = journey;
    await makeFlooringTheMainService(journey);
    // the journey leaves the profile tab for the received requests, not for the nudge
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, GOSU_TOKEN],
      PROFILE_NUDGE_USED_UP,
      INVITATION_PAGE_SHOWN,
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, page.getByTestId('CertifyBusinessUpdateRow'));

    // the floating bar's, not the services row's button of the same name
    await page
      .getByTestId('CertificationMandatoryOnboardingFAB')
      .getByRole('button', { name: GUIDE_BAR })
      .click();
    await expect
      .poll(() => page.getByTestId('ScreenHeaderTitle').textContent())
      .toBe('필수 인증 안내');
    await page.getByRole('tab', { name: '자격증/기타서류 인증' }).click();
    await page.getByRole('tab', { name: '사업자 인증' }).click();
    await page.getByTestId('CertificationSteps').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-certification-guide');
    await page.getByTestId('bottomCtaButton').click();
    await page.getByTestId('ScreenHeaderTitle').waitFor({ state: 'detached' });
    // back on the settings page, at the registration row
    await expect.poll(() => inView(page, 'BizRegistrationInspection')).toBe(true);
    await expect.poll(() => badge(page)).toBe('심사완료');

    await page.getByRole('button', { name: '사업자등록증 메뉴' }).click();
    await page.getByRole('button', { name: '수정하기' }).click();
    await page.getByText('사업자등록증 등록/변경 시', { exact: false }).waitFor();
    await page.getByTestId('messageModalConfirm').click();
    await expect
      .poll(() => page.getByTestId('ScreenHeaderTitle').textContent())
      .toBe('사업자등록증');

    await page.getByRole('textbox', { name: '사업자등록번호' }).fill('2208162517');
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByRole('button', { name: '두 번째 사진(선택) 추가' }).click();
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    await (await chooser).setFiles({
      name: '사업자등록증.png',
      mimeType: 'image/png',
      buffer: CERTIFICATE,
    });
    await page.getByTestId('BizRegistrationPhoto-sub').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-biz-registration-form');
    await page.getByTestId('bottomCtaButton').click();
    await page.getByTestId('ScreenHeaderTitle').waitFor({ state: 'detached' });
    await expect.poll(() => badge(page)).toBe('검수중');

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, page.getByTestId('CertifyBusinessUpdateRow'));
    await expect.poll(() => badge(page)).toBe('검수중');
    await page
      .getByTestId('BizRegistrationInspection')
      .evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await page.getByText('안녕하세요 박준호님!').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await journey.screenshot('profile-biz-registration-inspection');

    // the received requests' certification button opens the same guide
    await page.getByRole('tab', { name: '받은요청' }).click();
    await requestListGuideButton(page).click();
    await expect
      .poll(() => page.getByTestId('ScreenHeaderTitle').textContent())
      .toBe('필수 인증 안내');
  }, 120_000);

  it('a first visit from the guide scrolls to the registration once every section is known', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, GOSU_TOKEN], INVITATION_PAGE_SHOWN]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    // the profile tab has not been shown yet: its first scroll waits for all its sections
    await page.getByRole('tab', { name: '받은요청' }).click();
    await requestListGuideButton(page).click();
    await page.getByTestId('CertificationSteps').waitFor();
    await page.getByTestId('bottomCtaButton').click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    await expect.poll(() => inView(page, 'BizRegistrationInspection')).toBe(true);
  }, 120_000);
});
