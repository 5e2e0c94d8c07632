/*
 * Walks through registering an instant-match campaign and the ways it is cut short; no test
 * carries it to the end. Each test begins at the tab through openTab; openFlow goes on to the
 * first step, and toArea from there to a chosen area. next is the usual move forward between two
 * steps and checks both ends of it. The long walk takes its steps one by one, as it looks at the
 * pages on the way and then returns to them. Faults and special states are posted to the fake API
 * before the screen that meets them is opened.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { makePng } from './support/pngImage.ts';

const GOSU_ID = 2001;
const STORED = [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN];

/**
 * Exact, because a plain name also matches buttons that merely contain it.
 */
const bottom = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The :visible part passes over steps that are in the document but hidden, so a locator made for a
 * step can be used again when the walk comes back to it.
 */
const visiblePage = (page: Page, id: string) =>
  page.locator(`[data-testid="register-page-${id}"]:visible`);

async function openTab(journey: Journey) {
  await signInSeedGosu(journey, STORED);
  await journey.page.getByRole('tab', { name: '바로견적' }).click();
}

/**
 * Returns once the first step's intro shows, which is where toArea takes over.
 */
async function openFlow(journey: Journey) {
  const { page } = journey;
  await openTab(journey);
  await page.getByRole('button', { name: '바로견적 설정하기' }).click();
  await page.getByText('STEP 1. 서비스 선택').waitFor();
}

/**
 * The button is not tied to a step, so the click waits until from is on show; otherwise it could
 * press the button of the step before. Returning only when to shows makes calls safe to chain.
 */
async function next(page: Page, from: string, to: string, name = '다음') {
  await visiblePage(page, from).waitFor();
  await bottom(page, name).click();
  await visiblePage(page, to).waitFor();
}

/**
 * Expects the intro of step 1 on the screen. It ends still on AREA with all of 서울 ticked, and
 * leaves it to the caller to press on.
 */
async function toArea(page: Page) {
  await next(page, 'ONBOARD_STEP_1', 'SERVICE', '시작하기');
  const services = visiblePage(page, 'SERVICE');
  await services.getByRole('button', { name: '피아노 레슨' }).click();
  await next(page, 'SERVICE', 'ONBOARD_STEP_2');
  await next(page, 'ONBOARD_STEP_2', 'AREA');
  const area = visiblePage(page, 'AREA');
  await area.getByRole('checkbox', { name: '서울 전체 선택' }).click();
  await area.getByRole('checkbox', { name: '서울 전체 선택', checked: true }).waitFor();
}

