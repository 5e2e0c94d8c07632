/*
 * Draws a white screen with a back header above the auto-charge content, which does the real work
 * in its own component. The header sits outside the error boundary, so a render error caught there
 * leaves the title and back button in place. Going back pops the root stack.
 */
import { StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { AutoChargeSettingContent } from './AutoChargeSettingContent.tsx';

export const AUTO_CHARGE_SETTING_TITLE = '자동충전';

/** Auto charge: choose a product, register a card, register or end the setting. */
export function AutoChargeSettingScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title={AUTO_CHARGE_SETTING_TITLE}
        back
        onPressLeftBackButton={() => navigation.goBack()}
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.AutoChargeSetting}>
        <AutoChargeSettingContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
