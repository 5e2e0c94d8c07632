/*
 * Stores a gosu's product registrations and changes and loads them back for editing. A body passes
 * registrationShortfall for its minimums, then foreignImage for its pictures, and only then does
 * recordOf copy the accepted fields into the product, so a refused request leaves the stored
 * products unchanged. Each save sets checkStatus to ready, and the product is then closed to
 * further changes until its inspection ends. The routes share deps.state.marketProducts, which
 * also holds the agreed user ids and the next free id.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import { serviceOfRegistration } from '../model/marketProducts.ts';
import { sectionOf } from '../model/marketSections.ts';
import {
  type Json,
  type MarketProduct,
  UNDER_INSPECTION_REASON,
} from '../model/marketSellerSeed.ts';
import type { FakeState, StoredUpload } from '../state.ts';

/**
 * A code of its own lets a client tell this refusal, which calls for the agreement step, from a
 * field error.
 */
export const TERMS_NOT_AGREED_CODE = 4301;
export const TERMS_NOT_AGREED_REASON = '마켓 상품 등록 약관에 동의한 뒤 등록할 수 있습니다.';

/**
 * A value of the wrong type becomes an empty text or list, so the length checks below fail with a
 * reason instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first field below the registration's minimums, with the reason; null when all hold. */
export function registrationShortfall(body: Json): string | null {
  // The conditions are all worked out before the first failure is looked for, so each must cope
  // with any body, however broken. The order of the list decides which field is named when several
  // fall short.
  const options = list(body.itemOptions);
  const questions = list(body.questions);
  const locations = list(body.locations);
  // A field can appear twice so that each limit has its own message: a title of 9 characters gets
  // the first itemTitle reason, one of 51 the second, while 10 and 50 both pass.
  const checks: [string, boolean, string][] = [
    [
      'sectionId',
      Number.isInteger(body.sectionId) && sectionOf(Number(body.sectionId)) !== undefined,
      '서비스를 선택해 주세요.',
    ],
    ['itemTitle', text(body.itemTitle).length >= 10, '상품 이름은 10자 이상이어야 합니다.'],
    ['itemTitle', text(body.itemTitle).length <= 50, '상품 이름은 50자 이하여야 합니다.'],
    ['itemMainImages', list(body.itemMainImages).length >= 1, '대표 이미지를 등록해 주세요.'],
    ['itemMainImages', list(body.itemMainImages).length <= 10, '대표 이미지는 10장까지입니다.'],
    [
      'isOnline',
      body.isOnline === true || locations.length >= 1,
      '진행 방식과 서비스 지역을 선택해 주세요.',
    ],
    [
      'itemDescription',
      text(body.itemDescription).length >= 500,
      '상품 설명은 500자 이상이어야 합니다.',
    ],
    ['itemDetailImages', list(body.itemDetailImages).length >= 1, '상세 이미지를 등록해 주세요.'],
    [
      'itemOptions',
      options.length >= 1 &&
        options.length <= 10 &&
        options.every((option) => isRecord(option) && text(option.optionDetail).length >= 30),
      '옵션은 1개 이상, 상세 정보는 30자 이상이어야 합니다.',
    ],
    [
      'questions',
      questions.length >= 1 &&
        questions.length <= 10 &&
        questions.every(
          (question) =>
            isRecord(question) &&
            text(question.questionTitle).length >= 10 &&
            text(question.answer).length >= 30,
        ),
      '질문은 10자, 답변은 30자 이상이어야 합니다.',
    ],
    [
      'refundPolicy',
      text(body.refundPolicy).length >= 50 && text(body.refundPolicy).length <= 500,
      '취소 및 환불 규정은 50자 이상 500자 이하여야 합니다.',
    ],
  ];
  // Finds the first entry whose condition is false and answers its field and message, as in
  // "itemTitle: ...". Callers and tests rely on the field name standing before the colon.
  const failed = checks.find(([, holds]) => !holds);
  return failed ? `${failed[0]}: ${failed[2]}` : null;
}

/**
 * Finds the upload an image refers to, or null. The id, the owner and the topic must fit, and the
 * address must end in the stored path. The slash before the path keeps b.png from matching ab.png.
 */
function ownUpload(state: FakeState, ownerId: number, image: Json): StoredUpload | null {
  for (const upload of state.uploads.values()) {
    if (
      upload.fileId === image.fileId &&
      upload.ownerId === ownerId &&
      upload.topic === 'unknown' &&
      text(image.fileUrl).endsWith(`/${upload.storagePath}`)
    ) {
      return upload;
    }
  }
  return null;
}

// a picture is the gosu's own upload or one the product already has, nothing else
function foreignImage(
  state: FakeState,
  ownerId: number,
  body: Json,
  product: MarketProduct | null,
): boolean {
  // Main and detail pictures are pooled, so a picture may move from one list to the other in a
  // change. A new registration has no product and so nothing to fall back on.
  const kept = product
    ? [...list(product.record.itemMainImages), ...list(product.record.itemDetailImages)]
    : [];
  // One unknown picture is enough to refuse the body, and an entry that is not an object counts as
  // unknown.
  return [...list(body.itemMainImages), ...list(body.itemDetailImages)].some((image) => {
    if (!isRecord(image)) return true;
    if (ownUpload(state, ownerId, image)) return false;
    // Both id and address must agree with the same kept picture; a known id with a different
    // address is refused.
    return !kept.some(
      (own) => isRecord(own) && own.fileId === image.fileId && own.fileUrl === image.fileUrl,
    );
  });
}

