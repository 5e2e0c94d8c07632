/*
 * Shows a rejection note in a tinted box, with its pictures scaled to the width measured for the
 * box. A first width is estimated from the window so pictures can be drawn before layout, then
 * replaced by the real one.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { iconAlertInformationFilled } from '#/design-system/icons';
import { AutoHeightImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { RejectNote } from './registerStore.ts';

const REJECT_RED = 'rgb(255, 88, 97)';
const REJECT_PINK = 'rgb(255, 240, 241)';
/**
 * Used only when the window is 72 wide or less, where the subtraction would leave no positive
 * width. A 360-wide window arrives at the same 288 by calculation.
 */
const FALLBACK_WIDTH = 288;
export const REJECT_HEADLINE = '반려사유를 확인해주세요.';

/** The inspector's note on one field, with the pictures attached to it; nothing without a note. */
export function MarketRejectLogBox({ reject }: { reject?: RejectNote | null }) {
  const window = useWindowDimensions();
  // until the box is laid out: the window less the screen's and the box's side margins
  const [width, setWidth] = useState(window.width > 72 ? window.width - 72 : FALLBACK_WIDTH);
  // Has to stay below the hooks: returning earlier would change the number of hooks run when a
  // note appears or goes away.
  if (!reject) return null;
  return (
    <View
      style={styles.box}
      testID="MarketRejectLogBox"
      onLayout={(event) => {
        // The layout width includes the box's padding of 16 on each side, so a 320-wide box gives
        // pictures 288. A result of zero or less is ignored and the previous width stays. Changing
        // the padding in `styles.box` means changing this 32.
        const inner = event.nativeEvent.layout.width - 32;
        if (inner > 0) setWidth(inner);
      }}
    >
      <View style={styles.head}>
        <Image source={iconAlertInformationFilled} style={styles.icon} tintColor={REJECT_RED} />
        <CommonText font={Font.bold} size={14} color={REJECT_RED} testID="RejectHeadline">
          {REJECT_HEADLINE}
        </CommonText>
      </View>
      <CommonText size={14} color={Color.Grey900} lineHeight={20} style={styles.comment}>
        {reject.comment}
      </CommonText>
      {(reject.files ?? []).map((file, index) => (
        <AutoHeightImage
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be attached twice
          key={`${file.fileId}-${index}`}
          source={{ uri: file.fileUrl }}
          width={width}
          webp={false}
          accessibilityLabel="반려 사유 첨부 이미지"
          style={styles.picture}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: REJECT_PINK },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  comment: { marginTop: 8 },
  picture: { marginTop: 12, borderWidth: 1, borderColor: Color.Grey300 },
});
