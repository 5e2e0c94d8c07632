import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { SheetRequest } from '../sheets/sheetRequests.ts';

export interface RequestFormScreenState {
  /** consent to the location terms given in this form (a signed-out customer's lives only here) */
  isLocationServiceTermsAgree: boolean;
}

export const { useRequestFormScreenStore, withRequestFormScreenStore } =
  createRecoilLocalStore<RequestFormScreenState>(() => ({ isLocationServiceTermsAgree: false }))(
    'RequestFormScreen',
  );

export interface RequestFormEvents {
  바텀시트_변경: SheetRequest;
  바텀시트_입력_취소됨: undefined;
}

export const { useRequestFormEventBus, withRequestFormEventBus } =
  createLocalEventBus<RequestFormEvents>()('RequestForm');
