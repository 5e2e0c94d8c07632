/** A quote's price as the quote screens hold it. */
export interface QuotePrice {
  amount: number;
  unit: QuotePrice.Unit;
}

export namespace QuotePrice {
  /** Sent to the server as these codes. */
  export const Unit = Object.freeze({ PER_HOUR: 'H', TOTAL: 'F' } as const);
  export type Unit = (typeof Unit)[keyof typeof Unit];
}
