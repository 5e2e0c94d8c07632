/*
 * Draws one question that shows or hides its answer when its row is pressed. The open state is
 * kept in the component, so several items can be open at once and unmounting one forgets it. That
 * one flag drives the icon, the accessibility state and whether the answer is mounted at all.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { iconListClose, iconListOpen } from '../icons';
import { CommonText } from '../text';
import { Color, Font } from '../theme';

export interface FrequentlyAskedQuestionsListItemProps {
  title?: string;
  content?: string;
}

export function FrequentlyAskedQuestionsListItem({
  title,
  content,
}: FrequentlyAskedQuestionsListItemProps) {
  // Starts closed. The press handler inverts the current value through an updater function, so two
  // presses before a redraw cancel out instead of both setting the same value.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <TouchableWithoutFeedback
        role="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((value) => !value)}
      >
        <View testID="FaqQuestionRow" style={styles.header}>
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            Q
          </CommonText>
          <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.question}>
            {title}
          </CommonText>
          <Image
            testID={collapsed ? 'FaqOpenIcon' : 'FaqCloseIcon'}
            source={collapsed ? iconListOpen : iconListClose}
            style={styles.icon}
          />
        </View>
      </TouchableWithoutFeedback>
      {collapsed ? null : (
        <View testID="FaqAnswer" style={styles.answer}>
          <CommonText size={14} font={Font.main} color={Color.Grey700} style={styles.answerText}>
            {content}
          </CommonText>
        </View>
      )}
    </View>
  );
}

/**
 * The question takes the width left between the Q and the icon, which keeps the icon at the row's
 * end; the header stays 44 high whatever the title's length.
 */
const styles = StyleSheet.create({
  header: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  question: { marginStart: 6, flex: 1 },
  icon: { marginStart: 6 },
  answer: { marginHorizontal: 16, paddingBottom: 20 },
  answerText: { flexShrink: 1 },
});
