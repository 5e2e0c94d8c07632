import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { __driver as modalViews } from '#/platform/modalView';
import { renderRootStack, type StackRoute } from '../../../test/rootStack.tsx';

/**
 * The given root routes with the named screens, under both modal hosts the app has (the action
 * sheet needs the older one); any other route the screens open draws a probe.
 */
export function renderPortfolioStack(
  routes: StackRoute[],
  screens: Record<string, ComponentType>,
  probed: readonly string[],
) {
  return renderRootStack(routes, screens, { probed, hosts: 'both' });
}

/** The sheets' open and close animations end; a chosen action runs once its sheet has hidden. */
export const finishSheetAnimations = () => act(() => modalViews.finishAnimations());
