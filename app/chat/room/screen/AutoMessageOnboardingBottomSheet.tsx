import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface AutoMessageOnboardingBottomSheetProps {
  /** the room's partner; absent until the room is loaded */
  opponentId?: number;
}

/**
 * About the gosu's automatic replies. Mounted for the room's whole life and closed until its
 * handle opens it.
 */
export const AutoMessageOnboardingBottomSheet = forwardRef<
  BottomSheetHandle,
  AutoMessageOnboardingBottomSheetProps
>(function AutoMessageOnboardingBottomSheet({ opponentId }, ref) {
  return (
    <BottomSheet ref={ref} testID={`AutoMessageOnboardingBottomSheet-${opponentId ?? 'none'}`}>
      <View style={styles.body}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          고수님의 자동응답
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.text}>
          자주 묻는 질문을 누르면 고수님이 미리 적어 둔 답변을 바로 볼 수 있어요.
        </CommonText>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { marginTop: 8, lineHeight: 21 },
});
