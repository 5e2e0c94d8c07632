import { ScrollView, StyleSheet } from 'react-native';
import { isProduction } from '#/core/utils';
import { Screen, ScreenHeader } from '#/design-system/header';
import { RadioButton } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { withDeveloperAccess } from '../gatedScreen.tsx';
import { CustomServerModal } from './CustomServerModal.tsx';
import { useViewModel } from './useViewModel.ts';

/** Labels of the named test servers, where a target has one. */
const TARGET_LABELS: Readonly<Record<string, string>> = Object.freeze({
  QA: '[US]',
  TEST_KOV: '[CORE]',
  TEST_1: '[X]',
  TEST_2: '[GROWTH]',
  TEST_3: '[CT]',
  TEST_4: '[GOD]',
});

export function serverTargetTitle(target: string): string {
  const label = TARGET_LABELS[target];
  return label ? `${target} ${label}` : target;
}

export const PRODUCTION_SERVER_FIXED = '운영 빌드는 운영 서버만 사용합니다.';

function ServerConfigContent() {
  const model = useViewModel();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title="서버 설정" back />
      {isProduction() ? (
        <CommonText size={14} color={Color.Grey700} style={styles.notice}>
          {PRODUCTION_SERVER_FIXED}
        </CommonText>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="ServerConfigList">
          {model.serverTargetsArray.map((target) => (
            <RadioButton
              key={target}
              title={serverTargetTitle(target)}
              selected={target === model.apiServerName}
              onPress={() => model.onPressHandler(target)}
              style={styles.item}
            />
          ))}
        </ScrollView>
      )}
      {model.customVisible ? <CustomServerModal {...model} /> : null}
    </Screen>
  );
}

/** The developer menu's server choice. */
export const ServerConfigScreen = withDeveloperAccess(ServerConfigContent);

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  item: {
    marginLeft: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  notice: { padding: 20 },
});
