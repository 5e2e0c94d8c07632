import { BehaviorSubject, filter, map, merge, take } from 'rxjs';
import { type ModalResult, ModalResultType } from './types.ts';

interface Showable<P, D> {
  show(param: P): Promise<ModalResult<D>>;
}

export interface ModalWaits<P, D> {
  /** The ref callback of the registered copy. */
  attach(handle: Showable<P, D> | null): void;
  /** Waits for a mounted copy, then shows it; CANCEL once the owner has gone. */
  show(param: P): Promise<ModalResult<D>>;
  /** The owner unmounted: waits still open, and later shows, answer CANCEL. */
  dispose(): void;
  /** The owner's effects run again (a remount in development's strict mode). */
  revive(): void;
}

/** The latest handle of a registered modal and the shows waiting for it. */
export function createModalWaits<P, D>(): ModalWaits<P, D> {
  const handle = new BehaviorSubject<Showable<P, D> | null>(null);
  const owned = new BehaviorSubject(true);
  return {
    attach: (next) => handle.next(next),
    show(param) {
      // Synchronous when the copy is mounted already, so the modal opens in the caller's turn.
      return new Promise((resolve) => {
        merge(
          handle.pipe(filter((value): value is Showable<P, D> => value !== null)),
          owned.pipe(
            filter((alive) => !alive),
            map(() => null),
          ),
        )
          .pipe(take(1))
          .subscribe((found) => {
            if (found) found.show(param).then(resolve);
            else resolve({ type: ModalResultType.CANCEL });
          });
      });
    },
    dispose: () => owned.next(false),
    revive: () => owned.next(true),
  };
}
