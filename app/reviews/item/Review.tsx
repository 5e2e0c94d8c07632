/*
 * Draws a customer's review and the gosu's replies beneath it. `Review` passes the same review to
 * one item and to each reply, and both hide themselves when it is blocked. Each part keeps its own
 * expanded state and opens its own menu through an action sheet hook. Expanding a review or
 * pressing its pictures also sends a tracking event, which replies do not.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { getReviewTextCount } from '#/core/text';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { PersonPicture } from '#/design-system/images';
import { useReviewActionSheet, useReviewReplyActionSheet } from '../actions/reviewActionSheets.ts';
import { useWriteReviewReply } from '../actions/reviewActions.ts';
import { ReviewTypeEnum, type UserReview, type UserReviewReply } from '../data/reviewModels.ts';
import { ExpandableCommonTextView } from './ExpandableCommonTextView.tsx';
import {
  ReviewItemHamburgerButton,
  ReviewItemImageList,
  ReviewReportingDate,
  ReviewSurveyBadgeList,
  StarWithReviewRating,
  VelmixPayReviewBadge,
} from './reviewItemParts.tsx';

export const REPLY_BUTTON_TEXT = '답변달기';
const GOSU_NAME_MAX = 16;

/** "김**" for any name, "***" without one. */
export function maskedReviewerName(author: string | null | undefined): string {
  // Spreading splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. "가나다" becomes "가**"; null, undefined and an empty name all give "***".
  const first = author ? [...author][0] : undefined;
  return first ? `${first}**` : '***';
}

/**
 * Counts code points, not UTF-16 units. A name of 16 is returned unchanged; one of 17 keeps its
 * first 16, followed by a space and "⋯".
 */
export function shortGosuName(name: string): string {
  const chars = [...name];
  return chars.length > GOSU_NAME_MAX ? `${chars.slice(0, GOSU_NAME_MAX).join('')} ⋯` : name;
}

/**
 * Runs from press handlers, where hooks are not allowed, so the role is read straight from the
 * store at the moment of the press. The optional call skips the event when the tracker has no such
 * method.
 */
function trackReviewClick(review: UserReview, gosuUserId: number) {
  TrackerUtil.user_profile_review_click?.({
    type_count: getReviewTextCount(review.contents),
    image_count: review.file.length,
    survey_count: review.surveyList.length,
    grade_count: review.rate,
    certification_check: review.reviewType,
    service_name: review.serviceName ?? '',
    provider_id: gosuUserId,
    member_type: UiSelector.selectCurrentRole(getStore().getState()),
  });
}

/**
 * `gosuUserId` is the owner of the reviewed profile, not the viewer; comparing it with the
 * viewer's own id decides who may reply.
 */
export interface ReviewItemViewProps {
  review: UserReview;
  gosuUserId: number;
  expandContents?: boolean;
}

/** One review; a blocked one draws nothing. */
export function ReviewItemView({
  review,
  gosuUserId,
  expandContents = false,
}: ReviewItemViewProps) {
  // `expandContents` is just the starting value: changing the prop after mounting neither opens
  // nor closes the text.
  const [expanded, setExpanded] = useState(expandContents);
  const myId = useSelector(MeSelector.selectMyId);
  const sheet = useReviewActionSheet({ review, gosuUserId });
  const writeReply = useWriteReviewReply();
  // Must stay below the hooks. React needs the same hooks on every render, and a review may become
  // blocked while it is on screen.
  if (review.isBlocked) return null;
  // Shared by the text and the survey badges, so pressing either one opens both and sends one
  // event. Pressing a picture sends the event without expanding anything.
  const expand = () => {
    setExpanded(true);
    trackReviewClick(review, gosuUserId);
  };
  // Replying is offered to the profile's owner while the review has no reply. A blocked reply
  // still counts, because the length of the unfiltered list is tested.
  const canReply = myId === gosuUserId && review.comments.length === 0;
  return (
    <View style={styles.item} testID={`ReviewItem-${review.id}`}>
      <View style={styles.authorLine}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {maskedReviewerName(review.author)}
        </CommonText>
        {review.reviewType === ReviewTypeEnum.VelmixPay ? (
          <VelmixPayReviewBadge style={styles.payBadge} />
        ) : null}
      </View>
      {review.file.length > 0 ? (
        <ReviewItemImageList
          list={review.file}
          imageSize={80}
          paddingHorizontal={20}
          style={[styles.images, { width: Dimensions.get('window').width }]}
          onPress={() => trackReviewClick(review, gosuUserId)}
        />
      ) : null}
      <View style={styles.serviceLine}>
        {review.serviceName ? (
          <CommonText
            size={14}
            font={Font.medium}
            color={Color.Grey800}
            ellips={{ line: 1 }}
            style={styles.serviceName}
          >
            {review.serviceName}
          </CommonText>
        ) : null}
        <StarWithReviewRating rating={review.rate} />
      </View>
      <ExpandableCommonTextView
        lineLimit={3}
        isExpanded={expanded}
        onPressExpand={expand}
        size={14}
        style={styles.text}
      >
        {review.contents.trim()}
      </ExpandableCommonTextView>
      <ReviewSurveyBadgeList
        list={review.surveyList}
        isExpand={expanded}
        onPressExpand={expand}
        style={styles.surveys}
      />
      <View style={styles.dateLine}>
        <ReviewReportingDate date={review.createAt} />
        {canReply ? (
          <>
            <CommonText size={12} color={Color.Grey700} style={styles.dot}>
              ·
            </CommonText>
            <TouchableOpacityThrottle
              role="button"
              hitSlop={10}
              onPress={() => void writeReply({ review })}
            >
              <CommonText size={12} color={Color.Grey700}>
                {REPLY_BUTTON_TEXT}
              </CommonText>
            </TouchableOpacityThrottle>
          </>
        ) : null}
        <View style={styles.flex} />
        <ReviewItemHamburgerButton
          accessibilityLabel="리뷰 메뉴 열기"
          onPress={() => void sheet.show()}
        />
      </View>
    </View>
  );
}

