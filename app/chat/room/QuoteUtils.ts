// the quote price text lives with the quotes, so the pay screens below the chat draw it too
export { QuoteUtils } from '#/request-data';
