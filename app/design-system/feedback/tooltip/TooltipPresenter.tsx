import { useSelector } from 'react-redux';
import { UUIDUtil } from '#/core/hooks';
import { MainSelector } from '#/core/store/selectors';
import { useModalViewUp } from '#/platform/modalView';
import { TooltipContext } from './TooltipContext.tsx';
import type { TooltipRequest } from './types.ts';

export function TooltipContainer({ tooltip }: { tooltip: TooltipRequest | undefined }) {
  // a dialog's dim layer covers the screen the tooltip points into
  const dialogUp = useModalViewUp();
  if (!tooltip?.targetItemPosition || dialogUp) return null;
  return <TooltipContext currentTooltip={tooltip} />;
}

/** Draws the store's tooltip, built afresh for each request so it is measured anew. */
export function TooltipPresenter() {
  const tooltip = useSelector(MainSelector.selectTooltip) as TooltipRequest | undefined;
  return <TooltipContainer key={UUIDUtil.create()} tooltip={tooltip} />;
}
