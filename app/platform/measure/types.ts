/** A view's frame in window coordinates. */
export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LayoutSize {
  width: number;
  height: number;
}

export interface ViewMeasure {
  /** Where `target` (what a view's ref holds) sits in the window; null when it is not attached. */
  measureInWindow(target: unknown): Promise<WindowFrame | null>;
}
