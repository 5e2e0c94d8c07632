/*
 * Checks that the badge, ambassador and promotion marks on the seed gosu's quote card equal those
 * his profile endpoints answer. Each case changes the state of a fresh API, reads the profile's
 * marks, then files a request, has him quote on it and reads the card back. What is asserted is
 * agreement between the two, not a fixed value for either.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { fileRequest } from './requests.ts';

type Api = ReturnType<typeof createFakeApi>;
const GOSU = SEED_USERS.gosu.id;

/**
 * Sends the token only when one is given and does not check the status itself.
 */
const responseOf = async (api: Api, path: string, token?: string) =>
  (
    (await call(api, path, token ? { headers: bearer(token) } : undefined)).json as {
      response: Record<string, unknown>;
    }
  ).response;

// the seed gosu's quote on a fresh request of the seed customer, as its card reads
async function quoteCard(api: Api) {
  const requests = api.state.requests;
  const service = requests.services[0];
  if (!service) throw new Error('no seed service');
  // Files the request straight into the state, so the quote found below can only be the one sent
  // in this call.
  const { id } = fileRequest(api.state, SEED_USERS.customer.id, service);
  // The body names no gosu; the search for the card below relies on the quote then being the seed
  // gosu's.
  expect((await postJson(api, `/__fake/requests/${id}/quotes`, {})).status).toBe(200);
  const detail = (await responseOf(api, `/rest/v1/requests/${id}`, SEED_USERS.customer.token)) as {
    quotes: Record<string, unknown>[];
  };
  const card = detail.quotes.find((quote) => quote.gosuId === GOSU);
  if (!card) throw new Error('no quote of the seed gosu');
  return card;
}

async function profileMarks(api: Api) {
  // The three answers do not depend on each other, so they are read together. The promotion info
  // is asked with the gosu's own token, the other two with none.
  const [badge, ambassador, promotion] = await Promise.all([
    responseOf(api, `/rest/v1/providers/${GOSU}/badge`),
    responseOf(api, `/rest/v1/providers/${GOSU}/ambassadors`),
    responseOf(api, `/rest/v2/promotions/events/providers/${GOSU}/info`, SEED_USERS.gosu.token),
  ]);
  return {
    badge: badge.isBadge,
    ambassador: ambassador.isAmbassador,
    promotion: promotion.isPromotionTarget,
  };
}

describe('a gosu’s quote card', () => {
  it.each([
    ['with this week’s missions done', () => {}],
    [
      'with a mission still to do, though he has reviews',
      (api: Api) => {
        // Raises what the mission asks for and leaves his reviews alone, so a card that took the
        // badge from having reviews would differ from the profile.
        const mission = api.state.accounts.gosuProfile.badges[GOSU]?.missions[0];
        if (mission) mission.objectiveCnt = 1000;
      },
    ],
    [
      'once he is no promotion target',
      (api: Api) => {
        api.state.accounts.gosuProfile.promotionTargets = [];
      },
    ],
  ])('carries the marks his profile shows, %s', async (_case, arrange) => {
    const api = createFakeApi();
    // The change has to come before both reads, so the profile and the card answer from the same
    // state.
    arrange(api);
    const marks = await profileMarks(api);
    const card = await quoteCard(api);
    // The card has two badge fields where the profile has one, so both are held to the same
    // `isBadge`.
    expect({
      badge: card.hasMissionBadge,
      proBadge: card.hasProBadge,
      ambassador: card.isAmbassador,
      promotion: (card.tag as { isPromotionTarget: unknown }).isPromotionTarget,
    }).toEqual({
      badge: marks.badge,
      proBadge: marks.badge,
      ambassador: marks.ambassador,
      promotion: marks.promotion,
    });
  });
});
