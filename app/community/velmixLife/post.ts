import { readArrayOf, readBoolean, readNumber, readRecord, readString } from '#/core/read';

export interface VelmixLifeRef {
  id: string;
  name: string;
  slug: string;
}

/** A community post as the lists show it. */
export interface VelmixLifePost {
  id: number;
  createdAt: string;
  updatedAt: string;
  category: VelmixLifeRef;
  topic: VelmixLifeRef;
  user: { id: number; name: string; profileImageUrl: string };
  viewCount: number;
  likeCount: number;
  commentCount: number;
  /** comments are allowed */
  showComment: boolean;
  title: string;
  slug: string;
  previewText: string;
  /** the best comment's content */
  bestComment: string | null;
  coverImage: { url: string; alt: string } | null;
  tags: { id: number; text: string }[];
  serviceInfo: unknown;
  addressInfo: unknown;
}

// ids of categories and topics are names ("velmix-life", "events"); older answers send numbers
const refId = (value: unknown) => readString(value, null) ?? String(readNumber(value, 0) || '');

function readRef(value: unknown): VelmixLifeRef {
  const dto = readRecord(value);
  return { id: refId(dto.id), name: readString(dto.name, ''), slug: readString(dto.slug, '') };
}

function readCoverImage(value: unknown): VelmixLifePost['coverImage'] {
  const dto = readRecord(value);
  const url = readString(dto.url, '');
  return url ? { url, alt: readString(dto.alt, '') } : null;
}

function readBestComment(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return readString(readRecord(value).content, null);
}

function readTag(value: unknown) {
  const dto = readRecord(value);
  const id = readNumber(dto.id, null);
  return id === null ? null : { id, text: readString(dto.text, '') };
}

/** A post of any community answer; an entry without a numeric id names no post (null). */
export function readVelmixLifePost(raw: unknown): VelmixLifePost | null {
  const dto = readRecord(raw);
  const id = readNumber(dto.id, null);
  if (id === null) return null;
  const user = readRecord(dto.user);
  return {
    id,
    createdAt: readString(dto.createdAt, ''),
    updatedAt: readString(dto.updatedAt, ''),
    category: readRef(dto.category),
    topic: readRef(dto.topic),
    user: {
      id: readNumber(user.id, -1),
      name: readString(user.name, ''),
      profileImageUrl: readString(user.profileImageUrl, ''),
    },
    viewCount: readNumber(dto.viewCount, 0),
    likeCount: readNumber(dto.likeCount, 0),
    commentCount: readNumber(dto.commentCount, 0),
    showComment: readBoolean(dto.showComment, false),
    title: readString(dto.title, ''),
    slug: readString(dto.slug, ''),
    previewText: readString(dto.previewText, ''),
    bestComment: readBestComment(dto.bestComment),
    coverImage: readCoverImage(dto.coverImage),
    tags: readArrayOf(dto.tags, readTag),
    serviceInfo: dto.serviceInfo ?? null,
    addressInfo: dto.addressInfo ?? null,
  };
}
