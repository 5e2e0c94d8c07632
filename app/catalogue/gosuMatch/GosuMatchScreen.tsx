/*
 * Draws a screen with a headline, a search bar and the store's main categories as picture tiles.
 * The categories come from Redux, get a picture address from a fixed table keyed by slug, and are
 * laid out two to a row. Pressing a tile pushes the category screen and then reports two analytics
 * events; pressing the search bar reports first and then pushes the search. The tiles are redrawn
 * when categories arrive in the store or the window width changes.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { assetStorageUrl } from '#/core/api';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { Category } from '#/core/store/models';
import { CategorySelector, checkIsLogin, UiSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { TouchableSearchBarUI } from '#/design-system/views';
import { LinearGradient } from '#/platform/linearGradient';

/**
 * The line break is part of the text and splits the headline over two lines.
 */
export const GOSU_MATCH_HEADLINE = '원하는 서비스를 요청하고\n견적을 받아보세요.';
export const GOSU_MATCH_SEARCH_PLACEHOLDER = '어떤 서비스가 필요하신가요?';

/**
 * Keys are category slugs, not titles, and must match the server's spelling exactly. Values are
 * bare file names; `withTileImage` puts the host and folder in front. A new category needs an
 * entry here to get a picture, but shows its title without one.
 */
const TILE_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  레슨: 'imgCategoryService2.png',
  '홈-리빙': 'imgCategoryService1.png',
  이벤트: 'imgPopularService6.png',
  비즈니스: 'imgPopularService8.png',
  '디자인-개발': 'imgPopularService3.png',
  '건강-미용': 'imgCategoryService5.png',
  알바: 'imgPopularService4.png',
  기타: 'imgPopularService7.png',
  '이사-청소A': 'img_service_car.png',
  '설치-수리A': 'img_service_repair.png',
  인테리어A: 'img_service_interior.png',
  외주A: 'img_freelancer.png',
  '이벤트-뷰티A': 'img_wedding_event.png',
  '취업-직무A': 'img_service_employment.png',
  과외A: 'img_tutoring.png',
  '취미-자기계발A': 'img_service_hobby.png',
  자동차A: 'img_car_with_money.png',
  '법률-금융A': 'img_paper_with_calculator.png',
  기타A: 'img_delivery.png',
});

/**
 * Stays a full category, so the press handler can still read the slug and title from the tile it
 * gets.
 */
export interface GosuMatchCategory extends Category {
  /** The tile's picture; undefined for a category the table does not know. */
  image?: string;
}

/** A category with its tile picture on the asset host, when the table has one. */
export function withTileImage(category: Category): GosuMatchCategory {
  // A plain lookup would also find names inherited from Object.prototype: the slug "constructor"
  // would yield a function, which would end up as text in the address. The own-property check
  // gives undefined for it.
  const file = Object.hasOwn(TILE_PICTURES, category.slug)
    ? TILE_PICTURES[category.slug]
    : undefined;
  // Spreads into a new object, so the category held in the store is not changed. The folder is
  // appended directly, so `assetStorageUrl()` has to end in a slash; "레슨" ends in
  // images/mobile/gosuMatch/imgCategoryService2.png.
  return {
    ...category,
    image: file ? `${assetStorageUrl()}images/mobile/gosuMatch/${file}` : undefined,
  };
}

/** Two tiles a row with the row's free space between them. */
export const tileWidth = (windowWidth: number) => windowWidth * 0.423;
/**
 * Matches the title's line height of 24 plus its vertical padding of 24 above and below, so one
 * line fills the tile exactly.
 */
const TILE_HEIGHT = 72;
/**
 * Runs from left to right, from opaque dark to fully clear: the white title stays readable at the
 * left while the picture shows through at the right.
 */
const TILE_GRADIENT = [
  'rgba(56, 56, 56, 1)',
  'rgba(61, 61, 61, 0.72)',
  'rgba(72, 72, 72, 0)',
] as const;

/**
 * Layers a gradient with the title over the picture. The gradient takes no pointer events, so
 * presses reach the touchable around it.
 */
