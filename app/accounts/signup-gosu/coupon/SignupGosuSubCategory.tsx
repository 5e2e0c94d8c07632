/*
 * Lets the user tick sub-categories of the main category chosen earlier. The category's slug
 * starts a request, whose answer moves the local load state to the rows or to an error with a
 * retry. The selection itself is not kept here: a tap sends the complete new list to the parent
 * and clears the chosen services, and the ticks follow from the form data that comes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getSubCategories } from '#/catalogue';
import { useThunkDispatch } from '#/core/hooks';
import type { SubCategory } from '#/core/store/models';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { SignupCategoryRow } from '../category/SignupCategoryRow.tsx';
import type { GosuSignupData } from '../gosuSignupData.ts';
import { SUB_CATEGORY_LOAD_FAILED } from '../services/SignupGosuSelectServices.tsx';
import type { RegisteredSignupPage } from './signupPage.ts';

export const SUB_CATEGORY_PAGE_TITLE = '어떤 분야의 서비스를 제공하시나요?';

export interface SignupGosuSubCategoryProps {
  fromCoupon?: boolean;
  regeditForm: GosuSignupData;
  /** the whole new list of chosen sub-categories, each with its services */
  updateData: (subCategories: SubCategory[]) => void;
  /** the chosen services start over when the sub-categories change */
  resetService: () => void;
  /**
   * Called a single time after mount; a callback passed in a later render is not called.
   */
  onRef?: (page: RegisteredSignupPage) => void;
}

/**
 * Lives outside the component because its answers depend only on the data passed in, so
 * registering it once cannot leave a stale copy behind. One chosen sub-category is enough to go
 * on, and the page cannot be skipped.
 */
const PAGE: RegisteredSignupPage = {
  getBottomBtnText: () => '다음',
  isValidFormValue: (data) => data.category.cat2.length > 0,
  canSkipForm: () => false,
};

/**
 * The list exists only in the loaded state, so the compiler forces a check of the state before the
 * rows are read.
 */
type Load =
  { state: 'loading' } | { state: 'loaded'; subCategories: SubCategory[] } | { state: 'failed' };

/** The friend-invite pager's third page: the chosen main category's sub-categories as check rows. */
export function SignupGosuSubCategory({
  regeditForm,
  updateData,
  resetService,
  onRef,
}: SignupGosuSubCategoryProps) {
  const dispatch = useThunkDispatch();
  // Stays empty until a main category is chosen; then nothing is requested and the page is a blank
  // view.
  const slug = regeditForm.category.cat1?.slug ?? '';
  const chosen = regeditForm.category.cat2;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // only the answer for the category that stands counts
  const asked = useRef('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: registers once, as the pages of the pager do
  useEffect(() => {
    onRef?.(PAGE);
  }, []);

  const fetch = useCallback(
    async (target: string) => {
      // A ref instead of state, because the code after the await must see the newest value, not
      // the one from its own render.
      asked.current = target;
      setLoad({ state: 'loading' });
      // A falsy answer counts as a failed load and brings up the retry.
      const answer = await dispatch(getSubCategories(target));
      // If the user switches from category A to B while A is loading, asked holds B when A's
      // answer arrives, so that answer is dropped and cannot replace B's rows.
      if (asked.current !== target) return;
      setLoad(
        answer ? { state: 'loaded', subCategories: answer.subCategories } : { state: 'failed' },
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (slug) void fetch(slug);
  }, [slug, fetch]);

  // The flag is the state before the tap. With ids 9 and 12 chosen, tapping 9 sends only 12, and
  // tapping 5 sends 9, 12, 5.
  const toggle = (subCategory: SubCategory, selected: boolean) => {
    updateData(
      selected ? chosen.filter((entry) => entry.id !== subCategory.id) : [...chosen, subCategory],
    );
    // Needed after a removal too, as a chosen service may belong to the sub-category just taken
    // out.
    resetService();
  };

  // Stands below all the hooks, which have to run in the same order on every render.
  if (!slug) return <View style={styles.fill} />;
  if (load.state === 'failed') {
    return (
      <View style={styles.fill} testID="SignupGosuSubCategory">
        <CommonError
          content={SUB_CATEGORY_LOAD_FAILED}
          btnTitle="다시 시도하기"
          btnAction={() => void fetch(slug)}
        />
      </View>
    );
  }
  return (
    <ScrollView
      testID="SignupGosuSubCategory"
      style={styles.fill}
      contentContainerStyle={styles.content}
    >
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {SUB_CATEGORY_PAGE_TITLE}
      </CommonText>
      {load.state === 'loading' ? (
        <Spinner color={Color.Teal500} style={styles.spinner} />
      ) : (
        load.subCategories.map((subCategory, index) => {
          // Compared by id, since a reload brings new objects for the same sub-categories.
          const selected = chosen.some((entry) => entry.id === subCategory.id);
          return (
            <SignupCategoryRow
              key={subCategory.id}
              item={subCategory}
              isSelected={selected}
              lastRow={index === load.subCategories.length - 1}
              onPressed={() => toggle(subCategory, selected)}
            />
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
  title: { marginBottom: 16 },
  spinner: { marginTop: 40 },
});
