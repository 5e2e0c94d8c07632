/*
 * Draws a coupon row with a looping animation, two lines of text and a button, closed off by a
 * grey band. Pressing the button records the click and then pushes the received-quote screen with
 * the `requestId` the parent passed in. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { LottieView } from '#/platform/lottie';
import quoteCoupon from '#/resources/animations/quoteCoupon.json';

/** The coupon offer that leads to the request's received quotes. */
export function ChatListVelmixPayBanner({ requestId }: { requestId: number | string }) {
  const navigation = useRootStackNavigation();
  // The tracking call is not awaited, so the push follows in the same press whatever becomes of
  // the analytics result.
  const onPress = () => {
    void SegmentAnalyticsService.trackChatListCouponCtaClick();
    navigation.push(ScreenKeyEnum.ReceivedQuoteDetail, { requestId });
  };
  return (
    <View testID="ChatListVelmixPayBanner">
      <View style={styles.row}>
        <View style={styles.circle}>
          <LottieView source={quoteCoupon} autoPlay loop style={styles.animation} />
        </View>
        <View style={styles.texts}>
          <CommonText size={13} color={Color.Grey700}>
            거래할 때 사용 가능한
          </CommonText>
          <CommonText size={15} font={Font.bold} color={Color.Grey900}>
            3,000원 할인쿠폰 드려요
          </CommonText>
        </View>
        <TouchableOpacityThrottle onPress={onPress} style={styles.button}>
          <CommonText size={13} font={Font.bold} color={Color.White}>
            확인하기
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `texts` has `flex: 1`, so it takes the width left between the circle and the button and keeps
 * the button at the right. The radius of 20 is half of 40, which makes the box round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Color.White,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.Blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  button: {
    backgroundColor: Color.Blue600,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  divider: { height: 10, backgroundColor: Color.Grey200 },
});
