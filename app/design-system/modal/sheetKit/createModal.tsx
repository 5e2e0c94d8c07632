/*
 * Builds the kit's modal components by wrapping a content component in the platform modal view.
 * Both factories go through one builder and differ only in motion and display name. The view model
 * made from the ref links the two sides: the view reports gestures and when it shows or has
 * hidden, while the content calls confirm or cancel.
 */
import type { ComponentType } from 'react';
import { Color } from '#/design-system/theme';
import { type ModalAnimationIn, type ModalAnimationOut, ModalView } from '#/platform/modalView';
import type { SheetModalContentProps, SheetModalElementProps, SheetModalOptions } from './types.ts';
import { useModalViewModel } from './useModalViewModel.ts';

export type SheetModalComponent<D> = ComponentType<SheetModalElementProps<D>>;

/**
 * `placement` is left out for the fade, so no docking style is added and the content settles its
 * own position.
 */
interface Motion {
  animationIn: ModalAnimationIn;
  animationOut: ModalAnimationOut;
  placement?: { justifyContent: 'flex-end' };
}

const FADE: Motion = { animationIn: 'fadeIn', animationOut: 'fadeOut' };
const SLIDE: Motion = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  placement: { justifyContent: 'flex-end' },
};

function build<D>(
  Content: ComponentType<SheetModalContentProps<D>>,
  options: SheetModalOptions,
  motion: Motion,
  kind: string,
): SheetModalComponent<D> {
  // Worked out once per created component, so its mounted copies share one flags object. Without
  // options neither gesture cancels.
  const flags = {
    cancelOnBackButtonPress: options.cancelOnBackButtonPress ?? false,
    cancelOnBackdropPress: options.cancelOnBackdropPress ?? false,
  };
  function SheetModal({ ref }: SheetModalElementProps<D>) {
    const vm = useModalViewModel<D>(ref, flags);
    // The content is passed as a child with no visibility check here, so `ModalView` decides
    // whether it is mounted while hidden.
    return (
      <ModalView
        isVisible={vm.desiredVisibility}
        animationIn={motion.animationIn}
        animationOut={motion.animationOut}
        useNativeDriver
        backdropColor={Color.Black}
        backdropOpacity={0.4}
        backdropTransitionOutTiming={0}
        style={[{ margin: 0, padding: 0 }, motion.placement]}
        onBackdropPress={vm.handleBackdropPress}
        onBackButtonPress={vm.handleBackButtonPress}
        onModalWillShow={vm.handleModalShown}
        onModalHide={vm.handleModalHidden}
      >
        <Content confirm={vm.confirm} cancel={vm.cancel} />
      </ModalView>
    );
  }
  // Content named Pick shows up as SheetKitModal(Pick) or SheetKitBottomSheetModal(Pick) in
  // React's developer tools.
  SheetModal.displayName = `${kind}(${Content.displayName ?? Content.name ?? 'Content'})`;
  return SheetModal;
}

/** A fading kit modal; its content centres itself. Open it through its ref's `show()`. */
export function createModal<D = void>(
  Content: ComponentType<SheetModalContentProps<D>>,
  options: SheetModalOptions = {},
): SheetModalComponent<D> {
  return build(Content, options, FADE, 'SheetKitModal');
}

/** A kit modal docked at the bottom edge that slides up, and down out of the screen. */
export function createBottomSheetModal<D = void>(
  Content: ComponentType<SheetModalContentProps<D>>,
  options: SheetModalOptions = {},
): SheetModalComponent<D> {
  return build(Content, options, SLIDE, 'SheetKitBottomSheetModal');
}