describe('registering an instant-match campaign', () => {
  const journey = journeyPerTest();

  it('walks from the onboarding through service, area, answers and quote, and keeps them going back', async () => {
    const { page } = journey;
    await openTab(journey);
    await page.getByText('가장 빠른 방법').waitFor();
    await page.getByRole('button', { name: '바로견적 설정하기' }).waitFor();
    await journey.screenshot('instant-match-onboarding');

    await page.getByRole('button', { name: '바로견적 설정하기' }).click();
    await page.getByText('STEP 1. 서비스 선택').waitFor();
    await journey.screenshot('instant-match-register-intro');
    await next(page, 'ONBOARD_STEP_1', 'SERVICE', '시작하기');
    const services = visiblePage(page, 'SERVICE');
    await services.getByRole('button', { name: '피아노 레슨' }).waitFor();
    // count() does not wait, so it comes after the service button has shown.
    expect(await services.getByTestId('ServiceBadgeDot').count()).toBe(1);
    await services.getByRole('button', { name: '피아노 레슨' }).click();
    await journey.screenshot('instant-match-register-service');
    await next(page, 'SERVICE', 'ONBOARD_STEP_2');
    await next(page, 'ONBOARD_STEP_2', 'AREA');
    const area = visiblePage(page, 'AREA');
    await area.getByRole('checkbox', { name: '서울 전체 선택' }).click();
    // \1 asks for the same number on both sides: 25/25 would match and 24/25 would not. The test
    // thus need not know how many districts there are.
    await area.getByRole('button', { name: /^서울 (\d+)\/\1$/ }).waitFor();
    await journey.screenshot('instant-match-register-area');
    await next(page, 'AREA', 'ONBOARD_STEP_3');
    await next(page, 'ONBOARD_STEP_3', 'REQUEST_DETAIL');
    const detail = visiblePage(page, 'REQUEST_DETAIL');
    await detail.getByText('어린이').click();
    // The answer starts out ticked and the click takes the tick off. That makes it differ from a
    // fresh page, so going back later can show that the change was kept.
    await detail.getByRole('checkbox', { name: '어린이', checked: false }).waitFor();
    await journey.screenshot('instant-match-register-request-detail');
    await next(page, 'REQUEST_DETAIL', 'ONBOARD_STEP_4');
    await next(page, 'ONBOARD_STEP_4', 'ESTIMATE_AMOUNT');
    const estimate = visiblePage(page, 'ESTIMATE_AMOUNT');
    await estimate.getByRole('textbox', { name: '견적 금액' }).fill('50000');
    await estimate.getByRole('textbox', { name: '견적 설명' }).fill('출장비가 포함된 금액입니다.');
    // The chooser is given a path, so the picture has to be a file on disk. mkdtempSync makes a
    // new directory each time, which keeps runs from sharing one.
    const pngPath = join(mkdtempSync(join(tmpdir(), 'instant-match-')), '견적서.png');
    writeFileSync(pngPath, makePng(120, 80));
    await estimate.getByTestId('add-file-button').click();
    // The wait begins before the click that opens the chooser, since an event that fires with
    // nobody listening is lost. It is awaited only after the click.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByText('파일 선택', { exact: true }).click();
    await (await chooser).setFiles(pngPath);
    await estimate.getByTestId('image-file-view').waitFor();
    await journey.screenshot('instant-match-register-estimate');
    await next(page, 'ESTIMATE_AMOUNT', 'ONBOARD_STEP_5');
    await page.getByText('STEP 5. 일일 견적 예산').waitFor();
    await journey.screenshot('instant-match-register-budget-intro');

    // back twice: the quote and the answers are as he left them
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await visiblePage(page, 'ESTIMATE_AMOUNT').waitFor();
    // 50000 was typed; the field shows it with its digits grouped.
    expect(await estimate.getByRole('textbox', { name: '견적 금액' }).inputValue()).toBe('50,000');
    await estimate.getByTestId('image-file-view').waitFor();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    // Going back passes over the intros: ONBOARD_STEP_4 came before the quote, yet back lands on
    // REQUEST_DETAIL, and the next one on AREA, not on ONBOARD_STEP_3.
    await visiblePage(page, 'REQUEST_DETAIL').waitFor();
    await detail.getByRole('checkbox', { name: '어린이', checked: false }).waitFor();
    // 성인 was never touched, so its tick shows that only the changed answer differs.
    await detail.getByRole('checkbox', { name: '성인', checked: true }).waitFor();

    // closing from the area step and confirming lands on the tab
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await visiblePage(page, 'AREA').waitFor();
    await page.getByRole('button', { name: '닫기' }).click();
    await page
      .getByText('입력하신 모든 내용은 저장되지 않습니다. 정말 중단하시겠습니까?')
      .waitFor();
    await journey.screenshot('instant-match-register-stop');
    await page.getByRole('button', { name: '중단하기' }).click();
    await page.getByText('가장 빠른 방법').waitFor();
    // The tab's content was awaited just above, so a single count is enough to see which tab is
    // selected.
    expect(await page.getByRole('tab', { name: '바로견적', selected: true }).count()).toBe(1);
  });

  it('retries a basic load that failed three times from the error view', async () => {
    const { page } = journey;
    // The fault ends by itself: three calls to this path fail, and the call made by the retry
    // button is answered. The count has to equal the app's own tries: with fewer the error view
    // would not come, with more the retry would fail too.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 3,
      paths: ['v1/campaigns/register-form/metadata/basic'],
    });
    // openFlow can't be used here, as it waits for step 1, which does not show until the retry.
    await openTab(journey);
    await page.getByRole('button', { name: '바로견적 설정하기' }).click();
    await page.getByText('정보를 불러오지 못했어요').waitFor();
    await journey.screenshot('instant-match-register-load-error');
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    await page.getByText('STEP 1. 서비스 선택').waitFor();
  });

  it('ends with the same-service alert for a service he asked for as a customer', async () => {
    const { page } = journey;
    // The alert depends on the service picked in toArea being the one with this id, so the two
    // have to change together.
    await postFakeControl(journey, 'gosu/open-request', {
      userId: GOSU_ID,
      serviceId: 111,
      open: true,
    });
    await openFlow(journey);
    await toArea(page);
    await next(page, 'AREA', 'ONBOARD_STEP_3');
    // A bare click and not next: the alert comes in place of REQUEST_DETAIL, which next would wait
    // for in vain.
    await bottom(page, '다음').click();
    await page
      .getByText('고객으로 해당 서비스 요청을 진행하고 계시네요.', { exact: false })
      .waitFor();
    await journey.screenshot('instant-match-register-same-service');
    await page.getByRole('button', { name: '확인' }).click();
    // Confirming the alert leaves the flow altogether and shows the tab's onboarding again.
    await page.getByText('가장 빠른 방법').waitFor();
  });

  it('shows the limit alert on the tab with twenty campaigns', async () => {
    const { page } = journey;
    // The rates run from 0 to 95 in steps of 5, so the nine from n = 11 on, 55 and up, are past
    // half.
    await postFakeControl(journey, 'gosu/campaigns', {
      userId: GOSU_ID,
      campaigns: Array.from({ length: 20 }, (_, n) => ({ progressRate: n * 5 })),
    });
    await openTab(journey);
    // the campaigns past half their budget bring the day's budget warning first
    await page.getByRole('button', { name: '확인했어요' }).click();
    // The button below is pressed only when the warning is gone from the document and can't cover
    // it.
    await page.getByTestId('InstantMatchBudgetExhaustionModal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '바로견적 등록하기' }).click();
    await page.getByText('바로견적은 최대 20개까지 등록할 수 있습니다.').waitFor();
    await journey.screenshot('instant-match-limit');
    await page.getByRole('button', { name: '확인' }).click();
    // The alert leaves him on the tab; the flow has not opened.
    await page.getByRole('button', { name: '바로견적 등록하기' }).waitFor();
  });
});
