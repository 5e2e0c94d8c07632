/*
 * Renders the real detail footer for tests, over a detail store filled by hand. footerHost puts
 * its seed in a module variable and returns the one shared screen component. On mount that
 * component copies the seed into its store through the setters and only then draws the footer. The
 * post factories cast partial objects to the full types, so a field they leave out is undefined at
 * run time.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CommunityPostDetail, CommunityPostSummary } from '../../velmixLife/index.ts';
import {
  useVelmixLifeDetailScreenStore,
  type VelmixLifeDetailState,
  withVelmixLifeDetailScreenStore,
} from '../data/detailStore.ts';
import { VelmixLifeDetailContentFooter } from './index.ts';

export const summary = (id: number, extra: Partial<CommunityPostSummary> = {}) =>
  ({
    id,
    title: `글 ${id}`,
    previewText: `미리보기 ${id}`,
    coverImage: null,
    topic: { id: 'qna', name: '궁금해요' },
    user: { name: `작성자 ${id}` },
    viewCount: 3,
    commentCount: 1,
    ...extra,
  }) as unknown as CommunityPostSummary;

export const post = (topicId: string, extra: Partial<CommunityPostDetail> = {}) =>
  ({
    id: 7000,
    title: '열린 글',
    topic: { id: topicId, name: topicId },
    showComment: true,
    serviceInfo: null,
    user: {
      id: 5,
      name: '김고수',
      profileImageUrl: '',
      isGosu: false,
      gosuInfo: null,
      isAdmin: false,
    },
    ...extra,
  }) as unknown as CommunityPostDetail;

export type Seed = Partial<
  Pick<
    VelmixLifeDetailState,
    | 'content'
    | 'contentComments'
    | 'curation'
    | 'relatedPosts'
    | 'popularServiceList'
    | 'recommendGosuList'
  >
>;

/**
 * Shared by every host: a later footerHost call replaces it, so mount one host before asking for
 * the next.
 */
let seedShown: Seed = {};

function SeededFooter() {
  const setters = useVelmixLifeDetailScreenStore(
    'content',
    'contentComments',
    'curation',
    'relatedPosts',
    'popularServiceList',
    'recommendGosuList',
  );
  const [ready, setReady] = useState(false);
  const latest = useRef(setters);
  // The footer stays unmounted until the setters have run, so its first render already finds the
  // seed. With no dependencies this happens once per mount; a seed changed afterwards does not
  // reach a mounted screen.
  useLayoutEffect(() => {
    const seed = seedShown;
    const set = latest.current;
    // Compared with undefined, not by truthiness, so a test can seed a null content.
    if (seed.content !== undefined) set.setContent(seed.content);
    if (seed.contentComments) set.setContentComments(seed.contentComments);
    if (seed.curation) set.setCuration(seed.curation);
    if (seed.relatedPosts) set.setRelatedPosts(seed.relatedPosts);
    if (seed.popularServiceList) set.setPopularServiceList(seed.popularServiceList);
    if (seed.recommendGosuList) set.setRecommendGosuList(seed.recommendGosuList);
    setReady(true);
  }, []);
  return ready ? <VelmixLifeDetailContentFooter /> : null;
}

const SeededFooterScreen = withVelmixLifeDetailScreenStore(SeededFooter);

/** The footer over a detail store holding `seed`. */
export function footerHost(seed: Seed) {
  seedShown = seed;
  return SeededFooterScreen;
}
