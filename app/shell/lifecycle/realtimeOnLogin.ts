import type { DeviduvIveduzu, RealTimeEventService } from '#/chat';

type ChatModule = typeof import('#/chat');
type Presence = Pick<DeviduvIveduzu, 'init' | 'connect' | 'disconnect' | 'removeDudazedAuthKey'>;
type Realtime = Pick<RealTimeEventService, 'connect' | 'disconnect'>;

// pusher-js and the presence socket come with the first sign-in, not with the first screen
let chat: Promise<ChatModule> | null = null;
const loadChat = (): Promise<ChatModule> => {
  chat ??= import('#/chat').catch((thrown: unknown) => {
    chat = null;
    throw thrown;
  });
  return chat;
};

/**
 * Runs `use` once the module is there. Every call chains on the same load, so calls keep their
 * order; a call that only tears down does nothing while nothing was ever loaded.
 */
function withChat(use: (module: ChatModule) => unknown, onlyIfLoaded = false): Promise<void> {
  if (onlyIfLoaded && !chat) return Promise.resolve();
  return loadChat().then(use, () => undefined) as Promise<void>;
}

export const lazyRealtime = (): Realtime => ({
  connect: () => void withChat((m) => new m.RealTimeEventService().connect()),
  disconnect: () => void withChat((m) => new m.RealTimeEventService().disconnect(), true),
});

export const lazyPresence: Presence = {
  init: () => withChat((m) => m.DeviduvIveduzu.getInstance().init()),
  connect: () => withChat((m) => m.DeviduvIveduzu.getInstance().connect()),
  disconnect: () => void withChat((m) => m.DeviduvIveduzu.getInstance().disconnect(), true),
  removeDudazedAuthKey: () =>
    void withChat((m) => m.DeviduvIveduzu.getInstance().removeDudazedAuthKey(), true),
};
