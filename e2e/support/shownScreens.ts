import type { Page } from 'playwright-core';

/** What a person sees of the app: the screens and tabs on show, open dialogs and the toast. */
export interface ShownScreens {
  screens: string[];
  dialogs: string[];
  toast: string | null;
}

/**
 * Reads what the page shows, for a failed test's report. Screens are named by their test ids,
 * which end in "-screen" or "Screen" (the login screen, the request-sent screen), or start with
 * "screen-" (the lazy screens' loading and error views) or "tab-" (a tab's screen); the start
 * screen is "start-screen".
 */
export function readShownScreens(page: Page): Promise<ShownScreens> {
  return page.evaluate(() => {
    const visible = (element: Element) => element.checkVisibility();
    const screens = [...document.querySelectorAll('[data-testid]')]
      .filter(visible)
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^(screen-|tab-)|(-screen|Screen)$/.test(id));
    const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')]
      .filter(visible)
      .map((element) => element.getAttribute('aria-label') || 'unnamed dialog');
    const toast = document.querySelector('[data-testid="toast-box"]');
    return {
      screens: [...new Set(screens)],
      dialogs: [...new Set(dialogs)],
      // biome-ignore lint/performance/useDomNodeTextContent: what shows, not hidden text
      toast: toast && visible(toast) ? (toast as HTMLElement).innerText.trim() : null,
    };
  });
}

/** One line of the report: "login-screen · dialog 지역 선택 · toast …", or "nothing". */
export function describeShown({ screens, dialogs, toast }: ShownScreens): string {
  const parts = [
    ...screens,
    ...dialogs.map((name) => `dialog ${name}`),
    ...(toast ? [`toast "${toast.replaceAll('\n', ' ')}"`] : []),
  ];
  return parts.join(', ') || 'nothing';
}
