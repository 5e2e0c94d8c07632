/*
 * Draws a reset control beside an apply button that fills the rest of the row. It holds no state
 * and closes nothing: both presses go to the callbacks of the sheet around it, which decides what
 * a reset means and when a choice is written.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '#/design-system/button';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface GosuRequestListBottomSheetBottomSectionProps {
  onPressResetButton: () => void;
  onPressApplyButton: () => void;
}

/** The reset-and-apply bar shared by the filter and order sheets. */
export function GosuRequestListBottomSheetBottomSection({
  onPressResetButton,
  onPressApplyButton,
}: GosuRequestListBottomSheetBottomSectionProps) {
  const insets = useSafeAreaInsets();
  // On iOS the padding is exactly the safe-area inset, so 34 gives 34 and a device without an
  // inset gets 0. Other platforms get a fixed 16 whatever the inset.
  const bottom = Platform.OS === 'ios' ? insets.bottom : 16;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <TouchableOpacityThrottle onPress={onPressResetButton} style={styles.reset}>
        <IconOld name="refresh_outlined" size={16} color={Color.Grey700} />
        <CommonText size={14} color={Color.Grey700}>
          초기화
        </CommonText>
      </TouchableOpacityThrottle>
      <View style={styles.apply}>
        <Button onPress={onPressApplyButton}>적용하기</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 16, height: 48 },
  apply: { flex: 1 },
});
