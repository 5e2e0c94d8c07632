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

// The web host of the selected host set ("" until the store feeds it).
let selectedWebHost = '';

/** The web host of the host set in use: where the service's own in-app pages are. */
export function getCurrentWebHost(): string {
  return selectedWebHost;
}

export function setCurrentWebHost(host: string): void {
  selectedWebHost = host;
}
