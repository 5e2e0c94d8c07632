import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { ToastService } from '#/design-system/feedback';
import { SCREEN_HEADER_HEIGHT } from '#/design-system/header';
import { iconDropdownArrow } from '#/design-system/icons';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { MarketServiceFindResult } from '#/market';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { MarketServiceFind, type MarketServiceFindProps } from './MarketServiceFind.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';
import { DRAFT_SAVED_TOAST } from './temporarySave.ts';

export const CATEGORY_TITLE = '상품 카테고리를 선택해 주세요';
export const CATEGORY_PLACEHOLDER = '예시) 인테리어/시공';
export const CATEGORY_ERROR = '상품 카테고리를 선택해주세요.';
export const SHEET_TITLE = '서비스 선택';

export function MarketServiceFindBottomSheet({
  ref,
  ...picker
}: MarketServiceFindProps & { ref?: Ref<BottomSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { height } = useWindowDimensions();
  // the picker mounts, and so loads, when the sheet first opens, and stays
  const [opened, setOpened] = useState(false);
  useImperativeHandle(ref, () => ({
    show: () => {
      setOpened(true);
      sheet.current?.show();
    },
    hide: () => sheet.current?.hide(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      testID="MarketServiceFindBottomSheet"
      height={height - SCREEN_HEADER_HEIGHT}
      enableGestureToClose
      enableTapOutsideToClose
    >
      <BottomSheetHeader title={SHEET_TITLE} />
      {opened ? <MarketServiceFind {...picker} /> : null}
    </BottomSheet>
  );
}

/** The category and service the product belongs to. */
export function MarketProductCategory() {
  const { productRegisterInfo, setProductRegisterInfo, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'reject', 'itemId');
  const sheet = useRef<BottomSheetHandle>(null);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const service = productRegisterInfo.service;
  const showError = pressed && service === undefined && !focused;
  const borderColor = showError ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;

  const pick = (picked: MarketServiceFindResult) => {
    if (itemId === undefined) {
      TrackerUtil.pro_mkt_category_complete?.();
      TrackerUtil.pro_mkt_temp_storage_complete?.();
      ToastService.showToast(DRAFT_SAVED_TOAST);
    }
    setProductRegisterInfo((record) => ({ ...record, service: picked }));
    sheet.current?.hide();
  };

  return (
    <View testID="MarketProductCategory">
      <RegisterSubTitle title={CATEGORY_TITLE} />
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel={`${CATEGORY_TITLE}: ${service?.section.title ?? CATEGORY_PLACEHOLDER}`}
        onPress={() => {
          setPressed(true);
          sheet.current?.show();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.box, { borderColor }]}
        testID="CategorySelectBox"
      >
        <CommonText
          size={16}
          color={service ? Color.Grey900 : Color.Grey700}
          style={styles.boxText}
        >
          {service?.section.title ?? CATEGORY_PLACEHOLDER}
        </CommonText>
        <Image source={iconDropdownArrow} style={styles.arrow} />
      </TouchableOpacityThrottle>
      {showError ? (
        <CommonText size={12} color={Color.Coral500} style={styles.error} testID="CategoryError">
          {CATEGORY_ERROR}
        </CommonText>
      ) : null}
      <MarketRejectLogBox reject={reject?.sectionName} />
      <MarketServiceFindBottomSheet ref={sheet} selectedService={service} onPressService={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  boxText: { flex: 1 },
  arrow: { width: 16, height: 16 },
  error: { marginTop: 6 },
});
