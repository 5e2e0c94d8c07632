import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { TokenService } from '#/core/api';
import { apiConfigRepository, type CustomHosts, ServerTargetEnum } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { WebSocketClient } from '#/core/realtime';
import { ConfigSelector } from '#/core/store/selectors';
import { changeServer } from '#/core/store/slices/ui';
import { isProduction } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import { systemAlert } from '#/platform/systemAlert';

export const SERVER_TARGETS: readonly ServerTargetEnum[] = Object.values(ServerTargetEnum);
export const TOKEN_REMOVAL_FAILED = '로그인 정보를 지우지 못해 서버를 바꾸지 않았습니다.';

/** The state and actions shared by the two faces of the server switch. */
export function useViewModel() {
  const navigation = useRootStackNavigation();
  const dispatch = useThunkDispatch();
  const apiServerName = useSelector(ConfigSelector.selectApiTargetName);
  const [visible, setVisible] = useState(false);
  const [customVisible, setCustomVisible] = useState(false);
  const [customLegacy, setCustomLegacy] = useState('');
  const [customGateway, setCustomGateway] = useState('');
  const [customFile, setCustomFile] = useState('');

  const onPressServerItem = useCallback(
    async (target: ServerTargetEnum, customHosts?: CustomHosts) => {
      // production builds always talk to production; the faces offer no switch there
      if (isProduction()) return;
      WebSocketClient.getInstance().disconnect();
      // the session belongs to the old server: it is dropped before any request can reach
      // the new one, and a token that cannot be dropped keeps the app where it is
      try {
        await TokenService.removeAppToken();
      } catch {
        ToastService.showToast(TOKEN_REMOVAL_FAILED);
        return;
      }
      navigation.push(ScreenKeyEnum.Login);
      dispatch(changeServer(target, customHosts));
      apiConfigRepository.persistServerTarget(target);
      if (customHosts) apiConfigRepository.persistCustomHosts(customHosts);
    },
    [dispatch, navigation],
  );

  const onPressHandler = useCallback(
    (target: ServerTargetEnum) => {
      if (target === ServerTargetEnum.PROD) {
        systemAlert.alert('PRODUCT으로 변경합니다!', '정말 변경하시겠습니까?', [
          { text: '아뇨', style: 'cancel' },
          { text: '변경하기', onPress: () => void onPressServerItem(ServerTargetEnum.PROD) },
        ]);
        return;
      }
      if (target === ServerTargetEnum.CUSTOM) {
        setCustomVisible(true);
        return;
      }
      void onPressServerItem(target);
    },
    [onPressServerItem],
  );

  const onPressSelectServerButton = useCallback(() => setVisible((was) => !was), []);

  return {
    visible,
    customVisible,
    customLegacy,
    customGateway,
    customFile,
    setCustomLegacy,
    setCustomGateway,
    setCustomFile,
    setCustomVisible,
    apiServerName,
    serverTargetsArray: SERVER_TARGETS,
    onPressSelectServerButton,
    onPressHandler,
    onPressServerItem,
  };
}

export type ServerSwitchViewModel = ReturnType<typeof useViewModel>;
