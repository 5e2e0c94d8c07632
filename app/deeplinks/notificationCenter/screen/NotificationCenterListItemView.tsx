import { Image, StyleSheet, View } from 'react-native';
import { formatRelatively } from '#/core/date';
import { iconArrowRightSGray } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RedDot } from '#/design-system/views';
import type { NotificationCenterItem } from '../models.ts';
import { NotificationCenterTypeSymbolView } from './NotificationCenterTypeSymbolView.tsx';

export interface NotificationCenterListItemViewProps {
  item: NotificationCenterItem;
  onPress: () => void;
}

/** One entry: its type and age, the title and a two-line text; a dot while unread. */
export function NotificationCenterListItemView({
  item,
  onPress,
}: NotificationCenterListItemViewProps) {
  const age = item.createdAt === null ? '' : formatRelatively(item.createdAt);
  return (
    <TouchableOpacityThrottle
      testID="NotificationCenterListItem"
      accessibilityRole="button"
      accessibilityLabel={item.isRead ? item.title : `읽지 않음, ${item.title}`}
      style={styles.item}
      onPress={onPress}
    >
      {!item.isRead && <RedDot size={6} style={styles.dot} />}
      <View style={styles.top}>
        <NotificationCenterTypeSymbolView type={item.type} />
        <CommonText size={12} color={Color.Grey700}>
          {age}
        </CommonText>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <CommonText size={15} font={Font.medium} color={Color.Grey900}>
            {item.title}
          </CommonText>
          <CommonText size={13} color={Color.Grey700} ellips={{ line: 2, state: 'tail' }}>
            {item.contents}
          </CommonText>
        </View>
        <Image source={iconArrowRightSGray} style={styles.arrow} />
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  dot: { position: 'absolute', left: 8, top: 48 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  texts: { flex: 1, gap: 4 },
  arrow: { width: 16, height: 16, marginLeft: 12 },
});
