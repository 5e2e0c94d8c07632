import type { ComponentType } from 'react';
import { ModalView } from '#/platform/modalView';
import type {
  CreateModalOptions,
  ModalContentProps,
  ModalElementProps,
  ModalProps,
} from './types.ts';
import { Visibility } from './types.ts';
import { useModalViewModel } from './useModalViewModel.ts';

export type ModalComponent<P, D> = ComponentType<ModalElementProps<P, D>>;

type Callback = (() => void) | undefined;

function both(first: () => void, second: Callback): () => void {
  return () => {
    first();
    second?.();
  };
}

/** Wraps a content component into the platform modal view; open it through its ref. */
export function createModal<P = void, D = void>(
  Content: ComponentType<ModalContentProps<P, D>>,
  options: CreateModalOptions = {},
): ModalComponent<P, D> {
  const { cancelOnBackButtonPress = false, cancelOnBackdropPress = false } = options;
  const modalProps: ModalProps = options.modalProps ?? {};
  const {
    style,
    backdropTransitionOutTiming,
    onBackdropPress,
    onBackButtonPress,
    onModalHide,
    onModalWillShow,
    ...rest
  } = modalProps;

  // Properties given to the element other than its ref are not the modal's business.
  function Modal({ ref }: ModalElementProps<P, D>) {
    const vm = useModalViewModel<P, D>(ref, { cancelOnBackButtonPress, cancelOnBackdropPress });
    return (
      <ModalView
        {...rest}
        isVisible={vm.desiredVisibility}
        // The dimming goes the moment hiding starts, while the content animates out.
        backdropTransitionOutTiming={backdropTransitionOutTiming ?? 0}
        style={[{ margin: 0, padding: 0 }, style]}
        onBackdropPress={both(vm.handleBackdropPress, onBackdropPress)}
        onBackButtonPress={both(vm.handleBackButtonPress, onBackButtonPress)}
        onModalHide={both(vm.handleModalHidden, onModalHide)}
        onModalWillShow={both(vm.handleModalShown, onModalWillShow)}
      >
        {vm.visibility === Visibility.SHOWN && (
          <Content confirm={vm.confirm} cancel={vm.cancel} param={vm.param as P} />
        )}
      </ModalView>
    );
  }
  Modal.displayName = `Modal(${Content.displayName ?? Content.name ?? 'Content'})`;
  return Modal;
}
