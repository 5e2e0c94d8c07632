/*
 * Shows three example photos with captions in a bordered box, sized so that they fit side by side
 * on the current window. The addresses are built from the CDN base and a picture name, and the
 * side length is worked out anew on each render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { cdnBaseUrl } from '#/core/api';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * The first entry of a pair is both the file name in the address and the React key, so it has to
 * stay unique; the second is the caption.
 */
const GUIDE_PICTURES = [
  ['review-guide-img1', '작업 전'],
  ['review-guide-img2', '진행 과정'],
  ['review-guide-img3', '작업 완료'],
] as const;

// the form's side margins (2 × 24), the box's inner space (2 × 16) and the two gaps (2 × 8)
const AROUND_PICTURES = 96;

/**
 * The base is joined without a slash, so it has to end in one. It is read at call time, not when
 * the module loads.
 */
export const reviewGuidePictureUrl = (name: string) =>
  `${cdnBaseUrl()}images/review-guide/${name}@2x.png`;

/** Which photos make a good review of the job: before, during and after. */
export function ReviewGuideImage() {
  const { width } = useWindowDimensions();
  // A window 400 wide gives (400 - 96) / 3 = 101.33, cut to 101. Rounding down keeps the three
  // from outgrowing the row, and `space-between` spreads what is left over into the gaps.
  const side = Math.floor((width - AROUND_PICTURES) / 3);
  return (
    <View style={styles.box}>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        이사/입주 청소업체는 이런 사진이 좋아요!
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.subtitle}>
        작업 전/후, 진행과정을 다양한 각도로 촬영한 사진
      </CommonText>
      <View style={styles.row}>
        {GUIDE_PICTURES.map(([name, caption]) => (
          <View key={name} style={{ width: side }}>
            <PlaceHolderImage
              style={[styles.picture, { width: side, height: side }]}
              source={{ uri: reviewGuidePictureUrl(name) }}
              resizeMode="cover"
              placeholderBGColor={Color.Grey200}
            />
            <CommonText size={14} font={Font.medium} color={Color.Grey700} style={styles.caption}>
              {caption}
            </CommonText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 16,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.Grey100,
    borderRadius: 8,
  },
  subtitle: { marginTop: 8 },
  row: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' },
  picture: { borderRadius: 4, overflow: 'hidden' },
  caption: { marginTop: 8, textAlign: 'center' },
});
