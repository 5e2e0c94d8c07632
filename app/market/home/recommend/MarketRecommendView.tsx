/*
 * Loads the curations and the group rows together when the view mounts, and shows a skeleton until
 * both have arrived or a retry view if either fails. The loaded page stacks curations, the
 * recommendation block and group rows in one vertical scroll. Tapping a product pushes its detail
 * screen with the home's own params, while a group row's more button sets the store's service
 * instead of navigating. The recommendation block takes no props and is not part of this load.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import {
  MarketServiceFindResult,
  type ProductGroupingListItem,
  type ProductListItem,
} from '../../model/index.ts';
import { type MarketHomeParams, useMarketProductListStore } from '../marketProductListStore.ts';
import { MarketRecommendSectionListView } from './MarketRecommendSectionListView.tsx';
import { HorizontalList, SkeletonView, TitleText } from './recommendParts.tsx';

/**
 * Message of the error sent to crash reporting; the error actually caught travels beside it as
 * originalError.
 */
export const RECOMMEND_LOAD_ERROR = '마켓 추천 상품 목록 화면 조회 실패';

/**
 * Matches what getGroupProductList resolves to, since the result goes into state unchanged;
 * Curation does the same for getMarketCurationList.
 */
interface GroupRow {
  groupId: number;
  groupName: string;
  list: ProductGroupingListItem[];
}
interface Curation {
  title: string;
  list: ProductListItem[];
}

/** The market home without filters: curations, the recommendation block and the group rows. */
export function MarketRecommendView() {
  // Only the setter for service is used here; the header height is needed because the content
  // starts at the top of the screen and has to be padded down by it.
  const { headerHeight, setService } = useMarketProductListStore('headerHeight', 'service');
  const route = useRootRoute<MarketHomeParams | undefined>();
  const navigation = useRootStackNavigation();
  const { bottom } = useSafeAreaInsets();
  const [groups, setGroups] = useState<GroupRow[]>([]);
  const [curations, setCurations] = useState<Curation[]>([]);

  // Each request stores its own result before Promise.all resolves, so both lists are in state by
  // the time the task succeeds. One rejection fails the whole task even if the other list was
  // stored, and a retry requests both again.
  const loadTask = useSingleTask(
    () =>
      Promise.all([
        marketRepository.getMarketCurationList().then(setCurations),
        marketRepository.getGroupProductList().then(setGroups),
      ]),
    (error) =>
      CrashAnalyticsService.sendInfo({
        error: new Error(RECOMMEND_LOAD_ERROR),
        originalError: error,
        tag: ErrorTag.Market,
      }),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the view mounts
  useEffect(() => {
    loadTask.invoke();
  }, []);

  // The early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (loadTask.status === TaskStatus.FAILURE) {
    return (
      <View style={[styles.fill, { paddingTop: headerHeight ?? 0 }]}>
        <ScreenInitializeErrorView type="retry" onPressRetry={() => loadTask.invoke()} />
      </View>
    );
  }
  // Covers the first render too, which happens before the mount effect has started the task.
  if (loadTask.status !== TaskStatus.SUCCESS) return <SkeletonView />;

  const params = route.params;
  // The spread comes first so that id, from, isCuration and location override values of the same
  // name in the home's params. Spreading undefined params adds nothing. A location of
  // main_service_feature becomes market_list; any other location, or none, is passed on as it is.
  const openProduct = (id: number, isCuration: boolean) =>
    navigation.push(ScreenKeyEnum.InstantPurchaseProductDetail, {
      ...params,
      id,
      from: 'main',
      isCuration,
      location: params?.location === 'main_service_feature' ? 'market_list' : params?.location,
    });

  // Curations are keyed by title, so two with the same title would clash, while groups are keyed
  // by id. A header of 56 gives a top padding of 80, and an unmeasured one counts as 0. Curation
  // rows pass no onPressMore and therefore get no more button.
  return (
    <ScrollView
      testID="MarketRecommendView"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: (headerHeight ?? 0) + 24, paddingBottom: 100 + bottom }}
    >
      {curations.map((curation) => (
        <View key={`curation-${curation.title}`} style={styles.row}>
          <TitleText title={curation.title} />
          <HorizontalList products={curation.list} isCuration onPressItem={openProduct} />
        </View>
      ))}
      <MarketRecommendSectionListView />
      {groups.map((group) => (
        <View key={`group-${group.groupId}`} style={styles.row}>
          <TitleText title={group.groupName} />
          <HorizontalList
            products={group.list}
            isCuration={false}
            onPressItem={openProduct}
            onPressMore={() =>
              setService(
                new MarketServiceFindResult({
                  id: group.groupId,
                  slug: group.groupName,
                  title: group.groupName,
                }),
              )
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginBottom: 64 },
});
