import type { CommunityPostSummary } from '../../velmixLife/index.ts';
import { isGosuCenterTopic, KNOWHOW_TOPIC_ID, STORY_TOPIC_ID } from './feedParams.ts';

export interface ThumbnailCell {
  post: CommunityPostSummary;
  isEvenIndex: boolean;
  isOneRow: boolean;
}

/** One line of the feed: a full-width row, or thumbnail cards two to a line. */
export type FeedRow =
  | { kind: 'post'; key: string; post: CommunityPostSummary }
  | { kind: 'thumbnails'; key: string; cells: ThumbnailCell[] };

/** A gosu-centre post, or a story or know-how post in its own topic, is a card. */
export function isThumbnailPost(post: CommunityPostSummary, selectedTopicId: string): boolean {
  if (isGosuCenterTopic(post.topic.id)) return true;
  const cardTopic = selectedTopicId === STORY_TOPIC_ID || selectedTopicId === KNOWHOW_TOPIC_ID;
  return cardTopic && post.topic.id === selectedTopicId;
}

export const feedKey = (post: CommunityPostSummary) => `VelmixLife-${post.id}`;

/** The feed's lines: consecutive cards pair up, the others take a line each. */
export function toFeedRows(posts: CommunityPostSummary[], selectedTopicId: string): FeedRow[] {
  const rows: FeedRow[] = [];
  let open: Extract<FeedRow, { kind: 'thumbnails' }> | null = null;
  posts.forEach((post, index) => {
    if (!isThumbnailPost(post, selectedTopicId)) {
      open = null;
      rows.push({ kind: 'post', key: feedKey(post), post });
      return;
    }
    const cell: ThumbnailCell = {
      post,
      isEvenIndex: index % 2 === 0,
      isOneRow: index === posts.length - 1 && posts.length % 2 === 1,
    };
    if (open && open.cells.length === 1) {
      open.cells.push(cell);
      open = null;
      return;
    }
    open = { kind: 'thumbnails', key: feedKey(post), cells: [cell] };
    rows.push(open);
  });
  return rows;
}
