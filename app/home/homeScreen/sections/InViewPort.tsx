import { type ReactNode, useRef } from 'react';
import { ViewportWatcher } from '#/platform/viewportWatcher';

export const IN_VIEW_DELAY_MS = 200;

/**
 * Runs `onVisible` each time its content passes from outside into the window, never again while
 * it stays in; the latest callback is the one run, and a new one alone runs nothing.
 */
export function InViewPort({
  onVisible,
  children,
  testID,
}: {
  onVisible: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const latest = useRef(onVisible);
  latest.current = onVisible;
  const visible = useRef(false);
  const onChange = (inView: boolean) => {
    const entered = inView && !visible.current;
    visible.current = inView;
    if (entered) latest.current();
  };
  return (
    <ViewportWatcher delay={IN_VIEW_DELAY_MS} onChange={onChange} testID={testID}>
      {children}
    </ViewportWatcher>
  );
}
