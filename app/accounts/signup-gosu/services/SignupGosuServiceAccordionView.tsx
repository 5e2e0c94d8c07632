/*
 * Draws sub-categories as rows that unfold to their services, with one shared row component for
 * both levels. Which sub-category is open and which services are chosen belong to the parent: a
 * tap works out the new value, sends it up through a callback, and the view redraws from the props
 * that come back. Just the long-pressed service is kept here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ServiceFindModalServiceRow } from '#/catalogue/serviceFind';
import type { ServiceSummary, SubCategory } from '#/core/store/models';
import { IconOld } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { getBottomButtonHeight } from '#/design-system/touchables';
import type { SignupService } from '../gosuSignupData.ts';
import { isChosen, toggleService } from './serviceChoice.ts';

/** No service is being long-pressed. */
export const defaultItem: Pick<SignupService, 'title' | 'slug'> = Object.freeze({
  title: '',
  slug: '',
});

/**
 * Keeps no open state of its own, so a tap changes nothing on the screen until the parent passes a
 * new `isOpen`, which also turns the chevron by half a circle.
 */
export function SignupGosuAccordionViewSubcategoryItem({
  item,
  isOpen,
  onPressItem,
}: {
  item: Pick<SubCategory, 'title' | 'slug'>;
  isOpen: boolean;
  onPressItem: () => void;
}) {
  return (
    <ServiceFindModalServiceRow
      testID={`signup-subcategory-${item.title}`}
      item={item}
      titleSize={14}
      isOpen={isOpen}
      expandable
      onPressItem={onPressItem}
      renderRight={() => (
        <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
          <IconOld name="chevron_down_outlined" size={20} color={Color.Grey500} />
        </View>
      )}
    />
  );
}

/**
 * The row is indented by 16 under its sub-category. Check mark and highlight are independent, so a
 * chosen service that was just added can show both.
 */
export function SignupGosuAccordionViewServiceItem({
  item,
  onPressService,
  isChecked,
  isHighlighted,
  isLongPressed,
  onLongPressService,
  onLongPressOut,
}: {
  item: Pick<ServiceSummary, 'title' | 'slug'>;
  onPressService: () => void;
  isChecked: boolean;
  isHighlighted: boolean;
  isLongPressed: boolean;
  onLongPressService: () => void;
  onLongPressOut: () => void;
}) {
  return (
    <ServiceFindModalServiceRow
      testID={`signup-service-${item.title}`}
      item={item}
      titleSize={14}
      paddingLeft={16}
      isChecked={isChecked}
      isHighlighted={isHighlighted}
      isLongPressed={isLongPressed}
      onPressItem={onPressService}
      onLongPressItem={onLongPressService}
      onLongPressOut={onLongPressOut}
      renderRight={() =>
        isChecked ? <IconOld name="check_outlined" size={20} color={Color.Teal500} /> : null
      }
    />
  );
}

export interface SignupGosuServiceAccordionViewProps {
  subCategories: readonly SubCategory[];
  /**
   * Receives the whole new list, not the one service that changed.
   */
  updateData: (services: SignupService[]) => void;
  selectedServices: readonly SignupService[];
  /**
   * An empty string means that no sub-category is open.
   */
  selectedSubCategorySlug: string;
  setSelectedSubCategorySlug: (slug: string) => void;
  needHighlightServiceSlug?: string;
}

/** The sub-categories of one main category; one is open at a time, with its services. */
export function SignupGosuServiceAccordionView({
  subCategories,
  updateData,
  selectedServices,
  selectedSubCategorySlug,
  setSelectedSubCategorySlug,
  needHighlightServiceSlug = '',
}: SignupGosuServiceAccordionViewProps) {
  // Starts as the shared `defaultItem`, which stands for no service. The release handler compares
  // by identity, so a reset must reuse that object and not an equal copy.
  const [longPressed, setLongPressed] =
    useState<Pick<SignupService, 'title' | 'slug'>>(defaultItem);

  // With 'a' open, a tap on 'b' sends 'b', which closes 'a' in the same step; a second tap on 'b'
  // sends '' and closes everything.
  const handlePressSubcategory = (slug: string) =>
    setSelectedSubCategorySlug(slug === selectedSubCategorySlug ? '' : slug);

  // A falsy result from `toggleService` leaves the list alone, and the tap is then not tracked
  // either. The new list is built from the props, so it starts from what the parent holds now.
  const handlePressService = (service: ServiceSummary) => {
    const next = toggleService(selectedServices, service, 'default');
    if (!next) return;
    updateData(next);
    TrackerUtil.pro_signup_service_category?.();
  };

  // One handler serves all service rows, since a single long press is held at a time; a release
  // with nothing held sets no state.
  const handleLongPressOut = () => {
    if (longPressed !== defaultItem) setLongPressed(defaultItem);
  };

  return (
    <ScrollView
      testID="SignupGosuServiceAccordionView"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: getBottomButtonHeight(0) }}
    >
      {subCategories.map((subCategory) => {
        // The service rows of a closed sub-category are not mounted at all, so opening one builds
        // its rows anew.
        const open = subCategory.slug === selectedSubCategorySlug;
        return (
          <View key={subCategory.slug}>
            <SignupGosuAccordionViewSubcategoryItem
              item={subCategory}
              isOpen={open}
              onPressItem={() => handlePressSubcategory(subCategory.slug)}
            />
            {open
              ? subCategory.services.map((service) => (
                  <SignupGosuAccordionViewServiceItem
                    key={service.id}
                    item={service}
                    isChecked={isChosen(selectedServices, service.id)}
                    isHighlighted={
                      needHighlightServiceSlug !== '' && service.slug === needHighlightServiceSlug
                    }
                    isLongPressed={longPressed.slug !== '' && longPressed.slug === service.slug}
                    onPressService={() => handlePressService(service)}
                    onLongPressService={() => setLongPressed(service)}
                    onLongPressOut={handleLongPressOut}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
