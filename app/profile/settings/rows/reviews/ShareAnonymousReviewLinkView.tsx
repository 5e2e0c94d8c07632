/*
 * Offers two ways to ask a customer for a review, and each one ends with an analytics event naming
 * the way taken. Copying puts a link made from the gosu's id on the clipboard and confirms it with
 * a toast. The Kakao way hands the id, a title and the profile picture to the share service and
 * shows no toast of its own. Both handlers are asynchronous, and the buttons do not wait for them.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { KakaoShareService } from '#/core/share';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { UrlUtils } from '#/deeplinks/model';
import { ToastService } from '#/design-system/feedback';
import { iconBoardShareKakao, iconBoardShareUrl } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { clipboard } from '#/platform/clipboard';

export const SHARE_REVIEW_HEADING = '리뷰 3개 만들고 고용 확률을 2배 높여보세요!';
/**
 * The line break splits the text into its two sentences at a fixed place, whatever the width.
 */
export const SHARE_REVIEW_TEXT =
  '벨믹으로 만난 사람이 아니어도 괜찮아요.\n단골손님 3명에게 링크를 공유하고 리뷰를 받아보세요.';
export const REVIEW_LINK_COPIED_TOAST = '링크가 복사되었습니다.';
/**
 * The buttons contain just an icon, so this label and the next are their only names for a screen
 * reader, and the tests find the buttons by them.
 */
export const REVIEW_LINK_COPY_LABEL = '리뷰 요청 링크 복사';
export const REVIEW_KAKAO_SHARE_LABEL = '카카오톡으로 리뷰 요청';
const KAKAO_YELLOW = 'rgb(254, 229, 0)';

/** The message title Kakao shows the customer. */
export const reviewRequestTitle = (firstName: string) =>
  `${firstName} 고수님에게 소중한 리뷰를 작성해주세요.`;

/** Asks customers met outside the service for a review: the link, copied or sent via Kakao. */
export function ShareAnonymousReviewLinkView() {
  const myId = useSelector(MeSelector.selectMyId);
  const firstName = useSelector(MeSelector.selectFirstName);
  const imageUrl = useSelector(MyInfoSelector.selectProfileImageUrl);
  // Rebuilt when the id changes, so a copied link belongs to the gosu now signed in.
  const link = useMemo(() => UrlUtils.getRequestReviewLink(myId), [myId]);

  // The order is copy, toast, event: the clipboard is awaited so that the toast does not come
  // before the copying has ended.
  const copyLink = async () => {
    // the clipboard has no failure the gosu could act on
    await clipboard.setString(link).catch(() => undefined);
    ToastService.showToast(REVIEW_LINK_COPIED_TOAST);
    // Not awaited, as nothing here depends on the event having been delivered.
    void SegmentAnalyticsService.trackClickReviewLinkCopyButton('web_link');
  };
  const shareKakao = async () => {
    // Awaited so that the event follows the attempt and not the tap. A missing name or picture is
    // passed as an empty string, because the title and the template take text and not undefined.
    await KakaoShareService.shareRequestReviewTemplateWithKakao({
      title: reviewRequestTitle(firstName ?? ''),
      imageUrl: imageUrl ?? '',
      gosuUserId: myId,
    });
    // The value tells this way apart from "web_link" under the same event.
    void SegmentAnalyticsService.trackClickReviewLinkCopyButton('kakao');
  };

  return (
    <View style={styles.block} testID="ShareAnonymousReviewLinkView">
      <View style={styles.divider} />
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.heading}>
        {SHARE_REVIEW_HEADING}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.text}>
        {SHARE_REVIEW_TEXT}
      </CommonText>
      <View style={styles.buttons}>
        <TouchableOpacityThrottle
          accessibilityLabel={REVIEW_LINK_COPY_LABEL}
          onPress={() => void copyLink()}
          style={[styles.round, styles.dark]}
        >
          <Image source={iconBoardShareUrl} style={styles.icon} />
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle
          accessibilityLabel={REVIEW_KAKAO_SHARE_LABEL}
          onPress={() => void shareKakao()}
          style={[styles.round, styles.kakao]}
        >
          <Image source={iconBoardShareKakao} style={styles.icon} />
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

/**
 * The radius of 24 is half of the 48 point side, which makes the buttons circles; changing one
 * means changing the other. The two colour styles come after the round one in the list and add
 * just the background.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Grey200 },
  heading: { marginTop: 24 },
  text: { marginTop: 8, lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Color.Grey800 },
  kakao: { backgroundColor: KAKAO_YELLOW },
  icon: { width: 24, height: 24 },
});
