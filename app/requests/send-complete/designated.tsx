/*
 * Renders the send-complete content for a request addressed to chosen gosu, and the two-button bar
 * that goes with it. The content reads the customer's review count from the params context and may
 * give way to the part-timer review block; otherwise it stacks an icon, title and note from the
 * shared message components. The bar takes its service as props, reads login and gosu status from
 * the store, and either leads to gosu finding or calls back to its parent to open the quotes.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useIsScreenFocused } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { AutoTooltip, Button, Color, Font } from '#/design-system';
import { useToastFloor } from '#/design-system/feedback';
import { iconStoreComplete } from '#/design-system/icons';
import { RequestAlbaSendComplete } from './albaShare.tsx';
import { RequesCompleteTitle, RequestCompleteDescription } from './messages.tsx';
import { showsAlbaBlock, type TargetedInfo, useSendCompleteParams } from './sendCompleteParams.ts';

export const MORE_GOSU_TOOLTIP = '다른 고수에게도 함께 요청해보세요';

/** A request addressed to chosen gosu: the completion mark, the designated title and note. */
export function DesignateRequestSendComplete({
  isAlba,
  targetedInfo,
}: {
  isAlba: boolean;
  targetedInfo: TargetedInfo;
}) {
  const { customerReviewCount } = useSendCompleteParams();
  // Replaces the whole block, so targetedInfo goes unused on this path. For a part-time job, 5
  // reviews still lead here and 6 fall through to the designated content.
  if (showsAlbaBlock(isAlba, customerReviewCount)) return <RequestAlbaSendComplete />;
  return (
    <View style={styles.designated} testID="DesignateRequestSendComplete">
      <Image source={iconStoreComplete} style={styles.completeIcon} />
      <View style={styles.gap24} />
      <RequesCompleteTitle targetedInfo={targetedInfo} />
      <View style={styles.gap16} />
      <RequestCompleteDescription isDesignateRequest={targetedInfo.isDesignateRequest} />
    </View>
  );
}

export function DesignateRequestSendCompleteCTA({
  serviceId,
  serviceName,
  serviceSlug,
  onPressQuoteOpen,
}: {
  serviceId: number;
  serviceName: string;
  serviceSlug: string;
  /**
   * What opening the quotes means is left to the parent; this bar just reports the press.
   */
  onPressQuoteOpen: () => void;
}) {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const isGosu = useSelector(MeSelector.selectIsGosu);
  const { bottom } = useSafeAreaInsets();
  // toasts from the bottom stand above the two buttons, as above the plain screen's 확인
  const frame = useRef<View>(null);
  // Tied to the frame below, whose onLayout calls placeFloor, so a change in the bar's height, for
  // instance from a new bottom inset, places the floor again.
  const placeFloor = useToastFloor(frame, useIsScreenFocused());

  const findMoreGosu = () => {
    // Not awaited, so the navigation below starts without waiting for the event to be sent.
    void SegmentAnalyticsService.trackUserSearchProOpen({
      isLogin,
      isGosu,
      location: 'request_target_complete',
    });
    const navigation = new NavigationService();
    navigation.navigate(ScreenKeyEnum.Main);
    // A tab jump is handled by a tab navigator, so Main, which holds the tabs, is brought up
    // first; swapping the two calls would send the jump while this screen is still on top.
    navigation.jumpTo(ScreenKeyEnum.GosuFind, { serviceId, serviceName, serviceSlug });
  };

  return (
    <View ref={frame} testID="DesignateRequestSendCompleteCTA" onLayout={() => void placeFloor()}>
      {/* the bubble stands on the buttons' top edge, pointing down at the left one */}
      <View style={styles.tooltipAnchor}>
        <AutoTooltip
          content={MORE_GOSU_TOOLTIP}
          position="top"
          positionY={10}
          boxMarginLeft={16}
          pointerMarginLeft={38}
        />
      </View>
      <View style={styles.row}>
        <Button
          type="lightGrey"
          font={Font.medium}
          onPress={findMoreGosu}
          customButtonStyle={[styles.button, styles.darkButton]}
          customTextStyle={styles.darkText}
        >
          고수 더보기
        </Button>
        <View style={styles.between} />
        <Button font={Font.medium} onPress={onPressQuoteOpen} customButtonStyle={styles.button}>
          견적 확인
        </Button>
      </View>
      <View style={{ height: bottom + 8 }} />
    </View>
  );
}

/**
 * The anchor has no height, so the bubble takes no room from the layout, and its zIndex draws it
 * over the button row. Both buttons have flex 1 and share equally what is left after the 9-point
 * gap.
 */
const styles = StyleSheet.create({
  designated: { alignItems: 'center', marginTop: 20, paddingHorizontal: 16 },
  // the picture is the whole mark: a teal disc with the tick cut out of it
  completeIcon: { width: 50, height: 50 },
  gap24: { height: 24 },
  gap16: { height: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 8 },
  button: { flex: 1, height: 52 },
  darkButton: { backgroundColor: Color.Grey800, borderColor: Color.Grey800 },
  darkText: { color: Color.White },
  between: { width: 9 },
  tooltipAnchor: { height: 0, zIndex: 1 },
});
