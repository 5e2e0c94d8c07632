import { Hono } from 'hono';
import { type AuthEnv, requireUser, userFromRequest } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { sendCampaignQuotes } from '../model/campaignQuotes.ts';
import { campaignAnswersOf } from '../model/campaigns.ts';
import { whoIs } from '../model/index.ts';
import { NOTIFICATION_TEXTS, notify, requestQuotesLink } from '../model/notifications.ts';
import { type FakeService, formIdOf } from '../model/requestRecords.ts';
import { fileRequest, openRequestOf } from '../model/requests.ts';
import { roomGosuName } from '../model/rooms.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { keepCertifiedPhone } from './accounts.ts';
import { triggerChatMessage } from './chats.ts';
import { gosuCartOf } from './gosuCart.ts';
import { questionsOfService } from './serviceQuestionSeed.ts';

const MAX_COLLECTION_GOSU = 11;

function formOf(service: FakeService) {
  return {
    id: formIdOf(service.id),
    service: {
      id: service.id,
      name: service.name,
      slug: service.slug,
      featuredImage: `/storage/service/${service.slug}.png`,
      backgroundImage: '',
    },
    category: { category1: service.category1, category2: service.category2 },
    items: questionsOfService(service.id),
  };
}

/** Requests of this service are refused as not available (business code 5001). */
export const NOT_AVAILABLE_SERVICE_ID = 991;

/** A request's phone certification that certifies nothing: the customer certifies again. */
export const PHONE_NOT_CERTIFIED = '휴대폰 인증 정보를 확인할 수 없습니다. 다시 인증해 주세요.';

const phoneDigitsOf = (phone: unknown) =>
  typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
const isOwnPhone = (user: FakeUser, phone: unknown) =>
  phoneDigitsOf(phone) !== '' && phoneDigitsOf(phone) === phoneDigitsOf(user.phone);

/** Why a second open request of a service is refused: the customer finds the first one there. */
export const OPEN_REQUEST_EXISTS =
  '이미 진행 중인 같은 서비스의 요청서가 있어요. 받은 견적에서 확인해 주세요.';

/** A request the server does not take from the customer now, with the reason he is shown. */
class NotAvailable {
  constructor(readonly reason: string) {}
}

