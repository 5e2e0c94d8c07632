/*
 * Stacks an optional badge, the trimmed title and an optional sub-title, and reports the height of
 * the whole stack when it is laid out. One flag picks the look: left-aligned with a bold title
 * when set, centred with a medium title otherwise.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BADGE_TYPE, BadgeLabel, CommonText } from '../text';
import { Color, Font } from '../theme';

export interface BaseFormTitleViewProps {
  title: string;
  subTitle?: ReactNode;
  badgeType?: BADGE_TYPE | null;
  /**
   * Receives the height of the whole box, its padding of 32 above and 40 below included, and again
   * whenever that layout changes.
   */
  onHeaderHeightChanged?: (height: number) => void;
  isUsRegeditFormAbTestGroupB?: boolean;
}

function SubTitle({ subTitle, variantB }: { subTitle: ReactNode; variantB: boolean }) {
  // Returning null here also drops the text's top margin. The check is not a plain falsy test: a 0
  // passes it and is drawn as text.
  if (subTitle === null || subTitle === undefined || subTitle === '') return null;
  // An element keeps its own look: the variant's font, colour, alignment and side padding go only
  // to content wrapped in the text below.
  if (isValidElement(subTitle)) return subTitle;
  return (
    <CommonText
      size={14}
      font={variantB ? Font.main : Font.medium}
      color={variantB ? Color.Grey900 : Color.Grey700}
      style={[styles.side, variantB ? styles.subTitleB : styles.subTitle]}
    >
      {subTitle}
    </CommonText>
  );
}

/** The title area of a form page: badge, title and sub-title. */
export function BaseFormTitleView({
  title,
  subTitle,
  badgeType,
  onHeaderHeightChanged,
  isUsRegeditFormAbTestGroupB = false,
}: BaseFormTitleViewProps) {
  const variantB = isUsRegeditFormAbTestGroupB;
  return (
    <View
      style={styles.box}
      onLayout={(event) => onHeaderHeightChanged?.(event.nativeEvent.layout.height)}
    >
      {badgeType ? (
        <View style={styles.badge}>
          <BadgeLabel type={badgeType} />
        </View>
      ) : null}
      <CommonText
        size={20}
        font={variantB ? Font.bold : Font.medium}
        color={Color.Grey900}
        style={[styles.side, { textAlign: variantB ? 'left' : 'center' }]}
      >
        {title.trim()}
      </CommonText>
      <SubTitle subTitle={subTitle} variantB={variantB} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 32, paddingBottom: 40 },
  badge: { alignItems: 'center', marginBottom: 8 },
  side: { paddingHorizontal: 16 },
  subTitle: { textAlign: 'center', marginTop: 8 },
  subTitleB: { textAlign: 'left', marginTop: 12 },
});
