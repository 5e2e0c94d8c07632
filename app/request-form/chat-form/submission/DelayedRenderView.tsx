import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface DelayedRenderViewProps {
  amountInMilliSec: number;
  onDelayFinished?: () => void;
  children?: ReactNode;
}

/** Shows its content only `amountInMilliSec` after it is first drawn, and says so once. */
export function DelayedRenderView({
  amountInMilliSec,
  onDelayFinished,
  children,
}: DelayedRenderViewProps) {
  const [shown, setShown] = useState(false);
  const onFinished = useRef(onDelayFinished);
  onFinished.current = onDelayFinished;
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      onFinished.current?.();
    }, amountInMilliSec);
    return () => clearTimeout(timer);
  }, [amountInMilliSec]);
  return shown ? children : null;
}
