/*
 * Shows the services of the chosen sub-categories as check rows and turns each press into a
 * complete new list for the pager. Rows and ticks are worked out from regeditForm on each render,
 * so a press shows once the pager passes the new list back. The overridden methods answer for the
 * step's button label, whether the form is valid and whether it can be skipped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { SIGNUP_PRO_TITLE } from '#/core/constants';
import { BaseFormView, type BaseFormViewProps } from '#/design-system/forms';
import type { GosuSignupData, SignupService } from '../gosuSignupData.ts';
import { isFullWithToast } from '../services/serviceChoice.ts';
import { SignupCategoryRow } from './SignupCategoryRow.tsx';

export interface SignupGosuServiceProps extends BaseFormViewProps {
  regeditForm: GosuSignupData;
  /** the whole new chosen list */
  updateData: (services: SignupService[]) => void;
}

/** The services of every chosen sub-category, in order; a service two of them list shows twice. */
export function servicesOfChosenSubCategories(
  data: GosuSignupData,
): { key: string; item: SignupService }[] {
  // The sub-category's slug keeps the keys unique when a service is listed twice: service 5 under
  // 개발 and 외주-개발 gives 개발/5 and 외주-개발/5.
  return data.category.cat2.flatMap((subCategory) =>
    subCategory.services.map((item) => ({ key: `${subCategory.slug}/${item.id}`, item })),
  );
}

/** The friend-invite pager's service page: the chosen sub-categories' services as check rows. */
export class SignupGosuService extends BaseFormView<SignupGosuServiceProps, GosuSignupData> {
  constructor(props: SignupGosuServiceProps) {
    super(props, SIGNUP_PRO_TITLE.SERVICE.TITLE);
  }

  override getBottomBtnText(): string {
    return '다음';
  }

  /**
   * Judges the data passed in, not the props. One service is enough; the upper limit is kept in
   * onPressRow.
   */
  override isValidFormValue(data: GosuSignupData): boolean {
    return data.category.services.length > 0;
  }

  override canSkipForm(): boolean {
    return false;
  }

  /**
   * selected is the state the row was drawn with. Removal comes before the cap check, so a full
   * list can still be made shorter.
   */
  private onPressRow(service: SignupService, selected: boolean): void {
    const { regeditForm, updateData } = this.props;
    const chosen = regeditForm.category.services;
    if (selected) {
      updateData(chosen.filter((entry) => entry.id !== service.id));
      return;
    }
    // the same cap as the selection page; a new one goes to the end here
    if (isFullWithToast(chosen)) return;
    // Builds a new array and copies three fields, so the images that catalogue services carry stay
    // out of the form.
    updateData([...chosen, { id: service.id, slug: service.slug, title: service.title }]);
    // Reached only when a service was added; unticking and a refused tick send no event.
    TrackerUtil.pro_signup_service_category?.();
  }

  override renderContent(): ReactNode {
    const { regeditForm } = this.props;
    const service = servicesOfChosenSubCategories(regeditForm);
    // Ticks go by slug, so a service listed under two sub-categories is ticked in both rows at
    // once.
    const selectedMap = new Set(regeditForm.category.services.map((entry) => entry.slug));
    return (
      <View testID="SignupGosuService" style={styles.list}>
        {service.map(({ key, item }, index) => {
          const selected = selectedMap.has(item.slug);
          return (
            <SignupCategoryRow
              key={key}
              item={item}
              isSelected={selected}
              lastRow={index === service.length - 1}
              onPressed={() => this.onPressRow(item, selected)}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
