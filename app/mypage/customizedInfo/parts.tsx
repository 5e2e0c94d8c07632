/*
 * Supplies the presentational pieces of the settings screen: the greeting, two levels of section
 * title, a wrapping row of chips and the chip itself. The section layouts put a title over a grid
 * and pass the same text to both, so that the group of chips is announced under the heading the
 * user sees. No piece holds state; selection comes in through props and goes out through a
 * callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export function PageDescription({ firstName }: { firstName: string }) {
  return (
    <View style={styles.description}>
      <Text role="heading" style={styles.descriptionText}>
        {`${firstName}님에게 \n딱 맞는 콘텐츠를 추천해 드릴게요`}
      </Text>
    </View>
  );
}

/**
 * Size and heading level change together, so what looks like a subheading is also level 3 for
 * screen readers, below the level 2 sections.
 */
function TitleBase({ title, small }: { title: string; small: boolean }) {
  return (
    <Text
      role="heading"
      aria-level={small ? 3 : 2}
      style={small ? styles.smallTitle : styles.title}
    >
      {title}
    </Text>
  );
}

export function Title({ title }: { title: string }) {
  return <TitleBase title={title} small={false} />;
}
// Attached to the function as a property, so callers write Title.Small and need no second import.
Title.Small = function TitleSmall({ title }: { title: string }) {
  return <TitleBase title={title} small />;
};

/** Its children in rows that wrap. */
export function ChipsGrid({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <View style={styles.grid} role="group" aria-label={label}>
      {children}
    </View>
  );
}

interface SelectionLayoutProps {
  title: string;
  children: ReactNode;
}

export function SelectionLayout({ title, children }: SelectionLayoutProps) {
  return (
    <View style={styles.section}>
      <Title title={title} />
      <ChipsGrid label={title}>{children}</ChipsGrid>
    </View>
  );
}
// Differs from the plain layout in two ways: a line under the section and the small title, which
// fits one category among several.
SelectionLayout.ForMyInterests = function ForMyInterests({
  title,
  children,
}: SelectionLayoutProps) {
  return (
    <View style={[styles.section, styles.ruled]}>
      <Title.Small title={title} />
      <ChipsGrid label={title}>{children}</ChipsGrid>
    </View>
  );
};

export interface SelectableChipProps {
  title: string;
  isSelected: boolean;
  onPressChip: () => void;
  /** "radio" for a single choice, "checkbox" for one of many */
  role?: 'radio' | 'checkbox';
}

/**
 * Draws what isSelected says and does not flip by itself. The parent decides what a press means,
 * so the same chip serves a single choice, where pressing the chosen one may change nothing, and a
 * toggle.
 */
export function SelectableChip({
  title,
  isSelected,
  onPressChip,
  role = 'checkbox',
}: SelectableChipProps) {
  // not throttled: a quick second tap on a toggle is the user taking it back
  return (
    <TouchableOpacity
      role={role}
      aria-checked={isSelected}
      aria-label={title}
      onPress={onPressChip}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
    >
      <CommonText size={14} color={isSelected ? Color.White : Color.Grey700}>
        {title}
      </CommonText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  ruled: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  descriptionText: { fontFamily: Font.bold, fontSize: 22, lineHeight: 32, color: Color.Grey900 },
  title: {
    fontFamily: Font.bold,
    fontSize: 16,
    lineHeight: 24,
    color: Color.Grey900,
    marginBottom: 12,
  },
  smallTitle: {
    fontFamily: Font.bold,
    fontSize: 14,
    lineHeight: 21,
    color: Color.Grey700,
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipSelected: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipIdle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
});
