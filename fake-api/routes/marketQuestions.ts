/*
 * Keeps the questions customers ask about market products and serves the routes to list, ask,
 * answer and delete them. The questions live in one `Book` per `accounts` object, seeded on first
 * use, and the handlers change it in place. Who the seller is does not stand on the question: it
 * is looked up from the product each time, and decides who may answer and which rows a provider
 * sees. Both list routes filter first and then share `page`, which sorts, cuts and converts the
 * rows.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser, userFromRequest } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { customerName, gosuName, seededCustomerName } from '../model/index.ts';
import type { MarketRecords } from '../model/marketProducts.ts';
import { type FakeUser, SEED_USERS } from '../users.ts';
import { marketProductDetail } from './marketProductDetail.ts';

/**
 * `answer` and `answerAt` are set and cleared together; a null `answer` is what marks a question
 * as open.
 */
export interface FakeMarketQuestion {
  id: number;
  itemId: number;
  userId: number;
  userName: string;
  questionType: string;
  question: string;
  createdAt: string;
  answer: string | null;
  answerAt: string | null;
}

/** The seed customer's product of the market home with questions of his own and of others. */
export const QNA_PRODUCT_ID = 10101;
/** One of the seed gosu's own products, with questions waiting for his answer. */
export const RICH_GOSU_QNA_PRODUCT_ID = 8801;

const QUESTION_TYPES = new Set(['item', 'refund', 'etc']);
/**
 * These limits hold for questions and for answers, and count the text as sent, surrounding spaces
 * included.
 */
const MIN_LENGTH = 10;
const MAX_LENGTH = 1000;
/**
 * A larger size is refused with 400, not cut down to this.
 */
const MAX_PAGE = 50;

/**
 * Deleting a question replaces the `questions` array, so hold on to the book and not to its array.
 * `nextId` never goes back, so a deleted id is not given out again in the same book.
 */
interface Book {
  questions: FakeMarketQuestion[];
  nextId: number;
}

/**
 * Collects the rows without ids and numbers them at the end by position.
 */
function seedQuestions(): FakeMarketQuestion[] {
  const rows: Omit<FakeMarketQuestion, 'id'>[] = [];
  // Leaves a question open and of type `item` unless told otherwise. An answer is dated 09:00 on
  // the following day, so an answered question needs a `day` before the 31st.
  const add = (
    itemId: number,
    userId: number,
    userName: string,
    question: string,
    day: number,
    answer: string | null = null,
    questionType = 'item',
  ) =>
    rows.push({
      itemId,
      userId,
      userName,
      questionType,
      question,
      createdAt: `2026-12-${String(day).padStart(2, '0')}T10:00:00+09:00`,
      answer,
      answerAt:
        answer === null ? null : `2026-12-${String(day + 1).padStart(2, '0')}T09:00:00+09:00`,
    });
  // the seed customer's own, then others', answered and open
  add(
    QNA_PRODUCT_ID,
    SEED_USERS.customer.id,
    SEED_USERS.customer.name,
    '주말 오전 수업도 가능한가요?',
    3,
    '토요일 오전에 가능합니다.',
  );
  // The null has to be written out to reach the type that follows it.
  add(
    QNA_PRODUCT_ID,
    SEED_USERS.customer.id,
    SEED_USERS.customer.name,
    '환불은 언제까지 되나요?',
    5,
    null,
    'refund',
  );
  // Askers 1101 to 1106 on days 7 to 12. Even rounds are answered and odd ones open, three of
  // each; round 5 is the one of type `etc`. With the two above, the product has eight questions.
  for (let nth = 1; nth <= 6; nth += 1) {
    add(
      QNA_PRODUCT_ID,
      1100 + nth,
      seededCustomerName(1100 + nth),
      `수업 ${nth}회차에는 무엇을 배우나요?`,
      6 + nth,
      nth % 2 === 0 ? `${nth}회차에는 리듬 연습을 합니다.` : null,
      nth === 5 ? 'etc' : 'item',
    );
  }
  add(
    RICH_GOSU_QNA_PRODUCT_ID,
    SEED_USERS.customer.id,
    SEED_USERS.customer.name,
    '벽지 색상은 고를 수 있나요?',
    9,
  );
  add(
    RICH_GOSU_QNA_PRODUCT_ID,
    1102,
    seededCustomerName(1102),
    '시공 당일 집에 있어야 하나요?',
    10,
    '처음과 마지막에만 계시면 됩니다.',
  );
  add(RICH_GOSU_QNA_PRODUCT_ID, 1103, seededCustomerName(1103), '곰팡이 제거도 함께 되나요?', 11);
  // Eleven rows get the ids 501 to 511. A row inserted in the middle shifts the ids after it, so
  // new ones belong at the end.
  return rows.map((row, index) => ({ ...row, id: 501 + index }));
}

