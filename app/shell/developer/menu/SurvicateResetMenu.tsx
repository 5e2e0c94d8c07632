import { useThunkDispatch } from '#/core/hooks';
import { setLoadingState } from '#/core/store/slices/ui';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { codePush } from '#/platform/codePush';
import { SurveyService } from '#/support';
import { MenuItem } from '../MenuItem.tsx';

/** Resets the survey user after a question, then restarts the app. */
export function SurvicateResetMenu() {
  const alert = useAlertModal();
  const dispatch = useThunkDispatch();
  const onPress = async () => {
    const result = await alert.show({
      title: '안내',
      content: 'Survicate 유저 정보 초기화 적용 후,\n앱이 재실행 됩니다',
      cancelBtn: { text: '취소' },
      confirmBtn: { text: '초기화' },
    });
    if (result !== AlertResultType.CONFIRM) return;
    dispatch(setLoadingState(true));
    try {
      await SurveyService.getInstance().reset();
      codePush.restartApp();
    } finally {
      dispatch(setLoadingState(false));
    }
  };
  return <MenuItem title="Survicate 유저 정보 초기화" onPressRow={() => void onPress()} />;
}
