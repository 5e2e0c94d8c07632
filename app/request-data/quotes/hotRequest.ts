/** A quotable request with at least this many quotes counts as popular. */
export const HOT_REQUEST_QUOTE_COUNT = 7;
