/*
 * Draws a category page with a menu of sub-categories on the left and one long list of their
 * services on the right, kept in step while either is used. The screen gets its data from a hook
 * and hands it to the content component, which shows a spinner, an error with a retry, or the two
 * panes. Inside the panes, layout events fill maps of vertical positions, and a scroll controller
 * created once reads those maps through a ref. Menu presses and list scrolling go into the
 * controller, which answers by scrolling the list, changing the selected and viewed entries, and
 * sending tracking events. Pressing a service records it for analytics and opens its request form.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { type RootStackNavigation, useChangeEffect } from '#/core/hooks';
import type { Category, ServiceSummary, SubCategory } from '#/core/store/models';
import { isAndroid } from '#/core/utils';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader, useScreenHeaderHeight } from '#/design-system/header';
import { iconNaviIconNaviChatBoldOutlined } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';
import {
  FavoriteServiceList,
  POPULAR_SERVICES_TITLE,
  ServiceList,
} from '../categoryLists/index.ts';
import { createMenuScroll, endSpaceHeight, FAVORITE_MENU, type MenuKey } from './menuTracking.ts';
import { type MainCategoryFavoriteService, useMainCategoryData } from './useMainCategoryData.ts';

export const CATEGORY_LOADING_TEXT = '카테고리 로드중 입니다.';
export const SUB_CATEGORY_ERROR_TEXT = '서브카테고리 불러오기 실패';
export const RETRY_TEXT = '다시 시도하기';
/**
 * These two location values are sent with the request form and tell the popular list from the
 * sub-category lists in analytics, so changing the text splits the recorded data.
 */
export const POPULAR_LOCATION = '인기서비스_cat1';
export const SUB_CATEGORY_LOCATION = '일반 요청서_cat2';

export interface MainCategoryRouteParams {
  categorySlug?: string;
  subCategorySlug?: string;
  isReplace?: boolean;
}

export interface MainCategoryScreenProps {
  navigation: RootStackNavigation;
  route: { params?: MainCategoryRouteParams };
}

/** Opens a service's form; the location tells analytics which list it came from. */
export function openServiceForm(
  navigation: RootStackNavigation,
  service: ServiceSummary,
  fromPopular: boolean,
): void {
  // Recorded before the form is asked for, so the press counts even when the form turns out not to
  // be available.
  SegmentAnalyticsService.trackBrowseServices(service.title, service.id, 2);
  // Not awaited: the press handler returns at once and the caller learns nothing of the outcome.
  void openRequestFormIfAvailable({
    navigation,
    openType: RequestFormOpenType.PUSH,
    screenParams: {
      slug: service.slug,
      location: fromPopular ? POPULAR_LOCATION : SUB_CATEGORY_LOCATION,
    },
  });
}

export function CategoryLoadingView() {
  return (
    <View style={styles.centre}>
      <Spinner color={Color.Teal500} />
      <CommonText size={14} color={Color.Grey700} style={styles.loadingText}>
        {CATEGORY_LOADING_TEXT}
      </CommonText>
    </View>
  );
}

export function CategoryErrorView({ retryAction }: { retryAction: () => void }) {
  return (
    <CommonError content={SUB_CATEGORY_ERROR_TEXT} btnTitle={RETRY_TEXT} btnAction={retryAction} />
  );
}

export function MainCategoryTitleGroupB({ currentCategory }: { currentCategory: Category }) {
  return (
    <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.centredText}>
      {currentCategory.title}
    </CommonText>
  );
}

export function SearchIconButton({ navigation }: { navigation: RootStackNavigation }) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel="서비스 검색"
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      onPress={() => navigation.push(ScreenKeyEnum.SearchService, { location: 'category_page' })}
    >
      <Image source={iconNaviIconNaviChatBoldOutlined} style={styles.searchIcon} />
    </TouchableOpacityThrottle>
  );
}

export interface MainCategoryContentGroupBProps {
  isLoading: boolean;
  hasError: boolean;
  currentCategory: Category;
  subCategories: readonly SubCategory[];
  favoriteServices: readonly MainCategoryFavoriteService[];
  retryAction: () => void;
  onPressServiceItem: (service: MainCategoryFavoriteService) => void;
}

