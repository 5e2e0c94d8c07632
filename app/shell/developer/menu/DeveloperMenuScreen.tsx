import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { ConfigSelector } from '#/core/store/selectors';
import { isNotProduction } from '#/core/utils';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { version } from '#/platform/deviceInfo';
import { useAppVersionCheck } from '#/shell/updates';
import { withDeveloperAccess } from '../gatedScreen.tsx';
import { MenuItem } from '../MenuItem.tsx';
import {
  useAppMarketPolicyDetour,
  useClearStorage,
  useCopyFCMToken,
  useForceConsumeIAP,
  useOnDeviceLogger,
} from './menuActions.ts';
import { SurvicateResetMenu } from './SurvicateResetMenu.tsx';

function RightText({ children }: { children: string }) {
  return (
    <CommonText size={14} color={Color.Grey500}>
      {children}
    </CommonText>
  );
}

function DeveloperMenuContent() {
  const navigation = useRootStackNavigation();
  const apiTargetName = useSelector(ConfigSelector.selectApiTargetName);
  const checkVersion = useAppVersionCheck();
  const copyFcmToken = useCopyFCMToken();
  const clearStorage = useClearStorage();
  const forceConsume = useForceConsumeIAP();
  const policy = useAppMarketPolicyDetour();
  const logs = useOnDeviceLogger();
  const developmentBuild = isNotProduction();

  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={ScreenTitleEnum.DeveloperMenu} back />
      <ScrollView testID="DeveloperMenu">
        <MenuItem
          title="앱 버전"
          renderRight={<RightText>{version}</RightText>}
          onPressRow={() => void checkVersion()}
        />
        <MenuItem
          title="푸시 테스트"
          onPressRow={() => navigation.push(ScreenKeyEnum.DebugNotification)}
        />
        <MenuItem
          title="피쳐 플래그"
          onPressRow={() => navigation.push(ScreenKeyEnum.FeatureFlagConfig)}
        />
        <MenuItem
          title="AB 테스트 설정"
          onPressRow={() => navigation.push(ScreenKeyEnum.ABTestConfig)}
        />
        <MenuItem
          title="서버 설정"
          renderRight={<RightText>{apiTargetName}</RightText>}
          onPressRow={() => navigation.push(ScreenKeyEnum.ServerConfig)}
        />
        {developmentBuild ? (
          <MenuItem title="FCM 토큰 복사" onPressRow={() => void copyFcmToken()} />
        ) : null}
        <SurvicateResetMenu />
        <MenuItem title="로컬 스토리지 초기화" onPressRow={() => void clearStorage()} />
        <MenuItem
          title="스크린 탐색"
          onPressRow={() => navigation.navigate(ScreenKeyEnum.DeveloperNavigation)}
        />
        <MenuItem title="인앱결제 강제 컨슘" onPressRow={() => void forceConsume()} />
        <MenuItem
          title="앱마켓 정책 우회 UI 상태"
          renderRight={<RightText>{policy.status}</RightText>}
          onPressRow={policy.handlePress}
        />
        <MenuItem
          title="로컬 스토리지 뷰어"
          onPressRow={() => navigation.navigate(ScreenKeyEnum.LocalStorageViewer)}
        />
        {developmentBuild ? (
          <View style={styles.halves} testID="DeveloperMenuLogRow">
            <View style={styles.half}>
              <MenuItem
                title="디버깅 로그 내보내기"
                noArrow
                onPressRow={() => void logs.shareLogs()}
              />
            </View>
            <View style={styles.half}>
              <MenuItem title="디버깅 로그 지우기" noArrow onPressRow={logs.clearLogs} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/** The hub of the developer tools. */
export const DeveloperMenuScreen = withDeveloperAccess(DeveloperMenuContent);

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
