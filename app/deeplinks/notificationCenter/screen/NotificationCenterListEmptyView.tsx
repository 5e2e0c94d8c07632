import { Image, StyleSheet, View } from 'react-native';
import { iconChatListEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export const NO_NOTIFICATIONS_TEXT = '받은 알림이 없습니다';

export function NotificationCenterListEmptyView() {
  return (
    <View testID="NotificationCenterListEmpty" style={styles.box}>
      <Image source={iconChatListEmpty} style={styles.image} accessibilityIgnoresInvertColors />
      <CommonText size={15} color={Color.Grey700}>
        {NO_NOTIFICATIONS_TEXT}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120, gap: 16 },
  image: { width: 120, height: 120 },
});
