/*
 * Passes the seller's text to the design system's ellipsis component, supplying the line limit and
 * the footer's look while that component handles opening.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { MoreButtonFace } from './GradationEllipsisComponent.tsx';

/**
 * The limit is inclusive: 10 lines show no button, 11 do.
 */
export const DESCRIPTION_LINES = 10;

/** The seller's text, ten lines until "더보기" opens it for good. */
export function ProductDescriptionText({
  content,
  style,
}: {
  content: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <EllipsisComponent
      customStyle={style}
      showLines={DESCRIPTION_LINES}
      hideLessButton
      renderCustomFooter={() => <MoreButtonFace />}
    >
      <CommonText size={14} color={Color.Grey900} lineHeight={24}>
        {content}
      </CommonText>
    </EllipsisComponent>
  );
}
