/** "#rrggbb" with an alpha pair appended: 0.5 gives "80", 1 "ff". */
export function colorOpacity(color: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  return `${color}${Math.round(255 * clamped)
    .toString(16)
    .padStart(2, '0')}`;
}
