/*
 * Shows the gosu search results as one flat list in which controls, map banner, ads, skeleton,
 * empty notice and gosu rows are all items of the same data array. `ContentResult` supplies the
 * navigation and request actions, and `GosuProfileList` builds the rows from the store and draws
 * them. Scrolling drives ad exposure, the collapsing header and the scroll-to-top icon; nearing
 * the end emits an event on the bus that asks for the next page. A failed first load is drawn by
 * `ErrorContent`, a failed next page by the list itself.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type Ref, useMemo, useRef } from 'react';
import {
  type Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty, iconCustomerProFindEmpty } from '#/design-system/icons';
import type { ScrollTopIconState } from '#/design-system/lists';
import { CommonEmptyList } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import {
  type AdvertisementGosuItem,
  useAdvertisementClickTracker,
  useAdvertisementExposureTracker,
} from '../advertisement/index.ts';
import { GosuProfileItem, type SearchProItem } from '../proSearch/index.ts';
import { useCartButtonClearance } from './cartButtonClearance.tsx';
import { useGosuFindParts } from './gosuFindParts.tsx';
import { useGosuFindEventBus, useGosuFindStore } from './gosuFindStore.ts';
import { AdvertisementTitle, InstantMatchTitle } from './listBlocks.tsx';
import { MapEyeCatcher, ReservationAndSortRow } from './listControls.tsx';
import {
  ERROR_RETRY,
  ERROR_TITLE,
  GosuResultRow,
  handOverScrollableList,
  nextPageProps,
  onGosuResultListScroll,
} from './resultListParts.tsx';
import type { ScrollableList, ScrollHeaderState } from './scrollFunctions.ts';

export { ERROR_RETRY, ERROR_TITLE };

export const EMPTY_TITLE = '원하시는 고수님이 없습니다.';
export const EMPTY_CONTENT =
  '해당 지역에 홍보중인 고수님이 없으니\n요청서를 작성해서 견적을 받아보세요.';
// with no region picked there is no region to blame
export const EMPTY_CONTENT_ANY_REGION = '요청서를 작성해서 견적을 받아보세요.';
export const EMPTY_CTA = '요청서 작성하기';
const REQUEST_LOCATION = '고수찾기 요청서';
const AD_LOCATION = 'pro-list';
/** enough rows for the first window of a tall phone */
const INITIAL_ROWS = 8;

type GosuRowItem = SearchProItem | AdvertisementGosuItem;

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
    // Accepts both spellings of a score field: 'hired_count' is tried first, then 'hiredCount',
    // made by turning each underscore and letter into a capital. If neither exists the value is
    // undefined.
    const read = (snake: string) =>
      score[snake] ??
      score[snake.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())];
    // True once a single answer of any question is ticked. The filter is handed to the detail
    // screen only if, besides this, the gosu has an instant match in progress.
    const applied = selectedServiceQnaList.some((question) =>
      question.answerSchema.some((answer) => answer.isChecked),
    );
    // The route may have no params at all; the key is then left out of the push rather than sent
    // as undefined.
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
    // A total category goes to the category screen, with the slugs of both its levels, instead of
    // to the request form.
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
  // The entry point tells the detail screen which kind of row was pressed: an item with an `adId`
  // counts as 'AdGosuList', the others as 'GosuList'.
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

/**
 * The `index` of an ad or gosu row is its place within its own source list, not within the flat
 * list. Titles, exposure tracking and keys all rely on that.
 */
type Row =
  | { kind: 'controls' }
  | { kind: 'mapBanner' }
  | { kind: 'adTitle' }
  | { kind: 'ad'; item: AdvertisementGosuItem; index: number }
  | { kind: 'skeleton' }
  | { kind: 'empty' }
  | { kind: 'gosu'; item: SearchProItem; index: number };

/**
 * The prefix keeps a gosu who appears both as an ad and as a result from having one key twice, and
 * the index does the same for repeats within a group. The other kinds use their bare name, so each
 * of them may occur only once in the list.
 */
const rowKey = (row: Row) => {
  if (row.kind === 'ad') return `ad-${row.item.adId ?? row.item.user.id}-${row.index}`;
  if (row.kind === 'gosu') return `gosu-${row.item.user.id}-${row.index}`;
  return row.kind;
};

