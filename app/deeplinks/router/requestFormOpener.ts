/**
 * The request form of a link opens through the request data's opener, which lies above the
 * links; start-up supplies it. Links routed before that wait for it (the latest one only).
 */
export interface LinkRequestFormParams {
  slug: string;
  location: string;
  /** The gosu the request goes to, when the link names one. */
  targetGosuList?: { gosuId: number }[];
}

export type LinkRequestFormOpener = (params: LinkRequestFormParams) => void;

let supplied: LinkRequestFormOpener | null = null;
let waiting: LinkRequestFormParams | null = null;

export function supplyLinkRequestFormOpener(open: LinkRequestFormOpener): () => void {
  supplied = open;
  if (waiting !== null) {
    const params = waiting;
    waiting = null;
    open(params);
  }
  return () => {
    if (supplied === open) supplied = null;
  };
}

export function openRequestFormOfLink(params: LinkRequestFormParams): void {
  if (supplied) supplied(params);
  else waiting = params;
}
