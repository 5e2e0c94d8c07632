/*
 * Checks two rules that run as the list opens: the analytics event with its quote counts, and the
 * flag for layout B's onboarding guide. Each screen case chooses the group, opens the list and
 * waits for the load, then compares a spy or the list store with what that group should give.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsCore } from '#/analytics/segment/SegmentAnalyticsCore.ts';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { resetMyPageTestState } from '#/mypage/myPageTestSupport.tsx';
import { requestsRepository } from '#/request-data/repository';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { openListCounts } from './entryRules.ts';
import { listLoaded, listStore, openList, setListGroup } from './leadsTestSupport.tsx';

installFakeApi();

afterEach(() => {
  vi.restoreAllMocks();
  setListGroup(null);
  resetMyPageTestState();
});

describe('open-list analytics', () => {
  it('counts low and high quote counts', () => {
    // Of these five, 0 and 2 count as low and 7 and 9 as high, while 3 falls between the limits
    // and adds to the sum alone.
    const leads = [0, 2, 3, 7, 9].map((quoteCount) => ({ quoteCount }));
    expect(openListCounts(leads)).toEqual({
      proRequestSum: 5,
      proTargetQuoteSumLow: 2,
      proTargetQuoteSumHigh: 2,
    });
  });

  it.each(['A', 'B'] as const)('layout %s counts the leads it shows', async (layout) => {
    const send = vi.spyOn(SegmentAnalyticsCore, 'send');
    setListGroup(layout === 'B' ? AbTestGroup.B : AbTestGroup.A);
    await openList({ location: 'push' });
    await listLoaded();
    const shown = layout === 'B' ? listStore().receivedRequests : listStore().leads;
    // Other events may pass through the same spy, so the payload is looked up by event name, and
    // polled because it may be sent after the load.
    await waitFor(() =>
      expect(send.mock.calls.find(([event]) => event === 'Open Request List')?.[1]).toEqual({
        location: 'push',
        pro_request_sum: shown.length,
        pro_target_quote_sum_low: openListCounts(shown).proTargetQuoteSumLow,
        pro_target_quote_sum_high: openListCounts(shown).proTargetQuoteSumHigh,
      }),
    );
    // With no leads the expected counts would all be zero and the comparison would prove little.
    expect(shown.length).toBeGreaterThan(0);
  });
});

describe('onboarding guide flag', () => {
  it.each([
    ['group B, not shown before', AbTestGroup.B, true, true],
    ['group B, shown before', AbTestGroup.B, false, false],
    ['group A', AbTestGroup.A, true, false],
  ])('%s: flag %s', async (_case, group, canShow, flag) => {
    const ask = vi
      .spyOn(requestsRepository, 'canShowGosuRequestListGuide')
      .mockResolvedValue(canShow);
    setListGroup(group);
    await openList();
    await listLoaded();
    // Group A must not even ask, whatever the answer would be; in group B the flag is checked once
    // the question has gone out.
    if (group === AbTestGroup.B) await waitFor(() => expect(ask).toHaveBeenCalled());
    else expect(ask).not.toHaveBeenCalled();
    await waitFor(() => expect(listStore().showOnboardingGuide).toBe(flag));
    expect(screen.getByTestId('lead-list')).toBeTruthy();
  });
});
