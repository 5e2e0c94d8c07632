import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { GosuPortfolioListItem } from '../models.ts';
import { PortfolioStatusBadge, PortfolioThumbnail, portfolioStatusBadgeOf } from '../row/index.ts';

export interface PortfolioOrderItemProps {
  item: GosuPortfolioListItem;
  isActive: boolean;
  handleDrag: () => void;
}

/** One card of the order screen; a long press picks it up, and it ignores touches meanwhile. */
export function PortfolioOrderItem({ item, isActive, handleDrag }: PortfolioOrderItemProps) {
  const badge = portfolioStatusBadgeOf(item.status);
  return (
    <TouchableOpacityThrottle
      testID="PortfolioOrderItem"
      role="button"
      accessibilityLabel={item.title}
      accessibilityHint="길게 누르거나 위아래 화살표 키로 순서를 바꿀 수 있어요"
      activeOpacity={1}
      disabled={isActive}
      onLongPress={handleDrag}
      style={[styles.card, isActive && styles.active]}
    >
      <PortfolioThumbnail uri={item.mainImageUrl} />
      <View style={styles.texts}>
        <CommonText size={15} font={Font.bold} ellips={{ state: 'tail', line: 2 }}>
          {item.title}
        </CommonText>
        <CommonText size={13} color={Color.Grey700} style={styles.service}>
          {item.serviceName}
        </CommonText>
        <PortfolioStatusBadge {...badge} />
      </View>
      <IconOld
        name="unfoldmore_filled"
        size={20}
        color={isActive ? Color.Teal500 : Color.Grey400}
      />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.Grey100,
  },
  // raised, not grown
  active: {
    borderColor: Color.Teal500,
    backgroundColor: Color.Teal100,
    shadowColor: Color.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  service: { marginTop: 2, marginBottom: 6 },
});
