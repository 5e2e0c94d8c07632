/*
 * Drives the repository's realtime subscriptions through a fake channel and checks what reaches
 * the listeners. A test subscribes, emits frames by event name and compares what was collected;
 * delivery is synchronous, so nothing is awaited. Covered are the room status, which depends on
 * the signed-in mode, the pay notices of the chat and the detail updates of both sides, with
 * unbinding checked for each kind. The last test feeds generated frames to the same subscriptions.
 * The signed-in user lives in the global store, which is reset after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { PusherEventTypeEnum } from '#/core/constants';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { payloadOf } from '../../../test/outsideInput.ts';
import { setSignedInUser } from '../../../test/signIn.ts';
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
      // Unbinding removes the listener but leaves the event's key with an empty set, which is why
      // the tests below look at sizes and not at missing keys.
      return () => set.delete(listener);
    },
  };
  const emit = (event: string, data: unknown) => {
    // Listeners run inside emit, so anything one of them throws comes out at the emitting line and
    // fails the test. An event nobody bound is a no-op.
    for (const listener of bound.get(event) ?? []) listener(data);
  };
  // Passing undefined leaves the first constructor argument at its default; only the socket is
  // replaced, by one whose channel is the fake.
  const repository = new VelmixPayRepository(undefined, new VelmixPayWebSocket(() => channel));
  return { repository, emit, bound };
}

/**
 * The same user with the same gosu flag in either mode, so the mode is the only thing that differs
 * between the two sides.
 */
const signInAs = (mode: AppMode) => setSignedInUser({ id: 7 }, mode, { is_gosu: true });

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
    // Has to come before subscribing, because the side is read at that moment and not at each
    // event.
    signInAs(mode);
    const { repository, emit } = fakeChannel();
    const heard: VelmixPayLiveStatus[] = [];
    const unbind = repository.subscribeToStatusOf(15, (live) => heard.push(live));
    // Right event but room 16, then the right room on the other side's event: each frame fails
    // exactly one of the two conditions, and only the third meets both.
    emit(own, { chatId: 16, safePaymentId: 3, safePaymentStatus: 'paid' });
    emit(other, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'paid' });
    emit(own, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'paid' });
    // a status the app does not know changes nothing
    emit(own, { chatId: 15, safePaymentId: 3, safePaymentStatus: 'teleported' });
    // Four frames were sent and one was heard, with safePaymentId and the server text already
    // turned into the app's id and status.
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
    // Just the gosu event is bound: switching to customer mode neither rebinds nor adds a
    // listener. A screen that must follow the new mode has to subscribe again.
    expect([...bound.keys()]).toEqual([PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL]);
  });
});

describe('the pay notices of the chat', () => {
  // User 0 stands for the service here and gets the SYSTEM role; any other id gives a member's
  // message of the same shape.
  const notice = (user: number, type: string, data: unknown) => ({
    id: 1,
    type,
    user: { id: user },
    sender: { id: user, role: user === 0 ? 'SYSTEM' : 'CUSTOMER' },
    chat: { id: 15 },
    system: { title: '벨믹페이 결제 완료', cta: { type: 'SP_001', data } },
  });

  it('takes a status only from the service’s own notices that carry one', () => {
    const { repository, emit, bound } = fakeChannel();
    const heard: unknown[] = [];
    const unbind = repository.subscribeToVelmixPayStatus((message) => heard.push(message));
    const data = { safe_payment_id: 105, safe_payment_status: 'paid' };
    emit(PusherEventTypeEnum.PUSHER_GET_MESSAGE, notice(0, 'SP_SB_001', data));
    // a member's message shaped like a notice, a member's text, a notice without data
    emit(PusherEventTypeEnum.PUSHER_GET_MESSAGE, notice(1001, 'SP_SB_001', data));
    emit(PusherEventTypeEnum.PUSHER_GET_MESSAGE, notice(1001, 'TEXT', data));
    // The type, user and data are those of a real notice and only the sender is a member, so a
    // matching user alone is not enough.
    emit(PusherEventTypeEnum.PUSHER_GET_MESSAGE, {
      ...notice(0, 'SP_SB_001', data),
      sender: { id: 1001 },
    });
    emit(PusherEventTypeEnum.PUSHER_GET_MESSAGE, notice(0, 'SB_001', undefined));
    // The result is put together from two places: the room id from chat.id, the pay id and status
    // from the data inside system.cta.
    expect(heard).toEqual([{ chatroom_id: 15, safe_payment_id: 105, safe_payment_status: 'paid' }]);
    unbind();
    expect(bound.get(PusherEventTypeEnum.PUSHER_GET_MESSAGE)?.size).toBe(0);
  });
});

