/*
 * Follows a gosu who has just started through three separate errands: reading the tips, opening
 * the writer for a first portfolio, and finding his quests. Each test signs him in through the
 * login screen with signInNewGosu, which returns only once the gosu tab is there, so they share
 * one starting point. Reads that do not wait by themselves, such as count and evaluateAll, come
 * after a wait for the part of the screen they look at.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  requestListGroup,
  storeOnFirstLoad,
} from './support/journey.ts';
import { nextFrame, scrollToMiddle } from './support/visibleTaps.ts';

const { newGosu } = SEED_USERS;

/** The gosu who has just started signs in by e-mail and waits for the gosu tabs. */
async function signInNewGosu(journey: Journey) {
  const { page } = journey;
  // This has to come before goto, as the entries are meant for the first load.
  await storeOnFirstLoad(journey, [
    [LEGACY_TOKEN_KEY, 'fake-app-token-unknown'],
    requestListGroup('a'),
    INVITATION_PAGE_SHOWN,
  ]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('login-screen').waitFor();
  await page.getByPlaceholder('example@velmix.com').fill(newGosu.email);
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(FAKE_PASSWORD);
  await page.getByTestId('EmailLoginBtn').click();
  await page.getByTestId('tab-GosuHome').waitFor();
}

describe('the new gosu’s tips and first portfolio', () => {
  const journey = journeyPerTest();

  it('reads the tips from the empty received-request tab and closes them on the last page', async () => {
    const { page } = journey;
    await signInNewGosu(journey);
    await page.getByRole('tab', { name: '받은요청' }).click();
    // he has bought nothing yet: his first look at the list offers the new members' event
    await page.getByText('신규가입 이벤트').waitFor();
    await page.getByTestId('HeaderCloseBtn').click();
    await page.getByText('신규가입 이벤트').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '고수를 위한 팁' }).click();
    const tips = page.getByTestId('TipForGosuScreen');
    await tips.getByText('프로필을 빈틈없이 채워보세요').waitFor();
    await journey.screenshot('gosu-tips-first');

    const pager = tips.getByTestId('TipForGosuPager');
    const dots = page.getByTestId('TipPageDots');
    // The place of the marked dot, counted from 0. It is -1 while no dot is marked, and the poll
    // below then simply looks again.
    const current = () =>
      dots.evaluate((row) =>
        [...row.children].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'TipPageDotCurrent',
        ),
      );
    const confirm = tips.getByRole('button', { name: '확인' });
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not on the screen');
    for (const nth of [1, 2]) {
      // A wheel turn goes to whatever lies under the mouse, so the mouse is put in the middle of
      // the pager first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await nextFrame(page);
      // The next turn waits for the dot to follow. A turn as wide as the pager moves one page on:
      // from 0 to 1, then from 1 to 2, the last.
      await expect.poll(current).toBe(nth);
    }
    await tips.getByText('거래 후 리뷰를 부탁해보세요').waitFor();
    await confirm.waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('gosu-tips-last');
    await confirm.click();
    await tips.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '고수를 위한 팁' }).waitFor();
  });

  it('registers a first portfolio: the sheet asks for the service and opens the writer', async () => {
    const { page } = journey;
    await signInNewGosu(journey);
    await page.getByRole('tab', { name: '프로필' }).click();
    const card = page.getByRole('button', { name: '포트폴리오 등록하기' });
    await card.waitFor();
    await scrollToMiddle(card);
    await page.getByText('고수님의 멋진 작업물을 보여주세요').waitFor();
    await card.click();
    const sheet = page.getByTestId('PortfolioServiceSelectionBottomSheet-panel');
    await sheet.getByText('서비스를 선택해 주세요').waitFor();
    const radios = sheet.getByRole('radio');
    expect(await radios.count()).toBe(2);
    // No service is chosen beforehand, so the one the form shows later has to come from the tap on
    // the sheet.
    expect(
      await radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked'))),
    ).toEqual(['false', 'false']);
    await page.waitForTimeout(300);
    await journey.screenshot('gosu-portfolio-service-sheet');
    await sheet.getByText('에어컨 청소').click();
    // the form opens on the service chosen
    const service = page.getByTestId('PortfolioServiceSelectSection');
    await service.waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The wait above shows only that the section is there, not that it already names the service,
    // so its text is polled.
    await expect.poll(() => service.textContent()).toContain('에어컨 청소');
    await journey.screenshot('gosu-portfolio-writer');
  });
  it('finds the new-gosu quests on his home, those his records hold already done', async () => {
    const { page } = journey;
    await signInNewGosu(journey);
    const quests = page.getByTestId('GosuQuestsView');
    await quests.waitFor();
    await scrollToMiddle(quests);
    // his answers and post on the board count; no starter pack, quote or full profile yet
    await expect
      .poll(() => quests.getByTestId('GosuQuestCounter').textContent())
      .toBe('2/5개 완료');
    for (const done of ['quest-community-comment', 'quest-community-post']) {
      await quests.getByTestId(`QuestCard-${done}`).getByTestId('QuestDoneMark').waitFor();
    }
    // count reads at once, so a missing mark means something only after the counter and both done
    // marks have been drawn; read earlier, a 0 could just mean the quests were still loading.
    // These three open quests and the two done ones make up the five in the counter.
    for (const open of ['quest-starter-pack', 'quest-quote', 'quest-profile-rate']) {
      expect(
        await quests.getByTestId(`QuestCard-${open}`).getByTestId('QuestDoneMark').count(),
      ).toBe(0);
    }
    await journey.screenshot('new-gosu-home-quests');
  });
});
