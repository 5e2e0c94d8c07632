/** A quote's price as the quote screens hold it: whole won and a unit. */
export interface QuotePrice {
  amount: number;
  unit: QuotePrice.Unit;
}

export namespace QuotePrice {
  // The identifiers are written to the phone's storage: they are part of the stored format.
  export enum Unit {
    PER_HOUR = '85BBEA81-CC28-4FCF-9DA2-1CC317BE14A5',
    TOTAL = '552B8023-8DCF-42C4-BD59-37425761BCDA',
  }
}

/** The server's unit codes. */
export enum QuotePriceTypeEnum {
  Hour = 'H',
  Total = 'F',
}

/** "H" and "F" become their units; any other code has none. */
export function mapQuotePriceUnitRemoteDtoToQuotePriceUnit(
  code: unknown,
): QuotePrice.Unit | undefined {
  if (code === QuotePriceTypeEnum.Hour) return QuotePrice.Unit.PER_HOUR;
  if (code === QuotePriceTypeEnum.Total) return QuotePrice.Unit.TOTAL;
  return undefined;
}

export function mapQuotePriceUnitToQuotePriceUnitRemoteDto(
  unit: unknown,
): QuotePriceTypeEnum | undefined {
  if (unit === QuotePrice.Unit.PER_HOUR) return QuotePriceTypeEnum.Hour;
  if (unit === QuotePrice.Unit.TOTAL) return QuotePriceTypeEnum.Total;
  return undefined;
}

/** A stored unit identifier read back; anything else is no unit. */
export function readQuotePriceUnit(value: unknown): QuotePrice.Unit | undefined {
  return value === QuotePrice.Unit.PER_HOUR || value === QuotePrice.Unit.TOTAL ? value : undefined;
}
