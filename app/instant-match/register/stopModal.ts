/*
 * Decides what back and close do on a register page. Back asks `backTargetOf` for a page to jump
 * to and treats leaving the flow as a special case; close asks through the stop dialog on any
 * page. Both share one dialog hook, which fills missing texts with defaults and performs the exit
 * itself, so callers need not navigate after a confirm.
 */
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { useRootStackNavigation } from '#/core/hooks';
import { InstantMatchSelector } from '#/core/store/selectors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import type { JumpTo } from './context.tsx';
import {
  backTargetOf,
  closeTextsOf,
  DEFAULT_STOP_TEXTS,
  type FormRouteId,
  type StopModalTexts,
} from './routes.ts';

/** The stop dialog: confirm leaves the flow for the root stack's first screen. */
export function useInstantMatchRegisterStopModal(texts: StopModalTexts) {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  return {
    show: async (): Promise<AlertResultType> => {
      const result = await alert.show({
        title: texts.title ?? DEFAULT_STOP_TEXTS.title,
        content: texts.content ?? DEFAULT_STOP_TEXTS.content,
        confirmBtn: { text: texts.confirmText ?? DEFAULT_STOP_TEXTS.confirmText },
        cancelBtn: { text: texts.cancelText ?? DEFAULT_STOP_TEXTS.cancelText },
        hasClose: false,
      });
      if (result === AlertResultType.CONFIRM) navigation.popToTop();
      return result;
    },
  };
}

export function useHandlePressBack(id: FormRouteId | null, jumpTo: JumpTo | null) {
  const navigation = useRootStackNavigation();
  const service = useSelector(InstantMatchSelector.selectRegisterForm).service;
  const stop = useInstantMatchRegisterStopModal({});
  return {
    handle: () => {
      const target = backTargetOf(id);
      // No target means that back does nothing, as on the completed page.
      if (target === null) return;
      if (target !== 'EXIT') {
        jumpTo?.(target);
        return;
      }
      // A chosen service would be lost on leaving, so the dialog asks first; without one there is
      // nothing to confirm.
      if (service) void stop.show();
      else navigation.goBack();
    },
  };
}

export function useHandlePressClose(id: FormRouteId | null) {
  const stop = useInstantMatchRegisterStopModal(closeTextsOf(id));
  return {
    handle: () => {
      const shown = stop.show();
      // Sent as the dialog opens, whatever the answer will be.
      if (id === 'SERVICE') TrackerUtil.pro_campaign_step1_service_list_exit?.();
      return shown;
    },
  };
}
