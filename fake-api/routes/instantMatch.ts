/*
 * Serves the instant-match campaigns of a fake server through two Hono apps that share one
 * `deps.state`: the routes a signed-in gosu calls, and control routes that set up his campaigns or
 * an open request by user id. A gosu's call passes `requireUser`, then a wrapper that narrows it
 * to a gosu and, for one campaign, to a campaign of his, then its handler. The checking helpers
 * return an error text or null, and the updates write to the campaign after those checks, so a
 * refused update leaves it as it was. The validation routes keep nothing: creation runs its own
 * checks again and is stricter about unanswered questions.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, bearerToken, requireUser } from '../auth.ts';
import { isRecord, readFields, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import {
  campaignQuoteFiles,
  DAY_BUDGET_SPENT_MESSAGE,
  QUOTE_FILE_REFUSED_MESSAGE,
} from '../model/campaignQuotes.ts';
import {
  BASIC_METADATA,
  CAMPAIGN_REFUSED_SERVICE_ID,
  IM_SIDO,
  imSigunguOf,
  NEW_SERVICE_ID,
  NO_AVERAGE_BUDGET_SERVICE_ID,
  newCampaign,
  PAUSE_REASONS,
  runningSeedCampaign,
  weekQuotesOf,
} from '../model/campaignSeed.ts';
import {
  budgetError,
  campaignBudgetError,
  campaignFiguresOf,
  campaignListTexts,
  campaignMaxDp,
  campaignOf,
  campaignStoreOf,
  campaignsOf,
  dailyBudgetNodes,
  type FakeCampaign,
  hasCampaignOf,
  MAX_CAMPAIGNS,
  pauseCampaign,
  quotesPaidBy,
  quotesSentBetween,
  readLocation,
  registerCampaign,
  removeCampaign,
  seoulDayText,
  setCampaignsOf,
  startCampaign,
} from '../model/campaigns.ts';
import { customerName } from '../model/index.ts';
import { fileRequest, openRequestOf } from '../model/requests.ts';
import { gosuQuoteFile, type KeptFile, roomFileRefusal } from '../model/roomFiles.ts';
import { areaMaxDp } from '../model/sendingCost.ts';
import type { FakeState } from '../state.ts';
import type { FakeUser } from '../users.ts';
import { FILTERED_SERVICE, REQUEST_DETAIL_QUESTIONS } from './gosuFindSeed.ts';
import { questionsOfService } from './serviceQuestionSeed.ts';

/**
 * Holds for ids and whole amounts out of a JSON body: 0, -1, 1.5 and the text "5" all fail. As a
 * type guard it also lets the caller use the unknown value as a number afterwards.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
/**
 * Query and path values arrive as text. One to nine digits with no leading zero means "0" and
 * "007" fail, and whatever passes converts exactly with `Number`. It also checks `maxDp` and
 * `size`, which are amounts, not ids.
 */
