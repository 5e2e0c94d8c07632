/*
 * Draws one career entry as a title, a period line with its length, and an optional description.
 * The exported component only chooses between two paths: the bare body, or the same body wrapped
 * in a throttled touchable that hands the entry to the navigation hook. Both paths share one body,
 * so an entry looks alike whether it can be tapped or not.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CareerEntry } from './careerEntry.ts';
import { useUseCase_경력_아이템_클릭시_경력_수정_스크린으로_이동 } from './careerNavigation.ts';
import { periodText } from './careerPeriod.ts';
import { DateDurationText } from './DateDurationText.tsx';

export interface GosuCareerItemProps {
  /**
   * The whole entry goes on to the editor at a tap, including any index the caller has put on it.
   */
  item: CareerEntry;
  /** a tap opens the entry's editor */
  clickable?: boolean;
  /**
   * Reaches the body's outer view on both paths, never the touchable.
   */
  styles?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the own one in the array, so it wins where both set the same
 * property.
 */
function CareerItemBody({ item, style }: { item: CareerEntry; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.item, style]} testID="GosuCareerItem">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {item.title}
      </CommonText>
      <View style={styles.periodRow}>
        <CommonText size={14} color={Color.Grey700} testID="GosuCareerItemPeriod">
          {periodText(item)}
        </CommonText>
        {/* an entry in progress runs to this month, whatever end it still has stored */}
        <DateDurationText
          startYear={item.startYear}
          startMonth={item.startMonth}
          endYear={item.inprogress ? null : item.endYear}
          endMonth={item.inprogress ? null : item.endMonth}
        />
      </View>
      {item.description ? (
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {item.description}
        </CommonText>
      ) : null}
    </View>
  );
}

// Its own component: only a tappable entry needs the navigator.
function ClickableCareerItem({ item, style }: { item: CareerEntry; style?: StyleProp<ViewStyle> }) {
  const { handle_경력_아이템_클릭 } = useUseCase_경력_아이템_클릭시_경력_수정_스크린으로_이동();
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={item.title}
      onPress={() => handle_경력_아이템_클릭(item)}
    >
      <CareerItemBody item={item} style={style} />
    </TouchableOpacityThrottle>
  );
}

/** One career entry: title, period with its length, and the description. */
export function GosuCareerItem({ item, clickable = true, styles: style }: GosuCareerItemProps) {
  // The choice is between components because a hook cannot be called conditionally inside one.
  if (!clickable) return <CareerItemBody item={item} style={style} />;
  return <ClickableCareerItem item={item} style={style} />;
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  description: { marginTop: 6 },
});
