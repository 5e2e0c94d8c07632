import { useNavigationState } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store/rootReducer.ts';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { AlimCenterIconButton } from '#/deeplinks/notificationCenter';
import { ScreenHeaderTooltip, ScreenHeaderTooltipButton } from '#/design-system/header';
import { iconNaviStore } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { headerIconStyles, MyPageGosuIconButton, useSafeAreaTop } from './headerControls.tsx';

export const GOSU_NAVIGATION_HEADER_HEIGHT = 56;

export type GosuTabScreenHeaderType =
  'home' | 'proRequest' | 'instantMatch' | 'chat' | 'gosuProfile' | 'myPageGosu' | (string & {});

export interface GosuTabScreenHeaderProps {
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** shows the tip button; its press opens this text under the header */
  tooltip?: string | null;
}

export function GosuTabScreenHeader({
  renderLeft,
  renderRight,
  style,
  tooltip,
}: GosuTabScreenHeaderProps) {
  const top = useSafeAreaTop();
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  const hasTooltip = tooltip !== undefined && tooltip !== null;
  return (
    <View testID="GosuTabScreenHeader" style={[styles.container, { paddingTop: top }, style]}>
      <View style={styles.row}>
        <View style={styles.left}>
          {renderLeft}
          {hasTooltip && <ScreenHeaderTooltipButton onPress={() => setTooltipVisible(true)} />}
        </View>
        <View style={styles.right}>{renderRight}</View>
      </View>
      {hasTooltip && (
        <ScreenHeaderTooltip
          isVisible={isTooltipVisible}
          message={tooltip}
          isLeft
          style={{ width: 300, top: GOSU_NAVIGATION_HEADER_HEIGHT + top }}
          onPressOverlay={() => setTooltipVisible(false)}
        />
      )}
    </View>
  );
}

const GOSU_TITLES: Record<string, string> = {
  proRequest: '받은요청',
  instantMatch: '바로견적',
  chat: '채팅',
  gosuProfile: '프로필',
  myPageGosu: '마이페이지',
};

export function GosuTabScreenHeaderTitle({ type }: { type: GosuTabScreenHeaderType }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, headerIconStyles.title]}>
      {GOSU_TITLES[type] ?? ''}
    </Text>
  );
}

// The focused route of the navigator that shows the header.
function useHeaderRouteName(): string | undefined {
  return useNavigationState((state) => state?.routes[state.index]?.name);
}

/** The cash-store icon; on the gosu home it also tells the store tooltip it was used. */
export function GosuEnterStoreView() {
  const routeName = useHeaderRouteName();
  const onPress = () => {
    if (routeName === ScreenKeyEnum.GosuHome)
      GlobalEventBus.emit('고수_스토어_아이콘_혹은_툴팁_클릭함');
    new NavigationService().navigate(ScreenKeyEnum.Store, { location: 'store_icon' });
  };
  return (
    <TouchableOpacityThrottle
      testID="GosuEnterStoreView"
      accessibilityRole="button"
      accessibilityLabel="캐시 스토어"
      hitSlop={getHitSlopRect(8)}
      onPress={onPress}
    >
      <Image source={iconNaviStore} style={styles.storeIcon} />
    </TouchableOpacityThrottle>
  );
}

const Space = ({ width }: { width: number }) => <View style={{ width }} />;

function GosuRequestView() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  if (!isLogin) return null;
  return (
    <>
      <GosuEnterStoreView />
      <Space width={20} />
      <AlimCenterIconButton />
      <Space width={22} />
      <MyPageGosuIconButton />
    </>
  );
}

function GosuInstantMatchView() {
  return (
    <>
      <GosuEnterStoreView />
      <Space width={19} />
      <MyPageGosuIconButton />
    </>
  );
}

function GosuChatView() {
  const isEmpty = useSelector((state: RootState) => {
    const role = UiSelector.selectCurrentRole(state);
    return role === UserRoleEnum.CUSTOMER || role === UserRoleEnum.GOSU
      ? state.userChats.isEmptyChatList[role]
      : false;
  });
  return (
    <>
      {!isEmpty && (
        <>
          <TextButton
            testID="GosuChatEditButton"
            label="편집"
            onPress={() => new NavigationService().navigate(ScreenKeyEnum.EditChatListModal)}
          />
          <Space width={22} />
        </>
      )}
      <MyPageGosuIconButton />
    </>
  );
}

function GosuProfileView() {
  const onPress = () =>
    new NavigationService().push(ScreenKeyEnum.GosuDetail, {
      isMyInfoPreview: true,
      entryPoint: 'MyInfoPreview',
    });
  return (
    <>
      <TextButton testID="GosuProfilePreviewButton" label="미리보기" onPress={onPress} />
      <Space width={22} />
      <MyPageGosuIconButton />
    </>
  );
}

function GosuMyPageView() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  return isLogin ? <AlimCenterIconButton /> : null;
}

function TextButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID={testID}
      accessibilityRole="button"
      hitSlop={getHitSlopRect(6)}
      onPress={onPress}
    >
      <Text style={styles.textButton}>{label}</Text>
    </TouchableOpacityThrottle>
  );
}

export function GosuTabScreenHeaderRightView({ type }: { type: GosuTabScreenHeaderType }) {
  const view = (() => {
    switch (type) {
      case 'home':
      case 'proRequest':
        return <GosuRequestView />;
      case 'instantMatch':
        return <GosuInstantMatchView />;
      case 'chat':
        return <GosuChatView />;
      case 'gosuProfile':
        return <GosuProfileView />;
      case 'myPageGosu':
        return <GosuMyPageView />;
      default:
        return null;
    }
  })();
  return <View style={headerIconStyles.row}>{view}</View>;
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  row: {
    height: GOSU_NAVIGATION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { marginTop: 2 },
  title: { fontFamily: Font.bold, fontSize: 20, color: Color.Grey900 },
  storeIcon: { width: 24, height: 24 },
  textButton: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
});