/** Where the instant-answer group ends; -1 while every row is in it. */
export function firstOtherGosuIndex(list: readonly { isInstantMatchInProgress?: boolean }[]) {
  // Relies on the instant-answer gosu coming first. Flags true, true, false give 2; a missing flag
  // counts as not instant, and an empty list gives -1.
  return list.findIndex((item) => item.isInstantMatchInProgress !== true);
}

// the end event when about two screens of rows are left below the window
const END_THRESHOLD = 2;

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
  hasServiceQnaList,
}: GosuProfileListProps) {
  const bus = useGosuFindEventBus();
  const {
    searchProResult,
    advertisementProList,
    currentPageLoading,
    collapsibleViewHeight,
    selectedCategory,
    selectedAddress,
    error,
  } = useGosuFindStore(
    'searchProResult',
    'advertisementProList',
    'currentPageLoading',
    'collapsibleViewHeight',
    'selectedCategory',
    'selectedAddress',
    'error',
  );
  const exposure = useAdvertisementExposureTracker(AD_LOCATION);
  const { trackAdvertisementClick } = useAdvertisementClickTracker(AD_LOCATION);
  const previousOffsetY = useRef(0);
  const { list, isLastPage } = searchProResult;

  // Reduced to a boolean so that swapping one error for another does not rebuild the rows.
  const hasError = error !== null;
  // built once per change of what the list holds, not at every drawing of a long list
  const { rows, gosuOffset } = useMemo(() => {
    const head: Row[] = [{ kind: 'controls' }, { kind: 'mapBanner' }];
    if (advertisementProList.length > 0) {
      head.push({ kind: 'adTitle' });
      advertisementProList.forEach((item, index) => {
        head.push({ kind: 'ad', item, index });
      });
    }
    let body: Row[];
    // Loading wins over rows already held, so a reload shows the skeleton in their place while
    // controls and ads stay. The empty notice needs a finished search without an error; an empty
    // list that is not the last page, or that failed, adds no row at all.
    if (currentPageLoading) body = [{ kind: 'skeleton' }];
    else if (list.length === 0) body = isLastPage && !hasError ? [{ kind: 'empty' }] : [];
    else body = list.map((item, index) => ({ kind: 'gosu', item, index }));
    // The offset is the number of rows before the first gosu: 2 without ads, and 2 + 1 + 3 = 6
    // with three ads and their title.
    return { rows: [...head, ...body], gosuOffset: head.length };
  }, [advertisementProList, currentPageLoading, list, isLastPage, hasError]);

  const otherIndex = useMemo(
    () => (hasServiceQnaList ? firstOtherGosuIndex(list) : -1),
    [hasServiceQnaList, list],
  );
  // Index 0 means that the very first gosu is already outside the instant group, so the group is
  // empty. An empty list has -1 and does not count.
  const noneInstant = hasServiceQnaList && otherIndex === 0;

  const clearance = useCartButtonClearance();
  // Every consumer of the scroll position hangs on this one handler. The clearance may be absent,
  // hence the optional call.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    exposure.scrollHandler();
    clearance?.recheck();
    onGosuResultListScroll(event, {
      previousOffsetY,
      headerOffsetY,
      collapsibleViewHeight,
      scrollHeaderState,
      scrollTopIconOpacity,
      scrollTopIconY,
      scrollTopIconState,
    });
  };
  // the tab scrolls to a gosu by its place in the loaded list; the rows above it not counted
  const listRef = useRef<FlatList<Row>>(null);
  const offsetRef = useRef(gosuOffset);
  // Refreshed at each render because the list's user gets a function, not a number: when ads
  // arrive later, the function still returns the current offset.
  offsetRef.current = gosuOffset;
  const setRef = (flatList: FlatList<Row> | null) => {
    listRef.current = flatList;
    // Passes the list on together with the offset getter, so a caller can count in gosu while the
    // rows above them are added in.
    handOverScrollableList(ref, flatList, () => offsetRef.current);
  };

  const renderGosu = (item: SearchProItem, index: number) => {
    // With questions to filter by, a title stands above the first gosu and above the first one
    // outside the instant group: for an `otherIndex` of 2, above rows 0 and 2. At 0 both fall on
    // the same row and give a single title; -1 matches no row.
    const titled = hasServiceQnaList && (index === 0 || index === otherIndex);
    return (
      <GosuResultRow
        testID={`gosuFind-row-${item.user.id}`}
        item={item}
        index={index}
        listLength={list.length}
        isLastPage={isLastPage}
        selectedCategory={selectedCategory}
        onPressItem={() => onPressGosuRow(item)}
        onPressNavigateSlug={onPressNavigateSlug}
        title={
          titled ? (
            <InstantMatchTitle
              index={index}
              isInprogressGosuEmpty={index === 0 && noneInstant}
              showOtherTitleIndex={otherIndex}
            />
          ) : null
        }
      />
    );
  };

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'controls':
        return <ReservationAndSortRow />;
      case 'mapBanner':
        return <MapEyeCatcher />;
      case 'adTitle':
        return <AdvertisementTitle />;
      case 'ad':
        return (
          <View
            style={styles.row}
            onLayout={exposure.layoutHandlerCreator(row.index, row.item.adId ?? 0)}
          >
            <GosuProfileItem
              testID={`gosuFind-ad-${row.item.user.id}`}
              item={row.item as never}
              findMode="list"
              onPressItem={() => {
                // Tracked before the navigation starts, and only for items that have an ad id to
                // report.
                if (row.item.adId !== undefined) trackAdvertisementClick(row.item.adId);
                onPressGosuRow(row.item);
              }}
            />
          </View>
        );
      case 'skeleton':
        return <GosuListSkeleton />;
      case 'empty':
        return (
          <EmptyContent
            regionPicked={selectedAddress !== null}
            onPressNavigateSlug={onPressNavigateSlug}
          />
        );
      case 'gosu':
        return renderGosu(row.item, row.index);
    }
  };

  // The retry at the list's end needs rows to stand below, so the flag also requires a list that
  // isn't empty.
  const nextPageFailed = error?.isNextPage === true && list.length > 0;
  // React Native can't scroll to an index it hasn't measured yet, so the failure handler estimates
  // the place: rows averaging 120 high and index 30 give an offset of 3600. The spread of
  // `nextPageProps` supplies the end-of-list behaviour, either asking for the next page or showing
  // the failure.
  return (
    <FlatList
      ref={setRef}
      testID="gosuFind-list"
      data={rows}
      keyExtractor={rowKey}
      contentContainerStyle={[styles.content, { paddingTop: contentInsetTop }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={INITIAL_ROWS}
      windowSize={11}
      onEndReachedThreshold={END_THRESHOLD}
      {...nextPageProps({
        failed: nextPageFailed,
        message: error?.errorMsg,
        retryTestID: 'gosuFind-nextPageError',
        askNextPage: () => bus.emit('스크롤_끝까지_내려감'),
      })}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
      }
      renderItem={renderRow}
    />
  );
}

