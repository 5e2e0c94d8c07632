/*
 * Draws one education entry as a row: texts at the left, proof picture at the right. Two
 * independent flags decide whether the texts open the editor and whether the picture opens the
 * media viewer. Each tappable part is its own component around a plain one, so the hooks for
 * navigation and for the user's id run only where a tap needs them.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useUseCase_학력_아이템_클릭시_학력_수정_스크린으로_이동 } from './careerNavigation.ts';
import { periodText } from './careerPeriod.ts';
import type { EducationEntry } from './educationEntry.ts';

/**
 * The flags have opposite defaults: without either, the texts are tappable and the picture is not.
 */
export interface GosuEducationItemProps {
  item: EducationEntry;
  /** a tap on the entry opens its editor */
  isItemClickable?: boolean;
  /** a tap on the proof picture opens it in the viewer */
  isImageClickable?: boolean;
  style?: StyleProp<ViewStyle>;
}

// an upright paper, as the proofs are
const PROOF_WIDTH = 48;
/**
 * Must stand above the style sheet, which reads both sizes while the module loads.
 */
const PROOF_HEIGHT = 64;

/**
 * The picture fills the fixed 48 by 64 box and is cropped where its proportions differ. The error
 * icon stands in when it cannot be loaded.
 */
function ProofPicture({ uri }: { uri: string }) {
  return (
    <PlaceHolderImage
      source={{ uri }}
      style={styles.proof}
      resizeMode="cover"
      errorImage={iconImageError}
      testID="GosuEducationItemImage"
    />
  );
}

function ClickableProofPicture({ uri, label }: { uri: string; label: string }) {
  const myId = useSelector(MeSelector.selectMyId);
  // The viewer takes a list, so the one picture becomes a list of one, opened at position 0. Its
  // uri serves as id, full picture and thumbnail alike.
  const open = () =>
    showMediaSliderScreen(
      [{ id: uri, contents: '', url: uri, thumbnail: uri, type: MEDIA_TYPE.IMAGE }],
      0,
      typeof myId === 'number' ? myId : null,
    );
  return (
    <TouchableOpacityThrottle accessibilityLabel={`${label} 증명서`} onPress={open}>
      <ProofPicture uri={uri} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Returns a fragment, so the parent must supply the box with the texts style, tappable or not.
 */
function EducationTexts({ item }: { item: EducationEntry }) {
  return (
    <>
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {item.school}
      </CommonText>
      {item.major ? (
        <CommonText size={14} color={Color.Grey800} style={styles.line}>
          {item.major}
        </CommonText>
      ) : null}
      <CommonText
        size={14}
        color={Color.Grey700}
        style={styles.line}
        testID="GosuEducationItemPeriod"
      >
        {periodText(item)}
      </CommonText>
    </>
  );
}

// Its own component: only a tappable entry needs the navigator.
function ClickableEducationTexts({ item }: { item: EducationEntry }) {
  const { handle_학력_아이템_클릭 } = useUseCase_학력_아이템_클릭시_학력_수정_스크린으로_이동();
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={item.school}
      style={styles.texts}
      onPress={() => handle_학력_아이템_클릭(item)}
    >
      <EducationTexts item={item} />
    </TouchableOpacityThrottle>
  );
}

/**
 * One education entry: school, major and period, with the proof picture at the right. The
 * picture stands beside the entry's tap area, never in it, so each tap has one meaning.
 */
export function GosuEducationItem({
  item,
  isItemClickable = true,
  isImageClickable = false,
  style,
}: GosuEducationItemProps) {
  // A missing picture and an empty uri both become '', which draws nothing at the right.
  const proof = item.imageUrl?.value.uri ?? '';
  return (
    <View style={[styles.item, style]} testID="GosuEducationItem">
      {isItemClickable ? (
        <ClickableEducationTexts item={item} />
      ) : (
        <View style={styles.texts}>
          <EducationTexts item={item} />
        </View>
      )}
      {proof === '' ? null : isImageClickable ? (
        <ClickableProofPicture uri={proof} label={item.school} />
      ) : (
        <ProofPicture uri={proof} />
      )}
    </View>
  );
}

/**
 * The texts take the width the picture leaves: the row less 60 (48 and a margin of 12), or the
 * full row without one.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  texts: { flex: 1 },
  line: { marginTop: 4 },
  proof: { width: PROOF_WIDTH, height: PROOF_HEIGHT, borderRadius: 4, marginLeft: 12 },
});
