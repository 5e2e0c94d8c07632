/*
 * Runs one table of file-carrying requests against a fresh fake API per test, with two opposite
 * expectations: a picture plus a program is refused and leaves the stores as they were, a picture
 * plus a PDF goes through. Files are uploaded first and the entries send their ids, so the refusal
 * under test comes at the send and not at the upload. The remaining cases write a program's file
 * record straight into a template or a campaign, then check what a later quote makes of it. The
 * helpers read `api` and `campaignId` when called, so they work only after `beforeEach` has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { campaignStoreOf } from '../model/campaigns.ts';
import { balanceOf, historyOf } from '../model/cash.ts';
import { quotesOnRequest, roomStoreOf } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import { type Answer, bearer, call, postJson, sendWallpaperRequest } from '../testHelpers.ts';

// Every way a file goes into a chat room reads one rule, whatever topic it was uploaded under.

const { customer, gosu } = SEED_USERS;
const REFUSED = '허용하지 않는 파일 확장자입니다.';
/**
 * The default bytes of every upload here, programs included: `setup.apk` and `견적서.pdf` hold the
 * same content, so their names alone decide the outcome.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 견적');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let api: FakeApi;
let campaignId: number;
beforeEach(async () => {
  api = createFakeApi();
  // A known balance of 100,000 with no bonus gives the later unchanged-balance checks something
  // that a charge would visibly lower.
  await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 100_000, bonus: 0 });
  // a running wallpaper campaign, for the rows that change one
  await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, running: true });
  // The id is read back from the store because the campaign rows need it in their path; 0 stands
  // in when no campaign was made.
  campaignId = campaignStoreOf(api.state).campaigns[gosu.id]?.[0]?.id ?? 0;
});
afterEach(() => api.close());

const rest = (token: string, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** An upload under a topic that keeps any file, as a portfolio's does; its id. */
async function upload(token: string, fileName: string, bytes: BlobPart = PDF): Promise<number> {
  const form = new FormData();
  // The multipart name has no extension, so the extension reaches the server through the separate
  // `fileName` field.
  form.set('file', new File([bytes], 'picked'));
  form.set('fileName', fileName);
  const answer = await call(api, '/file/v1/file?topic=portfolio', {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });
  // Checked inside the helper so that a later 400 is known to come from the entry, the upload of
  // the program having been accepted.
  expect(answer.status, answer.text).toBe(200);
  return (answer.json as { response: { fileId: number } }).response.fileId;
}

/** Everything an entry could have written: cash, rooms and their messages, templates, campaigns. */
const written = () =>
  JSON.stringify({
    balance: balanceOf(api.state, gosu.id),
    history: historyOf(api.state, gosu.id).length,
    rooms: roomStoreOf(api.state).rooms.map((room) => [room.id, room.messages.length]),
    bookmarks: roomStoreOf(api.state).bookmarks,
    campaigns: campaignStoreOf(api.state).campaigns[gosu.id],
  });

/**
 * Quotes, templates and campaigns name files as objects, so [5, 6] becomes [{fileId: 5}, {fileId:
 * 6}]; chat messages take the bare ids.
 */
const asFiles = (ids: number[]) => ids.map((fileId) => ({ fileId }));
// a quote on one of the gosu's leads
const quote = (ids: number[]) =>
  rest(gosu.token, 'POST', 'v2/quote', {
    requestObjectId: '700',
    cost: 50000,
    unit: 'F',
    provider: { userId: gosu.id },
    files: asFiles(ids),
  });
const template = (ids: number[]) => ({
  title: '도배 기본 견적',
  cost: 300000,
  unit: 'F',
  description: '실크 벽지 기준입니다.',
  files: asFiles(ids),
});
// a piano campaign over all of Seoul, as the register form sends it
const campaign = (ids: number[]) => ({
  serviceId: 111,
  location: {
    type: 'district',
    locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
  },
  questions: [
    { questionId: 81101, question: '레슨 대상', answers: [{ answerId: 1 }] },
    { questionId: 81102, question: '장르', answers: [{ answerId: 11 }] },
    { questionId: 81103, question: '장소', answers: [{ answerId: 21 }] },
  ],
  quote: { unit: 'F', price: 50000 },
  quoteBudgetCash: 18000,
  files: asFiles(ids),
});
const message = (type: string, ids: number[]) =>
  rest(customer.token, 'POST', 'api/v2.3/chats/101/messages/', {
    type,
    message: '',
    nonce: 'n-1',
    fileIds: ids,
  });

interface Entry {
  name: string;
  /**
   * The uploads use this user's token too, so the files and the request that names them come from
   * one account.
   */
  sender: typeof gosu | typeof customer;
  /** puts the files in: a picture, then the file the row is about */
  send: (ids: number[]) => Promise<Answer>;
}

