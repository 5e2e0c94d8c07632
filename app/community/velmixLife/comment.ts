import type { RemoteFile } from '#/core/file/types.ts';
import {
  isRecord,
  readArray,
  readArrayOf,
  readBoolean,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';
import type { VelmixLifeTopic } from './post.ts';

/** A comment in a user's history: the post it answers and its own text. */
export interface VelmixLifeComment {
  id: number;
  role: string;
  createdAt: string;
  /** only "published" comments are shown to others */
  status: string;
  post: { id: number; title: string; topic: VelmixLifeTopic | null } | null;
  isLiked: boolean;
  likeCount: number;
  user: Record<string, unknown>;
  mentionInfos: unknown[];
  /** may hold mention tokens "[@VX:<user id>]" */
  content: string;
  attachments: RemoteFile[];
}

function readAttachment(value: unknown): RemoteFile | null {
  const entry = readRecord(value);
  // a stored attachment comes either as the file value or as the bare image record
  const file = entry.type === 'REMOTE' ? readRecord(entry.value) : entry;
  const uri = readString(file.uri ?? file.url, '');
  if (uri === '') return null;
  const alt = readString(file.alt, '');
  return {
    type: 'REMOTE',
    value: {
      uri,
      id: readString(file.id, null) ?? (alt || String(readNumber(file.id, 0))),
      name: readString(file.name, alt),
    },
  };
}

function readPostOf(value: unknown): VelmixLifeComment['post'] {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  const topic = value.topic;
  return {
    id,
    title: readString(value.title, ''),
    topic: isRecord(topic)
      ? {
          id: String(readString(topic.id, null) ?? readNumber(topic.id, null) ?? ''),
          name: readString(topic.name, ''),
          slug: readString(topic.slug, ''),
        }
      : null,
  };
}

/** One comment of a user's history; a record without a numeric id is no comment. */
export function readVelmixLifeComment(value: unknown): VelmixLifeComment | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  return {
    id,
    role: readString(value.role, ''),
    createdAt: readString(value.createdAt, ''),
    status: readString(value.status, ''),
    post: readPostOf(value.post),
    isLiked: readBoolean(value.isLiked, false),
    likeCount: readNumber(value.likeCount, 0),
    user: readRecord(value.user),
    mentionInfos: readArray(value.mentionInfos),
    content: readString(value.content, ''),
    attachments: readArrayOf(value.attachments, readAttachment),
  };
}
