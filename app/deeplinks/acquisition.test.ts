/*
 * Follows acquisition data from its two sources, link addresses or provider parameters and the
 * stored referrer log, through getAcquisition to the query block that requests carry. The first
 * groups test the pure steps: reading UTM values, reading a stored record and appending it to a
 * body. The later ones go through storage and the platform drivers, which keep state between
 * calls, so the cleanup after each test matters. Failures are injected at single steps to show
 * that an unreadable value becomes "" or null while the rest of the record still arrives.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseDateString } from '#/core/date';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import {
  forgetTrackingAnswerForTest,
  registerAcquisitionAnalytics,
} from '#/core/store/slices/ui/index.ts';
import { __driver as advertisingId } from '#/platform/advertisingId';
import { __driver as crashReporter } from '#/platform/crashReporter';
import { __driver as deviceInfo } from '#/platform/deviceInfo';
import { __driver as velmixUtils } from '#/platform/velmixUtils';
import { shapeErrors } from '../../test/outsideInput.ts';
import { getAcquisition } from './acquisition.ts';
import { appendUtm, mapToAcquisitionParamRequestDto } from './acquisitionParams.ts';
import { DeepLink } from './model';
import {
  getUtm,
  getUtmFromUrl,
  readUtmRecord,
  referrerLogRepository,
  utmRepository,
} from './utm.ts';

/**
 * Writes straight to the keys, so a test can plant values of a shape the repositories' typed
 * setters would not accept.
 */
const storage = new KeyValueStorage();
/**
 * An unparsable date has NaN as its time, which Number.isFinite turns into false; a missing
 * createdAt fails the typeof check first, so it gives false too and does not throw.
 */
const readable = (text: unknown) =>
  typeof text === 'string' && Number.isFinite(parseDateString(text).getTime());

// The tracking answer is remembered for the whole process. Without forgetting it here, a later iOS
// test would get the earlier answer, and its counts of questions and events would depend on the
// order of the tests.
afterEach(async () => {
  await storage.remove(AsyncStorageKey.UTM);
  await storage.remove(AsyncStorageKey.REFERRER_LOG);
  deviceInfo.reset();
  velmixUtils.reset();
  advertisingId.reset();
  forgetTrackingAnswerForTest();
  // Puts neutral callbacks back, so that a spy registered by one test hears nothing from the next.
  registerAcquisitionAnalytics({
    getAnonymousId: async () => '',
    trackUserIDFATrackingSelect() {},
  });
});

describe('UTM values of a link', () => {
  it.each([
    [
      'blanks around an app link, one key',
      '  vlmx://hire/x?utm_source=kakao  ',
      { utm_source: 'kakao' },
    ],
    [
      'all five keys as text, decoded, other keys dropped',
      '/x?utm_term=1&utm_content=%EB%A0%88%EC%8A%A8&utm_medium=cpc&utm_campaign=spring&utm_source=naver&a=b',
      {
        utm_term: '1',
        utm_content: '레슨',
        utm_medium: 'cpc',
        utm_campaign: 'spring',
        utm_source: 'naver',
      },
    ],
    ['a present but empty key stays', '/x?utm_medium=', { utm_medium: '' }],
  ])('%s', (_, url, expected) => {
    // createdAt is not in the link but added while reading, so its exact value is unknown here: it
    // is matched as some text first and then checked to be a real date.
    const utm = getUtmFromUrl(url);
    expect(utm).toEqual({ ...expected, createdAt: expect.any(String) });
    expect(readable(utm?.createdAt)).toBe(true);
  });

  it.each([
    ['no query', 'https://velmix.test/hire/x'],
    ['a query without UTM keys', '/x?a=1'],
    ['UTM only in the fragment', '/x?a=1#utm_source=x'],
  ])('%s gives none', (_, url) => {
    // The fragment row has a query as well, which shows that only the part before "#" is searched
    // for UTM keys.
    expect(getUtmFromUrl(url)).toBeNull();
  });

  it.each([
    [
      'the address wins and the parameters are not merged in',
      '/x?utm_medium=cpc',
      { '~channel': 'blog' },
      { utm_medium: 'cpc' },
    ],
    [
      'the provider parameters stand in when the address has none',
      '/x?a=1',
      { '~channel': 'blog', '~campaign': 'spring', utm_term: 'piano', utm_medium: 'sns' },
      { utm_source: 'blog', utm_campaign: 'spring', utm_term: 'piano', utm_medium: 'sns' },
    ],
    [
      'tags are kept as the provider gave them',
      '/x',
      { '~tags': ['a', 'b'] },
      { utm_content: ['a', 'b'] },
    ],
  ])('%s', (_, url, extraParams, expected) => {
    // The provider's names are translated: "~channel" becomes utm_source, "~campaign" utm_campaign
    // and "~tags" utm_content. In the first row utm_medium in the address is enough to shut the
    // parameters out, so "blog" does not turn up as utm_source.
    const utm = getUtm(new DeepLink({ url, extraParams }));
    expect(utm).toEqual({ ...expected, createdAt: expect.any(String) });
    expect(readable(utm?.createdAt)).toBe(true);
  });

  it('gives none without UTM in the address or the parameters', () => {
    // "~feature" has no UTM counterpart, so on its own it must not produce a record holding
    // nothing but a time.
    expect(getUtm(new DeepLink({ url: '/x?a=1', extraParams: { '~feature': 'x' } }))).toBeNull();
  });
});

