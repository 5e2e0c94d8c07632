/*
 * Draws the home's main categories behind a "view all" cell, as a four-column grid or, for A/B
 * group B, as rows of six that slide sideways. The categories live in the Redux store: on mount
 * the component either finds them there or dispatches a load, and it shows a skeleton until they
 * arrive. Once they are there it marks the category section ready in the home screen store. A load
 * that leaves the store empty is remembered in a ref and repeated when the screen next gains
 * focus. A press navigates first and then sends analytics.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getMainCategories } from '#/catalogue';
import { assetStorageUrl } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { useFirstViewSection } from '#/core/navigation';
import type { AppDispatch, RootState } from '#/core/store';
import type { Category } from '#/core/store/models';
import { CategorySelector, UiSelector } from '#/core/store/selectors';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LinearGradient } from '#/platform/linearGradient';
import { SvgUri } from '#/platform/svgUri';
import { useMarkSectionReady } from './homeScreenStore.ts';

export const VIEW_ALL_TITLE = '전체보기';
export const GOSU_MATCHING_CATEGORY = '고수매칭';

/** The cell before the categories that opens the whole catalogue. */
export const viewAllCell = (): Category => ({
  id: -1,
  title: VIEW_ALL_TITLE,
  slug: '',
  order: 0,
  icon: `${assetStorageUrl()}images/mobile/main/service_circle_grid_2x2.svg`,
});

const SKELETON_CELLS = ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'];

/** Eight rounded squares where the categories will be. */
export function MainCategoryGridViewSkeleton() {
  const { width } = useWindowDimensions();
  // 32 is the left and right padding of 16 each, so four cells fill a row exactly: at a width of
  // 360 each is 82 wide, and the eight keys wrap into two rows.
  const cell = (width - 32) / 4;
  return (
    <View
      style={styles.skeleton}
      testID="MainCategoryGridViewSkeleton"
      accessibilityLabel="카테고리 불러오는 중"
    >
      {SKELETON_CELLS.map((key) => (
        <View key={key} style={[styles.skeletonCell, { width: cell }]}>
          <View style={styles.skeletonSquare} />
        </View>
      ))}
    </View>
  );
}

/** The home's category grid: "전체보기", then every main category, in the user's layout. */
export function HomeCategoryView() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const categories = useSelector(CategorySelector.selectCategories);
  const isGroupB = useIsAbTestGroupB(AbTestId.CT_CATEGORY_SWIPING_2403);
  const markReady = useMarkSectionReady();
  // A ref, since nothing on screen depends on it: changing it must not cause a render, and the
  // focus handler has to read the value of the moment.
  const failed = useRef(false);
  // a load that brought none leaves the skeleton, but no longer holds the splash
  const [loadEnded, setLoadEnded] = useState(false);
  useFirstViewSection(loadEnded || categories.length > 0);

  const load = useCallback(() => {
    // Cleared before the request starts, so a focus change while it is running doesn't start a
    // second one; the flag comes back only if the store is still empty at the end.
    failed.current = false;
    void dispatch(getMainCategories()).then((loaded) => {
      // the grid is ready once its own load arrived; a failed one is asked again on focus
      if (loaded && loaded.length > 0) markReady('isCategoryReady');
      else failed.current = store.getState().category.categories.length === 0;
      setLoadEnded(true);
    });
  }, [dispatch, store, markReady]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    // The store is read directly rather than through the selected value, so the check sees its
    // content at the moment the effect runs. Categories loaded earlier make the section ready
    // without a request.
    if (store.getState().category.categories.length === 0) load();
    else markReady('isCategoryReady');
  }, []);
  useHandleScreenFocusChanged((focused) => {
    if (focused && failed.current) load();
  });

  // Stands below the hooks, since React needs the same hooks called on each render whether or not
  // there are categories.
  if (categories.length === 0) return <MainCategoryGridViewSkeleton />;

  const onPress = (cell: Category) => {
    // The view-all cell is told apart by its id of -1. It has no slug of its own, so it must not
    // reach the MainCategory route.
    const isViewAll = cell.id === -1;
    if (isViewAll) navigation.push(ScreenKeyEnum.GosuMatch);
    else navigation.push(ScreenKeyEnum.MainCategory, { categorySlug: cell.slug });
    const memberType = UiSelector.selectCurrentRole(store.getState());
    SegmentAnalyticsService.trackViewCategory(memberType, `${cell.title} > 추천`, '추천', 'main');
    SegmentAnalyticsService.trackUserCategoryEnter({
      memberType,
      contentCategory: isViewAll ? GOSU_MATCHING_CATEGORY : cell.title,
      location: 'main',
    });
  };
  const items = [viewAllCell(), ...categories];
  return isGroupB ? (
    <SwipingCategoryGrid items={items} onPress={onPress} />
  ) : (
    <GridView
      style={styles.grid}
      items={items}
      numColumns={4}
      renderVerticalSeperator={() => <View style={styles.rowGap} />}
      renderItem={({ item }) => (
        <TouchableOpacityThrottle
          accessibilityLabel={item.title}
          style={styles.cell}
          onPress={() => onPress(item)}
        >
          <SvgUri uri={item.icon} width={32} height={32} />
          <CommonText size={13} color={Color.Grey900} style={styles.title}>
            {item.title}
          </CommonText>
        </TouchableOpacityThrottle>
      )}
    />
  );
}

