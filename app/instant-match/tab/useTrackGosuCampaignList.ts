import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { InstantMatchSelector } from '#/core/store/selectors';
import { InstantMatchCampaign } from '../data/index.ts';

type List = readonly InstantMatchCampaign[] | null | undefined;

export function trackCampaignList(list: List): void {
  const campaigns = list ?? [];
  SegmentAnalyticsService.trackProCampaignList(
    campaigns.length,
    campaigns.filter((c) => c.status === InstantMatchCampaign.Status.IN_PROGRESS).length,
    campaigns.some((c) => c.progressRate >= 70),
  );
}

/**
 * The list event of each visit: the first waits for the first complete load; later ones count
 * the list held from the previous load, at once. Visits are served in their order.
 */
export function useTrackGosuCampaignList(isLoaded: boolean): void {
  const list = useSelector(InstantMatchSelector.selectCampaignList) as List;
  const held = useRef<{ list: List } | null>(null);
  const waiting = useRef<((list: List) => void)[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const previous = useRef<{ loaded: boolean; list: List }>({ loaded: false, list });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      waiting.current = [];
    };
  }, []);

  // after every render
  useEffect(() => {
    const before = previous.current;
    previous.current = { loaded: isLoaded, list };
    const firstComplete = isLoaded && !before.loaded;
    // a list read before the first complete load waits for it
    const reloaded = isLoaded && before.list != null && before.list !== list;
    if (!firstComplete && !reloaded) return;
    held.current = { list };
    for (const resolve of waiting.current.splice(0)) resolve(list);
  });

  useHandleScreenFocusChanged((focused) => {
    if (!focused) return;
    queue.current = queue.current.then(async () => {
      const taken = held.current
        ? held.current.list
        : await new Promise<List>((resolve) => waiting.current.push(resolve));
      if (alive.current) trackCampaignList(taken);
    });
  });
}