describe('a stored UTM record', () => {
  it.each([
    [
      'only the known fields, as texts',
      { utm_source: 'kakao', utm_medium: 3, other: 'x', createdAt: 'c' },
      { utm_source: 'kakao', utm_medium: '3', createdAt: 'c' },
    ],
    ['a tag list as its texts joined', { utm_content: ['a', 'b'] }, { utm_content: 'a,b' }],
    [
      'a list of other things is dropped',
      { utm_content: [1, {}], utm_term: 't' },
      { utm_term: 't' },
    ],
    ['a list is none', ['kakao'], null],
    ['an object without UTM values is none', { createdAt: 'c', source: 'x' }, null],
    ['a text is none', 'utm_source=kakao', null],
  ])('%s', (_, stored, expected) => {
    // The number 3 becomes "3", but a list counts only when it holds texts, so [1, {}] is dropped
    // while utm_term beside it survives. A createdAt alone does not make a record.
    expect(readUtmRecord(stored)).toEqual(expected);
  });
});

describe('appendUtm', () => {
  it('gives back the very same body without a record', () => {
    const body = { email: 'a@b.c' };
    // toBe compares identity: null returns before the copy is made. An omitted record defaults to
    // {} instead and does give a copy.
    expect(appendUtm(body, null)).toBe(body);
  });

  it('copies only the non-empty values onto a copy', () => {
    const body = { email: 'a@b.c', utm_source: 'own' };
    // The empty utm_source is skipped, so the body's "own" stays; a non-empty one would have
    // replaced it. createdAt is not among the copied fields and must not reach the body.
    const sent = appendUtm(body, { utm_source: '', utm_medium: 'cpc', createdAt: 'x' });
    expect(sent).toEqual({ email: 'a@b.c', utm_source: 'own', utm_medium: 'cpc' });
    expect(sent).not.toBe(body);
    expect(appendUtm({ email: 'a' }, { utm_source: '' })).toEqual({ email: 'a' });
  });
});

