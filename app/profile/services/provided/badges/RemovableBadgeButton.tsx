/*
 * Draws a service title with a cancel icon inside the shared badge container. It holds no state
 * and changes no list itself: the effect of a press is whatever `onPress` does.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { BadgeButtonContainer } from './BadgeButtonContainer.tsx';

export interface BadgeButtonProps {
  title: string;
  onPress: () => void;
}

/** A service of the working list; a press takes it out. */
export function RemovableBadgeButton({ title, onPress }: BadgeButtonProps) {
  // The label adds "삭제" (delete) to the title, since the title alone would not tell a screen
  // reader what the press does.
  return (
    <BadgeButtonContainer
      onPress={onPress}
      accessibilityLabel={`${title} 삭제`}
      style={styles.removable}
    >
      <CommonText size={16} color={Color.Grey900}>
        {title}
      </CommonText>
      <View style={styles.icon}>
        <IconOld name="cancel_outlined" size={16} color={Color.Grey600} />
      </View>
    </BadgeButtonContainer>
  );
}

const styles = StyleSheet.create({
  removable: { borderColor: Color.Grey300, backgroundColor: Color.White },
  icon: { marginLeft: 4 },
});
