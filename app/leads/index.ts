export * from './quote-price/index.ts';
