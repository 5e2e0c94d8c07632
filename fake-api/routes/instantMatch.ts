import { type Context, Hono } from 'hono';
import { type AuthEnv, bearerToken, requireUser } from '../auth.ts';
import { isRecord, readFields, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { balanceOf } from '../model/cash.ts';
import { campaignCustomer, customerName } from '../model/index.ts';
import type { FakeUser } from '../users.ts';
import { gosuAvatar } from './avatars.ts';
import { FILTERED_SERVICE, REQUEST_DETAIL_QUESTIONS } from './gosuFindSeed.ts';
import {
  BASIC_METADATA,
  CAMPAIGN_REFUSED_SERVICE_ID,
  type FakeCampaign,
  IM_SIDO,
  imSigunguOf,
  MAX_CAMPAIGNS,
  NEW_SERVICE_ID,
  NO_AVERAGE_BUDGET_SERVICE_ID,
  newCampaign,
  PAUSE_REASONS,
  runningSeedCampaign,
} from './instantMatchSeed.ts';
import { isGosusQuoteFile } from './quotes.ts';
import { questionsOfService } from './serviceQuestionSeed.ts';

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const ID_TEXT = /^[1-9][0-9]{0,8}$/;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** An envelope with a business code and, where the server sends one, a `response`. */
function refusal(code: number, content: string, response: unknown = null): Response {
  return new Response(JSON.stringify({ code, reason: { title: '', reason: content }, response }), {
    status: 400,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

type Service = {
  id: number;
  name: string;
  slug: string;
  isForceAuth: boolean;
  isForceLicense: boolean;
};

const REQUEST_DETAIL_ROLES = ['GOSU', 'CUSTOMER', 'GUEST'];
const ANSWER_KIND: Record<number, string> = { 1: 'checkbox', 2: 'radio' };

/**
 * The gosu's instant-match campaigns: the register form's metadata and validations, creation,
 * the list, detail, weeks and sent quotes, the controls and the four updates. Every campaign
 * route takes the gosu from the token; a customer is refused (403), another gosu's campaign is
 * not found (404).
 */
export function instantMatchRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  const campaignsOf = (gosuId: number): FakeCampaign[] => {
    const store = state.leads.instantMatchCampaigns;
    store[gosuId] ??= [];
    const campaigns = store[gosuId] as FakeCampaign[];
    // a campaign whose gosu cannot pay for one quote sends nothing: it stops for lack of cash,
    // and says so; once he has charged enough it sends again by itself, as its completion
    // screen promises ("충전하면 발송이 다시 시작됩니다"). A pause of his own stays his.
    const { cash, bonus } = balanceOf(state, gosuId);
    for (const campaign of campaigns) {
      if (!campaign.service) continue;
      const canPay = cash + bonus >= creditPriceOf(campaign.service.id);
      if (campaign.status === 'inprogress' && !canPay) {
        campaign.status = 'paused';
        campaign.cashStatus = LACK_OF_CASH;
        campaign.origin = 'cashDeficient';
      } else if (campaign.status === 'paused' && campaign.origin === 'cashDeficient' && canPay) {
        campaign.status = 'inprogress';
        campaign.cashStatus = null;
        campaign.origin = '';
      }
    }
    return campaigns;
  };
  const servicesOf = (gosuId: number): Service[] => {
    const services = state.accounts.gosuProfiles[gosuId]?.services;
    return Array.isArray(services) ? (services as Service[]) : [];
  };
  const hasCampaign = (gosuId: number, serviceId: number) =>
    campaignsOf(gosuId).some((campaign) => campaign.service?.id === serviceId);
  const canRegister = (gosuId: number, service: Service) =>
    service.id !== CAMPAIGN_REFUSED_SERVICE_ID && !hasCampaign(gosuId, service.id);
  const nextCampaignId = () => {
    const ids = Object.values(state.leads.instantMatchCampaigns).flatMap((list) =>
      (list as FakeCampaign[]).map((campaign) => campaign.id),
    );
    return Math.max(800_000, ...ids) + 1;
  };
  const creditPriceOf = (serviceId: number) =>
    state.requests.services.find((service) => service.id === serviceId)?.creditPrice ?? 2000;

  /** The gosu's request questions of a service: the instant-match questions of its form. */
  const requestQuestionsOf = (serviceId: number) => {
    if (serviceId === FILTERED_SERVICE.id) return REQUEST_DETAIL_QUESTIONS;
    if (!state.requests.services.some((service) => service.id === serviceId)) return null;
    return questionsOfService(serviceId)
      .filter((question) => question.instantMatch)
      .map((question) => ({
        id: question.id,
        question: question.question,
        name: ANSWER_KIND[question.type] ?? 'selectbox',
        answerSchema: question.answerSchema.map((raw) => {
          const option = raw as { id: number; text: string; description?: string };
          return { id: option.id, text: option.text, description: option.description ?? '' };
        }),
      }));
  };

  const bad = (c: Context, reason: string) => envelopeError(c, 400, reason);
  // a file of someone else's is not there for this gosu, as for his quotes
  const notFound = (c: Context) => envelopeError(c, 404, MESSAGES.notFound);
  const ownQuoteFiles = (gosu: FakeUser, files: unknown) =>
    !Array.isArray(files) ||
    files.every((file: { fileId: number }) => isGosusQuoteFile(state, gosu, file.fileId));

  // every route below but the request-detail questions is the signed-in gosu's
  const gosuOnly = (c: Context<AuthEnv>): FakeUser | Response => {
    const user = c.get('user');
    return user.role === 'gosu' ? user : envelopeError(c, 403, MESSAGES.forbidden);
  };
  const campaignOf = (c: Context<AuthEnv>, gosuId: number): FakeCampaign | null => {
    const id = Number(c.req.param('id'));
    return campaignsOf(gosuId).find((campaign) => campaign.id === id) ?? null;
  };

  /** The service check of the register form: offered, allowed and without a campaign. */
  const serviceError = (gosuId: number, serviceId: unknown): string | null => {
    if (!isId(serviceId)) return '"serviceId" is wrong.';
    const service = servicesOf(gosuId).find((entry) => entry.id === serviceId);
    if (!service) return '제공하지 않는 서비스입니다.';
    if (service.id === CAMPAIGN_REFUSED_SERVICE_ID)
      return '바로견적을 등록할 수 없는 서비스입니다.';
    if (hasCampaign(gosuId, service.id)) return '이미 바로견적이 등록된 서비스입니다.';
    return null;
  };

  const withGosu =
    (handler: (c: Context<AuthEnv>, gosu: FakeUser) => Response | Promise<Response>) =>
    (c: Context<AuthEnv>) => {
      const gosu = gosuOnly(c);
      return gosu instanceof Response ? gosu : handler(c, gosu);
    };
  const withCampaign = (
    handler: (
      c: Context<AuthEnv>,
      campaign: FakeCampaign,
      gosu: FakeUser,
    ) => Response | Promise<Response>,
  ) =>
    withGosu((c, gosu) => {
      const campaign = campaignOf(c, gosu.id);
      return campaign
        ? handler(c, campaign, gosu)
        : envelopeError(c, 404, '캠페인을 찾을 수 없습니다.');
    });
  const body = async (c: Context) => {
    const parsed = await readJson(c, true);
    return parsed.ok && isRecord(parsed.value) ? parsed.value : null;
  };

  app.use('/v1/campaigns', requireUser(state));
  app.use('/v1/campaigns/*', async (c, next) => {
    // the request-detail questions are open to guests, who search by them too
    if (/\/register-form\/metadata\/services\/[^/]+\/request-detail$/.test(c.req.path)) {
      return next();
    }
    return requireUser(state)(c, next);
  });

  app.get(
    '/v1/campaigns',
    withGosu((c, gosu) =>
      ok(c, {
        // the line under the bar speaks of waiting for requests only while the campaign sends
        campaigns: campaignsOf(gosu.id).map(({ quotes: _quotes, ...item }) => ({
          ...item,
          message: item.status === 'inprogress' ? item.message : '',
        })),
        alert: state.leads.instantMatchListTexts[gosu.id]?.alert ?? null,
        tooltip: state.leads.instantMatchListTexts[gosu.id]?.tooltip ?? '',
      }),
    ),
  );

  app.get(
    '/v1/campaigns/discount-rate',
    withGosu((c) => ok(c, { discountRate: state.leads.instantMatchDiscountRate })),
  );

  app.get(
    '/v1/campaigns/paused-reasons',
    withGosu((c) => ok(c, { pausedReason: PAUSE_REASONS })),
  );

  // the register form's metadata

  app.get(
    '/v1/campaigns/register-form/metadata/services',
    withGosu((c, gosu) => {
      const services = servicesOf(gosu.id);
      if (services.length === 0) return refusal(5003, '제공하는 서비스가 없습니다.');
      if (!services.some((service) => canRegister(gosu.id, service))) {
        return refusal(5104, '제공하는 모든 서비스에 바로견적이 등록되어 있습니다.');
      }
      return ok(c, {
        providerServices: services.map((service) => ({
          id: service.id,
          name: service.name,
          slug: service.slug,
          isForceAuth: service.isForceAuth === true,
          isForceLicense: service.isForceLicense === true,
          isActive: canRegister(gosu.id, service),
          isNew: service.id === NEW_SERVICE_ID,
        })),
      });
    }),
  );

  app.get(
    '/v1/campaigns/register-form/metadata/basic',
    withGosu((c) => ok(c, BASIC_METADATA)),
  );

  app.get(
    '/v1/campaigns/register-form/metadata/sido',
    withGosu((c) => ok(c, IM_SIDO)),
  );

  app.get(
    '/v1/campaigns/register-form/metadata/sigungu',
    withGosu((c) => {
      const name = c.req.query('sidoAreaName') ?? '';
      if (!IM_SIDO.some((sido) => sido.name === name)) return bad(c, '"sidoAreaName" is no sido.');
      const serviceId = c.req.query('serviceId');
      if (serviceId !== undefined && !ID_TEXT.test(serviceId))
        return bad(c, '"serviceId" is wrong.');
      return ok(c, imSigunguOf(name));
    }),
  );

  app.get('/v1/campaigns/register-form/metadata/services/:serviceId/request-detail', (c) => {
    const serviceId = c.req.param('serviceId');
    if (!ID_TEXT.test(serviceId)) return bad(c, '"serviceId" is wrong.');
    const role = c.req.query('role') ?? '';
    if (!REQUEST_DETAIL_ROLES.includes(role)) return bad(c, '"role" is wrong.');
    const id = Number(serviceId);
    const token = bearerToken(c.req.header('authorization'));
    const user = token === null ? null : state.userByToken(token);
    const ownService =
      role === 'GOSU' && user !== null && servicesOf(user.id).some((service) => service.id === id);
    // a search's filter questions: only the filtered service has them
    if (!user || !ownService) {
      return ok(c, id === FILTERED_SERVICE.id ? { items: REQUEST_DETAIL_QUESTIONS } : null);
    }
    // the register form's questions: the gosu's own open request of the service bars them
    const open = state.requests.requests.some(
      (request) => request.customerId === user.id && request.serviceId === id && request.open,
    );
    if (open) {
      return refusal(5102, '요청서를 보낸 서비스는 바로견적을 등록할 수 없습니다.');
    }
    const items = requestQuestionsOf(id);
    return ok(c, items ? { items } : null);
  });

  app.get(
    '/v1/campaigns/register-form/metadata/daily-quote-budget',
    withGosu((c) => {
      const maxDp = c.req.query('maxDp') ?? '';
      const serviceId = c.req.query('serviceId') ?? '';
      if (!ID_TEXT.test(maxDp)) return bad(c, '"maxDp" is wrong.');
      if (!ID_TEXT.test(serviceId)) return bad(c, '"serviceId" is wrong.');
      const nodes = dailyBudgetNodes(Number(maxDp), creditPriceOf(Number(serviceId)));
      return ok(c, {
        avgBudgetRatio: Number(serviceId) === NO_AVERAGE_BUDGET_SERVICE_ID ? -1 : 45,
        slidebar: { nodes },
      });
    }),
  );

  // the five validations of the register steps

  app.post(
    '/v1/campaigns/validations/service',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const error = serviceError(gosu.id, fields.serviceId);
      return error ? bad(c, error) : ok(c, null);
    }),
  );

  app.post(
    '/v1/campaigns/validations/location',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const error = serviceError(gosu.id, fields.serviceId);
      if (error) return bad(c, error);
      const location = readLocation(fields.location);
      return typeof location === 'string' ? bad(c, location) : ok(c, { maxDp: location.maxDp });
    }),
  );

  app.post(
    '/v1/campaigns/validations/questions',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const error =
        serviceError(gosu.id, fields.serviceId) ??
        questionsError(requestQuestionsOf(fields.serviceId as number), fields.questions);
      return error ? bad(c, error) : ok(c, null);
    }),
  );

  app.post(
    '/v1/campaigns/validations/quote',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const error = serviceError(gosu.id, fields.serviceId) ?? quoteError(fields);
      if (error) return bad(c, error);
      return ownQuoteFiles(gosu, fields.files) ? ok(c, { valid: true }) : notFound(c);
    }),
  );

  app.post(
    '/v1/campaigns/validations/budget',
    withGosu(async (c) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const error = budgetError(fields.quoteBudgetCash);
      return error ? bad(c, error) : ok(c, null);
    }),
  );

  app.post(
    '/v1/campaigns',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const location = readLocation(fields.location);
      const error =
        serviceError(gosu.id, fields.serviceId) ??
        (typeof location === 'string' ? location : null) ??
        answeredQuestionsError(requestQuestionsOf(fields.serviceId as number), fields.questions) ??
        quoteError(fields) ??
        (typeof location === 'string' ? null : areaBudgetError(fields.quoteBudgetCash, location));
      if (error || typeof location === 'string') return bad(c, error ?? MESSAGES.badRequest);
      if (
        quotesPaidBy(fields.quoteBudgetCash as number, creditPriceOf(fields.serviceId as number)) <
        1
      ) {
        return bad(c, BUDGET_SENDS_NOTHING);
      }
      if (!ownQuoteFiles(gosu, fields.files)) return notFound(c);
      const campaigns = campaignsOf(gosu.id);
      if (campaigns.length >= MAX_CAMPAIGNS) {
        return refusal(5101, `바로견적은 최대 ${MAX_CAMPAIGNS}개까지 등록할 수 있어요.`);
      }
      const service = servicesOf(gosu.id).find((entry) => entry.id === fields.serviceId) as Service;
      const quote = fields.quote as { unit: string; price: number };
      const campaign = newCampaign(
        nextCampaignId(),
        service,
        {
          quoteBudgetCash: fields.quoteBudgetCash as number,
          expectedQuoteCount: quotesPaidBy(
            fields.quoteBudgetCash as number,
            creditPriceOf(service.id),
          ),
          quoteCost: quote.price,
          quoteUnit: quote.unit,
          location: fields.location as Record<string, unknown>,
          questionAnswers: fields.questions as unknown[],
          quoteDetailMessage:
            typeof fields.quoteDetailMessage === 'string' ? fields.quoteDetailMessage : '',
          maxDp: location.maxDp,
          files: filesOf(fields.files),
        },
        state.now(),
      );
      campaigns.push(campaign);
      return ok(c, { id: campaign.id });
    }),
  );

  // one campaign

  const CAMPAIGN = '/v1/campaigns/:id{[0-9]+}';

  app.get(
    CAMPAIGN,
    withCampaign((c, { quotes: _quotes, createdAt: _createdAt, ...detail }) => ok(c, detail)),
  );

  app.delete(
    CAMPAIGN,
    withCampaign((c, campaign, gosu) => {
      const list = campaignsOf(gosu.id);
      list.splice(list.indexOf(campaign), 1);
      return ok(c, null);
    }),
  );

  app.post(
    `${CAMPAIGN}/start`,
    withCampaign((c, campaign, gosu) => {
      // a gosu who cannot pay for one quote of the service is refused as a quote would be
      const { cash, bonus } = balanceOf(state, gosu.id);
      if (cash + bonus < creditPriceOf(campaign.service.id)) {
        return refusal(3008, '지금 바로 충전하시고\n견적을 발송해 보세요.');
      }
      campaign.status = 'inprogress';
      campaign.cashStatus = null;
      campaign.origin = '';
      return ok(c, null);
    }),
  );

  app.post(
    `${CAMPAIGN}/pause`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      const reason = PAUSE_REASONS.find(
        (entry) => String(entry.value) === String(fields?.pausedReason),
      );
      if (!reason) return bad(c, '"pausedReason" is no pause reason.');
      campaign.status = 'paused';
      campaign.origin = 'user';
      campaign.pausedReason = String(reason.value);
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/quote`,
    withCampaign(async (c, campaign, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const error = quoteError(fields);
      if (error) return bad(c, error);
      if (!ownQuoteFiles(gosu, fields.files)) return notFound(c);
      const quote = fields.quote as { unit: string; price: number };
      campaign.quoteCost = quote.price;
      campaign.quoteUnit = quote.unit;
      if (typeof fields.quoteDetailMessage === 'string') {
        campaign.quoteDetailMessage = fields.quoteDetailMessage;
      }
      if (fields.files !== undefined) campaign.files = filesOf(fields.files);
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/request-questions`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const serviceId = Number(campaign.service?.id);
      const error = answeredQuestionsError(requestQuestionsOf(serviceId), fields.questions);
      if (error) return bad(c, error);
      campaign.questionAnswers = fields.questions as unknown[];
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/budget-location`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const location = readLocation(fields.location);
      if (typeof location === 'string') return bad(c, location);
      const error = areaBudgetError(fields.quoteBudgetCash, location);
      if (error) return bad(c, error);
      const price = creditPriceOf(campaign.service.id);
      if (quotesPaidBy(fields.quoteBudgetCash as number, price) < 1) {
        return bad(c, BUDGET_SENDS_NOTHING);
      }
      campaign.location = fields.location as Record<string, unknown>;
      campaign.maxDp = location.maxDp;
      campaign.quoteBudgetCash = fields.quoteBudgetCash as number;
      campaign.expectedQuoteCount = quotesPaidBy(
        campaign.quoteBudgetCash,
        creditPriceOf(campaign.service.id),
      );
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/excluded-time`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const { excludedStartAt: start, excludedEndAt: end } = fields;
      const bothNull = start === null && end === null;
      const bothTimes =
        typeof start === 'string' &&
        typeof end === 'string' &&
        TIME_TEXT.test(start) &&
        TIME_TEXT.test(end);
      if (!bothNull && !bothTimes)
        return bad(c, '"excludedStartAt" and "excludedEndAt" are "HH:mm:ss" or both null.');
      campaign.excludedStartAt = start as string | null;
      campaign.excludedEndAt = end as string | null;
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/location`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const location = readLocation(fields.location);
      if (typeof location === 'string') return bad(c, location);
      // a smaller area cannot carry the budget the gosu chose: he chooses it again
      if ((campaign.quoteBudgetCash ?? 0) > location.maxDp) {
        return refusal(5103, '지역을 바꾸려면 일일 예산을 다시 설정해야 해요.', {
          maxDp: location.maxDp,
        });
      }
      campaign.location = fields.location as Record<string, unknown>;
      campaign.maxDp = location.maxDp;
      return ok(c, null);
    }),
  );

  app.get(
    `${CAMPAIGN}/weeks`,
    withCampaign((c, campaign) => {
      const startAt = c.req.query('startAt') ?? '';
      const endAt = c.req.query('endAt') ?? '';
      if (!DAY_TEXT.test(startAt) || !DAY_TEXT.test(endAt) || startAt > endAt) {
        return bad(c, '"startAt" and "endAt" are days, in order.');
      }
      const today = seoulDayText(state.now());
      const firstDay = seoulDayText(
        Date.parse(campaign.createdAt ?? new Date(state.now()).toISOString()),
      );
      const quoteCount = (campaign.quotes ?? []).filter((quote) => {
        const day = seoulDayText(Date.parse(quote.quote.sentAt));
        return day >= startAt && day <= endAt;
      }).length;
      return ok(c, {
        start: `${startAt}T00:00:00`,
        end: `${endAt}T23:59:59.999`,
        hasPrevious: startAt > firstDay,
        hasNext: endAt < today,
        quoteCount,
      });
    }),
  );

  app.get(
    `${CAMPAIGN}/quotes`,
    withCampaign((c, campaign) => {
      const startAt = c.req.query('startAt') ?? '';
      const endAt = c.req.query('endAt') ?? '';
      const size = c.req.query('size') ?? '';
      const cursor = c.req.query('cursor') ?? '0';
      if (!DAY_TEXT.test(startAt) || !DAY_TEXT.test(endAt))
        return bad(c, '"startAt" and "endAt" are days.');
      if (!ID_TEXT.test(size) || Number(size) > 100) return bad(c, '"size" is 1 to 100.');
      if (!/^\d+$/.test(cursor)) return bad(c, '"cursor" is wrong.');
      const inWeek = (campaign.quotes ?? [])
        .filter((quote) => {
          const day = seoulDayText(Date.parse(quote.quote.sentAt));
          return day >= startAt && day <= endAt;
        })
        .sort((a, b) => b.quote.sentAt.localeCompare(a.quote.sentAt));
      const from = Number(cursor);
      const items = inWeek.slice(from, from + Number(size));
      const next = from + items.length;
      const hasNextPage = next < inWeek.length;
      return ok(c, {
        // each customer by the name he goes by now
        items: items.map((quote) => ({
          ...quote,
          consumer: {
            ...quote.consumer,
            name: customerName(deps.state, quote.consumer.id, quote.consumer.name),
          },
        })),
        pagination: {
          nextCursor: hasNextPage ? String(next) : '',
          hasNextPage,
          totalSize: inWeek.length,
        },
      });
    }),
  );

  return app;
}

/** The cash state of a campaign stopped because its gosu cannot pay for a quote. */
export const LACK_OF_CASH = 'lack_of_cash';

export const BUDGET_SENDS_NOTHING = '일일 예산으로 하루 1건 이상 보낼 수 있어야 합니다.';

/** The quotes a day's budget pays for at the service's price of one quote. */
export const quotesPaidBy = (amount: number, price: number): number =>
  price > 0 ? Math.floor(amount / price) : 0;

/**
 * The budget slider's stops under the area's ceiling: a quarter, a half, three quarters and all
 * of the quotes the ceiling pays for, each a whole number of quotes (at least one) and each
 * stop once, so every amount tells its own estimate. A ceiling below one quote's price offers
 * no stop: a budget that sends nothing is no budget.
 */
export function dailyBudgetNodes(maxDp: number, price: number) {
  const node = (amount: number) => {
    const count = quotesPaidBy(amount, price);
    return { quoteBudgetCash: amount, expectedQuoteCount: count, text: `하루 약 ${count}건` };
  };
  const most = quotesPaidBy(maxDp, price);
  if (most < 1) return [];
  const counts = [0.25, 0.5, 0.75, 1].map((share) => Math.max(1, Math.round(most * share)));
  return [...new Set(counts)].map((count) => node(count * price));
}

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
const seoulDayText = (at: number) => new Date(at + SEOUL_OFFSET_MS).toISOString().slice(0, 10);

/** A location body as the server checks it, with the budget ceiling its coverage allows. */
function readLocation(value: unknown): { maxDp: number } | string {
  if (!isRecord(value)) return '"location" is required.';
  if (value.type === 'distance') {
    const { latitude, longitude, address1, address2, distance } = value;
    if (typeof latitude !== 'number' || typeof longitude !== 'number')
      return '"latitude" and "longitude" are numbers.';
    if (typeof address1 !== 'string' || address1 === '') return '"address1" is required.';
    if (address2 !== undefined && typeof address2 !== 'string') return '"address2" is a text.';
    if (typeof distance !== 'number' || !(distance > 0) || distance > 1000)
      return '"distance" is 1 to 1000.';
    return { maxDp: 5000 + Math.round(Math.min(distance, 100) * 500) };
  }
  if (value.type === 'district') {
    if (!Array.isArray(value.locations) || value.locations.length === 0)
      return '"locations" must be a non-empty list.';
    // each district counts once, and a whole sido takes in its own sigungu listed beside it
    const wholeSido = new Map<number, number>();
    const sigunguOf = new Map<string, number>();
    for (const entry of value.locations) {
      if (!isRecord(entry)) return 'Each location is {level1, level1Id, level2, level2Id}.';
      const sido = IM_SIDO.find((row) => row.id === entry.level1Id && row.name === entry.level1);
      if (!sido) return `"${String(entry.level1)}" is no sido.`;
      const { level2, level2Id } = entry;
      if (
        !Array.isArray(level2) ||
        !Array.isArray(level2Id) ||
        level2.length !== level2Id.length ||
        level2.length === 0
      ) {
        return '"level2" and "level2Id" are lists of one length.';
      }
      if (level2.length === 1 && level2[0] === 'all') {
        if (level2Id[0] !== 0) return 'A whole sido is "all" with the id 0.';
        wholeSido.set(sido.id, sido.childCount);
        continue;
      }
      const sigungu = imSigunguOf(sido.name);
      for (const [index, name] of level2.entries()) {
        if (!sigungu.some((row) => row.name === name && row.id === level2Id[index])) {
          return `"${String(name)}" is no sigungu of ${sido.name}.`;
        }
        sigunguOf.set(`${sido.id}:${String(level2Id[index])}`, sido.id);
      }
    }
    let covered = [...wholeSido.values()].reduce((sum, count) => sum + count, 0);
    for (const sidoId of sigunguOf.values()) if (!wholeSido.has(sidoId)) covered += 1;
    return { maxDp: covered * 1000 };
  }
  return '"location.type" is "distance" or "district".';
}

function questionsError(
  known: readonly { id: number; answerSchema: readonly { id: number }[] }[] | null,
  questions: unknown,
): string | null {
  if (!Array.isArray(questions)) return '"questions" must be a list.';
  for (const question of questions) {
    if (
      !isRecord(question) ||
      !isId(question.questionId) ||
      typeof question.question !== 'string'
    ) {
      return 'Each question is {questionId, question, answers}.';
    }
    const form = known?.find((entry) => entry.id === question.questionId);
    if (!form) return `${question.questionId} is no question of the service.`;
    if (!Array.isArray(question.answers)) return '"answers" must be a list.';
    for (const answer of question.answers) {
      if (!isRecord(answer) || !form.answerSchema.some((option) => option.id === answer.answerId)) {
        return `An answer of ${question.questionId} is no choice of it.`;
      }
    }
  }
  return null;
}

function quoteError(fields: Record<string, unknown>): string | null {
  const quote = fields.quote;
  if (!isRecord(quote) || (quote.unit !== 'H' && quote.unit !== 'F'))
    return '"quote.unit" is "H" or "F".';
  if (!isId(quote.price)) return '"quote.price" is a positive whole number.';
  const message = fields.quoteDetailMessage;
  if (message !== undefined && (typeof message !== 'string' || message.length > 1000)) {
    return '"quoteDetailMessage" is a text of up to 1000.';
  }
  const files = fields.files;
  if (
    files !== undefined &&
    (!Array.isArray(files) || !files.every((file) => isRecord(file) && isId(file.fileId)))
  ) {
    return '"files" is a list of {fileId}.';
  }
  return null;
}

function budgetError(amount: unknown): string | null {
  if (!isId(amount)) return '"quoteBudgetCash" is a positive whole number.';
  if (amount < 1000) return '일일 예산은 1,000캐시 이상이어야 합니다.';
  return null;
}

/** The daily budget of a campaign over an area: at least the minimum, at most the area's ceiling. */
function areaBudgetError(amount: unknown, location: { maxDp: number }): string | null {
  const error = budgetError(amount);
  if (error) return error;
  if ((amount as number) > location.maxDp) return '일일 예산이 지역의 최대 예산보다 큽니다.';
  return null;
}

/** The questions a campaign keeps: the service's own, each answered, once the service asks any. */
function answeredQuestionsError(
  known: readonly { id: number; answerSchema: readonly { id: number }[] }[] | null,
  questions: unknown,
): string | null {
  const error = questionsError(known, questions);
  if (error) return error;
  if (!known || known.length === 0) return null;
  const sent = questions as { answers: unknown[] }[];
  if (sent.length === 0 || sent.some((question) => question.answers.length === 0)) {
    return '모든 질문에 하나 이상의 답을 선택해주세요.';
  }
  return null;
}

function filesOf(files: unknown): NonNullable<FakeCampaign['files']> {
  if (!Array.isArray(files)) return [];
  return files.map((file) => {
    const fileId = (file as { fileId: number }).fileId;
    return {
      fileId,
      fileName: `견적서-${fileId}.pdf`,
      file: `/storage/uploads/quote/${fileId}.pdf`,
      size: 1024,
    };
  });
}

const CAMPAIGN_STATUSES = ['inprogress', 'paused', 'done'];

/** One campaign of a control's list, or the reason it is refused. */
function listedCampaign(
  gosuId: number,
  index: number,
  entry: unknown,
  services: { id: number; name: string }[],
  catalogue: readonly { id: number; name: string }[],
  now: number,
): FakeCampaign | string {
  if (!isRecord(entry)) return `"campaigns[${index}]" is an object.`;
  const status = entry.status ?? 'inprogress';
  if (typeof status !== 'string' || !CAMPAIGN_STATUSES.includes(status)) {
    return `"campaigns[${index}].status" is one of ${CAMPAIGN_STATUSES.join(', ')}.`;
  }
  const serviceId = entry.serviceId ?? services[index % Math.max(services.length, 1)]?.id ?? 31;
  if (!isId(serviceId)) return `"campaigns[${index}].serviceId" is a positive whole number.`;
  // a service the gosu has not listed still takes its catalogue name, never one made up
  const known = catalogue.find((item) => item.id === serviceId);
  const service =
    services.find((item) => item.id === serviceId) ??
    (known ? { id: serviceId, name: known.name } : null);
  if (!service || service.name === '') return `"campaigns[${index}].serviceId" names no service.`;
  const numberOr = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
  return newCampaign(
    800_000 + gosuId * 100 + index,
    service,
    {
      status: status as FakeCampaign['status'],
      cashStatus: typeof entry.cashStatus === 'string' ? entry.cashStatus : null,
      progressRate: numberOr(entry.progressRate, 0),
      quoteBudgetCash: numberOr(entry.quoteBudgetCash, 10_000),
      quoteCount: numberOr(entry.quoteCount, 0),
      expectedQuoteCount: numberOr(entry.expectedQuoteCount, 5),
      cashAmount: numberOr(entry.cashAmount, 0),
      ...(typeof entry.quoteCost === 'number' && isId(entry.quoteCost)
        ? { quoteCost: entry.quoteCost }
        : {}),
      ...(isRecord(entry.location) ? { location: entry.location as FakeCampaign['location'] } : {}),
      ...(typeof entry.constructionLicenseStatus === 'string'
        ? { constructionLicenseStatus: entry.constructionLicenseStatus }
        : {}),
      ...(typeof entry.origin === 'string' ? { origin: entry.origin } : {}),
      ...(typeof entry.quoteDetailMessage === 'string'
        ? { quoteDetailMessage: entry.quoteDetailMessage }
        : {}),
      ...weekQuotesOf(800_000 + gosuId * 100 + index, entry, now),
    },
    now,
  );
}

/**
 * `sentQuoteCount` quotes sent this week (Seoul time), newest first, their statuses in turn
 * (unread, read, reward), each to the model's campaign customers in turn; `registeredWeeksAgo`
 * dates the campaign back so earlier weeks exist.
 */
function weekQuotesOf(
  campaignId: number,
  entry: Record<string, unknown>,
  now: number,
): Partial<FakeCampaign> {
  const weeks = entry.registeredWeeksAgo;
  const registered =
    typeof weeks === 'number' && Number.isInteger(weeks) && weeks > 0
      ? { createdAt: new Date(now - weeks * 7 * 24 * 60 * 60 * 1000).toISOString() }
      : {};
  const count = entry.sentQuoteCount;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return registered;
  // Monday 00:00 of this week in Seoul, so every quote falls inside the week
  const seoulNow = new Date(now + SEOUL_OFFSET_MS);
  const sinceMonday =
    ((seoulNow.getUTCDay() + 6) % 7) * 24 * 60 * 60 * 1000 +
    ((now + SEOUL_OFFSET_MS) % (24 * 60 * 60 * 1000));
  const gap = Math.max(1, Math.min(60_000, Math.floor(sinceMonday / (count + 1))));
  const quotes = Array.from({ length: Math.min(count, 500) }, (_, n) => {
    const sentAt = now - (n + 1) * gap;
    const status = n % 3;
    const customer = campaignCustomer(n);
    return {
      id: campaignId * 1000 + n,
      quote: {
        id: campaignId * 1000 + n,
        openedAt: status === 0 ? null : new Date(sentAt + gap / 2).toISOString(),
        sentAt: new Date(sentAt).toISOString(),
        status,
      },
      consumer: { ...customer, fullImageUrl: gosuAvatar(customer.id) },
    };
  });
  return { ...registered, quotes, quoteCount: quotes.length };
}

/**
 * `POST /__fake/gosu/campaigns` {userId, running} gives the gosu one running instant-match
 * campaign (`status` "inprogress", three quotes this week) or takes his campaigns away;
 * {userId, campaigns, tooltip?, alert?} sets his whole list instead (up to the limit).
 * `POST /__fake/gosu/open-request` {userId, serviceId, open} gives the gosu an open request
 * of that service as a customer, or closes it. A reset undoes both.
 */
export function instantMatchControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/gosu/campaigns', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, running, campaigns: listed, tooltip, alert } = fields.value;
    if (typeof userId !== 'number' || !deps.state.accounts.gosuProfiles[userId]) {
      return bad('"userId" is no gosu.');
    }
    const campaigns = deps.state.leads.instantMatchCampaigns;
    if (listed !== undefined) {
      if (!Array.isArray(listed)) return bad('"campaigns" is a list.');
      if (listed.length > MAX_CAMPAIGNS) return bad(`"campaigns" holds ${MAX_CAMPAIGNS} at most.`);
      if (tooltip !== undefined && typeof tooltip !== 'string') return bad('"tooltip" is a text.');
      if (alert !== undefined && alert !== null && !isRecord(alert)) {
        return bad('"alert" is {title, content} or null.');
      }
      const profileServices = deps.state.accounts.gosuProfiles[userId]?.services;
      const services = (Array.isArray(profileServices) ? profileServices : []) as {
        id: number;
        name: string;
      }[];
      const made: FakeCampaign[] = [];
      for (const [index, entry] of listed.entries()) {
        const campaign = listedCampaign(
          userId,
          index,
          entry,
          services,
          deps.state.requests.services,
          deps.state.now(),
        );
        if (typeof campaign === 'string') return bad(campaign);
        made.push(campaign);
      }
      campaigns[userId] = made;
      deps.state.leads.instantMatchListTexts[userId] = {
        tooltip: tooltip ?? '',
        alert: alert ?? null,
      };
      return c.json({ userId, count: made.length });
    }
    if (typeof running !== 'boolean') return bad('"running" is true or false.');
    if (running) campaigns[userId] = [runningSeedCampaign(userId, deps.state.now())];
    else delete campaigns[userId];
    delete deps.state.leads.instantMatchListTexts[userId];
    return c.json({ userId, running });
  });
  app.post('/gosu/open-request', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, serviceId, open } = fields.value;
    if (typeof userId !== 'number' || !deps.state.accounts.gosuProfiles[userId]) {
      return bad('"userId" is no gosu.');
    }
    if (!isId(serviceId)) return bad('"serviceId" is a positive whole number.');
    if (typeof open !== 'boolean') return bad('"open" is true or false.');
    const requests = deps.state.requests.requests;
    const existing = requests.find(
      (request) => request.customerId === userId && request.serviceId === serviceId,
    );
    if (existing) existing.open = open;
    else if (open) {
      const service = deps.state.requests.services.find((item) => item.id === serviceId);
      requests.push({
        id: deps.state.requests.nextRequestId++,
        customerId: userId,
        serviceId,
        serviceSlug: service?.slug ?? '',
        formId: 0,
        open: true,
        targetGosuIds: [],
        body: {},
        startedAt: new Date(deps.state.now()).toISOString(),
      });
    }
    return c.json({ userId, serviceId, open });
  });
  return app;
}
