/**
 * What the web build imports as 'react-native': react-native-web, plus the two
 * native-module entry points that packages written for phones touch when they
 * load. On the web there are no native modules: lookups find none, and native
 * components resolve to their names, which nothing on the web path renders.
 */
import { createElement, useEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';
import { Modal as WebModal } from 'react-native-web';
import { BackHandler } from '../app/platform/backHandler';

export * from 'react-native-web';
export { InteractionManager } from './interactionManager.ts';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};

export function codegenNativeComponent(name: string): string {
  return name;
}

/**
 * A shown modal takes the system back, as it does on a phone: the press goes to its
 * `onRequestClose` and never to the screen behind. react-native-web itself only
 * answers Escape, so without this the browser's back step would leave the modal up
 * and navigate underneath it.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // a back press carries no event, as on a phone
      (requestClose.current as (() => void) | undefined)?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return createElement(WebModal, props);
}
