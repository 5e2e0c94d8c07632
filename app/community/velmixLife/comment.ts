import { type CommunityHistoryComment, readCommunityHistoryComment } from './models.ts';

/** The former name of a history comment. */
export type VelmixLifeComment = CommunityHistoryComment;

/** One comment of a user's history; a record without a numeric id is no comment. */
export const readVelmixLifeComment = (value: unknown): CommunityHistoryComment | null =>
  readCommunityHistoryComment(value);
