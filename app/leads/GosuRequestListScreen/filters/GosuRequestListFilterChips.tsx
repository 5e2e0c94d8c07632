/*
 * Shows the applied layout-A filter as a row of chips. It reads the filter atom and redraws when
 * that changes, but writes nothing itself: presses go out on the screen's event bus, where other
 * code opens the sheet or performs the reset.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { FilterChip } from '#/design-system/selection';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { BottomSheetType, CloseStatus, ReadStatus, RequestType } from '../../data/enums.ts';
import { gosuRequestFilterState } from '../../data/filterState.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import {
  getTextForCloseStatus,
  getTextForReadStatus,
  getTextForRequestType,
  getTextForServicesIds,
  isFilterActive,
} from './filterModel.ts';

/** The layout-A filter row: a reset while anything is narrowed, then one chip per part. */
export function GosuRequestListFilterChips() {
  const filter = useAtomValue(gosuRequestFilterState);
  const bus = useGosuRequestListScreenEventBus();
  // The chips share this handler, so whichever part is pressed, the same full filter sheet opens.
  const openSheet = () => bus.emit('필터칩_또는_정렬버튼_클릭', BottomSheetType.Filter);
  // Pairs of title and selected state. With the request type set to Targeted and the rest at
  // default, the first chip alone is selected; the service chip needs at least one ticked service,
  // not just a list of them.
  const chips = [
    [getTextForRequestType(filter.requestType), filter.requestType !== RequestType.Default],
    [getTextForReadStatus(filter.readStatus), filter.readStatus !== ReadStatus.Default],
    [getTextForCloseStatus(filter.closeStatus), filter.closeStatus !== CloseStatus.Default],
    [getTextForServicesIds(filter.services), filter.services.some((s) => s.isChecked)],
  ] as const;
  // The title doubles as the React key, so the four texts must differ from one another at any
  // moment.
  return (
    <ScrollView
      testID="filter-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {isFilterActive(filter) ? (
        <TouchableOpacityThrottle
          testID="filter-reset"
          accessibilityLabel="필터 초기화"
          onPress={() => bus.emit('초기화버튼_클릭')}
          style={styles.reset}
        >
          <IconOld name="refresh_outlined" size={16} color={Color.Grey700} />
        </TouchableOpacityThrottle>
      ) : null}
      {chips.map(([title, isSelected]) => (
        <FilterChip key={title} title={title} isSelected={isSelected} onPressChip={openSheet} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  reset: {
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
