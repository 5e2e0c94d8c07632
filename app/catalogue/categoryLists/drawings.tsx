/*
 * Draws the small vector pictures used by the category lists. Each drawing has a fixed `viewBox`,
 * so `size` scales the whole picture without touching its coordinates, and shapes listed later are
 * painted over earlier ones. `SubCategoryIcon` picks a drawing by slug from a lookup table; the
 * others are exported for direct use or serve only as entries in that table.
 */
import { Color } from '#/design-system/theme';
import Svg, { Circle, Path, Rect } from '#/platform/svg';

const TEAL = Color.Teal500;
const GREY = Color.Grey700;

/** A flame over a badge: the popular services. */
export function SvgPopularServices({ size = 20 }: { size?: number }) {
  // The white circle has to follow the flame, or the flame would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 2c1.2 3 4.5 4.6 4.5 8.6A4.5 4.5 0 0 1 5.5 10.6C5.5 8 7.3 7 7.7 4.9 8.9 6 9 7.4 9 8.4 10.3 7 10.6 4.7 10 2z"
        fill={Color.Coral400}
      />
      <Circle cx={10} cy={12.2} r={2} fill={Color.White} />
    </Svg>
  );
}

/**
 * The cab starts at x 11.5, where the box ends (1.5 + 10), and both reach down to y 13, so the
 * parts join without a gap.
 */
function Truck({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={1.5} y={5} width={10} height={8} rx={1} fill={TEAL} />
      <Path d="M11.5 8h3.6l3 3v2h-6.6z" fill={GREY} />
      <Circle cx={5} cy={14.5} r={1.8} fill={GREY} />
      <Circle cx={14.5} cy={14.5} r={1.8} fill={GREY} />
    </Svg>
  );
}

/**
 * The door ends at y 17, level with the wall (9 + 8); changing one height means changing the
 * other.
 */
function House({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2.5 9.5 10 3l7.5 6.5" stroke={GREY} strokeWidth={1.6} fill="none" />
      <Rect x={4.5} y={9} width={11} height={8} rx={1} fill={TEAL} />
      <Rect x={8.5} y={12} width={3} height={5} fill={Color.White} />
    </Svg>
  );
}

function Washer({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3.5} y={2.5} width={13} height={15} rx={2} fill={GREY} />
      <Circle cx={10} cy={11} r={4} fill={TEAL} />
      <Circle cx={6.5} cy={5.2} r={0.9} fill={Color.White} />
    </Svg>
  );
}

/**
 * The door's lower edge, 14 + 3.5, meets the building's at 17.5.
 */
function Building({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={4} y={2.5} width={12} height={15} rx={1} fill={TEAL} />
      <Rect x={6.5} y={5} width={2.5} height={2.5} fill={Color.White} />
      <Rect x={11} y={5} width={2.5} height={2.5} fill={Color.White} />
      <Rect x={6.5} y={9.5} width={2.5} height={2.5} fill={Color.White} />
      <Rect x={11} y={9.5} width={2.5} height={2.5} fill={Color.White} />
      <Rect x={8.5} y={14} width={3} height={3.5} fill={GREY} />
    </Svg>
  );
}

/**
 * The star is symmetric around (10, 10), the centre of the box, with its points 7.5 units out.
 */
function Sparkle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 2.5 11.8 8.2 17.5 10 11.8 11.8 10 17.5 8.2 11.8 2.5 10 8.2 8.2z" fill={TEAL} />
      <Circle cx={16} cy={4} r={1.3} fill={GREY} />
    </Svg>
  );
}

/**
 * The body narrows from 10 units at the top to 8 at the bottom, under a wider lid.
 */
function Bin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3.5} y={4} width={13} height={2} rx={1} fill={GREY} />
      <Path d="M5 7h10l-1 10H6z" fill={TEAL} />
      <Rect x={8} y={2.5} width={4} height={2} rx={0.8} fill={GREY} />
    </Svg>
  );
}

/**
 * Keys must equal the slugs exactly, including the trailing letter; a changed slug loses its
 * picture without an error.
 */
const SUB_CATEGORY_DRAWINGS: Record<string, (props: { size: number }) => React.ReactElement> = {
  이사A: Truck,
  '입주-집-청소A': House,
  '가전-가구-청소A': Washer,
  '사업장-청소A': Building,
  '특수-청소A': Sparkle,
  '철거-폐기A': Bin,
};

/** The drawing of a sub-category that has one; null for the others. */
export function SubCategoryIcon({ slug, size = 20 }: { slug: string; size?: number }) {
  // A plain object also inherits names such as `constructor`. Checking own keys keeps such a slug
  // from returning a function that is not a drawing.
  const Drawing = Object.hasOwn(SUB_CATEGORY_DRAWINGS, slug)
    ? SUB_CATEGORY_DRAWINGS[slug]
    : undefined;
  return Drawing ? <Drawing size={size} /> : null;
}

/** The small triangle beside a picker's title: up while the picker is open. */
export function SvgPyramid({ up, size = 14 }: { up: boolean; size?: number }) {
  // Both directions span y 4.5 to 9.5, so the triangle flips in place when the picker opens.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d={up ? 'M3 9.5 7 4.5l4 5z' : 'M3 4.5h8L7 9.5z'} fill={Color.Grey900} />
    </Svg>
  );
}

/**
 * The stroke is white and there is no fill, so the tick shows only on a coloured background, which
 * the caller has to supply.
 */
export function SvgCheck({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1.5 5.2 4 7.5l4.5-5" stroke={Color.White} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
