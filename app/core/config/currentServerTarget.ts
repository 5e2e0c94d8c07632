import { ServerTargetEnum } from './serverTargetEnum.ts';

/**
 * The server target in use, as plain module state that code outside React can read
 * without the central store. The store feeds it whenever its host set changes; until
 * then it is `PROD`, as the store's own initial host set is.
 */
let selected: ServerTargetEnum = ServerTargetEnum.PROD;

/** The target the store selected. Production builds ignore it: see `isProductServer`. */
export function getCurrentServerTarget(): ServerTargetEnum {
  return selected;
}

export function setCurrentServerTarget(target: ServerTargetEnum): void {
  selected = target;
}
