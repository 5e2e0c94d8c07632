import { type ReactNode, useEffect, useState } from 'react';

/** Draws its children one turn of the event loop after mount, so the first frame stays light. */
export function RenderAfterQueuedJSEventView({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? children : null;
}
