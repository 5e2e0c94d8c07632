import {
  Component,
  createContext,
  type ErrorInfo,
  type ReactNode,
  useContext,
  useMemo,
  useState,
} from 'react';

export interface ErrorBoundaryFallbackProps {
  error: unknown;
  /** Mounts the guarded content afresh. */
  resetErrorBoundary: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  onError?: (error: unknown, info: { componentStack: string | null }) => void;
  fallbackRender: (props: ErrorBoundaryFallbackProps) => ReactNode;
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null;
  generation: number;
}

const BoundaryContext = createContext<((error: unknown) => void) | null>(null);

/**
 * Catches what its content throws while drawing, or hands over through `useErrorBoundary`,
 * and draws the fallback; a fallback that throws passes the error to the boundary above.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  // the error last handed to `onError`: React renders a failed fallback more than once
  private reported: { error: unknown } | null = null;

  private report(failure: ErrorBoundaryState['failure'], componentStack: string | null) {
    if (!failure || this.reported?.error === failure.error) return;
    this.reported = failure;
    this.props.onError?.(failure.error, { componentStack });
  }

  override componentDidCatch(_error: unknown, info: ErrorInfo): void {
    this.report(this.state.failure, info.componentStack ?? null);
  }

  private readonly reset = () => {
    this.reported = null;
    this.setState((state) => ({ failure: null, generation: state.generation + 1 }));
  };

  override render() {
    const { failure, generation } = this.state;
    if (failure) {
      try {
        return this.props.fallbackRender({
          error: failure.error,
          resetErrorBoundary: this.reset,
        });
      } catch (thrown) {
        // a fallback that passes the error on never commits, so the boundary above gets no
        // chance to report it for this one
        this.report(failure, null);
        throw thrown;
      }
    }
    // a new key after a reset, so the content starts with fresh state
    return <HandOver key={generation}>{this.props.children}</HandOver>;
  }
}

// Rethrows a handed-over error while drawing, where the boundary can catch it.
function HandOver({ children }: { children?: ReactNode }) {
  const [handed, setHanded] = useState<{ error: unknown } | null>(null);
  if (handed) throw handed.error;
  const show = useMemo(() => (error: unknown) => setHanded({ error }), []);
  return <BoundaryContext.Provider value={show}>{children}</BoundaryContext.Provider>;
}

/** Lets a component hand an error it caught (a failed load) to the nearest `ErrorBoundary`. */
export function useErrorBoundary(): { showBoundary: (error: unknown) => void } {
  const show = useContext(BoundaryContext);
  return useMemo(
    () => ({
      showBoundary: (error: unknown) => {
        if (!show) throw error;
        show(error);
      },
    }),
    [show],
  );
}
