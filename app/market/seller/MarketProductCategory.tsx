/*
 * Shows the chosen service in a box that opens the picker sheet, and writes a pick into the shared
 * register store, from which the box then redraws. Local state covers just the error and the
 * border: whether the box was ever pressed and whether it has focus. Picks for a new product also
 * send tracker events and show the draft toast.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ToastService } from '#/design-system/feedback';
import { iconDropdownArrow } from '#/design-system/icons';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { MarketServiceFindResult } from '#/market';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useRegisterSheet } from './registerSheets.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';
import { DRAFT_SAVED_TOAST } from './temporarySave.ts';

export const CATEGORY_TITLE = '상품 카테고리를 선택해 주세요';
export const CATEGORY_PLACEHOLDER = '예시) 인테리어/시공';
export const CATEGORY_ERROR = '상품 카테고리를 선택해주세요.';

/** The category and service the product belongs to. */
export function MarketProductCategory() {
  const { productRegisterInfo, setProductRegisterInfo, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'reject', 'itemId');
  // Never set back to false, so after one press the error returns whenever no service is chosen.
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const service = productRegisterInfo.service;
  const showError = pressed && service === undefined && !focused;
  // showError already requires the box to be unfocused, so coral and teal never compete: unfocused
  // after a press with no service is coral, focused is teal, otherwise grey.
  const borderColor = showError ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;

  const pick = (picked: MarketServiceFindResult) => {
    // A missing itemId marks a new product; the toast and events concern its draft, so an edited
    // product skips them.
    if (itemId === undefined) {
      TrackerUtil.pro_mkt_category_complete?.();
      TrackerUtil.pro_mkt_temp_storage_complete?.();
      ToastService.showToast(DRAFT_SAVED_TOAST);
    }
    // The updater form changes service alone and keeps the other fields as they are at that
    // moment, not as they were at render.
    setProductRegisterInfo((record) => ({ ...record, service: picked }));
    // sheet is declared further down, which works because pick runs after the render has set it.
    sheet.hide();
  };
  const sheet = useRegisterSheet('service', pick);

  return (
    <View testID="MarketProductCategory">
      <RegisterSubTitle title={CATEGORY_TITLE} />
      <TouchableOpacityThrottle
        role="button"
        accessibilityLabel={`${CATEGORY_TITLE}: ${service?.section.title ?? CATEGORY_PLACEHOLDER}`}
        onPress={() => {
          setPressed(true);
          sheet.show();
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
