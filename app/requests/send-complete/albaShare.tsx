/*
 * Draws two prompts that ask the customer to collect reviews: a full one with title, graph and
 * wide buttons, and a compact one with round buttons. Both get their handlers from one hook, so
 * the link, the analytics events and the Kakao data are the same whichever is drawn. The hook
 * reads the signed-in user from the Redux store, so the prompts take no props but must be rendered
 * under the store's provider. Which prompt is shown is decided by the component that uses them.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getImageHosts } from '#/core/number';
import { KakaoShareService } from '#/core/share/KakaoShareService.ts';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { getRequestAlbaReviewLink } from '#/deeplinks/model';
import { Color, CommonText, Font, ToastService, TouchableOpacityThrottle } from '#/design-system';
import { iconBoardShareKakao, iconBoardShareUrl } from '#/design-system/icons';
import { clipboard } from '#/platform/clipboard';

export const LINK_COPIED_TOAST = '링크가 복사되었습니다.';
/**
 * Fills both Kakao buttons, the wide one and the round one.
 */
const KAKAO_YELLOW = '#FEE500';

/**
 * A function and not a constant, so the image host is looked up when the graph is drawn and not
 * when the module loads.
 */
const albaGraphUrl = () =>
  `${getImageHosts().assetsCdn}/images/mobile/alba/albaImgGraph.png?webp=1`;

/** Both share blocks: the customer's review link, copied or sent through Kakao. */
function useAlbaReviewShare() {
  const id = useSelector(MeSelector.selectMyId);
  const firstName = useSelector(MeSelector.selectFirstName);
  const imageUrl = useSelector(MyInfoSelector.selectProfileImageUrl);
  // Built again on each render from the id in the store, so a change of user gives both handlers
  // the new link and id.
  const link = getRequestAlbaReviewLink(id);
  return {
    // The event goes out first and is not waited for, while the copy is. The catch turns a
    // rejected copy into a normal result; without it the toast line would be skipped, and callers
    // that drop the promise would leave the rejection unhandled.
    shareLink: async () => {
      void SegmentAnalyticsService.trackUserAlbaReviewShare('link');
      // the toast shows whatever the clipboard answers: the link is on screen to copy by hand
      await clipboard.setString(link).catch(() => undefined);
      ToastService.showToast(LINK_COPIED_TOAST);
    },
    // Neither call is waited for, so this returns at once and shows no toast. The event counts the
    // tap, not a finished share. A null name or picture is sent as empty text.
    shareKakao: () => {
      void SegmentAnalyticsService.trackUserAlbaReviewShare('kakao');
      void KakaoShareService.shareRequestAlbaReviewTemplateWithKakao({
        userId: id,
        userName: firstName ?? '',
        imageUrl: imageUrl ?? '',
      });
    },
  };
}

export function RequestAlbaSendCompleteTitle() {
  return (
    <View style={styles.centreBox}>
      <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.centre}>
        요청서 작성이 완료되었습니다.
      </CommonText>
      <CommonText
        size={20}
        font={Font.bold}
        color={Color.Grey900}
        style={[styles.centre, styles.gap4]}
      >
        더 많은 지원서를 받아보세요!
      </CommonText>
    </View>
  );
}

export function RequestAlbaSendCompleteImage() {
  // A remote picture has no size of its own before it loads, so the style fixes it at 193 by 156.
  // The label tells a screen reader what the graph says: more reviews bring more applications.
  return (
    <Image
      source={{ uri: albaGraphUrl() }}
      style={styles.graph}
      accessibilityLabel="리뷰가 많을수록 지원서가 늘어나는 그래프"
      testID="RequestAlbaSendCompleteImage"
    />
  );
}

