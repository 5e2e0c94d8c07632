import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';

export interface SwitchCalls {
  /** A call is under way; the switches wait for it. */
  busy: boolean;
  /**
   * Runs one switch call; false when another is still running. On failure `restore`
   * puts back what the switch showed before and the failure is reported under `title`.
   */
  send(call: () => Promise<unknown>, restore: () => void, title: string): boolean;
}

const SwitchCallsContext = createContext<SwitchCalls>({ busy: false, send: () => false });

export function useSwitchCalls(): SwitchCalls {
  return useContext(SwitchCallsContext);
}

function describe(thrown: unknown): string {
  try {
    const error = mapToError(thrown);
    return JSON.stringify({ ...error, name: error.name, message: error.message });
  } catch {
    return String(thrown);
  }
}

/**
 * The server takes the three switches in one body; two calls at once would each send the
 * other's flag as it was before, so one runs at a time.
 */
export function SwitchCallsProvider({ children }: { children: ReactNode }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const send = useCallback<SwitchCalls['send']>((call, restore, title) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    void call()
      .catch((thrown: unknown) => {
        restore();
        CrashAnalyticsService.sendError({
          error: new Error(title),
          originalError: thrown,
          tag: ErrorTag.MyPage,
          metadata: { resultBody: describe(thrown) },
        });
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
    return true;
  }, []);
  const value = useMemo(() => ({ busy, send }), [busy, send]);
  return <SwitchCallsContext.Provider value={value}>{children}</SwitchCallsContext.Provider>;
}
