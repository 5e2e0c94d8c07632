/*
 * Checks the cards on the seed gosu's home, first that they are drawn and then that they lead
 * somewhere and back. Quest progress and the report group are posted to the fake before sign-in,
 * and the stored flags keep the store tooltip out of the way. The first test leaves one quest
 * undone and makes a round trip from card to card, with the home awaited again after each return.
 * The second completes the quests and follows the congratulation until it is gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

const GOSU_ID = 2001;
/**
 * The const assertions keep the added entries typed as key and value pairs; without them they
 * would widen to plain arrays of mixed values.
 */
const STORED = [
  requestListGroup('a'),
  INVITATION_PAGE_SHOWN,
  QUOTE_GUIDE_SEEN,
  ['AB_TEST:GOD_CALENDAR_TEST', { group: 'b', isRolloutCompleted: false }] as const,
  // the store-icon tooltip has had its showing
  ['GROWTH_STORE_APPTITLEBAR_EXPOSE', true] as const,
];

/** Group C of the activity report: the report card and the group-A cards (quests) both show. */
const bothReportAndQuests = (journey: Parameters<typeof postFakeControl>[0]) =>
  postFakeControl(journey, 'gosu/activity-report-group', { group: 'C' });

async function homeShown(page: Page) {
  await page.getByText('박준호 고수님').waitFor();
  await page.getByTestId('ReceivedQuotes').waitFor();
}

/** Back from a screen the home opened, to the home drawn again. */
async function back(page: Page) {
  await page.keyboard.press('Escape');
  // Waiting here lets the next step look for its card on a loaded home instead of on the screen
  // being left.
  await homeShown(page);
}

describe('the gosu home’s cards', () => {
  const journey = journeyPerTest();

  it('fills every card from the fake; the share, a tip, a quest, the badge mission and the calendar lead away and back', async () => {
    const { page } = journey;
    await bothReportAndQuests(journey);
    // the seed gosu has done the four regular quests but for his post
    await postFakeControl(journey, 'gosu/quests', { userId: GOSU_ID, communityPost: false });
    await signInSeedGosu(journey, STORED);
    await homeShown(page);
    // Waiting for visibility needs a drawn box, not a place inside the viewport, so cards far down
    // the page pass without scrolling.
    for (const card of [
      'VelmixCalendarSection',
      'GosuActivityReportSection',
      'HiredCurrentSituation',
      'CommunityCard',
      'GosuQuestsView',
      'VelmixUsageTips',
      'ProfileCompleteness',
      'ProfileShare',
    ]) {
      await page.getByTestId(card).waitFor();
    }
    await page.getByText('상위 ', { exact: false }).first().waitFor();
    await journey.screenshot('gosu-home-cards-top');

    const quests = page.getByTestId('GosuQuestsView');
    await quests.scrollIntoViewIfNeeded();
    // With only the community post undone, three of the four quests count as complete.
    await page.getByTestId('GosuQuestCounter').getByText('3/4개 완료').waitFor();
    await journey.screenshot('gosu-home-cards-quests');
    // the undone quest comes first and leads to the board
    const quest = page.getByTestId('QuestCard-quest-community-post');
    // the quests draw once their checks have answered
    await quest.waitFor({ state: 'attached' });
    await quest.scrollIntoViewIfNeeded();
    await quest.click();
    await page.getByTestId('VelmixLifeListScreen').waitFor();
    await journey.screenshot('gosu-home-cards-quest-board');
    await back(page);

    const share = page.getByTestId('ProfileShareLink');
    await share.scrollIntoViewIfNeeded();
    await journey.screenshot('gosu-home-cards-bottom');
    // The click is handed over as a callback, so the helper decides when it happens in relation to
    // watching for the toast.
    await seeToastAfter(page, '링크가 복사되었습니다.', () => share.click());
    // A browser that refuses clipboard access yields an empty string, and the link check is then
    // skipped. Otherwise the copied text must end in /profile/users/2001.
    const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => ''));
    if (copied) expect(copied).toMatch(new RegExp(`/profile/users/${GOSU_ID}$`));
    await journey.screenshot('gosu-home-cards-link-copied');

    const tip = page.getByTestId('UsageTipCard-5');
    await tip.scrollIntoViewIfNeeded();
    await tip.click();
    // The tip's article is drawn inside an iframe, which page-level locators do not search.
    await page.frameLocator('iframe').getByText('벨믹캐시에 대한 모든 것').waitFor();
    await journey.screenshot('gosu-home-cards-tip');
    await back(page);

    const badge = page.getByTestId('GosuBadge');
    await badge.scrollIntoViewIfNeeded();
    await badge.getByText('획득 성공').waitFor();
    await badge.click();
    await page.getByTestId('BadgeMissionStatus').waitFor();
    await back(page);

    const calendar = page.getByTestId('VelmixCalendarSection');
    await calendar.scrollIntoViewIfNeeded();
    await calendar.getByRole('button').click();
    await page.getByRole('button', { name: '일정 추가' }).waitFor();
    await journey.screenshot('gosu-home-cards-calendar');
    await back(page);
  });

  it('with every quest done, congratulates and then fades away', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'gosu/quests', {
      userId: GOSU_ID,
      webCash: true,
      autoCharge: true,
      starterPack: true,
    });
    await postFakeControl(journey, 'web-payment-policy', { isShown: true });
    await bothReportAndQuests(journey);
    await signInSeedGosu(journey, STORED);
    await homeShown(page);
    const congratulation = page.getByTestId('GosuCompleteQuestView');
    // Attachment is enough at this point, because the view is scrolled to on the next line. The
    // text and the screenshot must follow promptly, since the view removes itself.
    await congratulation.waitFor({ state: 'attached' });
    await congratulation.scrollIntoViewIfNeeded();
    await page.getByText('✨ 벨믹 200% 활용하기 모두 달성하셨네요!').waitFor();
    await journey.screenshot('gosu-home-cards-all-quests-done');
    await congratulation.waitFor({ state: 'detached', timeout: 20_000 });
    // The quest list must not come back once the congratulation has left.
    expect(await page.getByTestId('GosuQuestsView').count()).toBe(0);
  });
});