/**
 * Six cells of 58 with five gaps of 8 make a row 388 wide, or 420 with the side padding of 16:
 * more than a 360 screen holds, so there is something to slide.
 */
const SWIPE_COLUMNS = 6;
const SWIPE_CELL = 58;
const SWIPE_GAP = 8;
const FADE_WIDTH = 24;

/** Whether the fade still covers the right edge: hidden once the right end is reached. */
export const isFadeShown = (contentWidth: number, visibleWidth: number, offset: number) =>
  contentWidth - visibleWidth > offset;

/** Group B: six columns that slide sideways, with a fade on the right until its end. */
function SwipingCategoryGrid({
  items,
  onPress,
}: {
  items: Category[];
  onPress: (cell: Category) => void;
}) {
  const [height, setHeight] = useState(0);
  // Starts shown, since no scroll event has told the widths yet.
  const [fadeShown, setFadeShown] = useState(true);
  // Cuts the list into rows of six in order, the last one holding the rest: 14 cells give rows of
  // 6, 6 and 2.
  const rows: Category[][] = [];
  for (let index = 0; index < items.length; index += SWIPE_COLUMNS)
    rows.push(items.slice(index, index + SWIPE_COLUMNS));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // With content 420 wide in a 360 window the largest offset is 60: at 59 the fade stays, at 60
    // the comparison 60 > 60 fails and it goes. Scrolling back brings it up again.
    setFadeShown(isFadeShown(contentSize.width, layoutMeasurement.width, contentOffset.x));
  };
  return (
    <View testID="HomeCategorySwipingGrid">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.swipeContent}
      >
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          {rows.map((row, rowIndex) => (
            <View
              // rows are fixed by position in the grid
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position
              key={rowIndex}
              style={[styles.swipeRow, rowIndex > 0 && styles.swipeRowGap]}
            >
              {row.map((item, index) => (
                <TouchableOpacityThrottle
                  key={item.id}
                  accessibilityLabel={item.title}
                  style={[styles.swipeCell, index < row.length - 1 && styles.swipeCellGap]}
                  onPress={() => onPress(item)}
                >
                  <View style={styles.swipeIconBox}>
                    <SvgUri uri={item.icon} width={32} height={32} />
                  </View>
                  <CommonText
                    size={13}
                    color={Color.Grey900}
                    ellips={{ line: 1, state: 'clip' }}
                    style={styles.swipeTitle}
                  >
                    {item.title}
                  </CommonText>
                </TouchableOpacityThrottle>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {fadeShown ? (
        <LinearGradient
          testID="HomeCategoryFade"
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', Color.White]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, { height }]}
        />
      ) : null}
    </View>
  );
}

/**
 * swipeTitle's minimum width of 80 less 11 on either side takes up 58, the width of SWIPE_CELL, so
 * a title may spill over its cell without pushing its neighbours. The fade's top of 16 equals
 * swipeContent's vertical padding, which starts it level with the first row.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingVertical: 16 },
  rowGap: { height: 20 },
  cell: { alignItems: 'center', minHeight: 44 },
  title: { marginTop: 6, textAlign: 'center' },
  swipeContent: { paddingHorizontal: 16, paddingVertical: 16 },
  swipeRow: { flexDirection: 'row' },
  swipeRowGap: { marginTop: 20 },
  swipeCell: { width: SWIPE_CELL, alignItems: 'center', minHeight: 44 },
  swipeCellGap: { marginRight: SWIPE_GAP },
  swipeIconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: Color.Grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeTitle: { marginTop: 6, minWidth: 80, marginHorizontal: -11, textAlign: 'center' },
  fade: { position: 'absolute', right: 0, top: 16, width: FADE_WIDTH },
  skeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingVertical: 16,
    rowGap: 24,
  },
  skeletonCell: { alignItems: 'center' },
  skeletonSquare: { width: 64, height: 64, borderRadius: 12, backgroundColor: Color.Grey200 },
});
