/*
 * Shows a main category as a row of tabs above swipeable pages, with a grid picker that can cover
 * the pages. Two numberings run through the code: a position is 0 for the first page and n for the
 * n-th sub-category, while a page is an index into the routes drawn. `toPage` turns a position
 * into a page, and adding `offset` turns it back. `curPage` in `ServiceTabView` is the shared
 * state: tab presses, picker choices and handle calls set it through `moveTo`, a swipe sets it
 * from the pager's event, and the tab bar and picker draw from it.
 */
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Category, ServiceSummary, SubCategory, SubCategoryList } from '#/core/store/models';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { PortfolioSearchItem } from '#/find/portfolioSearch';
import { PagerView, type PagerViewHandle } from '#/platform/pagerView';
import { FavoriteServiceListView, ServiceListView } from './tabPages.tsx';

/**
 * Marks the first page in the routes, in `TabItem` and in the pager's branch. Sub-category routes
 * use their slug as key, so a slug must not equal this word.
 */
export const FAVORITE_ROUTE_KEY = 'favorite';
export const RECOMMENDED_LABEL = '추천';
export const ALL_LABEL = '전체';

/**
 * One tab and its page. `slug` is left out on the first page, which belongs to no single
 * sub-category.
 */
export interface ServiceTabRoute {
  key: string;
  title: string;
  slug?: string;
}

/** "추천" when there are popular services to recommend, else "전체": every service. */
export const firstPageLabel = (favoriteServices: readonly unknown[]) =>
  favoriteServices.length > 0 ? RECOMMENDED_LABEL : ALL_LABEL;

export interface TabItemProps {
  route: ServiceTabRoute;
  index: number;
  isActive: boolean;
  /**
   * Receives the tab's left edge within the scrolled row, the same coordinate that `scrollTo`
   * takes later.
   */
  onChangeXPos: (index: number, x: number) => void;
  jumpTo: (key: string) => void;
}

/**
 * A press passes on the slug where there is one, and `jumpTo` in the host looks it up among the
 * route keys. That works because sub-category routes carry the same value in `key` and `slug`.
 */
export function TabItem({ route, index, isActive, onChangeXPos, jumpTo }: TabItemProps) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={styles.tab}
      onLayout={(event: LayoutChangeEvent) => onChangeXPos(index, event.nativeEvent.layout.x)}
      onPress={() =>
        jumpTo(route.key === FAVORITE_ROUTE_KEY ? FAVORITE_ROUTE_KEY : (route.slug ?? route.key))
      }
    >
      <CommonText size={14} color={isActive ? Color.Teal500 : Color.Grey900}>
        {route.title}
      </CommonText>
      {isActive ? <View style={styles.activeBar} testID="TabItem-activeBar" /> : null}
    </TouchableOpacityThrottle>
  );
}

export interface SubCategoryTabViewProps {
  navigationState: { routes: readonly ServiceTabRoute[] };
  /**
   * An index into `navigationState.routes`, not a position: with the first page hidden, the first
   * sub-category is 0 here.
   */
  curPage: number;
  jumpTo: (key: string) => void;
  /** What the bar shows after its tabs (the picker's chevron). */
  trailing?: React.ReactNode;
}

/**
 * The tab bar. It keeps the tab before the current one at its left edge, and waits until
 * every tab has reported where it lies, so it scrolls once per change instead of per layout.
 */
