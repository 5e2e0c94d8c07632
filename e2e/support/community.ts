import type { Page } from 'playwright-core';
import { scrollToMiddle, swipeListUntilVisible } from './visibleTaps.ts';

export const postDetail = (page: Page) => page.getByTestId('VelmixLifeDetailScreen').last();

/** Opens a post from the community feed, swiping down to it as a person would. */
export async function openPostFromList(page: Page, id: number) {
  const row = page.getByTestId(`Posts-${id}`).first();
  await swipeListUntilVisible(page, page.getByTestId('VelmixLifeListView').last(), row);
  await scrollToMiddle(row);
  await row.click();
  await postDetail(page).getByTestId('VelmixLifeDetailBody').waitFor();
}
