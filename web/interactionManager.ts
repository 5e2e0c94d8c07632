/**
 * The toolkit's InteractionManager, which react-native-web no longer ships: tasks wait
 * until every open interaction (a running card transition, for one) is cleared, then run
 * together on the next turn of the event loop. The stack navigator opens a handle per
 * transition, so without this its calls would reach undefined.
 */
type Task = (() => unknown) | { name: string; gen: () => unknown };

const Events = {
  interactionStart: 'interactionStart',
  interactionComplete: 'interactionComplete',
} as const;

type EventName = (typeof Events)[keyof typeof Events];

interface Queued {
  task: Task | undefined;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  cancelled: boolean;
}

export function createInteractionManager(
  schedule: (run: () => void) => unknown = (run) => setTimeout(run, 0),
) {
  const open = new Set<number>();
  const listeners = new Map<EventName, Set<() => void>>();
  let queue: Queued[] = [];
  let nextHandle = 1;
  let scheduled = false;

  const emit = (name: EventName) => {
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  };

  const flush = () => {
    scheduled = false;
    if (open.size > 0) return;
    const batch = queue;
    queue = [];
    for (const item of batch) {
      if (item.cancelled) continue;
      try {
        const { task } = item;
        const value = typeof task === 'function' ? task() : task?.gen();
        Promise.resolve(value).then(item.resolve, item.reject);
      } catch (error) {
        item.reject(error);
      }
    }
  };

  const scheduleFlush = () => {
    if (scheduled || open.size > 0 || queue.length === 0) return;
    scheduled = true;
    schedule(flush);
  };

  return {
    Events,
    runAfterInteractions(task?: Task) {
      let item: Queued | undefined;
      const promise = new Promise<unknown>((resolve, reject) => {
        item = { task, resolve, reject, cancelled: false };
      });
      if (item) queue.push(item);
      scheduleFlush();
      return {
        // biome-ignore lint/suspicious/noThenProperty: the toolkit's answer is a thenable
        then: promise.then.bind(promise),
        done: promise.then.bind(promise),
        cancel() {
          if (item) item.cancelled = true;
        },
      };
    },
    createInteractionHandle(): number {
      const handle = nextHandle++;
      if (open.size === 0) emit(Events.interactionStart);
      open.add(handle);
      return handle;
    },
    clearInteractionHandle(handle: number): void {
      if (!open.delete(handle)) return;
      if (open.size === 0) {
        emit(Events.interactionComplete);
        scheduleFlush();
      }
    },
    addListener(eventType: EventName, listener: () => void) {
      const set = listeners.get(eventType) ?? new Set();
      listeners.set(eventType, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    setDeadline(_deadline: number): void {},
  };
}

export const InteractionManager = createInteractionManager();
