export interface UserAgentDevice {
  model: string;
  systemVersion: string;
}

/** What a page says of itself when its user agent names no system we know. */
export const UNKNOWN_WEB_DEVICE = 'Web browser';

// most specific first: Edge, Opera and Samsung's browser also call themselves Chrome and Safari
const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /\bOPR\/(\d+)/],
  ['Samsung Internet', /\bSamsungBrowser\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+)[\d.]*(?: Mobile\/\S+)? Safari\//],
  ['jsdom', /\bjsdom\/(\d+)/],
];

/** "Chrome 131": the browser and its major version, or the empty text. */
function browserOf(userAgent: string): string {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return '';
}

// a computer has no model name to give: the system and the browser it runs are what is true of it
const computer = (system: string, userAgent: string) =>
  [system, browserOf(userAgent)].filter((part) => part !== '').join(' ') || UNKNOWN_WEB_DEVICE;

/**
 * Best-effort model and OS version from a browser's user agent: a phone's model, else the
 * system and browser; never an empty model. The version is empty when the agent gives none.
 */
export function parseUserAgent(userAgent: string): UserAgentDevice {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const named = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    // Firefox names the form, not the model: "(Android 14; Mobile; rv:133.0)"
    const model = /^(?:Mobile|Tablet|rv:.*)?$/.test(named) ? computer('Android', userAgent) : named;
    return { model, systemVersion: android[1] ?? '' };
  }
  const apple = /\((iPhone|iPad|iPod)\b.*?OS\s+(\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return { model: apple[1] ?? '', systemVersion: (apple[2] ?? '').replace(/_/g, '.') };
  }
  const mac = /Mac OS X\s+(\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) {
    return { model: computer('Mac', userAgent), systemVersion: (mac[1] ?? '').replace(/_/g, '.') };
  }
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { model: computer('PC', userAgent), systemVersion: windows[1] ?? '' };
  if (/\bCrOS\b/.test(userAgent))
    return { model: computer('Chromebook', userAgent), systemVersion: '' };
  if (/Linux/i.test(userAgent)) return { model: computer('Linux', userAgent), systemVersion: '' };
  return { model: computer('', userAgent), systemVersion: '' };
}