function notAvailable({ reason }: NotAvailable): Response {
  return new Response(
    JSON.stringify({ code: 5001, reason: { title: '요청 불가', reason }, response: null }),
    { status: 400, headers: { 'content-type': 'application/json; charset=utf-8' } },
  );
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** What the servers check of a request's answers: each item an id with a list of answers. */
function itemsError(items: unknown): string | null {
  if (!Array.isArray(items) || items.length === 0) return '"items" must be a non-empty list.';
  for (const item of items) {
    if (!isRecord(item) || !isId(item.itemId) || !Array.isArray(item.answers)) {
      return 'Each item must be {itemId, answers, isInstantMatch}.';
    }
  }
  return null;
}

/**
 * A photo answer names one of the customer's own uploads by `imageId` (the paged form sends no
 * address): the request keeps the upload's address beside it, so whoever reads the request sees
 * the picture. An id of no upload of his is refused.
 */
function photosNamed(
  state: FakeState,
  customerId: number,
  items: unknown[],
  origin: string,
): string | null {
  const uploads = [...state.uploads.values()];
  for (const item of items) {
    const answers: unknown[] = isRecord(item) && Array.isArray(item.answers) ? item.answers : [];
    for (const answer of answers) {
      if (!isRecord(answer) || answer.imageId === undefined) continue;
      const upload = uploads.find(
        (each) => each.fileId === answer.imageId && each.ownerId === customerId,
      );
      if (!upload) return '"imageId" names no upload of yours.';
      answer.imageUrl ??= `${origin}${PREFIXES.asset}${upload.storagePath}`;
    }
  }
  return null;
}

function acquisitionError(block: unknown): string | null {
  if (!isRecord(block)) return '"acquisitionParamRequestDto" is required.';
  for (const key of ['ad_id', 'idfa', 'anonymous_id', 'platform', 'web_app_type']) {
    if (typeof block[key] !== 'string') return `"acquisitionParamRequestDto.${key}" is required.`;
  }
  return null;
}

/**
 * Request forms, the customer's open request and latest answers, and submissions: of the
 * paged form, of the chat-style form, and of the saved-provider cart to several gosu.
 */
export function requestFormRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const seed = () => deps.state.requests;
  const serviceBySlug = (slug: string) => seed().services.find((service) => service.slug === slug);

  app.get('/v1/requests/forms/services/:slug', (c) => {
    const service = serviceBySlug(c.req.param('slug'));
    if (!service) return envelopeError(c, 404, '요청서를 찾을 수 없습니다.');
    const user = userFromRequest(deps.state, c.req.raw);
    const opened = user ? openRequestOf(deps.state, user.id, service.id) : undefined;
    return ok(c, { ...formOf(service), openedRequest: opened ? { id: opened.id } : null });
  });

  app.get('/v1/requests/forms/:formId{[0-9]+}', (c) => {
    const formId = Number(c.req.param('formId'));
    const service = seed().services.find((entry) => formIdOf(entry.id) === formId);
    if (!service) return envelopeError(c, 404, '요청서를 찾을 수 없습니다.');
    return ok(c, { ...formOf(service), openedRequest: null });
  });

  app.get('/v1/package-services/requests/forms', (c) => {
    // split on the literal commas first: an encoded comma belongs to its slug
    const raw = /[?&]slugs=([^&]*)/.exec(new URL(c.req.url).search)?.[1] ?? '';
    let slugs: string[];
    try {
      slugs = raw
        .split(',')
        .filter((slug) => slug !== '')
        .map(decodeURIComponent);
    } catch {
      return envelopeError(c, 400, '"slugs" is not well encoded.');
    }
    if (slugs.length === 0) return envelopeError(c, 400, '"slugs" is required.');
    const services = slugs.map(serviceBySlug);
    if (services.some((service) => !service))
      return envelopeError(c, 404, '요청서를 찾을 수 없습니다.');
    return ok(c, { forms: (services as FakeService[]).map(formOf) });
  });

  // A designated gosu's instant-match record: each instant-match question his campaign of the
  // service answers, every option of it valid as the campaign takes it; nothing without one, so
  // the form offers every option.
  app.get('/v1/:gosuId{[0-9]+}/campaigns/:serviceId{[0-9]+}/questions', (c) => {
    const gosuId = Number(c.req.param('gosuId'));
    if (!whoIs(deps.state, gosuId)?.isGosu)
      return envelopeError(c, 404, '고수를 찾을 수 없습니다.');
    const service = seed().services.find((entry) => entry.id === Number(c.req.param('serviceId')));
    if (!service) return envelopeError(c, 404, '서비스를 찾을 수 없습니다.');
    const taken = campaignAnswersOf(deps.state, gosuId, service.id);
    const items = questionsOfService(service.id)
      .filter((question) => question.instantMatch && taken?.has(question.id))
      .map((question) => {
        const answers = taken?.get(question.id);
        return {
          id: question.id,
          answers: question.answerSchema.map((option) => {
            const answerId = (option as { id: number }).id;
            return { answerId, valid: answers?.has(answerId) === true };
          }),
        };
      });
    return ok(c, { items });
  });

  app.use('/v1/requests/opened', requireUser(deps.state));
  app.get('/v1/requests/opened', (c) => {
    const service = serviceBySlug(c.req.query('service_slug') ?? '');
    const opened = service ? openRequestOf(deps.state, c.get('user').id, service.id) : undefined;
    return ok(c, { id: opened?.id ?? null });
  });

  app.use('/v1/requests/latest/answers', requireUser(deps.state));
  app.get('/v1/requests/latest/answers', (c) => {
    const latest = seed()
      .requests.filter((request) => request.customerId === c.get('user').id)
      .at(-1);
    const items = Array.isArray(latest?.body.items) ? latest.body.items : [];
    const questions = new Map(
      seed()
        .services.flatMap((service) => questionsOfService(service.id))
        .map((q) => [q.id, q]),
    );
    return ok(c, {
      items: items.filter(isRecord).map((item) => {
        const question = questions.get(Number(item.itemId));
        return {
          id: item.itemId,
          type: question?.type ?? 0,
          question: { text: question?.question ?? '', description: question?.description ?? '' },
          answers: item.answers,
        };
      }),
    });
  });

  const receive = (
    customer: FakeUser,
    body: Record<string, unknown>,
    targetGosuIds: number[],
  ): { requestId: number } | string | NotAvailable => {
    const service = seed().services.find((entry) => entry.id === body.serviceId);
    if (!service) return '"serviceId" names no service.';
    if (service.id === NOT_AVAILABLE_SERVICE_ID) {
      return new NotAvailable('지금은 이 서비스를 요청할 수 없습니다.');
    }
    if (body.formId !== formIdOf(service.id) && body.formId !== String(formIdOf(service.id))) {
      return '"formId" is not the form of this service.';
    }
    // a guest who signed up inside the form certified the number for the request: it is theirs
    // now. A certification that proves nothing (used up, replaced, another account's number) is
    // refused rather than dropped, or the customer would go on as if the number were kept; one
    // already used for this very number (a second try, the next form of a package) stands.
    if (isRecord(body.smsAuth)) {
      const { phone, id, key } = body.smsAuth;
      const kept = keepCertifiedPhone(deps.state, customer, phone, { keyId: id, code: key });
      if (!kept && !isOwnPhone(customer, phone)) return PHONE_NOT_CERTIFIED;
    }
    // the form asks first, but its check may have failed: the server never files a second one
    if (openRequestOf(deps.state, customer.id, service.id)) {
      return new NotAvailable(OPEN_REQUEST_EXISTS);
    }
    const request = fileRequest(deps.state, customer.id, service, { targetGosuIds, body });
    notify(deps.state, customer.id, {
      ...NOTIFICATION_TEXTS.requestSent(service.name),
      link: requestQuotesLink(request.id),
    });
    // the campaigns that take it quote at once, and the customer hears of each
    for (const room of sendCampaignQuotes(deps.state, request)) {
      for (const message of room.messages) triggerChatMessage(deps, room, message);
      notify(deps.state, customer.id, {
        ...NOTIFICATION_TEXTS.quote(roomGosuName(deps.state, room), room.service.name),
        link: `/chats/${room.id}`,
      });
    }
    return { requestId: request.id };
  };

  for (const path of ['/v1/requests', '/v1/requests/chat-form', '/v1/requests/collection']) {
    app.use(path, requireUser(deps.state));
  }

  app.post('/v1/requests', async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value))
      return envelopeError(c, 400, '요청 형식이 올바르지 않습니다.');
    const body = parsed.value;
    const problem =
      itemsError(body.items) ??
      acquisitionError(body.acquisitionParamRequestDto) ??
      photosNamed(deps.state, c.get('user').id, body.items as unknown[], new URL(c.req.url).origin);
    if (problem) return envelopeError(c, 400, problem);
    if (body.targetGosuId !== -1 && !isId(body.targetGosuId)) {
      return envelopeError(c, 400, '"targetGosuId" must be a gosu id or -1.');
    }
    const result = receive(c.get('user'), body, isId(body.targetGosuId) ? [body.targetGosuId] : []);
    if (result instanceof NotAvailable) return notAvailable(result);
    return typeof result === 'string' ? envelopeError(c, 400, result) : ok(c, result);
  });

  app.post('/v1/requests/chat-form', async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value))
      return envelopeError(c, 400, '요청 형식이 올바르지 않습니다.');
    const body = parsed.value;
    const problem = itemsError(body.items) ?? acquisitionError(body.acquisitionParamRequestDto);
    if (problem) return envelopeError(c, 400, problem);
    const result = receive(c.get('user'), body, isId(body.targetGosuId) ? [body.targetGosuId] : []);
    if (result instanceof NotAvailable) return notAvailable(result);
    return typeof result === 'string' ? envelopeError(c, 400, result) : ok(c, result);
  });

  app.post('/v1/requests/collection', async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value))
      return envelopeError(c, 400, '요청 형식이 올바르지 않습니다.');
    const body = parsed.value;
    const providers = body.providerIds;
    if (!Array.isArray(providers) || providers.length === 0 || !providers.every(isId)) {
      return envelopeError(c, 400, '"providerIds" must be a non-empty list of gosu ids.');
    }
    if (providers.length > MAX_COLLECTION_GOSU) {
      return envelopeError(c, 400, `고수는 최대 ${MAX_COLLECTION_GOSU}명까지 요청할 수 있습니다.`);
    }
    // only gosu saved in the caller's cart for that very service may be asked together
    const cart = gosuCartOf(deps, c.get('user').id);
    const saved = new Set(cart.providers.map((each) => each.providerId));
    if (cart.serviceId !== body.serviceId || !providers.every((id) => saved.has(id))) {
      return envelopeError(c, 400, '찜한 고수에게만 요청할 수 있습니다.');
    }
    const problem = itemsError(body.formItems) ?? acquisitionError(body.acquisitionParamRequestDto);
    if (problem) return envelopeError(c, 400, problem);
    const result = receive(c.get('user'), { ...body, items: body.formItems }, providers);
    if (result instanceof NotAvailable) return notAvailable(result);
    return typeof result === 'string' ? envelopeError(c, 400, result) : ok(c, result);
  });

  return app;
}
