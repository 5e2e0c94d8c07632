/**
 * At most one call of `emit` per `intervalMs`: the first at once, and the latest value of a
 * busy window when it ends, so the last value is never lost.
 */
export function throttleLatest<T>(
  emit: (value: T) => void,
  intervalMs: number,
): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { value: T } | null = null;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!waiting) return;
      const { value } = waiting;
      waiting = null;
      emit(value);
      openWindow();
    }, intervalMs);
  };

  return (value) => {
    if (timer) {
      waiting = { value };
      return;
    }
    emit(value);
    openWindow();
  };
}
