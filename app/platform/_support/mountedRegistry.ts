import { useEffect, useRef } from 'react';

/** Keeps the latest props of every mounted instance of a component, in mount order. */
export function createMountedRegistry<P>() {
  const mounted = new Set<{ current: P }>();
  return {
    useRegister(props: P): void {
      const ref = useRef(props);
      ref.current = props;
      useEffect(() => {
        mounted.add(ref);
        return () => {
          mounted.delete(ref);
        };
      }, [mounted]);
    },
    all(): P[] {
      return [...mounted].map((entry) => entry.current);
    },
    last(): P {
      const list = this.all();
      const found = list[list.length - 1];
      if (!found) throw new Error('nothing of this kind is mounted');
      return found;
    },
  };
}
