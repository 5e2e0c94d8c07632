/*
 * Draws one horizontal row of filter chips from two values the parent holds, and hands each tap
 * back through a callback. It keeps no state of its own, so a chip changes when the parent passes
 * a new value. A missing value becomes null through the parameter defaults, and that null decides
 * both the placeholder title and the unselected look. Titles of set values come from
 * getServiceTitle and getAddressTitle.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getAddressTitle } from '#/core/number';
import { IconOld } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { FilterChip } from '#/design-system/selection';
import { CommonText, Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { AddressFindResult } from '../address/model.ts';
import type { ServiceFindResult } from '../serviceFind/ServiceFindResult.ts';
import { getServiceTitle } from './serviceAddressData.ts';

export interface ServiceAddressFilterProps {
  /**
   * Null and undefined both mean that no region is chosen: the default turns undefined into null,
   * which the strict null checks below rely on. Fields missing from a given value fall back to ''
   * or false before the title is built.
   */
  selectedAddress?: AddressFindResult | null;
  selectedCategory?: ServiceFindResult | null;
  onPressAddress?: () => void;
  onPressService?: () => void;
  /**
   * Leaving this out also removes the reset chip, even while a filter is set.
   */
  onPressReset?: () => void;
  showAddressChip?: boolean;
  showCategoryChip?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The chips showing a screen's service and region filters, with a reset chip once one is set. */
export function ServiceAddressFilter({
  selectedAddress = null,
  selectedCategory = null,
  onPressAddress,
  onPressService,
  onPressReset,
  showAddressChip = true,
  showCategoryChip = true,
  style,
}: ServiceAddressFilterProps) {
  // Needs a handler and at least one value. With a handler, a region and no service it is true;
  // with a handler and two nulls it is false, so the chip is not drawn when there is nothing to
  // reset.
  const showReset =
    onPressReset !== undefined && (selectedCategory !== null || selectedAddress !== null);
  return (
    <View style={[styles.row, style]} testID="ServiceAddressFilter">
      {showReset ? (
        <>
          <TouchableOpacityThrottle
            testID="ServiceAddressFilterReset"
            hitSlop={getHitSlopRect(4)}
            style={styles.reset}
            onPress={onPressReset}
          >
            <CommonText size={14} color={Color.Grey700}>
              초기화
            </CommonText>
            <Spacer space={2} horizontal />
            <IconOld name="refresh_outlined" size={12} color={Color.Grey700} />
          </TouchableOpacityThrottle>
          <Spacer space={6} horizontal />
        </>
      ) : null}
      {showCategoryChip ? (
        <>
          <FilterChip
            title={selectedCategory ? getServiceTitle(selectedCategory) : '서비스'}
            isSelected={selectedCategory !== null}
            onPressChip={onPressService}
            ellipsis
          />
          <Spacer space={6} horizontal />
        </>
      ) : null}
      {showAddressChip ? (
        <FilterChip
          title={
            selectedAddress
              ? getAddressTitle({
                  city: selectedAddress.city ?? '',
                  region: selectedAddress.region ?? '',
                  isTotal: selectedAddress.isTotal ?? false,
                })
              : '지역'
          }
          isSelected={selectedAddress !== null}
          onPressChip={onPressAddress}
          ellipsis
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.White },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
