/*
 * Checks that a logout event resets the shared filter. Importing the filter module is what
 * subscribes its handler, and that handler writes to the app's current atom store, so the store
 * has to be created before the event is emitted.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, EventNameEnum } from '#/core/events';
import { createAppAtomStore } from '#/core/store/atomStoreAccess.ts';
import { RequestOrder } from './enums.ts';
import { gosuRequestFilterState, initialGosuRequestFilterState } from './filterState.ts';

describe('the request list filter', () => {
  it('goes back to no filter when the gosu logs out, so the next account starts clean', () => {
    const store = createAppAtomStore();
    store.set(gosuRequestFilterState, {
      ...initialGosuRequestFilterState,
      services: [{ id: 7, name: '웹 개발', isChecked: true }],
      requestOrder: RequestOrder.RegAsc,
    });
    EventBus.emit(EventNameEnum.Logout);
    expect(store.get(gosuRequestFilterState)).toEqual(initialGosuRequestFilterState);
  });
});
