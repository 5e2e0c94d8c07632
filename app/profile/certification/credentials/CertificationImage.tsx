/*
 * Draws one certificate as a tile whose look and tap depend on the mode its parent passes in. Two
 * tiles, one filling its cell and one of fixed size, share the same two parts: TileFrame decides
 * what a tap does and how the tile is announced, and Marks lays the chip, check or delete mark
 * over the picture. The tiles keep no state: a tap hands the certificate to the parent's handler,
 * and the look changes only when new props arrive.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { convertDpToPx } from '#/core/device';
import type { GosuCertificate } from '#/core/store/models';
import {
  iconImageError,
  iconProfileMediaXINone,
  iconProfileMediaXlSelected,
  iconProviderProProfileDelete,
  iconStoreCheckboxChecked,
} from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** What the management view is doing with its tiles. */
export enum Mode {
  READ = 0,
  VISIBILITY_CONFIG = 1,
  DELETE = 2,
}

export const SHOWN_CHIP = '노출';
/**
 * Both texts also end the spoken label of a tile in reading mode, so changing them changes what a
 * screen reader says as well as the chip.
 */
export const HIDDEN_CHIP = '미노출';

export interface ShowOrNotChipProps {
  /**
   * The union accepts any string, so the compiler does not catch a misspelt type; it simply gets
   * the grey hidden chip.
   */
  type: 'show' | 'hide' | string;
  style?: StyleProp<ViewStyle>;
}

/** "노출" in teal for a shown certificate, "미노출" in grey for anything else. */
export function ShowOrNotChip({ type, style }: ShowOrNotChipProps) {
  const shown = type === 'show';
  return (
    <View
      testID="ShowOrNotChip"
      style={[styles.chip, { backgroundColor: shown ? Color.Teal200 : Color.Grey200 }, style]}
    >
      <CommonText size={10} font={Font.medium} color={shown ? Color.Teal500 : Color.Grey500}>
        {shown ? SHOWN_CHIP : HIDDEN_CHIP}
      </CommonText>
    </View>
  );
}

export interface CertificationImageProps {
  mode: Mode;
  gosuCertificate: GosuCertificate;
  onPressVisibleCheck?: (certificate: GosuCertificate) => void;
  onPressDeleteImage?: (certificate: GosuCertificate) => void;
  style?: StyleProp<ViewStyle>;
  /** names the tile for those who cannot see it, e.g. "자격증 1" */
  label?: string;
}

interface TileFrameProps extends CertificationImageProps {
  children: ReactNode;
}

/** The tile's tap by mode: one button in the two editing modes, nothing of its own when reading. */
function TileFrame({
  mode,
  gosuCertificate,
  onPressVisibleCheck,
  onPressDeleteImage,
  style,
  label = '자격증',
  children,
}: TileFrameProps) {
  // The label ends in "노출" whether or not the certificate is shown, because the checked state
  // carries the answer. A tap only reports the certificate and does nothing without a handler; the
  // check moves once the parent passes a certificate with the other visibility.
  if (mode === Mode.VISIBILITY_CONFIG) {
    return (
      <TouchableOpacityThrottle
        testID="CertificationTile"
        role="checkbox"
        accessibilityLabel={`${label} 노출`}
        accessibilityState={{ checked: gosuCertificate.isVisible }}
        activeOpacity={0.8}
        onPress={() => onPressVisibleCheck?.(gosuCertificate)}
        style={style}
      >
        {children}
      </TouchableOpacityThrottle>
    );
  }
  if (mode === Mode.DELETE) {
    return (
      <TouchableOpacityThrottle
        testID="CertificationTile"
        accessibilityLabel={`${label} 삭제`}
        activeOpacity={0.8}
        onPress={() => onPressDeleteImage?.(gosuCertificate)}
        style={style}
      >
        {children}
      </TouchableOpacityThrottle>
    );
  }
  // With no checked state to read here, the label itself says which it is: a hidden first
  // certificate is announced as "자격증 1 미노출".
  return (
    <View
      testID="CertificationTile"
      role="img"
      accessibilityLabel={`${label} ${gosuCertificate.isVisible ? SHOWN_CHIP : HIDDEN_CHIP}`}
      style={style}
    >
      {children}
    </View>
  );
}

/**
 * The check and the chip exclude each other, since both tell the visibility: the check replaces
 * the chip while choosing, and the chip stays in the other two modes. Delete mode adds its mark to
 * the chip, so a hidden certificate there shows "미노출" and the delete mark together.
 */
