/*
 * Renders the community list on a page of its own and publishes one timing on window for the bench
 * to read. On mount, an effect notes the time and writes the prepared posts to the screen's store.
 * That state change mounts the list, and a second effect then waits for the frame and sets the
 * result.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  useVelmixLifeListScreenStore,
  withVelmixLifeListScreenEventBus,
  withVelmixLifeListScreenStore,
} from '#/community/list/data/velmixLifeListStore.ts';
import { VelmixLifeListView } from '#/community/list/views/VelmixLifeListView.tsx';
import type { CommunityPostSummary } from '#/community/velmixLife/index.ts';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { store } from '#/core/store';

// The community feed holding `?count=` posts; reports how long its first window took from the
// store's write to the painted frame, and how many post rows the page holds.
declare global {
  interface Window {
    communityListBench?: { count: number; firstWindowMs: number; drawnRows: number };
  }
}

// Runs at module load, ahead of the first render, so the bridge is in place before a component can
// ask for it. The null token makes the visitor a guest.
setApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
/**
 * Without the parameter the page holds 50 posts. Text that is no number gives NaN, from which
 * Array.from makes an empty list.
 */
const count = Number(new URLSearchParams(window.location.search).get('count') ?? 50);

/**
 * Fields derive from the id, so rows differ yet are the same on every load. Post 6 gets 6 comments
 * and, as 6 % 3 is 0, a best comment; post 7 gets 0 comments and null.
 */
function post(id: number): CommunityPostSummary {
  return {
    id,
    showComment: true,
    createdAt: '2026-12-01T10:00:00+09:00',
    updatedAt: '2026-12-01T10:00:00+09:00',
    category: { id: 'velmix-life', name: '벨믹생활', slug: 'velmix-life' },
    topic: { id: 'qna', name: '궁금해요', slug: 'qna' },
    user: { id: 1001, name: '이웃', profileImageUrl: '' },
    viewCount: id,
    likeCount: id % 120,
    commentCount: id % 7,
    title: `글 ${id}`,
    slug: '',
    previewText: '처음 배우는 피아노, 어떤 선생님이 좋을까요?',
    bestComment: id % 3 === 0 ? '주 2회면 충분해요.' : null,
    coverImage: null,
    tags: [],
    serviceInfo: { service: { name: '피아노 레슨' } },
    addressInfo: { name1: '서울', name2: '강남구' },
  };
}

/**
 * Made at module load, before the clock starts, so creating thousands of objects is not part of
 * the figure.
 */
const posts = Array.from({ length: count }, (_, index) => post(index + 1));
const flatListRef = { current: null };

function Bench() {
  const { setPosts } = useVelmixLifeListScreenStore('posts');
  const [startedAt, setStartedAt] = useState<number | null>(null);
  // The list is mounted only once startedAt is set, so its whole first render falls inside the
  // measured time.
  useEffect(() => {
    setStartedAt(performance.now());
    setPosts(posts);
  }, [setPosts]);
  useEffect(() => {
    if (startedAt === null) return;
    // The frame callback runs just before the browser paints, and the zero timeout it queues
    // normally runs after that. Reading the clock in the callback itself would leave the paint
    // out.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // Assigned as one finished object, so a reader that polls for it never sees half a result.
        window.communityListBench = {
          count,
          firstWindowMs: performance.now() - startedAt,
          drawnRows: document.querySelectorAll('[data-testid^="Posts-"]').length,
        };
      }, 0),
    );
  }, [startedAt]);
  return (
    <View style={{ flex: 1 }}>
      {startedAt === null ? null : <VelmixLifeListView flatListRef={flatListRef} />}
    </View>
  );
}

const BenchWithStore = withVelmixLifeListScreenStore(withVelmixLifeListScreenEventBus(Bench));

function Root() {
  return (
    <Provider store={store}>
      <BenchWithStore />
    </Provider>
  );
}

AppRegistry.registerComponent('CommunityListBench', () => Root);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('CommunityListBench', { rootTag });
