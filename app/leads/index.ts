export { QuotePrice } from './QuotePrice.ts';
