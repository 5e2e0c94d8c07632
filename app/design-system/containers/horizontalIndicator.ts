/** Bar width so that bar ÷ track matches the visible share of the content. */
export function flexibleIndicatorWidth(scrollViewWidth: number, contentWidth: number): number {
  return (scrollViewWidth * scrollViewWidth) / contentWidth;
}

/** Left offset of the bar for a horizontal scroll offset: 0 at the start, flush right at the end. */
export function indicatorLeft(
  offsetX: number,
  contentWidth: number,
  scrollViewWidth: number,
  trackWidth: number,
  barWidth: number,
): number {
  const scrollable = contentWidth - scrollViewWidth;
  if (!(scrollable > 0)) return 0;
  const percent = offsetX / (scrollable / 100);
  return ((trackWidth - barWidth) / 100) * percent;
}

export function hasHorizontalOverflow(contentWidth: number, scrollViewWidth: number): boolean {
  return contentWidth - scrollViewWidth > 0;
}
