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
  const showsPlaceholder = field.value === '' && field.placeholder !== '';
  // the placeholder is measured in a copy: a write to the field's own value tells React the
  // text it holds, and a field emptied by deleting its selection, measured before React reads
  // the input (as a browser runs a listener's microtask), would never tell its caller
  const measured = showsPlaceholder ? placeholderCopyOf(field) : field;
  measured.style.height = '0px';
  const content = measured.scrollHeight;
  if (measured !== field) measured.remove();
  const style = getComputedStyle(field);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const borders = px(style.borderTopWidth) + px(style.borderBottomWidth);
  const padding = px(style.paddingTop) + px(style.paddingBottom);
  // scrollHeight holds the padding; border-box adds the borders, content-box drops the padding
  return style.boxSizing === 'border-box' ? content + borders : content - padding;
}

/** A hidden copy of the field beside it, as wide, holding its placeholder as its text. */
function placeholderCopyOf(field: HTMLTextAreaElement): HTMLTextAreaElement {
  const copy = field.cloneNode(false) as HTMLTextAreaElement;
  for (const name of ['id', 'name', 'data-testid', 'aria-label', 'aria-describedby']) {
    copy.removeAttribute(name);
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.tabIndex = -1;
  copy.value = field.placeholder;
  copy.style.position = 'absolute';
  copy.style.visibility = 'hidden';
  copy.style.pointerEvents = 'none';
  copy.style.width = `${field.getBoundingClientRect().width || field.offsetWidth}px`;
  field.after(copy);
  return copy;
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
    // typed text of a field without `value`, and a new width (rotation, a parent's layout)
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
