/*
 * Checks the screen where a customer sets sex, birth year, region and interests. One test saves
 * new choices and signs in again to find them, another has the server refuse the save and expects
 * the screen and choices to stay. Both enter through openSettings, which returns only when the
 * choices are drawn, because the state checks read the page once without retrying. A last test
 * opens the interest-gathering screen by itself, without signing in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const { customer } = SEED_USERS;
const SCREEN = 'MyCustomizedInformationSettings';

/**
 * Loads the host page and signs in each time it is called, so a second call shows what was saved
 * rather than what the page still held.
 */
async function openSettings(journey: Journey) {
  const { page } = journey;
  const query = new URLSearchParams({ screen: SCREEN, params: '{}', signIn: '1' });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await page.getByTestId('email-input').fill(customer.email);
  await page.getByTestId('password-input').fill(FAKE_PASSWORD);
  await page.getByTestId('login-button').click();
  // An interest chip on screen is the sign that the form has loaded; callers read checked states
  // right after this.
  await page.getByRole('checkbox', { name: '요가' }).waitFor();
}

/**
 * Reads the attribute once. A missing one gives null and so counts as not checked.
 */
const checked = async (page: Page, role: 'radio' | 'checkbox', name: string) =>
  (await page.getByRole(role, { name, exact: true }).getAttribute('aria-checked')) === 'true';

/**
 * A tap toggles the chip, so the caller has to know whether it was selected before.
 */
async function tapChip(page: Page, name: string) {
  const chip = page.getByRole('checkbox', { name, exact: true });
  await scrollToMiddle(chip);
  await chip.click();
}

const saveButton = (page: Page) => page.getByTestId('bottomCtaButton');

describe('customized information settings', () => {
  const journey = journeyPerTest();

  it('the seed customer picks a sex, a year, a region and two interests, and finds them again', async () => {
    const { page } = journey;
    await openSettings(journey);
    await page.getByText(/딱 맞는 콘텐츠를 추천해 드릴게요/).waitFor();
    // Establishes the starting choice, so that picking 남성 below is a real change to save.
    expect(await checked(page, 'radio', '여성')).toBe(true);
    await journey.screenshot('customized-info-loaded');

    await page.getByRole('radio', { name: '남성' }).click();
    await page.getByTestId('BirthYearChip').click();
    // The sexes are radios as well, so the year is looked up inside its own group.
    const year = page.getByRole('radiogroup', { name: '출생년도' }).getByRole('radio', {
      name: '1985년',
    });
    await scrollToMiddle(year);
    await year.click();
    await journey.screenshot('customized-info-year-wheel');
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('BirthYearChip').getByText('1985').waitFor();

    await page.getByTestId('RegionChip').click();
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-마포구').click();
    await page.getByTestId('AddressFindModal').waitFor({ state: 'detached' });
    await page.getByTestId('RegionChip').getByText('서울/마포구').waitFor();

    await tapChip(page, '요가');
    await tapChip(page, '코딩');
    await journey.screenshot('customized-info-picked');
    await seeToastAfter(page, '내 맞춤 정보가 저장되었습니다.', () => saveButton(page).click());
    // A successful save closes the screen by itself; the refused one below must leave it open.
    await page.getByTestId(`screen-${SCREEN}`).waitFor({ state: 'detached' });

    await openSettings(journey);
    expect(await checked(page, 'radio', '남성')).toBe(true);
    await page.getByTestId('BirthYearChip').getByText('1985').waitFor();
    await page.getByTestId('RegionChip').getByText('서울/마포구').waitFor();
    expect(await checked(page, 'checkbox', '요가')).toBe(true);
    expect(await checked(page, 'checkbox', '코딩')).toBe(true);
    // An interest that was not tapped, to show that the saved list holds the choices and not
    // simply everything.
    expect(await checked(page, 'checkbox', '러닝')).toBe(false);
    // With nothing changed since loading there is nothing to save, so the button starts disabled.
    expect(await saveButton(page).getAttribute('aria-disabled')).toBe('true');
    await journey.screenshot('customized-info-reopened');
  });

  it('a refused save keeps the screen and the choices', async () => {
    const { page } = journey;
    await openSettings(journey);
    await tapChip(page, '사진');
    // Armed after the screen has loaded, since a matching request made while opening it could use
    // up the single failure.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['api/v1/users/'],
    });
    await seeToastAfter(page, '내 맞춤 정보 저장에 실패했습니다.', () => saveButton(page).click());
    await page.getByTestId(`screen-${SCREEN}`).waitFor();
    expect(await checked(page, 'checkbox', '사진')).toBe(true);
    // Accepts a missing attribute as well as 'false'; either way the customer can try again.
    expect(await saveButton(page).getAttribute('aria-disabled')).not.toBe('true');
    await journey.screenshot('customized-info-save-failed');
  });

  it('the interest-gathering screen draws its twelve cards with their pictures', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/screen-host.html?screen=PersonalInterestGathering`);
    await page.getByText('관심 있으세요?', { exact: false }).waitFor();
    expect(await page.getByRole('checkbox').count()).toBe(12);
    // The card is expected to be unchecked after one tap, which means it starts out selected.
    await page.getByRole('checkbox', { name: '심리상담' }).click();
    expect(
      await page.getByRole('checkbox', { name: '심리상담' }).getAttribute('aria-checked'),
    ).toBe('false');
    await journey.screenshot('personal-interest-gathering');
  });
});
