// The characters the search leaves out of a keyword.
const REMOVED = /[/~`@#$%^*()_={}[\]|;<>\\]/g;

export const SIGNUP_SEARCH_MAX_LENGTH = 15;
export const SEARCH_DELAY_MS = 400;

export const cleanSearchKeyword = (keyword: string): string => keyword.replace(REMOVED, '');
