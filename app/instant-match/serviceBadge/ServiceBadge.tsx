import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, chipHeightFor } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { CertificationIcon } from './CertificationIcon.tsx';

export interface ServiceBadgeProps {
  title: string;
  /** default 14; the chip's height follows it */
  fontSize?: number;
  /** with it the chip is touchable */
  onPressItem?: () => void;
  active?: boolean;
  /** a look only: the press still reaches `onPressItem`, whose owner decides */
  disabled?: boolean;
  /** a certification mark before the title */
  showCertificationIcon?: boolean;
  /** a small coral dot after the title */
  notificationBadgeVisible?: boolean;
}

function lookOf(active: boolean, disabled: boolean) {
  if (disabled) {
    return active
      ? { fill: Color.Grey200, border: Color.Grey200, text: Color.Grey500 }
      : { fill: Color.White, border: Color.Grey300, text: Color.Grey500 };
  }
  return active
    ? { fill: Color.Teal500, border: Color.Teal500, text: Color.White }
    : { fill: Color.White, border: Color.Grey300, text: Color.Grey900 };
}

/** A service chip; pressable only when someone listens. */
export default function ServiceBadge({
  title,
  fontSize = 14,
  onPressItem,
  active = false,
  disabled = false,
  showCertificationIcon = false,
  notificationBadgeVisible = false,
}: ServiceBadgeProps) {
  const look = lookOf(active, disabled);
  const chipStyle = [
    styles.chip,
    { height: chipHeightFor(fontSize), backgroundColor: look.fill, borderColor: look.border },
  ];
  const content = (
    <>
      {showCertificationIcon ? <CertificationIcon active={active} disabled={disabled} /> : null}
      <CommonText size={fontSize} color={look.text} ellips={{ line: 1 }}>
        {title}
      </CommonText>
      {notificationBadgeVisible ? <View style={styles.dot} testID="ServiceBadgeDot" /> : null}
    </>
  );
  if (!onPressItem) {
    return (
      <View style={chipStyle} testID="ServiceBadge">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacityThrottle
      role="button"
      accessibilityLabel={title}
      // a chip that is picked or not; its grey look is no refusal, the press still counts
      aria-pressed={active}
      style={chipStyle}
      onPress={onPressItem}
      testID="ServiceBadge"
    >
      {content}
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    marginRight: 6,
    marginBottom: 8,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginLeft: 2,
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: Color.Coral500,
  },
});
