/*
 * Shows the certificate field of the licence entry: an upload tile while no file is held, the
 * picture with a delete mark once there is one. It keeps no copy of the file; a pick or a deletion
 * goes to the parent through `onChangeFile`, and the new `file` prop switches the view.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FileValue } from '#/core/file';
import { AlertResultType } from '#/design-system/feedback';
import { iconProfileIconProviderProProfileDelete } from '#/design-system/icons';
import { useFileSelectorActionSheet } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import { ImageEmptyButton } from './ConstructionLicenseSection.tsx';

export const LICENSE_IMAGE_LABEL = '등록증 사진';
const PICK_FAILED = '전문건설업 등록증 사진 선택 실패';

/**
 * The delete mark is 20 by 20, so 10 more on each side gives a touch area of 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface LicenseImageProps {
  imageSize: number;
  file: FileValue | null;
  /**
   * Gets the picked file, or null when the delete mark is pressed.
   */
  onChangeFile: (file: FileValue | null) => void;
}

/** The certificate's picture or file: an upload tile while there is none, else it with a delete mark. */
export function LicenseImage({ imageSize, file, onChangeFile }: LicenseImageProps) {
  const sheet = useFileSelectorActionSheet();
  // Catches nothing itself: a failing sheet rejects this promise, and the tile's press handler
  // reports it.
  const pick = async () => {
    const answer = await sheet.show();
    // A dismissed sheet leaves the field as it was.
    if (answer.type !== AlertResultType.CONFIRM) return;
    // The answer is a list, but the field holds one file: the first is taken, and an empty list
    // changes nothing.
    const [first] = answer.data;
    if (first) onChangeFile(first);
  };

  if (!file) {
    return (
      <ImageEmptyButton
        testID="LicenseImageAdd"
        accessibilityLabel={`${LICENSE_IMAGE_LABEL} 추가`}
        imageSize={imageSize}
        onPress={() =>
          void pick().catch((thrown: unknown) =>
            reportGosuProfileFailure('info', PICK_FAILED, thrown),
          )
        }
      />
    );
  }
  return (
    <View style={{ width: imageSize, height: imageSize }}>
      <Image
        testID="LicenseImage"
        accessibilityLabel={LICENSE_IMAGE_LABEL}
        source={{ uri: file.value.uri }}
        resizeMode="contain"
        style={[styles.picture, { width: imageSize, height: imageSize }]}
      />
      <TouchableOpacity
        testID="LicenseImageDelete"
        accessibilityRole="button"
        accessibilityLabel={`${LICENSE_IMAGE_LABEL} 삭제`}
        hitSlop={HIT_SLOP}
        onPress={() => onChangeFile(null)}
        style={styles.delete}
      >
        <Image source={iconProfileIconProviderProProfileDelete} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, borderWidth: 1, borderColor: Color.Grey200 },
  delete: { position: 'absolute', top: -10, right: -10, width: 20, height: 20 },
  deleteIcon: { width: 20, height: 20 },
});
