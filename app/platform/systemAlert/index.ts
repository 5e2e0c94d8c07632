export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownSystemAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

/** The platform's own alert dialog. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}

interface DialogHost {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * The browser's dialogs: one button (or none) is `alert`; with more, `confirm` picks the first
 * button that is not the cancel one, and "cancel" the cancel one (or the first).
 */
export function createBrowserSystemAlert(host: DialogHost = window): SystemAlert {
  return {
    alert(title, message, buttons = []) {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length <= 1) {
        host.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
      const accept = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
      (host.confirm(text) ? accept : cancel)?.onPress?.();
    },
  };
}

let shown: ShownSystemAlert[] = [];
const testAlert: SystemAlert = {
  alert(title, message, buttons = []) {
    shown.push({ title, message, buttons });
  },
};

export const systemAlert: SystemAlert =
  import.meta.env.MODE === 'test'
    ? testAlert
    : { alert: (...args) => createBrowserSystemAlert().alert(...args) };

/** For tests: the alerts shown, oldest first, and pressing a button of the newest one. */
export const __driver = {
  shown: (): ShownSystemAlert[] => [...shown],
  last: (): ShownSystemAlert | undefined => shown[shown.length - 1],
  press(text: string): void {
    const current = shown[shown.length - 1];
    const button = current?.buttons.find((b) => b.text === text);
    if (!current) throw new Error('no system alert is shown');
    shown = shown.slice(0, -1);
    button?.onPress?.();
  },
  reset: (): void => {
    shown = [];
  },
};
