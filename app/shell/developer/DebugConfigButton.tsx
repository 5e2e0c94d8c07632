import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { iconMypageAppVersion } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useDeveloperAccess } from './access.tsx';

/**
 * Whether the developer entry may show: always outside production builds, there only for a
 * server-confirmed staff user (a feature flag alone is not enough: the tools it opens are
 * staff-only).
 */
export function useCanShowDebugButton(): boolean {
  return useDeveloperAccess();
}

export function DebugConfigButtonConditional({ children }: { children?: ReactNode }) {
  const canShow = useCanShowDebugButton();
  return canShow ? children : null;
}

/** The round floating entry to the developer menu. */
function DebugConfigButtonView({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useRootStackNavigation();
  return (
    <TouchableOpacityThrottle
      testID="DebugConfigButton"
      style={[styles.button, style]}
      onPress={() => navigation.push(ScreenKeyEnum.DeveloperMenu)}
    >
      <Image source={iconMypageAppVersion} style={styles.icon} />
    </TouchableOpacityThrottle>
  );
}

export const DebugConfigButton = Object.assign(DebugConfigButtonView, {
  Conditional: DebugConfigButtonConditional,
});

const styles = StyleSheet.create({
  button: {
    width: 52,
    height: 52,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
    borderWidth: 2,
    borderColor: Color.Grey700,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  icon: { width: 32, height: 32 },
});
