import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * A vertical finger drag of `dy` over `node`, in two moves. react-native-web's responder reads
 * touches from these events and skips a move stamped with the same time as the last one it saw,
 * so the (fake) clock steps between events; `releaseAfterMs` is the pause before letting go,
 * long for a slow drag, short for a flick.
 */
export function dragVertically(node: Element, dy: number, releaseAfterMs = 16) {
  const touch = (y: number) => ({ identifier: 1, pageX: 10, pageY: y, clientX: 10, clientY: y });
  const at = (y: number) => ({ touches: [touch(y)], changedTouches: [touch(y)] });
  fireEvent.touchStart(node, at(300));
  vi.advanceTimersByTime(16);
  fireEvent.touchMove(node, at(300 + dy / 2));
  vi.advanceTimersByTime(16);
  fireEvent.touchMove(node, at(300 + dy));
  vi.advanceTimersByTime(releaseAfterMs);
  fireEvent.touchEnd(node, { touches: [], changedTouches: [touch(300 + dy)] });
}
