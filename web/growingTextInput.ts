import { createElement, type Ref, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput as WebTextInput } from 'react-native-web';

/**
 * Whether the caller gives the field its height. A field with `flex` still gets its lines'
 * height: it fills a parent of a set height all the same, and is as high as its lines in one
 * that has none, as on a phone.
 */
export function sizedByCaller(style: TextInputProps['style']): boolean {
  const flat = (StyleSheet.flatten(style) ?? {}) as { height?: unknown };
  return flat.height !== undefined && flat.height !== 'auto';
}

/**
 * The height the field's text needs, border and padding included: its own text, or its
 * placeholder while empty, laid out at the field's width. Max- and min-height still bound it.
 */
export function neededHeight(field: HTMLTextAreaElement): number {
  const typed = field.value;
  const measured = typed === '' && field.placeholder ? field.placeholder : typed;
  field.style.height = '0px';
  if (measured !== typed) field.value = measured;
  const content = field.scrollHeight;
  if (measured !== typed) field.value = typed;
  const style = getComputedStyle(field);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const borders = px(style.borderTopWidth) + px(style.borderBottomWidth);
  const padding = px(style.paddingTop) + px(style.paddingBottom);
  // scrollHeight holds the padding; border-box adds the borders, content-box drops the padding
  return style.boxSizing === 'border-box' ? content + borders : content - padding;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/**
 * A multi-line field as a phone draws one: as high as its lines (or its placeholder's) within
 * its min- and max-height, scrolling only past the most, its first line always in view. The
 * browser's text area would stay one row high and scroll its text under the top border.
 */
export function GrowingTextInput(props: TextInputProps & { ref?: Ref<unknown> }) {
  const { ref, style, value, placeholder } = props;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const grows = !sizedByCaller(style);
  const grow = useCallback(() => {
    const node = field.current;
    if (!node || !grows) return;
    node.style.height = `${neededHeight(node)}px`;
  }, [grows]);
  const setRef = useCallback(
    (node: unknown) => {
      field.current = node instanceof HTMLTextAreaElement ? node : null;
      assignRef(ref, node);
    },
    [ref],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text, placeholder and look change the lines
  useLayoutEffect(() => {
    const node = field.current;
    if (!node) return;
    if (grows) grow();
    else node.style.height = '';
  }, [grow, grows, value, placeholder, style]);
  useEffect(() => {
    const node = field.current;
    if (!node || !grows) return undefined;
    // typed text of a field without `value`, and a new width (rotation, a parent's layout);
    // measured once the toolkit has read the input: measuring an empty field's placeholder sets
    // the value, and React, seeing the value it last saw, would hear no change (a text emptied
    // by deleting its selection would stay in the caller's state)
    const onInput = () => queueMicrotask(grow);
    node.addEventListener('input', onInput);
    let width = node.clientWidth;
    const onResize = () => {
      // its own growth changes only the height; a new width wraps the lines anew
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      grow();
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : null;
    observer?.observe(node);
    return () => {
      node.removeEventListener('input', onInput);
      observer?.disconnect();
    };
  }, [grow, grows]);
  return createElement(WebTextInput, { ...props, ref: setRef });
}
