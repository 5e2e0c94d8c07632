/*
 * Draws a notice box in one of two looks, chosen by `type`, with an icon beside the content and an
 * optional button below. The two looks take their layout differently: the info box merges a
 * `style` object over its defaults, while the error box reads separate padding and margin props.
 * Both share `CtaButton`, which differs only in colour and in whether it grows. Nothing is kept
 * between renders.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { iconInfomationCautionRed, iconInfomationInfoBlack } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export type InfoBoxType = 'info' | 'error';

export interface InfoBoxCta {
  title: string;
  onPressed: () => void;
}

export interface InfoBoxProps {
  type: InfoBoxType;
  content: ReactNode;
  /**
   * Left out or null, no button is drawn.
   */
  cta?: InfoBoxCta | null;
  /** "info" only. */
  icon?: ImageSourcePropType;
  /** "info" only: drawn under the text. */
  renderBottom?: ReactNode;
  /** "info" only: each entry replaces the default of that name; an entry set to undefined drops it. */
  style?: ViewStyle;
  /** "error" only. */
  paddingVertical?: number;
  /**
   * The three margins are read by the error box alone; the info box takes its margins through
   * `style`, over a default horizontal margin of 16.
   */
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
}

/**
 * Kept outside the stylesheet as a plain object so it can be spread together with the caller's
 * style. Passing `{ paddingVertical: 8 }` replaces the 20 and leaves the other defaults in place.
 */
const INFO_BOX_DEFAULTS: ViewStyle = {
  flex: 1,
  flexDirection: 'column',
  marginHorizontal: 16,
  paddingHorizontal: 16,
  paddingVertical: 20,
  backgroundColor: Color.Grey200,
  borderRadius: 8,
};

/**
 * `grow` adds `flex: 1` and is set by the error box only. Left out, the style entry is undefined,
 * which React Native ignores.
 */
function CtaButton({ cta, color, grow }: { cta: InfoBoxCta; color: string; grow?: boolean }) {
  return (
    <TouchableOpacity
      testID="InfoBoxCta"
      role="button"
      onPress={cta.onPressed}
      style={[styles.cta, { backgroundColor: color }, grow && styles.grow]}
    >
      <CommonText size={14} font={Font.medium} color={Color.White} style={styles.ctaTitle}>
        {cta.title}
      </CommonText>
    </TouchableOpacity>
  );
}

/** The grey information box and the coral error box; any other type draws nothing. */
export default function InfoBox({
  type,
  content,
  cta,
  icon = iconInfomationInfoBlack,
  renderBottom,
  style,
  paddingVertical = 20,
  marginTop,
  marginBottom,
  marginHorizontal,
}: InfoBoxProps) {
  if (type === 'info') {
    // Spread, not a style array: a key given as undefined must remove the default.
    const boxStyle: ViewStyle = { ...INFO_BOX_DEFAULTS, ...style };
    return (
      <View testID="InfoBox" style={boxStyle}>
        <View style={styles.row}>
          <Image source={icon} style={styles.infoIcon} />
          <View style={styles.infoGap} />
          <View style={styles.fill}>
            <CommonText size={14} color={Color.Grey900}>
              {content}
            </CommonText>
            {renderBottom}
          </View>
        </View>
        {cta ? <CtaButton cta={cta} color={Color.Grey900} /> : null}
      </View>
    );
  }
  if (type === 'error') {
    // Margins that were not given are undefined here and set nothing, whereas `paddingVertical`
    // falls back to 20 through the parameter default.
    return (
      <View
        testID="InfoBox"
        style={[styles.errorBox, { paddingVertical, marginTop, marginBottom, marginHorizontal }]}
      >
        <View style={styles.row}>
          <Image source={iconInfomationCautionRed} />
          <CommonText size={14} color={Color.Coral500} style={styles.errorText}>
            {content}
          </CommonText>
        </View>
        {cta ? <CtaButton cta={cta} color={Color.Coral500} grow /> : null}
      </View>
    );
  }
  // The type allows only the two values above, so this is reached only by a value that got past
  // type checking, such as one from untyped data.
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  infoIcon: { marginTop: 1 },
  infoGap: { width: 8 },
  fill: { flex: 1 },
  errorBox: {
    flex: 1,
    flexDirection: 'column',
    paddingHorizontal: 16,
    backgroundColor: Color.Coral100,
    borderRadius: 8,
  },
  errorText: { marginLeft: 8, flexShrink: 1 },
  cta: { marginTop: 16, borderRadius: 4, paddingVertical: 8 },
  grow: { flex: 1 },
  ctaTitle: { textAlign: 'center' },
});
