/*
 * Shows a bottom sheet that lists the benefits of auto charge, says it cannot be set up in the
 * app, and offers one confirm button. The parent opens it through a ref with show and hide, both
 * forwarded to the inner sheet. Pressing the button hides the sheet and then calls onPressConfirm,
 * where the parent decides what follows.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Each line doubles as its React key in the list below, so the texts have to stay distinct.
 */
export const AUTO_CHARGE_GUIDE_LINES = [
  '결제할 때마다 보너스 캐시 10%를 드려요',
  '캐시가 필요한 시점에만 결제해요',
  '언제든지 해지, 등록할 수 있어요',
];

export interface AutoChargeTest1GuideBottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Called on the button press only; hiding the sheet through the ref does not trigger it.
   */
  onPressConfirm: () => void;
}

/** Why auto charge cannot be set up in the app; only its button closes it. */
export function AutoChargeTest1GuideBottomSheet({
  ref,
  onPressConfirm,
}: AutoChargeTest1GuideBottomSheetProps) {
  // The inner sheet needs a ref of its own because confirm has to hide it even when the parent
  // passes none.
  const sheet = useRef<BottomSheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // Both calls read sheet.current when they run, so the handle keeps working after the inner sheet
  // remounts, and does nothing while there is no sheet.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  const confirm = () => {
    // Hiding is asked for first and not waited on, so onPressConfirm runs within the same press,
    // possibly while the sheet is still closing.
    sheet.current?.hide();
    onPressConfirm();
  };
  // The bottom inset goes on the button as padding, so its colour reaches the screen edge while
  // the label stays above the inset. With an inset of 34, the 50-high label area gives a button 84
  // high.
  return (
    <BottomSheet
      ref={sheet}
      enableGestureToClose={false}
      enableTapOutsideToClose={false}
      testID="AutoChargeTest1GuideBottomSheet"
    >
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
        자동충전을 설정해주세요!
      </CommonText>
      <View style={styles.box}>
        {AUTO_CHARGE_GUIDE_LINES.map((line) => (
          <CommonText key={line} size={14} color={Color.Grey900}>
            {`\u2714\ufe0f ${line}`}
          </CommonText>
        ))}
      </View>
      <CommonText size={16} color={Color.Grey900} style={styles.note}>
        안타깝게도 앱에서는 자동충전 설정을 할 수 없어요. 넓은 이해 부탁드립니다.
      </CommonText>
      <TouchableOpacityThrottle
        onPress={confirm}
        style={[styles.button, { paddingBottom: bottom }]}
        accessibilityLabel="확인"
      >
        <View style={styles.buttonCentre}>
          <CommonText size={18} font={Font.bold} color={Color.White}>
            확인
          </CommonText>
        </View>
      </TouchableOpacityThrottle>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 4 },
  box: {
    marginTop: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#eaf9fd',
    gap: 4,
  },
  note: { marginTop: 12, marginHorizontal: 16 },
  button: { marginTop: 20, backgroundColor: Color.Teal500 },
  buttonCentre: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
