/*
 * Tests asking, listing, answering and deleting market questions as a guest, the seed customer and
 * the seed gosu. One API serves the whole block and is reset before each test, which brings back
 * the eleven seeded questions. Most expectations rest on that seed: eight questions on
 * `QNA_PRODUCT_ID`, two of them the customer's, and three on the gosu's own product.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { QNA_PRODUCT_ID, RICH_GOSU_QNA_PRODUCT_ID } from './marketQuestions.ts';

type Row = {
  id: number;
  userId: number;
  answer: string | null;
  providerId: number;
  itemId: number;
};
type Page = { pagination: { totalCount: number; nextCursor: string }; questions: Row[] };

const base = '/rest/v1/instant-purchase';
const customer = bearer(SEED_USERS.customer.token);
const gosu = bearer(SEED_USERS.gosu.token);

describe('the market questions on the fake', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  // Tests post, answer and delete, so without the reset the counts below would depend on their
  // order.
  beforeEach(() => api.reset());
  // Without headers the request is a guest's. The page is cast whatever the status, so it is
  // meaningful for successful answers.
  const page = async (path: string, headers = {}) => {
    const answer = await call(api, `${base}/${path}`, { headers });
    return { status: answer.status, page: (answer.json as { response: Page }).response };
  };

  it("leaves the viewer's own questions out of the product list; a guest sees them all", async () => {
    const guest = await page(`products/${QNA_PRODUCT_ID}/questions?size=20`);
    const signedIn = await page(`products/${QNA_PRODUCT_ID}/questions?size=20`, customer);
    const own = await page(`questions?role=customer&item_id=${QNA_PRODUCT_ID}&size=5`, customer);
    expect(guest.page.pagination.totalCount).toBe(8);
    expect(signedIn.page.questions.some((row) => row.userId === SEED_USERS.customer.id)).toBe(
      false,
    );
    // The two lists complement each other: the customer's 2 questions and the 6 of others make up
    // the 8 a guest sees.
    expect(own.page.pagination.totalCount + signedIn.page.pagination.totalCount).toBe(8);
  });

  it('pages by cursor, newest first', async () => {
    const first = await page(`products/${QNA_PRODUCT_ID}/questions?size=5`);
    const next = await page(
      `products/${QNA_PRODUCT_ID}/questions?size=5&next_cursor=${first.page.pagination.nextCursor}`,
    );
    // Eight rows at size 5 split into 5 and 3; the first cursor leads to the rest and the empty
    // one marks the end.
    expect(first.page.questions).toHaveLength(5);
    expect(next.page.questions).toHaveLength(3);
    expect(next.page.pagination.nextCursor).toBe('');
  });

  // The question sent is valid in each case, so the refusal comes from who asks or what he asks
  // about. The gosu does not sell this product: his role alone is enough for the 403.
  it.each([
    ['a gosu', gosu, QNA_PRODUCT_ID, 403],
    ['a guest', {}, QNA_PRODUCT_ID, 401],
    ['a customer on an unknown product', customer, 77, 404],
  ])('refuses a question from %s', async (_name, headers, itemId, status) => {
    const answer = await postJson(
      api,
      `${base}/products/${itemId}/questions`,
      { questionType: 'item', question: '주말 수업도 되나요?' },
      headers,
    );
    expect(answer.status).toBe(status);
  });

  // One fault per row: an unknown type, a text of three characters where ten are needed, and
  // twelve spaces, which are long enough but blank.
  it.each([
    [{ questionType: 'other', question: '주말 수업도 되나요?' }],
    [{ questionType: 'item', question: '짧아요' }],
    [{ questionType: 'item', question: ' '.repeat(12) }],
  ])('refuses a malformed question %j', async (body) => {
    const answer = await postJson(
      api,
      `${base}/products/${QNA_PRODUCT_ID}/questions`,
      body,
      customer,
    );
    expect(answer.status).toBe(400);
  });

  it('the seller answers an open question once; nobody else answers', async () => {
    const history = await page('questions?role=provider&size=20', gosu);
    // The gosu's history is sorted newest first, so this is the latest of his unanswered
    // questions.
    const open = history.page.questions.find((row) => row.answer === null) as Row;
    expect(open.itemId).toBe(RICH_GOSU_QNA_PRODUCT_ID);
    const text = { answer: '네, 함께 진행해 드립니다.' };
    // The order matters: the customer tries while the question is still open, so his 403 is about
    // the person. The gosu's second try then fails because an answer exists.
    const byCustomer = await postJson(api, `${base}/questions/${open.id}/answer`, text, customer);
    const first = await postJson(api, `${base}/questions/${open.id}/answer`, text, gosu);
    const again = await postJson(api, `${base}/questions/${open.id}/answer`, text, gosu);
    expect([byCustomer.status, first.status, again.status]).toEqual([403, 200, 403]);
    const onOther = await page(`products/${QNA_PRODUCT_ID}/questions?size=20`);
    // An open question on another seller's product, so the 403 cannot come from an existing
    // answer.
    const foreign = onOther.page.questions.find((row) => row.answer === null) as Row;
    expect((await postJson(api, `${base}/questions/${foreign.id}/answer`, text, gosu)).status).toBe(
      403,
    );
  });

  it("deletes only one's own question and only one's own answer", async () => {
    // Signed in, the product list leaves out the customer's own questions, so any row of it
    // belongs to somebody else.
    const others = await page(`products/${QNA_PRODUCT_ID}/questions?size=20`, customer);
    const notMine = others.page.questions[0] as Row;
    const own = await page(`questions?role=customer&size=20`, customer);
    const mine = own.page.questions[0] as Row;
    const del = (path: string, headers: Record<string, string>) =>
      call(api, `${base}/${path}`, { method: 'DELETE', headers });
    // Another person's question answers 404, the same as one that does not exist.
    expect((await del(`questions/${notMine.id}`, customer)).status).toBe(404);
    expect((await del(`questions/${mine.id}`, customer)).status).toBe(200);
    // Has to be an answered question: an open one would give 404 before the seller is checked.
    const answeredElsewhere = others.page.questions.find((row) => row.answer !== null) as Row;
    expect((await del(`questions/${answeredElsewhere.id}/answer`, gosu)).status).toBe(403);
    const provider = await page('questions?role=provider&size=20', gosu);
    const ownAnswer = provider.page.questions.find((row) => row.answer !== null) as Row;
    expect((await del(`questions/${ownAnswer.id}/answer`, gosu)).status).toBe(200);
    const after = await page('questions?role=provider&size=20', gosu);
    // Deleting the answer keeps the question. If the row were gone, the value would be undefined
    // and `toBeNull` would fail.
    expect(after.page.questions.find((row) => row.id === ownAnswer.id)?.answer).toBeNull();
  });
});