export function CategoryItemView({
  category,
  onPressItem,
}: {
  category: GosuMatchCategory;
  onPressItem: (category: GosuMatchCategory) => void;
}) {
  // A window of 390 gives about 165. The grid is 350 wide inside its margins of 20, so two tiles
  // leave about 20 between them and a third wraps to the next row.
  const width = tileWidth(useWindowDimensions().width);
  const box = { width, height: TILE_HEIGHT };
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={category.title}
      testID={`CategoryItemView-${category.slug}`}
      style={[styles.tile, box]}
      onPress={() => onPressItem(category)}
    >
      <PlaceHolderImage
        scene="CategoryItem"
        source={{ uri: category.image ?? '' }}
        style={[box, styles.rounded]}
        errorImage={iconImageError}
        errorImageStyle={styles.errorPicture}
      />
      <LinearGradient
        colors={TILE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[box, styles.rounded, styles.gradient]}
        pointerEvents="none"
        testID="CategoryItemView-gradient"
      >
        <CommonText size={16} font={Font.medium} color={Color.White} style={styles.tileTitle}>
          {category.title}
        </CommonText>
      </LinearGradient>
    </TouchableOpacityThrottle>
  );
}

/** Every main category as a picture tile; a tile opens its category. */
export function CategoryListView() {
  // `useSelector` subscribes to the store, so tiles appear when the categories load while the
  // screen is open; until then the grid is simply empty.
  const navigation = useRootStackNavigation();
  const categories = useSelector(CategorySelector.selectCategories);
  const currentRole = useSelector(UiSelector.selectCurrentRole);
  const onPressItem = (category: GosuMatchCategory) => {
    // Login is checked at the press, not at render, so a login or logout since the last draw
    // counts. Without a login the enter event carries GUEST, whatever role the store holds.
    const memberType = checkIsLogin() ? currentRole : UserRoleEnum.GUEST;
    navigation.push(ScreenKeyEnum.MainCategory, { categorySlug: category.slug });
    // The second argument joins the title and the tab name, for example "레슨 > 인기".
    SegmentAnalyticsService.trackViewCategory(
      currentRole,
      `${category.title} > 인기`,
      '인기',
      'lnb',
    );
    SegmentAnalyticsService.trackUserCategoryEnter({
      memberType,
      contentCategory: category.title,
      location: 'app_header_menu',
    });
  };
  return (
    <View style={styles.grid} testID="GosuMatchCategoryList">
      {categories.map((category) => (
        <CategoryItemView
          key={category.slug}
          category={withTileImage(category)}
          onPressItem={onPressItem}
        />
      ))}
    </View>
  );
}

export function GosuMatchScreenView() {
  const navigation = useRootStackNavigation();
  // Sends the start event before pushing, with the same "category_page" that the search screen
  // receives as its location, so both name the same origin.
  const handlePressSearch = () => {
    SegmentAnalyticsService.trackStartSearch('category_page');
    navigation.push(ScreenKeyEnum.SearchService, { location: 'category_page' });
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.headline}>
        {GOSU_MATCH_HEADLINE}
      </CommonText>
      <View style={styles.search}>
        <TouchableSearchBarUI
          placeholder={GOSU_MATCH_SEARCH_PLACEHOLDER}
          onPressSearchBar={handlePressSearch}
        />
      </View>
      <View style={styles.list}>
        <CategoryListView />
      </View>
    </ScrollView>
  );
}

/** The whole catalogue as picture tiles, with the search above them. */
export function GosuMatchScreen() {
  // Keeps the frame and back header apart from `GosuMatchScreenView`, which can therefore be drawn
  // without them.
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader back />
      <GosuMatchScreenView />
    </Screen>
  );
}

/**
 * The side margin of 20 and the tile factor in `tileWidth` belong together: larger margins eat
 * into the free space between two tiles and at some point force one tile to a row. `gradient` is
 * positioned absolutely so that it covers the picture instead of following it.
 */
const styles = StyleSheet.create({
  headline: { marginTop: 32, marginHorizontal: 20 },
  search: { marginTop: 24, marginHorizontal: 20 },
  list: { marginTop: 48, marginHorizontal: 20, marginBottom: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 14 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
  tileTitle: { paddingHorizontal: 16, paddingVertical: 24, lineHeight: 24 },
  errorPicture: { borderRadius: 5 },
});