/** The two panes: a menu of sub-categories beside one long list that the menu follows. */
export function MainCategoryContentGroupB(props: MainCategoryContentGroupBProps) {
  // Loading is checked before the error, so a retry that sets isLoading shows the spinner even if
  // hasError is still set.
  if (props.isLoading) return <CategoryLoadingView />;
  if (props.hasError) return <CategoryErrorView retryAction={props.retryAction} />;
  // A component of its own because the returns above would otherwise come before its hooks. It
  // also mounts afresh after loading or an error, so positions, selection and controller start
  // over with the new content.
  return <TwoPanes {...props} />;
}

function TwoPanes({
  currentCategory,
  subCategories,
  favoriteServices,
  onPressServiceItem,
}: MainCategoryContentGroupBProps) {
  const list = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useScreenHeaderHeight();
  // Top of a menu entry inside the menu's scroll content, keyed by sub-category id. The popular
  // entry reports no layout and so never appears here.
  const [menuItemPositionY, setMenuItemPositionY] = useState<Record<number, number>>({});
  // Where the sub-category titles sit in the right-hand list, keyed by number. The lists fill it
  // through the setter passed to them, so it is empty on the first drawing.
  const [subCategoryTitlePositionY, setSubCategoryTitlePositionY] = useState<
    Record<number, number>
  >({});
  // The selected entry is the one highlighted in the menu. It is kept apart from the viewed one
  // below, which only drives the view event, so the controller can change either without the
  // other.
  const [selectedMenu, setSelectedMenu] = useState<MenuKey>(FAVORITE_MENU);
  const [viewedMenu, setViewedMenu] = useState<MenuKey>(FAVORITE_MENU);
  // Reported by the last sub-category's list alone and used to size the blank space after it; 0
  // until that layout arrives.
  const [lastSubCategoryHeight, setLastSubCategoryHeight] = useState(0);
  const category = currentCategory.title;

  useChangeEffect(viewedMenu, () => {
    // The popular entry matches no sub-category, so viewing it sends no event.
    const viewed = subCategories.find((sub) => sub.id === viewedMenu);
    if (viewed)
      TrackerUtil.user_cat2_view?.({ content_category: category, content_cat2: viewed.title });
  });

  // The controller reads the latest drawing's measures; it lives as long as the panes.
  const measures = useRef({
    category,
    subCategories,
    subCategoryTitlePositionY,
    menuItemPositionY,
  });
  // Refreshed on each drawing, before any later scroll or press can read it. Without this the
  // controller would go on using the empty position maps of the first drawing.
  measures.current = { category, subCategories, subCategoryTitlePositionY, menuItemPositionY };
  // The initializer form of useState runs once per mount, so drawing again does not replace the
  // controller or lose what it remembers. The setter is left out because the controller is never
  // swapped.
  const [menu] = useState(() =>
    createMenuScroll({
      isAndroid,
      // Passed as functions, not values, since the controller outlives the drawing that created it
      // and has to look the data up at the moment of use.
      categoryTitle: () => measures.current.category,
      subCategories: () => measures.current.subCategories,
      titlePositions: () => measures.current.subCategoryTitlePositionY,
      menuPositions: () => measures.current.menuItemPositionY,
      // The list may be unmounted by the time this is called; the optional call then does nothing.
      scrollTo: (y) => list.current?.scrollTo({ y, animated: true }),
      select: setSelectedMenu,
      view: setViewedMenu,
      // The tracker method is looked up by event name at call time, and a name the tracker lacks
      // is skipped without an error.
      track: (event, properties) => TrackerUtil[event]?.(properties),
    }),
  );

  // Undefined when there are no sub-categories; the menu offset below is then undefined too, as it
  // also is before the last entry has been laid out.
  const last = subCategories[subCategories.length - 1];
  // Blank room below the last section. A scroll view stops at the end of its content, so a short
  // last section could not otherwise be brought up to the top of the list.
  const endSpace = endSpaceHeight({
    windowHeight,
    headerHeight,
    lastSubCategoryHeight,
    lastMenuOffset: last ? menuItemPositionY[last.id] : undefined,
  });

  // Called as a plain function, not drawn as a component: a component defined in here would be a
  // new type on each drawing, and React would remount the entries. The key is set inside because
  // the result goes straight into a mapped list.
  const menuEntry = (key: MenuKey, title: string, onLayout?: (e: LayoutChangeEvent) => void) => {
    const active = selectedMenu === key;
    return (
      <TouchableOpacityThrottle
        key={String(key)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onLayout={onLayout}
        style={[styles.menuEntry, active && styles.menuEntryActive]}
        onPress={() => menu.press(key)}
      >
        <CommonText size={14} font={Font.bold} color={active ? Color.Grey900 : Color.Grey500}>
          {title}
        </CommonText>
      </TouchableOpacityThrottle>
    );
  };

  // Only the last sub-category's list receives the height setter; if others had it too, the end
  // space would be worked out from whichever reported last. Scroll offsets reach the controller
  // about every 16 ms, roughly once a frame, since it compares them with the title positions as
  // the list moves.
  return (
    <View style={styles.panes}>
      <ScrollView style={styles.menu} accessibilityRole="tablist" testID="MainCategoryMenu">
        {menuEntry(FAVORITE_MENU, POPULAR_SERVICES_TITLE)}
        {subCategories.map((sub) =>
          menuEntry(sub.id, sub.title, (event) => {
            const y = event.nativeEvent.layout.y;
            // Returns the same map when the position has not changed, which lets React skip a
            // redraw. The updater form matters because many entries report in quick succession:
            // with { 7: 0 } held and entry 8 reporting 52, the result is { 7: 0, 8: 52 }, and
            // neither overwrites the other.
            setMenuItemPositionY((map) => (map[sub.id] === y ? map : { ...map, [sub.id]: y }));
          }),
        )}
      </ScrollView>
      <ScrollView
        ref={list}
        testID="MainCategoryServiceList"
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          menu.scroll(event.nativeEvent.contentOffset.y)
        }
        onScrollEndDrag={menu.dragEnded}
        // The browser reports no drag of its own: a lifted finger ends it.
        onTouchEnd={menu.dragEnded}
        onMomentumScrollEnd={menu.momentumEnded}
      >
        <FavoriteServiceList
          favoriteServices={favoriteServices}
          onPressServiceItem={onPressServiceItem}
        />
        {subCategories.map((sub, index) => (
          <ServiceList
            key={sub.id}
            subCategory={sub}
            setSubCategoryTitlePositionY={setSubCategoryTitlePositionY}
            setLastSubCategoryHeight={
              index === subCategories.length - 1 ? setLastSubCategoryHeight : undefined
            }
            onPressServiceItem={onPressServiceItem}
          />
        ))}
        {endSpace > 0 ? <View style={{ height: endSpace }} testID="MainCategoryEndSpace" /> : null}
      </ScrollView>
    </View>
  );
}

