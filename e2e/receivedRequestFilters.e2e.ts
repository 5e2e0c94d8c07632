/*
 * Drives the received-request tab in a browser to check that narrowing or reordering the list asks
 * the server for it again. Both tests sign in through one helper that fixes the layout group, then
 * count list paths in the journey's request log before and after each choice. Each choice must add
 * exactly one load, so the expected counts build on each other and the steps can't be reordered
 * freely. Group a works through sheets with an apply button, group b through a service sheet that
 * closes on the pick and a check box in the header.
 */
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';

/**
 * The invitation entry is passed only when asked for; without it the sign-in gets the group entry
 * alone. Opening the tab is the last step, so callers still have to wait for the list themselves.
 */
async function gosuOpensReceivedRequests(
  journey: Journey,
  group: 'a' | 'b',
  invitationShown = false,
) {
  await signInSeedGosu(journey, [
    requestListGroup(group),
    ...(invitationShown ? [INVITATION_PAGE_SHOWN] : []),
  ]);
  await journey.page.getByRole('tab', { name: '받은요청' }).click();
}

describe('narrowing the received requests', () => {
  const journey = journeyPerTest();

  it('group a: the filter sheet narrows the list, the order sheet reverses it', async () => {
    const { page } = journey;
    // the invitation event's page has had its showings: the list shows at once
    await gosuOpensReceivedRequests(journey, 'a', true);
    await page.getByTestId('lead-card-3005').waitFor();
    const lists = () => journey.requests.filter((p) => p === '/rest/v1/me/requests/received');
    // wait until no more list loads come, so the one counted below is the filter's
    let seen = -1;
    // Starting from -1, the first pass can't count as settled. With one load logged, the passes
    // compare 1 to -1, then 1 to 1, and the second ends the wait. The 400 ms pause leaves a late
    // load time to show up between passes.
    await expect
      .poll(async () => {
        const now = lists().length;
        const settled = now === seen;
        seen = now;
        await page.waitForTimeout(400);
        return settled;
      })
      .toBe(true);
    const before = lists().length;

    await page.getByTestId('filter-chips').getByText('읽음 여부').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('checkbox', { name: '안 읽은 요청' }).click();
    await journey.screenshot('received-requests-a-filter-sheet');
    await sheet.getByText('적용하기').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('filter-chips').getByText('안 읽은 요청').waitFor();
    // The poll looks for the exact number, so a choice that triggers no load fails here.
    await expect.poll(() => lists().length).toBe(before + 1);

    await page.getByTestId('order-button').click();
    const order = page.getByTestId('order-sheet');
    await order.getByRole('radio', { name: '오래된순' }).click();
    await journey.screenshot('received-requests-a-order-sheet');
    await order.getByText('적용하기').click();
    await order.waitFor({ state: 'detached' });
    await page.getByTestId('order-info').getByText('오래된순').waitFor();
    // Still measured from the same baseline: one load for the filter plus one for the order. With
    // one load before, this expects three.
    await expect.poll(() => lists().length).toBe(before + 2);
  });

  it('group b: past the guide, a service from the sheet and a type box narrow the list', async () => {
    const { page } = journey;
    await gosuOpensReceivedRequests(journey, 'b', true);
    const guide = page.getByTestId('gosu-request-list-guide');
    await guide.waitFor();
    await journey.screenshot('received-requests-b-guide');
    await guide.getByRole('button', { name: '닫기' }).click();
    await guide.waitFor({ state: 'detached' });

    const header = page.getByTestId('list-header-b');
    const lists = () => journey.requests.filter((p) => p === '/rest/v2/requests');
    const before = lists().length;
    await header.getByText('서비스').click();
    const sheet = page.getByTestId('service-area-sheet');
    await sheet.getByRole('radio', { name: '도배 시공' }).waitFor();
    await journey.screenshot('received-requests-b-service-sheet');
    await sheet.getByRole('radio', { name: '도배 시공' }).click();
    await sheet.waitFor({ state: 'detached' });
    await header.getByText('도배 시공').waitFor();
    await expect.poll(() => lists().length).toBe(before + 1);

    await header.getByRole('checkbox', { name: '지정요청' }).click();
    // The attribute is read again on each pass, because the click can return before the box is
    // redrawn as checked.
    await expect
      .poll(() => header.getByRole('checkbox', { name: '지정요청' }).getAttribute('aria-checked'))
      .toBe('true');
    await expect.poll(() => lists().length).toBe(before + 2);
  });
});
