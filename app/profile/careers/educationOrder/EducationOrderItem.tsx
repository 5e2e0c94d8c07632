/*
 * Draws one education entry as a card in the order list. `OrderCardFrame` takes care of the
 * dragging and the active look, and this component fills in the texts. The period comes from the
 * shared `periodText`.
 */
import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { periodText } from '../careerPeriod.ts';
import type { EducationEntry } from '../educationEntry.ts';
import { OrderCardFrame } from '../entryOrder/index.ts';

export interface EducationOrderItemProps {
  item: EducationEntry;
  isActive: boolean;
  /**
   * Comes from the list as its `drag` callback; the card passes it on and never calls it itself.
   */
  handleDrag: () => void;
}

/** One education entry as a card to drag: school, period and major. */
export function EducationOrderItem({ item, isActive, handleDrag }: EducationOrderItemProps) {
  // A null major and an empty one are treated alike: no line is drawn, so no blank gap with its
  // 4-point margin appears.
  return (
    <OrderCardFrame
      testID="EducationOrderItem"
      label={item.school}
      isActive={isActive}
      handleDrag={handleDrag}
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {item.school}
      </CommonText>
      <CommonText size={13} color={Color.Grey700} style={styles.period}>
        {periodText(item)}
      </CommonText>
      {item.major !== null && item.major !== '' ? (
        <CommonText size={14} color={Color.Grey700} style={styles.period}>
          {item.major}
        </CommonText>
      ) : null}
    </OrderCardFrame>
  );
}

const styles = StyleSheet.create({
  period: { marginTop: 4 },
});
