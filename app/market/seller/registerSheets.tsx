/*
 * Keeps the registration's bottom sheets in one host and lets sections open them through context.
 * A section calls useRegisterSheet, whose show() stores a callback in the host and opens the
 * sheet; the sheet's pick then goes to the stored callback. Callbacks travel through refs, so
 * re-rendering a section neither changes the host nor leaves an old callback in use.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import type { MarketServiceFindResult } from '#/market';
import { type MarketRegionPick, marketShellParts } from '../shellParts/index.ts';
import { MarketServiceFindBottomSheet } from './MarketServiceFind.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';

interface Picks {
  service: (service: MarketServiceFindResult) => void;
  region: (pick: MarketRegionPick) => void;
}
type SheetKind = keyof Picks;

interface SheetHost {
  show<K extends SheetKind>(kind: K, onPick: Picks[K]): void;
  hide(kind: SheetKind): void;
}

/**
 * Null outside a RegisterSheetHost, where show and hide then quietly do nothing.
 */
const SheetHostContext = createContext<SheetHost | null>(null);

/**
 * The registration's sheets, laid over the whole screen: inside the scrolling sections a sheet
 * would be drawn in its section's box. A section opens one and hears its pick.
 */
export function RegisterSheetHost({ children }: { children: ReactNode }) {
  const { productRegisterInfo } = useMarketProductRegisterStore('productRegisterInfo');
  const sheets = {
    service: useRef<BottomSheetHandle>(null),
    region: useRef<BottomSheetHandle>(null),
  };
  // Holds one callback per sheet kind. A later show() of the same kind replaces the earlier one,
  // so the pick goes to whoever opened the sheet last.
  const picks = useRef<Partial<Picks>>({});
  const { RegionSheet } = marketShellParts();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the refs stay the same
  const host = useMemo<SheetHost>(
    () => ({
      show: (kind, onPick) => {
        // The callback is stored before the sheet opens, so a pick always finds its current
        // receiver.
        picks.current[kind] = onPick;
        sheets[kind].current?.show();
      },
      hide: (kind) => sheets[kind].current?.hide(),
    }),
    [],
  );
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      <MarketServiceFindBottomSheet
        ref={sheets.service}
        selectedService={productRegisterInfo.service}
        onPressService={(service) => picks.current.service?.(service)}
      />
      {RegionSheet ? (
        <RegionSheet
          ref={sheets.region}
          selectedAddress={null}
          onPressSelectAddress={(pick) => picks.current.region?.(pick)}
        />
      ) : null}
    </SheetHostContext.Provider>
  );
}

/** One of the screen's sheets, handing its picks to the latest `onPick`. */
export function useRegisterSheet<K extends SheetKind>(kind: K, onPick: Picks[K]) {
  const host = useContext(SheetHostContext);
  const latest = useRef(onPick);
  useEffect(() => {
    // Updated after each render, so a pick made while the sheet is open runs the newest callback,
    // not the one from when it was opened.
    latest.current = onPick;
  });
  return useMemo(
    () => ({
      show: () =>
        host?.show(kind, ((value: never) =>
          (latest.current as (v: never) => void)(value)) as Picks[K]),
      hide: () => host?.hide(kind),
    }),
    [host, kind],
  );
}
