/*
 * Changes a gosu's main service from wallpapering to flooring and checks that the choice survives
 * a reload. The edit button first raises two questions, which must be accepted in order before the
 * editor opens. Saving closes the editor, and the profile row then has to show the new service.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * Both questions carry this same button text, so the loop below tells them apart by their wording.
 */
const KEEP_GOING = '삭제하고 진행할게요';

describe('the gosu’s main service', () => {
  const journey = journeyPerTest();

  it('is changed in its editor after both questions about his registration, and stays after a reload', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page, profileRow(page, '대표 서비스'));
    const main = profileRow(page, '대표 서비스');
    await main.getByText('도배 시공', { exact: true }).waitFor();
    await scrollToMiddle(main);
    await main.getByRole('button', { name: '대표 서비스 수정' }).click();

    // the registration, then the settlement resting on it, are asked about in turn
    for (const question of ['대표서비스 수정 시 입력된 사업자등록정보가', '벨믹페이 정산정보']) {
      const asked = page.getByText(question, { exact: false });
      await asked.waitFor();
      // the alert's button takes one press in half a second, as a person reads the next one
      await expect
        .poll(async () => {
          // Presses again at each poll until the question is gone, as a single press may be
          // ignored. The count is checked first so that no click waits for a button that has
          // already left.
          if ((await asked.count()) > 0) await page.getByText(KEEP_GOING).click();
          return asked.count();
        })
        .toBe(0);
    }

    await expect
      .poll(() => page.getByTestId('ScreenHeaderTitle').textContent())
      .toBe('대표 서비스');
    const save = page.getByRole('button', { name: '저장하기' });
    await page.getByRole('button', { name: '장판 시공' }).click();
    // The button has to become enabled after the new service is picked; the screenshot then shows
    // the editor ready to save.
    await expect.poll(() => save.isEnabled()).toBe(true);
    await journey.screenshot('profile-main-service-editor');
    await save.click();

    await page.getByTestId('ScreenHeaderTitle').waitFor({ state: 'detached' });
    // The row locator from before the edit is resolved afresh here, so it reads the updated row.
    await main.getByText('장판 시공', { exact: true }).waitFor();

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, profileRow(page, '대표 서비스'));
    await profileRow(page, '대표 서비스').getByText('장판 시공', { exact: true }).waitFor();
  }, 120_000);
});
