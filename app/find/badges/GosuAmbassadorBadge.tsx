/*
 * Draws the ambassador mark either as a bare icon or as a pill with its word, both built on the
 * same SVG.
 */
import { StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import Svg, { Circle, Path } from '#/platform/svg';

const AMBASSADOR_GREEN = '#00C7AE';

/**
 * The drawing lives in a 16-unit box, so `size` scales circle and star together: at 14 the radius
 * of 8 units comes out as 7.
 */
function AmbassadorIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={AMBASSADOR_GREEN} />
      <Path
        d="M8 3.5l1.3 2.7 3 .4-2.2 2.1.5 3L8 10.3l-2.6 1.4.5-3-2.2-2.1 3-.4z"
        fill={Color.White}
      />
    </Svg>
  );
}

/** The ambassador mark of a gosu; list rows pass `iconOnly`. */
export function GosuAmbassadorBadge({ iconOnly = false }: { iconOnly?: boolean }) {
  // Without the word beside it the icon says nothing to a screen reader, so the wrapper carries
  // the role and label here.
  if (iconOnly) {
    return (
      <View role="img" accessibilityLabel="앰배서더" testID="GosuAmbassadorBadge">
        <AmbassadorIcon size={16} />
      </View>
    );
  }
  return (
    <View style={styles.label} testID="GosuAmbassadorBadge">
      <AmbassadorIcon size={14} />
      <CommonText size={11} font={Font.medium} color={Color.Grey900} style={styles.text}>
        앰배서더
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#E5F9F7',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { marginLeft: 3 },
});
