import { useEffect, useMemo, useRef, useState } from 'react';
import { BehaviorSubject, filter, firstValueFrom, Subject, take } from 'rxjs';
import { type ModalResult, ModalResultType, Visibility } from './types.ts';

export interface CancelFlags {
  cancelOnBackButtonPress?: boolean;
  cancelOnBackdropPress?: boolean;
}

export interface ModalCore<D> {
  desiredVisibility: boolean;
  visibility: Visibility;
  /** Switches desired visibility on and answers the next result record. */
  open(): Promise<ModalResult<D>>;
  setVisibility(next: Visibility): void;
  confirm(data: D): void;
  cancel(): void;
  handleBackButtonPress(): void;
  handleBackdropPress(): void;
}

interface Streams<D> {
  visibility: BehaviorSubject<Visibility>;
  results: Subject<ModalResult<D>>;
}

/**
 * The state both modal families share: the answer waits for the modal to be fully
 * hidden. A modal that unmounts still answers: what was pressed, else CANCEL.
 */
export function useModalCore<D>(flags: CancelFlags): ModalCore<D> {
  const [desiredVisibility, setDesired] = useState(false);
  const [visibility, setVisibilityState] = useState<Visibility>(Visibility.HIDDEN);
  const streams = useRef<Streams<D> | null>(null);
  streams.current ??= {
    visibility: new BehaviorSubject<Visibility>(Visibility.HIDDEN),
    results: new Subject<ModalResult<D>>(),
  };
  const { visibility: visibility$, results } = streams.current;
  const flagsRef = useRef(flags);
  flagsRef.current = flags;

  const actions = useMemo(() => {
    const setVisibility = (next: Visibility) => {
      setVisibilityState(next);
      visibility$.next(next);
    };
    const close = (record: ModalResult<D>) => {
      setDesired(false);
      visibility$
        .pipe(
          filter((value) => value === Visibility.HIDDEN),
          take(1),
        )
        .subscribe(() => results.next(record));
    };
    const cancel = () => close({ type: ModalResultType.CANCEL });
    return {
      open: () => {
        setDesired(true);
        return firstValueFrom(results);
      },
      setVisibility,
      confirm: (data: D) => close({ type: ModalResultType.CONFIRM, data }),
      cancel,
      handleBackButtonPress: () => {
        if (flagsRef.current.cancelOnBackButtonPress) cancel();
      },
      handleBackdropPress: () => {
        if (flagsRef.current.cancelOnBackdropPress) cancel();
      },
    };
  }, [visibility$, results]);

  useEffect(
    () => () => {
      // Gone while up: a pressed answer is delivered, anyone else still waiting hears CANCEL.
      visibility$.next(Visibility.HIDDEN);
      results.next({ type: ModalResultType.CANCEL });
    },
    [visibility$, results],
  );

  return { desiredVisibility, visibility, ...actions };
}
