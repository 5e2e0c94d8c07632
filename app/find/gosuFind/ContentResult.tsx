import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type Ref, useRef } from 'react';
import {
  type Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty, iconCustomerProFindEmpty } from '#/design-system/icons';
import type { ScrollTopIconState } from '#/design-system/lists';
import { CommonEmptyList, handleScrollToTopIconExposeEvent } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import {
  type AdvertisementGosuItem,
  useAdvertisementExposureTracker,
} from '../advertisement/index.ts';
import { GosuProfileItem, type SearchProItem } from '../proSearch/index.ts';
import { useGosuFindParts } from './gosuFindParts.tsx';
import { useGosuFindEventBus, useGosuFindStore } from './gosuFindStore.ts';
import {
  gosuListOnScrollEvent,
  type ScrollableList,
  type ScrollHeaderState,
} from './scrollFunctions.ts';

export const ERROR_TITLE = '에러가 발생했습니다.';
export const ERROR_RETRY = '다시시도';
export const EMPTY_TITLE = '원하시는 고수님이 없습니다.';
export const EMPTY_CONTENT =
  '해당 지역에 홍보중인 고수님이 없으니\n요청서를 작성해서 견적을 받아보세요.';
export const EMPTY_CTA = '요청서 작성하기';
export const ADVERTISEMENT_TITLE = '벨믹과 함께하는 소상공인 고수';
const REQUEST_LOCATION = '고수찾기 요청서';
const SCROLL_TOP_MARGIN = 24;

type GosuRowItem = SearchProItem | AdvertisementGosuItem;

type Row =
  | { kind: 'gosu'; item: SearchProItem; index: number }
  | { kind: 'adTitle' }
  | { kind: 'ad'; item: AdvertisementGosuItem; index: number };

/** Opens the gosu detail screen with the row's preview values and the chosen service. */
export function useGosuDetailNavigator() {
  const navigation = useNavigation();
  const route = useRoute();
  const { selectedCategory, selectedServiceQnaList } = useGosuFindStore(
    'selectedCategory',
    'selectedServiceQnaList',
  );
  const navigateToGosuDetail = (item: GosuRowItem, entryPoint: string) => {
    const score = item.score as unknown as Record<string, number | undefined>;
    const read = (snake: string) =>
      score[snake] ??
      score[snake.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())];
    const applied = selectedServiceQnaList.some((question) =>
      question.answerSchema.some((answer) => answer.isChecked),
    );
    const location = (route.params as { location?: string } | undefined)?.location;
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.GosuDetail, {
        isMyInfoPreview: false,
        id: item.user.id,
        profileImgUrl: item.user.profileImage,
        name: item.user.name,
        hireCount: read('hired_count'),
        reviewCount: read('review_count'),
        reviewTotalRating: read('review_rate'),
        ...(selectedCategory
          ? {
              category: {
                id: selectedCategory.id,
                slug: selectedCategory.slug,
                title: selectedCategory.title,
                isTotal: selectedCategory.isTotal,
              },
            }
          : {}),
        entryPoint,
        ...(location === undefined ? {} : { location }),
        ...(applied && item.isInstantMatchInProgress === true
          ? { serviceQnaFilterInfo: { gosuId: item.id, selectedServiceQnaList } }
          : {}),
      }),
    );
  };
  return { navigateToGosuDetail };
}

export interface ContentResultProps {
  ref?: Ref<ScrollableList | null>;
  headerOffsetY: Animated.Value;
  scrollHeaderState: { current: ScrollHeaderState };
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  scrollTopIconState: { current: ScrollTopIconState };
  /** space the header takes above the list */
  contentInsetTop: number;
}

/** The result area: the list with its request action and the row opener. */
export function ContentResult(props: ContentResultProps) {
  const navigation = useNavigation();
  const { openRequestForm } = useGosuFindParts();
  const { selectedCategory, selectedServiceQnaList } = useGosuFindStore(
    'selectedCategory',
    'selectedServiceQnaList',
  );
  const { navigateToGosuDetail } = useGosuDetailNavigator();
  const onPressNavigateSlug = () => {
    if (!selectedCategory) return;
    if (selectedCategory.isTotal) {
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.MainCategory, {
          categorySlug: selectedCategory.category.slug,
          subCategorySlug: selectedCategory.subCategory.slug,
        }),
      );
      return;
    }
    openRequestForm(navigation, {
      id: selectedCategory.id,
      slug: selectedCategory.slug,
      title: selectedCategory.title,
      location: REQUEST_LOCATION,
    });
  };
  return (
    <GosuProfileList
      {...props}
      onPressNavigateSlug={onPressNavigateSlug}
      onPressGosuRow={(item) =>
        navigateToGosuDetail(
          item,
          'adId' in item && item.adId !== undefined ? 'AdGosuList' : 'GosuList',
        )
      }
      hasServiceQnaList={selectedServiceQnaList.length > 0}
    />
  );
}

export interface GosuProfileListProps extends ContentResultProps {
  onPressNavigateSlug: () => void;
  onPressGosuRow: (item: GosuRowItem) => void;
  hasServiceQnaList: boolean;
}

