import type { CommunityComment } from '../../velmixLife/index.ts';
import { COMMENT_MAX_LENGTH } from './commentWriting.ts';

/** The token the server reads as a mention of one user. */
export const mentionToken = (userId: number) => `[@VX:${userId}] `;

/** A reply's text starts with the answered name; the input opens with it and a blank. */
export const replyDraftFor = (name: string, rest = '') =>
  `${name} ${rest}`.slice(0, COMMENT_MAX_LENGTH);

/** What the user wrote after the answered name, trimmed: the part that is sent. */
export const textAfterName = (comment: string, name: string) => comment.slice(name.length).trim();

/** "등록" of the reply bar: something written after the name, or a photo. */
export const canSubmitReply = (comment: string, name: string, mediaCount: number) =>
  textAfterName(comment, name) !== '' || mediaCount > 0;

/**
 * A change of the reply text that reaches into the answered name keeps the name whole: what was
 * typed there goes right after it, and only the deletions that fall after the name hold.
 */
export function keepAnsweredName(previous: string, next: string, name: string): string {
  const size = name.length;
  if (!previous.startsWith(name)) return next.startsWith(name) ? next : `${name}${next}`;
  let start = 0;
  const limit = Math.min(previous.length, next.length);
  while (start < limit && previous[start] === next[start]) start += 1;
  if (start >= size && next.startsWith(name)) return next.slice(0, COMMENT_MAX_LENGTH);
  let tail = 0;
  while (
    tail < limit - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail += 1;
  const inserted = next.slice(start, next.length - tail);
  const kept = previous.slice(Math.max(previous.length - tail, size));
  return `${name}${inserted}${kept}`.slice(0, COMMENT_MAX_LENGTH);
}

/** A reply's text splits into its leading mention (kept out of editing) and the rest. */
export function splitLeadingMention(content: string): {
  token: string;
  userId: number | null;
  text: string;
} {
  const match = /^\[@VX:(\d+)\] ?/i.exec(content);
  if (!match) return { token: '', userId: null, text: content };
  const id = Number(match[1]);
  return { token: mentionToken(id), userId: id, text: content.slice(match[0].length) };
}

type Reply = Record<string, unknown>;

/** The thread with one item changed: the top-level comment itself, or the reply of that id. */
export function mapThreadItem(
  thread: CommunityComment,
  isComment: boolean,
  id: number,
  change: <T extends CommunityComment | Reply>(item: T) => T,
): CommunityComment {
  if (isComment) return thread.id === id ? change(thread) : thread;
  return {
    ...thread,
    replies: (thread.replies ?? []).map((reply) => (reply.id === id ? change(reply) : reply)),
  };
}

export const markDeleted = (thread: CommunityComment, id: number, isComment: boolean) =>
  mapThreadItem(thread, isComment, id, (item) => ({ ...item, status: 'deleted' }));

export interface CommentEdit {
  type: 'comment' | 'reply';
  data: CommunityComment;
  parentCommentId?: number;
}

/** An edit made elsewhere: the comment keeps its replies, a reply is replaced in place. */
export function applyEdit(thread: CommunityComment, edit: CommentEdit): CommunityComment {
  if (edit.type === 'comment') {
    return thread.id === edit.data.id ? { ...edit.data, replies: thread.replies } : thread;
  }
  if (edit.parentCommentId !== undefined && edit.parentCommentId !== thread.id) return thread;
  return mapThreadItem(thread, false, edit.data.id, () => edit.data as unknown as Reply as never);
}
