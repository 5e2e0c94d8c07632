export * from './data/index.ts';
export * from './frequently-used-quote/index.ts';
export * from './quote-price/index.ts';
