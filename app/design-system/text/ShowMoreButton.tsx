import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { Color } from '../theme';
import { CommonText } from './CommonText.tsx';

export interface ShowMoreButtonProps {
  title?: string;
  /** The six-digit hex colour behind the label. */
  parentColor?: string;
  textColor?: string;
  textSize?: number;
}

export const FADE_WIDTH = 20;
export const FADE_LOCATIONS = [0, 0.7, 1] as const;

/**
 * The fade's colours: the background colour from transparent to opaque. "#RGB" is widened so
 * that an alpha can be appended; a colour that is not hex fades from transparent.
 */
export function showMoreFadeColors(parentColor: string): [string, string, string] {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(parentColor);
  const hex = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : parentColor;
  if (/^#[0-9a-f]{6}$/i.test(hex)) return [`${hex}00`, `${hex}AA`, `${hex}FF`];
  return ['transparent', parentColor, parentColor];
}

/** The "more" label on the background colour, with a fade that lets it cover a line's end. */
export function ShowMoreButton({
  title = '더보기',
  parentColor = Color.White,
  textColor = Color.Teal500,
  textSize = 14,
}: ShowMoreButtonProps) {
  return (
    <View style={styles.row}>
      <LinearGradient
        testID="ShowMoreButtonFade"
        colors={showMoreFadeColors(parentColor)}
        locations={FADE_LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fade}
      />
      <CommonText size={textSize} color={textColor} style={{ backgroundColor: parentColor }}>
        {title}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 12 },
  fade: { width: FADE_WIDTH, alignSelf: 'stretch' },
});
