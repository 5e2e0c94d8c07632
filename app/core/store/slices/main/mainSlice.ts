/*
 * Holds state that belongs to the whole app rather than one screen: A/B assignments, feature
 * flags, the tooltip shown, run-once marks and whether the purchase library connected. The reducer
 * copies the top level on a change and returns the same object when an action is unknown or its
 * payload is unusable. Lists and flags are replaced whole, while run-once marks add up.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import type { AbTest } from '../../models/abTest.ts';
import type { FeatureFlagMap } from '../../models/featureFlag.ts';

// The list is what initAbTest stores: one assignment record, defined with the A/B tests.
export type { AbTest };

export interface TooltipFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The one global tooltip or popover; the presenter draws it. */
export interface GlobalTooltip {
  type: 'popover' | 'tooltip';
  content: unknown;
  contentWidth?: number;
  displayInsets?: unknown;
  placement?: string;
  space?: number;
  targetItemPosition: TooltipFrame;
  tooltipPointerStyle?: unknown;
  tooltipBoxStyle?: unknown;
}

export interface MainState {
  abTestList: AbTest[];
  featureFlag: FeatureFlagMap;
  tooltip?: GlobalTooltip;
  /**
   * A mark is either true or absent; no action here takes one away.
   */
  runOnceGlobalMap: Record<string, true>;
  isSucceedConnectIAP: boolean;
}

export const INITIAL_STATE: MainState = {
  abTestList: [],
  featureFlag: {},
  runOnceGlobalMap: {},
  isSucceedConnectIAP: false,
};
export { INITIAL_STATE as initialMainState };

type Json = Record<string, unknown>;
const payloadOf = (action: StoreAction): Json =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Json) : {};

export function mainReducer(state: MainState = INITIAL_STATE, action: StoreAction): MainState {
  switch (action.type) {
    case T.INIT_AB_TEST_LIST: {
      const list = payloadOf(action).abTestList;
      // Anything but an array empties the list, so readers can loop over it.
      return { ...state, abTestList: Array.isArray(list) ? (list as AbTest[]) : [] };
    }
    case T.UPDATE_FEATURE_FLAG_MAP:
      return { ...state, featureFlag: (payloadOf(action).featureFlagMap ?? {}) as FeatureFlagMap };
    case T.SHOW_TOOLTIP: {
      const tooltip = payloadOf(action).tooltip;
      // A missing tooltip leaves the one on display; a new one simply takes its place, as there is
      // no queue.
      return tooltip ? { ...state, tooltip: { ...(tooltip as GlobalTooltip) } } : state;
    }
    // a tooltip belongs to the screen it points at: any route change, the system back
    // included, clears it
    case T.CHANGE_ROUTE_REQUEST:
    case T.HIDE_TOOLTIP: {
      // Route changes come here too, mostly with nothing shown, and returning the same object
      // spares subscribers a change. The test is for the key, so the key is removed below rather
      // than set to undefined.
      if (!('tooltip' in state)) return state;
      const { tooltip: _hidden, ...rest } = state;
      return rest;
    }
    case T.SET_RUN_ONCE_GLOBAL: {
      const identifier = payloadOf(action).identifier;
      // Without this check a missing identifier would be stored under the key 'undefined'.
      if (typeof identifier !== 'string') return state;
      return { ...state, runOnceGlobalMap: { ...state.runOnceGlobalMap, [identifier]: true } };
    }
    case T.인앱결제_라이브러리_연결_성공:
      return { ...state, isSucceedConnectIAP: true };
    default:
      return state;
  }
}
