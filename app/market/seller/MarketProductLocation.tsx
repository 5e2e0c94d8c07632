/*
 * Lists the regions picked for an in-person service and lets the seller add or delete them. The
 * add button opens the region sheet, and a pick from it is turned into a region, checked against
 * the list and then refused, swapped for an existing entry or added. Alerts are awaited inside
 * that one handler, so the steps run in order. The list itself lives in the register store, and
 * the rows are drawn from it again after each change.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { iconListClose, iconPlus } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { MarketRegionPick } from '../shellParts/index.ts';
import {
  addLocation,
  isPossibleAddLocation,
  mappingAddressToBottomSheet,
  regionText,
  removeLocation,
} from './regions.ts';
import { useRegisterSheet } from './registerSheets.tsx';
import { type RegisterRegion, useMarketProductRegisterStore } from './registerStore.ts';

export const ADD_LOCATION = '지역 추가';
export const DUPLICATE_TITLE = '중복 지역';
export const CHANGE_TITLE = '지역 변경';
export const CHANGE_QUESTION = '지역을 변경하시겠습니까?';

/**
 * Builds the body of the swap question, with the old region on the left of the arrow and its
 * replacement on the right.
 */
export function renderChangeLocationText(old: RegisterRegion, next: RegisterRegion) {
  return (
    <View style={styles.question}>
      <CommonText size={15} color={Color.Grey900} style={styles.center}>
        <CommonText size={15} font={Font.bold} color={Color.Grey900}>
          {regionText(old)}
        </CommonText>
        {' > '}
        <CommonText size={15} font={Font.bold} color={Color.Grey900}>
          {regionText(next)}
        </CommonText>
      </CommonText>
      <CommonText size={15} color={Color.Grey900} style={styles.center}>
        {CHANGE_QUESTION}
      </CommonText>
    </View>
  );
}

/** The regions an in-person service is offered in, kept free of overlaps. */
export function MarketProductLocation() {
  const { productRegisterInfo, setProductRegisterInfo } =
    useMarketProductRegisterStore('productRegisterInfo');
  const alert = useAlertModal();
  // Refers to the sheet declared further down, which works because it runs only from handlers,
  // after the render has assigned it.
  const closeSheet = () => sheet.hide();

  // Shared by the delete button and the swap. The updater form filters the record as it stands at
  // that moment, not the one this render captured.
  const remove = (region: RegisterRegion) =>
    setProductRegisterInfo((record) => ({
      ...record,
      locations: removeLocation(record.locations, region),
    }));

  // Resolves to true only for the confirm button; an alert closed with any other result counts as
  // a refusal.
  const confirmChangeLocation = async (old: RegisterRegion, next: RegisterRegion) =>
    (await alert.show({
      title: CHANGE_TITLE,
      content: renderChangeLocationText(old, next),
      confirmBtn: { text: '확인' },
      cancelBtn: { text: '취소' },
      hasClose: false,
    })) === AlertResultType.CONFIRM;

  const handlePressLocationItem = async (pick: MarketRegionPick) => {
    // A pick without a city or its code cannot become a region, so the sheet closes and the list
    // stays as it was. The check also narrows both fields for the call below, which is why they
    // are passed again after the spread.
    if (pick.city === undefined || pick.cityCode === undefined) {
      closeSheet();
      return;
    }
    const region = mappingAddressToBottomSheet({
      ...pick,
      city: pick.city,
      cityCode: pick.cityCode,
    });
    // The two results give three cases: not possible and no location means a duplicate, a location
    // means that entry must make way, and possible without a location goes straight to the add.
    const { possibleLocation, location } = isPossibleAddLocation(
      productRegisterInfo.locations,
      region,
    );
    if (!possibleLocation && location === undefined) {
      await alert.show({
        title: DUPLICATE_TITLE,
        content: `${regionText(region)} 지역이 이미 존재합니다.`,
        confirmBtn: { text: '확인' },
        hasClose: false,
      });
      closeSheet();
      return;
    }
    if (location !== undefined) {
      // The sheet is hidden only after the answer, and before the early return, so it closes
      // whether the seller agrees or not.
      const confirmed = await confirmChangeLocation(location, region);
      closeSheet();
      if (!confirmed) return;
      remove(location);
    }
    // The updater works on the list after the removal above, while the list captured by this
    // render still holds the old region. The result of addLocation is spread over the record, so
    // it has to be a part of a record and not a bare list.
    setProductRegisterInfo((record) => ({ ...record, ...addLocation(record.locations, region) }));
    closeSheet();
  };
  const sheet = useRegisterSheet('region', (pick) => void handlePressLocationItem(pick));

  return (
    <View testID="MarketProductLocation" style={styles.block}>
      {productRegisterInfo.locations.map((region) => {
        const text = regionText(region);
        // The key joins both address codes, so it relies on no two rows sharing the same pair.
        return (
          <View key={`${region.address1.code}-${region.address2.code}`} style={styles.row}>
            <CommonText size={15} color={Color.Grey900} style={styles.regionText}>
              {text}
            </CommonText>
            <TouchableOpacityThrottle
              role="button"
              accessibilityLabel={`${text} 삭제`}
              onPress={() => remove(region)}
              hitSlop={8}
            >
              <Image source={iconListClose} style={styles.icon} />
            </TouchableOpacityThrottle>
          </View>
        );
      })}
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel={ADD_LOCATION}
        onPress={() => sheet.show()}
        style={styles.add}
      >
        <Image source={iconPlus} style={styles.icon} />
        <CommonText size={15} font={Font.medium} color={Color.Grey800} style={styles.addText}>
          {ADD_LOCATION}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  regionText: { flex: 1 },
  icon: { width: 16, height: 16 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  addText: { marginLeft: 4 },
  question: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
