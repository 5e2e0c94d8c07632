/*
 * Draws one row of a checkbox question purely from its props and keeps no state. Whether it is
 * ticked comes from looking up its option id in selectedMap; presses and typed text go back
 * through callbacks, and the parent changes the answer. A ticked option that asks for a text gets
 * its box below the row.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckboxIcon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { FormCommonStyles } from '#/design-system/tokens';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import type { AnswerItem, AnswerSchemaItem, NormalListItem } from '#/request-data/model';
import { hasTextExtra } from './choiceOptions.ts';
import {
  type ExtraTextInputBoxHandle,
  OptionExtraTextBox,
} from './NormalFormExtraTextInputBox.tsx';

export const NOT_OFFERED_TEXT = '(고수 미제공)';

export interface CheckboxItemViewProps {
  item: AnswerSchemaItem;
  index: number;
  currentValue: AnswerItem;
  /**
   * The ticked items keyed by option id; an id without an entry is not ticked.
   */
  selectedMap: Map<number, NormalListItem>;
  onPress: () => void;
  onSubmitText: (text: string) => void;
  /**
   * Reaches the box's validCheck from outside; it has a target only while the box is drawn.
   */
  inputChildRef?: RefObject<ExtraTextInputBoxHandle | null>;
  lastRow: boolean;
  isActiveService: boolean;
}

/** One option of a checkbox question, with its text box while ticked. */
export function CheckboxItemView({
  item,
  selectedMap,
  onPress,
  onSubmitText,
  inputChildRef,
  lastRow,
  isActiveService,
}: CheckboxItemViewProps) {
  // The item itself is needed besides the tick, since it holds the extra text shown in the box.
  const selected = selectedMap.get(item.id);
  const ticked = selected !== undefined;
  // Not offered wins over ticked, so an option that is both is grey.
  const textColor = !isActiveService ? Color.Grey500 : ticked ? Color.Teal500 : Color.Grey900;
  // The text box is a sibling of the touchable, so a tap in it does not untick the option. It
  // depends on the tick alone: an option that is ticked but not offered cannot be pressed, yet its
  // box stays.
  return (
    <View style={lastRow ? null : FormCommonStyles.answerContainer}>
      <TouchableWithoutFeedbackThrottle
        onPress={onPress}
        disabled={!isActiveService}
        role="checkbox"
        accessibilityState={{ checked: ticked, disabled: !isActiveService }}
      >
        <View style={[FormCommonStyles.answerTextContainer, styles.row]}>
          <View style={FormCommonStyles.answerIcon}>
            <CheckboxIcon isSelected={ticked} />
          </View>
          <View style={styles.texts}>
            <CommonText size={16} font={Font.medium} color={textColor}>
              {item.text}
              {isActiveService ? null : NOT_OFFERED_TEXT}
            </CommonText>
            {item.description ? (
              <CommonText size={12} color={Color.Grey500}>
                {item.description}
              </CommonText>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedbackThrottle>
      {ticked && hasTextExtra(item) ? (
        <OptionExtraTextBox
          option={item}
          inputRef={inputChildRef}
          value={selected.extraValue}
          onChangeText={onSubmitText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  texts: { flex: 1, paddingRight: 16 },
});
