/*
 * Draws one titled row of the refund form as plain text, as a button that opens a picker, or as a
 * text input. The row keeps no state: the value comes from the parent, and edits go back through a
 * handler together with the row's targetName. Each named row also records its vertical position in
 * a map the parent owns, which lets the parent scroll to one row when another gains focus.
 */
import type { RefObject } from 'react';
import { Image, type ScrollView, StyleSheet, View } from 'react-native';
import { iconArrowDownDarkGrey, iconCommonTextDelete } from '#/design-system/icons';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export type RefundSummaryItemType = 'display' | 'selector' | 'input';

export interface RefundSummaryItemProps {
  type: RefundSummaryItemType;
  title: string;
  description?: string;
  marginBottom?: number;
  placeholder?: string;
  numberOnly?: boolean;
  /**
   * Serves three uses: the key in scrollTargetsY, the name passed to onChangeTextHandler, and the
   * suffix of the testID. It has to be unique within a form, or rows would overwrite each other's
   * position.
   */
  targetName?: string;
  value?: string;
  onChangeTextHandler?: (text: string, targetName: string) => void;
  defaultSelection?: string;
  onSelectBank?: () => void;
  /** filled on every layout with the item's position in the form */
  scrollTargetsY?: RefObject<Record<string, number>>;
  /**
   * Called when the input gains focus. The target is the caller's choice and need not be this row;
   * the refund form passes the row above.
   */
  scrollToItem?: () => void;
}

export function RefundSummaryItem({
  type,
  title,
  description,
  marginBottom = 4,
  placeholder,
  numberOnly = false,
  targetName = '',
  value = '',
  onChangeTextHandler,
  defaultSelection = '',
  onSelectBank,
  scrollTargetsY,
  scrollToItem,
}: RefundSummaryItemProps) {
  let body = null;
  if (type === 'display') {
    body = (
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {value}
      </CommonText>
    );
  } else if (type === 'selector') {
    // An empty value counts as no choice yet, so the default selection stands in for it both on
    // screen and in the accessibility label, and is drawn in the lighter grey.
    body = (
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value || defaultSelection}`}
        testID={`RefundSummaryItem-${targetName}`}
        style={styles.field}
        onPress={() => onSelectBank?.()}
      >
        <CommonText size={14} color={value ? Color.Grey900 : Color.Grey700} style={styles.fill}>
          {value || defaultSelection}
        </CommonText>
        <Image source={iconArrowDownDarkGrey} style={styles.icon} />
      </TouchableOpacityThrottle>
    );
  } else {
    // The input is controlled, so what appears is the value the parent stored, not the raw typing.
    // The number pad is only a keyboard hint: pasted text can still hold other characters, and the
    // parent has to strip them. The delete icon shows only when there is text, and clears it
    // through the same handler with an empty string.
    body = (
      <View style={styles.field}>
        <FormTextInput
          style={styles.fill}
          aria-label={title}
          testID={`RefundSummaryItem-${targetName}`}
          placeholder={placeholder}
          placeholderTextColor={Color.Grey700}
          keyboardType={numberOnly ? 'number-pad' : 'default'}
          inputMode={numberOnly ? 'numeric' : 'text'}
          autoCorrect={false}
          value={value}
          onFocus={() => scrollToItem?.()}
          onChangeText={(text) => onChangeTextHandler?.(text, targetName)}
        />
        {value ? (
          <TouchableOpacityThrottle
            accessibilityRole="button"
            accessibilityLabel={`${title} 지우기`}
            onPress={() => onChangeTextHandler?.('', targetName)}
          >
            <Image source={iconCommonTextDelete} style={styles.icon} />
          </TouchableOpacityThrottle>
        ) : null}
      </View>
    );
  }
  return (
    <View
      style={[styles.item, { marginBottom }]}
      onLayout={(event) => {
        // Rows without a name, such as the display rows, are not recorded, because they would all
        // share the empty key.
        if (scrollTargetsY?.current && targetName) {
          scrollTargetsY.current[targetName] = event.nativeEvent.layout.y;
        }
      }}
    >
      <View style={styles.line}>
        <CommonText size={14} color={Color.Grey700} style={styles.title}>
          {title}
        </CommonText>
        <View style={styles.fill}>{body}</View>
      </View>
      {description ? (
        <CommonText size={12} color={Color.Teal500} style={styles.description}>
          {description}
        </CommonText>
      ) : null}
    </View>
  );
}

export type RefundScrollView = RefObject<ScrollView | null>;

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { width: 90 },
  fill: { flex: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  icon: { width: 20, height: 20 },
  description: { marginTop: 4, marginLeft: 90 },
});
