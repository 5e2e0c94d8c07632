/*
 * Sends each visit to one of two page designs and hands the same props to either; the experiment
 * hook runs before the slug is looked at, so it is called on every render whichever design wins.
 */
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { AbTestId } from '#/core/store/models/abTest.ts';
import {
  MainCategoryGroupBScreen,
  type MainCategoryScreenProps,
} from './MainCategoryGroupBScreen.tsx';
import { MainCategoryScreen } from './MainCategoryScreen.tsx';

export const GROUP_B_CATEGORY_SLUG = '이사-청소A';

/** The two-pane page for group B's moving-and-cleaning category, the tabbed page otherwise. */
export function MainCategoryScreenWrapper(props: MainCategoryScreenProps) {
  const isGroupB = useIsAbTestGroupB(AbTestId.US_UIUX_CAT1_2403);
  if (isGroupB && props.route.params?.categorySlug === GROUP_B_CATEGORY_SLUG) {
    return <MainCategoryGroupBScreen {...props} />;
  }
  return <MainCategoryScreen {...props} />;
}
