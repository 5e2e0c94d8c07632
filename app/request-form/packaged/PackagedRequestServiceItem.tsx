/*
 * Draws one selectable service row from a picture, a title and a checkbox icon. The row keeps no
 * tick of its own: it shows the isChecked it is given and hands the opposite value to onClickItem
 * when pressed. The tick therefore moves once the parent renders again with a new isChecked.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CheckboxIcon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface PackagedRequestServiceItemProps {
  serviceImageSrc: string;
  serviceTitle: string;
  isChecked: boolean;
  onClickItem: (checked: boolean) => void;
}

/** One proposed service; the whole row ticks it. */
export function PackagedRequestServiceItem({
  serviceImageSrc,
  serviceTitle,
  isChecked,
  onClickItem,
}: PackagedRequestServiceItemProps) {
  // The touchable carries the role, label and checked state for the row as a whole. The icon's
  // wrapper takes no pointer events, so a press on the icon lands on the row.
  return (
    <TouchableOpacity
      role="checkbox"
      accessibilityLabel={serviceTitle}
      accessibilityState={{ checked: isChecked }}
      onPress={() => onClickItem(!isChecked)}
      style={styles.row}
      testID="PackagedRequestServiceItem"
    >
      <Image
        source={{ uri: serviceImageSrc }}
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <CommonText size={16} font={Font.medium} style={styles.title}>
        {serviceTitle}
      </CommonText>
      <View pointerEvents="none">
        <CheckboxIcon isSelected={isChecked} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  image: { width: 48, height: 48, minWidth: 48, borderRadius: 8, backgroundColor: Color.Grey200 },
  title: { flex: 1, marginHorizontal: 12 },
});
