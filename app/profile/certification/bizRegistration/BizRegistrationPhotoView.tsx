/*
 * Shows two square tiles for the certificate's photos and lets each be filled or emptied. A tile
 * without a file is an add button that opens the file selector; a tile with one shows the picture
 * under a delete button. Both ways of changing a tile go through its `onChange`, which is a setter
 * of the screen store, so the tiles keep no photo of their own. The registration screen reads the
 * same two store fields to decide whether saving is possible.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { FileValue } from '#/core/file';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import {
  iconProfileIconProviderProProfileDelete,
  iconSendquoteFileAdd,
} from '#/design-system/icons';
import { RedRequiredMark } from '#/design-system/inputs';
import { useFileSelectorActionSheet } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useProfileUpdateBizRegistrationModalScreenStore } from './bizRegistrationScreenStore.ts';

export const BIZ_PHOTO_TITLE = '사업자등록증 사진';
export const BIZ_MAIN_PHOTO = '첫 번째 사진';
export const BIZ_SUB_PHOTO = '두 번째 사진(선택)';
export const BIZ_PHOTO_NOTE =
  '사업자등록번호와 상호명이 잘 보이도록 촬영해주세요. 두 번째 사진은 선택입니다.';
export const BIZ_PHOTO_NOT_IMAGE = '사진(이미지) 파일만 등록할 수 있어요.';
/**
 * Heading of the crash report when picking throws; the person sees no message from this code then.
 */
const PICK_FAILED = '사업자등록증 사진 선택 실패';

/**
 * Widens the touch area of the 20 by 20 delete icon by 10 on each side, to 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Side of the square, used for both the tile and the photo, so the row does not shift when a photo
 * is added or removed.
 */
const TILE = 100;

interface PhotoTileProps {
  /** names the tile's buttons, and its test ids by `slot` */
  label: string;
  slot: 'main' | 'sub';
  file: FileValue | null;
  onChange: (file: FileValue | null) => void;
}

/**
 * Holds no copy of `file`: after `onChange` the tile changes once the parent passes the new value
 * down.
 */
function PhotoTile({ label, slot, file, onChange }: PhotoTileProps) {
  const sheet = useFileSelectorActionSheet();

  const pick = async () => {
    const answer = await sheet.show();
    // Closing the selector without confirming leaves the tile as it was.
    if (answer.type !== AlertResultType.CONFIRM) return;
    // One tile takes one photo, so further files in the answer are ignored, and an empty answer
    // changes nothing.
    const [first] = answer.data;
    if (!first) return;
    // the selector also offers documents; a certificate is kept as a picture
    if (!first.value.mime.startsWith('image/')) {
      // The refused file does not reach the store, and the tile stays an add button.
      ToastService.showToast(BIZ_PHOTO_NOT_IMAGE);
      return;
    }
    onChange(first);
  };

  // The file alone chooses between the two forms, so setting it to null brings the add button
  // back.
  if (!file) {
    return (
      <TouchableOpacityThrottle
        testID={`BizRegistrationPhotoAdd-${slot}`}
        accessibilityRole="button"
        accessibilityLabel={`${label} 추가`}
        style={[styles.tile, styles.empty]}
        onPress={() =>
          void pick().catch((error: unknown) =>
            CrashAnalyticsService.sendInfo({
              error: new Error(PICK_FAILED),
              originalError: error,
              tag: ErrorTag.GosuProfile,
            }),
          )
        }
      >
        <Image source={iconSendquoteFileAdd} style={styles.addIcon} />
        <CommonText size={12} color={Color.Grey700} style={styles.tileLabel}>
          {label}
        </CommonText>
      </TouchableOpacityThrottle>
    );
  }
  return (
    <View style={styles.tile}>
      <Image
        testID={`BizRegistrationPhoto-${slot}`}
        accessibilityLabel={label}
        source={{ uri: file.value.uri }}
        resizeMode="cover"
        style={styles.photo}
      />
      <TouchableOpacity
        testID={`BizRegistrationPhotoDelete-${slot}`}
        accessibilityRole="button"
        accessibilityLabel={`${label} 삭제`}
        hitSlop={HIT_SLOP}
        onPress={() => onChange(null)}
        style={styles.delete}
      >
        <Image source={iconProfileIconProviderProProfileDelete} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The certificate's photo, required, and one more, optional, each picked and removed apart. */
export function BizRegistrationPhotoView() {
  // `mainImage` is the one the screen requires; `subImage` may stay null when the registration is
  // sent.
  const { mainImage, setMainImage, subImage, setSubImage } =
    useProfileUpdateBizRegistrationModalScreenStore('mainImage', 'subImage');
  return (
    <View testID="BizRegistrationPhotoView">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {BIZ_PHOTO_TITLE}
        <RedRequiredMark />
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.note}>
        {BIZ_PHOTO_NOTE}
      </CommonText>
      <View style={styles.row}>
        <PhotoTile label={BIZ_MAIN_PHOTO} slot="main" file={mainImage} onChange={setMainImage} />
        <PhotoTile label={BIZ_SUB_PHOTO} slot="sub" file={subImage} onChange={setSubImage} />
      </View>
    </View>
  );
}

/**
 * The delete icon hangs 6 over the tile's top right corner. With a gap of 12 between the tiles,
 * that leaves 6 before the next one.
 */
const styles = StyleSheet.create({
  note: { marginTop: 4, lineHeight: 21 },
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  tile: { width: TILE, height: TILE },
  empty: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    backgroundColor: Color.Grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 20, height: 20 },
  tileLabel: { marginTop: 6 },
  photo: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  delete: { position: 'absolute', top: -6, right: -6, width: 20, height: 20 },
  deleteIcon: { width: 20, height: 20 },
});
