/*
 * Draws one gosu as a pressable card, with two helpers that turn raw figures into its text. The
 * card works out the rating text and the career line first, then lays out picture, rating, name,
 * badges and line. It keeps no state and does not navigate: a press goes to the parent's callback.
 */
import { StyleSheet, View } from 'react-native';
import type { HomePopularGosu } from '#/catalogue/homeRepository';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuHiredCountBadge, Star, VelmixPayBadge } from '#/find/badges';
import { gosuFindRepository } from '#/find/proSearch';

/**
 * Only the fields the card draws. userId is left out because the parent uses it, for the key and
 * for the detail screen.
 */
export type HomeGosuCardFields = Pick<
  HomePopularGosu,
  | 'profileImgUrl'
  | 'reviewTotalRating'
  | 'nickName'
  | 'hiredCount'
  | 'isVelmixPay'
  | 'career'
  | 'avgResponseTimeInSeconds'
>;

/** "0" for no rating, else one decimal: 5 reads "5.0". */
export function ratingText(rating: number): string {
  // toFixed would print NaN or Infinity as words, so both read "0" here. Rounding can lift a
  // figure: 4.96 reads "5.0".
  return rating === 0 || !Number.isFinite(rating) ? '0' : rating.toFixed(1);
}

/** "경력 3년 · 평균 10분 내 응답", each piece only when its figure is above 0. */
export function careerAndResponseText({
  career,
  avgResponseTimeInSeconds,
}: Pick<HomePopularGosu, 'career' | 'avgResponseTimeInSeconds'>): string {
  const pieces: string[] = [];
  if (career > 0) pieces.push(`경력 ${career}년`);
  if (avgResponseTimeInSeconds > 0) {
    // The repository turns the seconds into text. When it gives none, the whole piece is dropped,
    // so a career of 3 then reads "경력 3년" alone.
    const bucket = gosuFindRepository.getAvgResponseTime(avgResponseTimeInSeconds);
    if (bucket) pieces.push(`평균 ${bucket} 내 응답`);
  }
  // The dot appears only between two pieces. With neither, the result is an empty string and the
  // card's last line is blank.
  return pieces.join(' · ');
}

/** The square card of one popular gosu. */
export function HomePopularGosuListItemView({
  popularGosu,
  onPress,
  testID,
}: {
  popularGosu: HomeGosuCardFields;
  onPress: () => void;
  testID?: string;
}) {
  // Worked out once, so the spoken label and the drawn figure agree.
  const rating = ratingText(popularGosu.reviewTotalRating);
  const line = careerAndResponseText(popularGosu);
  return (
    <TouchableOpacityThrottle
      testID={testID}
      accessibilityLabel={`${popularGosu.nickName}, 평점 ${rating}`}
      style={styles.tile}
      onPress={onPress}
    >
      <View style={styles.top}>
        <PersonPicture
          style={styles.picture}
          source={{ uri: popularGosu.profileImgUrl || null }}
          borderWidth={1}
          resizeMode="cover"
          scene="GosuProfileItem"
        />
        <View style={styles.rating}>
          <Star />
          <CommonText size={14} font={Font.bold} color={Color.Grey900}>
            {rating}
          </CommonText>
        </View>
      </View>
      <CommonText
        size={15}
        font={Font.bold}
        color={Color.Grey900}
        ellips={{ line: 1, state: 'tail' }}
        style={styles.name}
      >
        {popularGosu.nickName}
      </CommonText>
      <View style={styles.badges}>
        <GosuHiredCountBadge hiredCount={popularGosu.hiredCount} />
        {popularGosu.isVelmixPay ? <VelmixPayBadge /> : null}
      </View>
      <CommonText size={12} color={Color.Grey700} ellips={{ line: 2 }} testID="HomeGosuCardLine">
        {line}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Width is fixed but height is only a minimum, so a line that wraps to two rows can make the card
 * taller. The picture's radius of 24 is half its side of 48, which makes it round.
 */
const styles = StyleSheet.create({
  tile: {
    width: 160,
    minHeight: 160,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  name: { marginTop: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