export function SubCategoryTabView({
  navigationState,
  curPage,
  jumpTo,
  trailing,
}: SubCategoryTabViewProps) {
  const row = useRef<ScrollView>(null);
  // Left edges by tab index. A repeated layout overwrites its entry, so the size counts distinct
  // tabs and not layout events.
  const offsets = useRef(new Map<number, number>());
  // The page still waiting to be scrolled to, or null once its scroll is settled. It is a ref
  // because changing it must not cause a render.
  const pending = useRef<number | null>(null);
  const routeCount = navigationState.routes.length;

  // Runs from both the effect and the layout events, since the last missing piece can come from
  // either: a new page or the final tab's edge. With tabs 80 wide and page 4, it reads the edge of
  // tab 3 and scrolls to 240; page 0 has no tab before it and uses its own edge.
  const scrollIfReady = useCallback(() => {
    const page = pending.current;
    if (page === null || offsets.current.size < routeCount) return;
    // Cleared before scrolling so that a later layout of a tab finds nothing pending and leaves
    // the row where the user has dragged it.
    pending.current = null;
    const x = offsets.current.get(page > 0 ? page - 1 : 0);
    if (x === undefined || x < 0) return;
    row.current?.scrollTo({ x, animated: true });
  }, [routeCount]);

  // `scrollIfReady` changes identity with the number of routes, so added tabs also make the
  // current page pending again, and the scroll then waits for their edges.
  useEffect(() => {
    pending.current = curPage;
    scrollIfReady();
  }, [curPage, scrollIfReady]);

  const onChangeXPos = (index: number, x: number) => {
    offsets.current.set(index, x);
    scrollIfReady();
  };

  return (
    <View style={styles.bar} testID="SubCategoryTabView">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.tabs}
        style={styles.flex}
      >
        {navigationState.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            index={index}
            isActive={index === curPage}
            onChangeXPos={onChangeXPos}
            jumpTo={jumpTo}
          />
        ))}
      </ScrollView>
      {trailing}
    </View>
  );
}

/**
 * The picker's first entry stands for no single sub-category, so it reports `{ total: true }` in
 * place of one.
 */
export type SubCategorySelectorTarget = SubCategory | { total: true };

export interface ServiceTabViewSubCategorySelectorProps {
  subCategories: SubCategoryList | null | undefined;
  showSubCategoryAll: boolean;
  favoriteServices: readonly ServiceSummary[];
  /**
   * A position, not a page index: `ServiceTabView` passes `curPage + offset`.
   */
  scrollPosition: number;
  curCategory: Category | null | undefined;
  onChangeSubCategory: (target: SubCategorySelectorTarget, position: number) => void;
}

