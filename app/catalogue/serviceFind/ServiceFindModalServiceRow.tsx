/*
 * Draws one row of the service finder as a pressable strip whose colours, badge and accessibility
 * data are worked out from the props on each render. The only state it owns is one animated value
 * running from 0 to 1, which an effect drives while the row is highlighted and an interpolation
 * turns into the background colour. Presses, long presses and the content on the right are handed
 * in, so the row itself decides nothing about opening or choosing.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * The wait before the fade; with the 1000 ms of the fade itself, a highlight is gone 3000 ms after
 * the effect starts.
 */
export const HIGHLIGHT_DELAY_MS = 2000;
export const HIGHLIGHT_FADE_MS = 1000;

export interface ServiceFindModalServiceRowProps {
  item: { title: string };
  titleSize?: number;
  paddingLeft?: number;
  isOpen?: boolean;
  renderRight?: () => ReactNode;
  onPressItem?: () => void;
  isChecked?: boolean;
  includeTotal?: boolean;
  /** the titles of a category hit; such rows are left out where totals are not offered */
  category?: { cat1: string; cat2?: string } | null;
  isHighlighted?: boolean;
  isLongPressed?: boolean;
  onLongPressItem?: () => void;
  onLongPressOut?: () => void;
  /** whether the row opens a level below it */
  expandable?: boolean;
  testID?: string;
}

/**
 * The order of the tests is the priority: a row both open and highlighted is Grey200, not Teal100.
 */
function baseColour(isOpen: boolean, isLongPressed: boolean, isHighlighted: boolean): string {
  if (isOpen || isLongPressed) return Color.Grey200;
  if (isHighlighted) return Color.Teal100;
  return Color.White;
}

/** One row of the finder's accordion and search hits. */
export function ServiceFindModalServiceRow({
  item,
  titleSize = 14,
  paddingLeft = 0,
  isOpen = false,
  renderRight,
  onPressItem,
  isChecked = false,
  includeTotal = false,
  category = null,
  isHighlighted = false,
  isLongPressed = false,
  onLongPressItem,
  onLongPressOut,
  expandable = false,
  testID,
}: ServiceFindModalServiceRowProps) {
  // The ref keeps one animated value for the life of the row, so a render in the middle of a fade
  // does not start it over.
  const progress = useRef(new Animated.Value(0)).current;

  // A highlighted row (a service just added elsewhere) fades to white after a moment.
  useEffect(() => {
    if (!isHighlighted) return undefined;
    // The native driver cannot animate a background colour, so this runs in JavaScript. With
    // isInteraction false the three seconds do not hold back work that waits for interactions to
    // end.
    const fade = Animated.timing(progress, {
      toValue: 1,
      delay: HIGHLIGHT_DELAY_MS,
      duration: HIGHLIGHT_FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    fade.start();
    // Runs on unmount and when the highlight is taken away, so no timing outlives its row.
    return () => fade.stop();
  }, [isHighlighted, progress]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // these two props may change between renders.
  if (!includeTotal && category) return null;

  // At progress 0 the base colour shows in full, at 0.5 the row is halfway to white.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [baseColour(isOpen, isLongPressed, isHighlighted), Color.White],
  });

  return (
    <TouchableOpacityThrottle
      testID={testID}
      activeOpacity={0.9}
      accessibilityLabel={category?.cat2 ? `${category.cat1} ${item.title}` : item.title}
      // a chosen service is a checked box; a sub-category row only opens and closes
      accessibilityRole={expandable ? 'button' : 'checkbox'}
      accessibilityState={expandable ? { expanded: isOpen } : { checked: isChecked }}
      onPress={onPressItem}
      onLongPress={onLongPressItem}
      onPressOut={onLongPressOut}
    >
      <Animated.View style={[styles.row, { paddingLeft: 20 + paddingLeft, backgroundColor }]}>
        <View style={styles.title}>
          {category ? (
            <>
              <BadgeLabel type={BADGE_TYPE.CATEGORY} marginRight={6} />
              {category.cat2 ? (
                <>
                  <CommonText size={titleSize} color={Color.Grey900}>
                    {category.cat1}
                  </CommonText>
                  <IconOld name="chevron_right_outlined" size={12} color={Color.Grey700} />
                </>
              ) : null}
            </>
          ) : null}
          <CommonText
            size={titleSize}
            color={!category && isChecked ? Color.Teal500 : Color.Grey900}
            ellips={{ line: 1 }}
          >
            {item.title}
          </CommonText>
        </View>
        {renderRight?.()}
      </Animated.View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey200,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
