import type { Permissions } from './types.ts';

/**
 * A page picks photos and takes pictures through file inputs, which need no runtime
 * permission, so everything is granted; a page cannot open the system settings.
 */
export function createBrowserPermissions(): Permissions {
  return {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: async () => undefined,
  };
}
