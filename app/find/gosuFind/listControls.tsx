/*
 * Draws the controls that stand above the gosu results: the reservation switch, the sort choice
 * and a banner that leads to the map search. The switch and the sort control keep no state and
 * report through callbacks; the row at the end ties both to the shared store. Behind the sort
 * control, the action sheet's callbacks are turned into one promise, and only a confirmed choice
 * reaches the setter. The banner takes the pick and the region from the store and hands them to
 * the map screen as route params.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { getImageHosts, getResizedUrl } from '#/core/number';
import { iconNavigationChevronDown } from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { type ModalResult, ModalResultType, useActionSheet } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  SEARCH_PRO_SORT_LABELS,
  type SearchProSortCondition,
  SearchProSortConditions,
} from '../proSearch/index.ts';
import { useGosuFindStore } from './gosuFindStore.ts';

/** The sheet's choices, top to bottom. */
export const SORT_ORDER: readonly SearchProSortCondition[] = [
  SearchProSortConditions.VelmixPayCount,
  SearchProSortConditions.LastLogin,
  SearchProSortConditions.ReviewRate,
  SearchProSortConditions.ReviewCount,
  SearchProSortConditions.HiredCount,
];

/**
 * Takes any string, hence the cast; a key without a label gives an empty text instead of
 * `undefined`.
 */
export const sortLabelOf = (sort: string): string =>
  (SEARCH_PRO_SORT_LABELS as Record<string, string>)[sort] ?? '';

export const RESERVATION_LABEL = '예약가능한 고수 보기';
export const MAP_BANNER_LABEL = '내 주변 고수 찾기';
export const MAP_BANNER_PATH = 'images/map/img-search-pro-map-mobile.png';
/**
 * Height for each unit of width: a banner 375 wide is 79.875 high.
 */
const MAP_BANNER_RATIO = 0.213;

/** The sort sheet; answers the chosen key, or a cancel. */
export function useSortActionSheet() {
  const sheet = useActionSheet();
  // The returned object keeps its identity as long as `sheet` does, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({
      // The promise settles through a choice, through cancel, or by rejecting when the sheet fails
      // to show. What the sheet's own promise resolves to is not used.
      show: () =>
        new Promise<ModalResult<SearchProSortCondition>>((resolve, reject) => {
          sheet
            .show({
              choices: SORT_ORDER.map((key) => ({
                label: sortLabelOf(key),
                // Answers with the key, not the label, so the caller never has to map a text back.
                handler: () => resolve({ type: ModalResultType.CONFIRM, data: key }),
              })),
              cancelButtonText: '취소',
              onCancel: () => resolve({ type: ModalResultType.CANCEL }),
            })
            .catch(reject);
        }),
    }),
    [sheet],
  );
}

export interface GosuFindSortProps {
  /**
   * Wider than the type `setSort` takes: the current value may be any string, but only keys from
   * `SORT_ORDER` are ever handed to the setter.
   */
  sort: string;
  setSort: (key: SearchProSortCondition) => void;
}

/** The current order with a chevron; a tap offers the others. */
export function GosuFindSort({ sort, setSort }: GosuFindSortProps) {
  const sheet = useSortActionSheet();
  const onPress = async () => {
    // A sheet that fails to show becomes null and is treated like a cancel: the order stays as it
    // was and no rejection escapes from the press handler.
    const result = await sheet.show().catch(() => null);
    if (result?.type === ModalResultType.CONFIRM) setSort(result.data);
  };
  const label = sortLabelOf(sort);
  return (
    <TouchableOpacityThrottle
      testID="gosuFind-sort"
      role="button"
      accessibilityLabel={`정렬 ${label}`}
      onPress={() => void onPress()}
      style={styles.sort}
    >
      <CommonText size={14} color={Color.Grey700}>
        {label}
      </CommonText>
      <Image source={iconNavigationChevronDown} style={styles.chevron} />
    </TouchableOpacityThrottle>
  );
}

export interface ReservationCheckboxProps {
  /**
   * Controlled by the parent: a tap only calls `onPress`, and the box changes when a new value
   * comes in.
   */
  isChecked: boolean;
  onPress: () => void;
}

/** "예약가능한 고수 보기"; taps in quick succession count once. */
export function ReservationCheckbox({ isChecked, onPress }: ReservationCheckboxProps) {
  return (
    <TouchableOpacityThrottle
      testID="gosuFind-reservation"
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={RESERVATION_LABEL}
      onPress={onPress}
      style={styles.reservation}
    >
      <CheckBox
        indicator
        state={isChecked ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
        style={styles.checkbox}
      />
      <CommonText size={14} color={Color.Grey700}>
        {RESERVATION_LABEL}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

// read once, when the banner is first drawn
let bannerWidth: number | null = null;
/**
 * The width is kept for the life of the module, so a later rotation or window resize does not
 * change the banner.
 */
const mapBannerWidth = () => {
  bannerWidth ??= Dimensions.get('window').width;
  return bannerWidth;
};

/** The banner into the map search with the tab's service and region. */
export function MapEyeCatcher({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  const { selectedCategory, selectedAddress } = useGosuFindStore(
    'selectedCategory',
    'selectedAddress',
  );
  // One width serves both the image request and the drawn size, so the two always agree.
  const width = mapBannerWidth();
  const uri = getResizedUrl(`${getImageHosts().assetsCdn}/${MAP_BANNER_PATH}`, { w: width });
  const onPressBanner = () => {
    // `push` adds a new map screen even if one is already in the stack, and its params are the
    // filters as they stand at the tap.
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.GosuFindWithMap, { selectedCategory, selectedAddress }),
    );
    onPress?.();
    // The optional call means that a tracker without this method skips the event instead of
    // throwing after the navigation.
    TrackerUtil.customer_search_maps_click_banner?.();
  };
  return (
    <View style={styles.bannerFrame}>
      <TouchableOpacityThrottle
        testID="gosuFind-mapBanner"
        role="button"
        accessibilityLabel={MAP_BANNER_LABEL}
        onPress={onPressBanner}
      >
        <Image source={{ uri }} style={{ width, height: width * MAP_BANNER_RATIO }} />
        <View style={styles.bannerLabel}>
          <CommonText size={13} font={Font.bold} color={Color.White}>
            {MAP_BANNER_LABEL}
          </CommonText>
        </View>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The row above the list: the reservation switch and the sort. */
export function ReservationAndSortRow() {
  // Only the values are named in the call; their setters come back with them.
  const { sort, setSort, showCanReserveOnly, setShowCanReserveOnly } = useGosuFindStore(
    'sort',
    'showCanReserveOnly',
  );
  // The switch passes an updater function, so it flips the value the store holds at that moment,
  // not the one this render saw.
  return (
    <View style={styles.controlRow}>
      <ReservationCheckbox
        isChecked={showCanReserveOnly}
        onPress={() => setShowCanReserveOnly((checked: boolean) => !checked)}
      />
      <GosuFindSort sort={sort} setSort={setSort} />
    </View>
  );
}

const styles = StyleSheet.create({
  sort: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  chevron: { width: 16, height: 16, marginLeft: 2, tintColor: Color.Grey700 },
  reservation: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  checkbox: { width: 20, height: 20, marginRight: 4 },
  controlRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  bannerFrame: { borderTopWidth: 8, borderTopColor: Color.Grey100 },
  bannerLabel: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Color.Teal500,
  },
});
