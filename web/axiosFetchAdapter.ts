// What the app's browser build has in place of axios's fetch adapter. Its clients talk through
// the XHR adapter, first in axios's default order and the one the early reads hand on to, so
// the fetch adapter is never asked; without this its 17 KB would come with the start anyway.
// Asked by name all the same, it answers as a browser without fetch does.

/** Never a fetch adapter here: axios reports it "not supported by the environment". */
export const getFetch = (): false => false;

export const isFetchAdapter = (_adapter: unknown): boolean => false;
