import type { LinkHost, Linking, OpenedVia } from './types.ts';

const HANDED_TO_SYSTEM = new Set(['tel:', 'telprompt:', 'mailto:', 'sms:']);

export class UnsupportedUrlError extends Error {
  constructor(scheme: string) {
    // Only the scheme: the rest of a URL may carry tokens.
    super(`Cannot open a URL of scheme "${scheme}"`);
    this.name = 'UnsupportedUrlError';
  }
}

export interface LinkTarget {
  href: string;
  via: OpenedVia;
}

/** How a URL would open, or null when it must not be opened at all. */
export function linkTarget(url: string): LinkTarget | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    return parsed.hostname ? { href: parsed.href, via: 'window' } : null;
  }
  if (HANDED_TO_SYSTEM.has(parsed.protocol)) return { href: parsed.href, via: 'navigation' };
  return null;
}

function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : '(none)';
}

export function createLinking(host: LinkHost): Linking {
  return {
    async canOpenURL(url) {
      return linkTarget(url) !== null;
    },
    async openURL(url) {
      const target = linkTarget(url);
      if (!target) throw new UnsupportedUrlError(schemeOf(url));
      if (target.via === 'window') host.openWindow(target.href);
      else host.navigate(target.href);
    },
  };
}

type BrowserWindow = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

/** Outside links in a new tab that cannot reach back; dialler and mail through the page. */
export function createBrowserLinkHost(win: BrowserWindow = window): LinkHost {
  return {
    openWindow: (url) => {
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    navigate: (url) => win.location.assign(url),
  };
}
