/*
 * Reads both ad slots and follows each ad to its user's profile, to show that the list keeps the
 * seeds' order and that card and profile show one picture.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { AD_SEEDS } from './advertisements.ts';

type Ad = { adId: number; user: { id: number; profileImage: string } };

describe('the advertised gosu', () => {
  it.each(['main', 'pro-list'])(
    'of the %s slot carry the picture their profiles show',
    async (slot) => {
      const api = createFakeApi();
      const ads = (
        (await call(api, `/rest/v1/ad/provider-profiles?location=${slot}`)).json as {
          response: { profileList: Ad[] };
        }
      ).response.profileList;
      // Expects 7700 to 7704 for `main` and 7800 to 7802 for `pro-list`. An empty answer fails
      // here instead of skipping the loop below.
      expect(ads.map((ad) => ad.adId)).toEqual(
        AD_SEEDS.filter((seed) => seed.location === slot).map((seed) => seed.adId),
      );
      for (const ad of ads) {
        // Sent without a token, so this is the profile as a guest sees it.
        const profile = (await call(api, `/rest/v2/user/${ad.user.id}/profile?role=provider`))
          .json as { response: { profileImgUrl: { url: string } } };
        const shown = profile.response.profileImgUrl.url;
        expect(shown, `ad ${ad.adId}`).not.toBe('');
        // the ad names it below the storage, as the provider search does
        expect(`/storage${ad.user.profileImage}`, `ad ${ad.adId}`).toBe(shown);
      }
      api.close();
    },
  );
});
