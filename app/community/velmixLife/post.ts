import {
  isRecord,
  readArrayOf,
  readBoolean,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';

export interface VelmixLifeTopic {
  id: string;
  name: string;
  slug: string;
  /** only the server's curation sends it */
  iconImageUrl?: string;
}

/** A board post as the lists draw it. */
export interface CommunityPostSummary {
  id: number;
  /** comments are allowed on the post */
  showComment: boolean;
  createdAt: string;
  updatedAt: string;
  category: VelmixLifeTopic;
  topic: VelmixLifeTopic;
  user: { id: number; name: string; profileImageUrl: string };
  viewCount: number;
  likeCount: number;
  commentCount: number;
  title: string;
  slug: string;
  /** plain text: no markup, no line breaks */
  previewText: string;
  bestComment: string | null;
  coverImage: { url: string; alt: string } | null;
  tags: { id: number; text: string }[];
  /** feeds and search results only */
  serviceInfo?: unknown;
  addressInfo?: unknown;
}

/** The former name of a post summary. */
export type VelmixLifePost = CommunityPostSummary;

export function readTopic(value: unknown): VelmixLifeTopic {
  const topic = readRecord(value);
  return {
    id: String(readString(topic.id, null) ?? readNumber(topic.id, null) ?? ''),
    name: readString(topic.name, ''),
    slug: readString(topic.slug, ''),
  };
}

// some answers send the best comment as its text, others as the comment record
function readBestComment(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return isRecord(value) ? readString(value.content, null) : null;
}

// a cover without an address draws nothing, so it counts as none
function readCoverImage(value: unknown): CommunityPostSummary['coverImage'] {
  const cover = readRecord(value);
  const url = readString(cover.url, '');
  return url ? { url, alt: readString(cover.alt, '') } : null;
}

// Inline marks of the board's Markdown; their text stays, the marks go.
const INLINE_MARKS: readonly [RegExp, string][] = [
  [/!\[([^\]]*)\]\([^)]*\)/g, ''],
  [/\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/(\*\*|__)(.+?)\1/g, '$2'],
  [/(\*|_)(.+?)\1/g, '$2'],
  [/~~(.+?)~~/g, '$1'],
  [/`([^`]*)`/g, '$1'],
];

/**
 * A feed preview as plain text: Markdown marks and HTML tags dropped, line breaks turned to
 * single spaces, so a list row shows words only and never two lines run together.
 */
export function toPlainPreview(markdown: string): string {
  const lines = markdown
    .split(/\r\n|\r|\n/)
    .map((line) =>
      line
        .replace(/^\s{0,3}(#{1,6}\s+|>\s?|[-*+]\s+|\d+[.)]\s+)/, '')
        .replace(/^\s{0,3}([-*_]\s*){3,}$/, ''),
    );
  // the lines and the blocks a tag closes stay apart by a space, as the post reads them
  let text = lines.filter((line) => line.trim() !== '').join(' ');
  for (const [pattern, replacement] of INLINE_MARKS) text = text.replace(pattern, replacement);
  return text
    .replace(/<(br|\/(p|div|li|h[1-6]|blockquote))\b[^>]*>/gi, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * One post of a list; a record without a numeric id is no post. Feeds show the preview as
 * plain text; other lists keep it as the server sent it.
 */
export function readVelmixLifePost(
  value: unknown,
  { previewAsIs = false }: { previewAsIs?: boolean } = {},
): CommunityPostSummary | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, null);
  if (id === null) return null;
  const user = readRecord(value.user);
  const best = value.bestComment;
  const preview = readString(value.previewText, '');
  const cover = value.coverImage;
  return {
    id,
    showComment: readBoolean(value.isCommentsAllowed ?? value.showComment, false),
    createdAt: readString(value.createdAt, ''),
    updatedAt: readString(value.updatedAt, ''),
    category: readTopic(value.category),
    topic: readTopic(value.topic),
    user: {
      id: readNumber(user.id, -1),
      name: readString(user.name, ''),
      profileImageUrl: readString(user.profileImageUrl, ''),
    },
    viewCount: readNumber(value.viewCount, 0),
    likeCount: readNumber(value.likeCount, 0),
    commentCount: readNumber(value.commentCount, 0),
    title: readString(value.title, ''),
    slug: readString(value.slug, ''),
    previewText: previewAsIs ? preview : toPlainPreview(preview),
    bestComment: readBestComment(best),
    coverImage: readCoverImage(cover),
    tags: readArrayOf(value.tags, (tag) => {
      const entry = readRecord(tag);
      const tagId = readNumber(entry.id, null);
      return tagId === null ? null : { id: tagId, text: readString(entry.text ?? entry.name, '') };
    }),
    serviceInfo: value.serviceInfo ?? null,
    addressInfo: value.addressInfo ?? null,
  };
}

/** The figures another screen may have moved since a list kept a post. */
export type PostFigures = Pick<CommunityPostSummary, 'viewCount' | 'likeCount' | 'commentCount'>;

const figureOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : null;

/**
 * The kept posts after a figure change of one post seen elsewhere: a like (+1 or -1), a comment
 * written (+1) or deleted (-1), or the figures its detail just read. Any other change, or a list without that post, comes
 * back as it was (the same array).
 */
export function withPostFigures(
  posts: CommunityPostSummary[],
  change: { type: string | number; postId?: unknown; item?: unknown },
): CommunityPostSummary[] {
  const { postId } = change;
  if (!posts.some((post) => post.id === postId)) return posts;
  const read = (change.item ?? {}) as Partial<Record<keyof PostFigures, unknown>>;
  const next = (post: CommunityPostSummary): PostFigures | null => {
    switch (change.type) {
      case 'addReaction':
        return { ...post, likeCount: post.likeCount + 1 };
      case 'deleteReaction':
        return { ...post, likeCount: Math.max(0, post.likeCount - 1) };
      case 'addComment':
        return { ...post, commentCount: post.commentCount + 1 };
      case 'deleteComment':
        return { ...post, commentCount: Math.max(0, post.commentCount - 1) };
      case 'readPost':
        return {
          viewCount: figureOf(read.viewCount) ?? post.viewCount,
          likeCount: figureOf(read.likeCount) ?? post.likeCount,
          commentCount: figureOf(read.commentCount) ?? post.commentCount,
        };
      default:
        return null;
    }
  };
  let changed = false;
  const result = posts.map((post) => {
    if (post.id !== postId) return post;
    const figures = next(post);
    if (figures === null) return post;
    changed = true;
    return {
      ...post,
      viewCount: figures.viewCount,
      likeCount: figures.likeCount,
      commentCount: figures.commentCount,
    };
  });
  return changed ? result : posts;
}