// `{id}` is the running campaign's
const gosuSends = (method: string, path: string, body: (ids: number[]) => unknown) => ({
  sender: gosu,
  // `{id}` is replaced at send time: the table is built when the module loads, before `beforeEach`
  // has set `campaignId`.
  send: (ids: number[]) =>
    rest(gosu.token, method, path.replace('{id}', String(campaignId)), body(ids)),
});
const ENTRIES: Entry[] = [
  { name: 'a quote', sender: gosu, send: quote },
  { name: 'a new template', ...gosuSends('POST', 'v2/quote/bookmarks', template) },
  // the seed's first template, which holds no file
  {
    name: 'a template changed',
    ...gosuSends('PATCH', 'v2/quote/bookmarks/1', (ids) => ({ id: 1, ...template(ids) })),
  },
  {
    name: 'a campaign’s quote check',
    ...gosuSends('POST', 'v1/campaigns/validations/quote', (ids) => ({
      serviceId: 111,
      quote: { unit: 'F', price: 50000 },
      files: asFiles(ids),
    })),
  },
  { name: 'a new campaign', ...gosuSends('POST', 'v1/campaigns', campaign) },
  {
    name: 'a campaign’s quote changed',
    ...gosuSends('PUT', 'v1/campaigns/{id}/quote', (ids) => ({
      quote: { unit: 'F', price: 60000 },
      files: asFiles(ids),
    })),
  },
  { name: 'a FILE message', sender: customer, send: (ids) => message('FILE', ids.slice(-1)) },
  {
    name: 'a MULTIPLE_FILES message',
    sender: customer,
    // Both ids go in one message, unlike the FILE row above, where `slice(-1)` turns [picture,
    // program] into [program].
    send: (ids) => message('MULTIPLE_FILES', ids),
  },
];

/**
 * Crosses the entries with the names: eight entries and two names give sixteen rows, each keeping
 * its entry's sender and send.
 */
const named = (names: string[]) =>
  ENTRIES.flatMap((entry) => names.map((fileName) => ({ ...entry, fileName })));

describe('a program on its way into a room', () => {
  // The second name hides its real ending behind a path and an inner `.pdf`, so a rule that looked
  // for `.pdf` anywhere in the name would let it in.
  it.each(named(['setup.apk', '..\\..\\인보이스.pdf.exe']))(
    'is refused by $name with the chat’s reason, nothing written ($fileName)',
    async (entry) => {
      // An acceptable picture goes first, so a check that stopped at the first file would miss the
      // program behind it.
      const picture = await upload(entry.sender.token, 'photo.png', PNG);
      const program = await upload(entry.sender.token, entry.fileName);
      // Taken after both uploads, so that the comparison covers what the entry alone did.
      const before = written();
      const answer = await entry.send([picture, program]);
      expect(answer.status, answer.text).toBe(400);
      const { reason, detail } = answer.json as { reason?: string; detail?: string };
      // The entries do not share one error shape: the sentence arrives as `reason` or as `detail`.
      expect(reason ?? detail).toBe(REFUSED);
      expect(written()).toBe(before);
    },
  );

  // Guards against a rule that refuses everything. Any status below 300 counts, since the entries
  // need not share one success code.
  it.each(ENTRIES)('while $name takes a PDF', async (entry) => {
    const picture = await upload(entry.sender.token, 'photo.png', PNG);
    const pdf = await upload(entry.sender.token, '견적서.pdf');
    const answer = await entry.send([picture, pdf]);
    expect(answer.status, answer.text).toBeLessThan(300);
  });

  it('is refused on a quote that names a file a template kept from before', async () => {
    // Pushed into the store directly, which skips the template route's own check. The quote then
    // sends just the id 9901, so the name `run.sh` has to be found through this record.
    roomStoreOf(api.state).bookmarks.push({
      quoteBookmarkId: 77,
      gosuId: gosu.id,
      title: '예전 견적',
      cost: 100000,
      unit: 'F',
      description: '',
      files: [{ fileId: 9901, file: '/storage/uploads/quote/old', size: 10, fileName: 'run.sh' }],
      quoteFormType: 'D',
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
    });
    const before = written();
    const answer = await quote([9901]);
    expect(answer.status).toBe(400);
    expect((answer.json as { reason: string }).reason).toBe(REFUSED);
    expect(written()).toBe(before);
  });
});

describe('a campaign whose quote holds a program kept from before', () => {
  // Each row is a file name and the number of quotes expected from the campaign; the PDF row shows
  // that the request does match it.
  it.each([
    ['setup.apk', 0],
    ['견적서.pdf', 1],
  ])('with %s sends %i quote, its card saying why when none', async (fileName, quotes) => {
    const fileId = await upload(gosu.token, fileName);
    const held = campaignStoreOf(api.state).campaigns[gosu.id]?.[0];
    if (!held) throw new Error('no campaign');
    // `held` is the store's own campaign object, so this assignment changes what the next request
    // meets without passing the quote route.
    held.files = [{ fileId, file: '/storage/uploads/portfolio/x', size: PDF.length, fileName }];
    const cash = balanceOf(api.state, gosu.id);

    const requestId = await sendWallpaperRequest(api, customer.token, '마포구');
    expect(quotesOnRequest(api.state, requestId)).toHaveLength(quotes);
    // A quote that was not sent must cost nothing. The PDF row makes no claim about the balance.
    if (quotes === 0) expect(balanceOf(api.state, gosu.id)).toEqual(cash);
    const list = (await rest(gosu.token, 'GET', 'v1/campaigns')).json as {
      response: { campaigns: { message: string }[] };
    };
    const line = list.response.campaigns[0]?.message ?? '';
    // Compared with a boolean so both rows assert something: the refusal text must be present with
    // no quote and absent with one.
    expect(line.includes('허용하지 않는 파일 확장자')).toBe(quotes === 0);
  });
});
