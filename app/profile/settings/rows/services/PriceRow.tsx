/*
 * Draws the price row of the settings screen from the priceInfo in the page store. Whether that
 * differs from the empty information decides the button's text and colour, the notice and whether
 * the switch is there. The button and the list's view-all open the same editor with the current
 * prices. The switch hands its new value to the change action, and the row redraws from the store.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { isEqual } from '#/core/utils';
import { CommonSwitch } from '#/design-system/containers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import {
  type PriceInfo,
  PriceType,
  priceInfoInitState,
} from '../../../prices/gosuPriceRepository.ts';
import type { GroupedItemProps } from '../../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../positions/positionUseCases.ts';
import { useSettingGosuProfileScreenStore } from '../../settingGosuProfileScreenStore.ts';
import { ProfileUpdateRow } from '../ProfileUpdateRow.tsx';
import { useRun_가격_공개_여부_변경 } from './priceSwitchUseCases.ts';
import { RegisteredPriceList } from './RegisteredPriceList.tsx';

export const PRICE_ROW_TITLE = '가격';
export const PRICE_SHOW_LABEL = '가격 공개';
export const PRICE_NOT_REGISTERED_NOTICE =
  '고수님과 채팅방이 활성화된 고객에게만\n고수프로필에서 노출됩니다.';
export const CONSULTATION_PRICE_TEXT = '상담협의가';

/** Any difference from the empty price information, the switch included, counts. */
export const isPriceRegistered = (priceInfo: PriceInfo) =>
  !isEqual(priceInfo, priceInfoInitState());

/**
 * Null is a signal and not just an absent text: PriceRow draws the price list only when the row is
 * registered and this returns null. Consultation pricing returns a text, so its regular prices
 * stay off the row even when there are some. The registered check comes first, so empty
 * information gets the notice whatever its price type.
 */
function valueTextOf(priceInfo: PriceInfo, registered: boolean): string | null {
  if (!registered) return PRICE_NOT_REGISTERED_NOTICE;
  return priceInfo.priceType === PriceType.상담협의가 ? CONSULTATION_PRICE_TEXT : null;
}

export interface PriceRowProps extends GroupedItemProps {}

/** The prices: the editor opens with them as they stand, and the switch saves at once. */
export function PriceRow(_props: PriceRowProps) {
  const navigation = useRootStackNavigation();
  const { priceInfo } = useSettingGosuProfileScreenStore('priceInfo');
  const { run_가격_공개_여부_변경 } = useRun_가격_공개_여부_변경();
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.PRICE);
  const registered = isPriceRegistered(priceInfo);
  const value = valueTextOf(priceInfo, registered);
  const openEditor = () => {
    // The fields are named one by one, so a field added to PriceInfo reaches the editor only if it
    // is added here too.
    const { isShow, priceType, regularPrice, consultantPrice, optionPrice } = priceInfo;
    navigation.push(ScreenKeyEnum.ProfileUpdatePrice, {
      isShow,
      priceType,
      regularPrice,
      consultantPrice,
      optionPrice,
    });
  };
  return (
    <ProfileUpdateRow
      title={PRICE_ROW_TITLE}
      isShowingBetaBadge
      value={value}
      customView={
        registered && value === null ? (
          <RegisteredPriceList
            priceList={priceInfo.regularPrice.prices}
            onPressViewAll={openEditor}
          />
        ) : null
      }
      onPressModify={openEditor}
      rightBtnText={registered ? '수정' : '등록하기'}
      rightBtnColor={registered ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      customRightSecondBtn={
        registered ? (
          <View style={styles.switchLine}>
            <CommonText size={14} color={Color.Grey700}>
              {PRICE_SHOW_LABEL}
            </CommonText>
            <CommonSwitch
              testID="PriceShowSwitch"
              value={priceInfo.isShow}
              accessibilityLabel={PRICE_SHOW_LABEL}
              // the result is the caller's to read; the page already shows the new value
              onValueChange={(isShow) => void run_가격_공개_여부_변경(isShow)}
              style={styles.switch}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The scale shrinks the drawn switch to three quarters, but a transform leaves the layout box at
 * full size, so the gap of 4 is measured from the unscaled edge.
 */
const styles = StyleSheet.create({
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  switch: { transform: [{ scaleX: 0.75 }, { scaleY: 0.75 }] },
});
