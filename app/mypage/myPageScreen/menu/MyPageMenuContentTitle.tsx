/*
 * Lays out the heading of a menu block: a title, something optional beside it and an optional line
 * below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface MyPageMenuContentTitleProps {
  title: string;
  /**
   * A ready element, not a function to call. It follows the title directly, as the row does not
   * spread its children apart.
   */
  renderRight?: ReactNode;
  /**
   * An empty text counts as absent, so no blank line or margin is left.
   */
  description?: string;
}

/** A block's heading. */
export function MyPageMenuContentTitle({
  title,
  renderRight,
  description,
}: MyPageMenuContentTitleProps) {
  return (
    <View style={styles.container}>
      <View style={styles.line} role="heading">
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
        {renderRight}
      </View>
      {description ? (
        <CommonText size={12} color={Color.Grey700} style={styles.description}>
          {description}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  description: { marginTop: 4 },
});
