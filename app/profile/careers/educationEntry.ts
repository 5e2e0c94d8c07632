import type { EducationItem } from '#/core/events';

/**
 * One entry of the gosu's education list as the education screens hold it: the profile's
 * entries (always saved, pictures "REMOTE") and those the form added or edited since.
 */
export type EducationEntry = EducationItem;

export const MAX_EDUCATION_COUNT = 10;