describe('the acquisition record', () => {
  it('carries the stored UTM record and the latest referrer under its own time', async () => {
    const utm = getUtm(
      new DeepLink({ url: '/x', extraParams: { '~tags': ['a', 'b'], '~channel': 'blog' } }),
    );
    // getUtm may return null by its type. Should it do so here, nothing is stored and the match on
    // utm below fails.
    if (utm) await utmRepository.set(utm);
    await referrerLogRepository.add('https://ref.test/page');
    // The log stamps the entry itself, so the time is read back to have an exact value to expect
    // in the record.
    const { createdAt } = (await referrerLogRepository.getLatest()) ?? {};
    const acquisition = await getAcquisition();
    // The tags went in as a list and come back from storage as the single text "a,b".
    expect(acquisition).toMatchObject({
      utm: { utm_content: 'a,b', utm_source: 'blog' },
      referrer: 'https://ref.test/page',
      referrerDatetime: createdAt,
    });
    expect(readable(createdAt)).toBe(true);
    // Naming the platform keeps the mapping from asking the device for its OS.
    const sent = mapToAcquisitionParamRequestDto(acquisition, 'android');
    expect(sent).toMatchObject({
      utm_content: 'a,b',
      utm_source: 'blog',
      referrer: 'https://ref.test/page',
    });
    // The UTM time was not read back above, so only its form is checked: epoch milliseconds in
    // decimal digits. The referrer's time is known and is compared exactly.
    expect(sent.utm_datetime).toMatch(/^\d+$/);
    expect(sent.referrer_datetime).toBe(String(parseDateString(createdAt ?? '').getTime()));
    expect(crashReporter.breadcrumbs().map((crumb) => crumb.message)).toContain(
      'UTM 정보를 저장했습니다.',
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['an older entry under another field name', { referrer: 'https://ref.test', datetime: 1 }],
    ['a list', [{ referrer: 'https://ref.test', createdAt: '2024-01-01T00:00:00+09:00' }]],
    ['an empty referrer', { referrer: '', createdAt: '2024-01-01T00:00:00+09:00' }],
  ])('%s reads as no referrer: null, not ""', async (_, stored) => {
    // The first row leaves the key unwritten, which tests an absent entry and not a stored
    // undefined.
    if (stored !== undefined) await storage.set(AsyncStorageKey.REFERRER_LOG, stored);
    const acquisition = await getAcquisition();
    expect(acquisition.referrer).toBeNull();
    // The row with the empty referrer has a valid createdAt, yet the time is null as well: an
    // unusable entry is dropped whole, so no time goes out without its referrer.
    expect(acquisition.referrerDatetime).toBeNull();
  });

  it('reads whatever was stored before as its declared shape, and sends only known fields', async () => {
    // Each field may be a text or any JSON value, such as a number, a list or a nested object.
    const field = fc.oneof(fc.string(), fc.jsonValue());
    // Half-right records are mixed with arbitrary JSON, and with no required keys each field may
    // also be missing. Purely random JSON would hardly ever hit the real field names.
    const utm = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { utm_source: field, utm_content: field, createdAt: field, other: field },
        { requiredKeys: [] },
      ),
    );
    const log = fc.oneof(
      fc.jsonValue(),
      fc.record({ referrer: field, createdAt: field, datetime: field }, { requiredKeys: [] }),
    );
    // Every run overwrites both keys before reading, so runs need no cleanup between them. Each
    // one makes a full pass through storage and getAcquisition, and 40 is below fast-check's
    // default of 100.
    await fc.assert(
      fc.asyncProperty(utm, log, async (storedUtm, storedLog) => {
        await storage.set(AsyncStorageKey.UTM, storedUtm);
        await storage.set(AsyncStorageKey.REFERRER_LOG, storedLog);
        const acquisition = await getAcquisition();
        // Null is a valid outcome for unusable input, so the shape is checked only when a record
        // came back.
        if (acquisition.utm) {
          expect(
            shapeErrors(acquisition.utm, {
              'utm_source?': 'string',
              'utm_content?': 'string',
              'createdAt?': 'string',
            }),
          ).toEqual([]);
        }
        expect(acquisition.referrer).not.toBe('');
        const sent = Object.keys(mapToAcquisitionParamRequestDto(acquisition, 'ios'));
        // The query block is built from a fixed list of names, so a stray stored field cannot leak
        // into a request.
        expect(sent.filter((key) => key === 'other')).toEqual([]);
      }),
      { numRuns: 40 },
    );
  });
});