export function RequestAlbaSendCompleteDescription() {
  // The link handler returns a promise, so the button wraps it and drops the result; the Kakao
  // handler returns nothing and is passed as it is.
  const { shareLink, shareKakao } = useAlbaReviewShare();
  return (
    <View style={styles.description} testID="RequestAlbaSendCompleteDescription">
      <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.centre}>
        {'함께 일한 알바생들에게\n링크를 공유하고, 리뷰를 받아보세요'}
      </CommonText>
      <CommonText size={12} color={Color.Grey700} style={[styles.centre, styles.gap8]}>
        (리뷰는 최대 5개까지 받을 수 있어요)
      </CommonText>
      <View style={styles.buttons}>
        <TouchableOpacityThrottle onPress={() => void shareLink()} style={styles.linkButton}>
          <Image source={iconBoardShareUrl} style={styles.icon} />
          <CommonText size={16} font={Font.bold} color={Color.White}>
            링크 공유하기
          </CommonText>
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle onPress={shareKakao} style={[styles.kakaoButton, styles.gap16]}>
          <Image source={iconBoardShareKakao} style={styles.icon} />
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            카카오톡으로 공유하기
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

/** Before any applicant: the title, the graph and the share prompt. */
export function RequestAlbaSendComplete() {
  // The spaces between the three parts are empty views with a height, so each part can be used
  // alone without carrying an outer margin.
  return (
    <View style={styles.block} testID="RequestAlbaSendComplete">
      <RequestAlbaSendCompleteTitle />
      <View style={styles.gap28} />
      <RequestAlbaSendCompleteImage />
      <View style={styles.gap32} />
      <RequestAlbaSendCompleteDescription />
    </View>
  );
}

/** Once applicants have come: the same two shares, as round buttons. */
export function RequestAlbaSendCompleteHasInstantMatchGosu() {
  // These buttons show only an icon, so their accessibility labels carry the words that the wide
  // buttons show as text. Keep the two wordings in step.
  const { shareLink, shareKakao } = useAlbaReviewShare();
  return (
    <View style={styles.compact} testID="RequestAlbaSendCompleteHasInstantMatchGosu">
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.centre}>
        더 많은 지원서를 받아보세요
      </CommonText>
      <View style={styles.roundRow}>
        <TouchableOpacityThrottle
          onPress={() => void shareLink()}
          style={[styles.round, styles.roundDark]}
          accessibilityLabel="링크 공유하기"
        >
          <Image source={iconBoardShareUrl} style={styles.roundIcon} />
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle
          onPress={shareKakao}
          style={[styles.round, styles.roundKakao]}
          accessibilityLabel="카카오톡으로 공유하기"
        >
          <Image source={iconBoardShareKakao} style={styles.roundIcon} />
        </TouchableOpacityThrottle>
      </View>
      <CommonText size={18} color={Color.Grey900} style={[styles.centre, styles.gap16]}>
        {'함께 일한 알바생들에게\n링크를 공유하고, 리뷰를 받아보세요!'}
      </CommonText>
    </View>
  );
}

/**
 * The const assertion keeps 'row' and 'center' as literal types. Without it they would widen to
 * string and the styles that spread this object would no longer type-check. It has to stand above
 * the style sheet, which spreads it while the module loads.
 */
const button = {
  height: 52,
  borderRadius: 6,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Gap names hide two kinds of spacing: 4, 8 and 16 are top margins added to an element, while 28
 * and 32 are heights for an empty view. The round buttons are circles because the radius, 20, is
 * half of the 40 side; a 24 icon leaves 8 around it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch', paddingHorizontal: 16 },
  centreBox: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap28: { height: 28 },
  gap32: { height: 32 },
  graph: { width: 193, height: 156, alignSelf: 'center' },
  description: { alignItems: 'stretch' },
  buttons: { marginTop: 36 },
  linkButton: { ...button, backgroundColor: Color.Grey800 },
  kakaoButton: { ...button, backgroundColor: KAKAO_YELLOW },
  icon: { width: 24, height: 24, marginRight: 6 },
  compact: { backgroundColor: Color.White, borderRadius: 8, padding: 20, alignItems: 'center' },
  roundRow: { flexDirection: 'row', marginTop: 20, gap: 16 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundDark: { backgroundColor: Color.Grey800 },
  roundKakao: { backgroundColor: KAKAO_YELLOW },
  roundIcon: { width: 24, height: 24 },
});
