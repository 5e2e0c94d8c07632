/*
 * Draws one career entry inside the shared order card, which receives the drag handler and the
 * active state. The period text and its length both come from the entry's own year and month
 * fields, and the entry is only read here, never changed.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { CareerEntry } from '../careerEntry.ts';
import { periodText } from '../careerPeriod.ts';
import { DateDurationText } from '../DateDurationText.tsx';
import { OrderCardFrame } from '../entryOrder/index.ts';

export interface CareerOrderItemProps {
  item: CareerEntry;
  isActive: boolean;
  /**
   * Called by the card to begin a drag; the order list supplies it for each row.
   */
  handleDrag: () => void;
}

/** One career entry as a card to drag: title, period with its length, and the description. */
export function CareerOrderItem({ item, isActive, handleDrag }: CareerOrderItemProps) {
  // An entry in progress passes null as its end even if an end year is stored, in step with
  // `periodText`, which then prints "현재" and ignores the end. A null or empty description draws no
  // text at all, so no blank line with a top margin is left under the period.
  return (
    <OrderCardFrame
      testID="CareerOrderItem"
      label={item.title}
      isActive={isActive}
      handleDrag={handleDrag}
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {item.title}
      </CommonText>
      <View style={styles.periodRow}>
        <CommonText size={13} color={Color.Grey700} testID="CareerOrderItemPeriod">
          {periodText(item)}
        </CommonText>
        <DateDurationText
          startYear={item.startYear}
          startMonth={item.startMonth}
          endYear={item.inprogress ? null : item.endYear}
          endMonth={item.inprogress ? null : item.endMonth}
        />
      </View>
      {item.description ? (
        <CommonText size={14} color={Color.Grey700} style={styles.below}>
          {item.description}
        </CommonText>
      ) : null}
    </OrderCardFrame>
  );
}

const styles = StyleSheet.create({
  periodRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  below: { marginTop: 4 },
});