/** The two-pane page of the moving-and-cleaning category. */
export function MainCategoryGroupBScreen({ navigation, route }: MainCategoryScreenProps) {
  const categorySlug = route.params?.categorySlug ?? '';
  // This page asks for no portfolios and has favourites marked; the isFavoriteService flag on a
  // pressed service later decides which location its form is opened with.
  const data = useMainCategoryData({
    categorySlug,
    params: route.params,
    navigation,
    withPortfolios: false,
    markFavorites: true,
  });
  const { currentCategory } = data;
  // Draws nothing, not even the header, until the category is known, since the title and the panes
  // need it. This return has to stay below the hook call.
  if (!currentCategory) return null;
  return (
    <Screen>
      <ScreenHeader
        back
        renderCenter={<MainCategoryTitleGroupB currentCategory={currentCategory} />}
        renderRight={<SearchIconButton navigation={navigation} />}
        styleContainer={styles.header}
      />
      <MainCategoryContentGroupB
        isLoading={data.isLoading}
        hasError={data.hasError}
        currentCategory={currentCategory}
        subCategories={data.subCategoryList?.subCategories ?? []}
        favoriteServices={data.favoriteServices}
        retryAction={data.retry}
        onPressServiceItem={(service) =>
          openServiceForm(navigation, service, Boolean(service.isFavoriteService))
        }
      />
    </Screen>
  );
}

/**
 * The menu keeps its fixed width through flexGrow 0, because a ScrollView grows by default and
 * would share the row with the list; the list takes the remaining width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
  loadingText: { marginTop: 12 },
  centredText: { textAlign: 'center' },
  header: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  panes: { flex: 1, flexDirection: 'row', backgroundColor: Color.White },
  menu: { width: 140, flexGrow: 0, backgroundColor: Color.Grey100 },
  menuEntry: { padding: 16 },
  menuEntryActive: { backgroundColor: Color.White },
  list: { flex: 1 },
  searchIcon: { width: 24, height: 24, tintColor: Color.Grey900 },
});
