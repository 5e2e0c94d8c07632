import { ScreenKeyEnum } from '#/core/enums';
import { linking } from '#/platform/linking';
import { resolveTextLink } from './webAddresses.ts';

type Navigate = (screen: string, params: { url: string }) => void;

/**
 * Opens a link tapped in a text that someone else may have written: the service's own pages in
 * the in-app web view, other web pages in the browser as written, anything else not at all.
 */
export function openTextLink(written: string, navigate: Navigate): void {
  const target = resolveTextLink(written);
  switch (target.kind) {
    case 'inApp':
      navigate(ScreenKeyEnum.VelmixWebViewModal, { url: target.url });
      return;
    case 'external':
      // A refused or failed opening leaves the user where they are; there is nothing to retry.
      linking.openURL(target.url).catch(() => undefined);
      return;
    case 'refused':
      return;
  }
}
