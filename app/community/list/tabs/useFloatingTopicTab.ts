import { useEffect, useRef } from 'react';
import {
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
} from '../data/velmixLifeListStore.ts';

export const REFERENCE_DELAY_MS = 300;

/**
 * Floats the topic tab while the user scrolls up past the header's tab: the reference position
 * trails the scroll by 300 ms, so a move up reads as smaller than it.
 */
export function useUseCase_커뮤니티_목록에서_위아래로_스크롤하면_토픽탭_표시상태_변경(
  topicTabY: number,
): void {
  const bus = useVelmixLifeListScreenEventBus();
  const { setIsTopicTabSticky, setIsTopicTabVisible } = useVelmixLifeListScreenStore(
    'isTopicTabSticky',
    'isTopicTabVisible',
  );
  const reference = useRef(0);
  const tabY = useRef(topicTabY);
  tabY.current = topicTabY;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pendingTimers = timers.current;
    return () => {
      for (const timer of pendingTimers) clearTimeout(timer);
    };
  }, []);
  bus.useSubscribe('화면_스크롤함', (event) => {
    const y = Math.floor(event.nativeEvent.contentOffset.y);
    setIsTopicTabVisible(y < reference.current);
    setIsTopicTabSticky(y > tabY.current);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      reference.current = y;
    }, REFERENCE_DELAY_MS);
    timers.current.add(timer);
  });
}
