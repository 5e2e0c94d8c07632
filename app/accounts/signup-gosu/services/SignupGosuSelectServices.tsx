/*
 * Shows the service step of the sign-up: a search bar, the sub-categories of the chosen main
 * category, and the chosen services as chips. The sub-categories load when the page is focused and
 * its category differs from the one last asked for. The chosen list is not kept here: changes
 * leave through `updateData` and come back in `regeditForm`. Local state covers the load and the
 * open sub-category.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSubCategories } from '#/catalogue';
import { ScreenKeyEnum } from '#/core/enums';
import { useThunkDispatch } from '#/core/hooks';
import type { SubCategory } from '#/core/store/models';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableSearchBarUI } from '#/design-system/views';
import { type GosuSignupData, PRO_SIGNUP_STEPS, type SignupService } from '../gosuSignupData.ts';
import { openSignupSearch, SEARCH_PLACEHOLDER_TEXT } from '../searchRoute.ts';
import { SelectedServices } from './SelectedServices.tsx';
import { SignupGosuServiceAccordionView } from './SignupGosuServiceAccordionView.tsx';
import { withoutService } from './serviceChoice.ts';

export const SUB_CATEGORY_LOAD_FAILED = '서비스 목록을 불러오지 못했습니다.';

export interface SignupGosuSelectServicesProps {
  regeditForm: GosuSignupData;
  /** the whole new chosen list */
  updateData: (services: SignupService[]) => void;
  /** the pager's id, handed to the search so its answers come back here */
  pagerId: string;
  /** whether the pager shows this page now; the sub-categories load when it does */
  isFocused?: boolean;
  /** a service to draw highlighted, with its sub-category open (one just added by the search) */
  highlightServiceSlug?: string;
}

/**
 * The states other than idle carry the slug they belong to, so the loading effect can compare it
 * with the wanted one and the retry button knows what to fetch.
 */
type Load =
  | { state: 'idle' }
  | { state: 'loading'; slug: string }
  | { state: 'loaded'; slug: string; subCategories: SubCategory[] }
  | { state: 'failed'; slug: string };

/**
 * The first sub-category that lists the service, or undefined when none does.
 */
const holderOf = (subCategories: readonly SubCategory[], serviceSlug: string) =>
  subCategories.find((entry) => entry.services.some((service) => service.slug === serviceSlug));

/** The chosen main category's sub-categories as an accordion, and the chosen services as chips. */
export function SignupGosuSelectServices({
  regeditForm,
  updateData,
  pagerId,
  isFocused = true,
  highlightServiceSlug = '',
}: SignupGosuSelectServicesProps) {
  const dispatch = useThunkDispatch();
  const { cat1, services } = regeditForm.category;
  const slug = cat1?.slug ?? '';
  const [load, setLoad] = useState<Load>({ state: 'idle' });
  const [openSlug, setOpenSlug] = useState('');
  // the slug whose answer counts; an answer for a category left meanwhile is dropped
  const asked = useRef('');

  // If A is asked for and then B before A answers, `asked` holds B, so A's answer fails the
  // comparison and cannot overwrite B's state. A falsy answer for the current slug becomes the
  // failed state.
  const fetchSubCategories = useCallback(
    async (target: string) => {
      asked.current = target;
      setLoad({ state: 'loading', slug: target });
      // Closes what was open under the previous list; the highlight effect can open one again once
      // the new list is in.
      setOpenSlug('');
      const answer = await dispatch(getSubCategories(target));
      if (asked.current !== target) return;
      setLoad(
        answer
          ? { state: 'loaded', slug: target, subCategories: answer.subCategories }
          : { state: 'failed', slug: target },
      );
    },
    [dispatch],
  );

  // Covers loading and failed as well, so the effect neither repeats a running request nor retries
  // a failed one in a loop; for the same category the button has to ask again.
  const loadedSlug = load.state === 'idle' ? null : load.slug;
  useEffect(() => {
    if (!isFocused || slug === '' || loadedSlug === slug) return;
    void fetchSubCategories(slug);
  }, [isFocused, slug, loadedSlug, fetchSubCategories]);

  // A service just added elsewhere: open the sub-category that holds it, so it shows.
  const subCategories = load.state === 'loaded' ? load.subCategories : null;
  // Depends on the list and the highlighted slug but not on `openSlug`, so the user can close the
  // sub-category without it springing open again. A slug that no sub-category holds leaves the
  // open one as it is.
  useEffect(() => {
    if (!subCategories || highlightServiceSlug === '') return;
    const holder = holderOf(subCategories, highlightServiceSlug);
    if (holder) setOpenSlug(holder.slug);
  }, [subCategories, highlightServiceSlug]);

  // The search starts from the list chosen here. The step passed along is the one it hands back
  // when a chip is removed there.
  const handlePressSearchBar = () =>
    openSignupSearch({
      pagerId,
      categoryState: { category: cat1, services },
      pageIndex: PRO_SIGNUP_STEPS.SELECT_SERVICES,
    });

  return (
    <View testID="SignupGosuSelectServices" style={styles.page}>
      <Spacer space={16} />
      <TouchableSearchBarUI
        placeholder={SEARCH_PLACEHOLDER_TEXT}
        onPressSearchBar={handlePressSearchBar}
      />
      <Spacer space={16} />
      {load.state === 'loading' ? (
        <Spinner testID="SignupGosuSelectServicesLoading" color={Color.Teal500} />
      ) : null}
      {load.state === 'failed' ? (
        <CommonError
          content={SUB_CATEGORY_LOAD_FAILED}
          btnTitle="다시 시도하기"
          btnAction={() => void fetchSubCategories(load.slug)}
        />
      ) : null}
      {subCategories ? (
        <SignupGosuServiceAccordionView
          subCategories={subCategories}
          updateData={updateData}
          selectedServices={services}
          selectedSubCategorySlug={openSlug}
          setSelectedSubCategorySlug={setOpenSlug}
          needHighlightServiceSlug={highlightServiceSlug}
        />
      ) : null}
      <SelectedServices
        services={services}
        count={services.length}
        location={ScreenKeyEnum.SignupGosu}
        onPressDeleteButton={(service) => updateData(withoutService(services, service.id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
});
