/*
 * Renders the tabbed page of one main category: a header whose title opens a category picker, a
 * search bar, and a pager of services. Route params go into one data hook, and its results flow
 * down as props, so the components below the screen keep no state of their own. The screen holds
 * only the picker's open flag and a ref to the pager. Picking another category replaces the
 * current route instead of changing state in place, so the new slug comes back in through the
 * route params.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import type { Category, ServiceSummary, SubCategoryList } from '#/core/store/models';
import { CategorySelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { TouchableSearchBarUI } from '#/design-system/views';
import type { PortfolioSearchItem } from '#/find/portfolioSearch';
import { ModalView } from '#/platform/modalView';
import { SvgUri } from '#/platform/svgUri';
import { ServiceTabView, type ServiceTabViewHandle, SvgPyramid } from '../categoryLists/index.ts';
import {
  CategoryErrorView,
  CategoryLoadingView,
  type MainCategoryScreenProps,
  openServiceForm,
} from './MainCategoryGroupBScreen.tsx';
import { useMainCategoryData } from './useMainCategoryData.ts';

export const CATEGORY_SEARCH_PLACEHOLDER = '어떤 서비스가 필요하세요?';

export interface MainCategoryTitleProps {
  currentCategory: Category;
  visibleCategoryModal: boolean;
  onPress: () => void;
}

/**
 * Used in two places with different handlers: the page header passes a toggle, the picker's panel
 * passes a plain close. The open flag drives both the arrow and the announced expanded state, so
 * the two cannot disagree. For a category titled 레슨 the accessible name is "레슨, 카테고리 선택", which
 * the picker test looks up.
 */
export function MainCategoryTitle({
  currentCategory,
  visibleCategoryModal,
  onPress,
}: MainCategoryTitleProps) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityState={{ expanded: visibleCategoryModal }}
      accessibilityLabel={`${currentCategory.title}, 카테고리 선택`}
      style={styles.title}
      onPress={onPress}
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {currentCategory.title}
      </CommonText>
      <View style={styles.arrow}>
        <SvgPyramid up={visibleCategoryModal} size={14} />
      </View>
    </TouchableOpacityThrottle>
  );
}

export interface MainCategorySelectionModalProps {
  visibleCategoryModal: boolean;
  currentCategory: Category;
  onPressHeader: () => void;
  /**
   * Receives whichever category was pressed, the current one included; the caller decides whether
   * that means navigating.
   */
  onPressItem: (category: Category) => void;
  onRequestClose: () => void;
}

/** All main categories, four to a row, over a dimmed page. */
export function MainCategorySelectionModal({
  visibleCategoryModal,
  currentCategory,
  onPressHeader,
  onPressItem,
  onRequestClose,
}: MainCategorySelectionModalProps) {
  // The selector has to stay above the early return, because React needs the same hooks to run on
  // every render, open or closed.
  const categories = useSelector(CategorySelector.selectCategories);
  if (!visibleCategoryModal) return null;
  return (
    <ModalView
      isVisible
      testID="MainCategorySelectionModal"
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={Color.Grey900}
      backdropOpacity={0.3}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      style={styles.modal}
    >
      <View style={styles.panel}>
        <ScreenHeader
          renderLeft={<View />}
          renderCenter={
            <MainCategoryTitle
              currentCategory={currentCategory}
              visibleCategoryModal
              onPress={onPressHeader}
            />
          }
          onRequestClose={onRequestClose}
        />
        <GridView
          style={styles.grid}
          items={categories}
          numColumns={4}
          renderVerticalSeperator={() => <View style={styles.rowGap} />}
          renderItem={({ item }) => (
            <TouchableOpacityThrottle
              accessibilityRole="button"
              accessibilityLabel={item.title}
              style={styles.cell}
              onPress={() => onPressItem(item)}
            >
              <SvgUri uri={item.icon} width={32} height={32} />
              <CommonText
                size={12}
                font={Font.medium}
                color={Color.Grey700}
                style={styles.cellTitle}
              >
                {item.title}
              </CommonText>
            </TouchableOpacityThrottle>
          )}
        />
      </View>
    </ModalView>
  );
}

export interface MainCategoryContentProps {
  isLoading: boolean;
  hasError: boolean;
  currentCategory: Category;
  favoriteServices: readonly ServiceSummary[];
  /**
   * Page index in the pager, where 0 is the page before the first sub-category.
   */
  scrollTabPosition: number;
  portfolios: readonly PortfolioSearchItem[] | null;
  currentSubCategory: SubCategoryList | null;
  onPressSearchBar: () => void;
  retryAction: () => void;
  serviceTabView: React.RefObject<ServiceTabViewHandle | null>;
  /**
   * The position tells the handler which page the press came from; the screen treats 0 as the
   * popular services and anything else as a sub-category.
   */
  onPressServiceItem: (service: ServiceSummary, position: number) => void;
}

/**
 * Loading is tested before the error, so if both flags are set the loading view wins. Either one
 * takes the place of the search bar as well as the tabs, which means the pager mounts only once
 * both flags are false.
 */
