/**
 * From this rating index (3 stars) up the form offers every statement; below it the ticks
 * belong to another set, so crossing it clears them.
 */
export const SHOW_ALL_SURVEYS_MIN_RATING_INDEX = 2;