/** The empty list: a way to write a request instead. */
export function EmptyContent({
  regionPicked,
  onPressNavigateSlug,
}: {
  regionPicked: boolean;
  onPressNavigateSlug: () => void;
}) {
  return (
    <CommonEmptyList
      icon={iconCustomerProFindEmpty}
      title={EMPTY_TITLE}
      content={regionPicked ? EMPTY_CONTENT : EMPTY_CONTENT_ANY_REGION}
      cta={EMPTY_CTA}
      onPress={onPressNavigateSlug}
    />
  );
}

/**
 * One placeholder row: four bars on the left and a square picture on the right. Widths and top
 * margins are paired by position, so 239 goes with 6 and 196 with 10. The widths also serve as
 * React keys and must stay different from one another.
 */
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

export function GosuListSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="gosuFind-skeleton" style={[styles.skeleton, style]}>
      {[0, 1, 2, 3, 4].map((key) => (
        <EmptyItem key={key} horizontalSpace={16} />
      ))}
    </View>
  );
}

/** The last failed load with its retry; nothing while the last load went well. */
export function ErrorContent() {
  const { error, setIsRefresh } = useGosuFindStore('error', 'isRefresh');
  // A failed next page leaves the loaded rows on screen and is reported at their end, so this
  // full-size view stays out of the way.
  if (!error || error.isNextPage) return null;
  // The retry loads nothing itself: it raises `isRefresh` in the store and leaves the load to
  // whatever watches that flag.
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
  content: { paddingBottom: 96 },
});