// kept beside the seed's accounts, so a reset forgets what was asked, answered and deleted
const books = new WeakMap<object, Book>();

/**
 * Returns the same book for as long as `accounts` is the same object, so a change made by one
 * request is seen by the next.
 */
export function marketQuestionBook(deps: Pick<FakeDeps, 'state'>): Book {
  const key = deps.state.accounts;
  let book = books.get(key);
  if (!book) {
    const questions = seedQuestions();
    // Continues after the seed: 501 + 11 = 512 is the first id given to a posted question.
    book = { questions, nextId: 501 + questions.length };
    books.set(key, book);
  }
  return book;
}

/**
 * Null means that the product is unknown, so the routes also use this to check that it exists.
 */
const sellerOf = (
  state: MarketRecords,
  itemId: number,
): { userId: number; providerName: string } | null => {
  const detail = marketProductDetail(state, itemId);
  return detail ? { userId: detail.userId, providerName: detail.providerName } : null;
};

/**
 * Converts a stored row to the client's shape. Names go through `customerName` and `gosuName` with
 * the stored name at hand. A question whose product is not found is still sent, with seller id 0
 * and empty texts.
 */
function wire(records: MarketRecords, row: FakeMarketQuestion) {
  const seller = sellerOf(records, row.itemId);
  return {
    id: row.id,
    createdAt: row.createdAt,
    answerAt: row.answerAt,
    question: row.question,
    answer: row.answer,
    checkQuestionAt: null,
    checkAnswerAt: null,
    itemId: row.itemId,
    itemTitle: marketProductDetail(records, row.itemId)?.itemTitle ?? '',
    userId: row.userId,
    userName: customerName(records, row.userId, row.userName),
    providerId: seller?.userId ?? 0,
    providerName: seller ? gosuName(records, seller.userId, seller.providerName) : '',
    questionType: row.questionType,
  };
}

