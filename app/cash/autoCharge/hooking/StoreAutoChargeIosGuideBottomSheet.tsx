import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createUseBottomSheetModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { instantMatchCampaignRepository } from '#/instant-match';

export const AUTO_CHARGE_GUIDE_TITLE = '앱은 자동충전을 설정할 수 없어요😥';
export const AUTO_CHARGE_GUIDE_TEXT =
  '안타깝게도 앱에서는 자동충전 설정을 할 수 없어요. 넓은 이해 부탁드립니다.';

function GuideSheet({ confirm }: ModalContentProps<undefined, void>) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View testID="auto-charge-guide-sheet" style={styles.sheet}>
      <View style={styles.body}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {AUTO_CHARGE_GUIDE_TITLE}
        </CommonText>
        <View style={styles.gap} />
        <CommonText size={16} color={Color.Grey700}>
          {AUTO_CHARGE_GUIDE_TEXT}
        </CommonText>
      </View>
      <TouchableOpacityThrottle
        onPress={() => confirm()}
        style={[styles.button, { height: 50 + bottom, paddingBottom: bottom }]}
      >
        <CommonText size={18} font={Font.bold} color={Color.White}>
          확인
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

// neither a tap outside nor the back button closes it: only "확인"
const useGuideSheet = createUseBottomSheetModal(GuideSheet, {
  cancelOnBackButtonPress: false,
  cancelOnBackdropPress: false,
});

/**
 * Explains that auto charge is set on the web store only; "확인" closes it, asks the server
 * for the auto-charge notice and is tracked.
 */
export function useStoreAutoChargeIosGuideBottomSheet() {
  const modal = useGuideSheet();
  return useMemo(
    () => ({
      show: async () => {
        await modal.show(undefined);
        // not awaited, and a failure is neither shown nor reported
        instantMatchCampaignRepository
          .sendAutoChargeNotification({ location: 'STORE' })
          .catch(() => undefined);
        SegmentAnalyticsService.trackProImAutoChargeCtaClick({ location: 'im_store' });
      },
    }),
    [modal],
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  gap: { height: 8 },
  // the design's darker teal keeps white text readable
  button: { backgroundColor: '#00857A', alignItems: 'center', justifyContent: 'center' },
});
