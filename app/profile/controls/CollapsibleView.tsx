/*
 * Cuts a wrapping list to a height measured at run time and offers a toggle when something is
 * hidden. The outer component only watches the data and the row count; the inner one holds the
 * measurements and the collapsed state. The first layout runs unclipped, which yields the natural
 * height and the height of the first item; from these two come the limit, the need for a toggle
 * and its words. A change of data or row count replaces the inner component, so measuring starts
 * over.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { UUIDUtil } from '#/core/hooks';
import { isEqual } from '#/core/utils';
import { ShowMoreButton } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const COLLAPSIBLE_MORE_TEXT = '더 보기';
export const COLLAPSIBLE_LESS_TEXT = '접기';

export interface CollapsibleViewProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** rows shown while collapsed, each as tall as the first item */
  showLines: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  renderCustomButton?: (info: { buttonText: string; isCollapsed: boolean }) => ReactElement | null;
  isButtonVisible?: boolean;
  onButtonPress?: () => void;
  /** the toggle's name when a custom button shows other words than "더 보기" / "접기" */
  buttonAccessibilityLabel?: (info: { isCollapsed: boolean }) => string;
}

/**
 * A wrapping list cut to a number of rows, with a toggle when there is more. New data or a
 * new row count rebuilds it: measured afresh, collapsed again.
 */
export function CollapsibleView<T>(props: CollapsibleViewProps<T>) {
  const { data, showLines } = props;
  const [identity, setIdentity] = useState(() => UUIDUtil.create());
  const previous = useRef({ data, showLines });
  // Runs after each render, since it has no dependency list, and compares with the values of the
  // previous one. The comparison is by content, so equal data in a new array keeps the state. The
  // render caused by a new identity finds no difference, so the effect does not loop.
  useEffect(() => {
    const before = previous.current;
    previous.current = { data, showLines };
    if (before.showLines !== showLines || !isEqual(before.data, data)) {
      setIdentity(UUIDUtil.create());
    }
  });
  // A new key makes React drop the inner component with its heights and its collapsed state.
  return <CollapsibleContent key={identity} {...props} />;
}

function CollapsibleContent<T>({
  data,
  renderItem,
  showLines,
  style,
  contentStyle,
  buttonStyle,
  renderCustomButton,
  isButtonVisible = true,
  onButtonPress,
  buttonAccessibilityLabel,
}: CollapsibleViewProps<T>) {
  // Null means not measured yet, which is distinct from a measured height of 0.
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);
  const [firstItemHeight, setFirstItemHeight] = useState<number | null>(null);
  const [isCollapsed, setIsCollapsed] = useState(true);

  const measured = naturalHeight !== null && firstItemHeight !== null;
  const rowsHeight = firstItemHeight === null ? 0 : firstItemHeight * showLines;
  // With a first item of 40 and 2 rows the limit is 80: a natural height of 81 needs a toggle,
  // exactly 80 does not.
  const hasMore = measured && naturalHeight - rowsHeight > 0;
  const buttonText = isCollapsed ? COLLAPSIBLE_MORE_TEXT : COLLAPSIBLE_LESS_TEXT;
  const buttonLabel = buttonAccessibilityLabel?.({ isCollapsed }) ?? buttonText;

  const press = () => {
    setIsCollapsed((collapsed) => !collapsed);
    onButtonPress?.();
  };
  // A custom renderer that returns null falls back to the default button further down.
  const custom =
    hasMore && renderCustomButton ? renderCustomButton({ buttonText, isCollapsed }) : null;

  return (
    <View style={style}>
      <View
        testID="CollapsibleViewContent"
        style={[
          styles.content,
          contentStyle,
          measured && isCollapsed ? { maxHeight: rowsHeight } : null,
        ]}
        onLayout={({ nativeEvent }) => {
          const { height } = nativeEvent.layout;
          // Only the first height is kept. Once the list is clipped, later layouts report the
          // clipped height, and taking it would make the toggle vanish.
          setNaturalHeight((known) => known ?? height);
        }}
      >
        {data.map((item, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: items carry no identity of their own
            key={index}
            onLayout={
              index === 0
                ? ({ nativeEvent }) => setFirstItemHeight(nativeEvent.layout.height)
                : undefined
            }
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </View>
      {hasMore && isButtonVisible ? (
        custom ? (
          <TouchableOpacityThrottle
            style={buttonStyle}
            onPress={press}
            accessibilityLabel={buttonLabel}
          >
            {custom}
          </TouchableOpacityThrottle>
        ) : (
          <TouchableOpacityThrottle
            style={[styles.button, buttonStyle]}
            onPress={press}
            accessibilityLabel={buttonText}
          >
            <ShowMoreButton title={buttonText} parentColor={Color.White} />
          </TouchableOpacityThrottle>
        )
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow is what makes the height limit cut off the further rows.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  button: { alignSelf: 'flex-end' },
});