/** The picker over the pages: the first page and every sub-category, two to a row. */
export function ServiceTabViewSubCategorySelector({
  subCategories,
  showSubCategoryAll,
  favoriteServices,
  scrollPosition,
  curCategory,
  onChangeSubCategory,
}: ServiceTabViewSubCategorySelectorProps) {
  // Stays above the early return because hooks must run in the same order on each render, whether
  // the picker is open or closed. Entries take 48% of this width: in a 400-wide window two take
  // 384, and with 1% padding on both sides 8 remain between them, while a third has to wrap.
  const { width } = useWindowDimensions();
  if (!subCategories || !showSubCategoryAll) return null;
  const first = firstPageLabel(favoriteServices);
  // Position 2 reads index 1, the second sub-category. A position past the end of the list falls
  // back to the first page's label.
  const current =
    scrollPosition === 0
      ? first
      : (subCategories.subCategories[scrollPosition - 1]?.title ?? first);
  // Positions are shifted by one because 0 is taken by the first entry, so the third sub-category
  // reports 3.
  const entries: { label: string; target: SubCategorySelectorTarget; position: number }[] = [
    { label: first, target: { total: true }, position: 0 },
    ...subCategories.subCategories.map((sub, index) => ({
      label: sub.title,
      target: sub,
      position: index + 1,
    })),
  ];
  return (
    <View style={styles.selector} testID="ServiceTabViewSubCategorySelector">
      <View style={styles.selectorHeader}>
        <CommonText size={14} color={Color.Grey900}>
          {`${curCategory?.title ?? ''} > ${current}`}
        </CommonText>
      </View>
      <ScrollView contentContainerStyle={styles.selectorGrid}>
        {entries.map((entry) => {
          // Compares labels rather than positions, which ties the highlighted entry to the text in
          // the header.
          const active = entry.label === current;
          return (
            <TouchableOpacityThrottle
              key={`${entry.position}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.selectorEntry, { width: width * 0.48 }]}
              onPress={() => onChangeSubCategory(entry.target, entry.position)}
            >
              <CommonText
                size={14}
                font={active ? Font.medium : Font.main}
                color={active ? Color.Teal500 : Color.Grey900}
              >
                {entry.label}
              </CommonText>
            </TouchableOpacityThrottle>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Lets a host drive the view through `ref`. Positions are clamped to the existing pages, so a
 * number that is too large lands on the last one.
 */
export interface ServiceTabViewHandle {
  /** Moves to a page: 0 for the first page, n for the n-th sub-category. */
  jumpToPosition(position: number): void;
  openSubCategorySelector(): void;
  closeSubCategorySelector(): void;
}

export interface ServiceTabViewProps {
  ref?: Ref<ServiceTabViewHandle>;
  curCategory: Category | null | undefined;
  /** Show the first page (popular services and portfolios) before the sub-categories. */
  showTotalView?: boolean;
  /** Offer the picker of pages at the end of the tab bar. */
  showExpand?: boolean;
  /**
   * While this is null or undefined there are no sub-category pages, and the picker draws nothing
   * even when opened.
   */
  subCategories: SubCategoryList | null | undefined;
  /**
   * When empty, the first page lists the services of all sub-categories instead, and its label
   * changes with it.
   */
  favoriteServices: readonly ServiceSummary[];
  /** With the page's position: 0 for the first page, n for the n-th sub-category. */
  onPressItem: (service: ServiceSummary, position: number) => void;
  showCheckbox?: boolean;
  bottomMargin?: number;
  /**
   * The starting position, which is also watched later: a changed value moves the pages, but the
   * user's own moves are not written back to it.
   */
  scrollPosition?: number;
  myServiceSet?: ReadonlySet<number> | null;
  /**
   * Reaches the first page only when there are popular services; the plain service lists do not
   * use it.
   */
  portfolios?: readonly PortfolioSearchItem[] | null;
}

/**
 * Pages of a main category: the first page, then one per sub-category. A tab press or a swipe
 * changes the page; the chevron after the tabs opens the picker, whose choice moves to its page.
 */
export function ServiceTabView({
  ref,
  curCategory,
  showTotalView = true,
  showExpand = true,
  subCategories,
  favoriteServices,
  onPressItem,
  showCheckbox = false,
  bottomMargin = 0,
  scrollPosition = 0,
  myServiceSet,
  portfolios,
}: ServiceTabViewProps) {
  const pager = useRef<PagerViewHandle>(null);
  const subs = subCategories?.subCategories ?? [];
  // Without the first page, position n still names the n-th sub-category.
  const offset = showTotalView ? 0 : 1;
  // Clamps to the pages that exist. With three sub-categories and the first page shown, positions
  // 0 to 3 map to pages 0 to 3; with it hidden, position 3 becomes page 2, and position 0 would be
  // -1 and is raised to 0.
  const toPage = (position: number) =>
    Math.max(0, Math.min(position - offset, subs.length - offset));
  const [curPage, setCurPage] = useState(() => toPage(scrollPosition));
  const [showSubCategoryAll, setShowSubCategoryAll] = useState(false);

  // The order of this array defines the page numbers, for tabs and pager children alike, so the
  // first page must stay in front of the sub-categories.
  const routes = useMemo<ServiceTabRoute[]>(
    () => [
      ...(showTotalView
        ? [{ key: FAVORITE_ROUTE_KEY, title: firstPageLabel(favoriteServices) }]
        : []),
      ...subs.map((sub) => ({ key: sub.slug, slug: sub.slug, title: sub.title })),
    ],
    [showTotalView, favoriteServices, subs],
  );

  // Both calls are needed: the state marks the tab, `setPage` moves the pager. A swipe has already
  // moved the pager, so its handler sets only the state.
  const moveTo = (page: number) => {
    setCurPage(page);
    pager.current?.setPage(page);
  };

  // A new starting position from the host (a link to a sub-category) moves the pages.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new position moves the pages
  useEffect(() => {
    // The length is a dependency because sub-categories can arrive after the first render.
    // Position 2 with an empty list is clamped to page 0; once three are there, this runs again
    // and reaches page 2.
    moveTo(toPage(scrollPosition));
  }, [scrollPosition, subs.length]);

  const jumpTo = (key: string) => {
    // An unknown key gives -1 and is ignored, leaving the current page in place.
    const page = routes.findIndex((route) => route.key === key);
    if (page >= 0) moveTo(page);
  };

  // Has no dependency list, so the handle is rebuilt on each render and `jumpToPosition` clamps
  // against the current sub-categories, not those of the first render.
  useImperativeHandle(ref, () => ({
    jumpToPosition: (position: number) => moveTo(toPage(position)),
    openSubCategorySelector: () => setShowSubCategoryAll(true),
    closeSubCategorySelector: () => setShowSubCategoryAll(false),
  }));

  // Used by the first page when there are no popular services. Order follows the sub-categories,
  // and a service listed under two of them appears twice.
  const allServices = useMemo(() => subs.flatMap((sub) => sub.services), [subs]);

  return (
    <View style={styles.flex}>
      <SubCategoryTabView
        navigationState={{ routes }}
        curPage={curPage}
        jumpTo={jumpTo}
        trailing={
          showExpand ? (
            <TouchableOpacityThrottle
              accessibilityRole="button"
              accessibilityLabel={
                showSubCategoryAll ? '서브카테고리 목록 닫기' : '서브카테고리 목록 열기'
              }
              accessibilityState={{ expanded: showSubCategoryAll }}
              style={styles.chevron}
              onPress={() => setShowSubCategoryAll((open) => !open)}
            >
              <IconOld
                name={showSubCategoryAll ? 'chevron_up_outlined' : 'chevron_down_outlined'}
                size={16}
                color={Color.Grey900}
              />
            </TouchableOpacityThrottle>
          ) : null
        }
      />
      <View style={styles.flex}>
        <PagerView
          ref={pager}
          testID="ServiceTabViewPager"
          style={styles.flex}
          initialPage={curPage}
          onPageSelected={setCurPage}
        >
          {routes.map((route, page) =>
            route.key === FAVORITE_ROUTE_KEY ? (
              <View key={route.key} style={styles.flex}>
                {favoriteServices.length > 0 ? (
                  <FavoriteServiceListView
                    favoriteServices={favoriteServices}
                    portfolios={portfolios}
                    currentCategory={curCategory}
                    onPressItem={(service) => onPressItem(service, 0)}
                  />
                ) : (
                  <ServiceListView
                    services={allServices}
                    myServiceSet={myServiceSet}
                    bottomMargin={bottomMargin}
                    showCheckbox={showCheckbox}
                    onPressItem={(service) => onPressItem(service, 0)}
                  />
                )}
              </View>
            ) : (
              <View key={route.key} style={styles.flex}>
                <ServiceListView
                  services={subs.find((sub) => sub.slug === route.slug)?.services ?? []}
                  myServiceSet={myServiceSet}
                  bottomMargin={bottomMargin}
                  showCheckbox={showCheckbox}
                  onPressItem={(service) => onPressItem(service, page + offset)}
                />
              </View>
            ),
          )}
        </PagerView>
        <ServiceTabViewSubCategorySelector
          subCategories={subCategories}
          showSubCategoryAll={showSubCategoryAll}
          favoriteServices={favoriteServices}
          scrollPosition={curPage + offset}
          curCategory={curCategory}
          onChangeSubCategory={(_target, position) => {
            // Only the position matters here; the target is ignored. With the first page hidden,
            // the picker's first entry leads to page 0, which is then the first sub-category.
            setShowSubCategoryAll(false);
            moveTo(toPage(position));
          }}
        />
      </View>
    </View>
  );
}

/**
 * `selector` fills the view that holds the pager, not the whole component, so the tab bar and its
 * chevron stay reachable while the picker is open. `activeBar` is positioned absolutely so that
 * marking a tab does not change the tab's size.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  tabs: { paddingRight: 45 },
  tab: { height: 44, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  activeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Color.Teal500,
  },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  selector: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
  },
  selectorHeader: {
    height: 45,
    backgroundColor: Color.Grey100,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  selectorGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '1%',
  },
  selectorEntry: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 0.6,
    borderBottomColor: Color.Grey300,
  },
});
