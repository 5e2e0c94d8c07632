/*
 * Builds a complete post from an id and a topic id, deriving the category from the topic:
 * 'pro-tips' gives 'pro-center', while 'pro-knowhow' and 'qna' give 'velmix-life'.
 */
import type { CommunityPostSummary } from '../../velmixLife/index.ts';

/** A feed post for tests: only what a case sets differs. */
export function testPost(
  id: number,
  topicId = 'qna',
  fields: Partial<CommunityPostSummary> = {},
): CommunityPostSummary {
  // `fields` is spread last, so an override replaces a nested object such as `topic` whole.
  return {
    id,
    showComment: true,
    createdAt: '2026-12-01T10:00:00+09:00',
    updatedAt: '2026-12-01T10:00:00+09:00',
    category: {
      id: topicId.startsWith('pro-') && topicId !== 'pro-knowhow' ? 'pro-center' : 'velmix-life',
      name: '',
      slug: '',
    },
    topic: { id: topicId, name: topicId, slug: topicId },
    user: { id: 1, name: '작성자', profileImageUrl: '' },
    viewCount: 0,
    likeCount: 0,
    commentCount: 0,
    title: `글 ${id}`,
    slug: '',
    previewText: '',
    bestComment: null,
    coverImage: null,
    tags: [],
    ...fields,
  };
}
