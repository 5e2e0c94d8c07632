import { type ReactNode, useEffect, useRef } from 'react';
import {
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store/rootReducer.ts';
import { MeSelector } from '#/core/store/selectors';
import { AlimCenterIconButton } from '#/deeplinks/notificationCenter';
import { IconOld, iconNaviIconNaviGearOutlined, velmixLogoWhite } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RoleChanger } from '../roleChanger/index.ts';
import { headerIconStyles, MyPageIconButton, useSafeAreaTop } from './headerControls.tsx';

export const REQUESTER_NAVIGATION_HEADER_HEIGHT = 56;

export type RequesterTabScreenHeaderType =
  'home' | 'chat' | 'receivedQuotes' | 'velmixLife' | 'gosuFind' | (string & {});

export interface RequesterTabScreenHeaderProps {
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the caller already sits below the status bar */
  isInSafeArea?: boolean;
  /** called once when the header mounts */
  onTTI?: () => void;
}

export function RequesterTabScreenHeader({
  renderLeft,
  renderRight,
  style,
  isInSafeArea,
  onTTI,
}: RequesterTabScreenHeaderProps) {
  const top = useSafeAreaTop();
  const onTTIRef = useRef(onTTI);
  useEffect(() => onTTIRef.current?.(), []);
  return (
    <View
      testID="RequesterTabScreenHeader"
      style={[styles.container, { paddingTop: isInSafeArea ? 0 : top }, style]}
    >
      <View style={styles.row}>
        <View style={styles.left}>{renderLeft}</View>
        <View style={styles.right}>{renderRight}</View>
      </View>
    </View>
  );
}

export interface VelmixLogoProps {
  width: number;
  height: number;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
}

export function VelmixLogo({
  width,
  height,
  tintColor = Color.Teal500,
  resizeMode = 'contain',
}: VelmixLogoProps) {
  return (
    <Image
      testID="VelmixLogo"
      accessibilityRole="image"
      accessibilityLabel="벨믹"
      source={velmixLogoWhite}
      resizeMode={resizeMode}
      style={{ width, height, tintColor }}
    />
  );
}

const REQUESTER_TITLES: Record<string, string> = {
  chat: '채팅',
  receivedQuotes: '받은견적',
  velmixLife: '커뮤니티',
  gosuFind: '고수찾기',
};

export function RequesterTabScreenHeaderTitle({ type }: { type: RequesterTabScreenHeaderType }) {
  if (type === 'home') {
    return (
      <View style={headerIconStyles.title}>
        <VelmixLogo width={76} height={28} />
      </View>
    );
  }
  return (
    <Text accessibilityRole="header" style={[styles.title, headerIconStyles.title]}>
      {REQUESTER_TITLES[type] ?? ''}
    </Text>
  );
}

const Gap = () => <View style={headerIconStyles.gap} />;

/** The bell, for signed-in users only, followed by a gap. */
function BellWhenSignedIn() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  if (!isLogin) return null;
  return (
    <>
      <AlimCenterIconButton />
      <Gap />
    </>
  );
}

function RequesterHomeView() {
  return (
    <>
      <BellWhenSignedIn />
      <MyPageIconButton />
      <Gap />
      <RoleChanger location="home" />
    </>
  );
}

function RequesterChatView() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const isEmpty = useSelector(
    (state: RootState) => state.userChats.isEmptyChatList[UserRoleEnum.CUSTOMER],
  );
  return (
    <>
      {isLogin && !isEmpty && (
        <>
          <TouchableOpacityThrottle
            testID="ChatListEditButton"
            accessibilityRole="button"
            accessibilityLabel="채팅 목록 편집"
            hitSlop={getHitSlopRect(8)}
            onPress={() => new NavigationService().navigate(ScreenKeyEnum.EditChatListModal)}
          >
            <Image source={iconNaviIconNaviGearOutlined} style={headerIconStyles.icon} />
          </TouchableOpacityThrottle>
          <Gap />
        </>
      )}
      <BellWhenSignedIn />
      <MyPageIconButton />
    </>
  );
}

function RequesterReceivedQuotesView() {
  const onPress = () => {
    new NavigationService().navigate(ScreenKeyEnum.VelmixWebViewModal, {
      title: '이용안내',
      url: '/how-it-works',
    });
    void SegmentAnalyticsService.trackReceivedQuoteListHowToButtonClick();
  };
  return (
    <>
      <BellWhenSignedIn />
      <MyPageIconButton />
      <Gap />
      <TouchableOpacityThrottle
        testID="HowItWorksButton"
        accessibilityRole="button"
        style={styles.outlined}
        onPress={onPress}
      >
        <Text style={styles.outlinedText}>이용안내</Text>
      </TouchableOpacityThrottle>
    </>
  );
}

function RequesterVelmixLifeView({ onPressSearchBar }: { onPressSearchBar?: () => void }) {
  return (
    <>
      <TouchableOpacityThrottle
        testID="CommunitySearchButton"
        accessibilityRole="button"
        accessibilityLabel="커뮤니티 검색"
        hitSlop={getHitSlopRect(8)}
        onPress={onPressSearchBar}
      >
        <IconOld name="search_outlined" color={Color.Grey900} />
      </TouchableOpacityThrottle>
      <Gap />
      <BellWhenSignedIn />
      <MyPageIconButton />
    </>
  );
}

function RequesterGosuFindView() {
  return (
    <>
      <BellWhenSignedIn />
      <MyPageIconButton />
    </>
  );
}

export interface RequesterTabScreenHeaderRightViewProps {
  type: RequesterTabScreenHeaderType;
  onPressSearchBar?: () => void;
}

export function RequesterTabScreenHeaderRightView({
  type,
  onPressSearchBar,
}: RequesterTabScreenHeaderRightViewProps) {
  const view = (() => {
    switch (type) {
      case 'home':
        return <RequesterHomeView />;
      case 'chat':
        return <RequesterChatView />;
      case 'receivedQuotes':
        return <RequesterReceivedQuotesView />;
      case 'velmixLife':
        return <RequesterVelmixLifeView onPressSearchBar={onPressSearchBar} />;
      case 'gosuFind':
        return <RequesterGosuFindView />;
      default:
        return null;
    }
  })();
  return <View style={headerIconStyles.row}>{view}</View>;
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.White },
  row: {
    height: REQUESTER_NAVIGATION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { marginTop: 2 },
  title: { fontFamily: Font.bold, fontSize: 20, color: Color.Grey900 },
  outlined: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  outlinedText: { fontFamily: Font.medium, fontSize: 12, lineHeight: 16, color: Color.Grey900 },
});