/** Newest first; the cursor is the offset of the next row. */
function page(
  records: MarketRecords,
  rows: FakeMarketQuestion[],
  sizeText: string | undefined,
  cursor: string | undefined,
) {
  // Null stands for bad input and becomes a 400 in the routes. `isSafeInteger` also turns down
  // fractions and the NaN that `Number` gives for other text.
  const size = sizeText === undefined ? 20 : Number(sizeText);
  if (!Number.isSafeInteger(size) || size < 0 || size > MAX_PAGE) return null;
  // A missing and an empty cursor both start at the top, so the empty `nextCursor` of a last page
  // is valid input.
  const start = cursor ? Number(cursor) : 0;
  if (!Number.isSafeInteger(start) || start < 0) return null;
  // Sorts a copy, leaving the caller's array as it is. Rows with the same `createdAt` text go by
  // the higher id first.
  const sorted = [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  // With 8 rows and size 5, the first page ends at 5 and hands out cursor "5"; the second would
  // end at 10, past the rows, so its cursor is empty. A start beyond the end gives an empty page,
  // not an error.
  const next = start + size;
  const hasNextPage = next < sorted.length;
  return {
    pagination: {
      hasNextPage,
      nextCursor: hasNextPage ? String(next) : '',
      totalCount: rows.length,
    },
    questions: sorted.slice(start, next).map((row) => wire(records, row)),
  };
}

/**
 * Accepts a positive whole number of up to ten digits. "0", "007" and "1e3" give null, where
 * `Number` alone would have taken them.
 */
const idOf = (text: string) => (/^[1-9]\d{0,9}$/.test(text) ? Number(text) : null);

/** The market's questions and answers, at the client's paths under `v1/instant-purchase/`. */
export function marketQuestionRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const base = '/v1/instant-purchase';
  // Looked up at each use: a reset swaps `accounts`, and a book kept from startup would go on
  // serving the old questions.
  const book = () => marketQuestionBook(deps);
  // Finds a question by id in the whole book, whoever asked it. Ownership is for the calling route
  // to check.
  const findOwn = (id: number) => book().questions.find((row) => row.id === id);

  // a product's questions, open to guests; the viewer's own are left out (the page lists them first)
  app.get(`${base}/products/:id/questions`, (c) => {
    const itemId = idOf(c.req.param('id'));
    if (itemId === null || !sellerOf(deps.state, itemId))
      return envelopeError(c, 404, 'No such product.');
    // Signing in is optional here. For a guest `viewer?.id` is undefined, which equals no user id,
    // so nothing is left out.
    const viewer = userFromRequest(deps.state, c.req.raw);
    const rows = book().questions.filter(
      (row) => row.itemId === itemId && row.userId !== viewer?.id,
    );
    const answer = page(deps.state, rows, c.req.query('size'), c.req.query('next_cursor'));
    return answer ? ok(c, answer) : envelopeError(c, 400, '"size" or the cursor is wrong.');
  });

  app.post(`${base}/products/:id/questions`, requireUser(deps.state), async (c) => {
    const user: FakeUser = c.get('user');
    const itemId = idOf(c.req.param('id'));
    const seller = itemId === null ? null : sellerOf(deps.state, itemId);
    if (itemId === null || !seller) return envelopeError(c, 404, 'No such product.');
    // A gosu account is refused on any product, not just on his own. Product and role are checked
    // before the body, so a wrong caller gets 403 even with a malformed question.
    if (user.role === 'gosu' || seller.userId === user.id) {
      return envelopeError(c, 403, '본인 상품이나 고수 계정으로는 문의할 수 없습니다.');
    }
    const body = await readJson(c);
    if (!body.ok || !isRecord(body.value)) return envelopeError(c, 400, 'A JSON body is required.');
    const { questionType, question } = body.value;
    if (typeof questionType !== 'string' || !QUESTION_TYPES.has(questionType)) {
      return envelopeError(c, 400, '문의 유형이 올바르지 않습니다.');
    }
    // `trim` is used to catch blank text, such as twelve spaces. The length is taken from the
    // untrimmed text, which is also what gets stored.
    if (
      typeof question !== 'string' ||
      question.trim().length === 0 ||
      question.length < MIN_LENGTH ||
      question.length > MAX_LENGTH
    ) {
      return envelopeError(c, 400, '문의 내용은 10자 이상 1000자 이하로 입력해 주세요.');
    }
    // Built once all checks have passed, so a refused question uses up no id.
    const row: FakeMarketQuestion = {
      id: book().nextId++,
      itemId,
      userId: user.id,
      userName: user.name,
      questionType,
      question,
      createdAt: new Date(deps.state.now()).toISOString(),
      answer: null,
      answerAt: null,
    };
    book().questions.push(row);
    return ok(c, { id: row.id });
  });

  // the signed-in user's history: a customer's own questions, a gosu's questions on his products
  app.get(`${base}/questions`, requireUser(deps.state), (c) => {
    const user: FakeUser = c.get('user');
    const role = c.req.query('role');
    // `role` picks the side to look at and is not compared with the account's role. The filter
    // below limits both sides to the caller, so a customer asking as `provider` sees questions on
    // products he sells, if there are any.
    if (role !== 'customer' && role !== 'provider')
      return envelopeError(c, 400, '"role" is wrong.');
    const itemText = c.req.query('item_id');
    const itemId = itemText === undefined ? null : idOf(itemText);
    // Tells a malformed id from a missing one: both leave `itemId` null, but just the missing one
    // means all products.
    if (itemText !== undefined && itemId === null) {
      return envelopeError(c, 400, '"item_id" is wrong.');
    }
    // The provider side looks up the product's seller for each row, since a question does not
    // store him.
    const rows = book().questions.filter(
      (row) =>
        (itemId === null || row.itemId === itemId) &&
        (role === 'customer'
          ? row.userId === user.id
          : sellerOf(deps.state, row.itemId)?.userId === user.id),
    );
    const answer = page(deps.state, rows, c.req.query('size'), c.req.query('next_cursor'));
    return answer ? ok(c, answer) : envelopeError(c, 400, '"size" or the cursor is wrong.');
  });

  app.delete(`${base}/questions/:id`, requireUser(deps.state), (c) => {
    const user: FakeUser = c.get('user');
    const id = idOf(c.req.param('id'));
    const row = id === null ? undefined : findOwn(id);
    // A question of somebody else is answered like an unknown one. This check carries the
    // ownership rule, as `findOwn` does not.
    if (!row || row.userId !== user.id) return envelopeError(c, 404, '문의를 찾을 수 없습니다.');
    // Removes the question together with its answer, which is part of the same row.
    book().questions = book().questions.filter((entry) => entry !== row);
    return ok(c, null);
  });

  app.post(`${base}/questions/:id/answer`, requireUser(deps.state), async (c) => {
    const user: FakeUser = c.get('user');
    const id = idOf(c.req.param('id'));
    const row = id === null ? undefined : findOwn(id);
    if (!row) return envelopeError(c, 404, '문의를 찾을 수 없습니다.');
    // Comes before the check for an existing answer, so someone other than the seller gets this
    // refusal in either case.
    if (sellerOf(deps.state, row.itemId)?.userId !== user.id) {
      return envelopeError(c, 403, '본인 상품의 문의에만 답변할 수 있습니다.');
    }
    // An answer is not overwritten; the seller has to delete it before giving another.
    if (row.answer !== null) return envelopeError(c, 403, '이미 답변한 문의입니다.');
    const body = await readJson(c);
    // An unreadable body, one that is no object and a missing `answer` all end as a value that is
    // not a string, and so in the single 400 below.
    const answer = body.ok && isRecord(body.value) ? body.value.answer : undefined;
    if (typeof answer !== 'string' || answer.length < MIN_LENGTH || answer.length > MAX_LENGTH) {
      return envelopeError(c, 400, '답변 내용은 10자 이상 1000자 이하로 입력해 주세요.');
    }
    // Changes the stored row itself, so the product list and both histories show the answer at
    // once.
    row.answer = answer;
    row.answerAt = new Date(deps.state.now()).toISOString();
    return ok(c, null);
  });

  app.delete(`${base}/questions/:id/answer`, requireUser(deps.state), (c) => {
    const user: FakeUser = c.get('user');
    const id = idOf(c.req.param('id'));
    const row = id === null ? undefined : findOwn(id);
    // An open question gives 404 before the seller is checked, so even a stranger gets 404 there
    // and 403 just on an answered one.
    if (!row || row.answer === null) return envelopeError(c, 404, '답변을 찾을 수 없습니다.');
    if (sellerOf(deps.state, row.itemId)?.userId !== user.id) {
      return envelopeError(c, 403, '본인이 등록한 답변만 삭제할 수 있습니다.');
    }
    // Clearing both fields makes the question open again, and the seller can answer it anew.
    row.answer = null;
    row.answerAt = null;
    return ok(c, null);
  });

  return app;
}
