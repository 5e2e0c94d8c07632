/**
 * A screen that asks for the phone identity certification, as the features that need a certified
 * person will: the signed-in gosu is in gosu mode, and the certification's continuation is the
 * `onSuccess` kept under the route's `handlerKey` (a recording continuation of the host page).
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCallSmsCertificationModule } from '../app/accounts/certification/index.ts';
import { AppMode } from '../app/core/enums';
import { useRootRoute } from '../app/core/hooks';
import { routeHandlerOf } from '../app/core/navigation';
import { store } from '../app/core/store';
import { setAppModeReduxState } from '../app/core/store/slices/ui';
import { Screen, ScreenHeader } from '../app/design-system/header';
import { CommonBottomButton } from '../app/design-system/touchables';

export function JourneyCertificationCaller() {
  const { params } = useRootRoute<{ handlerKey?: string } | undefined>();
  const { handleCallSmsCertificationModule } = useCallSmsCertificationModule();
  useEffect(() => {
    if (store.getState().me.is_gosu) store.dispatch(setAppModeReduxState(AppMode.GOSU));
  }, []);
  return (
    <Screen>
      <ScreenHeader title="본인인증이 필요한 화면" />
      <View style={styles.fill} />
      <CommonBottomButton
        relative
        title="본인인증 하기"
        onPressed={() =>
          handleCallSmsCertificationModule({
            onSuccess: routeHandlerOf<() => void>(params?.handlerKey),
          })
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
