import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ReplaySubject } from 'rxjs';
import { Event } from './Event.ts';
import { TaskStatus } from './TaskStatus.ts';

export type BackpressureStrategy = 'NONE' | 'BUFFER' | 'LATEST';
type Strategy = BackpressureStrategy | 'DROP';

export type Task<P> = (payload: P) => Promise<unknown>;
export type TaskErrorHandler = (error: unknown) => void;

export interface UseTaskOptions {
  backpressureStrategy?: BackpressureStrategy;
}

export interface TaskHandle<P> {
  invoke: (payload?: P) => Promise<void>;
  status: TaskStatus;
}

export function useTaskStatus() {
  return useState<TaskStatus>(TaskStatus.IDLE);
}

interface Pipeline<P> {
  handle(event: Event<P>): void;
  stop(): void;
}

/** Starts runs as the strategy says; everything waiting is dropped on `stop`. */
function createPipeline<P>(
  strategy: Strategy,
  run: (event: Event<P>) => Promise<void>,
): Pipeline<P> {
  let running = false;
  let stopped = false;
  const queue: Event<P>[] = [];

  const start = (event: Event<P>) => {
    running = true;
    void run(event).then(() => {
      running = false;
      const next = queue.shift();
      if (next && !stopped) start(next);
    });
  };

  return {
    handle(event) {
      if (strategy === 'NONE') {
        void run(event);
        return;
      }
      if (!running) {
        start(event);
        return;
      }
      if (strategy === 'BUFFER') queue.push(event);
      else if (strategy === 'LATEST') queue.splice(0, queue.length, event);
      // DROP: an invocation during a run is gone for good
    },
    stop() {
      stopped = true;
      queue.length = 0;
    },
  };
}

function useTaskWithStrategy<P>(
  task: Task<P>,
  onError: TaskErrorHandler | undefined,
  strategy: Strategy,
): TaskHandle<P> {
  const [status, setStatus] = useTaskStatus();
  const taskRef = useRef(task);
  const onErrorRef = useRef(onError);
  const strategyRef = useRef(strategy);
  taskRef.current = task;
  onErrorRef.current = onError;
  strategyRef.current = strategy;

  // kept for the component's life, so invocations made before the pipeline exists (a child's
  // mount effect runs first) are replayed to it
  const subjectRef = useRef<ReplaySubject<Event<P>> | null>(null);
  subjectRef.current ??= new ReplaySubject<Event<P>>();
  const handledUpTo = useRef(0);

  useEffect(() => {
    const subject = subjectRef.current as ReplaySubject<Event<P>>;
    const run = async (event: Event<P>): Promise<void> => {
      setStatus(TaskStatus.IN_PROGRESS);
      try {
        await taskRef.current(event.payload);
        setStatus(TaskStatus.SUCCESS);
      } catch (error) {
        setStatus(TaskStatus.FAILURE);
        try {
          onErrorRef.current?.(error);
        } catch {
          // a failing handler must not stop later invocations
        }
      }
    };
    const pipeline = createPipeline<P>(strategyRef.current, run);
    const subscription = subject.subscribe((event) => {
      // a re-mounted effect (strict mode) replays the subject: never run an event twice
      if (event.seq <= handledUpTo.current) return;
      handledUpTo.current = event.seq;
      pipeline.handle(event);
    });
    return () => {
      subscription.unsubscribe();
      pipeline.stop();
    };
  }, [setStatus]);

  const invoke = useCallback(async (payload?: P): Promise<void> => {
    subjectRef.current?.next(new Event(payload as P));
  }, []);

  return useMemo(() => ({ invoke, status }), [invoke, status]);
}

/** Runs an asynchronous task with a back-pressure strategy ("NONE" overlaps runs). */
export function useTask<P = void>(
  task: Task<P>,
  onError?: TaskErrorHandler,
  options: UseTaskOptions = {},
): TaskHandle<P> {
  return useTaskWithStrategy(task, onError, options.backpressureStrategy ?? 'NONE');
}

/** Like `useTask`, but an invocation while a run is in progress is dropped. */
export function useSingleTask<P = void>(
  task: Task<P>,
  onError?: TaskErrorHandler,
): { invoke: (payload?: P) => void; status: TaskStatus } {
  const { invoke, status } = useTaskWithStrategy(task, onError, 'DROP');
  const fire = useCallback(
    (payload?: P) => {
      void invoke(payload);
    },
    [invoke],
  );
  return useMemo(() => ({ invoke: fire, status }), [fire, status]);
}

/** Runs the task once when the component mounts; returns its status. */
export function useInitTask(task: Task<undefined>, onError?: TaskErrorHandler): TaskStatus {
  const { invoke, status } = useTaskWithStrategy<undefined>(task, onError, 'NONE');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void invoke();
  }, [invoke]);
  return status;
}
