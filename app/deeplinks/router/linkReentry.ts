import type { DeepLink } from '../model';

export interface ReentryUser {
  id: number;
  isGosu: boolean;
}

type Reenter = (link: DeepLink, user: ReentryUser) => unknown;

let reenter: Reenter | undefined;

/** The router hands itself here when it is made, so an action can route a link it carries. */
export function setLinkReentry(next: Reenter): void {
  reenter = next;
}

/** Routes a link an action carries inside its own, through the router's singleton. */
export function routeCarriedLink(link: DeepLink, user: ReentryUser): void {
  reenter?.(link, user);
}
