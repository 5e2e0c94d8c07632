/*
 * Draws the filter bar above the gosu results: one chip for the service, one for the region, and
 * an optional line below them. What the chips show comes from the gosu finding store, while
 * presses go to the parent's callbacks, so a chip changes only once something else has written a
 * new choice to the store.
 */
import { StyleSheet, View } from 'react-native';
import { getAddressTitle } from '#/core/number';
import { FilterChip } from '#/design-system/selection';
import { Color } from '#/design-system/theme';
import { useGosuFindParts } from './gosuFindParts.tsx';
import { useGosuFindStore } from './gosuFindStore.ts';

export const SEARCHBAR_PLACEHOLDER = '어떤 서비스가 필요하세요?';
export const SERVICE_CHIP_EMPTY = '서비스';
export const ADDRESS_CHIP_EMPTY = '지역';

export interface AnimatedServiceAddressFilterProps {
  onPressServiceFind: () => void;
  onPressAddressFind: () => void;
  showBottomDivider?: boolean;
}

/** The service and region chips; they only report taps. */
export function AnimatedServiceAddressFilter({
  onPressServiceFind,
  onPressAddressFind,
  showBottomDivider = true,
}: AnimatedServiceAddressFilterProps) {
  const { getServiceTitle } = useGosuFindParts();
  const { selectedCategory, selectedAddress, selectedServiceQnaList } = useGosuFindStore(
    'selectedCategory',
    'selectedAddress',
    'selectedServiceQnaList',
  );
  // An empty title falls back to the placeholder text, but the chip's selected look follows
  // `selectedAddress` itself, not the title.
  const addressTitle = getAddressTitle(selectedAddress);
  // Needs a service with questions to filter by, and the caller's consent. A category id of -1
  // suppresses the line; with no category the id is undefined, which passes this last test.
  const divider =
    showBottomDivider && selectedServiceQnaList.length > 0 && selectedCategory?.id !== -1;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <FilterChip
          testID="chip-gosuFind-service"
          title={selectedCategory ? getServiceTitle(selectedCategory) : SERVICE_CHIP_EMPTY}
          isSelected={selectedCategory !== null}
          onPressChip={onPressServiceFind}
          ellipsis
        />
        <FilterChip
          testID="chip-gosuFind-address"
          title={addressTitle || ADDRESS_CHIP_EMPTY}
          isSelected={selectedAddress !== null}
          onPressChip={onPressAddressFind}
          ellipsis
        />
      </View>
      {divider ? <View testID="gosuFind-filter-divider" style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 16, backgroundColor: Color.White },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 6, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
});
