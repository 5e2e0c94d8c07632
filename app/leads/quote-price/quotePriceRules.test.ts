/*
 * Pins the pure rules for amounts and units, then the stored last choice. The amount tables sit on
 * the edges of the rules: no digits, just under and at the minimum, nine digits and ten. The
 * storage tests put a repository over an in-memory store and look both at the raw contents and at
 * what a second repository reads back from them.
 */
import { describe, expect, it } from 'vitest';
import {
  mapQuotePriceUnitRemoteDtoToQuotePriceUnit,
  mapQuotePriceUnitToQuotePriceUnitRemoteDto,
  QuotePrice,
  QuotePriceTypeEnum,
} from '#/core/number';
import { KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import {
  amountDigitsOf,
  formatNumberToNumber,
  MIN_QUOTE_PRICE,
  QuotePriceErrorMsg,
  validationPrice,
} from './quotePriceRules.ts';
import { QuoteSendingScreenMetadataRepository } from './quoteSendingScreenMetadataRepository.ts';

// Everything but digits is dropped before the conversion, so '₩ 1,500,000 원' becomes '1500000',
// and '원' leaves nothing and gives 0, not NaN.
describe('formatNumberToNumber', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['원', 0],
    ['1,000', 1000],
    ['₩ 1,500,000 원', 1500000],
    ['007', 7],
    ['999,999,999', 999999999],
  ])('%j gives %d', (text, expected) => {
    expect(formatNumberToNumber(text)).toBe(expected);
  });
});

// Zero is also below the minimum, so the empty check has to come first; 999 and 1000 are the two
// sides of the limit.
describe('validationPrice', () => {
  it.each([
    [0, QuotePriceErrorMsg.EMPTY],
    [1, QuotePriceErrorMsg.UNDER_MIN_PRICE],
    [999, QuotePriceErrorMsg.UNDER_MIN_PRICE],
    [1000, undefined],
    [999999999, undefined],
  ])('%d against the minimum gives %s', (amount, expected) => {
    expect(validationPrice(amount, MIN_QUOTE_PRICE)).toBe(expected);
  });
});

// Separators don't count: '999,999,999' has eleven characters but nine digits and passes, while
// '1,234,567,890' has ten digits and gives null. Empty text gives '' and not null, so clearing a
// field is not taken for a refusal.
describe('an amount takes nine digits at most', () => {
  it.each([
    ['999,999,999', '999999999'],
    ['1,234,567,890', null],
    ['12345678901', null],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(amountDigitsOf(text)).toBe(expected);
  });
});

describe('unit and server code', () => {
  it('converts both ways and knows no third code', () => {
    expect(mapQuotePriceUnitRemoteDtoToQuotePriceUnit('H')).toBe(QuotePrice.Unit.PER_HOUR);
    expect(mapQuotePriceUnitRemoteDtoToQuotePriceUnit('F')).toBe(QuotePrice.Unit.TOTAL);
    // An unknown code gives undefined and does not throw, so callers have to handle a missing
    // unit.
    expect(mapQuotePriceUnitRemoteDtoToQuotePriceUnit('C')).toBeUndefined();
    expect(mapQuotePriceUnitToQuotePriceUnitRemoteDto(QuotePrice.Unit.PER_HOUR)).toBe(
      QuotePriceTypeEnum.Hour,
    );
    // The literal 'F' ties the mapping to the value sent to the server, not just to the enum's
    // name.
    expect(mapQuotePriceUnitToQuotePriceUnitRemoteDto(QuotePrice.Unit.TOTAL)).toBe('F');
    // the server code itself is no unit
    expect(mapQuotePriceUnitToQuotePriceUnitRemoteDto('H')).toBeUndefined();
  });
});

describe('the last chosen unit', () => {
  it('survives a restart as its identifier string', async () => {
    const store = createKeyValueStoreForTest();
    await new QuoteSendingScreenMetadataRepository(
      new KeyValueStorage(store),
    ).updateLatestSelectedQuotePriceUnit(QuotePrice.Unit.PER_HOUR);
    // The inner quotes are there because the value is stored as JSON. A changed key or identifier
    // would leave choices already saved on devices unread.
    expect(store.driver.contents()).toEqual({
      LATEST_SELECTED_QUOTE_PRICE_UNIT: '"85BBEA81-CC28-4FCF-9DA2-1CC317BE14A5"',
    });
    // a new process: new instances over the same storage
    const restarted = new QuoteSendingScreenMetadataRepository(new KeyValueStorage(store));
    expect(await restarted.get()).toEqual({
      latestSelectedQuotePriceUnit: QuotePrice.Unit.PER_HOUR,
    });
  });

  // The second row is valid JSON under the right key, so it is the value itself that gets turned
  // down.
  it.each([
    ['nothing stored', {}],
    ['a server code stored', { LATEST_SELECTED_QUOTE_PRICE_UNIT: '"H"' }],
  ])('reads no unit with %s', async (_, initial) => {
    const repository = new QuoteSendingScreenMetadataRepository(
      new KeyValueStorage(createKeyValueStoreForTest(initial)),
    );
    expect(await repository.get()).toEqual({ latestSelectedQuotePriceUnit: undefined });
  });

  it('passes a failed read on', async () => {
    const store = createKeyValueStoreForTest();
    // Only the next read fails; the error must reach the caller and not pass for "no unit chosen".
    store.driver.failNext('getItem', new Error('disk'));
    const repository = new QuoteSendingScreenMetadataRepository(new KeyValueStorage(store));
    await expect(repository.get()).rejects.toThrow('disk');
  });
});
