/*
 * Lets the seller tick online, in-person or both, and writes each tick to the registration store.
 * The two flags live apart: online is a field of the product record, while in-person is a separate
 * store value that also reveals the location part. Both rows first run a shared step that marks
 * the choice as touched, which the error message waits for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { MarketProductLocation } from './MarketProductLocation.tsx';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';

export const ONLINE_LABEL = '온라인으로 진행';
export const OFFLINE_LABEL = '만나서 진행 (지역 선택 필수)';
export const SERVICE_TYPE_ERROR = '서비스 진행 방식을 선택해주세요.';

/**
 * Shows whatever `checked` says and keeps nothing itself, so a tick appears only once the store
 * value has changed.
 */
function TypeRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <CheckBox
        indicator
        state={checked ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
      />
      <CommonText size={16} color={Color.Grey900} style={styles.label}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** How the service is delivered: online, in person, or both. */
export function MarketProductServiceType() {
  const { productRegisterInfo, setProductRegisterInfo, isOffLine, setIsOffLine, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'isOffLine', 'reject', 'itemId');
  // Local to this mount, so a form opened with neither option ticked shows no error until a row is
  // pressed.
  const [touched, setTouched] = useState(false);
  // The tracker is called only when `itemId` is defined, and skipped if it lacks this method.
  const toggled = () => {
    if (itemId !== undefined) TrackerUtil.pro_mkt_process_complete?.();
    setTouched(true);
  };
  // Ticking online and unticking it again leaves both flags false with `touched` true, so the
  // error shows; ticking either row removes it.
  const showError = touched && !productRegisterInfo.isOnline && !isOffLine;

  return (
    <View testID="MarketProductServiceType">
      <RegisterSubTitle title="서비스 진행 방식을 선택해 주세요(중복가능)" />
      <TypeRow
        label={ONLINE_LABEL}
        checked={productRegisterInfo.isOnline}
        onPress={() => {
          toggled();
          setProductRegisterInfo((record) => ({ ...record, isOnline: !record.isOnline }));
        }}
      />
      <TypeRow
        label={OFFLINE_LABEL}
        checked={isOffLine}
        onPress={() => {
          toggled();
          setIsOffLine((current) => !current);
        }}
      />
      {isOffLine ? <MarketProductLocation /> : null}
      {showError ? (
        <CommonText size={12} color={Color.Coral500} testID="ServiceTypeError">
          {SERVICE_TYPE_ERROR}
        </CommonText>
      ) : null}
      <MarketRejectLogBox reject={reject?.isOnline} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 8 },
});
