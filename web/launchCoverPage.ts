import type { Plugin } from 'vite';
import { launchCoverMarkup } from './launchCoverLook.ts';

const EMPTY_ROOT = '<div id="root"></div>';

/**
 * The app's page carries the launch cover in its markup, so its first paint shows the splash
 * instead of a blank page while the first script arrives and runs (a phone shows its launch
 * screen before any code runs, too). React replaces it with its own drawing of the same cover.
 */
export function launchCoverPage(page = /\/web\/index\.html$/): Plugin {
  return {
    name: 'velmix-launch-cover-page',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (!page.test(context.filename.replaceAll('\\', '/'))) return html;
        if (!html.includes(EMPTY_ROOT)) throw new Error(`the app's page has no ${EMPTY_ROOT}`);
        return html.replace(EMPTY_ROOT, `<div id="root">${launchCoverMarkup()}</div>`);
      },
    },
  };
}
