/*
 * Draws one entry as a draggable card by filling the shared order card frame with a thumbnail, the
 * title, the service name and a status badge. It keeps no state: the list that renders it decides
 * when it is active and supplies the drag handler.
 */
import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { OrderCardFrame } from '../../careers/entryOrder/index.ts';
import type { GosuPortfolioListItem } from '../models.ts';
import { PortfolioStatusBadge, PortfolioThumbnail, portfolioStatusBadgeOf } from '../row/index.ts';

export interface PortfolioOrderItemProps {
  item: GosuPortfolioListItem;
  isActive: boolean;
  handleDrag: () => void;
}

/** One card of the order screen, with the entry's picture before its texts. */
export function PortfolioOrderItem({ item, isActive, handleDrag }: PortfolioOrderItemProps) {
  // The status may be null, so the lookup has to give badge props for that case too; they are
  // spread onto the badge as they come.
  const badge = portfolioStatusBadgeOf(item.status);
  return (
    <OrderCardFrame
      testID="PortfolioOrderItem"
      label={item.title}
      isActive={isActive}
      handleDrag={handleDrag}
      leading={<PortfolioThumbnail uri={item.mainImageUrl} />}
      style={styles.card}
    >
      <CommonText size={15} font={Font.bold} ellips={{ state: 'tail', line: 2 }}>
        {item.title}
      </CommonText>
      <CommonText size={13} color={Color.Grey700} style={styles.service}>
        {item.serviceName}
      </CommonText>
      <PortfolioStatusBadge {...badge} />
    </OrderCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  service: { marginTop: 2, marginBottom: 6 },
});
