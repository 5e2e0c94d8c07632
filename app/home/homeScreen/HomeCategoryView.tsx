import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getMainCategories } from '#/catalogue';
import { assetStorageUrl } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch, RootState } from '#/core/store';
import type { Category } from '#/core/store/models';
import { CategorySelector, UiSelector } from '#/core/store/selectors';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SvgUri } from '#/platform/svgUri';
import { useHomeScreenStore } from './homeScreenStore.ts';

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

/** The home's category grid: "전체보기", then every main category. */
export function HomeCategoryView() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const categories = useSelector(CategorySelector.selectCategories);
  const { setTtiSections } = useHomeScreenStore('ttiSections');

  // A grid that had to load the categories does not count as ready for this visit.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    if (store.getState().category.categories.length === 0) {
      void dispatch(getMainCategories());
      return;
    }
    setTtiSections((sections) => ({ ...sections, isCategoryReady: true }));
  }, []);

  if (categories.length === 0) return <MainCategoryGridViewSkeleton />;

  const onPress = (cell: Category) => {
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

  return (
    <GridView
      style={styles.grid}
      items={[viewAllCell(), ...categories]}
      numColumns={4}
      renderVerticalSeperator={() => <View style={styles.rowGap} />}
      renderItem={({ item }) => (
        <TouchableOpacityThrottle
          accessibilityRole="button"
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

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingVertical: 16 },
  rowGap: { height: 20 },
  cell: { alignItems: 'center', minHeight: 44 },
  title: { marginTop: 6, textAlign: 'center' },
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
