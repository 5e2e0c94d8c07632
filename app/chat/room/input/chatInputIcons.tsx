/*
 * Draws the chat input's icons as stateless components returning fixed vector paths. The 24-point
 * outlines share one size and one stroke object, so a change to either reaches them all, while the
 * send arrow and the small cross carry their own sizes and colours.
 */
import { Color } from '#/design-system/theme';
import Svg, { Circle, Path, Rect } from '#/platform/svg';

// The input bar's own drawings, 24 points on a 24 grid.
const SIZE = 24;
/**
 * Spread last into a shape, so it would override a stroke, strokeWidth or fill set before it; line
 * caps and joins are not in it and stay with each shape.
 */
const stroke = { stroke: Color.Grey700, strokeWidth: 1.6, fill: 'none' } as const;

export function IconChatCamera() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M4 8h3.2L9 5.5h6L16.8 8H20v11H4z" strokeLinejoin="round" {...stroke} />
      <Circle cx={12} cy={13} r={3.4} {...stroke} />
    </Svg>
  );
}

export function IconChatAddImage() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={5} width={16} height={14} rx={2} {...stroke} />
      <Circle cx={9} cy={10} r={1.6} {...stroke} />
      <Path d="M4.5 17l5-4.5 3.5 3 2.5-2L20 17" strokeLinejoin="round" {...stroke} />
    </Svg>
  );
}

export function IconChatAddFile() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M15.5 7.5l-6.4 6.4a1.8 1.8 0 002.5 2.5l6.6-6.6a3.6 3.6 0 00-5.1-5.1L6.5 11.3a5.4 5.4 0 007.6 7.6l5.4-5.4"
        strokeLinecap="round"
        {...stroke}
      />
    </Svg>
  );
}

export function IconChatAddMessage() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H10l-4 3.5V16H4z" strokeLinejoin="round" {...stroke} />
      <Path d="M8 9h8M8 12.2h5" strokeLinecap="round" {...stroke} />
    </Svg>
  );
}

/** The send arrow: filled when there is something to send, grey otherwise. */
export function IconChatSend({ active }: { active: boolean }) {
  // The disc's radius of 16 fills the 32-point box to its edges, so the active colour is the whole
  // background and the arrow stays white in both states.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={active ? Color.Blue500 : Color.Grey300} />
      <Path
        d="M16 23V10M10.5 15.5L16 10l5.5 5.5"
        stroke={Color.White}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Two diagonals from 4.5 to 11.5 leave an even margin in the 16-point box. The white stroke needs
 * a darker background to be seen.
 */
export function IconTooltipDelete() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M4.5 4.5l7 7M11.5 4.5l-7 7"
        stroke={Color.White}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
