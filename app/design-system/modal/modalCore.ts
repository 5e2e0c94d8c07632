import { useEffect, useMemo, useRef, useState } from 'react';
import { BehaviorSubject, filter, firstValueFrom, Subject, take } from 'rxjs';
import { type ModalResult, ModalResultType, Visibility } from './types.ts';

export interface CancelFlags {
  cancelOnBackButtonPress?: boolean;
  cancelOnBackdropPress?: boolean;
}

/** What a modal's view gets from its view model in both families. */
export interface ModalViewHandlers<D> {
  confirm: (data: D) => void;
  cancel: () => void;
  desiredVisibility: boolean;
  handleBackButtonPress: () => void;
  handleBackdropPress: () => void;
  handleModalShown: () => void;
  handleModalHidden: () => void;
}

export interface ModalCore<D> extends ModalViewHandlers<D> {
  visibility: Visibility;
  /** Switches desired visibility on and answers the next result record. */
  open(): Promise<ModalResult<D>>;
  setVisibility(next: Visibility): void;
}

/** The view's share of the core, without the opening and visibility internals. */
export function viewHandlers<D>(core: ModalCore<D>): ModalViewHandlers<D> {
  return {
    confirm: core.confirm,
    cancel: core.cancel,
    desiredVisibility: core.desiredVisibility,
    handleBackButtonPress: core.handleBackButtonPress,
    handleBackdropPress: core.handleBackdropPress,
    handleModalShown: core.handleModalShown,
    handleModalHidden: core.handleModalHidden,
  };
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
      handleModalShown: () => setVisibility(Visibility.SHOWN),
      handleModalHidden: () => setVisibility(Visibility.HIDDEN),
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
