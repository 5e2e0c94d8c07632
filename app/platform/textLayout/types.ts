/** How laid-out text is measured: the phone reports lines after layout; the browser is asked. */
export interface TextLayout {
  /**
   * How many lines the text in `container` (a view holding one text element) takes at its
   * current width with no line limit, also while it is drawn clamped; null when it cannot tell.
   */
  measureLines(container: unknown): Promise<number | null>;
  /**
   * Calls `listener` whenever laid-out text may have changed without the caller's own layout
   * event: fonts swapped in, the window resized. Returns the unsubscribe function.
   */
  onRelayout(listener: () => void): () => void;
}
