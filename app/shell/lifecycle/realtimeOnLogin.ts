import type { DeviduvIveduzu, RealTimeEventService } from '#/chat';

type ChatModule = {
  RealTimeEventService: typeof RealTimeEventService;
  DeviduvIveduzu: typeof DeviduvIveduzu;
};
type Presence = Pick<DeviduvIveduzu, 'init' | 'connect' | 'disconnect' | 'removeDudazedAuthKey'>;
type Realtime = Pick<RealTimeEventService, 'connect' | 'disconnect'>;

// pusher-js and the presence socket come with the first sign-in, not with the first screen
let chat: Promise<ChatModule> | null = null;
// the two modules, not the folder's index: importing the whole index at run time kept every one
// of its exports, pusher-js with them, in the app's chunk
const importChat = async (): Promise<ChatModule> => {
  const [realtime, presence] = await Promise.all([
    import('#/chat/realtime/RealTimeEventService.ts'),
    import('#/chat/presence/DeviduvIveduzu.ts'),
  ]);
  return {
    RealTimeEventService: realtime.RealTimeEventService,
    DeviduvIveduzu: presence.DeviduvIveduzu,
  };
};
const loadChat = (): Promise<ChatModule> => {
  chat ??= importChat().catch((thrown: unknown) => {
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