describe('detail updates', () => {
  it('leave out what the event does not carry, so a merge keeps the earlier values', () => {
    const { repository, emit, bound } = fakeChannel();
    const customer: unknown[] = [];
    const gosu: unknown[] = [];
    const offCustomer = repository.subscribeToDetailDataCustomer((update) => customer.push(update));
    const offGosu = repository.subscribeToDetailDataGosu((update) => gosu.push(update));
    emit(PusherEventTypeEnum.CUSTOMER_VELMIX_PAY_DETAIL, {
      chatId: 15,
      safePaymentId: 3,
      safePaymentStatus: 'paid',
    });
    // With an unknown status and no other field this frame has nothing to tell, so it produces no
    // update at all; the customer list below still holds one entry.
    emit(PusherEventTypeEnum.CUSTOMER_VELMIX_PAY_DETAIL, { safePaymentStatus: 'teleported' });
    emit(PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL, {
      safePaymentId: 3,
      tid: 'velmix_1',
      isSettlement: true,
      safePaymentInfo: { serviceAmount: 150000, paidAt: '2025-01-10T10:00:00+09:00' },
    });
    expect(customer).toEqual([{ velmixPayId: 3, velmixPayStatus: VelmixPayStatusEnum.PAID }]);
    // toEqual treats a key set to undefined like a missing one, so the keys are compared as well.
    // Spreading an update with undefined keys over a detail would wipe the earlier values.
    expect(Object.keys(customer[0] as object)).toEqual(['velmixPayId', 'velmixPayStatus']);
    // The server's isSettlement arrives as isSettlementReady. Leaving out absent fields holds for
    // the top level only: inside velmixPayInfo the missing refund date is null, because that
    // record is mapped as a whole.
    expect(gosu).toEqual([
      {
        velmixPayId: 3,
        tid: 'velmix_1',
        isSettlementReady: true,
        velmixPayInfo: expect.objectContaining({ servicePrice: 150000, refundAt: null }),
      },
    ]);
    offCustomer();
    offGosu();
    expect([...bound.values()].every((listeners) => listeners.size === 0)).toBe(true);
  });
});

describe('any realtime frame', () => {
  it('is read without throwing, giving a room id when it gives anything', () => {
    const { repository, emit } = fakeChannel();
    const heard: { chatroom_id: unknown }[] = [];
    const updates: unknown[] = [];
    repository.subscribeToVelmixPayStatus((message) => heard.push(message));
    repository.subscribeToDetailDataCustomer((update) => updates.push(update));
    repository.subscribeToDetailDataGosu((update) => updates.push(update));
    // Nobody is signed in through this test, and it need not matter which side is chosen, since
    // the property sends each frame to both detail events.
    repository.subscribeToStatusOf(15, (live) => updates.push(live));
    fc.assert(
      fc.property(
        payloadOf({
          type: null,
          user: { id: null },
          sender: { id: null },
          chat: { id: null },
          chatId: null,
          safePaymentId: null,
          safePaymentStatus: null,
          safePaymentInfo: { serviceAmount: null, paidAt: null },
          tid: null,
          isReviewed: null,
          system: { cta: { data: { safe_payment_id: null, safe_payment_status: null } } },
        }),
        (frame) => {
          // One frame goes to three events in turn, so a listener also meets shapes meant for
          // another event. A throw in any of them fails the property.
          emit(PusherEventTypeEnum.PUSHER_GET_MESSAGE, frame);
          emit(PusherEventTypeEnum.CUSTOMER_VELMIX_PAY_DETAIL, frame);
          emit(PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL, frame);
        },
      ),
    );
    // Checked after the property has run, over what was collected from its frames: a message that
    // got through has to carry a numeric room id.
    for (const message of heard) expect(typeof message.chatroom_id).toBe('number');
    for (const update of updates) expect(typeof update).toBe('object');
  });
});
