import { type ComponentType, type Ref, useRef } from 'react';
import type { NormalFormPage } from './pageContract.ts';

/** Hands the page a ref holder of its own when the host gave none, so it never writes to null. */
export function withEmptyObjectRef<P extends { ref?: Ref<NormalFormPage> }>(
  Component: ComponentType<P>,
) {
  function WithEmptyObjectRef(props: P) {
    const own = useRef<NormalFormPage | null>(null);
    return <Component {...props} ref={props.ref ?? own} />;
  }
  WithEmptyObjectRef.displayName = `withEmptyObjectRef(${Component.displayName ?? Component.name})`;
  return WithEmptyObjectRef;
}
