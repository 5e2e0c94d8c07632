import { useRef, useState } from 'react';
import { GlobalEventBus } from '#/core/events';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { DeviduvIveduzu } from './DeviduvIveduzu.ts';

/** Whether the presence socket is connected; follows it while the screen is focused. */
export function useDudazedConnected(): boolean {
  const [connected, setConnected] = useState(() =>
    DeviduvIveduzu.getInstance().checkIsConnecting(),
  );
  const stops = useRef<(() => void)[]>([]);
  useHandleScreenFocusChanged((focused) => {
    for (const stop of stops.current.splice(0)) stop();
    if (!focused) return;
    // a change while the screen was away is picked up on its return
    setConnected(DeviduvIveduzu.getInstance().checkIsConnecting());
    stops.current = [
      GlobalEventBus.subscribe('벨켓_연결_완료됨', () => setConnected(true)),
      GlobalEventBus.subscribe('벨켓_연결_종료됨', () => setConnected(false)),
    ];
  });
  return connected;
}
