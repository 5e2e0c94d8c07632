import { type ComponentType, createElement } from 'react';
import { createModal } from './createModal.tsx';
import { useModal } from './ModalProvider.tsx';
import type { CreateModalOptions, ModalContentProps, ModalHandle, ModalProps } from './types.ts';

export type UseModal<P = void, D = void> = () => ModalHandle<P, D>;

export type CreateUseModal = <P = void, D = void>(
  Content: ComponentType<ModalContentProps<P, D>>,
  options?: CreateModalOptions,
) => UseModal<P, D>;

/** Makes a modal hook once, at module load; each component calling it owns its own modal. */
export function createUseModal<P = void, D = void>(
  Content: ComponentType<ModalContentProps<P, D>>,
  options: CreateModalOptions = {},
): UseModal<P, D> {
  const element = createElement(createModal(Content, options));
  return function useCreatedModal() {
    return useModal<P, D>(element);
  };
}

// A caller's properties win over the preset's; the two placements' styles are laid in order.
function mergeModalProps(preset: ModalProps, own: ModalProps = {}): ModalProps {
  return { ...preset, ...own, style: [preset.style, own.style] };
}

/** A `createUseModal` that applies preset modal properties. */
export function createCreateUseModal(
  preset: Pick<CreateModalOptions, 'modalProps'>,
): CreateUseModal {
  return (Content, options = {}) =>
    createUseModal(Content, {
      ...options,
      modalProps: mergeModalProps(preset.modalProps ?? {}, options.modalProps),
    });
}

/** Content docked at the bottom edge, full width, sliding up; the content draws its own sheet. */
export const createUseBottomSheetModal: CreateUseModal = createCreateUseModal({
  modalProps: {
    style: { justifyContent: 'flex-end' },
    animationIn: 'slideInUp',
    animationOut: 'slideOutDown',
    backdropOpacity: 0.4,
  },
});

/** Content docked at the top edge. */
export const createUseNotificationModal: CreateUseModal = createCreateUseModal({
  modalProps: {
    style: { margin: 0, padding: 0, justifyContent: 'flex-start' },
    animationIn: 'slideInDown',
    animationOut: 'slideOutUp',
  },
});
