import type { PickerValue } from '#/platform/valuePicker';

export interface PickerLabelOptions {
  suffix?: string;
  labels?: Readonly<Record<string, string>>;
  firstItemExtension?: string;
}

/** A label of its own replaces the value and suffix; the first item carries a blank and the extension. */
export function getPickerItemLabel(
  item: PickerValue,
  index: number,
  { suffix = '', labels = {}, firstItemExtension = '' }: PickerLabelOptions,
): string {
  const own = Object.hasOwn(labels, String(item)) ? labels[String(item)] : undefined;
  if (own) return own;
  const text = `${item}${suffix}`;
  return index === 0 ? `${text} ${firstItemExtension}` : text;
}
