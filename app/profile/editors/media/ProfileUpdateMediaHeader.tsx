/*
 * Draws the bar above the media grid: its title, and a text button whose wording follows
 * `editable`. The bar holds no state of its own, so a press only calls `onPressEdit` and the
 * wording changes once the parent passes the flipped value back.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const MEDIA_LIST_TITLE = '등록된 사진/동영상';

export interface ProfileUpdateMediaHeaderProps {
  editable: boolean;
  onPressEdit: () => void;
}

/** The bar over the registered media, with the toggle in and out of deleting. */
export function ProfileUpdateMediaHeader({ editable, onPressEdit }: ProfileUpdateMediaHeaderProps) {
  // The word names what a press does next, so `editable` true gives '완료' and false gives '편집'; the
  // accessibility label carries the same word.
  const toggle = editable ? '완료' : '편집';
  return (
    <View testID="ProfileUpdateMediaHeader" style={styles.bar}>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {MEDIA_LIST_TITLE}
      </CommonText>
      <TouchableOpacityThrottle
        testID="ProfileUpdateMediaEditToggle"
        accessibilityLabel={`사진/동영상 ${toggle}`}
        hitSlop={5}
        onPress={onPressEdit}
      >
        <CommonText size={16} color={Color.Teal500}>
          {toggle}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    paddingVertical: 8,
    marginBottom: 16,
  },
});
