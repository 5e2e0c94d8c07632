/*
 * Lets the user start the sign-up in one of two ways and holds no state of its own. The tiles come
 * from the store and the current choice from the pager's form; a tapped tile goes back through
 * updateData, while the search bar opens the search screen with the choice made so far. Both ways
 * also send a tracking event for the step.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { Category } from '#/core/store/models';
import { CategorySelector } from '#/core/store/selectors';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableSearchBarUI } from '#/design-system/views';
import { type GosuSignupData, PRO_SIGNUP_STEPS } from '../gosuSignupData.ts';
import { openSignupSearch, SEARCH_PLACEHOLDER_TEXT } from '../searchRoute.ts';
import { SignupGosuCategoryGridView } from './SignupGosuCategoryGridView.tsx';

export const CATEGORY_PAGE_TITLE = '어떤 고수로 \n활동하실 건가요?';

export interface SignupGosuCategoryProps {
  regeditForm: GosuSignupData;
  /** the pager's setter for the tapped main category */
  updateData: (category: Category) => void;
  /**
   * Handed on to the grid as it is. The grid treats undefined and false differently, so a default
   * value here would change which tiles are marked.
   */
  fromCoupon?: boolean;
  /** the pager's id, handed to the search so its answers come back to it */
  pagerId: string;
}

/** The first sign-up page: a main category from the grid, or a service by name. */
export function SignupGosuCategory({
  regeditForm,
  updateData,
  fromCoupon,
  pagerId,
}: SignupGosuCategoryProps) {
  // This page does not load the categories: while the store has none, the grid is empty and the
  // search bar is still there to use.
  const categories = useSelector(CategorySelector.selectCategories);
  const { cat1, services } = regeditForm.category;

  const handlePressSearchBar = () => {
    // The tracking promise is not awaited, so opening the search does not wait for it.
    void SegmentAnalyticsService.trackGosuSignupStep(1, undefined, 'search');
    openSignupSearch({
      pagerId,
      categoryState: { category: cat1, services },
      pageIndex: PRO_SIGNUP_STEPS.SELECT_CATEGORY,
    });
  };

  // A tap on the category already chosen is not filtered out: it is handed over and tracked again,
  // which lets the pager react to it as to a first tap.
  const handlePressCategory = (item: Category) => {
    updateData(item);
    void SegmentAnalyticsService.trackSignupProCategory1(item.id);
    // The last argument tells the two ways apart: cat1 for a tile, search for the search bar.
    void SegmentAnalyticsService.trackGosuSignupStep(1, undefined, 'cat1');
  };

  return (
    <View testID="SignupGosuCategory" style={styles.page}>
      <CommonText size={24} font={Font.bold} style={styles.title}>
        {CATEGORY_PAGE_TITLE}
      </CommonText>
      <Spacer space={24} />
      <TouchableSearchBarUI
        placeholder={SEARCH_PLACEHOLDER_TEXT}
        onPressSearchBar={handlePressSearchBar}
      />
      <Spacer space={16} />
      <SignupGosuCategoryGridView
        categories={categories}
        fromCoupon={fromCoupon}
        category={cat1}
        onPressItem={handlePressCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White, paddingTop: 24 },
  title: { paddingHorizontal: 20 },
});