const ID_TEXT = /^[1-9][0-9]{0,8}$/;
/**
 * A fixed width with the year first, so two texts that match compare with < and > in calendar
 * order. The routes rely on that instead of parsing the days.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A 24-hour time with its seconds: "23:59:59" matches, "24:00:00", "9:00:00" and "09:00" do not.
 */
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** An envelope with a business code and, where the server sends one, a `response`. */
function refusal(code: number, content: string, response: unknown = null): Response {
  // The HTTP status is 400 for every business code, so a client tells the cases apart by `code` in
  // the body. The default of null keeps the `response` key in the JSON; an undefined value would
  // be dropped by `JSON.stringify`.
  return new Response(JSON.stringify({ code, reason: { title: '', reason: content }, response }), {
    status: 400,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/**
 * The shape `servicesOf` casts a profile's entries to without checking them, which is why the
 * flags are compared with `=== true` before they are sent.
 */
type Service = {
  id: number;
  name: string;
  slug: string;
  isForceAuth: boolean;
  isForceLicense: boolean;
};

const REQUEST_DETAIL_ROLES = ['GOSU', 'CUSTOMER', 'GUEST'];
/**
 * Question types missing from this table fall back to "selectbox" in `requestQuestionsOfService`.
 */
const ANSWER_KIND: Record<number, string> = { 1: 'checkbox', 2: 'radio' };

type RequestQuestion = {
  readonly id: number;
  readonly question: string;
  readonly name: string;
  readonly answerSchema: readonly { id: number; text: string; description: string }[];
};

/** The gosu's request questions of a service: the instant-match questions of its form. */
function requestQuestionsOfService(
  state: FakeState,
  serviceId: number,
): readonly RequestQuestion[] | null {
  // Tested before the catalogue, so this service gets its fixed questions whether or not the
  // catalogue lists it.
  if (serviceId === FILTERED_SERVICE.id) return REQUEST_DETAIL_QUESTIONS;
  // Null means an unknown service, while an empty list means a known one that asks no
  // instant-match question. The request-detail route shows the difference: null goes out as null,
  // an empty list as `{ items: [] }`.
  if (!state.requests.services.some((service) => service.id === serviceId)) return null;
  return questionsOfService(serviceId)
    .filter((question) => question.instantMatch)
    .map((question) => ({
      id: question.id,
      question: question.question,
      name: ANSWER_KIND[question.type] ?? 'selectbox',
      answerSchema: question.answerSchema.map((raw) => {
        // A choice may come without a description; it is filled in below so that each choice has
        // the same three keys.
        const option = raw as { id: number; text: string; description?: string };
        return { id: option.id, text: option.text, description: option.description ?? '' };
      }),
    }));
}

/**
 * Every question of the service answered as the fake's gosu answers it: every choice but the
 * last, which he never offers (the designated gosu's record reads the same without a campaign).
 */
function offeredAnswersOf(questions: readonly RequestQuestion[] | null): unknown[] {
  // Four choices give the first three. A single choice gives max(1, 0) = 1, so it is kept and the
  // question does not end up unanswered. Null questions give an empty list.
  return (questions ?? []).map((question) => ({
    questionId: question.id,
    question: question.question,
    answers: question.answerSchema
      .slice(0, Math.max(1, question.answerSchema.length - 1))
      .map((option) => ({ answerId: option.id, answer: option.text })),
  }));
}

/**
 * A campaign's answers as the detail shows them: the question and choice texts of the service's
 * own form, by their ids, so a body that sent ids alone still reads; what the form no longer
 * holds keeps the text it was kept with.
 */
function namedAnswersOf(questions: readonly RequestQuestion[] | null, kept: unknown): unknown[] {
  if (!Array.isArray(kept)) return [];
  // Entries that are no objects pass through untouched, and the other keys of an object survive
  // because it is spread before `question` and `answers` are replaced.
  return kept.map((raw) => {
    if (!isRecord(raw)) return raw;
    // Undefined when the questions are null or the form no longer has this id; both texts below
    // then fall back to the kept ones, or to an empty text if none was kept.
    const form = questions?.find((question) => question.id === raw.questionId);
    const answers = Array.isArray(raw.answers) ? raw.answers : [];
    return {
      ...raw,
      question: form?.question ?? (typeof raw.question === 'string' ? raw.question : ''),
      answers: answers.map((answer) => {
        if (!isRecord(answer)) return answer;
        const option = form?.answerSchema.find((each) => each.id === answer.answerId);
        const text = typeof answer.answer === 'string' ? answer.answer : '';
        return { ...answer, answer: option?.text ?? text };
      }),
    };
  });
}

/**
 * The gosu's instant-match campaigns: the register form's metadata and validations, creation,
 * the list, detail, weeks and sent quotes, the controls and the four updates. Every campaign
 * route takes the gosu from the token; a customer is refused (403), another gosu's campaign is
 * not found (404).
 */
export function instantMatchRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  // A gosu without a profile, or with services that are no list, counts as offering none, so
  // callers can search the result without a null check.
  const servicesOf = (gosuId: number): Service[] => {
    const services = state.accounts.gosuProfiles[gosuId]?.services;
    return Array.isArray(services) ? (services as Service[]) : [];
  };
  // The last two rules of `serviceError` as a yes or no, for `isActive` in the service list. A
  // rule changed in one belongs in the other too, or the form offers a service that the next step
  // refuses.
  const canRegister = (gosuId: number, service: Service) =>
    service.id !== CAMPAIGN_REFUSED_SERVICE_ID && !hasCampaignOf(state, gosuId, service.id);

  const requestQuestionsOf = (serviceId: number) => requestQuestionsOfService(state, serviceId);

  const bad = (c: Context, reason: string) => envelopeError(c, 400, reason);
  // a file of someone else's is not there for this gosu, as for his quotes
  const notFound = (c: Context) => envelopeError(c, 404, MESSAGES.notFound);
  // every quote the campaign sends carries its files into a room: one the room refuses is
  // refused here, in the room's words
  const quoteFilesError = (c: Context, gosu: FakeUser, files: unknown): Response | null => {
    // Expects a list that `quoteError` has already passed, since the cast below reads `fileId`
    // from each entry unchecked. Anything but a list, such as a body without files, brings no
    // error.
    if (!Array.isArray(files)) return null;
    const held = files.map((file: { fileId: number }) =>
      gosuQuoteFile(state, gosu.id, file.fileId),
    );
    // One file that is not his refuses the whole list. This has to come before the names are read,
    // because the cast in the next line relies on there being no null left.
    if (held.some((file) => file === null)) return notFound(c);
    const refusal = roomFileRefusal((held as KeptFile[]).map((file) => file.fileName));
    return refusal ? bad(c, refusal) : null;
  };
  // the files as the gosu uploaded them or his template holds them
  const filesOf = (gosu: FakeUser, files: unknown): KeptFile[] =>
    (Array.isArray(files) ? files : []).flatMap((file: { fileId: number }) => {
      // Leaves out a file it cannot find instead of failing. Both callers run `quoteFilesError`
      // first, which answers 404 in that case, so a missing file does not vanish silently there.
      const held = gosuQuoteFile(state, gosu.id, file.fileId);
      return held ? [held] : [];
    });

  // every route below but the request-detail questions is the signed-in gosu's
  const gosuOnly = (c: Context<AuthEnv>): FakeUser | Response => {
    // Returns either the user or a finished 403 answer; `withGosu` tells them apart with
    // `instanceof Response`.
    const user = c.get('user');
    return user.role === 'gosu' ? user : envelopeError(c, 403, MESSAGES.forbidden);
  };

  /** The service check of the register form: offered, allowed and without a campaign. */
  const serviceError = (gosuId: number, serviceId: unknown): string | null => {
    // The first broken rule gives the text. A null result proves that `serviceId` is a positive
    // whole number and one of the gosu's own services, and the `as number` and `as Service` casts
    // in the routes rest on that.
    if (!isId(serviceId)) return '"serviceId" is wrong.';
    const service = servicesOf(gosuId).find((entry) => entry.id === serviceId);
    if (!service) return '제공하지 않는 서비스입니다.';
    if (service.id === CAMPAIGN_REFUSED_SERVICE_ID)
      return '바로견적을 등록할 수 없는 서비스입니다.';
    if (hasCampaignOf(state, gosuId, service.id)) return '이미 바로견적이 등록된 서비스입니다.';
    return null;
  };

  const withGosu =
    (handler: (c: Context<AuthEnv>, gosu: FakeUser) => Response | Promise<Response>) =>
    (c: Context<AuthEnv>) => {
      // The role is settled before any campaign is looked up, so a customer gets 403 even for a
      // campaign id that does not exist.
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
      // Searches under the gosu's own id, so the handler can change the campaign it receives
      // without checking the owner again.
      const campaign = campaignOf(state, gosu.id, Number(c.req.param('id')));
      return campaign
        ? handler(c, campaign, gosu)
        : envelopeError(c, 404, '캠페인을 찾을 수 없습니다.');
    });
  // Null stands both for a body that could not be read and for JSON that is no object, such as a
  // list or a text; most handlers answer either with the same 400.
  const body = async (c: Context) => {
    const parsed = await readJson(c, true);
    return parsed.ok && isRecord(parsed.value) ? parsed.value : null;
  };

  // Hono runs matching handlers in the order they were added, so these guards must stay above the
  // routes: `gosuOnly` reads the `user` that they leave in the context.
  app.use('/v1/campaigns', requireUser(state));
  app.use('/v1/campaigns/*', async (c, next) => {
    // the request-detail questions are open to guests, who search by them too
    if (/\/register-form\/metadata\/services\/[^/]+\/request-detail$/.test(c.req.path)) {
      // Past this point no user is in the context, so the request-detail route reads the bearer
      // token itself and cannot be wrapped in `withGosu`.
      return next();
    }
    return requireUser(state)(c, next);
  });

  app.get(
    '/v1/campaigns',
    withGosu((c, gosu) =>
      ok(c, {
        // the line under the bar speaks of waiting for requests only while the campaign sends,
        // and says why it sends nothing while a room would refuse its quote's files or today's
        // quotes have spent the day's budget
        campaigns: campaignsOf(state, gosu.id).map((campaign) => {
          // The sent quotes stay out of the list, as they have a paged route of their own.
          const { quotes: _quotes, ...item } = campaign;
          const figures = campaignFiguresOf(state, campaign);
          const filesRefused = !campaignQuoteFiles(state, gosu.id, campaign).ok;
          // The order decides which reason wins: a campaign that is not in progress has no
          // message, refused files come before a spent budget, and the campaign's own message is
          // last. A progress rate of 100 shows the budget text, 99 or null the campaign's own.
          const message = () => {
            if (item.status !== 'inprogress') return '';
            if (filesRefused) return QUOTE_FILE_REFUSED_MESSAGE;
            return (figures.progressRate ?? 0) >= 100 ? DAY_BUDGET_SPENT_MESSAGE : item.message;
          };
          // Later spreads win, so the computed figures replace stored ones of the same name and
          // the chosen message replaces the stored one.
          return { ...item, ...figures, message: message() };
        }),
        ...campaignListTexts(state, gosu.id),
      }),
    ),
  );

  app.get(
    '/v1/campaigns/discount-rate',
    withGosu((c) => ok(c, { discountRate: campaignStoreOf(state).discountRate })),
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
      // Two dead ends with separate codes: 5003 for a gosu with no service, 5104 when none of his
      // can be registered. If at least one can, the whole list goes out and the others carry
      // `isActive: false`.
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
      // The name has to match an entry of `IM_SIDO` exactly, so a missing or empty one is refused
      // before the lookup below.
      if (!IM_SIDO.some((sido) => sido.name === name)) return bad(c, '"sidoAreaName" is no sido.');
      const serviceId = c.req.query('serviceId');
      // Optional here, and only its form is checked: the districts returned depend on the sido
      // alone.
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
    // A missing token and one that belongs to no user both end as a guest, not as an error.
    const token = bearerToken(c.req.header('authorization'));
    const user = token === null ? null : state.userByToken(token);
    // All three must hold to get the register form's questions. A gosu who asks as CUSTOMER, or
    // for a service outside his profile, is answered like a guest.
    const ownService =
      role === 'GOSU' && user !== null && servicesOf(user.id).some((service) => service.id === id);
    // a search's filter questions: only the filtered service has them
    if (!user || !ownService) {
      return ok(c, id === FILTERED_SERVICE.id ? { items: REQUEST_DETAIL_QUESTIONS } : null);
    }
    // the register form's questions: the gosu's own open request of the service bars them
    if (openRequestOf(state, user.id, id)) {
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
      // The nodes depend on `maxDp` alone; the service id only picks the ratio below.
      const nodes = dailyBudgetNodes(state, Number(maxDp));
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
      // `readLocation` returns either the parsed area or an error text, so a string result is the
      // failure case here and in the other routes that take a location.
      const area = readLocation(fields.location);
      if (typeof area === 'string') return bad(c, area);
      // The cast holds because `serviceError` has passed. The form can send this `maxDp` back to
      // the budget step, which then checks the amount against it.
      return ok(c, { maxDp: areaMaxDp(state, fields.serviceId as number, area) });
    }),
  );

  app.post(
    '/v1/campaigns/validations/questions',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      // `??` goes on to the questions only when the service check returned null, so the cast sees
      // a checked id. An empty list or a question without answers passes in this step; creation
      // refuses both if the service asks anything.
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
      // Runs after `quoteError` has proved the shape of each file entry. It returns a finished
      // answer instead of a text, as a file that is not his is a 404 and not a 400.
      return quoteFilesError(c, gosu, fields.files) ?? ok(c, { valid: true });
    }),
  );

  app.post(
    '/v1/campaigns/validations/budget',
    withGosu(async (c) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      // the area's highest cost where the form sends it, else the amount alone
      const { maxDp } = fields;
      // A `maxDp` that is missing or no positive whole number is not refused; the check just falls
      // back to the amount.
      const error = isId(maxDp)
        ? campaignBudgetError(state, fields.quoteBudgetCash, maxDp)
        : budgetError(fields.quoteBudgetCash);
      return error ? bad(c, error) : ok(c, null);
    }),
  );

  app.post(
    '/v1/campaigns',
    withGosu(async (c, gosu) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const area = readLocation(fields.location);
      // The order sets which message a body with several mistakes gets: service, location,
      // questions, quote, then budget and files below.
      const error =
        serviceError(gosu.id, fields.serviceId) ??
        (typeof area === 'string' ? area : null) ??
        answeredQuestionsError(requestQuestionsOf(fields.serviceId as number), fields.questions) ??
        quoteError(fields);
      // A text in `area` has already become `error`; testing it again narrows the type so that
      // `areaMaxDp` gets a parsed area.
      if (error || typeof area === 'string') return bad(c, error ?? MESSAGES.badRequest);
      // Worked out from the location and not taken from the body, so the budget is held to the
      // real area whatever the form sent.
      const maxDp = areaMaxDp(state, fields.serviceId as number, area);
      const budgetRefused = campaignBudgetError(state, fields.quoteBudgetCash, maxDp);
      if (budgetRefused) return bad(c, budgetRefused);
      const filesRefused = quoteFilesError(c, gosu, fields.files);
      if (filesRefused) return filesRefused;
      // Comes after the field checks, so a gosu at the limit still hears of a mistake in his form
      // first. With the limit reached exactly, the next campaign is refused.
      if (campaignsOf(state, gosu.id).length >= MAX_CAMPAIGNS) {
        return refusal(5101, `바로견적은 최대 ${MAX_CAMPAIGNS}개까지 등록할 수 있어요.`);
      }
      // Found for certain, as `serviceError` looked up the same id in the same list and nothing
      // was awaited in between.
      const service = servicesOf(gosu.id).find((entry) => entry.id === fields.serviceId) as Service;
      const quote = fields.quote as { unit: string; price: number };
      // From here nothing is refused. The budget, `maxDp` and expected count are stored together
      // because the count is derived from the other two; the update routes keep them in step.
      const campaign = registerCampaign(state, gosu.id, service, {
        quoteBudgetCash: fields.quoteBudgetCash as number,
        expectedQuoteCount: quotesPaidBy(state, fields.quoteBudgetCash as number, maxDp),
        quoteCost: quote.price,
        quoteUnit: quote.unit,
        location: fields.location as Record<string, unknown>,
        questionAnswers: fields.questions as unknown[],
        quoteDetailMessage:
          typeof fields.quoteDetailMessage === 'string' ? fields.quoteDetailMessage : '',
        maxDp,
        files: filesOf(gosu, fields.files),
      });
      return ok(c, { id: campaign.id });
    }),
  );

  // one campaign

  const CAMPAIGN = '/v1/campaigns/:id{[0-9]+}';

  app.get(
    CAMPAIGN,
    withCampaign((c, campaign) => {
      // The quotes and the creation time are held back. The keys spread after `detail` replace the
      // stored ones, so the answer shows current question texts and figures, not the kept copies.
      const { quotes: _quotes, createdAt: _createdAt, ...detail } = campaign;
      return ok(c, {
        ...detail,
        questionAnswers: namedAnswersOf(
          requestQuestionsOf(Number(campaign.service?.id)),
          campaign.questionAnswers,
        ),
        ...campaignFiguresOf(state, campaign),
        maxDp: campaignMaxDp(state, campaign),
      });
    }),
  );

  app.delete(
    CAMPAIGN,
    withCampaign((c, campaign, gosu) => {
      removeCampaign(state, gosu.id, campaign);
      return ok(c, null);
    }),
  );

  app.post(
    `${CAMPAIGN}/start`,
    withCampaign((c, campaign, gosu) => {
      // a gosu who cannot pay for one quote of the service is refused as a quote would be
      if (!startCampaign(state, gosu.id, campaign)) {
        return refusal(3008, '지금 바로 충전하시고\n견적을 발송해 보세요.');
      }
      return ok(c, null);
    }),
  );

  app.post(
    `${CAMPAIGN}/pause`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      // Compared as text, so 3 and "3" pick the same reason. An unreadable body gives the text
      // "undefined", matches no listed reason and ends in the error below.
      const reason = PAUSE_REASONS.find(
        (entry) => String(entry.value) === String(fields?.pausedReason),
      );
      if (!reason) return bad(c, '"pausedReason" is no pause reason.');
      // Stores the value from the list and not the one sent, so its type stays that of
      // `PAUSE_REASONS`.
      pauseCampaign(campaign, reason.value);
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
      const filesRefused = quoteFilesError(c, gosu, fields.files);
      if (filesRefused) return filesRefused;
      const quote = fields.quote as { unit: string; price: number };
      // Unit and price are replaced on each update, as `quoteError` requires both. The message and
      // files are optional: left out they stay as they are.
      campaign.quoteCost = quote.price;
      campaign.quoteUnit = quote.unit;
      if (typeof fields.quoteDetailMessage === 'string') {
        campaign.quoteDetailMessage = fields.quoteDetailMessage;
      }
      // An empty list removes the files, a missing key keeps them. Null does not get this far,
      // since `quoteError` refuses it.
      if (fields.files !== undefined) campaign.files = filesOf(gosu, fields.files);
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/request-questions`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const serviceId = Number(campaign.service?.id);
      // The stricter check, as in creation, since the list replaces the kept answers as a whole
      // and is not merged with them.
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
      const area = readLocation(fields.location);
      if (typeof area === 'string') return bad(c, area);
      const maxDp = areaMaxDp(state, campaign.service.id, area);
      const error = campaignBudgetError(state, fields.quoteBudgetCash, maxDp);
      if (error) return bad(c, error);
      // These four belong together: the expected count comes from the budget and `maxDp`, and
      // `maxDp` from the location. The budget is assigned before the count because the count reads
      // it back from the campaign.
      campaign.location = fields.location as Record<string, unknown>;
      campaign.maxDp = maxDp;
      campaign.quoteBudgetCash = fields.quoteBudgetCash as number;
      campaign.expectedQuoteCount = quotesPaidBy(state, campaign.quoteBudgetCash, maxDp);
      return ok(c, null);
    }),
  );

  app.put(
    `${CAMPAIGN}/excluded-time`,
    withCampaign(async (c, campaign) => {
      const fields = await body(c);
      if (!fields) return bad(c, MESSAGES.badRequest);
      const { excludedStartAt: start, excludedEndAt: end } = fields;
      // Clearing the time needs an explicit null for both. A missing key is undefined and not
      // null, so an empty body is refused, and so is one time paired with one null.
      const bothNull = start === null && end === null;
      // The two times are not compared with each other, so a span over midnight such as 22:00:00
      // to 07:00:00 is accepted.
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
      const area = readLocation(fields.location);
      if (typeof area === 'string') return bad(c, area);
      // a budget that no longer pays for a quote of the new area's dearest district (or pays for
      // more than the cap there) is chosen again, from the new highest cost
      const maxDp = areaMaxDp(state, campaign.service.id, area);
      // Unlike `budget-location`, this route keeps the stored budget and tests it against the new
      // area. On a refusal nothing has been written yet, and `maxDp` goes along so that the form
      // can offer a new budget.
      if (campaignBudgetError(state, campaign.quoteBudgetCash, maxDp)) {
        return refusal(5103, '지역을 바꾸려면 일일 예산을 다시 설정해야 해요.', { maxDp });
      }
      campaign.location = fields.location as Record<string, unknown>;
      campaign.maxDp = maxDp;
      // The budget is unchanged, but the same money pays for a different number of quotes once the
      // highest cost moves, so the count is worked out again.
      campaign.expectedQuoteCount = quotesPaidBy(state, campaign.quoteBudgetCash ?? 0, maxDp);
      return ok(c, null);
    }),
  );

  app.get(
    `${CAMPAIGN}/weeks`,
    withCampaign((c, campaign) => {
      const startAt = c.req.query('startAt') ?? '';
      const endAt = c.req.query('endAt') ?? '';
      // The order can be tested on the texts because both have matched the fixed-width form by
      // then. A single day, with start and end equal, is allowed.
      if (!DAY_TEXT.test(startAt) || !DAY_TEXT.test(endAt) || startAt > endAt) {
        return bad(c, '"startAt" and "endAt" are days, in order.');
      }
      // Today and the first day go through the same function, so they compare as text with the
      // days of the query.
      const today = seoulDayText(state.now());
      // A campaign without a creation time counts as created now.
      const firstDay = seoulDayText(
        Date.parse(campaign.createdAt ?? new Date(state.now()).toISOString()),
      );
      // The same call as the quotes route makes, so this count equals that route's `totalSize` for
      // the same days.
      const quoteCount = quotesSentBetween(campaign, startAt, endAt).length;
      // For a campaign registered on a Wednesday, the week that starts on the Monday before has no
      // previous week, and the one from the next Monday has. A week that ends today has no next
      // one yet.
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
      // The pattern already excludes 0, so only the upper end is tested as a number.
      if (!ID_TEXT.test(size) || Number(size) > 100) return bad(c, '"size" is 1 to 100.');
      if (!/^\d+$/.test(cursor)) return bad(c, '"cursor" is wrong.');
      const inWeek = quotesSentBetween(campaign, startAt, endAt);
      // The cursor is an offset into the quotes of these days. With 25 quotes, size 10 and cursor
      // "20" the slice holds 5, `next` is 25 and there is no further page. A cursor past the end
      // gives an empty page, also without a next one.
      const from = Number(cursor);
      const items = inWeek.slice(from, from + Number(size));
      const next = from + items.length;
      const hasNextPage = next < inWeek.length;
      return ok(c, {
        // each customer by the name he goes by now
        items: items.map(({ cost: _cost, ...quote }) => ({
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

/**
 * Checks what was sent against the service's form and returns the first error. An empty list
 * passes even when `known` is null; whether answers are required is left to
 * `answeredQuestionsError`.
 */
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
    // With `known` null no form is found, so any question sent for an unknown service is refused
    // here.
    const form = known?.find((entry) => entry.id === question.questionId);
    if (!form) return `${question.questionId} is no question of the service.`;
    if (!Array.isArray(question.answers)) return '"answers" must be a list.';
    for (const answer of question.answers) {
      // Answers are matched by id alone; their texts are not compared, and the detail takes them
      // from the form anyway.
      if (!isRecord(answer) || !form.answerSchema.some((option) => option.id === answer.answerId)) {
        return `An answer of ${question.questionId} is no choice of it.`;
      }
    }
  }
  return null;
}

/**
 * Checks shapes only, so it needs no state and serves validation, creation and update alike.
 * Whether the files are the gosu's own is left to `quoteFilesError`, which must run after it.
 */
function quoteError(fields: Record<string, unknown>): string | null {
  const quote = fields.quote;
  if (!isRecord(quote) || (quote.unit !== 'H' && quote.unit !== 'F'))
    return '"quote.unit" is "H" or "F".';
  if (!isId(quote.price)) return '"quote.price" is a positive whole number.';
  const message = fields.quoteDetailMessage;
  // May be left out, but null is refused. The length counts UTF-16 units, so a composed Hangul
  // syllable counts as one.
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

/** The questions a campaign keeps: the service's own, each answered, once the service asks any. */
function answeredQuestionsError(
  known: readonly { id: number; answerSchema: readonly { id: number }[] }[] | null,
  questions: unknown,
): string | null {
  // Must come first: the cast below reads `answers.length` from each entry, which holds only for a
  // list that has passed this check.
  const error = questionsError(known, questions);
  if (error) return error;
  // A service that asks nothing accepts the empty list, the one list that can still reach this
  // line in that case.
  if (!known || known.length === 0) return null;
  const sent = questions as { answers: unknown[] }[];
  if (sent.length === 0 || sent.some((question) => question.answers.length === 0)) {
    return '모든 질문에 하나 이상의 답을 선택해주세요.';
  }
  return null;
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
  // Errors name the entry by its index, since the caller sends the whole list at once.
  if (!isRecord(entry)) return `"campaigns[${index}]" is an object.`;
  const status = entry.status ?? 'inprogress';
  if (typeof status !== 'string' || !CAMPAIGN_STATUSES.includes(status)) {
    return `"campaigns[${index}].status" is one of ${CAMPAIGN_STATUSES.join(', ')}.`;
  }
  // Entries without a service take the gosu's services in turn: with two of them, indexes 0, 1 and
  // 2 get the first, the second and the first again. The `Math.max` avoids a remainder by zero,
  // which would be NaN; a gosu with no services falls to id 31.
  const serviceId = entry.serviceId ?? services[index % Math.max(services.length, 1)]?.id ?? 31;
  if (!isId(serviceId)) return `"campaigns[${index}].serviceId" is a positive whole number.`;
  // a service the gosu has not listed still takes its catalogue name, never one made up
  const known = catalogue.find((item) => item.id === serviceId);
  // The gosu's own entry goes first and the catalogue second, so the name on his profile wins
  // where the two differ.
  const service =
    services.find((item) => item.id === serviceId) ??
    (known ? { id: serviceId, name: known.name } : null);
  if (!service || service.name === '') return `"campaigns[${index}].serviceId" names no service.`;
  // A negative, non-finite or non-numeric value takes the fallback without an error, while 0 is
  // kept as sent. The optional fields further down are treated alike: one of the wrong type is
  // left out, not refused.
  const numberOr = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
  // The id is fixed by gosu and position: gosu 12 at index 3 gets 800000 + 1200 + 3 = 801203. Each
  // gosu has a block of 100, so ids stay distinct while a list is shorter than that.
  // `weekQuotesOf` below gets the same number, so the two expressions must change together.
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
 * `POST /__fake/gosu/campaigns` {userId, running} gives the gosu one running instant-match
 * campaign (`status` "inprogress", three quotes this week) or takes his campaigns away;
 * {userId, campaigns, tooltip?, alert?} sets his whole list instead (up to the limit).
 * `POST /__fake/gosu/open-request` {userId, serviceId, open} gives the gosu an open request
 * of that service as a customer, or closes it. A reset undoes both.
 */
export function instantMatchControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  // a campaign the controls give was registered through the form, which asks every question
  // and answered its area's highest sending cost
  const withOfferedAnswers = (campaign: FakeCampaign): FakeCampaign => {
    // Works on a copy, so the campaign passed in is not changed. The cost is set in either case,
    // but answers are filled in only where the campaign has none.
    const priced = { ...campaign, maxDp: campaignMaxDp(deps.state, campaign) };
    if ((campaign.questionAnswers ?? []).length > 0) return priced;
    const questions = requestQuestionsOfService(deps.state, Number(campaign.service?.id));
    return { ...priced, questionAnswers: offeredAnswersOf(questions) };
  };
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/gosu/campaigns', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, running, campaigns: listed, tooltip, alert } = fields.value;
    // Having a profile is what makes a user id a gosu here; his role is not read.
    if (typeof userId !== 'number' || !deps.state.accounts.gosuProfiles[userId]) {
      return bad('"userId" is no gosu.');
    }
    // A `campaigns` key takes precedence, and `running` is then ignored. An empty list is valid
    // and leaves the gosu with an empty list.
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
      // The whole list is built before the store is touched, so a bad third entry leaves the
      // gosu's earlier campaigns in place.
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
        made.push(withOfferedAnswers(campaign));
      }
      // A tooltip or alert that was left out is set to its empty value, not kept from an earlier
      // call.
      setCampaignsOf(deps.state, userId, made, { tooltip: tooltip ?? '', alert: alert ?? null });
      return c.json({ userId, count: made.length });
    }
    if (typeof running !== 'boolean') return bad('"running" is true or false.');
    // The campaign replaces what the gosu had and is not added to it; null is how his campaigns
    // are taken away.
    setCampaignsOf(
      deps.state,
      userId,
      running ? [withOfferedAnswers(runningSeedCampaign(userId, deps.state.now()))] : null,
    );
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
    // Matches a closed request as well as an open one, so opening again turns the same request
    // back on instead of filing a second. Closing one that was never filed changes nothing and
    // still answers normally.
    const existing = requests.find(
      (request) => request.customerId === userId && request.serviceId === serviceId,
    );
    if (existing) existing.open = open;
    else if (open) {
      // The service need not be in the catalogue: the request is filed under the id either way.
      const service = deps.state.requests.services.find((item) => item.id === serviceId);
      fileRequest(deps.state, userId, { id: serviceId, slug: service?.slug ?? '' }, { formId: 0 });
    }
    return c.json({ userId, serviceId, open });
  });
  return app;
}
