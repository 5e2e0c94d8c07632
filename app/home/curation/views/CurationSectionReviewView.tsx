/*
 * Draws a titled sideways row of review cards: picture, service name, reviewer, stars with the
 * rating as text, and the review itself. The cards are plain views without links or click reports.
 * The section title passes through withLineBreaks both for display and for the row's accessibility
 * label, so a screen reader gets no tags.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Stars } from '#/profile';
import type { CurationReview, CurationReviewSection } from '../curationModels.ts';
import { CurationTitleTextView, withLineBreaks } from './CurationTitleTextView.tsx';
import { shownRate } from './curationFormat.ts';

const CARD_WIDTH = 274;

function ReviewCard({ review }: { review: CurationReview }) {
  // The rating is used twice: as text through shownRate and as stars. A number goes to the stars
  // without shownRate's rounding. A string such as '4.5' passes through shownRate unchanged and
  // Number makes it 4.5; a missing value becomes '' and so 0 stars, as does text that is no
  // number.
  const rate = shownRate(review.reviewRate);
  return (
    <View style={styles.card}>
      <PlaceHolderImage
        style={styles.picture}
        source={{ uri: review.reviewImage }}
        resizeMode="cover"
        resizeWithOriginalRatio
        placeholderBGColor={Color.Grey200}
      />
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.service}>
        {review.serviceName}
      </CommonText>
      <View style={styles.reviewer}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {review.reviewUser}
        </CommonText>
        <Stars
          score={typeof review.reviewRate === 'number' ? review.reviewRate : Number(rate) || 0}
          width={14}
          height={14}
          marginStar={1}
        />
        <CommonText size={14} color={Color.Grey700}>{`${rate}점`}</CommonText>
      </View>
      <CommonText size={14} color={Color.Grey700}>
        {review.content}
      </CommonText>
    </View>
  );
}

export function CurationSectionReviewView({
  item,
}: {
  item: CurationReviewSection;
  curationTitle: string;
}) {
  // An empty review list still leaves the title and the section's margin on the page.
  return (
    <View style={styles.section}>
      <CurationTitleTextView title={item.title} horizontalInset={16} />
      <ScrollView
        horizontal
        // review cards take no presses: the row itself takes the focus, so a keyboard can scroll it
        focusable
        accessibilityLabel={withLineBreaks(item.title)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {item.reviews.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a file's list never reorders
          <ReviewCard key={`${review.reviewUser}:${index}`} review={review} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The section adds no side padding; the 16 at the sides comes from the title's inset and the row's
 * content padding, which scrolls away with the cards.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 120 },
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: 183, borderRadius: 8 },
  service: { marginTop: 12 },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
});
