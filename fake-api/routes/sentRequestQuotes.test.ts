/*
 * Checks the control endpoint that makes a seed gosu quote on a sent request, and the call option
 * of such a request. Each test builds its own API and files a request through the model, then acts
 * over HTTP and reads the customer's detail back to see what was kept.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { fileRequest } from '../model/requests.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

/**
 * The service id stays that of the first seed service even when another slug is passed, so a slug
 * changes just the behaviour that reads the slug.
 */
function withRequest(slug?: string) {
  const api = createFakeApi();
  const requests = api.state.requests;
  const service = requests.services[0];
  if (!service) throw new Error('no seed service');
  const { id } = fileRequest(api.state, SEED_USERS.customer.id, {
    id: service.id,
    slug: slug ?? service.slug,
  });
  return { api, id };
}

const detailOf = async (api: ReturnType<typeof createFakeApi>, id: number) =>
  (
    (await call(api, `/rest/v1/requests/${id}`, { headers: bearer() })).json as {
      response: Record<string, unknown> & { quotes: Record<string, unknown>[] };
    }
  ).response;

describe('a seed gosu quoting on a sent request', () => {
  it('adds a quote the sent-request detail lists with what its card shows', async () => {
    const { api, id } = withRequest();
    expect((await detailOf(api, id)).quotes).toEqual([]);
    const made = await postJson(api, `/__fake/requests/${id}/quotes`, { cost: 20000, unit: 'H' });
    expect(made.status).toBe(200);
    const [quote] = (await detailOf(api, id)).quotes;
    // The post leaves out the gosu and `isInstantMatch`, so the seed gosu and true are the
    // defaults. The review figures were not sent either: they come from the gosu's own record.
    expect(quote).toMatchObject({
      quoteId: (made.json as { quoteId: number }).quoteId,
      userId: SEED_USERS.gosu.id,
      gosuId: SEED_USERS.gosu.id,
      name: SEED_USERS.gosu.name,
      cost: 20000,
      unit: 'H',
      isInstantMatch: true,
      reviewCount: 23,
      reviewAverage: 3.7,
    });
  });

  it.each([
    ['an unknown gosu', { gosuId: 1001 }, 400],
    ['a negative price', { cost: -1 }, 400],
    ['a second quote of one gosu', {}, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { api, id } = withRequest();
    // This row needs an earlier quote. Both posts name no gosu, so both fall to the seed gosu and
    // the second one collides.
    if (_case === 'a second quote of one gosu')
      await postJson(api, `/__fake/requests/${id}/quotes`, {});
    expect((await postJson(api, `/__fake/requests/${id}/quotes`, body)).status).toBe(status);
  });

  it('answers 404 for a request it does not hold', async () => {
    const { api } = withRequest();
    expect((await postJson(api, '/__fake/requests/999999/quotes', {})).status).toBe(404);
  });
});

describe('the call option of a sent request', () => {
  it('starts off, is kept by its save, and is not offered for part-time jobs', async () => {
    const { api, id } = withRequest();
    expect(await detailOf(api, id)).toMatchObject({ allowCall: false, serviceCallOption: true });
    const saved = await call(api, `/rest/v1/requests/${id}/call-option`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...bearer() },
      body: JSON.stringify({ allowCall: true }),
    });
    expect(saved.status).toBe(200);
    expect((await detailOf(api, id)).allowCall).toBe(true);

    // The slug contains `알바`, which is what turns the offer off; the service id is the same as
    // above.
    const alba = withRequest('편의점-알바');
    expect((await detailOf(alba.api, alba.id)).serviceCallOption).toBe(false);
  });
});
