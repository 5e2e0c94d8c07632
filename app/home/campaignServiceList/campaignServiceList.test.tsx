/*
 * Drives the campaign service list in a rendered root stack against the fake API, then checks the
 * parameter reader by itself. Mounting with a list must draw that list without a request, while
 * mounting with a campaign id must load the campaign first. The store and the API bridge are reset
 * before each test, but the fake server is shared, so listeners and spies are taken off again
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { anyField, payloadOf } from '../../../test/outsideInput.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { CampaignServiceGridListScreen } from './CampaignServiceGridListScreen.tsx';
import { readCampaignServiceListParams } from './campaignParams.ts';

const fake = installFakeApi();

beforeEach(() => {
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

const mount = (params: object) =>
  renderRootStack([{ name: 'Home' }, { name: ScreenKeyEnum.HomeCampaignServiceList, params }], {
    [ScreenKeyEnum.HomeCampaignServiceList]: CampaignServiceGridListScreen,
  });
/**
 * The pattern is anchored and ends in digits, so the container's CampaignServiceGridList id does
 * not match. Where no cell is drawn this gives an empty array instead of throwing, which the
 * refused-id cases rely on.
 */
const cells = () => screen.queryAllByTestId(/^CampaignService-\d+$/);

describe('the campaign service list', () => {
  it('opened by a section shows the whole list in two columns without asking', async () => {
    const sent = recordSentRequests(fake);
    const list = [1, 2, 3, 4, 5].map((id) => ({
      id,
      slug: `s${id}`,
      title: `서비스 ${id}`,
      featuredImage: '',
    }));
    mount({ title: '봄맞이', list });
    expect(await screen.findByText('봄맞이')).toBeTruthy();
    expect(cells()).toHaveLength(5);
    // an odd count leaves the last row's second cell empty
    expect(screen.getAllByTestId('grid-list-cell')).toHaveLength(6);
    expect(sent.filter((request) => request.path.startsWith('v1/exhibitions'))).toEqual([]);
  });

  it('opened by a link loads the campaign, reports presses with it and skips a slugless service', async () => {
    // The spy still runs the real method and only records its arguments.
    const reports = vi.spyOn(SegmentAnalyticsService, 'trackClickMainRecommendedService');
    mount({ campaignId: 62 });
    expect(await screen.findByText('배우기 좋은 계절')).toBeTruthy();
    expect(cells()).toHaveLength(3);
    fireEvent.click(screen.getByText('보컬 레슨'));
    await waitFor(() => expect(reports).toHaveBeenCalledWith(112, 62));
  });

  it('shows an error with a retry when the load fails, and the retry loads it', async () => {
    // A count of 1 fails a single exhibitions request, so the first load shows the error and the
    // retry gets a normal answer. It is set before mounting because the screen asks on opening.
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'server-error', count: 1, paths: ['v1/exhibitions/'] }),
    });
    mount({ campaignId: 61 });
    fireEvent.click(await screen.findByText('다시 시도하기'));
    expect(await screen.findByText('새해 맞이 집 정리')).toBeTruthy();
    expect(cells()).toHaveLength(5);
  });

  // Each value sits under an own campaignId key, so even null is read as invalid and not as an
  // empty list. '0' and '-3' fail on the first character, '1.5' on the dot.
  it.each([['0'], ['-3'], ['1.5'], ['abc'], [null]])(
    'asks nothing for the campaign id %s',
    async (campaignId) => {
      const sent = recordSentRequests(fake);
      mount({ campaignId });
      await screen.findByTestId('CampaignServiceGridList');
      // Lets pending effects and promises run first; a request sent slightly late would otherwise
      // go unnoticed.
      await act(async () => undefined);
      expect(sent.filter((request) => request.path.startsWith('v1/exhibitions'))).toEqual([]);
      expect(cells()).toEqual([]);
    },
  );
});

describe('the list parameters', () => {
  it('read any route parameters into a list, a campaign id or nothing to ask', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyField,
          payloadOf({ campaignId: null }),
          payloadOf({ title: null, list: [null] }),
        ),
        (params) => {
          const source = readCampaignServiceListParams(params);
          if (source.kind === 'campaign') {
            // Sixteen digits can pass the pattern and still be too large: 9999999999999999 is
            // above Number.MAX_SAFE_INTEGER and has to come back as invalid.
            expect(Number.isSafeInteger(source.campaignId) && source.campaignId > 0).toBe(true);
          } else if (source.kind === 'list') {
            expect(typeof source.title).toBe('string');
            expect(Array.isArray(source.list)).toBe(true);
          } else {
            expect(source).toEqual({ kind: 'invalid' });
          }
        },
      ),
    );
  });
});
