import { Image, StyleSheet } from 'react-native';
import {
  iconVerifyDefault,
  iconVerifyDisabled,
  iconVerifySelected,
  type LegacyIconSource,
} from '#/design-system/icons';

export interface CertificationIconProps {
  disabled?: boolean;
  active?: boolean;
}

const ICON_SIZE = 16;

function sourceFor(disabled: boolean, active: boolean): LegacyIconSource | undefined {
  if (disabled) return iconVerifyDisabled;
  return active ? iconVerifySelected : iconVerifyDefault;
}

/** Marks a service that needs documents before the gosu may use it. */
export function CertificationIcon({ disabled = false, active = false }: CertificationIconProps) {
  const source = sourceFor(disabled, active);
  // a build without the picture draws nothing rather than an empty box
  if (!source?.uri) return null;
  return (
    <Image
      source={source}
      style={styles.icon}
      testID="CertificationIcon"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 6 },
});
