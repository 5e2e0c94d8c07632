import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface RenderItemParams<T> {
  item: T;
  /** Starts dragging this item; call it from the item's long press. */
  drag: () => void;
  isActive: boolean;
  getIndex: () => number;
}

export interface DragEndParams<T> {
  /** The items in their new order (the same order when the item came back to its place). */
  data: T[];
  from: number;
  to: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  renderItem: (params: RenderItemParams<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Milliseconds between `drag()` and the item following the pointer. */
  activationDelay?: number;
  onDragBegin?: (index: number) => void;
  onDragEnd?: (params: DragEndParams<T>) => void;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the test driver reaches of a mounted list. */
export interface MountedDraggableList {
  testID?: string;
  count(): number;
  /** A whole drag: the item at `from` is picked up and dropped at `to`. */
  drop(from: number, to: number): void;
}

export const mountedDraggableLists = new Set<MountedDraggableList>();

export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...list];
  next.splice(to, 0, moved);
  return next;
}

const inRange = (index: number, count: number) =>
  Number.isInteger(index) && index >= 0 && index < count;

/**
 * A vertical list whose items the user reorders: a pointer drag once the item's long press has
 * called `drag()`, or the arrow keys while focus is inside an item. The list shows the new
 * order while the pointer moves and reports it once on the drop.
 */
export function DraggableList<T>({
  data,
  renderItem,
  keyExtractor,
  activationDelay = 0,
  onDragBegin,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  // while dragging: where the picked item started and where it is now
  const [dragging, setDragging] = useState<{ from: number; at: number } | null>(null);
  const draggingRef = useRef(dragging);
  draggingRef.current = dragging;
  const dataRef = useRef(data);
  dataRef.current = data;
  const callbacks = useRef({ onDragBegin, onDragEnd });
  callbacks.current = { onDragBegin, onDragEnd };
  const cells = useRef(new Map<number, HTMLElement>());
  const refocus = useRef<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finish = useCallback((from: number, to: number) => {
    const list = dataRef.current;
    if (!inRange(from, list.length)) return;
    const target = Math.min(Math.max(to, 0), list.length - 1);
    callbacks.current.onDragEnd?.({ data: moveItem(list, from, target), from, to: target });
  }, []);

  // the registry the driver reaches, as soon as the list is drawn
  useLayoutEffect(() => {
    const mounted: MountedDraggableList = {
      testID,
      count: () => dataRef.current.length,
      drop: (from, to) => {
        if (!inRange(from, dataRef.current.length)) {
          throw new Error(`no item ${from} in a list of ${dataRef.current.length}`);
        }
        callbacks.current.onDragBegin?.(from);
        finish(from, to);
      },
    };
    mountedDraggableLists.add(mounted);
    return () => {
      mountedDraggableLists.delete(mounted);
    };
  }, [testID, finish]);

  // the pointer follows the picked item until it is let go
  useEffect(() => {
    if (!dragging) return;
    const targetAt = (clientY: number) => {
      const rects = [...cells.current.entries()]
        .sort(([a], [b]) => a - b)
        .map(([, cell]) => cell.getBoundingClientRect());
      const below = rects.findIndex((rect) => clientY < rect.top + rect.height / 2);
      return below === -1 ? rects.length - 1 : below;
    };
    const move = (event: PointerEvent) => {
      const at = targetAt(event.clientY);
      setDragging((last) => (last && last.at !== at ? { ...last, at } : last));
      event.preventDefault();
    };
    const end = () => {
      const last = draggingRef.current;
      setDragging(null);
      if (last) finish(last.from, last.at);
    };
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [dragging, finish]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // a keyboard move re-renders the list; the moved item keeps the focus
  useEffect(() => {
    const element = refocus.current;
    refocus.current = null;
    if (element?.isConnected && document.activeElement !== element) element.focus();
  });

  const startDrag = (index: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      callbacks.current.onDragBegin?.(index);
      setDragging({ from: index, at: index });
    }, activationDelay);
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0 || dragging) return;
    const to = index + step;
    if (!inRange(to, data.length)) return;
    event.preventDefault();
    refocus.current = document.activeElement as HTMLElement | null;
    callbacks.current.onDragBegin?.(index);
    finish(index, to);
  };

  const shown = dragging ? moveItem(data, dragging.from, dragging.at) : [...data];
  const originalIndex = (item: T) => data.indexOf(item);

  return (
    <View testID={testID} style={style}>
      {ListHeaderComponent}
      <View style={contentContainerStyle}>
        {shown.map((item, position) => {
          const index = originalIndex(item);
          const isActive = dragging !== null && dragging.from === index;
          return (
            <View
              key={keyExtractor(item, index)}
              testID={testID ? `${testID}-cell` : undefined}
              ref={(node) => {
                const element = node as unknown as HTMLElement | null;
                if (element) cells.current.set(position, element);
                else cells.current.delete(position);
              }}
              // the web build takes the key events of the focused item inside
              {...({ onKeyDown: onKeyDown(index) } as object)}
              style={isActive ? ACTIVE_CELL : undefined}
            >
              {renderItem({
                item,
                drag: () => startDrag(index),
                isActive,
                getIndex: () => index,
              })}
            </View>
          );
        })}
      </View>
      {ListFooterComponent}
    </View>
  );
}

const ACTIVE_CELL: ViewStyle = { zIndex: 1 };
