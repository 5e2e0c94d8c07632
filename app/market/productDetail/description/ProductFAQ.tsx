/*
 * Renders a product's question list and its refund policy. The questions go through the block that
 * cuts tall content behind a button, while the policy is a plain text shown whole. Neither checks
 * for emptiness: an empty list or text still renders its container.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { GradationEllipsisComponent } from './GradationEllipsisComponent.tsx';

export interface ProductFaqEntry {
  questionTitle: string;
  answer: string;
}

/**
 * With the block's slack of 5, content from 243 high gets the fade.
 */
export const FAQ_HEIGHT = 248;

export function ProductFAQ({
  list,
  style,
}: {
  list: readonly ProductFaqEntry[];
  style?: StyleProp<ViewStyle>;
}) {
  // The last entry has no bottom margin, because a trailing 24 would count towards the measured
  // height and could trigger the fade on content that fits.
  return (
    <GradationEllipsisComponent height={FAQ_HEIGHT} style={style} testID="ProductFAQ">
      {list.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions may repeat
        <View key={index} style={index < list.length - 1 ? styles.gap : null}>
          <CommonText font={Font.bold} size={14} color={Color.Grey900} style={styles.question}>
            {`Q. ${entry.questionTitle}`}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} lineHeight={24}>
            {entry.answer}
          </CommonText>
        </View>
      ))}
    </GradationEllipsisComponent>
  );
}

export function ProductRefundPolicy({
  content,
  style,
}: {
  content: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID="ProductRefundPolicy">
      <CommonText size={14} color={Color.Grey900} lineHeight={24}>
        {content}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 24 },
  question: { marginBottom: 8 },
});
