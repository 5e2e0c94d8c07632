/*
 * Draws a form section's bold heading and, when a description is given, a smaller grey text 4
 * points beneath it; an undefined or empty description adds neither text nor gap.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export function SectionTitle({ title, description }: { title: string; description?: string }) {
  return (
    <View>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
      {description ? (
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {description}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 4 } });
