import { StyleSheet, View } from 'react-native';
import { NavigationService } from '#/core/navigation';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';

export const PAGE_NOT_FOUND_TITLE = '페이지를 찾을 수 없어요';
export const PAGE_NOT_FOUND_CONTENT = '주소가 잘못되었거나 더 이상 없는 페이지예요.';
export const PAGE_NOT_FOUND_HOME = '홈으로 가기';

const goHome = () => void new NavigationService().resetToHomeScreen({ from: 'deeplink' });

/**
 * Where a link that leads nowhere lands: an unknown address, or a known one whose id cannot be
 * one. The home is always offered, since such a link often opens the app cold.
 */
export function PageNotFoundScreen() {
  const back = () => new NavigationService().goBackOrResetToTabScreenIfFailed();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title="" back onPressLeftBackButton={back} />
      <View style={styles.body} testID="PageNotFoundScreen">
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={PAGE_NOT_FOUND_TITLE}
          content={PAGE_NOT_FOUND_CONTENT}
          btnTitle={PAGE_NOT_FOUND_HOME}
          btnAction={goHome}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1, justifyContent: 'center' },
});
