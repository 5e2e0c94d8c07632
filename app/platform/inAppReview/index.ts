/** The store's in-app review prompt. */
export interface InAppReview {
  isAvailable(): boolean;
  /** Asks the store for its prompt; the store decides whether it shows, and tells nothing back. */
  requestReview(): Promise<void>;
}

let requests = 0;
let available = true;

// In the browser a small sheet stands for the store's prompt.
function showSheet(): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '앱 평가');
  sheet.dataset.testid = 'InAppReviewSheet';
  sheet.style.cssText =
    'position:fixed;left:16px;right:16px;bottom:24px;padding:16px;background:#fff;color:#323232;border-radius:12px;box-shadow:0 2px 12px rgba(0,0,0,.2);font:14px sans-serif;z-index:2147483647';
  const text = document.createElement('p');
  text.textContent = '벨믹 앱을 평가해 주세요.';
  text.style.margin = '0 0 12px';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '나중에';
  close.onclick = () => sheet.remove();
  sheet.append(text, close);
  document.body.append(sheet);
}

export const inAppReview: InAppReview = {
  isAvailable: () => available,
  async requestReview() {
    requests += 1;
    if (import.meta.env.MODE !== 'test') showSheet();
  },
};

/** For tests: how often the prompt was asked for, and a phone without it. */
export const __driver = {
  requests: (): number => requests,
  setAvailable: (value: boolean): void => {
    available = value;
  },
  reset: (): void => {
    requests = 0;
    available = true;
  },
};
