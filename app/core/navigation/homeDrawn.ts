// The home's first drawing, told to whoever waits to show it (the hand-over from the splash):
// the home's screens sit above the shell, so they tell it through here.
let listener: (() => void) | null = null;

/** Called by a home screen in the commit that draws it (a layout effect), before any paint. */
export function reportHomeDrawn(): void {
  listener?.();
}

/** Hears the next home drawn; the returned function stops hearing. */
export function onHomeDrawn(heard: () => void): () => void {
  listener = heard;
  return () => {
    if (listener === heard) listener = null;
  };
}
