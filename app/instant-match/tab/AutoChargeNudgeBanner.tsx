/*
 * Draws a one-line banner that opens the auto-charge guide sheet. The sheet is mounted beside the
 * row from the start and is driven through a ref, so a press needs no state or re-render here;
 * confirming in the sheet runs `requestAutoChargeNoticeFromList`.
 */
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { iconCalendarNextArrow } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  AutoChargeTest1GuideBottomSheet,
  requestAutoChargeNoticeFromList,
} from '../autoCharge/index.ts';

export const AUTO_CHARGE_NUDGE_TEXT = '바로견적을 활용하는 방법이 궁금하신가요?';

/** The nudge above the campaigns of a gosu without auto charge; it always opens the guide. */
export function AutoChargeNudgeBanner() {
  // Null until the sheet has mounted, hence the optional call in the press handler.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <TouchableOpacityThrottle
        style={styles.row}
        onPress={() => {
          // Tracked first, so the click counts whether or not the sheet goes on to a confirmation.
          SegmentAnalyticsService.trackProCampaignListImCtaClick();
          sheet.current?.show();
        }}
        testID="AutoChargeNudgeBanner"
      >
        <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.text}>
          {AUTO_CHARGE_NUDGE_TEXT}
        </CommonText>
        <Image source={iconCalendarNextArrow} style={styles.arrow} />
      </TouchableOpacityThrottle>
      <AutoChargeTest1GuideBottomSheet
        ref={sheet}
        onPressConfirm={requestAutoChargeNoticeFromList}
      />
    </>
  );
}

/**
 * The text takes the free width with `flex: 1`, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { flex: 1, lineHeight: 22 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
