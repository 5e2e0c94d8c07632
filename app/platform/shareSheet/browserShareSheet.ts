/*
 * Turns one share request into a `ShareSheet` answer, trying Web Share first, then the clipboard,
 * and reporting a dismissal when the navigator offers neither.
 */
import type { ShareContent, ShareSheet } from './types.ts';

interface ShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share sheet where the browser has one; else the text is copied to the clipboard. */
export function createBrowserShareSheet(
  nav: ShareNavigator | undefined = globalThis.navigator,
): ShareSheet {
  return {
    async open({ message, url, title }: ShareContent) {
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text: message, url, title });
          return { action: 'sharedAction' };
        } catch (error) {
          // Web Share rejects with an AbortError when the user closes the sheet, which counts here
          // as an answer; any other error goes on to the caller.
          if ((error as { name?: unknown } | null)?.name === 'AbortError') {
            return { action: 'dismissedAction' };
          }
          throw error;
        }
      }
      if (nav?.clipboard) {
        await nav.clipboard.writeText(url ? `${message}\n${url}` : message);
        return { action: 'sharedAction' };
      }
      return { action: 'dismissedAction' };
    },
  };
}
