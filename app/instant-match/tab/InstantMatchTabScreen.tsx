/*
 * Runs the tab's load cycle and chooses one of four bodies to draw under a fixed header. Each
 * focus calls load, which dispatches the two thunks together. The campaigns themselves come back
 * through the store selector, while local state records only how the load stands. Two refs outlive
 * renders without causing any: one remembers that a load has succeeded, the other numbers the
 * loads so that only the latest may change the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '#/core/store';
import { InstantMatchSelector } from '#/core/store/selectors';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
} from '#/tab-frame';
import {
  getInstantMatchCampaignListMetadataThunk,
  getInstantMatchCampaignListThunk,
} from '../data/index.ts';
import { InstantMatchOnboarding } from './InstantMatchOnboarding.tsx';
import { InstantMatchRegisterButton } from './InstantMatchRegisterButton.tsx';

type LoadState = 'loading' | 'failed' | 'loaded';

/**
 * The gosu's instant-match tab: the list and its texts are read on every focus; the onboarding
 * for a gosu without a campaign, else the register button over the campaigns' services.
 */
export function InstantMatchTabScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const campaigns = useSelector(InstantMatchSelector.selectCampaignList);
  const [state, setState] = useState<LoadState>('loading');
  const loadedOnce = useRef(false);
  // Number of the latest load. If a second focus starts load 2 while load 1 is pending, load 1
  // finds 1 !== 2 when it ends and leaves the state alone.
  const generation = useRef(0);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    // Before the first success a retry swaps the error view for the spinner; after it, a refresh
    // runs behind the list.
    if (!loadedOnce.current) setState('loading');
    try {
      // Both must fulfil before the tab counts as loaded; one rejection is enough to reach the
      // catch.
      await Promise.all([
        dispatch(getInstantMatchCampaignListThunk()),
        dispatch(getInstantMatchCampaignListMetadataThunk()),
      ]);
      if (mine !== generation.current) return;
      loadedOnce.current = true;
      setState('loaded');
    } catch {
      if (mine !== generation.current) return;
      // a refresh that fails keeps the list already shown
      if (!loadedOnce.current) setState('failed');
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because a focus effect may return only a cleanup function
      // or nothing. The surrounding useCallback keeps the effect from running again on each
      // render.
      void load();
    }, [load]),
  );

  let body: React.ReactNode;
  if (state === 'loading') {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" color={Color.Teal500} accessibilityLabel="불러오는 중" />
      </View>
    );
  } else if (state === 'failed') {
    body = <ScreenInitializeErrorView type="retry" onPressRetry={() => void load()} />;
  } else if (campaigns.length === 0) {
    body = <InstantMatchOnboarding />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <InstantMatchRegisterButton type="TYPE_2" />
        {campaigns.map((campaign) => (
          <View key={campaign.id} style={styles.item}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              {campaign.service.name ?? ''}
            </CommonText>
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      <GosuTabScreenHeader
        renderLeft={<GosuTabScreenHeaderTitle type="instantMatch" />}
        renderRight={<GosuTabScreenHeaderRightView type="instantMatch" />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  item: {
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
});