describe('the identifiers', () => {
  it('an identifier that cannot be read gives "", and the record still comes', async () => {
    // The advertising id is read only on Android. On another OS adId would be "" without the
    // injected failure ever being met, and its breadcrumb would be missing.
    deviceInfo.set({ OS: 'android' });
    velmixUtils.failNext('getFirebaseInstanceId', new Error('no instance'));
    advertisingId.failNext('getAdvertisingId', new Error('no ad id'));
    await expect(getAcquisition()).resolves.toMatchObject({ pseudoId: '', adId: '', idfa: '' });
    // These texts must match the ones in acquisition.ts letter for letter, "PESUDO_ID" included.
    // arrayContaining leaves room for other breadcrumbs and any order.
    expect(crashReporter.breadcrumbs().map((crumb) => crumb.message)).toEqual(
      expect.arrayContaining(['FAILED TO GET PESUDO_ID', 'FAILED TO GET AD_ID']),
    );
  });

  it('on Android the advertising id is adId and no tracking question is asked', async () => {
    deviceInfo.set({ OS: 'android' });
    const acquisition = await getAcquisition();
    // The length of a UUID: 32 hex digits and 4 hyphens.
    expect(acquisition.adId).toMatch(/^[0-9a-f-]{36}$/);
    expect(acquisition.idfa).toBe('');
    // readIdfa returns "" for any OS but iOS before it reaches the permission step.
    expect(velmixUtils.calls().map((call) => call.method)).not.toContain('requestIDFAPermission');
  });

  it.each([
    ['allowed', 'authorized', true],
    ['refused', 'denied', false],
  ])('on iOS, %s: the question and its event come once per process', async (_, status, allowed) => {
    deviceInfo.set({ OS: 'ios', systemVersion: '17.1' });
    velmixUtils.answer('requestIDFAPermission', status);
    const track = vi.fn();
    registerAcquisitionAnalytics({
      getAnonymousId: async () => 'anon',
      trackUserIDFATrackingSelect: track,
    });
    // Two reads in a row: the second has to be served from the remembered answer, with the same
    // idfa and no new question.
    const first = await getAcquisition();
    const second = await getAcquisition();
    expect(first.adId).toBe('');
    // One line covers both rows: a non-empty id when allowed, "" when refused.
    expect(first.idfa === '').toBe(!allowed);
    expect(second.idfa).toBe(first.idfa);
    // Compares the whole call list, so a refusal must be tracked too, as [[false]], and the second
    // read must add nothing.
    expect(track.mock.calls).toEqual([[allowed]]);
    // Other native calls, such as the one for the instance id, go through the same driver, so the
    // list is filtered before counting.
    const asked = velmixUtils.calls().filter((call) => call.method === 'requestIDFAPermission');
    expect(asked).toHaveLength(1);
  });

  it('on iOS below 14 there is no question and no idfa', async () => {
    deviceInfo.set({ OS: 'ios', systemVersion: '13.7' });
    // getIDFA is called only after the answer "authorized", which a system older than the iOS 14
    // tracking prompt does not give.
    expect((await getAcquisition()).idfa).toBe('');
  });

  it('a failing tracking step gives "" and is reported; getAcquisition still answers', async () => {
    deviceInfo.set({ OS: 'ios', systemVersion: '17.1' });
    // The question is asked inside the callback given to orEmpty, so its rejection is caught there
    // and does not reject getAcquisition.
    velmixUtils.failNext('requestIDFAPermission', new Error('prompt failed'));
    await expect(getAcquisition()).resolves.toMatchObject({ idfa: '' });
    expect(crashReporter.breadcrumbs().map((crumb) => crumb.message)).toContain(
      'FAILED TO GET IDFA',
    );
  });

  it('a storage read that fails counts as nothing stored', async () => {
    // Only the UTM source is replaced; the referrer log keeps its default. The rejected promise is
    // made when get is called, so it is never left unhandled.
    const failing = { get: () => Promise.reject(new Error('locked')) };
    await expect(getAcquisition({ utm: failing })).resolves.toMatchObject({ utm: null });
  });
});
