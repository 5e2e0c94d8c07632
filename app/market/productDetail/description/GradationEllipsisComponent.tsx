/*
 * Cuts tall content at a given height and offers a button that opens it. The content is laid out
 * first, its reported height decides whether it counts as too long, and the fade and button then
 * appear together. Pressing the button lifts the clip. The button's face is separate from its
 * press handling, so another component can use the look with its own handler.
 */
import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { imgInstantpurchaseDetailgradationWhite } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

// content within this many points of the cut still counts as cut
const SLACK = 5;

/** The face of the outlined "더보기" under the page's shortened blocks. */
export function MoreButtonFace() {
  return (
    <View style={styles.more}>
      <CommonText size={14} color={Color.Teal500}>
        더보기
      </CommonText>
    </View>
  );
}

export function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle onPress={onPress}>
      <MoreButtonFace />
    </TouchableOpacityThrottle>
  );
}

/** Content cut at `height` under a white fade, until "더보기" shows it whole for good. */
export function GradationEllipsisComponent({
  height,
  style,
  children,
  testID,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // Nothing sets this back to false, so opening lasts until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  // Starts false: the clip applies from the first render, but the fade and button wait for a
  // measured height.
  const [longer, setLonger] = useState(false);
  const cut = !expanded && longer;
  return (
    <View style={style} testID={testID}>
      <View style={expanded ? null : [styles.clip, { maxHeight: height }]}>
        <View
          testID="GradationContent"
          onLayout={(event) => {
            // Once open, later layouts have nothing to decide, so they cause no state change.
            if (expanded) return;
            // The measured view sits inside the clipped one, so it reports the content's full
            // height. With `height` 400 the limit is 395: 395 gets the fade, 394 does not. It runs
            // on each layout, so pictures that grow after loading can still switch the fade on.
            setLonger(event.nativeEvent.layout.height >= height - SLACK);
          }}
        >
          {children}
        </View>
        {cut ? (
          <Image
            testID="GradationImage"
            source={imgInstantpurchaseDetailgradationWhite}
            resizeMode="stretch"
            style={styles.gradation}
          />
        ) : null}
      </View>
      {cut ? <MoreButton onPress={() => setExpanded(true)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gradation: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: imgInstantpurchaseDetailgradationWhite.height,
  },
  more: {
    marginTop: 8,
    height: 44,
    borderRadius: 6,
    borderColor: '#E2E2E2',
    borderWidth: 1.5,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
