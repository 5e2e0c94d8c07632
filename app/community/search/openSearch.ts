import { ScreenKeyEnum } from '#/core/enums';
import type { CommunityAddressPick, CommunityServicePick } from '../shellParts/index.ts';

/** Takes the search's filter back; both may be absent. */
export type VelmixLifeSearchGoBack = (
  service: CommunityServicePick | null | undefined,
  address: CommunityAddressPick | null | undefined,
) => void;

export interface VelmixLifeSearchParams {
  isTag?: boolean;
  service?: CommunityServicePick | null;
  address?: CommunityAddressPick | null;
  /** names the opener's `goBack`, kept beside the route since parameters carry only data */
  handlerKey?: string;
}

const goBacks = new Map<string, VelmixLifeSearchGoBack>();
let opened = 0;

export const velmixLifeSearchGoBackOf = (key: string | undefined) =>
  key === undefined ? undefined : goBacks.get(key);

/** The screen is gone: its opener's function is let go. */
export function forgetVelmixLifeSearchGoBack(key: string | undefined): void {
  if (key !== undefined) goBacks.delete(key);
}

/** Pushes the community search with a filter, and the function that takes it back. */
export function openVelmixLifeSearchScreen(
  navigation: { push(name: string, params?: object): void },
  {
    service = null,
    address = null,
    goBack,
  }: {
    service?: CommunityServicePick | null;
    address?: CommunityAddressPick | null;
    goBack?: VelmixLifeSearchGoBack;
  },
): void {
  let handlerKey: string | undefined;
  if (goBack) {
    opened += 1;
    handlerKey = `velmix-life-search-${opened}`;
    goBacks.set(handlerKey, goBack);
  }
  const params: VelmixLifeSearchParams = { isTag: false, service, address, handlerKey };
  navigation.push(ScreenKeyEnum.VelmixLifeSearch, params);
}
