/*
 * Shared styles and measures for the account inputs: the title row, the framed box, its text and
 * the small lines below it, which differ mainly in colour.
 */
import { StyleSheet } from 'react-native';
import { inputDefaultStyle } from '#/design-system/inputs/inputStyles.ts';
import { Color, Font } from '#/design-system/theme';

/**
 * In `box` the common input style is spread first, so the margin and row layout after it win over
 * keys of the same name.
 */
export const fieldStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey900 },
  box: {
    ...inputDefaultStyle,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontSize: 16, fontFamily: Font.main, height: '100%' },
  error: { marginTop: 4, fontSize: 14, fontFamily: Font.main, color: Color.Coral500 },
  match: { marginTop: 4, fontSize: 14, fontFamily: Font.main, color: Color.Teal500 },
  guide: { marginTop: 4, fontSize: 13, fontFamily: Font.main, color: Color.Grey500 },
  toggle: { fontSize: 14, fontFamily: Font.main, color: Color.Teal500, marginLeft: 8 },
});

/** Where the account fields' text starts inside the frame; boxes set beside them start there too. */
export const FIELD_TEXT_INSET = inputDefaultStyle.paddingHorizontal as number;

/**
 * Given as a `hitSlop`, this widens the touch area by 5 on each side without moving the layout.
 */
export const HIT_SLOP_5 = { top: 5, bottom: 5, left: 5, right: 5 };
