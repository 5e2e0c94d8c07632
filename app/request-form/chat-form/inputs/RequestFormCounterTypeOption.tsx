/*
 * Shows one option as a card with its title, optional description and a counter limited to the
 * option's range. There are two ways to change the count: the plus and minus buttons, or a press
 * on the number, which asks the event bus for a number sheet. Both end in the same callback with a
 * full count, and text from the sheet is converted and clamped first. The count itself is kept by
 * the parent.
 */
import { StyleSheet, View } from 'react-native';
import type { FormValidation } from '#/design-system/forms';
import { Card, Description, Title } from '../bubbles/Card.tsx';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { SheetType } from '../sheets/sheetRequests.ts';
import { Counter } from './Counter.tsx';

export const COUNT_SHEET_PLACEHOLDER = '입력해주세요.';

export interface RequestFormCounterTypeOptionProps {
  title: string;
  description?: string;
  /**
   * The count to display on every render, not just the first: it goes straight to the counter, and
   * no copy is kept here.
   */
  initValue: number;
  validation: FormValidation;
  onPressCounter: (count: number) => void;
}

/** `count` held inside `range`. */
export function clampCount(count: number, [lowest, highest]: readonly [number, number]): number {
  // Text that is not a number becomes NaN, which min and max would pass through, so it falls back
  // to the lowest count; infinite values do the same.
  if (!Number.isFinite(count)) return lowest;
  // Fractions are dropped first, then the bounds applied. In a range of 1 to 10, 3.7 becomes 3, 12
  // becomes 10 and 0 becomes 1.
  return Math.min(highest, Math.max(lowest, Math.trunc(count)));
}

/** One counted option: its title and a counter bounded by the option's range. */
export function RequestFormCounterTypeOption({
  title,
  description,
  initValue,
  validation,
  onPressCounter,
}: RequestFormCounterTypeOptionProps) {
  const bus = useRequestFormEventBus();
  // The same range bounds the buttons, the sheet's validator and the clamp on the sheet's result.
  const [lowest, highest] = validation.range;
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.label}>
          <Title text={title} />
          {description ? <Description text={description} /> : null}
        </View>
        <Counter
          count={initValue}
          minValue={lowest}
          maxValue={highest}
          label={title}
          onChanged={onPressCounter}
          onPressCounterText={() =>
            bus.emit('바텀시트_변경', {
              type: SheetType.NUMBER,
              title,
              description,
              placeholder: COUNT_SHEET_PLACEHOLDER,
              validator: validation,
              initialValue: String(initValue),
              // the sheet checks the range too; this keeps a count in it whatever comes back
              onValueConfirmed: (text) =>
                onPressCounter(clampCount(Number(text), validation.range)),
            })
          }
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
