/*
 * Draws the filled badge that follows the chosen services. It only supplies colours, a white plus
 * and the title; the press handling and the pill shape come from BadgeButtonContainer.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { BadgeButtonContainer } from './BadgeButtonContainer.tsx';
import type { BadgeButtonProps } from './RemovableBadgeButton.tsx';

/** The teal badge that leads to adding services. */
export function AddServiceBadgeButton({ title, onPress }: BadgeButtonProps) {
  // No accessibilityLabel is passed, so the title itself has to say what a press does.
  return (
    <BadgeButtonContainer onPress={onPress} style={styles.add}>
      <View style={styles.icon}>
        <IconOld name="plus_outlined" size={16} color={Color.White} />
      </View>
      <CommonText size={16} font={Font.medium} color={Color.White}>
        {title}
      </CommonText>
    </BadgeButtonContainer>
  );
}

const styles = StyleSheet.create({
  add: { borderColor: Color.Teal500, backgroundColor: Color.Teal500 },
  icon: { marginRight: 4 },
});
