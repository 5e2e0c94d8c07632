import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from '#/platform/svg';

/** One single-colour drawing; a use copies it with its own fill, width and height. */
export type IconDrawing = ReactElement<SvgProps>;

export type DrawingGroup<T> = { readonly [K in keyof T]: IconDrawing };

// Marked free of side effects: a build keeps only the groups that are used.
/*#__NO_SIDE_EFFECTS__*/
export function drawingsOf<T extends Record<string, string>>(
  paths: T,
  viewBox: string,
  fillRule: 'nonzero' | 'evenodd',
): DrawingGroup<T> {
  const group: Record<string, IconDrawing> = {};
  for (const [name, d] of Object.entries(paths)) {
    group[name] = (
      <Svg viewBox={viewBox}>
        <Path d={d} fillRule={fillRule} />
      </Svg>
    );
  }
  return Object.freeze(group) as DrawingGroup<T>;
}
