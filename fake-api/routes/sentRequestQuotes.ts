import { Hono } from 'hono';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { INSTANT_QUOTE_MESSAGE } from '../model/campaignQuotes.ts';
import { seededGosuById } from '../model/directory.ts';
import { gosuName } from '../model/gosuName.ts';
import { NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { openQuoteRoom, quotesOnRequest, requestIsFull, roomGosuName } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import { SPARSE_GOSU_ID } from './accountSeed.ts';

/** The gosu that may quote through the control endpoint: the seed gosu and the sparse one. */
const QUOTING_GOSU: readonly number[] = [SEED_USERS.gosu.id, SPARSE_GOSU_ID];

const isAmount = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * `POST /__fake/requests/:id/quotes` with `{gosuId?, cost?, unit?, isInstantMatch?}`: a seed
 * gosu quotes on a sent request at once (a chat room with its quote), as an instant-match
 * campaign would, so a screen that polls the request sees it arrive.
 */
export { INSTANT_QUOTE_MESSAGE } from '../model/campaignQuotes.ts';

export function sentRequestQuoteControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });

  app.post('/requests/:id{[0-9]+}/quotes', async (c) => {
    const request = deps.state.requests.requests.find(
      (entry) => entry.id === Number(c.req.param('id')),
    );
    if (!request) return Response.json({ error: 'No such request.' }, { status: 404 });
    const parsed = await readJson(c, true);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    if (!body) return bad('Send {"gosuId"?, "cost"?, "unit"?, "isInstantMatch"?}.');
    const gosuId = body.gosuId ?? SEED_USERS.gosu.id;
    // the two seed gosu with accounts, or a seeded gosu without one (a request's competitors)
    if (
      typeof gosuId !== 'number' ||
      !(QUOTING_GOSU.includes(gosuId) || seededGosuById(gosuId) !== undefined)
    ) {
      return bad(`"gosuId" must be one of ${QUOTING_GOSU} or a seeded gosu's.`);
    }
    const cost = body.cost ?? 50000;
    if (!isAmount(cost)) return bad('"cost" must be an amount of won ≥ 0.');
    const unit = body.unit ?? 'F';
    if (typeof unit !== 'string' || unit.length > 2) return bad('"unit" must be "F" or "H".');
    if (quotesOnRequest(deps.state, request.id).some((room) => room.gosu.id === gosuId)) {
      return bad('That gosu has quoted on this request already.');
    }
    if (requestIsFull(deps.state, request.id)) {
      return bad('The request holds all the quotes it takes.');
    }
    const service = deps.state.requests.services.find((entry) => entry.id === request.serviceId);
    const customer = deps.state.users.find((user) => user.id === request.customerId);
    const room = openQuoteRoom(deps.state, {
      request,
      service: {
        id: request.serviceId,
        name: service?.name ?? '',
        categoryId: service?.category2.id ?? 0,
      },
      customer: { id: request.customerId, name: customer?.name ?? '' },
      gosu: { id: gosuId, name: gosuName(deps.state, gosuId) },
      quote: {
        price: cost as number,
        unit,
        description: '',
        fileIds: [],
        isInstantMatch: body.isInstantMatch !== false,
      },
      // the room opens on its quote, as every quote's does, so the chat list has a last message
      message:
        body.isInstantMatch === false
          ? `${(cost as number).toLocaleString('ko-KR')}원 견적을 보냈습니다.`
          : INSTANT_QUOTE_MESSAGE,
      // an applicant's chat of a part-time job stays shut until the customer pays for it
      unlock: !request.serviceSlug.includes('알바'),
      createdAt: new Date().toISOString(),
    });
    const { quote } = room;
    notify(deps.state, room.customer.id, {
      ...NOTIFICATION_TEXTS.quote(roomGosuName(deps.state, room), room.service.name),
      link: `/chats/${room.id}`,
    });
    return c.json({ requestId: request.id, quoteId: quote.id, chatId: room.id });
  });

  return app;
}
