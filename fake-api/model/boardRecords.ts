// The board's records: its topics, posts, comments with their pictures, and the store of one run
// that keeps them with the likes, penalties and comment rewards. Reports are the report book's.

export type CategoryId = 'velmix-life' | 'pro-center';

export interface BoardTopic {
  id: string;
  name: string;
  slug: string;
  iconImageUrl: string;
  description: string;
  placeholder?: string;
  /** who may write in it from the app */
  writers: 'everyone' | 'gosu' | 'nobody';
}

export interface BoardImage {
  id: number;
  url: string;
  alt: string;
}

export interface WireBlock {
  type: string;
  data: unknown;
}

export type BoardStatus = 'published' | 'deleted' | 'blinded';

export interface BoardPost {
  id: number;
  categoryId: CategoryId;
  topicId: string;
  userId: number;
  status: BoardStatus;
  isCommentsAllowed: boolean;
  createdAt: string;
  updatedAt: string;
  viewCount: number;
  title: string;
  slug: string;
  previewText: string;
  coverImage: { url: string; alt: string } | null;
  tags: { id: number; name: string }[];
  serviceInfo: Record<string, unknown> | null;
  addressInfo: Record<string, unknown> | null;
  contentBlocks: WireBlock[];
  /** curation groups the post is picked for, in the server's order; "" the general curation */
  curation: string[];
  /** likes that the seed counts beyond the reactions of this run */
  seedLikes: number;
}

export interface BoardComment {
  id: number;
  postId: number;
  parentId: number | null;
  userId: number;
  role: string;
  status: BoardStatus;
  isBest: boolean;
  createdAt: string;
  content: string;
  mentionUserIds: number[];
  attachments: BoardImage[];
  seedLikes: number;
  /** the users who reported it before the run, as the seed has it; the run's reports are the report book's */
  reportedBefore?: number[];
}

export interface BoardPenalty {
  startedAt: string;
  endedAt: string;
}

/** The whole board of one fake run: posts, comments, reactions and penalties (reports are `state.reports`). */
export interface CommunityBoard {
  posts: BoardPost[];
  comments: BoardComment[];
  /** "post:<id>" or "comment:<id>" → the users who like it */
  likes: Map<string, Set<number>>;
  penalties: Map<number, BoardPenalty>;
  /** "<user>:<post>" of the comment rewards paid */
  rewardedPosts: Set<string>;
  /** "<user>:<Seoul day>" → rewards paid that day */
  rewardsPerDay: Map<string, number>;
  nextPostId: number;
  nextCommentId: number;
}

/** A writer as the board shows him. */
export interface BoardUser {
  id: number;
  name: string;
  profileImageUrl: string;
  isProvider: boolean;
}
