/** The system URL opener. */
export interface Linking {
  /** Whether `openURL` would open it: http(s) links and the dialler, mail and text schemes. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects for anything `canOpenURL` refuses. */
  openURL(url: string): Promise<void>;
}

/** How an opened URL leaves the app: a new browser tab, or the system handler of its scheme. */
export type OpenedVia = 'window' | 'navigation';

/** Where the browser actually opens things. */
export interface LinkHost {
  openWindow(url: string): void;
  navigate(url: string): void;
}
