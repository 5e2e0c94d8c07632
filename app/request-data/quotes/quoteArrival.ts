type Listener = () => void;
const listeners = new Set<Listener>();

/** Hears of a quote that reached the signed-in customer while the app runs. */
export function onQuoteArrived(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceQuoteArrived(): void {
  for (const listener of [...listeners]) listener();
}
