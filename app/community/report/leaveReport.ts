import { ScreenKeyEnum } from '#/core/enums';

const DETAIL_KEYS: readonly string[] = [
  ScreenKeyEnum.VelmixLifeDetail,
  ScreenKeyEnum.VelmixLifeDetailModal,
];

/**
 * How many screens to pop from the top so that the reported post's detail and everything above
 * it close (a reply screen between them too); only the top one when no detail lies beneath.
 */
export function popCountPastDetail(routeNames: readonly string[]): number {
  for (let i = routeNames.length - 2; i >= 0; i -= 1) {
    const name = routeNames[i];
    // the stack's first screen stays, whatever it is
    if (name !== undefined && DETAIL_KEYS.includes(name))
      return Math.max(1, routeNames.length - Math.max(i, 1));
  }
  return 1;
}
