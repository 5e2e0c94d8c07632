import { type QuotePrice, readQuotePriceUnit } from '#/core/number';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

export interface QuoteSendingScreenMetadata {
  latestSelectedQuotePriceUnit?: QuotePrice.Unit;
}

/** The unit the gosu chose last, kept across launches as its identifier. */
export class QuoteSendingScreenMetadataRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  async get(): Promise<QuoteSendingScreenMetadata> {
    return { latestSelectedQuotePriceUnit: await this.getLatestSelectedQuotePriceUnit() };
  }

  /** A stored value that is no unit (an older format, a hand edit) counts as none. */
  async getLatestSelectedQuotePriceUnit(): Promise<QuotePrice.Unit | undefined> {
    return readQuotePriceUnit(
      await this.storage.get(AsyncStorageKey.LATEST_SELECTED_QUOTE_PRICE_UNIT),
    );
  }

  updateLatestSelectedQuotePriceUnit(unit: QuotePrice.Unit): Promise<void> {
    return this.storage.set(AsyncStorageKey.LATEST_SELECTED_QUOTE_PRICE_UNIT, unit);
  }
}

export const quoteSendingScreenMetadataRepository = new QuoteSendingScreenMetadataRepository();
