import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { iconNaviIconNaviBellBoldOutlined } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RedDot } from '#/design-system/views';
import { notificationCenterRepository } from './notificationCenterRepository.ts';

export interface AlimCenterIconButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The bell: its dot says unread notices exist, asked anew each time the screen gains focus. */
export function AlimCenterIconButton({ style }: AlimCenterIconButtonProps) {
  const [hasUnread, setHasUnread] = useState(false);

  useHandleScreenFocusChanged((focused) => {
    if (!focused) return;
    notificationCenterRepository.getUnreadNotificationCenterItemCount().then(
      (count) => setHasUnread(count > 0),
      // the dot keeps what it showed; the next focus asks again
      () => undefined,
    );
  });

  const onPress = () => {
    void SegmentAnalyticsService.trackUserAlimcenterIconOpen();
    new NavigationService().navigate(ScreenKeyEnum.NotificationCenter);
  };

  return (
    <TouchableOpacityThrottle
      testID="AlimCenterIconButton"
      accessibilityRole="button"
      accessibilityLabel={hasUnread ? '알림, 읽지 않은 알림 있음' : '알림'}
      hitSlop={getHitSlopRect(8)}
      style={style}
      onPress={onPress}
    >
      <Image source={iconNaviIconNaviBellBoldOutlined} style={styles.icon} />
      {hasUnread && <RedDot size={6} style={styles.dot} />}
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: Color.Grey900 },
  dot: { position: 'absolute', top: 0, right: 0 },
});
