export interface UserAgentDevice {
  model: string;
  systemVersion: string;
}

/** Best-effort model and OS version from a browser's user agent; empty texts when unknown. */
export function parseUserAgent(userAgent: string): UserAgentDevice {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { model, systemVersion: android[1] ?? '' };
  }
  const apple = /\((iPhone|iPad|iPod)\b.*?OS\s+(\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return { model: apple[1] ?? '', systemVersion: (apple[2] ?? '').replace(/_/g, '.') };
  }
  const mac = /Mac OS X\s+(\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { model: 'Mac', systemVersion: (mac[1] ?? '').replace(/_/g, '.') };
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { model: 'PC', systemVersion: windows[1] ?? '' };
  return { model: '', systemVersion: '' };
}
