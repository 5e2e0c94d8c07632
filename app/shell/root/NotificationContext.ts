import { createContext } from 'react';

/** The in-app notification banner's handle, shared with screens that raise it. */
export interface NotificationHandle {
  show(message: string): void;
  hide(): void;
}

export const NotificationContext = createContext<{ current: NotificationHandle | null } | null>(
  null,
);
