import { formatMasked } from './mask.ts';

export { applyMask, formatMasked, type MaskOptions, type MaskType } from './mask.ts';
export { TextInputMask, type TextInputMaskProps } from './TextInputMask.tsx';

/** For tests: the grouping the input applies, without drawing one. */
export const __driver = { format: formatMasked };
