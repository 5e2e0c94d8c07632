import { useEffect, useRef, useState } from 'react';
import { GlobalEventBus } from '#/core/events';

export const DOWNLOAD_PROGRESS_EVENT = '코드푸시_다운로드_진행상태_변경됨';

/** The last downloaded share of the code package (0 until one arrives), and what has arrived. */
export function useDownloadShare() {
  const [share, setShare] = useState(0);
  const seen = useRef({ started: false, completed: false });
  useEffect(
    () =>
      GlobalEventBus.subscribe(DOWNLOAD_PROGRESS_EVENT, (value) => {
        const received = typeof value === 'number' && Number.isFinite(value) ? value : 0;
        if (received > 0) seen.current.started = true;
        if (received >= 1) seen.current.completed = true;
        setShare(received);
      }),
    [],
  );
  return { share, seen };
}
