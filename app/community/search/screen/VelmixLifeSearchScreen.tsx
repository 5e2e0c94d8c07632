/*
 * Puts the community search on screen inside a store of its own, showing the default view until
 * the search state holds a result and the result list from then on. The route's filter is copied
 * into that store on the first render, and the hardware back button hands the store's current
 * filter to the opener.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { BackHandler } from '#/platform/backHandler';
import { forgetVelmixLifeSearchGoBack, type VelmixLifeSearchParams } from '../openSearch.ts';
import { SearchDefaultView } from '../SearchDefaultView.tsx';
import { SearchHeader } from '../SearchHeader.tsx';
import { SearchResultListView } from '../SearchResultListView.tsx';
import { useVelmixLifeSearchScreenStore, withVelmixLifeSearchScreenStore } from '../searchStore.ts';
import { useHandBackFilter } from '../useHandBackFilter.ts';

/** The route's filter becomes the search's own before anything reads it. */
function useSeedFilter(params: VelmixLifeSearchParams | undefined) {
  const { setSelectedCategory, setSelectedAddress } = useVelmixLifeSearchScreenStore();
  // The initializer is used for its timing: it runs during the first render, ahead of the
  // children, where an effect would run after them. Later parameter changes do not seed again, so
  // a filter picked meanwhile stays.
  useState(() => {
    setSelectedCategory(params?.service ?? null);
    setSelectedAddress(params?.address ?? null);
    return true;
  });
}

/** The phone's back button leaves as the back arrow does, filter included. */
function useHardwareBack(handBack: () => void) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  useEffect(() => {
    // The listener exists only while this screen has focus, so it does not act for a post opened
    // on top.
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      handBack();
      // True marks the press as handled, which keeps the default back action from following.
      return true;
    });
    return () => subscription.remove();
  }, [focused, handBack, navigation]);
}

function SearchBody() {
  const { searchState } = useVelmixLifeSearchScreenStore('searchState');
  return searchState.isResult ? <SearchResultListView /> : <SearchDefaultView />;
}

function VelmixLifeSearchScreenBody() {
  const route = useRoute();
  const params = route.params as VelmixLifeSearchParams | undefined;
  useSeedFilter(params);
  const handBack = useHandBackFilter(route);
  useHardwareBack(handBack);
  // The opener's function sits in a module-level map that outlives the screen, so without this
  // cleanup it would be held on to.
  useEffect(() => () => forgetVelmixLifeSearchGoBack(params?.handlerKey), [params?.handlerKey]);
  return (
    <Screen keyboardAvoiding>
      <View style={styles.fill} testID="VelmixLifeSearchScreen">
        <SearchHeader />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.VelmixLifeSearch}>
          <SearchBody />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The community's search: keywords and tags before, posts after. */
export const VelmixLifeSearchScreen = withVelmixLifeSearchScreenStore(VelmixLifeSearchScreenBody);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
});
