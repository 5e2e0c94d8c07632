/*
 * Keeps the main service chosen in the editor in a local store, which starts from a shared
 * placeholder so that readers get a complete object instead of null.
 */
import { createRecoilLocalStore } from '#/core/localStore';

interface NamedRef {
  id: number;
  name: string;
  slug: string;
}

/** The service picked as the next main service; id -1 while none is. */
export interface SelectedMainService extends NamedRef {
  isForceAuth: boolean;
  isForceLicense: boolean;
  category1: NamedRef;
  category2: NamedRef;
}

export interface MainServiceUpdateModalScreenState {
  selectedService: SelectedMainService;
}

const NONE: NamedRef = { id: -1, name: '', slug: '' };

/**
 * Both categories point at the same NONE object and the freeze is shallow: replace the selection
 * whole instead of writing into it.
 */
export const NO_SELECTED_SERVICE: SelectedMainService = Object.freeze({
  ...NONE,
  isForceAuth: false,
  isForceLicense: false,
  category1: NONE,
  category2: NONE,
});

export const { useMainServiceUpdateModalScreenStore, withMainServiceUpdateModalScreenStore } =
  createRecoilLocalStore<MainServiceUpdateModalScreenState>(() => ({
    selectedService: NO_SELECTED_SERVICE,
  }))('MainServiceUpdateModalScreen');
