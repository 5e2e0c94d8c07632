/*
 * Runs sendAutoChargeNotification against the fake API and checks both ends: the body that was
 * sent and the notice the fake server recorded. A gosu's token must be saved before the call,
 * since a customer is refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { autoChargeNoticesOf } from '../../../fake-api/model/cash.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { instantMatchCampaignRepository } from './instantMatchCampaignRepository.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);

// The saved token outlives a test, so it is removed to keep one test's user from signing in the
// next.
afterEach(() => TokenService.removeAppToken());

describe('the auto-charge notice', () => {
  it.each([
    ['STORE', undefined, { type: 'im_store' }],
    ['RECEIVED_REQUESTS', undefined, { type: 'receive_request' }],
    ['IM_REGISTER', 41, { type: 'im_register', campaignId: 41 }],
  ] as const)(
    'from %s asks with its type (and only a registration with its campaign)',
    async (location, campaignId, body) => {
      // One array records the requests for the whole file. It is emptied in place, because a new
      // array would not receive them.
      sent.length = 0;
      await TokenService.saveAppToken(SEED_USERS.gosu.token);
      await instantMatchCampaignRepository.sendAutoChargeNotification({
        location,
        ...(campaignId === undefined ? {} : { campaignId }),
      });
      expect(sent.map((request) => request.body)).toEqual([body]);
      // The body carries no user id; the recorded notice has the id of the gosu whose token was
      // saved.
      expect(autoChargeNoticesOf(fake.api)).toEqual([{ userId: SEED_USERS.gosu.id, ...body }]);
    },
  );

  it('a customer is refused', async () => {
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    await expect(
      instantMatchCampaignRepository.sendAutoChargeNotification({ location: 'STORE' }),
    ).rejects.toThrow();
  });
});
