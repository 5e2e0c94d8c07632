/*
 * Draws the gosu finding list inside the providers and navigator it needs and publishes one timing
 * on window. Bench writes a generated list to the store on mount, the filled store mounts the
 * list, and a second effect reports once the frame is painted. Root only supplies the
 * surroundings: the redux store, both modal providers and a stack with a single screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { composeHOC } from '#/core/events';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';
import {
  ModalPresenter,
  ModalProvider as SheetModalProvider,
} from '#/design-system/modal/sheetKit';
import {
  GosuProfileList,
  useGosuFindStore,
  withGosuFindEventBus,
  withGosuFindStore,
} from '#/find/gosuFind';
import type { SearchProItem } from '#/find/proSearch';

// The gosu finding list as the tab draws it, holding `?count=` loaded gosu; reports how long its
// first window took from the store's write to the painted frame.
declare global {
  interface Window {
    gosuListBench?: { count: number; firstWindowMs: number };
  }
}

/**
 * Sets how many rows are generated; 50 when the query has no count.
 */
const count = Number(new URLSearchParams(location.search).get('count') ?? '50');

/**
 * Values follow from the index, so each load gets the same mix of rows. Index 12 has a company
 * name (12 % 3 is 0), a review rate of 4.2, and both isVelmixPay and canReservation true; index 13
 * has no company name, a rate of 4.3 and both false. The two id ranges stay apart up to 400,000
 * rows.
 */
const gosuOf = (index: number): SearchProItem => ({
  id: 100_000 + index,
  companyName: index % 3 === 0 ? `상호${index}` : '',
  address: '서울 강남구',
  career: index % 15,
  score: { hired_count: index % 40, review_count: index % 25, review_rate: 4 + (index % 10) / 10 },
  user: { id: 500_000 + index, name: `고수${index}`, profileImage: '' },
  recentReview: null,
  isVelmixPay: index % 2 === 0,
  isInstantMatchInProgress: false,
  avgResponseTimeInSeconds: 600,
  mainService: null,
  canReservation: index % 4 === 0,
  isAmbassador: false,
});

const Bench = composeHOC(
  withGosuFindEventBus,
  withGosuFindStore,
)(function Bench() {
  const { searchProResult, setSearchProResult } = useGosuFindStore('searchProResult');
  const [startedAt, setStartedAt] = useState<number | null>(null);
  // The refs keep the first Animated.Value for the life of the component, so a render of Bench
  // hands the list the same objects and does not change its props.
  const headerOffsetY = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const iconY = useRef(new Animated.Value(0)).current;
  const headerState = useRef<'UP' | 'DOWN'>('DOWN');
  const iconState = useRef({ isShow: false });
  // The rows are generated before the clock is read, so only the store's write and the drawing are
  // timed. The setter is a dependency: were its identity to change, the effect would write again
  // and restart the clock.
  useEffect(() => {
    const list = Array.from({ length: count }, (_, index) => gosuOf(index));
    setStartedAt(performance.now());
    // All rows go in as one page that is marked as not the last, the state of a list that could
    // still load more.
    setSearchProResult({ list, limit: 20, count, isLastPage: false, nextCursor: 'next' });
  }, [setSearchProResult]);
  const loaded = searchProResult.list.length;
  useEffect(() => {
    // Waits for both the start time and the rows. With a count of 0 the list stays empty and no
    // result is ever set.
    if (startedAt === null || loaded === 0) return;
    // The timeout queued from the frame callback normally runs after the paint, so the time
    // includes it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.gosuListBench = { count: loaded, firstWindowMs: performance.now() - startedAt };
      }, 0),
    );
  }, [loaded, startedAt]);
  // The list mounts only when rows exist, so its first render already has the full data and no
  // empty state is timed.
  return (
    <View style={{ flex: 1 }}>
      {loaded > 0 ? (
        <GosuProfileList
          headerOffsetY={headerOffsetY}
          scrollHeaderState={headerState as never}
          scrollTopIconOpacity={opacity}
          scrollTopIconY={iconY}
          scrollTopIconState={iconState as never}
          contentInsetTop={0}
          onPressNavigateSlug={() => undefined}
          onPressGosuRow={() => undefined}
          hasServiceQnaList={false}
        />
      ) : null}
    </View>
  );
});

const Stack = createStackNavigator();

/**
 * Bench is a screen of a real stack, which gives navigation hooks below it their context; the
 * header is hidden so that it adds no drawing of its own.
 */
function Root() {
  return (
    <Provider store={store}>
      <SheetModalProvider>
        <ModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GosuFind" component={Bench} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
        <ModalPresenter />
      </SheetModalProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('GosuListBench', () => Root);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('GosuListBench', { rootTag });
