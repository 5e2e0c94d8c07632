import { afterEach, describe, expect, it } from 'vitest';
import { PusherEventTypeEnum } from '#/core/constants';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import { type VelmixPayLiveStatus, VelmixPayRepository } from './velmixPayRepository.ts';
import { VelmixPayWebSocket } from './velmixPayWebSocket.ts';

/** A channel that keeps its listeners by event, as the realtime client binds them. */
function fakeChannel() {
  const bound = new Map<string, Set<(data: unknown) => void>>();
  const channel = {
    setChannelListener(event: string, listener: (data: unknown) => void) {
      const set = bound.get(event) ?? new Set();
      set.add(listener);
      bound.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: string, data: unknown) => {
    for (const listener of bound.get(event) ?? []) listener(data);
  };
  const repository = new VelmixPayRepository(undefined, new VelmixPayWebSocket(() => channel));
  return { repository, emit, bound };
}

function signInAs(mode: AppMode) {
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: 7, is_gosu: true } });
  store.dispatch(setAppModeReduxState(mode));
}

afterEach(() => {
  store.dispatch(resetGlobalState());
});

describe('the live status of a room’s payment', () => {
  it.each([
    [
      AppMode.CUSTOMER,
      PusherEventTypeEnum.CUSTOMER_VELMIX_PAY_DETAIL,
      PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL,
    ],
    [
      AppMode.GOSU,
      PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL,
      PusherEventTypeEnum.CUSTOMER_VELMIX_PAY_DETAIL,
    ],
  ])('on the %s side hears its own detail event for that room only', (mode, own, other) => {
    signInAs(mode);
    const { repository, emit } = fakeChannel();
    const heard: VelmixPayLiveStatus[] = [];
    const unbind = repository.subscribeToStatusOf(15, (live) => heard.push(live));
    emit(own, { chatId: 16, safePaymentId: 3, safePaymentStatus: 'paid' });
    emit(other, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'paid' });
    emit(own, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'paid' });
    // a status the app does not know changes nothing
    emit(own, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'teleported' });
    expect(heard).toEqual([{ id: 3, status: VelmixPayStatusEnum.PAID }]);

    unbind();
    emit(own, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'remit_completed' });
    expect(heard).toHaveLength(1);
  });

  it('keeps the side it was called on after a mode switch', () => {
    signInAs(AppMode.GOSU);
    const { repository, bound } = fakeChannel();
    repository.subscribeToStatusOf(15, () => undefined);
    signInAs(AppMode.CUSTOMER);
    expect([...bound.keys()]).toEqual([PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL]);
  });
});
