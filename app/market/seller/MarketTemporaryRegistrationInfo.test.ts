/*
 * Checks how registration drafts are stored per user, read back and removed, against an in-memory
 * key-value store. A helper supplies the storage and a changeable user id to the draft class, and
 * each test then works through save, load and clear, looking at the raw stored contents where the
 * outcome cannot be seen through `load`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AsyncStorageKey, AsyncStorageServiceImpl, KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { createMemorySecureStore } from '#/platform/secureStore';
import {
  MarketTemporaryRegistrationInfo as Drafts,
  UnreadableDraftError,
} from './MarketTemporaryRegistrationInfo.ts';
import { emptyRegisterInfo } from './registerStore.ts';

const KEY = AsyncStorageKey.MARKET_TEMPORARY_REGISTRATION_INFORMATION;

/**
 * `myId` reads `user.id` at each call, so a test switches user, or signs out with null, by
 * assigning to the returned object.
 */
function phone(initial: Record<string, string> = {}) {
  const backing = createKeyValueStoreForTest(initial);
  const user = { id: 2001 as number | null };
  Drafts.supply({ storage: () => new KeyValueStorage(backing), myId: () => user.id });
  return { backing, user };
}

// What `supply` sets is shared by the whole class, so it is called without arguments after each
// test to keep one test's storage and user out of the next.
afterEach(() => Drafts.supply());

describe('the registration kept on the phone', () => {
  it('keeps one entry per user and carries the others along', async () => {
    const { backing, user } = phone();
    await Drafts.save({ ...emptyRegisterInfo(), itemTitle: '첫 번째 고수', step: 2 });
    user.id = 2002;
    expect(await Drafts.load()).toBeUndefined();
    await Drafts.save({ ...emptyRegisterInfo(), itemTitle: '두 번째 고수' });
    // Runs as user 2002 and must remove that entry alone; the checks below find 2001 intact and as
    // the only key left.
    await Drafts.clear();
    user.id = 2001;
    expect(await Drafts.load()).toMatchObject({ itemTitle: '첫 번째 고수', step: 2 });
    expect(Object.keys(JSON.parse(backing.driver.contents()[KEY] ?? '{}'))).toEqual(['2001']);
    await Drafts.clear();
    // Removing the last entry must delete the storage key itself, not leave an empty map behind.
    expect(backing.driver.contents()).not.toHaveProperty(KEY);
  });

  it('brings the unavailable dates back as dates', async () => {
    phone();
    // JSON turns a date into text, so `load` must rebuild it. Midnight at +09:00 is 15:00 UTC on
    // the previous day; comparing `getTime()` keeps the test independent of the machine's time
    // zone.
    const date = new Date('2026-03-01T00:00:00+09:00');
    await Drafts.save({ ...emptyRegisterInfo(), holidays: [{ date, type: 'DAY_RANGE' } as never] });
    const [holiday] = (await Drafts.load())?.holidays ?? [];
    expect(holiday?.date).toBeInstanceOf(Date);
    expect(holiday?.date.getTime()).toBe(date.getTime());
  });

  it('runs a clear after a save still writing, so the draft never comes back', async () => {
    phone();
    const saving = Drafts.save({ ...emptyRegisterInfo(), itemTitle: '지워질 초안' });
    // Started without awaiting the save, so the result depends on the two running in call order.
    const clearing = Drafts.clear();
    await Promise.all([saving, clearing]);
    expect(await Drafts.load()).toBeUndefined();
  });

  it.each([
    ['a map that is no object', '"text"'],
    ['an entry with a list where text belongs', JSON.stringify({ 2001: { itemTitle: [] } })],
    ['an unreadable date', JSON.stringify({ 2001: { holidays: [{ date: 'soon' }] } })],
  ])('tells %s apart from a storage failure', async (_name, stored) => {
    // Each stored value is valid JSON, so a parse error alone would not catch it; the shape and
    // the date have to be checked.
    phone({ [KEY]: stored });
    await expect(Drafts.load()).rejects.toBeInstanceOf(UnreadableDraftError);
  });

  it('passes a storage failure on as it is', async () => {
    const { backing } = phone();
    const failure = new Error('disk');
    backing.driver.failNext('getItem', failure);
    // `toBe` demands the very same error object, so wrapping it would fail the test.
    await expect(Drafts.load()).rejects.toBe(failure);
  });

  it('stores nothing for a signed-out user', async () => {
    const { backing, user } = phone();
    user.id = null;
    await Drafts.save({ ...emptyRegisterInfo(), itemTitle: '누구의 것도 아님' });
    expect(backing.driver.contents()).toEqual({});
  });

  it('leaves the phone with the logout clearing', async () => {
    const backing = createKeyValueStoreForTest({ [KEY]: JSON.stringify({ 2001: {} }) });
    await new AsyncStorageServiceImpl(
      new KeyValueStorage(backing),
      createMemorySecureStore(),
    ).clearExceptRetainingKeys();
    expect(backing.driver.contents()).not.toHaveProperty(KEY);
  });
});
