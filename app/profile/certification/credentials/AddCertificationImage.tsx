/*
 * Draws the tile that starts adding certificates. It holds no state of its own: the current count
 * and the completion callback go straight to the adding hook, and the function the hook returns is
 * what a tap runs, so the rest of the work happens outside the tile.
 */
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { iconSettlementImgupload } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useRun_자격증_추가하기 } from './credentialUseCases.ts';

export const ADD_CERTIFICATE_LABEL = '자격증 추가';

export interface AddCertificationImageProps {
  /** how many certificates the gosu holds now */
  certificationListLen: number;
  onAddCompleted?: () => void;
  /** the tile's side; it fills its cell when not given */
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The dashed add tile: picks certificate pictures, uploads them and adds them shown. */
export function AddCertificationImage({
  certificationListLen,
  onAddCompleted,
  imageSize,
  style,
}: AddCertificationImageProps) {
  const { run_자격증_추가하기 } = useRun_자격증_추가하기({ certificationListLen, onAddCompleted });
  // Only an absent imageSize falls back to a square that fills the cell; 80 gives an 80 by 80
  // tile, and 0 still counts as a given side. The caller's style comes last in the array below, so
  // it overrides both.
  const size = imageSize === undefined ? styles.fill : { width: imageSize, height: imageSize };
  return (
    <TouchableOpacityThrottle
      testID="AddCertificationImage"
      accessibilityLabel={ADD_CERTIFICATE_LABEL}
      onPress={() => void run_자격증_추가하기()}
      style={[styles.tile, size, style]}
    >
      <Image source={iconSettlementImgupload} style={styles.icon} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', aspectRatio: 1 },
  icon: { width: 24, height: 24 },
});
