/*
 * Tests when the chat list requests partner statuses and how the connected flag follows the
 * socket's events. A small list component holds the status map in state, as a real screen would,
 * and copies it out for the assertions. The process-wide socket and status service are spied on,
 * so no connection is opened; the events go through the real bus.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import { AbTestId, renderListPart } from '../list/listTestSupport.tsx';
import { type ActiveStatus, type ActiveStatusMap, activeStatusService } from './activeStatus.ts';
import { DeviduvIveduzu } from './DeviduvIveduzu.ts';
import {
  STICKY_HEADER,
  useUseCase_채팅목록_불러오면_고수_접속정보_조회,
} from './useChatListPresence.ts';
import { useDudazedConnected } from './useDudazedConnected.ts';

// The spies sit on process-wide objects and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const status = (isActive: boolean): ActiveStatus => ({ isActive, lastSessionDate: new Date(0) });
/**
 * Set on each render of `List`, so after `act` it holds the map with the merged answer.
 */
let shown: ActiveStatusMap = new Map();

function List({ items, initial }: { items: unknown[]; initial: ActiveStatusMap }) {
  const [map, setMap] = useState(initial);
  shown = map;
  useUseCase_채팅목록_불러오면_고수_접속정보_조회({
    chatListData: items,
    initActiveStatusMap: map,
    setInitActiveStatusMap: setMap,
  });
  return null;
}

function Connected() {
  return <Text testID="connected">{String(useDudazedConnected())}</Text>;
}

describe('the chat list presence', () => {
  it('loads the partners without a status, skipping the sticky header, and merges them in', async () => {
    vi.spyOn(DeviduvIveduzu.getInstance(), 'checkIsConnecting').mockReturnValue(true);
    const load = vi
      .spyOn(activeStatusService, 'getActiveStatusMap')
      .mockResolvedValue(new Map([[2002, status(true)]]));
    // One entry for each reason to skip: the header marker, a partner whose status is known (2001)
    // and a user without an id. That leaves 2002.
    const items = [STICKY_HEADER, { user: { id: 2001 } }, { user: { id: 2002 } }, { user: {} }];
    // The async `act` lets the resolved load and the state update it causes finish before the
    // assertions.
    await act(async () => {
      renderListPart(<List items={items} initial={new Map([[2001, status(false)]])} />, {
        groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403],
      });
    });
    expect(load.mock.calls).toEqual([[[2002]]]);
    // 2001 was in the initial map and must survive the merge.
    expect([...shown.keys()].sort()).toEqual([2001, 2002]);
  });

  // Each row breaks one condition of presence: the test group, the customer role or the open
  // socket. The other conditions hold, so the missing request can be put down to that one.
  it.each([
    ['group A', {}, true],
    ['a gosu', { role: 'GOSU' as const, groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] }, true],
    ['a closed socket', { groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] }, false],
  ])('asks nothing for %s', async (_, options, connected) => {
    vi.spyOn(DeviduvIveduzu.getInstance(), 'checkIsConnecting').mockReturnValue(connected);
    const load = vi.spyOn(activeStatusService, 'getActiveStatusMap');
    await act(async () => {
      renderListPart(<List items={[{ user: { id: 2001 } }]} initial={new Map()} />, options);
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('follows the socket while the screen is focused', async () => {
    // The mock keeps answering false, so the change to true below can only come from the event.
    vi.spyOn(DeviduvIveduzu.getInstance(), 'checkIsConnecting').mockReturnValue(false);
    const { getByTestId } = renderListPart(<Connected />);
    expect(getByTestId('connected').textContent).toBe('false');
    act(() => GlobalEventBus.emit('벨켓_연결_완료됨'));
    expect(getByTestId('connected').textContent).toBe('true');
    act(() => GlobalEventBus.emit('벨켓_연결_종료됨'));
    expect(getByTestId('connected').textContent).toBe('false');
  });
});
