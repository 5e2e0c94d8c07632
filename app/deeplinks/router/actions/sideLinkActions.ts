import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { getCurrentRole } from '#/core/store/selectors';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { positiveLinkId } from '../linkIds.ts';
import { linkStep } from '../linkSteps.ts';

/** What a link's screens are opened from: its route params, its query and the caller's data. */
export interface LinkInput {
  params: Record<string, string | undefined>;
  query: Record<string, string>;
  extra: Record<string, unknown>;
  /** The route params named in the row's `ids`, each a positive whole number. */
  ids: Record<string, number>;
}

/**
 * "gosu": a gosu account gets the gosu mode and the screens; any other account only the
 * customer's home. "customer": the customer mode, then the screens. "community": the home of
 * the current mode, then the board (pushed for the gosu role, its tab otherwise).
 */
export type LinkSide = 'gosu' | 'customer' | 'community';

export interface SideLinkRow {
  side: LinkSide;
  login: boolean;
  /** Route params that must be positive whole numbers; else the link is declined before the gate. */
  ids?: readonly string[];
  /** The board's params, for the community side. */
  community?: (input: LinkInput) => object;
  /** The screens after the home reset (and the board), in order. */
  open?: (input: LinkInput) => void;
}

export function readIds(
  params: Record<string, string | undefined> | undefined,
  names: readonly string[],
): Record<string, number> | null {
  const ids: Record<string, number> = {};
  for (const name of names) {
    const id = positiveLinkId(params?.[name]);
    if (id === null) return null;
    ids[name] = id;
  }
  return ids;
}

/** The community board on the current side, with its params. */
export function openCommunity(params: object): void {
  if (getCurrentRole() === UserRoleEnum.GOSU) linkStep.push(ScreenKeyEnum.VelmixLifeList, params);
  else linkStep.tab(ScreenKeyEnum.VelmixLifeListTabNavigator, params);
}

/** A link action made of one row: its side, its login requirement, its ids and its screens. */
export function sideLinkAction(row: SideLinkRow) {
  return class extends BaseDeepLinkActions {
    constructor(pattern: string) {
      super(pattern, { isRequireLogin: row.login });
    }

    override action(
      url: string,
      isGosu: boolean,
      isLogin: boolean,
      query: Record<string, string>,
      extra?: Record<string, unknown>,
    ): boolean {
      const params = this.getParams(url);
      if (params === undefined) return false;
      const ids = readIds(params, row.ids ?? []);
      if (ids === null) return false;
      const input: LinkInput = { params, query, extra: extra ?? {}, ids };
      return this.navigateScreen(isLogin, url, async () => {
        if (row.side === 'gosu') {
          if (!isGosu) {
            await linkStep.customerHomeWithReason(this);
            return;
          }
          linkStep.gosuMode();
        } else if (row.side === 'customer') {
          linkStep.customerMode();
        }
        await linkStep.home(this);
        if (row.side === 'community') openCommunity(row.community?.(input) ?? {});
        row.open?.(input);
      });
    }
  };
}

/** A text param that is present and not empty, else undefined. */
export const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A whole number written in digits, else undefined. */
export const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return undefined;
  return Number(value);
};
