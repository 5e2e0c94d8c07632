/*
 * Draws the received-request list on a page of its own and publishes one timing on window. Unlike
 * a page with generated rows, it first fetches the leads page by page through the real repository,
 * and only then notes the time and writes them to the store. The filled store mounts the list, and
 * a second effect reports after the paint.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { composeHOC } from '#/core/events';
import { store } from '#/core/store';
import type { LeadItem } from '#/leads';
import { leadsRepository, RequestOrder } from '#/leads';
import { withGosuRequestListScreenEventBus } from '#/leads/GosuRequestListScreen/events.ts';
import {
  useGosuRequestListScreenStore,
  withGosuRequestListScreenStore,
} from '#/leads/GosuRequestListScreen/store.ts';
import { GosuRequestListView } from '#/leads/GosuRequestListScreen/views/lists.tsx';

// The received-request list as the tab draws it, holding every lead the fake has for the gosu;
// reports how long its first window took from the store's write to the painted frame.
declare global {
  interface Window {
    leadListBench?: { count: number; firstWindowMs: number };
  }
}

const PAGE = 100;
// Must run before the first request, which goes out when Bench mounts, so that the request is made
// as the signed-in gosu.
setApiStoreBridge(createMemoryApiStoreBridge({ appToken: 'fake-app-token-gosu' }));

/**
 * Follows the cursor until a page says it is the last. With 250 leads in full pages of 100 that is
 * three requests, for 100, 100 and 50; only the first has no cursor and sets reset. Each page
 * before the last has to bring a cursor for the loop to move on.
 */
async function loadEveryLead(): Promise<LeadItem[]> {
  const leads: LeadItem[] = [];
  let after: number | undefined;
  for (;;) {
    const page = await leadsRepository.getLeadsList({
      afterCursor: after,
      reset: after === undefined,
      listLength: PAGE,
      requestType: 'default',
      readStatus: 'default',
      closeStatus: 'default',
      ordering: RequestOrder.RegDesc,
    });
    leads.push(...page.items);
    if (page.isLastPage) return leads;
    after = page.after;
  }
}

const Bench = composeHOC(
  withGosuRequestListScreenEventBus,
  withGosuRequestListScreenStore,
)(function Bench() {
  const { leads, setLeads } = useGosuRequestListScreenStore('leads');
  const [startedAt, setStartedAt] = useState<number | null>(null);
  useEffect(() => {
    // The clock starts after the last page has arrived, so the requests are not part of the
    // figure.
    void loadEveryLead().then((all) => {
      setStartedAt(performance.now());
      setLeads(all);
    });
  }, [setLeads]);
  useEffect(() => {
    // Stays silent until leads are in the store; a gosu without leads gets no result at all.
    if (startedAt === null || leads.length === 0) return;
    // Waits for the frame and then one timeout, which normally puts the reading after the paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.leadListBench = {
          count: leads.length,
          firstWindowMs: performance.now() - startedAt,
        };
      }, 0),
    );
  }, [leads, startedAt]);
  // Mounting the list only with leads present keeps its empty state out of the measured time.
  return <View style={{ flex: 1 }}>{leads.length > 0 ? <GosuRequestListView /> : null}</View>;
});

function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Bench />
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('LeadListBench', () => Root);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('LeadListBench', { rootTag });
