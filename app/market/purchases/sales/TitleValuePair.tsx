/*
 * Lays out a title and a value in one row, wrapping plain strings in the default text style and
 * drawing other nodes as they are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { CommonText, type CommonTextProps } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface TitleValuePairProps {
  title: string | ReactNode;
  value: string | ReactNode;
  valueAlign?: 'left' | 'right';
  /**
   * Each group is spread after the defaults, so a style given here replaces the default style
   * instead of adding to it; a title style without minWidth loses the shared width. Text props
   * have no effect on a title or value that is not a string.
   */
  customProps?: {
    rootProps?: ViewProps;
    titleProps?: CommonTextProps;
    valueProps?: CommonTextProps;
  };
}

/** One row of a title and its value; text titles share a width so a section's values line up. */
export function TitleValuePair({
  title,
  value,
  valueAlign = 'left',
  customProps,
}: TitleValuePairProps) {
  const { rootProps, titleProps, valueProps } = customProps ?? {};
  return (
    <View style={styles.root} {...rootProps}>
      {typeof title === 'string' ? (
        <CommonText size={14} color={Color.Grey700} style={styles.title} {...titleProps}>
          {title}
        </CommonText>
      ) : (
        title
      )}
      {valueAlign === 'right' ? <View style={styles.gap} /> : null}
      {typeof value === 'string' ? (
        <CommonText size={14} color={Color.Grey900} style={styles.value} {...valueProps}>
          {value}
        </CommonText>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * The title width is a minimum, so a longer title pushes its value along. The value may shrink,
 * which lets long text wrap inside the row.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 6 },
  title: { minWidth: 92 },
  gap: { flex: 1 },
  value: { flexShrink: 1 },
});
