/*
 * Draws a suggested service as an outlined badge on top of BadgeButtonContainer, which handles the
 * press and the shape. The adding itself is left to the owner's onPress.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { BadgeButtonContainer } from './BadgeButtonContainer.tsx';
import type { BadgeButtonProps } from './RemovableBadgeButton.tsx';

/** A suggested service; a press adds it. */
export function RecommendationBadgeButton({ title, onPress }: BadgeButtonProps) {
  // The visible text is just the service name, so the label adds the action: "보컬 레슨" is announced
  // as "보컬 레슨 추가".
  return (
    <BadgeButtonContainer
      onPress={onPress}
      accessibilityLabel={`${title} 추가`}
      style={styles.recommendation}
    >
      <View style={styles.icon}>
        <IconOld name="plus_outlined" size={16} color={Color.Teal500} />
      </View>
      <CommonText size={16} color={Color.Grey800}>
        {title}
      </CommonText>
    </BadgeButtonContainer>
  );
}

const styles = StyleSheet.create({
  recommendation: { borderColor: Color.Teal500, backgroundColor: Color.White },
  icon: { marginRight: 4 },
});
