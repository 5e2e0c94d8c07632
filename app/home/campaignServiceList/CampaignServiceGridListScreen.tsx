/*
 * Shows a campaign's services as a two-column grid, from a list already in the route params or
 * from one fetched by campaign id. The params are read once into a source, which decides the first
 * state and whether there is anything to load. Loading, success and failure all go through one
 * state object, and a failure replaces the grid with a retry view that calls the same load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type HomeCampaignService, homeRepository } from '#/catalogue/homeRepository';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { PlaceHolderImage } from '#/design-system/images';
import { GridListView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { openCampaignService } from '../homeScreen/sections/campaign/openCampaignService.ts';
import { readCampaignServiceListParams } from './campaignParams.ts';

export function CampaignServiceGridListItemView({
  service,
  onPress,
}: {
  service: HomeCampaignService;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID={`CampaignService-${service.id}`}
      accessibilityLabel={service.title}
      activeOpacity={1}
      onPress={onPress}
    >
      <PlaceHolderImage
        style={styles.picture}
        source={{ uri: service.featuredImage }}
        resizeMode="cover"
        borderWidth={1}
        resize
        resizeWithOriginalRatio
        scene="CampaignServiceModal"
        placeholderBGColor={Color.Grey200}
      />
      <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.title}>
        {service.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Only "failed" changes the layout; while loading, the grid is drawn with whatever list is there,
 * at first an empty one.
 */
interface ListState {
  title: string;
  list: HomeCampaignService[];
  status: 'ready' | 'loading' | 'failed';
}

/** Every service of a campaign in two columns; opened by a home section or by a link. */
export function CampaignServiceGridListScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute();
  // The initializer runs on the first render only, so later changes to the route params do not
  // alter the source or trigger another load.
  const [source] = useState(() => readCampaignServiceListParams(params));
  // A given list is ready at once. A campaign id starts as loading, and any other source is ready
  // with an empty title and list, as there is nothing to fetch.
  const [state, setState] = useState<ListState>(() =>
    source.kind === 'list'
      ? { title: source.title, list: source.list, status: 'ready' }
      : { title: '', list: [], status: source.kind === 'campaign' ? 'loading' : 'ready' },
  );
  const live = useRef(true);
  const campaignId = source.kind === 'campaign' ? source.campaignId : null;

  const load = useCallback(() => {
    // A list that came with the params has no id, so the mount effect ends here and keeps it.
    if (campaignId === null) return;
    // Keeps the title and list but clears a failure, so a retry swaps the error view for the grid
    // before the answer arrives.
    setState((current) => ({ ...current, status: 'loading' }));
    homeRepository
      .getCampaignServiceList(campaignId)
      .then((detail) => {
        // An answer that arrives after the screen has closed is dropped.
        if (live.current) setState({ title: detail.name, list: detail.services, status: 'ready' });
      })
      .catch(() => {
        if (live.current) setState((current) => ({ ...current, status: 'failed' }));
      });
  }, [campaignId]);

  useEffect(() => {
    // Set again on each run, because the cleanup turns it off; an effect run twice on one
    // instance, as in React's Strict Mode, would otherwise ignore its own answers.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return (
    <Screen keyboardAvoiding>
      <ScreenHeader back={false} title={state.title} onRequestClose={() => navigation.pop()} />
      {state.status === 'failed' ? (
        <ScreenInitializeErrorView type="retry" onPressRetry={load} />
      ) : (
        <View style={styles.flex} testID="CampaignServiceGridList">
          <GridListView
            data={state.list}
            numColumns={2}
            horizontalSpace={8}
            verticalSpace={24}
            keyExtractor={(entry, index) =>
              index < state.list.length
                ? String((entry as HomeCampaignService).id)
                : `empty:${index}`
            }
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <CampaignServiceGridListItemView
                service={item}
                // the campaign is known only to a list opened by its id
                onPress={() => openCampaignService(navigation, item, campaignId)}
              />
            )}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 64 },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 8 },
  title: { marginTop: 8 },
});
