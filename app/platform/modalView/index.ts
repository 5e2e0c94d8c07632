import { type ModalViewRecord, modalViewRegistry } from './ModalView.tsx';

export {
  DEFAULT_ANIMATION_TIMING,
  DEFAULT_BACKDROP_OPACITY,
  type ModalAnimationIn,
  type ModalAnimationOut,
  ModalView,
  type ModalViewPhase,
  type ModalViewProps,
  type ModalViewRecord,
  useDialogLayerUp,
  useModalViewUp,
} from './ModalView.tsx';

function newest(testID?: string): ModalViewRecord {
  const list = modalViewRegistry
    .all()
    .filter((view) => testID === undefined || view.testID === testID);
  const found = list[list.length - 1];
  if (!found) throw new Error(`no modal view${testID ? ` "${testID}"` : ''} is mounted`);
  return found;
}

/** For tests: the mounted modal views, and ending their animations without waiting. */
export const __driver = {
  /** Every mounted modal view, oldest first, whether up or not. */
  views: (): ModalViewRecord[] => modalViewRegistry.all(),
  /** The modal views on screen (entering, shown or leaving). */
  up: (): ModalViewRecord[] => modalViewRegistry.all().filter((view) => view.phase() !== 'hidden'),
  last: newest,
  /** Ends every running entrance and exit now: will-show has fired, so this fires shown or hidden. */
  finishAnimations(): void {
    for (const view of modalViewRegistry.all()) view.finishAnimation();
  },
  /** From now on entrances and exits end in the same turn they start. */
  finishAnimationsAtOnce(on = true): void {
    modalViewRegistry.setInstant(on);
  },
  reset(): void {
    modalViewRegistry.setInstant(false);
  },
};
