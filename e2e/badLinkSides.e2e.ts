/*
 * Opens a request link whose id is no number as a signed-in gosu and checks that leaving the
 * not-found page ends on the gosu's home. Each case plants its storage entries before its first
 * goto, since the page starts from them, then waits in notFoundShown before it taps a way out and
 * ends in onGosuHome. The link arrives either as a typed address or inside a stored launch
 * notification.
 */
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  storeOnFirstLoad,
} from './support/journey.ts';

// the page learns which push it was opened from, as a phone's launching notification
const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';
const BAD_LINK = '/pro/requests/abc';

const gosuOnHisSide = (extra: readonly (readonly [string, unknown])[] = []) =>
  [
    [LEGACY_TOKEN_KEY, 'fake-app-token-gosu'],
    ['LAST_APP_MODE', 'GOSU'],
    INVITATION_PAGE_SHOWN,
    ...extra,
  ] as const;

async function notFoundShown(journey: Journey, shot: string): Promise<void> {
  const { page } = journey;
  await page
    .getByText('페이지를 찾을 수 없어요', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await journey.screenshot(shot);
}

/**
 * The counts are read once, without retrying, so the wait for the gosu tab has to come first: a
 * count of 0 on a page still drawing would prove nothing.
 */
async function onGosuHome(journey: Journey): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-GosuHome').waitFor();
  expect(await page.getByTestId('tab-Home').count()).toBe(0);
  expect(await page.getByText('고수전환', { exact: true }).filter({ visible: true }).count()).toBe(
    0,
  );
}

describe('a bad link opened by a gosu', () => {
  const journey = journeyPerTest();

  it.each([
    [
      'typed',
      async (j: Journey) => {
        await storeOnFirstLoad(j, gosuOnHisSide());
        await j.page.goto(`${j.baseUrl}${BAD_LINK}`);
      },
    ],
    [
      'pushed',
      async (j: Journey) => {
        await storeOnFirstLoad(
          j,
          gosuOnHisSide([
            [
              INITIAL_NOTIFICATION_KEY,
              {
                notification: { title: '벨믹', body: '새 요청이 왔어요' },
                data: { path: BAD_LINK },
              },
            ],
          ]),
        );
        // No path is given here, so the bad link can only come from the stored notification.
        await j.page.goto(j.baseUrl);
      },
    ],
  ] as const)(
    '%s: the not-found page’s back arrow leaves him on his own home, and a reload too',
    async (how, open) => {
      const { page } = journey;
      await open(journey);
      await notFoundShown(journey, `bad-link-gosu-${how}`);
      await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
      await onGosuHome(journey);
      await journey.screenshot(`bad-link-gosu-${how}-back`);
      await page.reload();
      await onGosuHome(journey);
      // Hidden copies count here too, unlike in notFoundShown, so a not-found screen still mounted
      // behind the home fails the test.
      expect(await page.getByText('페이지를 찾을 수 없어요', { exact: true }).count()).toBe(0);
    },
  );

  it('"홈으로 가기" leaves him on his own home', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, gosuOnHisSide());
    await page.goto(`${journey.baseUrl}${BAD_LINK}`);
    await notFoundShown(journey, 'bad-link-gosu-home-button');
    await page.getByRole('button', { name: '홈으로 가기' }).filter({ visible: true }).click();
    await onGosuHome(journey);
  });
});
