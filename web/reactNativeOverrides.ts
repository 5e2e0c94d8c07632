/**
 * The web `react-native` module's own versions of a few of its names, and the two native-module
 * entry points that packages written for phones touch when they load. On the web there are no
 * native modules: lookups find none, and native components resolve to their names, which nothing
 * on the web path renders.
 */
import { createElement, useContext, useEffect, useRef } from 'react';
import type { ModalProps, TextInputProps, TextProps } from 'react-native';
import {
  StyleSheet,
  Modal as WebModal,
  Text as WebText,
  TextInput as WebTextInput,
} from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { BackHandler } from '../app/platform/backHandler';
import { DEFAULT_FONT_FAMILY } from './fonts/defaultFace.ts';
import { GrowingTextInput } from './growingTextInput.ts';

export { PullToRefresh as RefreshControl } from '../app/platform/pullToRefresh';
export { Image } from './image.ts';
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

const defaultFace = StyleSheet.create({ text: { fontFamily: DEFAULT_FONT_FAMILY } });

/**
 * Text that names no face of its own gets the bundled Noto Sans KR instead of the system
 * face react-native-web gives it. Text inside text inherits its parent's face, as it does.
 */
export function Text(props: TextProps) {
  const nested = useContext(TextAncestorContext);
  if (nested) return createElement(WebText, props);
  return createElement(WebText, { ...props, style: [defaultFace.text, props.style] });
}
Text.displayName = 'Text';

/** The same default face for what a text field shows. */
export function TextInput(props: TextInputProps) {
  const style = [defaultFace.text, props.style];
  // several lines grow with their text, as on a phone
  return createElement(props.multiline ? GrowingTextInput : WebTextInput, { ...props, style });
}
TextInput.displayName = 'TextInput';
// the toolkit's focus bookkeeping (`TextInput.State.currentlyFocusedInput()`) stays reachable
TextInput.State = (WebTextInput as unknown as { State: unknown }).State;
