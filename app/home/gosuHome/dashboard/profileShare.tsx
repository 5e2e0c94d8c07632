/*
 * Draws the dashboard box from which a gosu shares the public profile, either by copying a link or
 * by sending a KakaoTalk message. Both routes start from the same relative path: the clipboard
 * gets it with the configured base URL in front, the Kakao template gets it bare. The id, first
 * name and image are read from the Redux store. A share reaches analytics after the copy or the
 * send has succeeded, so the order of the steps in both handlers matters.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppConfig } from '#/core/config';
import { KakaoShareService } from '#/core/share';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { iconBoardShareKakao, iconBoardShareUrl } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { clipboard } from '#/platform/clipboard';
import { GosuDashBoardBox, GosuDashboardTitle } from '../frame.tsx';

export const PROFILE_LINK_COPIED = '링크가 복사되었습니다.';
export const PROFILE_LINK_NOT_COPIED = '링크를 복사하지 못했습니다. 잠시 후 다시 시도해주세요.';
const KAKAO_YELLOW = 'rgb(254, 229, 0)';

/**
 * Relative and without a leading slash: id 42 gives `profile/users/42`. profileLink joins it
 * straight onto the base URL, so the slash between the two has to come from the base URL.
 */
export const profilePath = (userId: number | string) => `profile/users/${userId}`;
/** The gosu's public profile, as the profile screen shares it. */
export const profileLink = (userId: number | string) =>
  `${AppConfig.baseUrl}${profilePath(userId)}`;

export function ProfileShare() {
  const myId = useSelector(MeSelector.selectMyId);
  const firstName = useSelector(MeSelector.selectFirstName);
  const imageUrl = useSelector(MyInfoSelector.selectProfileImageUrl);

  // The write is awaited inside the try, so a rejected promise lands in the catch as well as a
  // thrown error.
  const copyLink = async () => {
    try {
      await clipboard.setString(profileLink(myId));
    } catch {
      // the browser may refuse the clipboard: never say it was copied
      ToastService.showToast(PROFILE_LINK_NOT_COPIED);
      // Without this return the failure toast would be followed by the success toast and the
      // analytics event, which both stand after the try block.
      return;
    }
    ToastService.showToast(PROFILE_LINK_COPIED);
    SegmentAnalyticsService.trackProProfileShare('url');
  };

  // The share service's answer decides about the event: a falsy one ends the handler with neither
  // a toast nor an analytics call.
  const shareWithKakao = async () => {
    const sent = await KakaoShareService.shareProfileTemplateWithKakao({
      imageUrl: imageUrl ?? '',
      imageWidth: 264,
      imageHeight: 130,
      title: `${firstName} 고수님의 프로필을 확인해보세요!`,
      desc: '경험 많고 전문적인 고수님, 벨믹에서 만나세요',
      buttonText: '자세히 보기',
      pathUrl: profilePath(myId),
    });
    // a cancelled or failed message is not a share
    if (sent) SegmentAnalyticsService.trackProProfileShare('kakao');
  };

  return (
    <GosuDashBoardBox testID="ProfileShare">
      <GosuDashboardTitle title="프로필 공유" />
      <Text style={styles.line}>링크로 내 프로필을 공유하고, 홍보해보세요</Text>
      <View style={styles.buttons}>
        <TouchableOpacityThrottle
          testID="ProfileShareLink"
          accessibilityRole="button"
          accessibilityLabel="프로필 링크 복사"
          style={[styles.circle, styles.link]}
          onPress={() => void copyLink()}
        >
          <Image source={iconBoardShareUrl} style={styles.icon} />
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle
          testID="ProfileShareKakao"
          accessibilityRole="button"
          accessibilityLabel="카카오톡으로 프로필 공유"
          style={[styles.circle, styles.kakao]}
          onPress={() => void shareWithKakao()}
        >
          <Image source={iconBoardShareKakao} style={styles.icon} />
        </TouchableOpacityThrottle>
      </View>
    </GosuDashBoardBox>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  buttons: { marginTop: 16, flexDirection: 'row', gap: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { backgroundColor: Color.Grey900 },
  kakao: { backgroundColor: KAKAO_YELLOW },
  icon: { width: 24, height: 24 },
});