function Marks({
  mode,
  isVisible,
  selectedIcon,
}: {
  mode: Mode;
  isVisible: boolean;
  /**
   * Passed in because each tile has its own checked icon; the unchecked one is common to both.
   */
  selectedIcon: number | object;
}) {
  return (
    <>
      {mode === Mode.VISIBILITY_CONFIG ? (
        <Image
          testID={isVisible ? 'CertificationCheckOn' : 'CertificationCheckOff'}
          source={(isVisible ? selectedIcon : iconProfileMediaXINone) as never}
          style={styles.check}
        />
      ) : (
        <ShowOrNotChip type={isVisible ? 'show' : 'hide'} style={styles.chipPlace} />
      )}
      {mode === Mode.DELETE ? (
        <Image
          testID="CertificationDeleteMark"
          source={iconProviderProProfileDelete}
          style={styles.deleteMark}
        />
      ) : null}
    </>
  );
}

/** A certificate tile that fills its cell: the picture, its chip or check, and its marks. */
export function CertificationImageNew(props: CertificationImageProps) {
  const { mode, gosuCertificate } = props;
  // The teal frame is a separate view laid over the picture, so the picture keeps its thin grey
  // border and its size when the choice flips.
  const framed = mode === Mode.VISIBILITY_CONFIG && gosuCertificate.isVisible;
  // The style must follow the spread: the props carry the caller's style too, and in the other
  // order it would replace the tile's base style instead of extending it.
  return (
    <TileFrame {...props} style={[styles.fill, props.style]}>
      <View style={styles.square}>
        <PlaceHolderImage
          testID="CertificationPicture"
          source={{ uri: gosuCertificate.file.fileUrl }}
          style={styles.picture}
          resizeMode="contain"
          borderWidth={1}
          errorImage={iconImageError}
        />
        {framed ? <View testID="CertificationFrame" style={styles.frame} /> : null}
      </View>
      <Marks
        mode={mode}
        isVisible={gosuCertificate.isVisible}
        selectedIcon={iconProfileMediaXlSelected}
      />
    </TileFrame>
  );
}

/**
 * One number for the tile, its picture and the requested width, so they stay in step. The width is
 * rounded up to whole pixels: a conversion to 265.125 asks for w=266, never less than the tile
 * needs.
 */
const OLD_TILE = 101;

/** The picture address of the fixed tile: the image server sends it 101 points wide. */
export const certificationThumbnailUrl = (fileUrl: string) =>
  `${fileUrl}?w=${Math.ceil(convertDpToPx(OLD_TILE))}`;

/** The fixed 101 by 101 certificate tile. */
export function CertificationImage(props: CertificationImageProps) {
  const { mode, gosuCertificate } = props;
  const configuring = mode === Mode.VISIBILITY_CONFIG;
  // Unlike the filling tile, this one also frames hidden certificates, in thin grey. Outside the
  // visibility mode the frame is null, which a style array ignores.
  const frame = configuring
    ? gosuCertificate.isVisible
      ? { borderWidth: 2, borderColor: Color.Teal500 }
      : { borderWidth: 1, borderColor: Color.Grey200 }
    : null;
  return (
    <TileFrame {...props} style={[styles.oldTile, props.style]}>
      <Image
        testID="CertificationPicture"
        source={{ uri: certificationThumbnailUrl(gosuCertificate.file.fileUrl) }}
        resizeMode="contain"
        style={[styles.oldPicture, frame]}
      />
      <Marks
        mode={mode}
        isVisible={gosuCertificate.isVisible}
        selectedIcon={iconStoreCheckboxChecked}
      />
    </TileFrame>
  );
}

/**
 * The chip and both marks are positioned absolutely, so they add nothing to a tile's height. The
 * negative offsets let the delete mark hang 6 points over the top right corner.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  fill: { width: '100%' },
  square: { width: '100%', aspectRatio: 1 },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  frame: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Color.Teal500,
  },
  chipPlace: { position: 'absolute', right: 6, bottom: 6 },
  check: { position: 'absolute', left: 6, bottom: 6, width: 24, height: 24 },
  deleteMark: { position: 'absolute', top: -6, right: -6, width: 20, height: 20 },
  oldTile: { width: OLD_TILE, height: OLD_TILE, marginBottom: 16 },
  oldPicture: { width: OLD_TILE, height: OLD_TILE, borderRadius: 8 },
});
