// the quotes' repository alone, for a caller that fetches it on first use without the barrel
export { QuoteRepository, quoteRepository } from './quoteRepository.ts';
