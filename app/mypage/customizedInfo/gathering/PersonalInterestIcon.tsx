/*
 * Maps a field's Korean name to a small drawing and renders it at a fixed size. The shapes are
 * built once when the module loads and reused by each icon, which works because React elements are
 * immutable. Lookup is by exact text, so the names must match those the screen passes, including
 * slashes and spaces.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Color } from '#/design-system/theme';
import Svg, { Circle, Path, Rect } from '#/platform/svg';

/**
 * The size equals the view box, so one drawing unit is one layout unit. The view box is written
 * out separately, so changing this number scales the drawings without touching their paths: 96
 * would double them.
 */
export const PERSONAL_INTEREST_ICON_SIZE = 48;

const INK = Color.Grey800;
const ACCENT = Color.Teal500;
/**
 * Spread into the outlined shapes so that they share one line style. The fill of 'none' matters,
 * since SVG fills a shape with black by default. The const assertion keeps 'round' and 'none' as
 * literal types.
 */
const stroke = { stroke: INK, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' } as const;

// Simple line drawings on a 48 × 48 grid, one accent shape each.
const PICTOGRAMS: Readonly<Record<string, ReactElement[]>> = {
  스포츠: [
    <Circle key="b" cx={24} cy={24} r={14} {...stroke} />,
    <Path key="l" d="M10 24h28M24 10c-6 8-6 20 0 28M24 10c6 8 6 20 0 28" {...stroke} />,
    <Circle key="a" cx={24} cy={24} r={3} fill={ACCENT} />,
  ],
  학습: [
    <Path key="b" d="M8 14l16-4 16 4v20l-16 4-16-4z" {...stroke} />,
    <Path key="s" d="M24 10v28" {...stroke} />,
    <Rect key="a" x={28} y={16} width={8} height={3} fill={ACCENT} />,
  ],
  커리어: [
    <Rect key="b" x={8} y={16} width={32} height={22} rx={3} {...stroke} />,
    <Path key="h" d="M18 16v-4h12v4" {...stroke} />,
    <Rect key="a" x={21} y={24} width={6} height={5} fill={ACCENT} />,
  ],
  외주: [
    <Rect key="b" x={8} y={12} width={32} height={20} rx={2} {...stroke} />,
    <Path key="s" d="M4 36h40" {...stroke} />,
    <Path key="a" d="M20 18l-4 4 4 4M28 18l4 4-4 4" stroke={ACCENT} strokeWidth={2} fill="none" />,
  ],
  '취미/문화': [
    <Path key="n" d="M18 34V12l18-4v22" {...stroke} />,
    <Circle key="c1" cx={14} cy={34} r={4} {...stroke} />,
    <Circle key="a" cx={32} cy={30} r={4} fill={ACCENT} />,
  ],
  인테리어: [
    <Path key="s" d="M10 26h28v8H10zM14 34v4M34 34v4M12 26v-8h24v8" {...stroke} />,
    <Rect key="a" x={20} y={20} width={8} height={6} fill={ACCENT} />,
  ],
  '이사/청소': [
    <Rect key="b" x={6} y={16} width={22} height={16} {...stroke} />,
    <Path key="c" d="M28 22h8l6 6v4H28" {...stroke} />,
    <Circle key="w1" cx={14} cy={36} r={3} {...stroke} />,
    <Circle key="a" cx={34} cy={36} r={3} fill={ACCENT} />,
  ],
  '이벤트 기획': [
    <Path key="f" d="M10 38l8-22 14 14z" {...stroke} />,
    <Path key="r" d="M28 10v4M36 14l-3 3M38 22h-4" {...stroke} />,
    <Circle key="a" cx={24} cy={22} r={3} fill={ACCENT} />,
  ],
  자동차: [
    <Path key="b" d="M8 30v-6l4-8h24l4 8v6z" {...stroke} />,
    <Circle key="w1" cx={15} cy={32} r={3} {...stroke} />,
    <Circle key="w2" cx={33} cy={32} r={3} {...stroke} />,
    <Rect key="a" x={16} y={19} width={16} height={4} fill={ACCENT} />,
  ],
  '육아/반려동물': [
    <Circle key="h" cx={24} cy={28} r={8} {...stroke} />,
    <Circle key="p1" cx={14} cy={16} r={3} {...stroke} />,
    <Circle key="p2" cx={34} cy={16} r={3} {...stroke} />,
    <Circle key="a" cx={24} cy={12} r={3} fill={ACCENT} />,
  ],
  '금융/법률': [
    <Path key="s" d="M24 8v30M12 14h24M8 26l4-12 4 12zM32 26l4-12 4 12zM16 38h16" {...stroke} />,
    <Circle key="a" cx={24} cy={8} r={2.5} fill={ACCENT} />,
  ],
  심리상담: [
    <Path key="b" d="M8 12h32v18H22l-8 6v-6H8z" {...stroke} />,
    <Path key="a" d="M24 26c-6-4-7-9-3-10 2 0 3 2 3 2s1-2 3-2c4 1 3 6-3 10z" fill={ACCENT} />,
  ],
};

/**
 * Follows the order in which the table is written, as object keys that are not integers keep their
 * insertion order.
 */
export const PERSONAL_INTEREST_FIELDS = Object.keys(PICTOGRAMS);

/** The field's pictogram; an unknown field keeps the space empty. */
export function PersonalInterestIcon({ title }: { title: string }) {
  // The table's type promises an array for any string, but a title outside it gives undefined, so
  // the check below is needed.
  const shapes = PICTOGRAMS[title];
  const size = PERSONAL_INTEREST_ICON_SIZE;
  // Takes the same space as a drawing, so the card's name stays at the same height.
  if (!shapes) return <View style={{ width: size, height: size }} testID="PersonalInterestIcon" />;
  // Hidden from screen readers because the drawing adds nothing to the name that the card already
  // announces.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="PersonalInterestIcon" aria-hidden>
      {shapes}
    </Svg>
  );
}
