/*
 * Helpers for tests that drive the whole register screen through its buttons and read the result
 * from the page or the shared store. The to... helpers each start from opening the screen and wait
 * for a page's content before they return, so a test calls just one of them and goes on from
 * there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { renderOver } from '../testSupport.tsx';
import { InstantMatchCampaignRegisterScreen } from './InstantMatchCampaignRegisterScreen.tsx';

/**
 * Counts requests whose path is exactly equal; a longer path that merely starts the same is not
 * counted.
 */
export const sentCalls = (sent: { path: string }[], path: string) =>
  sent.filter((request) => request.path === path).length;

export const open = () =>
  renderOver(ScreenKeyEnum.InstantMatchCampaignRegister, InstantMatchCampaignRegisterScreen, {
    prevScreen: 'pro_campaign_list',
  });
export const page = (id: string) => screen.getByTestId(`register-page-${id}`);
/**
 * Several pages can be in the document at once, so the shown one is the first whose own display is
 * not none. Gives the bare id, such as "SERVICE", or undefined when all are hidden.
 */
export const shownPage = () =>
  screen
    .getAllByTestId(/^register-page-/)
    .find((element) => getComputedStyle(element).display !== 'none')
    ?.getAttribute('data-testid')
    ?.replace('register-page-', '');
export const title = () => screen.getByTestId('ScreenHeader').textContent;
// the bottom button is one for every page and drops a second tap within its interval
export const pressNext = async (name = '다음') => {
  vi.setSystemTime(new Date(Date.now() + 1500));
  const button = await screen.findByRole('button', { name });
  // each page sets its button once it shows
  await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
  button.click();
};
export const pressBack = async () => {
  vi.setSystemTime(new Date(Date.now() + 1500));
  (await screen.findByRole('button', { name: '뒤로 가기' })).click();
};
export const pressClose = async () => (await screen.findByRole('button', { name: '닫기' })).click();
/**
 * Waiting for a service button at the end makes sure the list has loaded, not just that the page
 * is shown.
 */
export async function toService() {
  open();
  await screen.findByText('STEP 1. 서비스 선택');
  await pressNext('시작하기');
  await waitFor(() => expect(shownPage()).toBe('SERVICE'));
  await within(page('SERVICE')).findByRole('button', { name: '피아노 레슨' });
}

/**
 * Needs the SERVICE page. Returns once the choice has reached the store.
 */
export async function chooseService(name: string) {
  (await within(page('SERVICE')).findByRole('button', { name })).click();
  await waitFor(() => expect(store.getState().instantMatch.registerForm.service?.title).toBe(name));
}

/**
 * Goes from SERVICE over ONBOARD_STEP_2 to AREA. The wait between the two presses matters, since
 * both pages use the same button and a press too early would still act for the page before.
 */
export async function toArea(service = '피아노 레슨') {
  await toService();
  await chooseService(service);
  await pressNext();
  await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_2'));
  await pressNext();
  await waitFor(() => expect(shownPage()).toBe('AREA'));
  await within(page('AREA')).findByRole('checkbox', { name: '서울 전체 선택' });
}
