/** The system clipboard (text only). */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

interface ClipboardHost {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

/** The browser's asynchronous clipboard; where there is none, the last text is kept here. */
export function createBrowserClipboard(
  host: ClipboardHost | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.clipboard,
): Clipboard {
  let kept = '';
  return {
    async setString(text) {
      kept = text;
      if (host) await host.writeText(text);
    },
    async getString() {
      return host ? host.readText() : kept;
    },
  };
}

let copied: string[] = [];
let failure: Error | null = null;
const testClipboard: Clipboard = {
  async setString(text) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    copied.push(text);
  },
  async getString() {
    return copied[copied.length - 1] ?? '';
  },
};

// Under the test runner the page's clipboard is never touched.
export const clipboard: Clipboard =
  import.meta.env.MODE === 'test' ? testClipboard : createBrowserClipboard();

/** For tests: what was copied, oldest first. */
export const __driver = {
  copied: (): string[] => [...copied],
  failNext: (error: Error): void => {
    failure = error;
  },
  reset: (): void => {
    copied = [];
    failure = null;
  },
};
