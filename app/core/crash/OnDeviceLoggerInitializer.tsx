import { useEffect, useRef } from 'react';
import { OnDeviceLogger } from './onDeviceLogger.ts';

/** Renders nothing; configures the on-device log once, on first mount. */
export function OnDeviceLoggerInitializer(): null {
  // A ref survives the extra mount of strict mode, so init runs once.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    OnDeviceLogger.init();
  }, []);
  return null;
}