/**
 * The full list of what a save keeps. A new form field has to be added here, or it is dropped
 * without an error.
 */
const RECORD_FIELDS = [
  'groupId',
  'groupName',
  'sectionId',
  'sectionName',
  'sectionSlug',
  'itemTitle',
  'itemDescription',
  'itemMainImages',
  'itemDetailImages',
  'isOnline',
  'isLocation',
  'locations',
  'itemOptions',
  'questions',
  'refundPolicy',
  'isSchedule',
  'schedule',
  'holidays',
] as const;

// only the registration's own fields; the body's user and provider ids decide nothing
function recordOf(body: Json): Json {
  // Each listed key is set even when the body lacks it; its value is then undefined, which JSON
  // leaves out of the answer.
  return Object.fromEntries(RECORD_FIELDS.map((field) => [field, body[field]]));
}

/**
 * The gosu's product registration: insert, update and load-for-edit. The gosu is the token's;
 * a product waits for inspection after every save.
 */
export function marketSellerProductRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const base = '/v1/instant-purchase/pro/products';
  const products = () => deps.state.marketProducts.products;
  // An id that is malformed, unknown or owned by someone else gives null, so the routes answer 404
  // without telling these apart.
  const ownProduct = (id: string, ownerId: number) =>
    /^[1-9]\d{0,9}$/.test(id)
      ? (products().find((product) => product.id === Number(id) && product.ownerId === ownerId) ??
        null)
      : null;

  app.post(base, requireUser(deps.state), async (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, '고수만 상품을 등록할 수 있습니다.');
    // Comes before the body is read, so a gosu who has not agreed is told that first, even when
    // his fields are wrong too.
    if (!deps.state.marketProducts.agreedUserIds.includes(user.id)) {
      return businessRefusal(TERMS_NOT_AGREED_CODE, TERMS_NOT_AGREED_REASON);
    }
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const body = fields.value as Json;
    const shortfall = registrationShortfall(body);
    if (shortfall) return envelopeError(c, 400, shortfall);
    if (foreignImage(deps.state, user.id, body, null)) {
      return envelopeError(c, 400, 'itemMainImages: 업로드하지 않은 이미지가 있습니다.');
    }
    const seed = deps.state.marketProducts;
    const record = recordOf(body);
    // the market holds the seed's products too: a new one never takes an id in use
    while (seed.products.some((entry) => entry.id === seed.nextId)) seed.nextId += 1;
    const product: MarketProduct = {
      id: seed.nextId++,
      ownerId: user.id,
      serviceId: serviceOfRegistration(deps.state, user.id, record),
      status: 'ready',
      checkStatus: 'ready',
      createdAt: new Date().toISOString(),
      record,
    };
    seed.products.push(product);
    return ok(c, { id: product.id });
  });

  app.put(`${base}/:id`, requireUser(deps.state), async (c) => {
    const user = c.get('user');
    const product = ownProduct(c.req.param('id'), user.id);
    if (!product) return envelopeError(c, 404, '상품을 찾을 수 없습니다.');
    // Only a completed or rejected product can be changed. The state is checked before the body,
    // so even a faulty change gets the inspection reason.
    if (product.checkStatus === 'ready' || product.checkStatus === 'inprogress') {
      return envelopeError(c, 400, product.inspectionReason ?? UNDER_INSPECTION_REASON);
    }
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const body = fields.value as Json;
    const shortfall = registrationShortfall(body);
    if (shortfall) return envelopeError(c, 400, shortfall);
    if (foreignImage(deps.state, user.id, body, product)) {
      return envelopeError(c, 400, 'itemMainImages: 업로드하지 않은 이미지가 있습니다.');
    }
    // Replaces the whole record instead of merging: a field the body leaves out, schedule and
    // holidays included, is not carried over.
    product.record = recordOf(body);
    // Worked out from the new record, so it has to follow the assignment above.
    product.serviceId = serviceOfRegistration(deps.state, user.id, product.record);
    // Only the inspection starts again. The sale status stays, so a product already on sale
    // remains so while its change waits.
    product.checkStatus = 'ready';
    // The notes belonged to the content just replaced.
    delete product.reject;
    return ok(c, { id: product.id });
  });

  app.get(`${base}/:id`, requireUser(deps.state), (c) => {
    const product = ownProduct(c.req.param('id'), c.get('user').id);
    if (!product) return envelopeError(c, 404, '상품을 찾을 수 없습니다.');
    // The record is spread to the top level, so the form reads its fields next to id and status.
    // Notes are added only while the product stands rejected.
    return ok(c, {
      id: product.id,
      providerId: product.ownerId,
      status: product.status,
      checkStatus: product.checkStatus,
      ...product.record,
      ...(product.checkStatus === 'reject' && product.reject ? { reject: product.reject } : {}),
    });
  });

  return app;
}