export function MainCategoryContent(props: MainCategoryContentProps) {
  if (props.isLoading) return <CategoryLoadingView />;
  if (props.hasError) return <CategoryErrorView retryAction={props.retryAction} />;
  return (
    <View style={styles.flex}>
      <View style={styles.search}>
        <TouchableSearchBarUI
          placeholder={CATEGORY_SEARCH_PLACEHOLDER}
          onPressSearchBar={props.onPressSearchBar}
          style={styles.searchBar}
        />
      </View>
      <ServiceTabView
        ref={props.serviceTabView}
        curCategory={props.currentCategory}
        showTotalView
        showExpand
        subCategories={props.currentSubCategory}
        favoriteServices={props.favoriteServices}
        onPressItem={props.onPressServiceItem}
        showCheckbox={false}
        bottomMargin={0}
        scrollPosition={props.scrollTabPosition}
        myServiceSet={null}
        portfolios={props.portfolios}
      />
    </View>
  );
}

/** The page a link's sub-category starts on: its place plus one, else the first page. */
export function tabPositionOf(
  set: SubCategoryList | null,
  subCategorySlug: string | undefined,
): number {
  // Without a loaded list or a linked slug there is nothing to look up, so the pager opens on its
  // first page.
  if (!set || !subCategorySlug) return 0;
  const index = set.subCategories.findIndex((sub) => sub.slug === subCategorySlug);
  // Page 0 is not a sub-category, hence the shift by one: a match at index 0 gives page 1, a match
  // at index 2 gives page 3, and a slug that is not in the list falls back to 0.
  return index < 0 ? 0 : index + 1;
}

/** The tabbed page of a main category. */
export function MainCategoryScreen({ navigation, route }: MainCategoryScreenProps) {
  const categorySlug = route.params?.categorySlug ?? '';
  const data = useMainCategoryData({
    categorySlug,
    params: route.params,
    navigation,
    withPortfolios: true,
    markFavorites: false,
  });
  const [visibleCategoryModal, setVisibleCategoryModal] = useState(false);
  const serviceTabView = useRef<ServiceTabViewHandle>(null);
  const { currentCategory } = data;
  // Every hook sits above this line, so returning early keeps their order stable. The page stays
  // blank until a category is resolved, and the code below can rely on it being present.
  if (!currentCategory) return null;
  // Works from the previous value rather than the rendered one, so two presses before a re-render
  // still cancel out.
  const toggleModal = () => setVisibleCategoryModal((open) => !open);
  return (
    <Screen>
      <ScreenHeader
        back
        renderCenter={
          <MainCategoryTitle
            currentCategory={currentCategory}
            visibleCategoryModal={visibleCategoryModal}
            onPress={toggleModal}
          />
        }
      />
      <MainCategoryContent
        isLoading={data.isLoading}
        hasError={data.hasError}
        currentCategory={currentCategory}
        favoriteServices={data.favoriteServices}
        scrollTabPosition={tabPositionOf(data.subCategoryList, route.params?.subCategorySlug)}
        portfolios={data.portfolios}
        currentSubCategory={data.subCategoryList}
        onPressSearchBar={() =>
          navigation.push(ScreenKeyEnum.SearchService, { location: 'category_page' })
        }
        retryAction={data.retry}
        serviceTabView={serviceTabView}
        onPressServiceItem={(service, position) =>
          openServiceForm(navigation, service, position === 0)
        }
      />
      <MainCategorySelectionModal
        visibleCategoryModal={visibleCategoryModal}
        currentCategory={currentCategory}
        onPressHeader={() => setVisibleCategoryModal(false)}
        onRequestClose={() => setVisibleCategoryModal(false)}
        onPressItem={(category) => {
          // Closing comes first so that the picker goes away in both cases, including when the
          // current category is picked again.
          setVisibleCategoryModal(false);
          // Picking the category already on show only closes the picker; replacing the route would
          // mount the same page again and reload it.
          if (category.slug === currentCategory.slug) return;
          // Replacing keeps the stack at the same depth, so going back does not walk through every
          // category picked. The isReplace flag has to be the boolean true, since the screen
          // options compare it when choosing the fade-in.
          navigation.replace(ScreenKeyEnum.MainCategory, {
            categorySlug: category.slug,
            isReplace: true,
          });
        }}
      />
    </Screen>
  );
}

/**
 * The modal's zero margin and flex-start alignment place the panel at the top of the screen, and
 * the panel needs its own white background to stand out from the dimmed page behind it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Color.White },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  arrow: { marginLeft: 4 },
  modal: { margin: 0, justifyContent: 'flex-start' },
  panel: { backgroundColor: Color.White, paddingBottom: 24 },
  grid: { paddingHorizontal: 16, paddingTop: 16 },
  rowGap: { height: 20 },
  cell: { alignItems: 'center' },
  cellTitle: { marginTop: 2, textAlign: 'center' },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  searchBar: { borderRadius: 8 },
});
