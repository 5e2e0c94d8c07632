/** Padding for the four edges; an edge that is absent keeps whatever padding the style gives it. */
export interface PaddingSet {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

// A 0 edge is left out rather than set to 0, so a general `padding` elsewhere still reaches it.
function fromTRBL(top: number, right: number, bottom: number, left: number): PaddingSet {
  const set: PaddingSet = {};
  if (top !== 0) set.paddingTop = top;
  if (right !== 0) set.paddingRight = right;
  if (bottom !== 0) set.paddingBottom = bottom;
  if (left !== 0) set.paddingLeft = left;
  return set;
}

export const EdgeInsets = Object.freeze({
  fromTRBL,
  fromVH: (vertical: number, horizontal: number) =>
    fromTRBL(vertical, horizontal, vertical, horizontal),
  all: (value: number) => fromTRBL(value, value, value, value),
  top: (value: number) => fromTRBL(value, 0, 0, 0),
  right: (value: number) => fromTRBL(0, value, 0, 0),
  bottom: (value: number) => fromTRBL(0, 0, value, 0),
  left: (value: number) => fromTRBL(0, 0, 0, value),
  vertical: (value: number) => fromTRBL(value, 0, value, 0),
  horizontal: (value: number) => fromTRBL(0, value, 0, value),
});
