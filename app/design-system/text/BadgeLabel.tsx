/*
 * Maps a badge type to a fixed text, colour, size and box, and draws them as a small label.
 * `BADGE_TYPE` gives the accepted values, `KINDS` holds one look per value, and `BadgeLabel` looks
 * the type up, chooses between children and the default text, and layers the styles. A missing
 * type draws nothing, while an unknown type or a count without content draws a visible error text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color, Font } from '../theme';
import { CommonText } from './CommonText.tsx';

/**
 * The values, not the keys, are what callers pass and what index `KINDS`, so changing one means
 * changing its entry there too; `AUTO`, for example, is looked up as `auth_Match`.
 */
export const BADGE_TYPE = Object.freeze({
  TARGETED: 'targeted',
  TARGETED_BY_ME: 'targetedByMe',
  NEW_GOSU: 'newGosu',
  DISCOUNT: 'discount',
  MESSAGE_COUNT: 'messageCount',
  MESSAGE_COUNT_CONTACT: 'messageCountContact',
  SETTLEMENT_STATE_READY: 'settlement_state_ready',
  SETTLEMENT_STATE_COMPLETE: 'settlement_state_complete',
  SETTLEMENT_STATE_REJECTED: 'settlement_state_rejected',
  AUTO: 'auth_Match',
  FIRST_QUOTE: 'firstQuote',
  CATEGORY: 'category',
  NONE: 'none',
  HIRED: 'hired',
  CUSTOMIZED: 'customized',
} as const);
/**
 * Shares its name with the object above and is the union of its values, which lets `KINDS` be
 * checked for a missing entry at compile time.
 */
export type BADGE_TYPE = (typeof BADGE_TYPE)[keyof typeof BADGE_TYPE];

/**
 * `base` applies to each badge; `pill` and `capsule` are spread into a kind's box and override the
 * base padding and radius.
 */
const shapes = StyleSheet.create({
  base: {
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 3,
    borderRadius: 4,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 10, paddingLeft: 8, paddingRight: 8, paddingTop: 0, paddingBottom: 2 },
  capsule: {
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 4,
    paddingBottom: 4,
    borderRadius: 12,
    marginTop: 2,
  },
});

interface BadgeKind {
  /** Absent for the count kinds, which show their children. */
  text?: string;
  color: string;
  size: number;
  box: ViewStyle;
}

/**
 * Builds the common look at size 12. Without a background colour the box stays empty, so the badge
 * shows whatever lies behind it.
 */
const plain = (text: string | undefined, color: string, backgroundColor?: string): BadgeKind => ({
  text,
  color,
  size: 12,
  box: backgroundColor ? { backgroundColor } : {},
});

/**
 * Where `plain` is spread, the `box` written after it replaces the whole box rather than merging,
 * so the background has to be given there again.
 */
const KINDS: Record<BADGE_TYPE, BadgeKind> = {
  targeted: plain('지정요청', Color.White, Color.Orange500),
  targetedByMe: plain('내가 요청한 고수', Color.White, Color.Orange500),
  newGosu: plain('신규고수', Color.White, Color.Coral500),
  discount: {
    text: '할인',
    color: Color.Coral500,
    size: 10,
    box: {
      backgroundColor: Color.White,
      borderWidth: 1,
      borderColor: Color.Coral500,
      borderRadius: 0,
    },
  },
  firstQuote: plain('최초견적', Color.White, Color.Teal500),
  customized: plain('맞춤요청', Color.White, Color.Teal500),
  category: {
    ...plain('카테고리', Color.Grey700),
    box: { ...shapes.pill, backgroundColor: Color.Grey200 },
  },
  auth_Match: plain('자동견적', Color.Grey700, Color.Grey200),
  hired: plain('고용', Color.Teal500, Color.Teal100),
  messageCount: {
    ...plain(undefined, Color.White),
    box: { ...shapes.pill, backgroundColor: Color.Coral500 },
  },
  messageCountContact: {
    ...plain(undefined, Color.White),
    box: { ...shapes.pill, backgroundColor: Color.Teal500 },
  },
  settlement_state_ready: {
    ...plain('심사 중', Color.Teal500),
    box: { ...shapes.capsule, backgroundColor: Color.Teal100 },
  },
  settlement_state_complete: {
    ...plain('인증완료', Color.Grey500),
    box: { ...shapes.capsule, backgroundColor: Color.Grey200 },
  },
  settlement_state_rejected: {
    ...plain('심사 반려', Color.Coral500),
    box: { ...shapes.capsule, backgroundColor: '#fff2f3' },
  },
  none: plain(' ', Color.White),
};

export const INVALID_BADGE_TEXT = '[invalid badge type]';

export interface BadgeLabelProps {
  type?: BADGE_TYPE | string;
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  marginRight?: number;
  marginLeft?: number;
}

/**
 * Tests for empty content explicitly instead of by truthiness, so a count of 0 is still shown as a
 * badge.
 */
function isFilled(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== '' && children !== false;
}

/** A short label in a small box coloured by its kind. */
export function BadgeLabel({
  type,
  children,
  customStyle,
  marginRight,
  marginLeft,
}: BadgeLabelProps) {
  if (!type) return null;
  // Only own keys count, so a type such as `toString` is unknown rather than resolving to an
  // inherited method.
  const kind = Object.hasOwn(KINDS, type) ? KINDS[type as BADGE_TYPE] : undefined;
  const countKind = type === BADGE_TYPE.MESSAGE_COUNT || type === BADGE_TYPE.MESSAGE_COUNT_CONTACT;
  // Count kinds have no text of their own, so their children are the required content. The `none`
  // kind passes the check below because its single space is not an empty string.
  const defaultText = countKind ? children : kind?.text;
  if (!kind || !isFilled(defaultText)) {
    return <CommonText size={8}>{INVALID_BADGE_TEXT}</CommonText>;
  }
  // Later styles win: `customStyle` comes first and can only fill in what the base, the kind and
  // the margins leave unset. Both margins are always set, to 0 if not given, so a left or right
  // margin must come through the props.
  return (
    <View
      style={[
        customStyle,
        shapes.base,
        kind.box,
        { marginRight: marginRight ?? 0, marginLeft: marginLeft ?? 0 },
      ]}
    >
      <CommonText font={Font.medium} spacing={-0.1} color={kind.color} size={kind.size}>
        {isFilled(children) ? children : defaultText}
      </CommonText>
    </View>
  );
}
