export * from './quote-price/index.ts';
export * from './frequently-used-quote/index.ts';
