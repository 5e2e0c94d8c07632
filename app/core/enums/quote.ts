/** The form kind of a quote: a plain price, or a custom form carrying its own price options. */
export const CustomQuoteTypeEnum = Object.freeze({ DEFAULT: 0, CUSTOM: 1 } as const);
export type CustomQuoteTypeEnum = (typeof CustomQuoteTypeEnum)[keyof typeof CustomQuoteTypeEnum];
