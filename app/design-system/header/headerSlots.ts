import type { ReactNode } from 'react';
import { isNotNil } from '#/core/utils';

export type HeaderLeftSlot = 'custom' | 'back' | 'none';
export type HeaderCenterSlot = 'custom' | 'title' | 'none';
export type HeaderRightSlot = 'close' | 'custom' | 'none';

export interface HeaderSlotInput {
  title?: string | null;
  back?: unknown;
  onRequestClose?: (() => void) | null;
  renderLeft?: ReactNode;
  renderCenter?: ReactNode;
  renderRight?: ReactNode;
}

export interface HeaderSlots {
  left: HeaderLeftSlot;
  center: HeaderCenterSlot;
  right: HeaderRightSlot;
}

/** Which view each slot of the bar holds; the first rule that applies wins. */
export function resolveHeaderSlots(props: HeaderSlotInput): HeaderSlots {
  const hasClose = isNotNil(props.onRequestClose);
  let left: HeaderLeftSlot = 'none';
  if (isNotNil(props.renderLeft)) left = 'custom';
  // A close button on the right means the screen is modal: no back arrow beside it.
  else if (hasClose) left = 'none';
  else if (props.back === true) left = 'back';

  let center: HeaderCenterSlot = 'none';
  if (isNotNil(props.renderCenter)) center = 'custom';
  else if (isNotNil(props.title)) center = 'title';

  let right: HeaderRightSlot = 'none';
  if (hasClose) right = 'close';
  else if (isNotNil(props.renderRight)) right = 'custom';

  return { left, center, right };
}