/**
 * `gosuName` is shortened for display but used whole in the picture's accessibility label. A
 * missing or empty `gosuProfileImage` reaches the picture as a null `uri`.
 */
export interface ReviewCommentViewProps {
  comment: UserReviewReply;
  review: UserReview;
  gosuName: string;
  gosuProfileImage?: string | null;
  expandContents?: boolean;
}

/** The gosu's reply under a review, drawn with the gosu's own name and picture. */
export function ReviewCommentView({
  comment,
  review,
  gosuName,
  gosuProfileImage,
  expandContents = false,
}: ReviewCommentViewProps) {
  // Separate from the review's own state, so opening a reply leaves the review's text as it was.
  const [expanded, setExpanded] = useState(expandContents);
  const sheet = useReviewReplyActionSheet({ review, reviewReply: comment });
  // The review is checked as well because `Review` maps over the replies without looking at either
  // flag; otherwise replies would remain under a hidden review.
  if (review.isBlocked || comment.isBlocked) return null;
  return (
    <View style={styles.reply} testID={`ReviewReply-${comment.id}`}>
      <View accessible accessibilityRole="image" accessibilityLabel={`${gosuName} 프로필 사진`}>
        <PersonPicture style={styles.avatar} source={{ uri: gosuProfileImage || null }} />
      </View>
      <View style={styles.replyBody}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
          {shortGosuName(gosuName)}
        </CommonText>
        <ExpandableCommonTextView
          lineLimit={3}
          isExpanded={expanded}
          onPressExpand={() => setExpanded(true)}
          size={14}
          style={styles.replyText}
        >
          {comment.contents.trim()}
        </ExpandableCommonTextView>
        <View style={styles.replyDateLine}>
          <ReviewReportingDate date={comment.createdAt} />
          <View style={styles.flex} />
          <ReviewItemHamburgerButton
            accessibilityLabel="답변 메뉴 열기"
            onPress={() => void sheet.show()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `expandContents` goes to the review and to each reply alike; left undefined, it falls back to
 * their default of false.
 */
export interface ReviewProps {
  review: UserReview;
  gosuUserId: number;
  gosuName: string;
  gosuProfileImageUrl?: string | null;
  expandContents?: boolean;
}

/** A review and the gosu's replies under it. */
export function Review({
  review,
  gosuUserId,
  gosuName,
  gosuProfileImageUrl,
  expandContents,
}: ReviewProps) {
  // For a blocked review both kinds of child return null, which leaves an empty `View` rather than
  // nothing.
  return (
    <View>
      <ReviewItemView review={review} gosuUserId={gosuUserId} expandContents={expandContents} />
      {review.comments.map((comment) => (
        <ReviewCommentView
          key={comment.id}
          comment={comment}
          review={review}
          gosuName={gosuName}
          gosuProfileImage={gosuProfileImageUrl}
          expandContents={expandContents}
        />
      ))}
    </View>
  );
}

/**
 * The -20 margin in `images` cancels the item's padding of 20, so the picture strip, given the
 * window's width, can run from edge to edge; the two numbers must change together. The strip's own
 * `paddingHorizontal` of 20 matches that same inset. `flex` is an empty spacer that pushes the
 * menu button to the right end of its line.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingTop: 24 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  payBadge: { marginHorizontal: 0, marginLeft: 8 },
  images: { marginTop: 16, marginHorizontal: -20 },
  serviceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  serviceName: { flexShrink: 1 },
  text: { marginTop: 4 },
  surveys: { marginTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  dot: { marginHorizontal: 4 },
  flex: { flex: 1 },
  reply: { flexDirection: 'row', marginLeft: 28, marginRight: 20, marginTop: 16 },
  avatar: { width: 32, height: 32, borderRadius: 8, backgroundColor: Color.Grey200 },
  replyBody: { flex: 1, marginLeft: 12 },
  replyText: { marginTop: 6 },
  replyDateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
