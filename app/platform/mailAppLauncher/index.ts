import { trapFocus } from '../_support/focusTrap.ts';
import { dialogLayer, styled } from '../_support/styledElement.ts';
import { BackHandler } from '../backHandler/index.ts';

/** An e-mail app the device has. */
export interface MailApp {
  id: string;
  title: string;
}

export interface OpenInboxOptions {
  /** the chooser's title */
  title: string;
  message: string;
}

export type OpenInboxResult = { kind: 'opened'; app: MailApp } | { kind: 'cancelled' };

/** The device has no e-mail app to open. */
export class NoMailAppError extends Error {
  override name = 'NoMailAppError';
  constructor() {
    super('No email apps available');
  }
}

/** Lists the installed e-mail apps in a chooser and opens the inbox of the one chosen. */
export interface MailAppLauncher {
  openInbox(options: OpenInboxOptions): Promise<OpenInboxResult>;
}

/**
 * The browser has no installed apps of its own: the stand-in device's list is kept under this
 * key of the page's storage (a JSON list of titles), one app "메일" when it is not set.
 */
export const STAND_IN_MAIL_APPS_KEY = 'VELMIX_STANDIN_MAIL_APPS';

function standInApps(storage: Storage | undefined): MailApp[] {
  const raw = storage?.getItem(STAND_IN_MAIL_APPS_KEY);
  if (raw == null) return [{ id: 'mail', title: '메일' }];
  try {
    const titles: unknown = JSON.parse(raw);
    if (!Array.isArray(titles)) return [];
    return titles
      .filter((title): title is string => typeof title === 'string' && title.trim() !== '')
      .map((title, index) => ({ id: `app-${index}`, title }));
  } catch {
    return [];
  }
}

/** The chooser drawn in the page: one button per app and "취소"; the system back cancels. */
export function createBrowserMailAppLauncher(
  doc: Document = document,
  apps: () => MailApp[] = () => standInApps(globalThis.localStorage),
  onOpen: (app: MailApp) => void = () => {},
): MailAppLauncher {
  return {
    openInbox({ title, message }) {
      const installed = apps();
      if (installed.length === 0) return Promise.reject(new NoMailAppError());
      return new Promise((resolve) => {
        const layer = dialogLayer(doc, title, 'flex-end');
        const card = styled(doc, 'div', {
          width: '100%',
          padding: '20px 20px 28px',
          borderRadius: '16px 16px 0 0',
          background: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          fontFamily: 'sans-serif',
          color: '#323232',
        });
        const heading = styled(doc, 'div', { fontSize: '17px', fontWeight: '600' });
        heading.textContent = title;
        const text = styled(doc, 'div', { fontSize: '14px', color: '#555555' });
        text.textContent = message;
        card.append(heading, text);

        let release = () => {};
        const back = BackHandler.addEventListener('hardwareBackPress', () => {
          answer({ kind: 'cancelled' });
          return true;
        });
        const answer = (result: OpenInboxResult) => {
          back.remove();
          layer.remove();
          release();
          if (result.kind === 'opened') onOpen(result.app);
          resolve(result);
        };
        const button = (label: string, onClick: () => void) => {
          const element = styled(doc, 'button', {
            height: '44px',
            border: '1px solid #cccccc',
            borderRadius: '4px',
            background: '#ffffff',
            color: '#323232',
            fontSize: '16px',
          });
          element.type = 'button';
          element.textContent = label;
          element.addEventListener('click', onClick);
          return element;
        };
        for (const app of installed)
          card.append(button(app.title, () => answer({ kind: 'opened', app })));
        card.append(button('취소', () => answer({ kind: 'cancelled' })));
        layer.appendChild(card);
        doc.body.appendChild(layer);
        release = trapFocus(layer).release;
        card.querySelector('button')?.focus();
      });
    },
  };
}

type Scripted = 'choose' | 'cancel' | 'none' | Error;

/** A launcher whose person and device the test decides: the first app is chosen unless scripted. */
export function createMailAppLauncherForTest(apps: MailApp[] = [{ id: 'mail', title: '메일' }]) {
  const script: Scripted[] = [];
  const asked: OpenInboxOptions[] = [];
  const opened: MailApp[] = [];
  const launcher: MailAppLauncher = {
    async openInbox(options) {
      asked.push(options);
      const next = script.shift() ?? 'choose';
      if (next instanceof Error) throw next;
      if (next === 'none' || apps.length === 0) throw new NoMailAppError();
      if (next === 'cancel') return { kind: 'cancelled' };
      const app = apps[0] as MailApp;
      opened.push(app);
      return { kind: 'opened', app };
    },
  };
  const driver = {
    /** the answer of the next chooser: an app chosen, a cancel, no mail app, or a failure */
    scriptNext: (answer: Scripted) => void script.push(answer),
    asked: (): readonly OpenInboxOptions[] => asked,
    opened: (): readonly MailApp[] => opened,
    reset: () => {
      script.length = 0;
      asked.length = 0;
      opened.length = 0;
    },
  };
  return { launcher, driver };
}

let active: MailAppLauncher | undefined;
let scripted: ReturnType<typeof createMailAppLauncherForTest> | undefined;

function current(): MailAppLauncher {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      scripted = createMailAppLauncherForTest();
      active = scripted.launcher;
    } else {
      active = createBrowserMailAppLauncher();
    }
  }
  return active;
}

/** The app's mail-app launcher. */
export const mailAppLauncher: MailAppLauncher = {
  openInbox: (options) => current().openInbox(options),
};

/** For tests: the scripted launcher the app uses under the test runner. */
export const __driver = {
  scriptNext: (answer: Scripted) => {
    current();
    scripted?.driver.scriptNext(answer);
  },
  asked: (): readonly OpenInboxOptions[] => {
    current();
    return scripted?.driver.asked() ?? [];
  },
  opened: (): readonly MailApp[] => {
    current();
    return scripted?.driver.opened() ?? [];
  },
  reset: () => scripted?.driver.reset(),
};
