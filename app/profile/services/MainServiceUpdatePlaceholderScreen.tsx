import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { COMING_SOON_TEXT } from '#/design-system/views';
import {
  forgetMainServiceUpdateHandlers,
  type MainServiceUpdateParams,
  mainServiceUpdateHandlersOf,
} from './mainServiceUpdateOpener.ts';

export const MAIN_SERVICE_UPDATE_TITLE = '대표서비스';

/**
 * Stands in for the main-service editor until it is built: it says so and shows what it was
 * opened with, so the way there can be checked. Its opener's functions are let go with it.
 */
export function MainServiceUpdatePlaceholderScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<Partial<MainServiceUpdateParams> | undefined>();
  const key = params?.handlerKey;
  useEffect(() => () => forgetMainServiceUpdateHandlers(key), [key]);
  const showingDeleteButton = params?.showingDeleteButton === true;
  const continues = mainServiceUpdateHandlersOf(key)?.onMainServiceUpdated !== undefined;
  return (
    <Screen>
      <ScreenHeader title={MAIN_SERVICE_UPDATE_TITLE} onRequestClose={() => navigation.goBack()} />
      <View style={styles.body} testID="screen-MainServiceUpdate">
        <Text style={styles.name}>{COMING_SOON_TEXT}</Text>
        <Text style={styles.params} testID="MainServiceUpdateParams">
          {`삭제 버튼 ${showingDeleteButton ? '있음' : '없음'} · 저장 후 이어서 ${continues ? '있음' : '없음'}`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  name: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
  params: { fontFamily: Font.main, fontSize: 14, color: Color.Grey500 },
});
