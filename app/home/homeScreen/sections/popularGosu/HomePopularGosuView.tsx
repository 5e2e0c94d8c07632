/*
 * Draws a section of service chips above a row of gosu cards, and loads the data for both. The
 * services are asked for on mount; the chips write the chosen id to the shared store, and the
 * loading hook answers that change by asking for that service's gosu. The content reads that
 * store, so it is exported only inside the store's wrapper.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { homeRepository } from '#/catalogue/homeRepository';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { SkeletonUI } from '#/design-system/images';
import { GosuProfileViewEntryPoints } from '#/profile';
import { HomeSectionTitleView } from '../../HomeSectionTitleView.tsx';
import { InViewPort } from '../InViewPort.tsx';
import { HomePopularGosuListItemView } from './HomePopularGosuListItemView.tsx';
import { HomePopularServiceListView } from './HomePopularServiceListView.tsx';
import {
  useHomePopularGosuViewStore,
  withHomePopularGosuViewStore,
} from './homePopularGosuViewStore.ts';

export const POPULAR_GOSU_TITLE = '인기 벨믹명인';
export const POPULAR_GOSU_CARD_COUNT = 10;

/**
 * The services once on mount, the first one chosen; a service's gosu once the section has been
 * seen, then again at every chip change. Only the latest ask's answer is drawn.
 */
function useLoadPopularGosu() {
  const { focusServiceId, setFocusServiceId, setPopularServiceList, setPopularGosuList } =
    useHomePopularGosuViewStore('focusServiceId', 'popularServiceList', 'popularGosuList');
  // A ref, so setting it draws nothing and does not run the effect below. That is why onVisible
  // has to start the first load itself.
  const seen = useRef(false);
  // Counts the asks so that late answers can be told apart. If service 33 is ask 1 and 34 is ask
  // 2, an answer for 33 that comes last finds 1 against 2 and is dropped.
  const ask = useRef(0);
  // until the first cards are in, their row keeps its height: the home below does not jump
  const [firstCardsIn, setFirstCardsIn] = useState(false);

  useEffect(() => {
    let live = true;
    homeRepository
      .getPopularServiceList()
      .then((services) => {
        if (!live) return;
        setPopularServiceList(services);
        // Keeps a choice already in the store and otherwise takes the first service. An empty list
        // leaves null, and then no gosu are asked for.
        setFocusServiceId((current) => current ?? services[0]?.id ?? null);
      })
      // no services: no section
      .catch(() => undefined);
    // The flag drops a late services answer; raising the counter makes any gosu answer still under
    // way stale, so neither writes after unmount.
    return () => {
      live = false;
      ask.current += 1;
    };
  }, [setFocusServiceId, setPopularServiceList]);

  const load = useCallback(
    (serviceId: number) => {
      ask.current += 1;
      const mine = ask.current;
      homeRepository
        .getPopularServiceGosuList(serviceId)
        .then((list) => {
          if (mine === ask.current) setPopularGosuList(list.slice(0, POPULAR_GOSU_CARD_COUNT));
        })
        .catch(() => {
          // another service's cards must not stay under this chip
          if (mine === ask.current) setPopularGosuList([]);
        })
        .finally(() => {
          // Runs after failure too, so the placeholders do not stay for good. It is never set
          // back: on a later chip change the old cards stay until the new answer.
          if (mine === ask.current) setFirstCardsIn(true);
        });
    },
    [setPopularGosuList],
  );

  useEffect(() => {
    // Covers a choice made after the section was seen. A choice made before is left to onVisible,
    // so either order ends in a load.
    if (seen.current && focusServiceId !== null) load(focusServiceId);
  }, [focusServiceId, load]);

  const onVisible = () => {
    if (seen.current) return;
    seen.current = true;
    if (focusServiceId !== null) load(focusServiceId);
  };
  return { onVisible, firstCardsIn };
}

function HomePopularGosuContent() {
  const navigation = useRootStackNavigation();
  const { popularServiceList, popularGosuList } = useHomePopularGosuViewStore(
    'popularServiceList',
    'popularGosuList',
  );
  // Must stay above the early return: this hook loads the services that make the list non-empty,
  // and hooks may not be skipped between renders.
  const { onVisible, firstCardsIn } = useLoadPopularGosu();
  if (popularServiceList.length === 0) return null;
  return (
    <InViewPort onVisible={onVisible} testID="HomePopularGosuView">
      <View style={styles.section}>
        <HomeSectionTitleView title={POPULAR_GOSU_TITLE} />
        <View style={styles.chips}>
          <HomePopularServiceListView popularServiceList={popularServiceList} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          testID="HomePopularGosuCards"
        >
          {firstCardsIn
            ? null
            : CARD_PLACES.map((place) => (
                <SkeletonUI
                  key={place}
                  width={CARD_PLACE.width}
                  height={CARD_PLACE.height}
                  style={styles.cardPlace}
                  testID="HomePopularGosuCardPlace"
                />
              ))}
          {popularGosuList.map((gosu) => (
            <HomePopularGosuListItemView
              key={gosu.userId}
              testID={`HomePopularGosu-${gosu.userId}`}
              popularGosu={gosu}
              onPress={() =>
                navigation.push(ScreenKeyEnum.GosuDetail, {
                  id: gosu.userId,
                  entryPoint: GosuProfileViewEntryPoints.HomePopularGosu,
                })
              }
            />
          ))}
        </ScrollView>
      </View>
    </InViewPort>
  );
}

/** The "인기 벨믹명인" section: service chips and the chosen service's popular gosu. */
export const HomePopularGosuView = withHomePopularGosuViewStore(HomePopularGosuContent);

// the size of a card with a one-line name, as many as the screen shows
const CARD_PLACE = { width: 160, height: 165 };
/**
 * Three places with two gaps take 3 × 160 + 2 × 8 = 496 of width. Both constants are read only at
 * render, so they may stand below the component.
 */
const CARD_PLACES = [0, 1, 2];

const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  cardPlace: { borderRadius: 8 },
  chips: { marginTop: 16 },
  cards: { paddingHorizontal: 16, gap: 8, marginTop: 8 },
});
