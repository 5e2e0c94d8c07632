import {
  createContext,
  type ReactNode,
  type RefObject,
  use,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { View } from 'react-native';
import { coversControl, type Measurable, measuredBox } from '#/design-system/lists';

export { CLEARANCE_MARGIN, coversControl, type WindowBox } from '#/design-system/lists';

interface CartButtonClearance {
  /** a control the cart button must not cover lies under it now */
  covering: boolean;
  cartButton: RefObject<View | null>;
  /** the same for the scroll-to-top icon, which floats at the bottom right */
  topCovering: boolean;
  topButton: RefObject<View | null>;
  /** keeps `node` uncovered while it is mounted; returns the release */
  watch(id: string, node: RefObject<Measurable | null>): () => void;
  /** the list moved or a box changed: the watched controls are measured again */
  recheck(): void;
}

type Floater = 'cart' | 'top';

const ClearanceContext = createContext<CartButtonClearance | null>(null);

const measured = measuredBox;

/**
 * Around a result list and its floating buttons (the cart and the scroll-to-top icon): each steps
 * aside while a request nudge's button scrolls under it, so a person can always read and tap the
 * nudge.
 */
export function CartButtonClearanceProvider({ children }: { children: ReactNode }) {
  const cartButton = useRef<View | null>(null);
  const topButton = useRef<View | null>(null);
  const watched = useRef(new Map<string, RefObject<Measurable | null>>());
  // "cart:<id>" and "top:<id>": which floater covers which control
  const [coveredIds, setCoveredIds] = useState<ReadonlySet<string>>(() => new Set());
  const mark = useCallback((key: string, covered: boolean) => {
    setCoveredIds((previous) => {
      if (previous.has(key) === covered) return previous;
      const next = new Set(previous);
      if (covered) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  const recheck = useCallback(() => {
    // nothing to keep clear: no measuring on each scroll
    if (watched.current.size === 0) return;
    const floaters: [Floater, View | null][] = [
      ['cart', cartButton.current],
      ['top', topButton.current],
    ];
    for (const [floater, button] of floaters) {
      if (!button) continue;
      void measured(button).then((box) => {
        for (const [id, node] of watched.current) {
          const control = node.current;
          if (!control) mark(`${floater}:${id}`, false);
          else
            void measured(control).then((controlBox) =>
              mark(`${floater}:${id}`, coversControl(box, controlBox)),
            );
        }
      });
    }
  }, [mark]);
  const watch = useCallback(
    (id: string, node: RefObject<Measurable | null>) => {
      watched.current.set(id, node);
      recheck();
      return () => {
        watched.current.delete(id);
        mark(`cart:${id}`, false);
        mark(`top:${id}`, false);
      };
    },
    [mark, recheck],
  );
  const value = useMemo(() => {
    const covers = (floater: Floater) =>
      [...coveredIds].some((key) => key.startsWith(`${floater}:`));
    return {
      covering: covers('cart'),
      cartButton,
      topCovering: covers('top'),
      topButton,
      watch,
      recheck,
    };
  }, [coveredIds, watch, recheck]);
  return <ClearanceContext value={value}>{children}</ClearanceContext>;
}

/** The list's and the cart button's side of the clearance; null outside a result screen. */
export function useCartButtonClearance(): CartButtonClearance | null {
  return use(ClearanceContext);
}

/**
 * A control the cart button must never cover: attach the ref to the view around it and call
 * `onLayout` from its layout.
 */
export function useKeptClearOfCartButton() {
  const clearance = useCartButtonClearance();
  const node = useRef<View>(null);
  const id = useId();
  // the functions stay the same while the covering changes, so the watch is made once
  const watch = clearance?.watch;
  useEffect(() => watch?.(id, node), [watch, id]);
  return { ref: node, onLayout: clearance?.recheck };
}