export function GosuProfileList({
  ref,
  headerOffsetY,
  scrollHeaderState,
  scrollTopIconOpacity,
  scrollTopIconY,
  scrollTopIconState,
  contentInsetTop,
  onPressNavigateSlug,
  onPressGosuRow,
}: GosuProfileListProps) {
  const bus = useGosuFindEventBus();
  const { searchProResult, advertisementProList, currentPageLoading, collapsibleViewHeight } =
    useGosuFindStore(
      'searchProResult',
      'advertisementProList',
      'currentPageLoading',
      'collapsibleViewHeight',
    );
  const exposure = useAdvertisementExposureTracker('pro-list');
  const previousOffsetY = useRef(0);
  const rows: Row[] = [
    ...(advertisementProList.length > 0
      ? [
          { kind: 'adTitle' } as const,
          ...advertisementProList.map((item, index) => ({ kind: 'ad', item, index }) as const),
        ]
      : []),
    ...searchProResult.list.map((item, index) => ({ kind: 'gosu', item, index }) as const),
  ];
  const adRows = advertisementProList.length > 0 ? advertisementProList.length + 1 : 0;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    exposure.scrollHandler();
    gosuListOnScrollEvent({
      offsetY: event.nativeEvent.contentOffset.y,
      previousOffsetY,
      headerOffsetY,
      collapsibleViewHeight,
      scrollHeaderState,
    });
    handleScrollToTopIconExposeEvent({
      event,
      scrollTopIconOpacity,
      scrollTopIconY,
      scrollTopIconState,
      marginBottom: SCROLL_TOP_MARGIN,
    });
  };
  // the tab scrolls to a gosu by its place in the loaded list, ad rows before it not counted
  const listRef = useRef<FlatList<Row>>(null);
  const setRef = (list: FlatList<Row> | null) => {
    listRef.current = list;
    const handle: ScrollableList | null = list && {
      scrollToOffset: (params) => list.scrollToOffset(params),
      scrollToIndex: ({ index, ...rest }) => list.scrollToIndex({ index: index + adRows, ...rest }),
    };
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: ScrollableList | null }).current = handle;
  };
  return (
    <FlatList
      ref={setRef}
      testID="gosuFind-list"
      data={rows}
      keyExtractor={(row) =>
        row.kind === 'adTitle' ? 'adTitle' : `${row.kind}-${row.item.user.id}-${row.index}`
      }
      contentContainerStyle={{ paddingTop: contentInsetTop }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={() => bus.emit('스크롤_끝까지_내려감')}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
      }
      ListHeaderComponent={currentPageLoading ? <GosuListSkeleton /> : null}
      ListEmptyComponent={
        !currentPageLoading && searchProResult.isLastPage ? (
          <CommonEmptyList
            icon={iconCustomerProFindEmpty}
            title={EMPTY_TITLE}
            content={EMPTY_CONTENT}
            cta={EMPTY_CTA}
            onPress={onPressNavigateSlug}
          />
        ) : null
      }
      renderItem={({ item: row }) => {
        if (row.kind === 'adTitle') {
          return (
            <View style={styles.groupTitle}>
              <CommonText size={14} color={Color.Grey700}>
                {ADVERTISEMENT_TITLE}
              </CommonText>
            </View>
          );
        }
        if (row.kind === 'ad') {
          return (
            <View
              style={styles.row}
              onLayout={exposure.layoutHandlerCreator(row.index, row.item.adId ?? 0)}
            >
              <GosuProfileItem
                item={row.item as never}
                findMode="list"
                onPressItem={() => onPressGosuRow(row.item)}
              />
            </View>
          );
        }
        return (
          <View style={styles.row}>
            <GosuProfileItem
              testID={`gosuFind-row-${row.item.user.id}`}
              item={row.item}
              findMode="list"
              onPressItem={() => onPressGosuRow(row.item)}
            />
          </View>
        );
      }}
    />
  );
}

export function EmptyItem({ horizontalSpace }: { horizontalSpace: number }) {
  return (
    <View style={[styles.emptyItem, { paddingHorizontal: horizontalSpace }]}>
      <View style={styles.emptyBars}>
        {[86, 239, 196, 103].map((width, index) => (
          <View
            key={width}
            style={[styles.bar, { width, marginTop: [0, 6, 10, 12][index] ?? 0 }]}
          />
        ))}
      </View>
      <View style={styles.picture} />
    </View>
  );
}

export function GosuListSkeleton() {
  return (
    <View testID="gosuFind-skeleton" style={styles.skeleton}>
      {[0, 1, 2, 3, 4].map((key) => (
        <EmptyItem key={key} horizontalSpace={16} />
      ))}
    </View>
  );
}

/** The last failed load with its retry; nothing while the last load went well. */
export function ErrorContent() {
  const { error, setIsRefresh } = useGosuFindStore('error', 'isRefresh');
  if (!error) return null;
  return (
    <View testID="gosuFind-error" style={styles.error}>
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={ERROR_TITLE}
        content={error.errorMsg}
        btnTitle={ERROR_RETRY}
        btnAction={() => setIsRefresh(true)}
        networkError={error.isNetworkError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, backgroundColor: Color.White },
  groupTitle: { borderTopWidth: 8, borderTopColor: Color.Grey100, padding: 16 },
  skeleton: { paddingTop: 20, backgroundColor: Color.White },
  emptyItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: Color.White,
  },
  emptyBars: {},
  bar: { height: 16, borderRadius: 4, backgroundColor: Color.Grey100 },
  picture: { width: 56, height: 56, borderRadius: 10, backgroundColor: Color.Grey100 },
  error: { flex: 1, backgroundColor: Color.White, justifyContent: 'center' },
});
