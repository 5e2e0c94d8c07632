import { Image, StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import type { UserReview } from '../data/reviewModels.ts';

export const NO_MATCHING_REVIEW_TITLE = '선택하신 조건에 리뷰가 없어요.';
export const NO_MATCHING_REVIEW_CONTENT = '조건을 변경해서 다른 리뷰를 탐색해보세요.';

export interface ProfileReviewListProps {
  previewReviewList: readonly UserReview[];
  /** whose reviews these are; their replies are this gosu's */
  gosuUserId: number;
  gosuName: string;
  gosuProfileImageUrl?: string | null;
  isInitialReviewFilter: boolean;
}

const dateText = (date: Date) =>
  Number.isNaN(date.getTime())
    ? ''
    : `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(
        date.getDate(),
      ).padStart(2, '0')}`;

/** The given reviews of one gosu; a narrowing filter that found none says so instead. */
export function ProfileReviewList({
  previewReviewList,
  gosuName,
  gosuProfileImageUrl,
  isInitialReviewFilter,
}: ProfileReviewListProps) {
  if (!isInitialReviewFilter && previewReviewList.length === 0) {
    return (
      <View style={styles.empty} testID="ProfileReviewListEmpty">
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          {NO_MATCHING_REVIEW_TITLE}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.emptyNote}>
          {NO_MATCHING_REVIEW_CONTENT}
        </CommonText>
      </View>
    );
  }
  return (
    <View testID="ProfileReviewList">
      {previewReviewList.map((review) => (
        <ProfileReviewItem
          key={review.id}
          review={review}
          gosuName={gosuName}
          gosuProfileImageUrl={gosuProfileImageUrl}
        />
      ))}
    </View>
  );
}

function ProfileReviewItem({
  review,
  gosuName,
  gosuProfileImageUrl,
}: {
  review: UserReview;
  gosuName: string;
  gosuProfileImageUrl?: string | null;
}) {
  // the answers under a review are the gosu's own
  const replies = review.comments.filter((reply) => !reply.isBlocked);
  return (
    <View style={styles.review} testID={`ProfileReview-${review.id}`}>
      <View style={styles.reviewHead}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {review.author ?? '고객'}
        </CommonText>
        <CommonText size={13} color={Color.Grey700}>
          {`★ ${review.rate.toFixed(1)}  ${dateText(review.createAt)}`}
        </CommonText>
      </View>
      {review.serviceName ? (
        <CommonText size={13} color={Color.Grey700}>
          {review.serviceName}
        </CommonText>
      ) : null}
      {review.file.length > 0 ? (
        <View style={styles.photos}>
          {review.file.slice(0, 3).map((photo) => (
            <Image
              key={photo.fileId}
              source={{ uri: photo.fileUrl }}
              style={styles.photo}
              accessibilityLabel="리뷰 사진"
            />
          ))}
        </View>
      ) : null}
      <CommonText size={14} color={Color.Grey800} style={styles.reviewText}>
        {review.contents}
      </CommonText>
      {replies.map((reply) => (
        <View key={reply.id} style={styles.reply} testID={`ProfileReviewReply-${reply.id}`}>
          <View style={styles.replyHead}>
            {gosuProfileImageUrl ? (
              <Image
                source={{ uri: gosuProfileImageUrl }}
                style={styles.replyAvatar}
                accessibilityLabel={`${gosuName} 프로필 사진`}
              />
            ) : null}
            <CommonText size={13} font={Font.medium} color={Color.Grey900}>
              {gosuName}
            </CommonText>
            <CommonText size={12} color={Color.Grey700}>
              {dateText(reply.createdAt)}
            </CommonText>
          </View>
          <CommonText size={13} color={Color.Grey800} style={styles.reviewText}>
            {reply.contents}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  review: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between' },
  reviewText: { marginTop: 4, lineHeight: 21 },
  photos: { flexDirection: 'row', gap: 6, marginTop: 8 },
  photo: { width: 72, height: 72, borderRadius: 6, backgroundColor: Color.Grey100 },
  reply: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Color.Grey100 },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  replyAvatar: { width: 20, height: 20, borderRadius: 10 },
  empty: { alignItems: 'center', paddingVertical: 100 },
  emptyNote: { marginTop: 8 },
});
